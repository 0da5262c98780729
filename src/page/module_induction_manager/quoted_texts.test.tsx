// Every text the onboarding pages show of their own (titles, sections, labels, hints, choices, empty
// bodies, questions and messages), read on the real pages opened by name against the stand-in server.
import { ok, textTable, type TextRow } from '../../test/text_table';

// The test document cannot draw a PDF; the viewer stands in as the address it was given.
vi.mock('../../widgets/pdf_document_view', () => ({
  PdfDocumentView: ({ url }: { url: string }) => <div data-testid="pdf-view">{url}</div>,
}));

/** A row's label, with the required mark before it where the row is required. */
const L = (label: string) => new RegExp(`^\\*?${label.replace(/[?？()（）]/g, '\\$&')}$`);
/**
 * Any amount of white space, or none, is accepted around the star, so the tip matches however the
 * page splits and spaces its pieces. The anchors at both ends still demand the whole sentence, and
 * a longer text that merely contains it does not count.
 */
const MUST_TIP = /^注：带有\s*\*\s*号标识为必填项$/;
/**
 * One category as the server sends it. The two values that steer the list are `front_route`, which
 * decides the screen a row opens, and `is_finish`, where 1 means filled in and 0 means not. The
 * icon is left empty because no row here looks at it.
 */
const category = (id: number, name: string, front_route: string, is_finish: number) => ({
  id,
  name,
  front_route,
  icon: '',
  is_finish,
});
/**
 * A category list of two whose marks the row chooses. The order matters, because the first
 * category is the gate for the others: with (0, 0) a tap on 入职材料 is answered by 请先填写应聘登记表, a
 * message built from the first category's name. With (1, 1) both are finished, so 已填写 is there to
 * be read.
 */
const categories = (first: number, last: number) => ({
  path: '/office/information/category',
  json: ok([
    category(1, '应聘登记表', '/office/register', first),
    category(2, '入职材料', '/office/material', last),
  ]),
});

/**
 * The entry editor rows start from this page and tap their way in, rather than opening the editor
 * by its own name. The draft answered for the registration page therefore supplies the entry being
 * edited, and the tapped line or link decides the kind of entry and whether it is added or edited.
 */
const openRegister = { screen: 'InductionRegisterInfoPage', props: {} };

// 2020-09 and 2024-06, local time.
const START = 1598889600;
const END = 1719676800;
/** Full entries of each kind, as the saved registration draft holds them. */
const ENTRIES = {
  jy: { stage: '本科', start_time: START, end_time: END, school: '江南大学', major: '药学' },
  px: { start_time: START, end_time: END, unit: '药监培训中心', content: 'GMP规范', certificate: '结业证' },
  gz: {
    start_time: START,
    end_time: END,
    company: '华东药业',
    job: '销售代表',
    leave_reason: '个人发展',
    salary: '8000',
    certifier: '王强',
    certifier_mobile: '13900000000',
  },
  jt: {
    relation: '父亲',
    name: '张建国',
    age: '52',
    company_job: '江南机械厂 工程师',
    mobile: '13700000000',
  },
} as const;
/**
 * The same pairing as `LIST_OF` in the item rules, written out separately. `draftWith` uses it as
 * the key of the draft, so a jy entry is sent as {"education": [entry]}. If a list is renamed in
 * the rules, it has to be renamed here too, or the saved entry would not appear on the page and
 * the step that taps its line would find nothing.
 */
const LISTS = { jy: 'education', px: 'training', gz: 'work', jt: 'family' } as const;
/**
 * Taken from the keys of `ENTRIES`, so a kind added there is at once accepted by `draftWith` and
 * `missingRows`. `LISTS` and `EDIT_TITLE` are indexed by this type, so leaving the new kind out of
 * either is a type error.
 */
type Kind = keyof typeof ENTRIES;
/** The registration draft holding one entry of a kind. */
const draftWith = (kind: Kind, entry: Record<string, unknown>) => ({
  path: '/user/information/temporary',
  json: ok({ [LISTS[kind]]: [entry] }),
});
/** A tap on the line of an entry row that every entry of the kind shows. */
const entryLine = (kind: Kind) => (kind === 'jt' ? /^关系:/ : /^(\d{4}-\d{2})? 至 (\d{4}-\d{2})?$/);
/**
 * Titles of the editor when it is opened on an existing entry; a new entry has 添加 in place of 编辑.
 * The missing-value rows wait for this title before they tap 保存, so that the tap lands in the
 * editor. They get there through `entryLine`, whose pattern lets either date be blank: a draft
 * with start_time 0 shows " 至 2024-06" and can still be tapped.
 */
