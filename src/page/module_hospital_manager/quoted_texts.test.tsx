// Every text of the hospital, doctor, visit and sales data pages, read on the real pages opened by
// their route names against the stand-in server: titles, labels, hints with their bounds, empty-list
// messages and the messages of a refusal.
import { cleanup } from '@testing-library/react';
import { navigatorKey } from '../../base_framework/navigator/navigator';
import { registry } from '../../base_framework/state/registry';
import { ok, onePage, refused, walkRow, type TextRow } from '../../test/quoted_texts_texts_e';
import { signedInBed } from '../../test/signed_in_bed';
import '../../test/app_routes';

// The pages are imported before any row runs, so a route that loads its page on demand finds the
// module cached and no row spends its waiting time on the import. An import that fails stops the
// whole file here.
await Promise.all([
  import('./view/hospital_list_page'),
  import('./view/h_hospital_add_page'),
  import('./view/doctor_list_page'),
  import('./view/h_doctor_add_page'),
  import('./view/oa_visit_add_page'),
  import('./view/oa_visit_list_page'),
  import('./view/oa_visit_log_page'),
  import('./view/sales_statistics_page'),
]);

const { demo, toasts } = signedInBed();
// The pages are unmounted before the shared state is reset, so none of them is still on screen
// when the registry empties under it. The navigator key outlives a test, and clearing it keeps the
// next row from reaching the navigator of a page that is gone.
afterEach(() => {
  cleanup();
  registry.reset();
  navigatorKey.currentState = null;
});

/**
 * A row opens a page, replaces the server's answer for the paths under `answers`, walks its
 * `steps` and then looks for its `texts`. A bare string or pattern is text on the page; an object
 * asks for something else, such as a hint, a toast, an overlay or, with `not`, an absence.
 */
