// The cosmetics shipping and sample applications and the delivery-note settings: every title,
// section, label, hint, button, question and message they show, read on the pages opened through the
// app's navigator.
import { answer, inputOf, textTable, type TextRow } from '../../test/text_table';

/**
 * Carries neither a unit nor an area, which is why the rows that open the contacts or the buying
 * units from it expect the no-data message. The rows that need either of them filled start from
 * BACK instead.
 */
const NEW = { id: 21, sales_model: 'DIRECT', flow_name: '化妆品发货', targetUnit: 'COS', is_online: 0 };
/**
 * is_online follows the spread, so it replaces the 0 taken from NEW, and nothing else differs.
 * With this one flag the buying unit opens a dialog fed by /order/online/init in place of the
 * sheet, and the area row is gone from the page.
 */
const ONLINE = { ...NEW, is_online: 1 };
/** A rejected application: its unit, area and two lines (the first 10 boxes, 2 of them broken). */
const BACK = {
  id: 16001,
  is_back: true,
  flowId: 21,
  sales_model: 'DIRECT',
  flow_name: '化妆品发货',
  targetUnit: 'COS',
};
/** A draft, invoiced, with its unit and area. */
const DRAFT = { id: 6601, draft_id: 6601, is_draft: true };
/**
 * Belongs to the sample page and is opened through sample, not add. Like NEW it brings no area, so
 * its contact row ends in the no-data message.
 */
const SAMPLE = { id: 22, sales_model: 'AGENT', flow_name: '化妆品样品' };
/**
 * In a rejected application id is the application's own number, and the flow moves to flowId: 22
 * here is the id of SAMPLE, just as the 21 in BACK is the id of NEW. The contact sheet is tested
 * with this one because a new sample form has no area to list contacts for.
 */
const SAMPLE_BACK = { id: 16002, is_back: true, flowId: 22, sales_model: 'AGENT', flow_name: '化妆品样品' };

/**
 * Returns just the open part, to be spread into a row that adds its own name, steps and texts. The
 * argument object is passed on by reference and shared by every row that names the same constant,
 * so a page that wrote into its args would change the rows after it. The parameter is a plain
 * object type, so the compiler does not catch a misspelt key.
 */
const add = (args: object): Pick<TextRow, 'open'> => ({
  open: { screen: 'OrderCosmeticsAddPage', props: { args } },
});
const sample = (args: object): Pick<TextRow, 'open'> => ({
  open: { screen: 'OrderCosmeticsAddSampleNewPage', props: { args } },
});
/**
 * Returns a function instead of checking at once, because the table is built before any page is
 * open and the field could not be found yet. A row can hand the result straight to check, as the
 * sample form does with 300. A missing field yields undefined, which fails the comparison.
 */
const maxLength = (label: string, n: number) => () => expect(inputOf(label)?.maxLength).toBe(n);
const note = '注：带有*号标识为必填项';
/**
 * Shared by the back arrow and the system back of both forms, so all four rows demand the same
 * wording. Each row spreads it into an array of its own.
 */
const question = ['确定取消当前发货申请吗?', '取消', '确定'];

/**
 * The delivery-note figures come from the line of 10 boxes with 2 broken: 10 - 2 = 8 ordinary
 * boxes have to be spread over the notes, and 2 broken ones. Both mismatch messages fit a note
 * entry of 5 ordinary boxes: typing 4 over it takes the ordinary total from 8 to 7, and turning
 * its switch on takes the broken total from 2 to 7. If the server's sample application changes,
 * these numbers have to be worked out again.
 */
