// Every text the finance pages show of their own (titles, sections, labels with their units, hints,
// empty lists, the approval bar and the answers' messages), read on the real pages opened by name
// against the stand-in server.
import { cleanup } from '@testing-library/react';
import { navigatorKey } from '../../base_framework/navigator/navigator';
import { registry } from '../../base_framework/state/registry';
import { checkInfo } from '../../../demo-server/fixtures/order_work';
import { REBATE_PAY_IDS, refundRead } from '../../../demo-server/fixtures/finance';
import '../../test/app_routes';
import { holdAnswers, type HeldAnswers } from '../../test/held_answers';
import { ok, onePage, refused, walkRow, type Step, type TextRow } from '../../test/quoted_texts_texts_f';
import { signedInBed } from '../../test/signed_in_bed';

/**
 * One signed-in setting serves the whole file: the rows share its server and its record of toasts.
 */
const { demo, toasts } = signedInBed();
/**
 * Kept outside the tests so that afterEach can release the answers even when a row fails halfway.
 */
let held: HeldAnswers | null = null;
// The rows share one registry and one navigator, so whatever a row leaves behind would show up in
// the next. Held answers are released first, then cleanup unmounts the page, and only after that
// is the shared state reset, so no mounted page loses its state beneath it.
afterEach(() => {
  held?.release();
  held = null;
  cleanup();
  registry.reset();
  navigatorKey.currentState = null;
});
/** The answers of `path` held back, so the page stays waiting for its write. */
const hold = (path: string) => () => void (held = holdAnswers(path));

/**
 * The approval part common to the refund forms and the approval pages, added to their own texts
 * below. An object with hint and value stands for an input: its placeholder and the text already
 * in it. The invoice form spells out its own part because its note starts as "发起申请", not "同意". The
 * space within "提 交" belongs to the text.
 */
const APPROVAL = ['审核意见', '审批意见', { hint: '请输入', value: '同意' }, '下一步', '返款审批', '提 交'];
/**
 * The pages fill themselves from server answers, so the row first waits for "返款审批" to show before
 * it taps the button.
 */
const submit: Step[] = [{ see: '返款审批' }, { tap: '提 交' }];

/**
 * The route arguments of the invoice list. The form takes the same flowId and type together with
 * an id.
 */
const invoiceList = { flowId: 35, type: 'order_bill' };
const invoice = (id: number) => ({ id, type: 'order_bill', flowId: 35 });
/**
 * Called once to choose the invoice and again by the row with the navigator. openInvoice() opens
 * 21010, and openInvoice(21011) the one that goes with the goods.
 */
const openInvoice =
  (id = 21010) =>
  (nav: Nav) =>
    nav.pushNamed('finance_invoice_info_page', invoice(id));
/**
 * Derived from the parameter of TextRow's open, so the openers keep to the type the walker passes.
 * Types may be used above their declaration, as openInvoice does.
 */
type Nav = Parameters<TextRow['open']>[0];

/**
 * Each entry holds the refund kind, the page title and the texts particular to that kind, and
 * becomes one row below. REBATE is left out because its form shows no section; it has a row of its
 * own that checks this.
 */
const refundKinds: [string, string, string[]][] = [
  [
    'REPAIR',
    '返维护和促销费用',
    [
      '基本信息',
      '返款编号',
      '订单编号',
      '经销区域',
      '联系人',
      '业务经理',
      '收款账号',
      '汇款银行',
      '发货情况',
      '发货日期',
      '品名规格',
      '正常数量(瓶)',
      '补货数量(瓶)',
      '底价(元)',
      '票价(元)',
      '底价金额(元)',
      '回款情况',
      '回款日期',
      '汇入金额(元)',
      '汇入方式',
      '返款项目',
      '产品名称',
      '促销单价(元)',
      '促销总价格',
      '维护单价(元)',
      '维护总价格',
      '合计金额(元)',
      '应返金额(元)',
    ],
  ],
  [
    'BEYOND',
    '返高开费用',
    [
      '基本信息',
      '业务经理',
      '收款账号',
      '汇款银行',
      '发货情况',
      '品名规格',
      '回款情况',
      '数量(瓶)',
      '返款项目',
      '高开单价金额(元)',
      '高开总金额(元)',
      '高开单价税额(元)',
      '高开总税额(元)',
      '应返金额(元)',
    ],
  ],
  [
    'PRODUCT',
    '返货款费用',
    [
      '基本信息',
      '收款人',
      '收款账号',
      '汇款银行',
      '付款通知电话',
      '回款信息',
      '汇入日期',
      '货款(元)',
      '税金(元)',
      '实际返款金额(元)',
    ],
  ],
  [
    'WORK',
    '返劳务费用',
    [
      '基本信息',
      '销售类型',
      '付款类别',
      '回款信息',
      '理论可返金额(元)',
      '已冻结返款(元)',
      '最大可返金额(元)',
      '人员列表',
      '姓名',
      '身份证号',
      '银行账号',
      '开户行',
      '电话',
      '返款金额',
      '返款扣点3%',
      '实际返款金额(元)',
      '总价',
      '返款总额(元)',
      '实际返款总额(元)',
      '余额(元)',
    ],
  ],
  [
    'MARKET',
    '返市场费用',
    [
      '基本信息',
      '回款信息',
      '货款总额(元)',
      '抵扣发票',
      '抵扣发票总额(元)',
      '发票类别',
      '公司票',
      '个人票',
      '发票单位',
      '发票可抵扣总额(元)',
      '手续费',
      '本次抵扣',
      '备注',
      '余额(元)',
    ],
  ],
];
/**
 * Every kind opens the same order, 21200, so differences between the forms come from refundType
 * and the answer for it.
 */
