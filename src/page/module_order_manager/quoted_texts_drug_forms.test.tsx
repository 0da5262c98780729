// The drug shipping, stock-up and sample applications: every title, section, label, hint, button,
// question and message they show, read on the screens opened by their names.
import type { Step } from '../../test/quoted_texts_texts_b';
import { answer, inputOf, textTableBed, type TextRow } from '../../test/quoted_texts_texts_b';

const walk = textTableBed();

const args = { id: 11, sales_model: 'OTC', flow_name: 'OTC发货' };
const shipping = (over: Partial<TextRow> = {}): TextRow => ({
  screen: ['OrderAddRevisionPage', { args }],
  texts: [],
  ...over,
});
const stockUp = (over: Partial<TextRow> = {}): TextRow => ({
  screen: ['OrderAddBackupsNewPage', { args }],
  texts: [],
  ...over,
});
const sample = (over: Partial<TextRow> = {}): TextRow => ({
  screen: ['OrderAddSampleNewPage', { args: { id: 14, sales_model: 'OTC', flow_name: '样品申请' } }],
  texts: [],
  ...over,
});

const note = '注：带有*号标识为必填项';
const basic = ['基本信息', '销售类别', '申请区域', '联系人', '购货单位', '是否拼箱', '否', '是'];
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
const invoice = ['开票详情', '发票随货', '发票接收人', '发票接收方式'];
const invoiceHints = ['请填写接收人姓名', '请填写接收发票的邮箱、微信或者QQ'];
const payment = ['汇款信息', '付款类别', '汇款类型', '汇款日期', '汇款金额（元）', '汇款备注', '无'];
const receiving = ['收货信息', '选择收货地址', '送货方式', '物流自提', '送货上门'];
const approval = ['单据审批', '审批意见', '发起申请'];
const buttons = ['保存到草稿箱', '提 交'];

const hint = (label: string) => (inputOf(label) as HTMLInputElement | null)?.placeholder;
const bound = (label: string) => inputOf(label)?.maxLength;
/** The bounds and hints beside the invoice, payment and approval rows. */
const formBounds = () => {
  expect([bound('发票接收人'), bound('发票接收方式'), bound('汇款金额（元）')]).toEqual([10, 100, 300]);
  expect([hint('票折总额（元）'), hint('汇款金额（元）'), hint('审批意见')]).toEqual([
    '0',
    '请输入',
    '发起申请',
  ]);
  expect([bound('审批意见'), bound('发货备注')]).toEqual([10000, 10000]);
};

/** The region 广东省 深圳市 chosen in the region sheet, then the contact 陈思远. */
const region: Step[] = [
  { tap: '申请区域' },
  { tap: '广东省', plain: true },
  { tap: '深圳市', plain: true },
  { settle: true },
];
const contact: Step[] = [
  { tap: '联系人' },
  { tap: '陈思远  (13912345678)', plain: true },
  { tap: '确定' },
  { settle: true },
];
const unit: Step[] = [
  { tap: '购货单位' },
  { tap: '深圳仁济大药房连锁有限公司', plain: true },
  { tap: '确定' },
  { settle: true },
];

