// The drug, sample, stock-up and cosmetics order lists, their filter header and panels and the detail
// dialogs of their cards: every title, label, hint, button and message they show, read on the pages
// opened by their names.
import { answer, inputOf, textTableBed, type TextRow } from '../../test/quoted_texts_texts_b';

const walk = textTableBed();

const drug = (over: Partial<TextRow> = {}): TextRow => ({ route: 'order_manager_page', args: {}, ...over });
const cos = (over: Partial<TextRow> = {}): TextRow => ({
  screen: ['OrderCosManagerPage', { args: {} }],
  ...over,
});
const emptyPage = { data: [], total: 0, per_page: 15, current_page: 1, last_page: 1 };
/** The shipping dialog's text of a record without values: each label on its own line. */
const shippingLines = (labels: string[]) =>
  labels.map((l) => `${' '.repeat(12)}${l}`).join('\r\n\n') + `\r\n\n${' '.repeat(12)}`;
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
const cosShipping = shippingLines([
  '物流公司：',
  '物流单号：',
  '发货时间：',
  '物流时间：',
  '运费单价：',
  '运费总价：',
]);
/** The header's cell `n` (its title may be a department or a period). */
const cell = (n: number) => ({ css: '.om-lr-cell, [class*="om-lr"][role="button"]', nth: n });

const rows: [string, TextRow][] = [
  [
    '订单列表: the title, the region cell, a card and its strip',
    drug({
      texts: ['订单列表', '区域', '审批中', '审批完成', '物流', '批号', '发票'],
      loadings: ['加载数据..'],
    }),
  ],
  [
    '订单列表: the search field',
    drug({
      steps: [{ tap: '搜索' }],
      texts: ['取消'],
      check: () => expect((inputOf('搜索购货单位') as HTMLInputElement).placeholder).toBe('搜索购货单位'),
    }),
  ],
  [
    '订单列表: the region panel',
    drug({ steps: [{ settle: true }, { tap: '区域' }], texts: ['重置', '确定'] }),
  ],
  [
    '订单列表: the period panel reset and confirmed asks for both days',
    drug({
      steps: [{ settle: true }, cell(2), { tap: '重置' }, cell(2), { tap: '确定' }],
      texts: ['日期'],
      toasts: ['请选择开始日期', '请选择截止日期'],
    }),
  ],
  [
    '订单列表: the invoices of a card',
    drug({
      steps: [{ settle: true }, { tap: '发票' }],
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
  ],
  [
    '订单列表: no invoices',
    drug({
      answers: [answer('/bill/order/list', [])],
      steps: [{ settle: true }, { tap: '发票' }],
      toasts: ['暂无发票信息'],
    }),
  ],
  [
    '订单列表: the batches of a card',
    drug({
      steps: [{ settle: true }, { tap: '批号' }],
      texts: ['批号信息', '规格  ', '批号  ', '数量  ', '生产日期  ', '有效期  '],
    }),
  ],
  [
    '订单列表: no batches',
    drug({
      answers: [answer('/order/get/bacth', [])],
      steps: [{ settle: true }, { tap: '批号' }],
      toasts: ['暂无批号信息'],
    }),
  ],
  [
    '订单列表: the shipping of a card',
    drug({ steps: [{ settle: true }, { tap: '物流' }], texts: ['物流信息', '取消', '确认'] }),
  ],
  [
    '订单列表: a shipping record without values still shows the nine labels',
    drug({
      answers: [answer('/order/get/shipping', {})],
      steps: [{ settle: true }, { tap: '物流' }],
      texts: ['物流信息', drugShipping],
    }),
  ],
  [
    '样品列表: its title and the strip without invoices',
    {
      screen: ['OrderManagerSamplePage', {}],
      texts: ['样品列表', '区域', '物流', '批号'],
      check: () => expect(document.body.textContent).not.toContain('发票'),
    },
  ],
  [
    '样品列表: the batch sheet and its grid',
    {
      screen: ['OrderManagerSamplePage', {}],
      steps: [{ settle: true }, { tap: '批号' }],
      texts: ['批号信息', '规格', '批号', '数量', '生产日期', '有效期'],
    },
  ],
  [
    '样品列表: the shipping dialog with its own buttons',
    {
      screen: ['OrderManagerSamplePage', {}],
      answers: [answer('/order/get/shipping', {})],
      steps: [{ settle: true }, { tap: '物流' }],
      texts: ['物流信息', drugShipping, '关 闭', '确 认'],
    },
  ],
  ['备货列表: its title', { screen: ['OrderBackupsManagerPage', {}], texts: ['备货列表', '区域', '审批中'] }],
  [
    '备货列表: an empty list',
    {
      screen: ['OrderBackupsManagerPage', {}],
      answers: [answer('/prepare/order/index', emptyPage)],
      texts: ['暂无数据'],
    },
  ],
  [
    '化妆品订单列表: its title, cells and strip',
    cos({ texts: ['化妆品订单列表', '区域', '物流', '批号', '发票'] }),
  ],
  [
    '化妆品订单列表: the batches name the variety',
    cos({ steps: [{ settle: true }, { tap: '批号' }], texts: ['批号信息', '品种  ', '规格  ', '批号  '] }),
  ],
  [
    '化妆品订单列表: the shipping dialog without the car lines',
    cos({
      answers: [answer('/cosmetics/get/shipping', {})],
      steps: [{ settle: true }, { tap: '物流' }],
      texts: ['物流信息', cosShipping, '取消', '确认'],
    }),
  ],
  [
    '化妆品样品订单列表: its title',
    {
      screen: ['OrderCosYangManagerPage', { args: {} }],
      texts: ['化妆品样品订单列表', '区域', '物流', '批号', '发票'],
    },
  ],
];

it.each(rows)('%s', async (_name, row) => walk(row));
