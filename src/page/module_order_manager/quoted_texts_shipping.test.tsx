// The shipping tasks, their overview, the product returns and the sales-flow records: every title,
// tab, label, hint, button, empty-list text and message they show, read on the pages opened through
// the app's navigator.
import { setClipboardBackend } from '../../platform/clipboard';
import { answer, inputOf, textTable, type TextRow } from '../../test/text_table';

// The test document has no system clipboard: a copy lands in one of the test's own.
beforeEach(() => setClipboardBackend({ writeText: async () => undefined }));
// The clipboard backend is shared state behind a setter, so the stub is set anew before each test
// and given up here by passing no backend. Its writeText resolves at once, which lets the
// copied-card row reach its message 已复制到粘贴板.
afterEach(() => setClipboardBackend());

/**
 * One page of zero records with current_page equal to last_page; the cosmetics waiting list gets
 * it as its answer in the row about no tasks.
 */
const emptyPage = { data: [], total: 0, per_page: 15, current_page: 1, last_page: 1 };
/**
 * The part that the drug and the cosmetics shipping sheets share. The drug row appends the plate,
 * the name and the phone of the person riding along; the cosmetics row uses the list as it stands.
 * A label that only one of the sheets shows belongs in its row, not here.
 */
const sheet = [
  '物流信息',
  '物流公司',
  '物流单号',
  '运费单价',
  '运费总额',
  '发货时间',
  '请输入',
  '保存',
  '保存并提交',
];

/**
 * The handled tasks are reached by opening tab 0 and pressing 历史任务, so that row also goes through
 * the tab switch. In the details, type 0 goes with the wording 点击填写信息 and type 1 with 重新填写信息, and
 * the sheet is opened by pressing whichever of the two is shown. For a new return, targetUnit
 * decides the department: FACTORY shows 临床, OTC shows OTC. The opinion's wording 发起申请 has a
 * trailing space in the full listing but none as the value after submitting, so the two literals
 * are not interchangeable.
 */
const rows: TextRow[] = [
  {
    name: '任务列表: the title, the tabs, a waiting task and the overview button',
    open: { screen: 'OrderTaskListPage', props: { tab: 0 } },
    texts: ['任务列表', '待办任务', '历史任务', '去处理', '总览'],
  },
  {
    name: '任务列表: a handled task',
    open: { screen: 'OrderTaskListPage', props: { tab: 0 } },
    steps: [{ press: '历史任务' }],
    texts: ['重新编辑'],
  },
  {
    name: '任务列表: the search field',
    open: { screen: 'OrderTaskListPage', props: { tab: 0 } },
    steps: [{ press: '搜索' }],
    texts: ['搜索关键字', '取消'],
  },
  {
    name: '任务列表: no tasks',
    open: { screen: 'OrderTaskCosListPage', props: { tab: 0 } },
    answers: [answer('/task/logistics/cosmeticsWait', emptyPage)],
    texts: ['任务列表', '暂无任务'],
  },
  {
    name: '任务详情: a waiting task',
    open: { screen: 'OrderTaskInfoPage', props: { id: 4000, type: 0 } },
    texts: ['任务详情', '点击填写信息'],
  },
  {
    name: '任务详情: a handled task',
    open: { screen: 'OrderTaskInfoPage', props: { id: 4100, type: 1 } },
    texts: ['任务详情', '重新填写信息'],
  },
  {
    name: '任务详情: a waiting task, and its shipping sheet',
    open: { screen: 'OrderTaskInfoPage', props: { id: 4000, type: 0 } },
    steps: [{ press: '点击填写信息' }],
    texts: [...sheet, '车牌号', '随车人姓名', '随车人电话'],
  },
  {
    name: '任务详情: a handled cosmetics task, and its sheet without the car',
    open: { screen: 'OrderTaskInfoCosPage', props: { id: 4300, type: 1 } },
    steps: [{ press: '重新填写信息' }],
    texts: [...sheet],
  },
  { name: '全国发货明细', open: { screen: 'OrderTaskListGridDataPage', props: {} }, texts: ['全国发货明细'] },
  {
    name: '全国发货明细: a card copied',
    open: { screen: 'OrderTaskListGridDataPage', props: {} },
    steps: [{ press: '卡片' }, { tap: '订单编号:' }],
    texts: ['全国发货明细', { toast: '已复制到粘贴板' }],
  },
  {
    name: '退回申请列表: the header and a return',
    open: { route: 'order_return_list_page' },
    texts: ['退回申请列表', '订单编号', '(审批中)', '发起人', '发起时间', '购货单位'],
  },
  {
    name: '退货申请: a new application',
    open: { route: 'order_return_create_page', args: { id: 3, targetUnit: 'FACTORY' } },
    texts: [
      '退货申请',
      '注：带有*号标识为必填项',
      '基本信息',
      '部门',
      '临床',
      '申请区域 *',
      '购货单位 *',
      '日期 *',
      '请选择',
      '产品信息',
      '产品 *',
      '批号 *',
      '件数 *',
      '数量 *',
      '退货原因',
      '原因 *',
      '附件',
      '添加图片',
      '单据审批',
      '审批意见',
      '发起申请 ',
      '提 交',
    ],
  },
  {
    name: '退货申请: "OTC" for the OTC unit',
    open: { route: 'order_return_create_page', args: { id: 3, targetUnit: 'OTC' } },
    texts: ['部门', 'OTC'],
  },
  {
    name: '退货申请: no products to choose from',
    open: { route: 'order_return_create_page', args: { id: 3, targetUnit: 'FACTORY' } },
    answers: [answer('/product/product', [])],
    steps: [{ press: '产品 *' }],
    texts: ['退货申请', { toast: '产品列表为空' }],
  },
  {
    name: '退货申请: the buying units before an area',
    open: { route: 'order_return_create_page', args: { id: 3, targetUnit: 'FACTORY' } },
    steps: [{ press: '购货单位 *' }],
    texts: ['申请区域未选择或者当前数据为空'],
  },
  {
    name: '退货申请: an empty opinion is sent as "发起申请"',
    open: { route: 'order_return_create_page', args: { id: 3, targetUnit: 'FACTORY' } },
    steps: [{ press: '提 交' }],
    texts: ['发起申请', { check: () => expect(inputOf('审批意见')?.value).toBe('发起申请') }],
  },
  {
    name: '退货申请 read: the record button',
    open: { route: 'order_return_read_page', args: { id: 4500, type: 'stock_product_return' } },
    texts: ['退货申请', '审批记录'],
  },
  { name: '审批记录', open: { route: 'order_return_log_page', args: { id: 4500 } }, texts: ['审批记录'] },
  {
    name: '流向数据: the filter titles and the table header',
    open: { screen: 'OrderSalesFlowPage', props: {} },
    texts: [
      '流向数据',
      '省份',
      '规格',
      '日期',
      '价格状态',
      '导入日期',
      '采购日期',
      '省',
      '中标价格',
      '采购价格',
      '采购单位',
    ],
  },
  {
    name: '流向数据: the price states',
    open: { screen: 'OrderSalesFlowPage', props: {} },
    steps: [{ press: '价格状态' }],
    texts: ['正常', '异常'],
  },
  {
    name: '流向数据: the search field',
    open: { screen: 'OrderSalesFlowPage', props: {} },
    steps: [{ press: '搜索' }],
    texts: ['取消'],
  },
];

// Pages are opened in two ways above, screens with props and the return pages by route with
// optional args; both kinds go through this one call.
await textTable(rows);