const rows: TextRow[] = [
  // ---- 医院列表
  {
    name: '医院列表: title, the region filter, the card buttons and the swipe actions',
    open: (nav) => nav.pushNamed('hospital_list_page'),
    texts: ['医院列表', '地区', '编辑', '关联科室', '删除'],
  },
  {
    name: '医院列表: the search box and its 取消',
    // The search box takes the place of the title, so the title has to be gone.
    open: (nav) => nav.pushNamed('hospital_list_page'),
    steps: [{ press: '搜索' }],
    texts: [{ hint: '搜索医院名称' }, '取消', { not: '医院列表' }],
  },
  {
    name: '关联科室: the sheet, under the overlay 加载数据中',
    // The button on the card reads 关联科室 just like the sheet's title, so that text alone would not
    // prove the sheet open; 取消 is waited for instead.
    open: (nav) => nav.pushNamed('hospital_list_page'),
    steps: [{ tap: '关联科室' }, { see: '取消' }],
    texts: [{ loading: '加载数据中' }, '关联科室', '取消', '确定'],
  },
  {
    name: '关联科室: nothing ticked, 确定 says 请选择要关联的科室',
    answers: [{ path: '/hospital/department/index', json: ok([]) }],
    // The empty answer leaves nothing that could be ticked. With the default records a hospital
    // may already have linked departments, and 确定 would then find a choice.
    open: (nav) => nav.pushNamed('hospital_list_page'),
    steps: [{ tap: '关联科室' }, { tap: '确定' }],
    texts: [{ toast: '请选择要关联的科室' }],
  },
  {
    name: '关联科室: a refused tree, its message',
    answers: [{ path: '/hospital/department/index', json: refused('科室读取失败') }],
    open: (nav) => nav.pushNamed('hospital_list_page'),
    steps: [{ tap: '关联科室' }],
    texts: [{ toast: '科室读取失败' }],
  },
  // ---- 医院信息
  {
    name: '医院信息: the note, the rows, their hints and the save button',
    // The note is looked for in three pieces because its star is a text of its own. No region is
    // chosen yet, so the three rows that depend on one must be absent; a later row picks a city
    // and expects them.
    open: (nav) => nav.pushNamed('hospital_add_page'),
    texts: [
      '医院信息',
      '注：带有',
      '*',
      '号标识为必填项',
      '医院名称',
      '所在地区',
      '医院类别',
      '医院级别',
      '进院状态',
      '进院时间',
      '医院负责人',
      '产品单价',
      '还未确定请填0',
      '请选择',
      { hint: '请输入' },
      '保 存',
      { not: '产品规格' },
      { not: '代理商' },
      { not: '进货商业' },
    ],
  },
  {
    name: '医院信息: the class sheet, its title and 确定',
    // The anchors ask for these words alone, so a longer text that merely contains them does not
    // count.
    open: (nav) => nav.pushNamed('hospital_add_page'),
    steps: [{ press: '医院类别' }],
    texts: [/^医院类别$/, '确定', '综合医院'],
  },
  {
    name: '医院信息: the manager sheet 负责人 and its search 搜索',
    // The search belongs to the sheet, so its title 负责人 has to be there before 搜索 is pressed.
    open: (nav) => nav.pushNamed('hospital_add_page'),
    steps: [{ press: '医院负责人' }, { see: '负责人' }, { press: '搜索' }],
    texts: ['负责人', { hint: '搜索' }],
  },
  ...(
    [
      ['医院类别', { hospital_class: [] }, '列表为空'],
      ['医院级别', { hospital_level: [] }, '列表为空'],
      ['进院状态', { hospital_state: [] }, '列表为空'],
      ['所在地区', { auth_region: null }, '暂无数据'],
    ] as const
  ).map(([rowName, options, message]): TextRow => ({
    name: `医院信息: ${rowName} with nothing to offer says ${message}`,
    answers: [
      {
        path: '/hospital/init/classLevelRegion',
        json: ok({
          hospital_class: [{ id: 1, name: '公立' }],
          hospital_level: [{ id: 1, name: '三甲' }],
          hospital_state: [{ id: 1, name: '已进院' }],
          auth_region: [],
          ...options,
        }),
      },
    ],
    // The case's own option is spread last and replaces the default. For 医院级别, `hospital_level`
    // becomes empty while class and state keep one entry each, so the message must come from the
    // row pressed. The region case uses null, since `auth_region` is already an empty list by
    // default.
    open: (nav) => nav.pushNamed('hospital_add_page'),
    steps: [{ press: rowName }],
    texts: [{ toast: message }],
  })),
  {
    name: '医院信息: with no staff 医院负责人 says 暂无数据',
    answers: [{ path: '/user/staff', json: ok([]) }],
    open: (nav) => nav.pushNamed('hospital_add_page'),
    steps: [{ press: '医院负责人' }],
    texts: [{ toast: '暂无数据' }],
  },
  {
    name: '医院信息: a city chosen, the rows 产品规格, 代理商 and 进货商业',
    // The region is picked level by level and takes effect with 确定; the form then shows the three
    // names joined by dashes. The overlay belongs to the loading that this choice sets off, and
    // the three rows absent from a fresh form appear.
    open: (nav) => nav.pushNamed('hospital_add_page'),
    steps: [
      { press: '所在地区' },
      { tap: '华东大区' },
      { tap: '浙江省' },
      { tap: '杭州市' },
      { tap: '确定' },
    ],
    texts: ['产品规格', '代理商', '进货商业', '华东大区-浙江省-杭州市', { loading: '数据加载中' }],
  },
  ...(
    [
      ['产品规格', 'product', '列表为空'],
      ['代理商', 'agent', '暂无数据'],
      ['进货商业', 'business', '暂无数据'],
    ] as const
  ).map(([rowName, list, message]): TextRow => ({
    name: `医院信息: ${rowName} with nothing to offer says ${message}`,
    answers: [
      {
        path: '/hospital/init/agentBusinessProduct',
        json: ok({
          agent: [{ id: 1, name: '甲' }],
          business: [{ id: 1, name: '乙' }],
          product: [],
          [list]: [],
        }),
      },
    ],
    // The computed key empties the list under test: for 代理商, `agent` becomes empty and `business`
    // keeps 乙, while `product` is empty in all three cases. The row pressed last does not exist
    // until a city is confirmed, so the region steps have to come first.
    open: (nav) => nav.pushNamed('hospital_add_page'),
    steps: [
      { press: '所在地区' },
      { tap: '华东大区' },
      { tap: '浙江省' },
      { tap: '杭州市' },
      { tap: '确定' },
      { press: rowName },
    ],
    texts: [{ toast: message }],
  })),
  {
    name: '医院信息: a refused save, its message',
    answers: [{ path: '/hospital/hospital/create', json: refused('请填写医院名称') }],
    // The form is sent untouched. The server's usual wording is 请输入医院名称, so this different text
    // shows that the toast repeats the answer given here.
    open: (nav) => nav.pushNamed('hospital_add_page'),
    steps: [{ tap: '保 存' }],
    texts: [{ toast: '请填写医院名称' }],
  },
  // ---- 医生列表
  {
    name: '医生列表: title, the two filters and the row labels',
    open: (nav) => nav.pushNamed('doctor_list_page'),
    texts: ['医生列表', '地区', '医院', '医生姓名', '职务', '所在科室', '职称', '医院名称'],
  },
  {
    name: '医生列表: the name search and its 取消',
    open: (nav) => nav.pushNamed('doctor_list_page'),
    steps: [{ press: '搜索' }],
    texts: [{ hint: '搜索医生姓名' }, '取消'],
  },
  {
    name: '医生列表: the hospital sheet 选择医院, its 确定 and its search',
    // The page has a 搜索 of its own, so the sheet must be seen first or the wrong search would
    // open. The hint tells them apart: 搜索 in the sheet, 搜索医生姓名 on the page.
    open: (nav) => nav.pushNamed('doctor_list_page'),
    steps: [{ tap: '医院' }, { see: '选择医院' }, { press: '搜索' }],
    texts: ['选择医院', '确定', { hint: '搜索' }],
  },
  {
    name: '医生列表: no hospitals, 医院 says 医院列表为空',
    answers: [{ path: '/hospital/hospital/index', json: ok(onePage([])) }],
    open: (nav) => nav.pushNamed('doctor_list_page'),
    steps: [{ see: '地区' }, { tap: '医院' }],
    texts: [{ toast: '医院列表为空' }],
  },
  // ---- 新增医生 / 修改医生
  {
    name: '新增医生: the note, the rows, the hints with their bounds and the choices',
    // The pattern for 所属医院 accepts the star with or without a space after it.
    open: (nav) => nav.pushNamed('doctor_add_page'),
    texts: [
      '新增医生',
      '注：带有',
      '号标识为必填项',
      '医生姓名',
      '所在地区',
      /^\* ?所属医院$/,
      '所属科室',
      '职务',
      '职称',
      '手机号码',
      '出生日期',
      '性别',
      '男',
      '女',
      '是否处方',
      '否',
      '是',
      '产品评价',
      '备注',
      '请选择',
      { hint: '请输入' },
      { hint: '对产品的认可度及使用情况（150字）', max: 300 },
      { hint: '目前存在的问题及其他合作意向', max: 300 },
      '保 存',
    ],
  },
  {
    name: '修改医生: the title when opened on a doctor, 加载医院数据 while its hospitals load',
    // The id given to the route is what turns the same form from adding into editing, so the other
    // title must not show.
    open: (nav) => nav.pushNamed('doctor_add_page', { id: 27500 }),
    texts: ['修改医生', { not: '新增医生' }, { loading: '加载医院数据' }],
  },
  {
    name: '新增医生: 所属科室 before a hospital says 请先选择医院',
    open: (nav) => nav.pushNamed('doctor_add_page'),
    steps: [{ press: '所属科室' }],
    texts: [{ toast: '请先选择医院' }],
  },
  {
    name: '修改医生: a hospital without departments, 所属科室 says 暂无科室',
    answers: [{ path: '/hospital/department/index', json: ok([]) }],
    // Doctor 27500 already has a hospital, so the press gets past 请先选择医院 and meets the empty
    // department list.
    open: (nav) => nav.pushNamed('doctor_add_page', { id: 27500 }),
    steps: [{ press: '所属科室' }],
    texts: [{ toast: '暂无科室' }],
  },
  {
    name: '新增医生: the hospital sheet before a region is chosen says 当前数据为空',
    // The sheet opens here and carries the message itself; 所属科室 in the same state answers with a
    // toast.
    open: (nav) => nav.pushNamed('doctor_add_page'),
    steps: [{ press: '所属医院' }],
    texts: ['当前数据为空'],
  },
  {
    name: "新增医生: the hospital sheet's search field",
    open: (nav) => nav.pushNamed('doctor_add_page'),
    steps: [{ press: '所属医院' }, { press: '搜索' }],
    texts: [{ hint: '搜索' }],
  },
  {
    name: '新增医生: 保 存 reads 正在提交... while the save runs',
    // The hold must be in place before the tap. It keeps the save unanswered, so the button can be
    // read in its busy state; a quick answer could otherwise put the old label back first.
    open: (nav) => nav.pushNamed('doctor_add_page'),
    steps: [{ hold: '/doctor/doctor/create' }, { tap: '保 存' }],
    texts: ['正在提交...', { not: '保 存' }],
  },
  {
    name: '新增医生: 职务 with no positions says 列表为空',
    answers: [{ path: '/doctor/init/config', json: ok({ auth_region: [], job: [], profess: [] }) }],
    open: (nav) => nav.pushNamed('doctor_add_page'),
    steps: [{ press: '职务' }],
    texts: [{ toast: '列表为空' }],
  },
  {
    name: '新增医生: 职称 with no titles (positions there) says 列表为空',
    answers: [
      {
        path: '/doctor/init/config',
        json: ok({ auth_region: [], job: [{ id: 1, name: '主任' }], profess: [] }),
      },
    ],
    // 职务 has an entry here, so the message must come from the empty 职称 list. The row before leaves
    // both lists empty and could not tell them apart.
    open: (nav) => nav.pushNamed('doctor_add_page'),
    steps: [{ press: '职称' }],
    texts: [{ toast: '列表为空' }],
  },
  {
    name: '新增医生: the region picker with 取消 and 确定',
    open: (nav) => nav.pushNamed('doctor_add_page'),
    steps: [{ press: '所在地区' }],
    texts: ['取消', '确定', '华东大区'],
  },
  {
    name: '新增医生: a refused save, its message',
    answers: [{ path: '/doctor/doctor/create', json: refused('请填写医生姓名') }],
    open: (nav) => nav.pushNamed('doctor_add_page'),
    steps: [{ tap: '保 存' }],
    texts: [{ toast: '请填写医生姓名' }],
  },
  {
    name: '新增医院: 保 存 reads 正在提交... while the save runs',
    open: (nav) => nav.pushNamed('hospital_add_page'),
    steps: [{ hold: '/hospital/hospital/create' }, { tap: '保 存' }],
    texts: ['正在提交...', { not: '保 存' }],
  },
  {
    name: '添加拜访: a hospital without departments, 所在科室 says 暂无科室',
    answers: [{ path: '/hospital/department/index', json: ok([]) }],
    // 所在科室 needs a hospital first. 取消 shows that the sheet is up, and 确定 then takes the entry it
    // already stands on, without a tap on any name.
    open: (nav) => nav.pushNamed('oa_visit_add_page'),
    steps: [{ press: '所在医院' }, { see: '取消' }, { tap: '确定' }, { press: '所在科室' }],
    texts: [{ toast: '暂无科室' }],
  },
  {
    name: '添加拜访: 保 存 reads 正在提交... while the save runs',
    open: (nav) => nav.pushNamed('oa_visit_add_page'),
    steps: [{ hold: '/doctor/visit/create' }, { tap: '保 存' }],
    texts: ['正在提交...', { not: '保 存' }],
  },
  // ---- 添加拜访 / 修改信息
  {
    name: '添加拜访: the rows, the hints with their bounds and the save button',
    // The labels are anchored at their start alone, so a mark or a value after the words does not
    // matter.
    open: (nav) => nav.pushNamed('oa_visit_add_page'),
    texts: [
      '添加拜访',
      '注：带有',
      '号标识为必填项',
      /^拜访时间/,
      /^所在地区/,
      /^所在医院/,
      /^所在科室/,
      /^拜访医生/,
      /^陪同人员/,
      /^拜访目的/,
      /^医生反馈/,
      /^销售人员反馈/,
      /^下次拜访时间和计划/,
      /^备注（选填）/,
      '请选择',
      { hint: '请输入' },
      { hint: '300字以内', max: 300 },
      '保 存',
    ],
  },
  {
    name: '修改信息: the title when opened on a visit',
    open: (nav) => nav.pushNamed('oa_visit_add_page', { id: 27600 }),
    texts: ['修改信息', { not: '添加拜访' }],
  },
  {
    name: '添加拜访: no hospitals, 所在医院 says 医院列表为空',
    answers: [{ path: '/hospital/hospital/index', json: ok([]) }],
    // The hospitals are answered as a bare list here, but as an empty page for the doctor list:
    // both pages ask the same path and expect different shapes.
    open: (nav) => nav.pushNamed('oa_visit_add_page'),
    steps: [{ press: '所在医院' }],
    texts: [{ toast: '医院列表为空' }],
  },
  {
    name: '添加拜访: no doctors, 拜访医生 says 医生列表为空',
    answers: [{ path: '/doctor/doctor/index', json: ok(onePage([])) }],
    open: (nav) => nav.pushNamed('oa_visit_add_page'),
    steps: [{ press: '拜访医生' }],
    texts: [{ toast: '医生列表为空' }],
  },
  {
    name: '添加拜访: a refused save, its message',
    answers: [{ path: '/doctor/visit/create', json: refused('请选择拜访医生') }],
    open: (nav) => nav.pushNamed('oa_visit_add_page'),
    steps: [{ tap: '保 存' }],
    texts: [{ toast: '请选择拜访医生' }],
  },
  // ---- 拜访列表
  {
    name: '拜访列表: title, the three filters, the column heads and 查看',
    open: (nav) => nav.pushNamed('oa_visit_list_page'),
    texts: ['拜访列表', '地区', '医院', '时间', '序号', '拜访时间', '拜访人', '医生', '操作', '查看'],
  },
  {
    name: '拜访列表: the region panel with 重置 and 确定',
    // 查看 stands in the visit rows, so seeing it means the visits have arrived. `nth: 0` picks one
    // 地区 where the text may occur more than once.
    open: (nav) => nav.pushNamed('oa_visit_list_page'),
    steps: [{ see: '查看' }, { tap: '地区', nth: 0 }],
    texts: ['重置', '确定'],
  },
  {
    name: '拜访列表: refused regions, the region panel says 获取地区数据失败',
    answers: [{ path: '/doctor/visit/initConfig', json: refused('无权限') }],
    // Just the regions are refused, so the visits still load and 查看 still appears. The toast
    // expected is the page's own wording, not the server's 无权限.
    open: (nav) => nav.pushNamed('oa_visit_list_page'),
    steps: [{ see: '查看' }, { tap: '地区', nth: 0 }],
    texts: [{ toast: '获取地区数据失败' }],
  },
  {
    name: '拜访列表: the period dialog, 确定 with no days says 请选择开始日期 and 请选择截止日期',
    // One tap has to bring both messages: a missing start day must not keep the end day from being
    // checked.
    open: (nav) => nav.pushNamed('oa_visit_list_page'),
    steps: [{ see: '查看' }, { tap: '时间' }, { see: '取消' }, { tap: '确定' }],
    texts: [{ toast: '请选择开始日期' }, { toast: '请选择截止日期' }, '日期'],
  },
  // ---- 拜访记录
  {
    name: '拜访记录: title, 修改信息 and the two sections with their labels',
    // The last pattern covers ASCII and full-width brackets around 元, with or without a space
    // before them.
    open: (nav) => nav.pushNamed('oa_visit_log_page', { id: 1, log_id: 1 }),
    texts: [
      '拜访记录',
      '修改信息',
      '基本信息',
      '近期拜访详情',
      '科室',
      '联系方式',
      '地点',
      '陪同人员',
      '拜访目的',
      '医生反馈',
      '销售人员反馈',
      '下次拜访时间和计划',
      '产品评价',
      '备注',
      // The evaluation is no amount: its label has no unit after it.
      { not: /产品评价\s*[(（]元[)）]/ },
    ],
  },
  // ---- 销售数据
  {
    name: '销售数据: title, the filters and the column heads',
    open: (nav) => nav.pushNamed('sales_statistics_page'),
    texts: ['销售数据', '地区', '销售日期', '区域', '医院', '规格', '进货量'],
  },
  {
    name: '销售数据: the detail of a row',
    // The row is found by its test id, because its texts depend on the data. In the detail each
    // value follows its label within one text, so just the beginning is matched.
    open: (nav) => nav.pushNamed('sales_statistics_page'),
    steps: [{ at: '[data-testid="sales-row"]' }],
    texts: [/^销售时间：/, /^区域：/, /^医院：/, /^代理商：/, /^进货商业：/, /^进货量：/, /^备注：/],
  },
  {
    name: '销售数据: the region picker resets with 重置',
    open: (nav) => nav.pushNamed('sales_statistics_page'),
    steps: [{ see: '销售日期' }, { tap: '地区' }],
    texts: ['重置', '华东大区'],
  },
  {
    name: '销售数据: the period dialog, 取消 puts back 日期, 确定 with no days asks for both',
    // The filter starts out showing a period: a day such as 2024-6-1 or 2024-06-01, followed by a
    // line break. 取消 does more than close the dialog, as it clears that period and the button
    // reads 日期 again. The dialog has to be opened a second time, now without days, for 确定 to ask
    // for both.
    open: (nav) => nav.pushNamed('sales_statistics_page'),
    steps: [
      { see: '销售日期' },
      { tap: /^\d{4}-\d{1,2}-\d{1,2}\r\n/ },
      { tap: '取消' },
      { tap: '日期' },
      { see: '取消' },
      { tap: '确定' },
    ],
    texts: ['日期', { toast: '请选择开始日期' }, { toast: '请选择截止日期' }],
  },
  {
    name: '销售数据: a refused first load, its message',
    answers: [{ path: '/sales/data/index', json: refused('销售数据读取失败') }],
    // There are no steps, because opening the page already sends the request that is refused.
    open: (nav) => nav.pushNamed('sales_statistics_page'),
    texts: [{ toast: '销售数据读取失败' }],
  },
];

// Each row becomes a test titled with its `name`, so a failure points at the page and the text
// concerned.
it.each(rows)('$name', (row) => walkRow(row, demo, toasts));
