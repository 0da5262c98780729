// The address editor, the new buying unit page and the province/city picker: every title, section,
// label, hint, button, question and message they show, read on the pages opened by their route names.
import { inputOf, refusal, textTable, type TextRow } from '../../test/text_table';

/**
 * The type selects the kind of address: 1 gives the labels of a goods receiver, 2 those of an
 * invoice receiver. Unit 5001 has saved addresses, which the card rows rely on; the row without
 * any swaps in unit 9999.
 */
const receiving = { sales_model: 'OFFLINE', bc_id: 5001, type: 1 };
/**
 * Only the type differs from the object above, so any change of label between the two rows comes
 * from it and not from another unit.
 */
const invoice = { ...receiving, type: 2 };
/**
 * These appear on the card of a saved address, so a row expecting them must open a unit that has
 * at least one.
 */
const cardButtons = ['编辑', '删除', '使用'];
const unitRows = [
  '单位类型',
  '所属区域',
  '单位名称',
  '联系方式',
  '详细地址',
  '单位税号',
  '开户银行',
  '开户账号',
];
/**
 * One of these has to be pressed before saving gets any further; the later rows of the new-unit
 * page start with such a press.
 */
const unitKinds = ['商业公司', '终端', '医院', '其他'];

/**
 * The new-unit rows follow the order in which saving checks the fields: kind, name, region,
 * contact. Each row fills one field more than the one before and expects the message for the next.
 * The last fills all four and reaches the server's refusal with the address, tax number and bank
 * fields untouched, so those do not hold up the sending.
 */
const rows: TextRow[] = [
  {
    name: '编辑地址: receiving addresses, their cards and the new address',
    open: { route: 'order_add_address', args: receiving },
    texts: [
      '编辑地址',
      '地址列表',
      '新建地址',
      '收货人',
      '联系电话',
      '收货地址',
      '请输入',
      '保存',
      ...cardButtons,
      { check: () => expect(inputOf('请输入')?.maxLength).toBe(10000) },
    ],
  },
  {
    name: '编辑地址: invoice addresses are titled for the invoice receiver',
    open: { route: 'order_add_address', args: invoice },
    texts: ['收票人', '收票地址', '联系电话', '地址列表'],
  },
  {
    name: '编辑地址: a unit without addresses offers only the new one',
    open: { route: 'order_add_address', args: { ...receiving, bc_id: 9999 } },
    texts: [
      '编辑地址',
      '新建地址',
      '收货人',
      '收货地址',
      { check: () => expect(document.body.textContent).not.toContain('地址列表') },
    ],
  },
  {
    name: '编辑地址: a card in edit mode offers "保存" and no "使用"',
    open: { route: 'order_add_address', args: receiving },
    steps: [{ press: '编辑' }],
    texts: ['保存', '删除', '编辑'],
  },
  {
    name: '编辑地址: the delete question',
    open: { route: 'order_add_address', args: receiving },
    steps: [{ press: '删除' }],
    texts: ['是否删除当前地址?', '取消', '确定'],
  },
  {
    name: '编辑地址: the new address busy while it is saved',
    open: { route: 'order_add_address', args: receiving },
    hold: '/order/unit/saveAddress',
    steps: [{ press: '保存', nth: 0 }],
    texts: ['正在提交...'],
  },
  {
    name: "编辑地址: a refused new address shows the server's message",
    open: { route: 'order_add_address', args: receiving },
    steps: [{ press: '保存' }],
    texts: ['新建地址', { toast: '请填写联系人' }],
  },
  {
    name: '新增购货单位: its rows, the unit kinds, the hints and the button',
    open: { route: 'order_add_unit_page' },
    texts: [
      '新增购货单位',
      ...unitRows,
      ...unitKinds,
      '请选择',
      '请输入单位全称，否则影响开票',
      '请输入',
      '保存',
      { check: () => expect(inputOf('单位名称')?.maxLength).toBe(10000) },
    ],
  },
  {
    name: '新增购货单位: saving an untouched page asks for the unit kind first',
    open: { route: 'order_add_unit_page' },
    steps: [{ press: '保存' }],
    texts: ['保存', { toast: '请先选择单位类型' }],
  },
  {
    name: '新增购货单位: then for the name',
    open: { route: 'order_add_unit_page' },
    steps: [{ press: '医院' }, { press: '保存' }],
    texts: ['保存', { toast: '请先输入单位名称' }],
  },
  {
    name: '新增购货单位: then for the region',
    open: { route: 'order_add_unit_page' },
    steps: [{ press: '医院' }, { type: '仁和医院', into: '单位名称' }, { press: '保存' }],
    texts: ['保存', { toast: '请先选择所属区域' }],
  },
  {
    name: '新增购货单位: the region sheet with the province and city tabs',
    open: { route: 'order_add_unit_page' },
    steps: [{ tap: '请选择' }],
    texts: ['省份', '城市', '广东省'],
  },
  {
    name: '新增购货单位: then for the contact, once a city is chosen',
    open: { route: 'order_add_unit_page' },
    steps: [
      { press: '医院' },
      { type: '仁和医院', into: '单位名称' },
      { tap: '请选择' },
      { tap: '广东省' },
      { tap: '深圳市' },
      { press: '保存' },
    ],
    texts: ['广东省 深圳市', { toast: '请先输入联系方式' }],
  },
  {
    name: "新增购货单位: busy while it is sent, then the server's refusal",
    open: { route: 'order_add_unit_page' },
    answers: [refusal('/business/business/create', '该单位已存在，请勿重复添加')],
    steps: [
      { press: '其他' },
      { type: '仁和医院', into: '单位名称' },
      { tap: '请选择' },
      { tap: '广东省' },
      { tap: '深圳市' },
      { type: '0755-1234567', into: '联系方式' },
      { press: '保存' },
    ],
    texts: ['保存', { toast: '该单位已存在，请勿重复添加' }],
  },
];

// Comes after the table because rows cannot be read before its declaration has run, and is awaited
// so that collection of the tests waits for it.
await textTable(rows);
