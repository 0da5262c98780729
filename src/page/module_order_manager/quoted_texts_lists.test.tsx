// The drug, sample, stock-up and cosmetics order lists, their filter header and panels and the detail
// dialogs of their cards: every title, label, hint, button and message they show, read on the pages
// opened by their names.
import { answer, inputOf, textTable, type TextRow } from '../../test/text_table';

/**
 * The row is spread last, so its own texts and steps win over the defaults, and a row could
 * replace the opened page as well. Rows for the sample and stock-up lists name another screen and
 * are written out in full.
 */
const drug = (over: Partial<TextRow> = {}): TextRow => ({
  open: { route: 'order_manager_page', args: {} },
  texts: [],
  ...over,
});
/**
 * Works like the drug helper, but this list is opened by screen name with props and not by a route
 * name with args.
 */
const cos = (over: Partial<TextRow> = {}): TextRow => ({
  open: { screen: 'OrderCosManagerPage', props: { args: {} } },
  texts: [],
  ...over,
});
/**
 * A complete paging reply with nothing in it: current_page equals last_page, so no further page is
 * announced. The invoice and batch requests are not paged, and their rows answer with a bare empty
 * array instead.
 */
const emptyPage = { data: [], total: 0, per_page: 15, current_page: 1, last_page: 1 };
/** The shipping dialog's text of a record without values: each label on its own line. */
const shippingLines = (labels: string[]) =>
  labels.map((l) => `${' '.repeat(12)}${l}`).join('\r\n\n') + `\r\n\n${' '.repeat(12)}`;
/**
 * Each label gets twelve leading spaces, labels are joined by a carriage return and two line
 * feeds, and the text ends with one more break and twelve spaces. For two labels A and B that is:
 * 12 spaces, A, break, 12 spaces, B, break, 12 spaces. The whitespace must match the dialog's text
 * exactly, and so must the order of the nine labels.
 */
const drugShipping = shippingLines([
  '物流公司：',
  '物流单号：',
  '车牌号：',
  '随车人：',
  '随车人号码：',
  '发货时间：',
  '物流时间：',
  '运费单价：',
  '运费总价：',
]);
/**
 * Six labels: the drug list less the car's plate, the person riding along and that person's
 * number.
 */
const cosShipping = shippingLines([
  '物流公司：',
  '物流单号：',
  '发货时间：',
  '物流时间：',
  '运费单价：',
  '运费总价：',
]);
/** The header's cell `n` (its title may be a department or a period). */
const cell = (n: number) => ({ at: '.om-lr-cell, [class*="om-lr"][role="button"]', nth: n });

/**
 * The period row opens cell 2 twice: once to reset the dates, then again to confirm with both days
 * empty, which is what brings the two messages. The empty-result rows replace a single answer and
 * press the same strip button as the filled ones. Labels such as 开票时间 end in two spaces that
 * separate them from their value, while the sample list's grid headings have none.
 */
const rows: TextRow[] = [
  drug({
    name: '订单列表: the title, the region cell, a card and its strip',
    texts: ['订单列表', '区域', '审批中', '审批完成', '物流', '批号', '发票', { loading: '加载数据..' }],
  }),
  drug({
    name: '订单列表: the search field',
    steps: [{ press: '搜索' }],
    texts: [
      '取消',
      { check: () => expect((inputOf('搜索购货单位') as HTMLInputElement).placeholder).toBe('搜索购货单位') },
    ],
  }),
  drug({ name: '订单列表: the region panel', steps: [{ press: '区域' }], texts: ['重置', '确定'] }),
  drug({
    name: '订单列表: the period panel reset and confirmed asks for both days',
    steps: [cell(2), { press: '重置' }, cell(2), { press: '确定' }],
    texts: ['日期', { toast: '请选择开始日期' }, { toast: '请选择截止日期' }],
  }),
  drug({
    name: '订单列表: the invoices of a card',
    steps: [{ press: '发票' }],
    texts: [
      '发票信息',
      '开票时间  ',
      '开票号  ',
      '开票数量  ',
      '开票单价  ',
      '快递公司  ',
      '快递单号  ',
      '邮寄时间  ',
    ],
  }),
  drug({
    name: '订单列表: no invoices',
    answers: [answer('/bill/order/list', [])],
    steps: [{ press: '发票' }],
    texts: [{ toast: '暂无发票信息' }],
  }),
  drug({
    name: '订单列表: the batches of a card',
    steps: [{ press: '批号' }],
    texts: ['批号信息', '规格  ', '批号  ', '数量  ', '生产日期  ', '有效期  '],
  }),
  drug({
    name: '订单列表: no batches',
    answers: [answer('/order/get/bacth', [])],
    steps: [{ press: '批号' }],
    texts: [{ toast: '暂无批号信息' }],
  }),
  drug({
    name: '订单列表: the shipping of a card',
    steps: [{ press: '物流' }],
    texts: ['物流信息', '取消', '确认'],
  }),
  drug({
    name: '订单列表: a shipping record without values still shows the nine labels',
    answers: [answer('/order/get/shipping', {})],
    steps: [{ press: '物流' }],
    texts: ['物流信息', drugShipping],
  }),
  {
    name: '样品列表: its title and the strip without invoices',
    open: { screen: 'OrderManagerSamplePage', props: {} },
    texts: [
      '样品列表',
      '区域',
      '物流',
      '批号',
      { check: () => expect(document.body.textContent).not.toContain('发票') },
    ],
  },
  {
    name: '样品列表: the batch sheet and its grid',
    open: { screen: 'OrderManagerSamplePage', props: {} },
    steps: [{ press: '批号' }],
    texts: ['批号信息', '规格', '批号', '数量', '生产日期', '有效期'],
  },
  {
    name: '样品列表: the shipping dialog with its own buttons',
    open: { screen: 'OrderManagerSamplePage', props: {} },
    answers: [answer('/order/get/shipping', {})],
    steps: [{ press: '物流' }],
    texts: ['物流信息', drugShipping, '关 闭', '确 认'],
  },
  {
    name: '备货列表: its title',
    open: { screen: 'OrderBackupsManagerPage', props: {} },
    texts: ['备货列表', '区域', '审批中'],
  },
  {
    name: '备货列表: an empty list',
    open: { screen: 'OrderBackupsManagerPage', props: {} },
    answers: [answer('/prepare/order/index', emptyPage)],
    texts: ['暂无数据'],
  },
  cos({
    name: '化妆品订单列表: its title, cells and strip',
    texts: ['化妆品订单列表', '区域', '物流', '批号', '发票'],
  }),
  cos({
    name: '化妆品订单列表: the batches name the variety',
    steps: [{ press: '批号' }],
    texts: ['批号信息', '品种  ', '规格  ', '批号  '],
  }),
  cos({
    name: '化妆品订单列表: the shipping dialog without the car lines',
    answers: [answer('/cosmetics/get/shipping', {})],
    steps: [{ press: '物流' }],
    texts: ['物流信息', cosShipping, '取消', '确认'],
  }),
  {
    name: '化妆品样品订单列表: its title',
    open: { screen: 'OrderCosYangManagerPage', props: { args: {} } },
    texts: ['化妆品样品订单列表', '区域', '物流', '批号', '发票'],
  },
];

// The top-level await holds the module's evaluation until the table call has settled.
await textTable(rows);
