// The drug shipping, stock-up and sample applications: every title, section, label, hint, button,
// question and message they show, read on the screens opened by their names.
import type { Step } from '../../test/text_table';
import { answer, inputOf, textTable, type TextRow } from '../../test/text_table';

/**
 * Shared by reference between the shipping and stock-up rows. A row that needs another key spreads
 * it into a new map, as the online row does with is_online: 1, so the other rows keep the plain
 * three keys.
 */
const args = { id: 11, sales_model: 'OTC', flow_name: 'OTC发货' };
const shipping = (over: Partial<TextRow> = {}): TextRow => ({
  open: { screen: 'OrderAddRevisionPage', props: { args } },
  ...over,
  texts: [],
});
const stockUp = (over: Partial<TextRow> = {}): TextRow => ({
  open: { screen: 'OrderAddBackupsNewPage', props: { args } },
  ...over,
  texts: [],
});
const sample = (over: Partial<TextRow> = {}): TextRow => ({
  open: {
    screen: 'OrderAddSampleNewPage',
    props: { args: { id: 14, sales_model: 'OTC', flow_name: '样品申请' } },
  },
  ...over,
  texts: [],
});

/**
 * The same sentence stands on all three application forms, so it is kept once; the asterisk and
 * the colon are part of the literal.
 */
const note = '注：带有*号标识为必填项';
/** The back button of a form, and the question it asks before the form is left. */
const backQuestion = { steps: [{ press: '返回' }], texts: ['确定取消当前发货申请吗?', '取消', '确定'] };
/**
 * Fits the two forms that have a buying unit. The sample form has no 购货单位 entry in its row and
 * therefore spells out its own basic section instead of spreading this list.
 */
const basic = ['基本信息', '销售类别', '申请区域', '联系人', '购货单位', '是否拼箱', '否', '是'];
/**
 * Holds the labels common to shipping and stock-up. The breakage count 其中补破损瓶数（瓶） is left out on
 * purpose: the shipping row adds it by hand, while the stock-up row names it among the labels its
 * form does not have.
 */
const product = [
  '产品信息',
  '选择产品',
  '订购总数量（瓶）',
  '单价（元）',
  '票折总额（元）',
  '票折单价（元）',
  '合计件数（件）',
  '税金金额（元）',
  '税票合计金额（元）',
];
/**
 * Kept apart from the hints below because these are row labels, while the hints are the wording
 * shown for the recipient's name and the way of receiving.
 */
const invoice = ['开票详情', '发票随货', '发票接收人', '发票接收方式'];
const invoiceHints = ['请填写接收人姓名', '请填写接收发票的邮箱、微信或者QQ'];
/**
 * The closing 无 is a value shown in this section and not a label. On credit (欠款发货) the remittance
 * rows go away, but 付款类别 and 汇款信息 still belong to the form.
 */
const payment = ['汇款信息', '付款类别', '汇款类型', '汇款日期', '汇款金额（元）', '汇款备注', '无'];
/**
 * Used by all three forms, unlike the invoice and payment lists, which the sample row does not
 * spread. It holds both delivery choices; the fee label 送货费（元） belongs to 送货上门 alone and sits in
 * that row.
 */
const receiving = ['收货信息', '选择收货地址', '送货方式', '物流自提', '送货上门'];
const approval = ['单据审批', '审批意见', '发起申请'];
/**
 * The space inside 提 交 is part of the button's label, and the steps that press it use the same
 * spelling. Changing the label means changing both.
 */
const buttons = ['保存到草稿箱', '提 交'];

/**
 * Gives undefined instead of throwing when no input carries the label, so a comparison with an
 * expected string fails on that entry and still prints the others.
 */
const hint = (label: string) => (inputOf(label) as HTMLInputElement | null)?.placeholder;
/**
 * The DOM reports -1 for an input without a length limit and the optional chain gives undefined
 * when there is no input, so a dropped limit and a dropped row can be told apart in a failure.
 */
const bound = (label: string) => inputOf(label)?.maxLength;
/** The bounds and hints beside the invoice, payment and approval rows. */
const formBounds = () => {
  // Results are compared by position: 10 characters for the recipient, 100 for the way of
  // receiving and 300 for the remittance amount. Comparing one array shows all three values in a
  // single failure.
  expect([bound('发票接收人'), bound('发票接收方式'), bound('汇款金额（元）')]).toEqual([10, 100, 300]);
  // The hints differ by field: the discount total suggests 0, the amount asks for input, and the
  // opinion's hint is the wording 发起申请 itself.
  expect([hint('票折总额（元）'), hint('汇款金额（元）'), hint('审批意见')]).toEqual([
    '0',
    '请输入',
    '发起申请',
  ]);
  // Both free-text fields share the long limit of 10000, far above the 10, 100 and 300 of the
  // single-value inputs.
  expect([bound('审批意见'), bound('发货备注')]).toEqual([10000, 10000]);
};

/** The region 广东省 深圳市 chosen in the region sheet, then the contact 陈思远. */
const region: Step[] = [{ press: '申请区域' }, { tap: '广东省' }, { tap: '深圳市' }];
/**
 * Used after a region has been chosen, since the contacts are loaded for that region. The tapped
 * entry joins name and phone with two spaces, which must stay exactly so to match; the sheet is
 * then closed by its own confirm button.
 */