const EDIT_TITLE = {
  jy: '编辑教育经历',
  px: '编辑培训经历',
  gz: '编辑工作经历',
  jt: '编辑家庭信息',
} as const;
/** For an existing entry missing one row's value: the editor's title, and the row's message on save. */
const missingRows: [Kind, string, string][] = [
  ['jy', 'start_time', '请选择开始日期'],
  ['jy', 'end_time', '请选择结束日期'],
  ['jy', 'school', '请填写毕业院校'],
  ['jy', 'major', '请填写专业'],
  ['px', 'end_time', '请选择结束日期'],
  ['px', 'unit', '请填写培训单位'],
  ['px', 'content', '请填写培训内容'],
  ['px', 'certificate', '请填写所获证书'],
  ['gz', 'start_time', '请选择开始日期'],
  ['gz', 'end_time', '请选择结束日期'],
  ['gz', 'company', '请填写公司名称'],
  ['gz', 'job', '请填写岗位'],
  ['gz', 'leave_reason', '请填写离职原因'],
  ['gz', 'salary', '请填写月薪'],
  ['gz', 'certifier', '请填写证明人'],
  ['gz', 'certifier_mobile', '请填写证明人电话'],
  ['jt', 'name', '请填写姓名'],
  ['jt', 'age', '请填写年龄'],
  ['jt', 'company_job', '请填写工作单位及职务'],
  ['jt', 'mobile', '请填写联系电话'],
];

/**
 * Each row opens a screen, with its own server answers where it needs them, takes its steps in
 * order and then looks for its texts. The rows spread from `missingRows` blank exactly one value
 * of a full entry, 0 for a time and '' for a text. For ['gz', 'salary', …] everything but the
 * salary is filled, so the check on save passes the rows before it and stops at 请填写月薪. Three first
 * rows, jy stage, px start_time and jt relation, are absent from `missingRows` because saving a
 * blank new entry already names them.
 */
