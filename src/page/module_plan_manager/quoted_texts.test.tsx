// The texts of the plan pages (sales and marketing month plans and week progress) as each page shows
// them: opened by name through the app's navigator against the stand-in, every text read exactly as
// the page writes it.
import { ok, textTable, type Step, type TextRow } from '../../test/text_table';
import { planYears } from '../../../demo-server/fixtures/plan';

/**
 * An empty opener map gives `planStartOf` neither a "draft_id" nor an "is_back", so under that
 * rule it means a new form. `as const` keeps the screen name a literal type instead of widening it
 * to string. The rows share this one object, so a key added to its map changes the start of every
 * marketing month row that opens the form.
 */
const marketMonth = { screen: 'PlanMonthMarketCreatePage', props: { args: {} } } as const;
const marketWeek = { screen: 'PlanWeekMarketCreatePage', props: { args: {} } } as const;
/**
 * Only the first sales month rows open with this empty map; the later ones use `salesMonthArgs`,
 * which carries an id. Headings and labels are therefore read without any workflow id given.
 */
const salesMonth = { screen: 'PlanMonthCreatePage', props: { args: {} } } as const;
const salesWeek = { screen: 'PlanWeekCreatePage', props: { args: {} } } as const;
/**
 * Three marketing rows spread this list: the month form, the week form and the month plan detail,
 * so rewording a label here changes what all three expect. The sales rows don't use it. They write
 * their meeting labels out, because their set differs: it has 岱川直播 and lacks 招商会 and 患教直播.
 */
const meetings = [
  '科室会（场次）',
  '培训会（场次）',
  '学术会（场次）',
  '沙龙会（场次）',
  '招商会（场次）',
  '患教直播（场次）',
];
/**
 * Spread into both marketing forms, the weekly sales form and the sales month detail. The
 * marketing month detail writes the same four labels out instead, since it lists other texts
 * between 代理商管理 and 重点事项. Several steps find an add mark by 添加 followed by one of these labels, as
 * in `[aria-label="添加重点事项"]`; those selectors are separate literals, so a renamed label has to be
 * changed there as well.
 */
const visits = ['专家管理（名单）', '学会拜访（名单）', '代理商管理（名单）', '重点事项'];
/**
 * An id alone does not alter the start: `planStartOf` looks only at "draft_id" and "is_back", so
 * `{ id: 41 }` still gives a new form. The value is a number, which `intArg` accepts as it stands;
 * digits sent as text would be read the same way.
 */
const salesMonthArgs = { screen: 'PlanMonthCreatePage', props: { args: { id: 41 } } } as const;
/**
 * Also a new form by the rule of `planStartOf`, with its own id so that the weekly rows don't
 * share a workflow number with the monthly ones.
 */
const salesWeekArgs = { screen: 'PlanWeekCreatePage', props: { args: { id: 42 } } } as const;
/**
 * Read on both sales forms. The asterisk is plain text here because the note is a string; in `req`
 * the label goes into a regular expression, where the asterisk must be escaped to match the mark
 * in front of a required label.
 */
const note = '注：带有*号标识为必填项';
/** A form label behind its required mark. */
const req = (label: string) => new RegExp(`^\\*${label}$`);
/** The system back action (the back key or gesture), which the plan forms answer with a question. */
const back: Step = { back: true };
/** The sales month row, then a month of the first year plan confirmed. */
const salesMonthOf = (month: string): Step[] => [
  { see: '2025' },
  { at: '[data-row="选择月份"] .cl-form-select-value' },
  { tap: month },
  { tap: '确定' },
  { closed: true },
];
/** A year plan whose months each lack one of the four targets after the first. */
const yearsLacking = {
  module: 'plan',
  key: 'years',
  value: [
    {
      ...planYears[0],
      months: [
        { value: 7, name: '7月', ping: 1, peixunhui: 1, xueshuhui: 1 },
        { value: 8, name: '8月', ping: 1, keshihui: 1, xueshuhui: 1 },
      ],
    },
  ],
};
/**
 * Replaces the tips answer with an empty list, so tapping a tip mark ends in the 暂无提示数据 toast. The
 * row for a tip and its button taps the same `year_tip` mark without this answer and expects the
 * 确定 button, so the two rows together cover both outcomes of one tap.
 */
const noTips = { path: '/tips/get/list', json: ok([]) };
/** The four required counts of the weekly sales form typed in, up to `n` of them. */
const salesWeekCounts = (n: number): Step[] =>
  [0, 1, 2, 3].slice(0, n).map((i) => ({ type: '1', into: '请输入', nth: i }));
