// The order step pages, the claim records and the payment list: every title, section, label, hint,
// button, dialog line and message they show, read on the pages opened by their route names.
import { checkInfo } from '../../../demo-server/fixtures/order_work';
import { setConnectivityOverride } from '../../platform/network';
import { answer, inputOf, refusal, textTableBed, type TextRow } from '../../test/quoted_texts_texts_c';

/**
 * Called once while the module loads, outside the tests; the function it returns is then run for
 * each row.
 */
const walk = textTableBed();
// Clears the override after every test, also after a failed one, so the offline row cannot cut the
// connection for the rows behind it.
afterEach(() => setConnectivityOverride(null));

/**
 * The argument map of the workflow step pages. The payment list and the claim records are opened
 * with an id alone.
 */
const step = { formId: 5, type: 'order', id: 1 };
/**
 * The inner spaces of 提 交 (one) and 回  退 (two) are part of the labels. The list leaves out 会  签,
 * which depends on the step's check info and has its own row.
 */
const opinion = ['单据审批', '审批意见', '同意', '请输入', '提 交', '回  退'];
/**
 * Passed as the check of the step pages' main rows. If the page has no opinion input the optional
 * chain gives undefined, and the comparison with 10000 fails instead of throwing.
 */
const opinionBound = () => expect(inputOf('审批意见')?.maxLength).toBe(10000);
/**
 * Common to 制单 and 订单完结. The billing row adds the remarks and the two quantity labels after it, so
 * keep those out of here. The claim, batch and logistics pages have other sections and list their
 * own labels.
 */
const orderSummary = [
  '基本信息',
  '订单编号',
  '经销区域',
  '经销人',
  '合计件数',
  '合计金额（元）',
  '开票价（元）',
  '产品信息',
  '品名',
  '规格',
  '单位',
  '数量(瓶)',
  '单价（元）',
  '金额（元）',
  '收货信息',
  '购货单位',
  '收货人',
  '联系电话',
  '收货地址',
];
/**
 * Both spreads are needed: the outer keeps the rest of the check info and the inner keeps the rest
 * of process, so the reply differs from the fixture only in is_sing. Replacing process with just
 * that flag would drop its other fields. The 5 is the same number as the step's formId.
 */
const signing = { ...checkInfo(5), process: { ...checkInfo(5).process, is_sing: 1 } };