const rows: TextRow[] = [
  {
    name: '化妆品发货申请: a new application',
    ...add(NEW),
    texts: [
      '化妆品发货申请',
      note,
      '基本信息',
      '销售类别',
      '化妆品发货',
      '申请区域',
      '联系人',
      '购货单位',
      '请选择',
      '产品信息',
      '选择产品',
      '订购数量（盒）',
      '补破损数量（盒）',
      '单价（元）',
      '出票金额（元）',
      '票折金额（元）',
      '票折单价（元）',
      '合计金额（元）',
      '请输入',
      '0',
      '开票详情',
      '发票随货',
      '否',
      '是',
      '发票接收人',
      '请填写接收人姓名',
      '发票接收方式',
      '请填写接收发票的邮箱、微信或者QQ',
      '汇款信息',
      '付款类别',
      '汇款类型',
      '汇款日期',
      '汇款金额（元）',
      '汇款备注',
      '无',
      '收货信息',
      '选择收货地址',
      '送货方式',
      '物流自提',
      '送货上门',
      '其他信息',
      '随货附带',
      '合同邮寄方式',
      '随货同行单',
      '1',
      '设置',
      '发货备注',
      '单据审批',
      '审批意见',
      '发起申请',
      '保存到草稿箱',
      '提 交',
      {
        // maxLength only builds a check, so each line needs its trailing call; without it nothing
        // would be compared and the row would still pass.
        check: () => {
          maxLength('发票接收人', 10)();
          maxLength('发票接收方式', 100)();
          // The limit counts characters typed, not money: 300 is the longest text the field takes,
          // not the highest amount.
          maxLength('汇款金额（元）', 300)();
        },
      },
    ],
  },
  {
    name: '化妆品发货申请: the back arrow asks first',
    ...add(NEW),
    steps: [{ press: '返回' }],
    texts: [...question],
  },
  {
    name: '化妆品发货申请: so does the system back',
    ...add(NEW),
    steps: [{ back: true }],
    texts: [...question],
  },
  {
    name: '化妆品发货申请: the receiving address before a buying unit',
    ...add(NEW),
    steps: [{ press: '选择收货地址' }],
    texts: [{ toast: '请先选择购货单位' }],
  },
  {
    name: "化妆品发货申请: the unit's receiving addresses",
    ...add(BACK),
    steps: [{ press: '选择收货地址' }],
    texts: ['收货地址', '编辑地址', '李建国  13711112222  广东省广州市天河区体育西路191号中石化大厦B座12楼'],
  },
  {
    name: '化妆品发货申请: a unit without addresses',
    ...add(BACK),
    answers: [answer('/order/unit/address', [])],
    steps: [{ press: '选择收货地址' }],
    texts: ['当前单位暂无相关信息，是否新增?', '取消', '确定'],
  },
  {
    name: '化妆品发货申请: no contacts before an area',
    ...add(NEW),
    steps: [{ press: '联系人' }],
    texts: [{ toast: '暂无数据' }],
  },
  {
    name: '化妆品发货申请: no buying units before an area',
    ...add(NEW),
    steps: [{ press: '购货单位' }],
    texts: [{ toast: '暂无数据' }],
  },
  {
    name: '化妆品发货申请: the contact sheet and its search',
    ...add(BACK),
    steps: [{ press: '联系人' }, { press: '搜索' }],
    texts: ['联系人', '确定', '搜索'],
  },
  {
    name: '化妆品发货申请: the buying-unit sheet',
    ...add(BACK),
    steps: [{ press: '购货单位' }],
    texts: ['购货单位', '确定'],
  },
  {
    name: '化妆品发货申请: the area sheet',
    ...add(NEW),
    steps: [{ press: '申请区域' }],
    texts: ['申请区域', '省份', '城市'],
  },
  {
    name: '化妆品发货申请 online: the buying-unit dialog',
    ...add(ONLINE),
    steps: [{ press: '购货单位' }],
    texts: ['请选择购货单位', '确定', { not: '申请区域' }],
  },
  {
    name: '化妆品发货申请 online: no default buyers',
    ...add(ONLINE),
    answers: [answer('/order/online/init', { business: [], broker: [] })],
    steps: [{ press: '购货单位' }],
    texts: [{ toast: '暂无数据' }],
  },
  {
    name: '化妆品发货申请: the product picker',
    ...add(NEW),
    steps: [{ press: '选择产品' }],
    texts: ['产品列表', '确定', '积雪草修护精华/30ml', '玻尿酸保湿面膜/25ml*5片'],
  },
  {
    name: '化妆品发货申请: an empty catalogue',
    ...add(NEW),
    answers: [answer('/cosmetics/product/lists', [])],
    steps: [{ press: '选择产品' }],
    texts: [{ toast: '产品列表为空' }],
  },
  {
    name: '化妆品发货申请: more broken boxes than ordered',
    ...add(NEW),
    steps: [
      { type: '5', into: '订购数量（盒）' },
      { type: '7', into: '补破损数量（盒）' },
    ],
    texts: [{ toast: '补破损数量不能大于订购数量！' }],
  },
  {
    name: "化妆品发货申请: a refused submission shows the server's message",
    ...add(NEW),
    answers: [{ path: '/cosmetics/order/create', json: { errCode: 1, msg: '请选择购货单位' } }],
    steps: [{ press: '提 交' }],
    texts: ['提 交', { toast: '请选择购货单位' }],
  },
  {
    name: '化妆品发货申请 draft: the restored invoice card',
    ...add(DRAFT),
    texts: ['化妆品发货申请', '开票详情', '王会计', 'fin@kanglian.example'],
  },
  {
    name: '送货单设置: a new form\'s one note, without "删除送货单"',
    ...add(NEW),
    steps: [{ press: '设置' }],
    texts: [
      '送货单设置',
      '送货单',
      '选择产品',
      '请选择',
      '数量',
      '请输入',
      '是否补破损',
      '+新增送货单',
      '保存',
      { not: '删除送货单' },
    ],
  },
  {
    name: '送货单设置: saved before any product line',
    // A rejected application that kept no product: its re-edit starts without a line.
    ...add(BACK),
    answers: [answer('/workflow/rejectWorkInfo', { sales_type: 'DIRECT', products: [] })],
    steps: [{ press: '设置' }, { press: '保存' }],
    texts: ['送货单设置', { toast: '请先添加产品' }],
  },
  {
    name: '送货单设置: the restored two notes',
    ...add(BACK),
    steps: [{ press: '设置' }],
    texts: ['送货单设置', '送货单', '选择产品', '数量', '是否补破损', '删除送货单', '+新增送货单', '保存'],
  },
  {
    name: '送货单设置: a note with an entry without a product',
    ...add(BACK),
    steps: [{ press: '设置' }, { press: '+新增送货单' }, { press: '保存' }],
    texts: [{ toast: '存在未选择产品的送货单' }],
  },
  {
    name: '送货单设置: ordinary boxes that do not add up',
    ...add(BACK),
    steps: [{ press: '设置' }, { type: '4', into: '数量' }, { press: '保存' }],
    // A restored line is named by its product's name alone.
    texts: [{ toast: '积雪草修护精华总数量不对,应为：8 当前为：7' }],
  },
  {
    name: '送货单设置: a broken-box switch turned on, so the broken boxes do not add up',
    ...add(BACK),
    steps: [{ press: '设置' }, { press: '是否补破损' }, { press: '保存' }],
    texts: [{ toast: '积雪草修护精华破损数量不对,应为：2 当前为：7' }],
  },
  {
    name: "送货单设置: the product picker offers the lines' products",
    ...add(BACK),
    steps: [{ press: '设置' }, { press: '选择产品' }],
    texts: ['产品列表', '确定'],
  },
  {
    name: '送货单设置: no product on the lines',
    ...add(NEW),
    steps: [{ press: '设置' }, { press: '选择产品' }],
    texts: [{ toast: '暂无数据' }],
  },
  {
    name: '送货单设置: an empty catalogue',
    ...add(NEW),
    answers: [answer('/cosmetics/product/lists', [])],
    steps: [{ press: '设置' }, { press: '选择产品' }],
    texts: [{ toast: '产品列表为空' }],
  },
  {
    name: '化妆品样品发货申请: a new application',
    ...sample(SAMPLE),
    texts: [
      '化妆品样品发货申请',
      note,
      '基本信息',
      '销售类别',
      '化妆品样品',
      '申请区域',
      '联系人',
      '购货单位',
      '个人',
      '请选择',
      '产品信息',
      '选择产品',
      '订购数量（盒）',
      '请输入',
      '收货信息',
      '收货人',
      '联系电话',
      '收货地址',
      '送货方式',
      '物流自提',
      '送货上门',
      '其他信息',
      '发货备注',
      '提 交',
      { check: maxLength('订购数量（盒）', 300) },
    ],
  },
  {
    name: '化妆品样品发货申请: the back arrow asks first',
    ...sample(SAMPLE),
    steps: [{ press: '返回' }],
    texts: [...question],
  },
  {
    name: '化妆品样品发货申请: so does the system back',
    ...sample(SAMPLE),
    steps: [{ back: true }],
    texts: [...question],
  },
  {
    name: '化妆品样品发货申请: no contacts before an area',
    ...sample(SAMPLE),
    steps: [{ press: '联系人' }],
    texts: [{ toast: '暂无数据' }],
  },
  {
    name: '化妆品样品发货申请: the contact sheet and its search',
    ...sample(SAMPLE_BACK),
    steps: [{ press: '联系人' }, { press: '搜索' }],
    texts: ['联系人', '确定', '搜索'],
  },
  {
    name: '化妆品样品发货申请: the area sheet',
    ...sample(SAMPLE),
    steps: [{ press: '申请区域' }],
    texts: ['申请区域', '省份', '城市'],
  },
  {
    name: '化妆品样品发货申请: the product picker',
    ...sample(SAMPLE),
    steps: [{ press: '选择产品' }],
    texts: ['产品列表', '确定', '烟酰胺亮肤乳/100ml'],
  },
  {
    name: '化妆品样品发货申请: an empty catalogue',
    ...sample(SAMPLE),
    answers: [answer('/cosmetics/product/lists', [])],
    steps: [{ press: '选择产品' }],
    texts: [{ toast: '产品列表为空' }],
  },
];

// The await holds the module open until textTable is done, so that Vitest does not finish
// collecting before the rows are handled.
await textTable(rows);