const rows: TextRow[] = [
  {
    name: 'welcome page: title, greeting, the welcome text and the way on',
    open: { screen: 'InductionTipMsgPage', props: {} },
    texts: [
      '入职信息提示',
      '欢迎加入',
      /^亲爱的小伙伴：\r\n \t{5}为方便HR给您办理入职手续，请尽可能的完整地填写入职信息登记表及相关入职材料，并确保您所填写的信息准确、真实、有效。\r\n\t{5}感谢您的加入，愿我们携手同行、共同成长、共创辉煌！$/,
      '立即填写',
    ],
  },
  {
    name: 'category list: title, a finished category, postpone and submit',
    answers: [categories(1, 1)],
    open: { screen: 'InductionInfoListPage', props: {} },
    texts: ['入职信息完善', '应聘登记表', '已填写', '暂不提交', '提交'],
  },
  {
    name: 'category list: a category blocked by the first one',
    answers: [categories(0, 0)],
    open: { screen: 'InductionInfoListPage', props: {} },
    steps: [{ tap: '入职材料' }],
    texts: [{ toast: '请先填写应聘登记表' }],
  },
  {
    name: 'category list: the postpone question',
    open: { screen: 'InductionInfoListPage', props: {} },
    steps: [{ tap: '暂不提交' }],
    texts: ['关闭', '确定'],
  },
  {
    name: 'statement page: title (both statements) and its button',
    open: { screen: 'InductionPDFPage', props: { tag: 'entry_statement' } },
    texts: ['入职知识产权声明', '确定'],
  },
  {
    name: 'registration: title, tip, sections with their hints, links and buttons',
    open: { screen: 'InductionRegisterInfoPage', props: {} },
    texts: [
      '应聘登记表',
      MUST_TIP,
      '部门',
      '岗位',
      '填表日期',
      '基本信息',
      '教育经历',
      '从高中开始填写',
      '+添加教育经历',
      '培训经历',
      '请填写曾接受过的培训经历',
      '+添加培训经历',
      '工作经历',
      '请填写毕业以来的工作经历',
      '+添加工作经历',
      '家庭情况',
      '请填写家庭成员情况',
      '+添加家庭成员',
      '信息确认',
      '暂存',
      '提交',
    ],
  },
  {
    name: 'registration: the confirmation and the signature',
    open: openRegister,
    texts: [
      '本人在此确认：',
      '1、我在本表中提供的有关信息是真实准确的，我愿意承担因任何虚假与不实造成的一切后果。\r\n' +
        '2、本人明白如有任何瞒骗，将会构成被辞退之理由并无条 件承担由此对公司造成的损失。\r\n' +
        '3、本人同意公司在必要的情况下对有关信息进行调查。此外，我清楚以下事实：如果在30天内没有接到有关通知，本次申请可能失效。',
      '手写签名：',
      '+添加手写签名',
    ],
  },
  {
    name: 'education editor: title, rows, placeholders and the save button',
    open: openRegister,
    steps: [{ tap: '+添加教育经历' }],
    texts: [
      '添加教育经历',
      L('阶段'),
      L('开始日期'),
      L('结束日期'),
      L('毕业院校'),
      L('专业'),
      '请选择',
      { hint: '请输入', max: 10000 },
      '保存',
    ],
  },
  {
    name: 'education editor: the stage dialog',
    open: openRegister,
    steps: [{ tap: '+添加教育经历' }, { see: '添加教育经历' }, { tap: '请选择' }],
    texts: ['选择阶段', '高中', '专科', '本科', '研究生', '提交'],
  },
  {
    name: 'education editor: the first empty row named on save',
    open: openRegister,
    steps: [{ tap: '+添加教育经历' }, { tap: '保存' }],
    texts: [{ toast: '请选择阶段' }],
  },
  {
    name: 'training editor: title and rows; the first empty row named on save',
    open: openRegister,
    steps: [{ tap: '+添加培训经历' }, { tap: '保存' }],
    texts: [
      '添加培训经历',
      L('开始日期'),
      L('结束日期'),
      L('培训单位'),
      L('培训内容'),
      L('所获证书'),
      { toast: '请选择开始日期' },
    ],
  },
  {
    name: 'work editor: title and rows',
    open: openRegister,
    steps: [{ tap: '+添加工作经历' }],
    texts: [
      '添加工作经历',
      L('公司名称'),
      L('岗位'),
      L('离职原因'),
      L('月薪'),
      L('证明人'),
      L('证明人电话'),
      { hint: '请输入', max: 10000 },
    ],
  },
  {
    name: 'family editor: title and rows; a family entry needs no date',
    open: openRegister,
    steps: [{ tap: '+添加家庭成员' }, { tap: '保存' }],
    texts: [
      '添加家庭信息',
      L('与本人关系'),
      L('姓名'),
      L('年龄'),
      L('工作单位及职务'),
      L('联系电话'),
      { toast: '请填写与本人关系' },
    ],
  },
  {
    name: 'registration: the lines of saved entries of each kind',
    answers: [
      {
        path: '/user/information/temporary',
        json: ok({
          education: [ENTRIES.jy],
          training: [ENTRIES.px],
          work: [ENTRIES.gz],
          family: [ENTRIES.jt],
        }),
      },
    ],
    open: openRegister,
    texts: [
      '江南大学',
      '药学 | 本科',
      '药监培训中心',
      'GMP规范 | 所获证书：结业证',
      '华东药业',
      '销售代表',
      '张建国',
      '关系:父亲 | 年龄:52',
      '江南机械厂 工程师',
      '2020-09 至 2024-06',
    ],
  },
  ...missingRows.map(([kind, key, message]): TextRow => ({
    name: `${EDIT_TITLE[kind]}: a saved entry without ${key} says "${message}" on save`,
    answers: [draftWith(kind, { ...ENTRIES[kind], [key]: kind === 'jt' || !key.endsWith('_time') ? '' : 0 })],
    open: openRegister,
    steps: [{ tap: entryLine(kind) }, { see: EDIT_TITLE[kind] }, { tap: '保存' }],
    texts: [EDIT_TITLE[kind], { toast: message }],
  })),
  {
    name: 'background check: title, sections, labels, questions and buttons',
    open: { screen: 'InductionBackGroundPage', props: {} },
    texts: [
      '入职知识产权背景调查',
      MUST_TIP,
      '基本信息',
      L('姓名'),
      L('入职部门'),
      L('研究领域'),
      L('专利申请量'),
      L('之前工作涉及的知识产权情况介绍'),
      '公司信息',
      '进入本公司前最后一个雇主的详细信息',
      L('公司名称'),
      L('性质'),
      L('公司地址'),
      L('就职时间'),
      L('离职时间'),
      L('人事部联系人'),
      L('人事职位'),
      L('人事电话'),
      L('就职部门主管'),
      L('就职部门'),
      L('职位'),
      L('电话'),
      L('离职原因'),
      '您是否允许本公司在您入职本公司之前向该雇主核查您所提供的知识产权信息？',
      L('如果否，请说明原因'),
      '尽你所知，你是否了解你和前（或现）雇主或者其他公司签订有类似竞业限制协议而可能会影响你能否在本公司工作？',
      L('如果是，请说明原因'),
      '你曾经有过以下情形吗？',
      '因为不正当行为或者原因而被辞退',
      '未通过背景调查',
      '曾被取消进入公司相关设施的权限',
      L('如果有，请全面解释'),
      '是',
      '否',
      '暂存',
      '提交',
    ],
  },
  {
    name: 'materials: title, rows and their notes',
    open: { screen: 'InductionPicDataPage', props: {} },
    texts: [
      '入职材料',
      '身份证原件照片',
      /^ ?请上传身份证正反面照片$/,
      /^离职证明/,
      /或解除劳动合同证明/,
      '学历学位证书复印件',
      '户口本（首页及个人信息页）',
      '一寸免冠照片',
      '3个月内的入职体检报告',
      '暂存',
      '提交',
    ],
  },
  {
    name: 'social insurance: title, tip, section, labels and button',
    open: { screen: 'InductionSocialApplyPage', props: { category: 'social_table' } },
    texts: [
      '社保申请',
      MUST_TIP,
      '基本信息',
      L('姓名'),
      L('性别'),
      L('年龄'),
      L('部门'),
      L('入职年月日'),
      L('学历'),
      L('身份证号码'),
      L('所在地区'),
      L('个人申请'),
      '提交',
    ],
  },
  {
    name: 'region picker: title, a province and the button',
    open: { screen: 'InductionSocialApplyPage', props: { category: 'social_table' } },
    steps: [{ see: L('所在地区') }, { landed: '/region/region' }, { tap: L('所在地区') }],
    texts: ['所在地区', '广东省', '确定'],
  },
  ...(
    [
      ['social insurance', 'InductionSocialApplyPage', 'social_table'],
      ['housing fund', 'InductionAccFundApplyPage', 'fund_table'],
    ] as const
  ).map(([form, route, key]): TextRow => ({
    name: `region picker on the ${form} form: an empty region list says so and opens nothing`,
    answers: [{ path: '/region/region', json: ok([]) }],
    open: { screen: route, props: { category: key } },
    steps: [{ see: L('所在地区') }, { landed: '/region/region' }, { tap: L('所在地区') }],
    texts: [{ toast: '暂无数据' }, { not: '确定' }],
  })),
  {
    name: 'housing fund: title, tip, labels, choices and button',
    open: { screen: 'InductionAccFundApplyPage', props: { category: 'fund_table' } },
    texts: [
      '公积金申请',
      MUST_TIP,
      '基本信息',
      L('姓名'),
      L('入职年月日'),
      L('身份证号码'),
      L('是否缴纳过'),
      '是',
      '否',
      L('原缴纳地'),
      L('个人账户'),
      L('现申请缴纳地'),
      L('申请缴纳时间'),
      '提交',
    ],
  },
  {
    name: 'interview form: title, sections, labels, table head, choices and button',
    open: { screen: 'InductionInterviewApplyPage', props: { args: { id: 1 } } },
    texts: [
      '面试反馈',
      MUST_TIP,
      '基本信息',
      L('应聘者姓名'),
      L('应聘部门'),
      L('应聘岗位'),
      L('应聘日期'),
      L('面试官'),
      '评估项目及评分',
      '评价项目',
      '评价尺度',
      '分值',
      '评分标准',
      '评分结果',
      '合计',
      L('综合评价'),
      { hint: '评价维度：人选基本情况、销售资源与能力、管理经验、求职态度与意愿等）', max: 300 },
      '复试',
      '不合格',
      L('综合考评意见'),
      L('建议薪资水平'),
      '单据审批',
      L('审批意见'),
      { hint: '请领导审批' },
      '提交',
    ],
  },
  {
    name: 'interview form: a job list without jobs says so when its row is tapped',
    answers: [{ path: '/interview/job/list', json: ok({}) }],
    open: { screen: 'InductionInterviewApplyPage', props: { args: { id: 1 } } },
    steps: [{ landed: '/interview/job/list' }, { tap: L('应聘岗位') }],
    texts: [{ toast: '数据为空' }],
  },
];

// Awaited at the top level so that the file does not finish loading before the table has been
// dealt with; Vitest collects tests while a file loads, and one registered later could be missed.
// Rows have to be in the array by this point.
await textTable(rows);