const refundArgs = (refundType: string) => ({ id: 21200, refundType, formId: 5 });
const openRefund = (refundType: string) => (nav: Nav) =>
  nav.pushNamed('finance_refund_create_page', refundArgs(refundType));

/**
 * The kinds are keys of REBATE_PAY_IDS, so the compiler refuses one without a fixture id. They are
 * lower case here, unlike the refund kinds above, because they also go into the action name.
 * Unlike the application forms, "rebate" does have sections when it is approved.
 */
const operationKinds: [keyof typeof REBATE_PAY_IDS, string, string[]][] = [
  ['market', '返市场费用', ['基本信息', '申请人', '回款信息', '抵扣发票', '手续费(元)', '本次抵扣', '无']],
  ['work', '返劳务费用', ['基本信息', '回款信息', '已冻结返款(元)', '人员列表', '返款金额(元)']],
  ['product', '返货款费用', ['基本信息', '回款信息', '实际返款金额(元)']],
  ['beyond', '返高开费用', ['发货情况', '回款情况', '返款项目', '高开总税额(元)', '应返金额(元)']],
  ['repair', '返维护和促销费用', ['发货情况', '回款情况', '返款项目', '促销总价格', '维护总价格']],
  [
    'rebate',
    '返佣金款操作',
    [
      '基本信息',
      '产品总数',
      '收款人',
      '收款银行',
      '银行卡号',
      '联系电话',
      '返款总佣金(元)',
      '扣点总额(元)',
      '订单列表',
      '订单号',
      '商品总数',
      '商品票价(元)',
      '商品总计金额(元)',
    ],
  ],
];
/**
 * The kind decides two things: which application is opened, through formId, and the action name.
 * "market", for example, gives "refund_market_finance". The id 15020 is the same for all of them.
 */
const operationArgs = (kind: keyof typeof REBATE_PAY_IDS) => ({
  formId: REBATE_PAY_IDS[kind],
  type: 'agent_rebate_pay',
  id: 15020,
  action: `refund_${kind}_finance`,
});
/**
 * Takes the kind first and the navigator later, as openRefund does, so the result fits a row's
 * open.
 */
const openOperation = (kind: keyof typeof REBATE_PAY_IDS) => (nav: Nav) =>
  nav.pushNamed('finance_refund_operation_page', operationArgs(kind));
/**
 * Starts from the ordinary check info of the form and turns on two flags. The inner spread
 * matters: without it the new process would hold only is_sing and is_back and lose everything else
 * the page reads. With this answer the page shows "会  签", which the plain approval rows expect to
 * be absent.
 */
const countersign = (formId: number) => {
  const info = checkInfo(formId);
  return ok({ ...info, process: { ...info.process, is_sing: 1, is_back: 1 } });
};

/**
 * The commission page is opened with a total and the ids of the chosen orders, in place of an
 * order id and a refund kind.
 */
const commission = { commissionAmount: '120.5', orderIdList: [1, 2] };
const openCommission = (nav: Nav) => nav.pushNamed('finance_refund_create_com_complete_page', commission);

/**
 * Each row is one test: open names the page, answers replaces the server's reply for a path, steps
 * acts on the page, and texts lists what must then be seen. A not entry must be absent and a toast
 * entry is a message. A regular expression is used where the whole text counts: the frozen amount
 * "1e3" has to read exactly 1000.0, so showing it as it was sent would fail.
 */