const rows: [string, TextRow][] = [
  [
    '发货申请: its title, note, sections, rows, hints and buttons',
    shipping({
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
      ],
      check: () => {
        formBounds();
        expect((document.querySelector('[aria-label="送货单瓶数"]') as HTMLInputElement).value).toBe('0');
        expect(document.querySelector('[data-row="送货单份数"]')?.textContent).toContain('1');
        expect(document.body.textContent).not.toContain('是否为补破损');
        expect(document.body.textContent).not.toContain('新增单位');
      },
    }),
  ],
  [
    '发货申请: "新增单位" beside "基本信息" where the rule buttons grant it',
    shipping({
      answers: [answer('/rule/handle/button', { button: ['apply_order_address'] })],
      texts: ['新增单位'],
    }),
  ],
  [
    '发货申请: the back question',
    shipping({ steps: [{ tap: '返回' }], texts: ['确定取消当前发货申请吗?', '取消', '确定'] }),
  ],
  [
    '发货申请: the region sheet',
    shipping({ steps: [{ tap: '申请区域' }], texts: ['申请区域', '省份', '城市', '广东省'] }),
  ],
  [
    '发货申请: the contacts of the chosen region are loaded under the overlay',
    shipping({ steps: region, texts: ['广东省 深圳市'], loadings: ['数据加载中..'] }),
  ],
  [
    '发货申请: the contact sheet and its search',
    shipping({
      steps: [...region, { tap: '联系人' }, { tap: '搜索' }],
      texts: ['联系人', '确定', '陈思远  (13912345678)', '搜索'],
    }),
  ],
  [
    '发货申请: an empty contact list',
    shipping({
      answers: [answer('/order/order/broker', [])],
      steps: [...region, { tap: '联系人' }],
      toasts: ['暂无数据'],
    }),
  ],
  [
    '发货申请: the unit sheet',
    shipping({
      steps: [...region, ...contact, { tap: '购货单位' }],
      texts: ['购货单位', '确定', '深圳仁济大药房连锁有限公司'],
    }),
  ],
  [
    '发货申请: the online contact and unit dialogs, without the region row',
    shipping({
      screen: ['OrderAddRevisionPage', { args: { ...args, is_online: 1 } }],
      answers: [
        answer('/order/online/init', {
          business: [],
          broker: [
            { broker_id: 72, broker_name: '刘佳怡' },
            { broker_id: 71, broker_name: '陈思远' },
          ],
        }),
      ],
      steps: [{ settle: true }, { tap: '联系人' }],
      texts: ['请选择联系人', '确定', '刘佳怡'],
      check: () => expect(document.querySelector('[data-row="申请区域"]')).toBeNull(),
    }),
  ],
  [
    '发货申请: a product before a contact',
    shipping({ steps: [{ tap: '选择产品' }], toasts: ['请先选择联系人'] }),
  ],
  [
    '发货申请: a product before a buying unit',
    shipping({ steps: [...region, ...contact, { tap: '选择产品' }], toasts: ['请先选择购货单位'] }),
  ],
  [
    '发货申请: the product picker',
    shipping({ steps: [...region, ...contact, ...unit, { tap: '选择产品' }], texts: ['产品列表', '确定'] }),
  ],
  [
    '发货申请: an empty catalogue',
    shipping({
      answers: [answer('/product/product', [])],
      steps: [...region, ...contact, ...unit, { tap: '选择产品' }],
      toasts: ['产品列表为空'],
    }),
  ],
  [
    '发货申请: an address before a buying unit',
    shipping({ steps: [{ tap: '选择收货地址' }], toasts: ['请先选择购货单位'] }),
  ],
  [
    "发货申请: the unit's addresses",
    shipping({
      steps: [
        { tap: '申请区域' },
        { tap: '广东省', plain: true },
        { tap: '广州市', plain: true },
        { settle: true },
        ...contact,
        { tap: '购货单位' },
        { tap: '广州康联医药有限公司', plain: true },
        { tap: '确定' },
        { settle: true },
        { tap: '选择收货地址' },
      ],
      texts: ['收货地址', '编辑地址'],
    }),
  ],
  [
    '发货申请: a unit without addresses asks to add one',
    shipping({
      steps: [...region, ...contact, ...unit, { tap: '选择收货地址' }],
      texts: ['当前单位暂无相关信息，是否新增?', '取消', '确定'],
    }),
  ],
  [
    '发货申请: payment on credit hides the remittance rows',
    shipping({
      steps: [{ tap: '欠款发货' }],
      texts: ['付款类别', '汇款信息'],
      check: () => expect(document.querySelector('[data-row="汇款类型"]')).toBeNull(),
    }),
  ],
  [
    '发货申请: delivered to the door asks for the fee',
    shipping({
      steps: [{ tap: '送货上门' }],
      texts: ['送货费（元）'],
      check: () => expect(hint('送货费（元）')).toBe('请输入'),
    }),
  ],
  [
    '发货申请: a second delivery note brings the breakage switch',
    shipping({ steps: [{ tap: '添加送货单' }], texts: ['是否为补破损', '送货单份数'] }),
  ],
  [
    '发货申请: no third note while the switch is on',
    shipping({
      steps: [{ tap: '添加送货单' }, { tap: '是否为补破损' }, { tap: '添加送货单' }],
      toasts: ['请先关闭补破损按钮，再添加'],
    }),
  ],
  [
    '发货申请: no switch over three notes',
    shipping({
      steps: [{ tap: '添加送货单' }, { tap: '添加送货单' }, { tap: '是否为补破损' }],
      toasts: ['最多展示两个输入框，请先删除'],
    }),
  ],
  [
    '发货申请: the tip mark before the tips arrive',
    shipping({
      answers: [answer('/tips/get/list', null)],
      steps: [{ tap: '提示' }],
      toasts: ['暂无提示数据'],
    }),
  ],
  [
    '发货申请: the tips',
    shipping({
      steps: [{ settle: true }, { tap: '提示' }],
      texts: ['2. 每日16:00前提交的申请当日审批。', '确定'],
    }),
  ],
  [
    '发货申请: busy while it is submitted',
    shipping({ hold: '/order/order/create', steps: [{ tap: '提 交' }], texts: ['正在提交...'] }),
  ],
  [
    '发货申请: busy while the draft is saved',
    shipping({ hold: '/draft/box/create', steps: [{ tap: '保存到草稿箱' }], texts: ['正在保存...'] }),
  ],
  [
    '备货申请: the same form without delivery notes',
    stockUp({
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
      ],
      check: () => {
        formBounds();
        for (const gone of ['送货单瓶数', '送货单份数', '是否为补破损', '其中补破损瓶数（瓶）'])
          expect(document.body.textContent).not.toContain(gone);
      },
    }),
  ],
  [
    '备货申请: the same back question',
    stockUp({ steps: [{ tap: '返回' }], texts: ['确定取消当前发货申请吗?', '取消', '确定'] }),
  ],
  [
    '备货申请: busy while it is submitted',
    stockUp({ hold: '/prepare/order/create', steps: [{ tap: '提 交' }], texts: ['正在提交...'] }),
  ],
  [
    '样品发货申请: its title, sections, rows and hints',
    sample({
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
      ],
      check: () => {
        expect([hint('订购总数量（瓶）'), bound('订购总数量（瓶）')]).toEqual(['请输入', 300]);
        expect([hint('发货备注'), hint('审批意见')]).toEqual(['请输入', '发起申请']);
      },
    }),
  ],
  [
    '样品发货申请: a product before a contact',
    sample({ steps: [{ tap: '选择产品' }], toasts: ['请先选择联系人'] }),
  ],
  [
    '样品发货申请: the region sheet',
    sample({ steps: [{ tap: '申请区域' }], texts: ['申请区域', '省份', '城市'] }),
  ],
  [
    '样品发货申请: the same back question',
    sample({ steps: [{ tap: '返回' }], texts: ['确定取消当前发货申请吗?', '取消', '确定'] }),
  ],
];

it.each(rows)('%s', async (_name, row) => walk(row));