/** The marketing weekly form's month dialog: its first month confirmed. */
const marketWeekMonth: Step[] = [
  { at: '[data-testid="pmk-month-box"]' },
  { tap: '2025年3月' },
  { tap: '确定' },
  { closed: true },
];

/**
 * Steps run in order, and a few details matter when editing them. '提 交' with a space is the page's
 * button, while '提交' without one belongs to a picker dialog. After a dialog is confirmed, `closed`
 * comes before the next tap on the page. `nth` counts from 0 among the inputs with that hint: the
 * agent name goes to 8 and, after its row is added, the second to 9, while key work uses 9 and
 * then 10. An input placed earlier in the marketing month form shifts these numbers. With
 * `salesWeekCounts(2)` two counts are filled, so the third one's message, 请填写培训会场次, is expected.
 */
const rows: TextRow[] = [
  {
    name: 'sales month plan',
    open: salesMonth,
    texts: [
      '月度计划制定',
      '年度任务',
      '发货数量（瓶）',
      '科室会（场次）',
      '培训会（场次）',
      '学术会（场次）',
    ],
  },
  {
    name: 'sales month plan: name lists and buttons',
    open: salesMonth,
    texts: [
      '重点事项',
      '专家管理（名单）',
      '学会拜访（名单）',
      '代理商管理（名单）',
      '保存到草稿箱',
      '提 交',
    ],
  },
  {
    name: 'sales week progress',
    open: salesWeek,
    texts: ['周进度填写', '查看月度详情', '月度任务', '周进度', '选择月份', '周选择'],
  },
  {
    name: 'marketing month plan: month and meetings',
    open: marketMonth,
    texts: ['月度计划制定', '选择月份', '请选择', '会议计划', ...meetings, { hint: '请输入' }, '+添加新会议'],
  },
  {
    name: 'marketing month plan: visits, key work and buttons',
    open: marketMonth,
    texts: [
      '拜访计划',
      ...visits,
      { hint: '请输入', max: 200 },
      '+添加拜访',
      '重点工作事项',
      '保存到草稿箱',
      '提 交',
    ],
  },
  {
    name: 'marketing week progress: month and meetings',
    open: marketWeek,
    texts: [
      '周进度填写',
      '月计划',
      '选择月份',
      '请选择',
      '查看月计划',
      '周选择',
      '会议完成情况',
      ...meetings,
    ],
  },
  {
    name: 'marketing week progress: visit entries and buttons',
    open: marketWeek,
    texts: [
      '拜访完成情况',
      ...visits,
      '请选择专家',
      '请选择学会',
      '请选择代理商',
      '请选择重点事项',
      { hint: '请填写拜访目的、过程、结果', max: 200 },
      '保存到草稿箱',
      '提 交',
    ],
  },
  {
    name: 'marketing week progress: the month plan before a month',
    open: marketWeek,
    steps: [{ tap: '查看月计划' }],
    texts: [{ toast: '请先选择一个月份' }],
  },
  // Sales month plan: the rest of the page.
  {
    name: 'sales month plan: note, year row, free counts and hints',
    open: salesMonthArgs,
    texts: [
      note,
      '所属年份',
      '选择月份',
      '沙龙会（场次）',
      '岱川直播（场次）',
      { hint: '根据所选月份显示' },
      { hint: '请输入' },
    ],
  },
  {
    name: 'sales month plan: the year dialog',
    open: salesMonthArgs,
    steps: [{ at: '[data-row="所属年份"]' }],
    texts: ['所属年份', '2025', '2026', '确定'],
  },
  {
    name: 'sales month plan: no year plans',
    open: salesMonthArgs,
    answers: [{ path: '/plan/month/year', json: ok([]) }],
    steps: [{ at: '[data-row="所属年份"]' }, { at: '[data-row="选择月份"] .cl-form-select-value' }],
    texts: ['请选择', { toast: '暂无相关数据' }, { toast: '所属年份未选择' }],
  },
  {
    name: 'sales month plan: a year without months',
    open: salesMonthArgs,
    answers: [{ path: '/plan/month/year', json: ok([{ ...planYears[0], months: [] }]) }],
    steps: [{ at: '[data-row="选择月份"] .cl-form-select-value' }],
    texts: [{ toast: '所属月份数据为空' }],
  },
  {
    name: 'sales month plan: the month dialog, then the chosen month',
    open: salesMonthArgs,
    steps: [{ at: '[data-row="选择月份"] .cl-form-select-value' }],
    texts: ['选择月份', '7月', '8月', '9月', '确定'],
  },
  {
    name: 'sales month plan: a chosen month reads with "月"',
    open: salesMonthArgs,
    steps: salesMonthOf('9月'),
    texts: ['9月', { not: '根据所选月份显示' }],
  },
  {
    name: 'sales month plan: no tips',
    open: salesMonthArgs,
    answers: [noTips],
    steps: [{ at: '[data-tip="year_tip"]' }],
    texts: [{ toast: '暂无提示数据' }],
  },
  {
    name: 'sales month plan: a tip and its button',
    open: salesMonthArgs,
    steps: [{ at: '[data-tip="year_tip"]' }],
    texts: ['确定'],
  },
  {
    name: 'sales month plan: submitted before a month',
    open: salesMonthArgs,
    steps: [{ tap: '提 交' }],
    texts: [{ toast: '请填写发货数量' }],
  },
  {
    name: 'sales month plan: a month without its department meetings',
    open: salesMonthArgs,
    seeds: [yearsLacking],
    steps: [...salesMonthOf('7月'), { tap: '提 交' }],
    texts: [{ toast: '请填写科室会场次' }],
  },
  {
    name: 'sales month plan: a month without its training meetings',
    open: salesMonthArgs,
    seeds: [yearsLacking],
    steps: [...salesMonthOf('8月'), { tap: '提 交' }],
    texts: [{ toast: '请填写培训会场次' }],
  },
  {
    name: 'sales month plan: a month without its academic meetings',
    open: salesMonthArgs,
    steps: [...salesMonthOf('8月'), { tap: '提 交' }],
    texts: [{ toast: '请填写学术会场次' }],
  },
  {
    name: 'sales month plan: a submission under way',
    open: salesMonthArgs,
    hold: '/plan/month/create',
    steps: [...salesMonthOf('7月'), { tap: '提 交' }],
    texts: ['正在提交...'],
  },
  {
    name: 'sales month plan: a draft save under way',
    open: salesMonthArgs,
    hold: '/draft/box/create',
    steps: [{ tap: '保存到草稿箱' }],
    texts: ['正在保存...'],
  },
  {
    name: 'sales month plan: the system back asks first',
    open: salesMonthArgs,
    steps: [back],
    texts: ['确定取消当前月度计划制订吗?', '取消', '确定'],
  },
  // Sales week progress: the rest of the page.
  {
    name: 'sales week progress: note, counts, lists and their placeholders',
    open: salesWeekArgs,
    texts: [
      note,
      '请选择',
      ...['发货数量（瓶）', '科室会（场次）', '培训会（场次）', '学术会（场次）'].map(req),
      ...visits,
      '沙龙会（场次）',
      '岱川直播（场次）',
      '请选择重点事项',
      '请选择专家',
      '请选择学会',
      '请选择代理商',
      { hint: '请填写拜访目的、过程、结果' },
      { hint: '请输入' },
    ],
  },
  {
    name: 'sales week progress: the month picker before a month',
    open: salesWeekArgs,
    steps: [{ at: '[data-row="周选择"]' }, { tap: '查看月度详情' }],
    texts: [{ toast: '月份未选择' }, { toast: '请先选择一个月份' }],
  },
  {
    name: 'sales week progress: the month dialog',
    open: salesWeekArgs,
    steps: [{ at: '[data-row="选择月份"]' }],
    texts: ['选择月份', '2025年7月', '2025年8月', '确定'],
  },
  {
    name: 'sales week progress: the week dialog of a chosen month',
    open: salesWeekArgs,
    steps: [
      { at: '[data-row="选择月份"]' },
      { tap: '2025年7月' },
      { tap: '确定' },
      { closed: true },
      { at: '[data-row="周选择"]' },
    ],
    texts: ['周选择', /^第一周\(\d{4}-\d\d-\d\d~\d{4}-\d\d-\d\d\)$/, '确定'],
  },
  {
    name: 'sales week progress: a month without weeks',
    open: salesWeekArgs,
    steps: [
      { at: '[data-row="选择月份"]' },
      { tap: '2025年8月' },
      { tap: '确定' },
      { closed: true },
      { at: '[data-row="周选择"]' },
    ],
    texts: [{ toast: '周数据为空' }],
  },
  {
    name: 'sales week progress: the expert dialog',
    open: salesWeekArgs,
    steps: [{ tap: '请选择专家' }],
    texts: ['请选择专家', { hint: '请选择或输入' }, '提交'],
  },
  {
    name: 'sales week progress: adding an expert before the first is complete',
    open: salesWeekArgs,
    steps: [{ at: '[aria-label="添加专家管理（名单）"]' }],
    texts: [{ toast: '请完善之前信息后再添加' }],
  },
  {
    name: 'sales week progress: no tips',
    open: salesWeekArgs,
    answers: [noTips],
    steps: [{ at: '[data-tip="important_thing"]' }],
    texts: [{ toast: '暂无提示数据' }],
  },
  ...(
    [
      [0, '请填写发货数量'],
      [1, '请填写科室会场次'],
      [2, '请填写培训会场次'],
      [3, '请填写学术会场次'],
    ] as const
  ).map(([n, text]): TextRow => ({
    name: `sales week progress: submitted with ${n} counts`,
    open: salesWeekArgs,
    steps: [...salesWeekCounts(n), { tap: '提 交' }],
    texts: [{ toast: text }],
  })),
  {
    name: 'sales week progress: a submission under way',
    open: salesWeekArgs,
    hold: '/plan/week/create',
    steps: [...salesWeekCounts(4), { tap: '提 交' }],
    texts: ['正在提交...'],
  },
  {
    name: 'sales week progress: a draft save under way',
    open: salesWeekArgs,
    hold: '/draft/box/create',
    steps: [{ tap: '保存到草稿箱' }],
    texts: ['正在保存...'],
  },
  {
    name: 'sales week progress: the system back asks first',
    open: salesWeekArgs,
    steps: [back],
    texts: ['确定取消当前周进度填写吗?', '取消', '确定'],
  },
  {
    name: 'sales month plan detail',
    open: { screen: 'PlanMonthInfoPage', props: { id: 25601 } },
    texts: [
      '月度任务详情',
      '发货数量（瓶）',
      '科室会（场次）',
      '培训会（场次）',
      '学术会（场次）',
      ...visits,
      '沙龙会（场次）',
      '岱川直播（场次）',
      '李建国',
    ],
  },
  // Marketing month plan: adding, the buttons and leaving.
  {
    name: 'marketing month plan: a further meeting before the last has a title',
    open: marketMonth,
    steps: [{ tap: '+添加新会议' }, { tap: '+添加新会议' }],
    texts: [{ toast: '请填写完成后，再继续添加' }],
  },
  {
    name: 'marketing month plan: a visit group before the last has a title',
    open: marketMonth,
    steps: [{ tap: '+添加拜访' }, { tap: '+添加拜访' }],
    texts: [{ toast: '请填写拜访标题' }],
  },
  {
    name: 'marketing month plan: an expert added to an empty row',
    open: marketMonth,
    steps: [{ at: '[aria-label="添加专家管理（名单）"]' }],
    texts: [{ toast: '请填写完成后，再继续添加' }],
  },
  {
    name: 'marketing month plan: the same agent twice',
    open: marketMonth,
    steps: [
      { type: '华南医药', into: '请输入', nth: 8 },
      { at: '[aria-label="添加代理商管理（名单）"]' },
      { type: '华南医药', into: '请输入', nth: 9 },
      { at: '[aria-label="添加代理商管理（名单）"]' },
    ],
    texts: [{ toast: '已存在此拜访，请勿重复填写' }],
  },
  {
    name: 'marketing month plan: the same key work twice',
    open: marketMonth,
    steps: [
      { type: '新品培训', into: '请输入', nth: 9 },
      { at: '[aria-label="添加重点事项"]' },
      { type: '新品培训', into: '请输入', nth: 10 },
      { at: '[aria-label="添加重点事项"]' },
    ],
    texts: [{ toast: '重点工作事项不可重复' }],
  },
  {
    name: 'marketing month plan: a submission under way',
    open: marketMonth,
    hold: '/marketing/month/createPlan',
    steps: [{ tap: '提 交' }],
    texts: ['正在提交...'],
  },
  {
    name: 'marketing month plan: a draft save under way',
    open: marketMonth,
    hold: '/draft/box/create',
    steps: [{ tap: '保存到草稿箱' }],
    texts: ['正在保存...'],
  },
  {
    name: 'marketing month plan: the system back asks first',
    open: marketMonth,
    steps: [back],
    texts: ['确定取消当前月度计划制订吗?', '取消', '确定'],
  },
  {
    name: 'marketing month plan detail',
    open: { screen: 'PlanMonthMarketInfoPage', props: { id: 26101 } },
    texts: [
      '月计划详情',
      '月份',
      '当前月份',
      '3月',
      '会议计划',
      ...meetings,
      '线上推广费(元)',
      '拜访计划',
      '专家管理（名单）',
      '学会拜访（名单）',
      '代理商管理（名单）',
      '连锁药店拜访',
      '重点工作事项',
      '重点事项',
    ],
  },
  // Marketing week progress: the rest of the page.
  {
    name: 'marketing week progress: the month and week pickers',
    open: marketWeek,
    steps: [{ at: '[data-row="周选择"]' }],
    texts: [{ toast: '月份未选择' }],
  },
  {
    name: 'marketing week progress: the month dialog',
    open: marketWeek,
    steps: [{ at: '[data-testid="pmk-month-box"]' }],
    texts: ['选择月份', '2025年3月', '2025年4月', '确定'],
  },
  {
    name: 'marketing week progress: a month without weeks',
    open: marketWeek,
    steps: [
      { at: '[data-testid="pmk-month-box"]' },
      { tap: '2025年4月' },
      { tap: '确定' },
      { closed: true },
      { at: '[data-row="周选择"]' },
    ],
    texts: [{ toast: '周数据为空' }],
  },
  {
    name: 'marketing week progress: the week dialog',
    open: marketWeek,
    steps: [...marketWeekMonth, { at: '[data-row="周选择"]' }],
    texts: ['周选择', /^第一周\(/, '确定'],
  },
  {
    name: 'marketing week progress: a visit group and its picker',
    open: marketWeek,
    steps: [...marketWeekMonth, { at: '[aria-label="连锁药店拜访拜访1"]' }],
    texts: ['请选择', { hint: '请选择或输入', max: 200 }, '提交'],
  },
  {
    name: "marketing week progress: a chosen month's visit groups",
    open: marketWeek,
    steps: marketWeekMonth,
    texts: ['连锁药店拜访', '社区诊所拜访', '请选择', { hint: '请填写拜访目的、过程、结果' }],
  },
  {
    name: 'marketing week progress: a named visit without its result',
    open: marketWeek,
    steps: [
      ...marketWeekMonth,
      { at: '[aria-label="连锁药店拜访拜访1"]' },
      { type: '大参林', into: '请选择或输入' },
      { tap: '提交' },
      { closed: true },
      { tap: '提 交' },
    ],
    texts: [{ toast: '请先完善拜访完成情况！' }],
  },
  {
    name: 'marketing week progress: an expert added before the first is complete',
    open: marketWeek,
    steps: [{ at: '[aria-label="添加专家管理（名单）"]' }],
    texts: [{ toast: '请完善之前信息后再添加' }],
  },
  {
    name: 'marketing week progress: the same key work twice',
    open: marketWeek,
    steps: [
      { tap: '请选择重点事项' },
      { type: '新品培训', into: '请选择或输入' },
      { tap: '提交' },
      { closed: true },
      { at: '[aria-label="添加重点事项"]' },
      { tap: '请选择重点事项' },
      { type: '新品培训', into: '请选择或输入' },
      { tap: '提交' },
      { closed: true },
      { at: '[aria-label="添加重点事项"]' },
    ],
    texts: [{ toast: '重点工作事项不可重复' }],
  },
  {
    name: 'marketing week progress: a submission under way',
    open: marketWeek,
    hold: '/marketing/week/create',
    steps: [{ tap: '提 交' }],
    texts: ['正在提交...'],
  },
  {
    name: 'marketing week progress: a draft save under way',
    open: marketWeek,
    hold: '/draft/box/create',
    steps: [{ tap: '保存到草稿箱' }],
    texts: ['正在保存...'],
  },
  {
    name: 'marketing week progress: the system back asks first',
    open: marketWeek,
    steps: [back],
    texts: ['确定取消当前周进度填写吗?', '取消', '确定'],
  },
];

// Many rows lean on the plan fixtures, so changing those can break texts here. The sales month
// plan needs 7月 with the four required counts, because its held submission must get past the
// checks, and 8月 without academic meetings; `yearsLacking` supplies the other two gaps. On the
// weekly forms 2025年7月 (sales) and 2025年3月 (marketing) must have weeks, while 2025年8月 and 2025年4月
// must have none. The top-level await keeps the module from finishing its evaluation until the
// table is done, so a rejection surfaces as this file's failure instead of going unhandled.
await textTable(rows);