/** A row, and whether the phone is offline in it. */
const rows: [string, TextRow & { offline?: true }][] = [
  [
    '制单: its sections and rows, the remarks prefilled, the opinion and the step bar',
    {
      route: 'order_make_page',
      args: step,
      texts: ['制单', ...orderSummary, '备注', '正常数量', '补货数量', ...opinion],
      check: opinionBound,
    },
  ],
  [
    '制单: "会  签" where the step allows it',
    {
      route: 'order_make_page',
      args: step,
      answers: [answer('/workflow/getCheckInfo', signing)],
      texts: ['提 交', '回  退', '会  签'],
    },
  ],
  [
    "制单: a refused billing shows the server's message",
    {
      route: 'order_make_page',
      args: step,
      answers: [refusal('/order/make/create', '制单失败：库存不足')],
      steps: [{ tap: '提 交' }],
      texts: ['制单'],
      toasts: ['制单失败：库存不足'],
    },
  ],
  [
    '订单完结: the same sections without remarks',
    {
      route: 'order_end_page',
      args: step,
      texts: ['订单完结', ...orderSummary, ...opinion],
      check: opinionBound,
    },
  ],
  [
    '认领货款: its sections, rows and the receipts offered',
    {
      route: 'order_claim_page',
      args: step,
      texts: [
        '认领货款',
        '基本信息',
        '经销区域',
        '经销人',
        '产品',
        '规格',
        '正常订购数量(瓶)',
        '补货数量(瓶)',
        '开票单价（元）',
        '票折单价（元）',
        '送货费（元）',
        '合计金额（元）',
        '财务收款信息',
        '付款单位',
        '单位类型',
        '付款金额(元)',
        '汇款类型',
        '付款日期',
        '可认领金额(元)',
        ...opinion,
      ],
      check: opinionBound,
    },
  ],
  [
    '认领货款: the claim dialog',
    {
      route: 'order_claim_page',
      args: step,
      steps: [{ tap: '认领货款' }],
      texts: [
        '付款单位：广州康联医药有限公司',
        '剩余可认领金额：800.00元',
        '本次认领金额: 500.00元',
        '取消',
        '确认',
      ],
    },
  ],
  [
    '认领货款: a claimed receipt, and a second choice refused',
    {
      route: 'order_claim_page',
      args: step,
      steps: [{ tap: '认领货款' }, { tap: '确认' }, { tap: '认领货款' }],
      texts: ['已认领 500.00'],
      toasts: ['不能重复选择订单金额'],
    },
  ],
  [
    '认领货款: submitting before a choice',
    {
      route: 'order_claim_page',
      args: step,
      steps: [{ tap: '提 交' }],
      texts: ['财务收款信息'],
      toasts: ['请先认领货款'],
    },
  ],
  [
    '认领记录: a claim card, a normal payment and a repayment',
    {
      route: 'claim_record_list_page',
      args: { id: 5 },
      texts: [
        '认领记录',
        '收款ID',
        '认领金额(元)',
        '付款类型',
        '认领时间',
        '认领人',
        '正常付款',
        '回款',
        '2023-11-15',
      ],
    },
  ],
  [
    '批号出库: the product, a batch row with its hints and the step bar',
    {
      route: 'order_number_out_page',
      args: step,
      texts: [
        '批号出库',
        '基本信息',
        '产品',
        '规格',
        '单位',
        '类型',
        '间',
        '总数量(瓶)',
        '总价格（元）',
        '批号信息',
        '品名',
        '剂型',
        '批号',
        '数量',
        '件数',
        '有效期',
        '请选择',
        ...opinion,
      ],
      check: opinionBound,
    },
  ],
  [
    '批号出库: offline, the request layer says so and the page stays at its top bar',
    {
      route: 'order_number_out_page',
      args: step,
      offline: true,
      texts: ['批号出库'],
      toasts: ['网络连接异常'],
      // 批号信息 is a section title that the online row of this page expects, so its absence while
      // 批号出库 is shown tells that only the top bar was drawn.
      check: () => expect(document.body.textContent).not.toContain('批号信息'),
    },
  ],
  [
    '物流发货: the batches, the shipment inputs and the step bar',
    {
      route: 'order_logistics_page',
      args: step,
      texts: [
        '物流发货',
        '批号信息',
        '品名',
        '规格',
        '单位',
        '件',
        '数量(瓶)',
        '批号',
        '有效期',
        '2024-03-05',
        '物流信息',
        '物流公司',
        '物流单号',
        '随车车牌号',
        '随车用户',
        '随车联系方式',
        '发货时间',
        '请选择',
        ...opinion,
      ],
      check: opinionBound,
    },
  ],
  [
    '货款列表: a payment card and the filter button',
    {
      route: 'order_operation_payment_page',
      args: { id: 5 },
      texts: ['货款列表', '筛选', '付款用途', '付款单位', '付款金额(元)', '汇款类型', '付款日期', '认领货款'],
    },
  ],
  [
    '货款列表: no payments',
    {
      route: 'order_operation_payment_page',
      args: { id: 5 },
      answers: [answer('/finance/payment', [])],
      texts: ['货款列表', '数据为空'],
    },
  ],
  [
    '货款列表: the filter drawer',
    {
      route: 'order_operation_payment_page',
      args: { id: 5 },
      steps: [{ tap: '筛选' }],
      texts: ['根据条件筛选数据', '付款日期', '至', '付款单位', '请输入', '汇款类型', '关闭', '确定'],
    },
  ],
  [
    '货款列表: the claim dialog, and an empty amount refused',
    {
      route: 'order_operation_payment_page',
      args: { id: 5 },
      steps: [{ tap: '认领货款' }, { type: '', into: '本次实际认领金额(元):' }, { tap: '确定' }],
      texts: [
        '付款单位：',
        '付款时间：',
        '汇款类型：',
        '剩余可认领金额(元)：',
        '订单应认领金额(元)：',
        '本次实际认领金额(元):',
        '请输入',
        '取消',
        '确定',
      ],
      toasts: ['请填写认领金额'],
    },
  ],
];

// Each inner pair is spread into the callback's arguments, and %s takes the first of them, so the
// row's name becomes the test's title.
it.each(rows)('%s', async (_name, row) => {
  // Has to come before the walk, which opens the page: set afterwards, the page's first requests
  // would already have gone out. A row without the flag leaves the connection alone.
  if (row.offline) setConnectivityOverride('none');
  await walk(row);
});