const contact: Step[] = [{ press: '联系人' }, { tap: '陈思远  (13912345678)' }, { press: '确定' }];
/**
 * Follows region and contact in the rows that use it. This unit belongs to the 深圳市 path and is the
 * one whose address list is empty; the row about existing addresses therefore picks 广州市 and
 * 广州康联医药有限公司 with its own steps.
 */
const unit: Step[] = [{ press: '购货单位' }, { tap: '深圳仁济大药房连锁有限公司' }, { press: '确定' }];

/**
 * Rows repeat their whole path from the opened form, so none relies on what an earlier one
 * selected. The product rows walk the same path to different depths: no step before 选择产品, then
 * region and contact, then region, contact and unit. When the order of the form's fields changes,
 * change the shared step lists first. An answer entry replaces the reply of one request path for
 * its row, for example an empty array for /product/product.
 */
const rows: TextRow[] = [
  shipping({
    name: '发货申请: its title, note, sections, rows, hints and buttons',
    texts: [
      '发货申请',
      note,
      ...basic,
      ...product,
      '其中补破损瓶数（瓶）',
      ...invoice,
      ...invoiceHints,
      ...payment,
      ...receiving,
      '其他信息',
      '随货附带',
      '合同邮寄方式',
      '送货单瓶数',
      '送货单份数',
      '发货备注',
      ...approval,
      ...buttons,
      {
        check: () => {
          formBounds();
          // The count of bottles sits in an input, whose value is not part of textContent, so it
          // is read through the value property. The count of copies on the next line is plain text
          // in its row and is read as such.
          expect((document.querySelector('[aria-label="送货单瓶数"]') as HTMLInputElement).value).toBe('0');
          expect(document.querySelector('[data-row="送货单份数"]')?.textContent).toContain('1');
          // This switch belongs to a form with a second delivery note, which the row pressing
          // 添加送货单 sets up.
          expect(document.body.textContent).not.toContain('是否为补破损');
          // The counterpart is the row whose /rule/handle/button answer grants
          // apply_order_address.
          expect(document.body.textContent).not.toContain('新增单位');
        },
      },
    ],
  }),
  shipping({
    name: '发货申请: "新增单位" beside "基本信息" where the rule buttons grant it',
    answers: [answer('/rule/handle/button', { button: ['apply_order_address'] })],
    texts: ['新增单位'],
  }),
  shipping({
    name: '发货申请: the back question',
    ...backQuestion,
  }),
  shipping({
    name: '发货申请: the region sheet',
    steps: [{ press: '申请区域' }],
    texts: ['申请区域', '省份', '城市', '广东省'],
  }),
  shipping({
    name: '发货申请: the contacts of the chosen region are loaded under the overlay',
    steps: region,
    texts: ['广东省 深圳市', { loading: '数据加载中..' }],
  }),
  shipping({
    name: '发货申请: the contact sheet and its search',
    steps: [...region, { press: '联系人' }, { press: '搜索' }],
    texts: ['联系人', '确定', '陈思远  (13912345678)', '搜索'],
  }),
  shipping({
    name: '发货申请: an empty contact list',
    answers: [answer('/order/order/broker', [])],
    steps: [...region, { press: '联系人' }],
    texts: [{ toast: '暂无数据' }],
  }),
  shipping({
    name: '发货申请: the unit sheet',
    steps: [...region, ...contact, { press: '购货单位' }],
    texts: ['购货单位', '确定', '深圳仁济大药房连锁有限公司'],
  }),
  shipping({
    name: '发货申请: the online contact and unit dialogs, without the region row',
    open: { screen: 'OrderAddRevisionPage', props: { args: { ...args, is_online: 1 } } },
    answers: [
      answer('/order/online/init', {
        business: [],
        broker: [
          { broker_id: 72, broker_name: '刘佳怡' },
          { broker_id: 71, broker_name: '陈思远' },
        ],
      }),
    ],
    steps: [{ press: '联系人' }],
    texts: [
      '请选择联系人',
      '确定',
      '刘佳怡',
      { check: () => expect(document.querySelector('[data-row="申请区域"]')).toBeNull() },
    ],
  }),
  shipping({
    name: '发货申请: a product before a contact',
    steps: [{ press: '选择产品' }],
    texts: [{ toast: '请先选择联系人' }],
  }),
  shipping({
    name: '发货申请: a product before a buying unit',
    steps: [...region, ...contact, { press: '选择产品' }],
    texts: [{ toast: '请先选择购货单位' }],
  }),
  shipping({
    name: '发货申请: the product picker',
    steps: [...region, ...contact, ...unit, { press: '选择产品' }],
    texts: ['产品列表', '确定'],
  }),
  shipping({
    name: '发货申请: an empty catalogue',
    answers: [answer('/product/product', [])],
    steps: [...region, ...contact, ...unit, { press: '选择产品' }],
    texts: [{ toast: '产品列表为空' }],
  }),
  shipping({
    name: '发货申请: an address before a buying unit',
    steps: [{ press: '选择收货地址' }],
    texts: [{ toast: '请先选择购货单位' }],
  }),
  shipping({
    name: "发货申请: the unit's addresses",
    steps: [
      { press: '申请区域' },
      { tap: '广东省' },
      { tap: '广州市' },
      ...contact,
      { press: '购货单位' },
      { tap: '广州康联医药有限公司' },
      { press: '确定' },
      { press: '选择收货地址' },
    ],
    texts: ['收货地址', '编辑地址'],
  }),
  shipping({
    name: '发货申请: a unit without addresses asks to add one',
    steps: [...region, ...contact, ...unit, { press: '选择收货地址' }],
    texts: ['当前单位暂无相关信息，是否新增?', '取消', '确定'],
  }),
  shipping({
    name: '发货申请: payment on credit hides the remittance rows',
    steps: [{ press: '欠款发货' }],
    texts: [
      '付款类别',
      '汇款信息',
      { check: () => expect(document.querySelector('[data-row="汇款类型"]')).toBeNull() },
    ],
  }),
  shipping({
    name: '发货申请: delivered to the door asks for the fee',
    steps: [{ press: '送货上门' }],
    texts: ['送货费（元）', { check: () => expect(hint('送货费（元）')).toBe('请输入') }],
  }),
  shipping({
    name: '发货申请: a second delivery note brings the breakage switch',
    steps: [{ press: '添加送货单' }],
    texts: ['是否为补破损', '送货单份数'],
  }),
  shipping({
    name: '发货申请: no third note while the switch is on',
    steps: [{ press: '添加送货单' }, { press: '是否为补破损' }, { press: '添加送货单' }],
    texts: [{ toast: '请先关闭补破损按钮，再添加' }],
  }),
  shipping({
    name: '发货申请: no switch over three notes',
    steps: [{ press: '添加送货单' }, { press: '添加送货单' }, { press: '是否为补破损' }],
    texts: [{ toast: '最多展示两个输入框，请先删除' }],
  }),
  shipping({
    name: '发货申请: the tip mark before the tips arrive',
    answers: [answer('/tips/get/list', null)],
    steps: [{ press: '提示' }],
    texts: [{ toast: '暂无提示数据' }],
  }),
  shipping({
    name: '发货申请: the tips',
    steps: [{ press: '提示' }],
    texts: ['2. 每日16:00前提交的申请当日审批。', '确定'],
  }),
  shipping({
    name: '发货申请: busy while it is submitted',
    hold: '/order/order/create',
    steps: [{ press: '提 交' }],
    texts: ['正在提交...'],
  }),
  shipping({
    name: '发货申请: busy while the draft is saved',
    hold: '/draft/box/create',
    steps: [{ press: '保存到草稿箱' }],
    texts: ['正在保存...'],
  }),
  stockUp({
    name: '备货申请: the same form without delivery notes',
    texts: [
      '备货申请',
      note,
      ...basic,
      ...product,
      ...invoice,
      ...invoiceHints,
      ...payment,
      ...receiving,
      '其他信息',
      '随货附带',
      '合同邮寄方式',
      '发货备注',
      ...approval,
      ...buttons,
      {
        check: () => {
          formBounds();
          // Looks through the text of the whole body, not one section, so each label counts
          // wherever it stands. Three of the four belong to delivery notes and the last to the
          // breakage count.
          for (const gone of ['送货单瓶数', '送货单份数', '是否为补破损', '其中补破损瓶数（瓶）'])
            expect(document.body.textContent).not.toContain(gone);
        },
      },
    ],
  }),
  stockUp({
    name: '备货申请: the same back question',
    ...backQuestion,
  }),
  stockUp({
    name: '备货申请: busy while it is submitted',
    hold: '/prepare/order/create',
    steps: [{ press: '提 交' }],
    texts: ['正在提交...'],
  }),
  sample({
    name: '样品发货申请: its title, sections, rows and hints',
    texts: [
      '样品发货申请',
      note,
      '基本信息',
      '销售类别',
      '申请区域',
      '联系人',
      '是否拼箱',
      '否',
      '是',
      '产品信息',
      '选择产品',
      '订购总数量（瓶）',
      ...receiving,
      '其他信息',
      '发货备注',
      ...approval,
      ...buttons,
      {
        check: () => {
          // The pair is hint first, then bound. The sample form has no discount or payment inputs,
          // which is why formBounds does not fit it.
          expect([hint('订购总数量（瓶）'), bound('订购总数量（瓶）')]).toEqual(['请输入', 300]);
          expect([hint('发货备注'), hint('审批意见')]).toEqual(['请输入', '发起申请']);
        },
      },
    ],
  }),
  sample({
    name: '样品发货申请: a product before a contact',
    steps: [{ press: '选择产品' }],
    texts: [{ toast: '请先选择联系人' }],
  }),
  sample({
    name: '样品发货申请: the region sheet',
    steps: [{ press: '申请区域' }],
    texts: ['申请区域', '省份', '城市'],
  }),
  sample({
    name: '样品发货申请: the same back question',
    ...backQuestion,
  }),
];

await textTable(rows);