const rows: TextRow[] = [
  {
    name: 'invoice list: title, a row card line by line and its button',
    // No answer is replaced here, so the order number and the amounts come from the server's
    // fixtures; changing those means changing these texts. The label and its value are one text,
    // with a full-width colon between them.
    open: (nav) => nav.pushNamed('finance_invoice_list_page', invoiceList),
    texts: [
      '开票订单',
      '订单号：CL202421010',
      '产品：复方丹参片-0.32g*60片',
      '正常订购：100',
      '补货：20',
      '出票单价：15.00',
      '票折：300.00',
      '税票金额：1800.00',
      '处  理',
    ],
  },
  {
    name: 'invoice list: a row without an order number',
    // The same list is opened as above, as its fixture also holds a row whose order number is
    // missing; the page must show "暂无" there.
    open: (nav) => nav.pushNamed('finance_invoice_list_page', invoiceList),
    texts: ['订单号：暂无'],
  },
  {
    name: 'invoice list: an empty first page',
    answers: [{ path: '/bill/bill', json: ok(onePage([])) }],
    // The list is normally filled, so an empty page is answered in its place to bring up the
    // empty-list text.
    open: (nav) => nav.pushNamed('finance_invoice_list_page', invoiceList),
    texts: ['暂无相关订单'],
  },
  {
    name: 'invoice list: "处  理" opens the application form',
    // Finding CL202421010 on the form shows that the button handed on the order of the card it
    // stands on, not merely that some form opened.
    open: (nav) => nav.pushNamed('finance_invoice_list_page', invoiceList),
    steps: [{ tap: '处  理' }],
    texts: ['开票申请', '订单编号', 'CL202421010'],
  },
  {
    name: 'invoice form: title, sections, labels with their units, hints, records and the note',
    open: openInvoice(),
    texts: [
      '开票申请',
      '基本信息',
      '订单编号',
      '销售类别',
      '经销区域',
      '联系人',
      '需方单位',
      { hint: '请输入', value: '广州康宁医药有限公司' },
      '联系电话',
      '地址',
      '税号',
      '开户行',
      '开户账号',
      '产品信息',
      '品名',
      '规格',
      '数量(瓶)',
      '底价(元/瓶）',
      '开票单价(元)',
      '底价金额(元)',
      '票折(元)',
      '税票金额(元)',
      '备注',
      '送货费(元)',
      '合计金额(元)',
      '产品批号',
      '生产批号',
      '生产日期',
      '有效日期',
      '回款明细',
      '发票邮寄信息',
      '发票随货',
      '否',
      '收件人',
      '收件地址',
      '发货备注',
      '开票记录',
      '发票编号',
      '审核中',
      '开票瓶数',
      '票折总金额(元)',
      '开票税金(元)',
      '开票金额(元)',
      '开票时间',
      '开票操作',
      '可开票总瓶数',
      '票折总额(元)',
      '本次开票瓶数',
      '本次开票使用票折',
      { hint: '请输入', value: '' },
      '单据意见',
      '审批意见',
      { hint: '请输入', value: '发起申请' },
      '下一步',
      '返款审批',
      '提 交',
    ],
  },
  {
    name: 'invoice form: an invoice that goes with the goods',
    open: openInvoice(21011),
    texts: ['发票随货', '是', { not: '收件地址' }],
  },
  {
    name: 'invoice form: the button while the application is on its way',
    setup: hold('/bill/bill/create'),
    open: openInvoice(),
    steps: submit,
    texts: ['正在提交...'],
  },
  {
    name: 'invoice form: a refused application keeps the page',
    answers: [{ path: '/bill/bill/create', json: refused('开票数量超出可开票总瓶数') }],
    open: openInvoice(),
    steps: [...submit, { landed: '/bill/bill/create' }],
    texts: [{ toast: '开票数量超出可开票总瓶数' }, '开票申请', '提 交'],
  },
  {
    name: 'invoice form: an accepted application says so and its page is closed',
    open: openInvoice(),
    steps: [...submit, { landed: '/bill/bill/create' }],
    texts: [{ toast: '提交成功' }, { not: '开票申请' }],
  },
  {
    name: 'refund list: title, a row card line by line and its button',
    // The refund kind from the route arguments shows in the page as "返货款费用", next to the general
    // title. The cards come from the fixtures for that kind.
    open: (nav) => nav.pushNamed('finance_refund_list_page', { refundType: 'PRODUCT', formId: 5 }),
    texts: [
      '返款订单',
      '返货款费用',
      '订单号：RF202421200',
      '产品名称：复方丹参片',
      '产品规格：0.32g*60片',
      '商品单价：15.00',
      '总数量：120',
      '合计金额：1800.00',
      '处  理',
      '订单号：',
    ],
  },
  {
    name: 'refund list: an empty first page',
    answers: [{ path: '/refund/orderList', json: ok(onePage([])) }],
    // The empty text is the same as on the invoice list, but the answer has to be replaced under
    // the refund path for it to appear.
    open: (nav) => nav.pushNamed('finance_refund_list_page', { refundType: 'PRODUCT', formId: 5 }),
    texts: ['暂无相关订单'],
  },
  ...refundKinds.map(([kind, title, texts]): TextRow => ({
    name: `refund form ${kind}: title, sections, labels with their units, the note and the button`,
    open: openRefund(kind),
    texts: [title, ...texts, ...APPROVAL],
  })),
  {
    name: 'refund form REBATE: the title alone, no section',
    open: openRefund('REBATE'),
    texts: ['返佣金款操作', '提 交', { not: '基本信息' }],
  },
  {
    name: 'refund form WORK: a frozen amount stored as "1e3" reads 1000',
    answers: [
      {
        path: '/refund/read',
        json: ok({ ...refundRead(21200, 'WORK'), refundFrozenAmount: '1e3' }),
      },
    ],
    open: openRefund('WORK'),
    texts: [/^已冻结返款\(元\)1000\.0$/],
  },
  {
    name: 'refund form: the button while the application is on its way',
    setup: hold('/refund/apply/product'),
    open: openRefund('PRODUCT'),
    steps: submit,
    texts: ['正在提交...'],
  },
  {
    name: 'refund form: a refused application keeps the page',
    answers: [{ path: '/refund/apply/product', json: refused('收款账号不能为空') }],
    open: openRefund('PRODUCT'),
    steps: [...submit, { landed: '/refund/apply/product' }],
    texts: [{ toast: '收款账号不能为空' }, '返货款费用', '提 交'],
  },
  {
    name: 'refund form: an accepted application says so and its page is closed',
    open: openRefund('PRODUCT'),
    steps: [...submit, { landed: '/refund/apply/product' }],
    texts: [{ toast: '申请成功' }, { not: '返货款费用' }],
  },
  {
    name: 'commission: title, sections, the five rows with their hints, the note and the button',
    open: openCommission,
    texts: [
      '返佣申请',
      '付款信息',
      '公司名称',
      '收款人',
      '汇往银行',
      '汇往账号',
      '联系电话',
      { hint: '请输入', value: '' },
      '单据审批',
      '审批意见',
      { hint: '请输入', value: '同意' },
      '提 交',
    ],
  },
  {
    name: 'commission: the button while the application is on its way',
    setup: hold('/refund/apply/rebate'),
    open: openCommission,
    steps: [{ see: '付款信息' }, { tap: '提 交' }],
    texts: ['正在提交...'],
  },
  {
    name: 'commission: a refused application keeps the page',
    answers: [{ path: '/refund/apply/rebate', json: refused('订单已申请返佣') }],
    open: openCommission,
    steps: [{ see: '付款信息' }, { tap: '提 交' }, { landed: '/refund/apply/rebate' }],
    texts: [{ toast: '订单已申请返佣' }, '返佣申请'],
  },
  ...operationKinds.map(([kind, title, texts]): TextRow => ({
    name: `approval ${kind}: title, sections, labels, the note and the bar`,
    open: openOperation(kind),
    texts: [title, ...texts, ...APPROVAL, '回  退', { not: '会  签' }],
  })),
  {
    name: 'approval: a step that may be countersigned shows "会  签"',
    answers: [{ path: '/workflow/getCheckInfo', json: countersign(REBATE_PAY_IDS.product) }],
    open: openOperation('product'),
    texts: ['提 交', '回  退', '会  签'],
  },
  {
    name: 'approval: a refused approval says so and the page stays',
    answers: [{ path: '/refund/approve', json: refused('当前节点已审批') }],
    open: openOperation('product'),
    steps: [...submit, { landed: '/refund/approve' }],
    texts: [{ toast: '当前节点已审批' }, '返货款费用'],
  },
  {
    name: 'approval: an accepted approval says so and its page is closed',
    open: openOperation('product'),
    steps: [...submit, { landed: '/refund/approve' }],
    texts: [{ toast: '审批成功' }, { not: '返货款费用' }],
  },
];

// Each row runs as a test of its own under its name, so one wrong text does not hide the results
// of the others. Names should stay distinct, or a failure cannot be traced to its row.
it.each(rows)('$name', (row) => walkRow(row, demo, toasts));
