// The drafts box and the draft editors: every title, section, label, hint, button, question and
// empty-list text they show, read on the pages opened through the app's navigator.
import { answer, shownTexts, textTableBed, type TextRow } from '../../test/quoted_texts_texts_c';

/**
 * One walker serves the whole table. A row names its page by `route` with `args` or by `screen`,
 * may replace server answers by path, lists the steps to take, and ends with the texts or toasts
 * expected. The rows stay plain data, and what differs between two cases can be read from their
 * fields alone.
 */
const walk = textTableBed();

/**
 * Builds the arguments a draft editor is opened with. The one number is written under both `id`
 * and `draft_id`, so the two cannot drift apart: `draft(614, 'ORDER_YANG', '样品申请', 36)` gives 614
 * in both. In the rows below flow 35 goes with the shipping drafts and flow 36 with the sample
 * draft.
 */
const draft = (id: number, order_type: string, title: string, flow_id: number) => ({
  id,
  draft_id: id,
  order_type,
  title,
  flow_id,
});
/**
 * The section titles shared by three rows: the full text lists of the newer and the older editor,
 * and draft 613, which filters out 开票详情 because it is not invoiced. A title changed here changes
 * all three expectations. The sample editor has fewer sections and spells out its own.
 */
const sections = ['基本信息', '产品信息', '开票详情', '汇款信息', '收货信息', '其他信息', '单据审批'];
/** Draft 611: a shipping application, partly invoiced, 送货上门, two delivery-note lines. */
const older = { route: 'drafts_order_edit_page', args: draft(611, 'ORDER_NORMAL', '发货申请', 35) };
/**
 * The opening half of a row, without `texts`; the `Pick` type allows that, and each row that
 * spreads it adds its own steps and expectations. It opens the same draft 611 as `older`, but by
 * screen name instead of by route, so a difference between the expected texts of the two editors
 * comes from the editors and not from the data.
 */
const newer: Pick<TextRow, 'screen'> = {
  screen: ['DraftsOrderEditNewPage', { args: draft(611, 'ORDER_NORMAL', '发货申请', 35) }],
};
/** Draft 615: an online shipping application. */
const online: Pick<TextRow, 'screen'> = {
  screen: ['DraftsOrderEditNewPage', { args: draft(615, 'ORDER_NORMAL', '发货申请', 35) }],
};
/**
 * The two editors ask the same question but label the buttons differently: this one has 取 消 and 确
 * 认 with a space inside, the newer one 取消 and 确定 without. The lists are kept apart for that reason
 * and cannot be merged. Each serves two rows, the back arrow and the system back, which must lead
 * to the same dialog.
 */
const olderLeave = ['确定取消当前发货申请吗?', '取 消', '确 认'];
const newerLeave = ['确定取消当前发货申请吗?', '取消', '确定'];
/**
 * The older editor's text when a quick pick has nothing to offer, used for an empty contact list
 * and for an empty buying-unit list alike. It is expected among the page's texts, whereas the
 * newer editor answers an empty contact list with the toast 暂无数据 and its row expects no texts.
 */
const noUnits = '申请区域未选择或者当前数据为空';

const rows: [string, TextRow][] = [
  ['草稿箱: a draft', { route: 'drafts_page', texts: ['草稿箱', '发货申请', '编辑', '删除'] }],
  [
    '草稿箱: no drafts',
    {
      route: 'drafts_page',
      answers: [
        answer('/draft/box/index', { data: [], total: 0, per_page: 15, current_page: 1, last_page: 1 }),
      ],
      texts: ['草稿箱', '暂无数据'],
    },
  ],
  [
    '草稿箱: the question before a deletion',
    {
      route: 'drafts_page',
      steps: [{ tap: '删除' }],
      texts: ['是否删除当前保存的信息？', '取 消', '确 认'],
    },
  ],
  [
    '发货申请 draft: the newer editor',
    {
      screen: ['DraftsOrderEditNewPage', { args: draft(611, 'ORDER_NORMAL', '发货申请', 35) }],
      texts: [
        '发货申请',
        '注：带有*号标识为必填项',
        ...sections,
        '*申请区域',
        '*购货单位',
        '*联系人',
        '销售类别',
        '*是否拼箱',
        '否',
        '是',
        '选择产品',
        '*订购总数量（瓶）',
        '请输入',
        '其中补破损瓶数（瓶）',
        '是否发票',
        '全部开票',
        '部分开票',
        '不开票',
        '单价（元）',
        '不开票数量（瓶）',
        '不开票单价（元）',
        '票折总额（元）',
        '票折单价（元）',
        '合计件数（件）',
        '税金金额（元）',
        '税票合计金额（元）',
        '发票随货',
        '发票接收人',
        '请填写接收人姓名',
        '发票接收方式',
        '请填写接收发票的邮箱、微信或者QQ',
        '付款类别',
        '汇款类型',
        '汇款日期',
        '汇款备注',
        '无',
        '选择收货地址',
        '送货费（元）',
        '随货附带',
        '合同邮寄方式',
        '送货单瓶数',
        '是否为补破损',
        '送货单份数',
        '*汇款日期',
        '*汇款金额（元）',
        '收货人',
        '联系电话',
        '收货地址',
        '*送货方式',
        '发货备注',
        '审批意见',
        '发起申请',
        '提 交',
      ],
    },
  ],
  [
    '备货发货申请 draft: the older editor',
    {
      route: 'drafts_order_edit_page',
      args: draft(613, 'ORDER_NORMAL_PREPARE', '备货发货申请', 35),
      // This draft is not invoiced: no 开票详情.
      texts: ['备货发货申请', ...sections.filter((t) => t !== '开票详情'), '审批意见', '提 交'],
    },
  ],
  [
    '样品申请 draft: the sample editor',
    {
      screen: ['DraftsOrderYangEditNewPage', { args: draft(614, 'ORDER_YANG', '样品申请', 36) }],
      texts: ['样品申请', '基本信息', '产品信息', '单据审批', '审批意见', '提 交'],
    },
  ],
  [
    '发货申请 draft, newer editor: the back arrow asks first',
    { ...newer, steps: [{ tap: '返回' }], texts: newerLeave },
  ],
  [
    '发货申请 draft, newer editor: so does the system back',
    { ...newer, steps: [{ back: true }], texts: newerLeave },
  ],
  [
    '发货申请 draft, newer editor: the contact sheet and its search',
    { ...newer, steps: [{ tap: '联系人', plain: true }, { tap: '搜索' }], texts: ['联系人', '确定', '搜索'] },
  ],
  [
    '发货申请 draft, newer editor: the buying-unit sheet',
    { ...newer, steps: [{ tap: '购货单位', plain: true }], texts: ['购货单位', '确定'] },
  ],
  [
    '发货申请 draft, newer editor: no contacts',
    {
      ...newer,
      answers: [answer('/order/order/broker', [])],
      steps: [{ tap: '联系人', plain: true }],
      texts: [],
      toasts: ['暂无数据'],
    },
  ],
  [
    '发货申请 draft, newer editor: the product picker',
    { ...newer, steps: [{ tap: '选择产品', plain: true }], texts: ['产品列表', '确定'] },
  ],
  [
    '发货申请 draft, newer editor: the delivery-note tip without tips',
    {
      ...newer,
      answers: [answer('/tips/get/list', null)],
      steps: [{ tap: '送货单瓶数说明' }],
      texts: [],
      toasts: ['暂无提示数据'],
    },
  ],
  [
    '发货申请 draft online: the buying-unit quick pick',
    { ...online, steps: [{ tap: '购货单位', plain: true }], texts: ['请选择购货单位', '确定'] },
  ],
  [
    '发货申请 draft online: the contact quick pick',
    { ...online, steps: [{ tap: '联系人', plain: true }], texts: ['请选择联系人', '确定'] },
  ],
  [
    '发货申请 draft, older editor: its labels, hints and choices',
    {
      ...older,
      texts: [
        '发货申请',
        '注：带有*号标识为必填项',
        ...sections,
        '销售类别',
        '申请区域',
        '联系人',
        '购货单位',
        '是否拼箱',
        '否',
        '是',
        '选择产品',
        '订购总数量',
        '请输入',
        '其中补破损瓶数',
        '单价',
        '不开票数量',
        '不开票单价',
        '票折总额',
        '0',
        '票折单价(元)',
        '合计件数',
        '税金金额(元)',
        '税票合计金额(元)',
        '发票随货',
        '付款类别',
        '汇款类型',
        '汇款日期',
        '请选择',
        '汇款金额',
        '汇款备注',
        '无',
        '选择收货地址',
        '收货人',
        '联系电话',
        '收货地址',
        '送货方式',
        '物流自提',
        '送货上门',
        '送货费',
        '随货附带',
        '合同邮寄方式',
        '送货单瓶数',
        '是否为补破损',
        '送货单份数',
        '2',
        '发货备注',
        '审批意见',
        '发起申请 ',
        '提 交',
      ],
      // The absence of 新增单位 is asserted separately, since `texts` names what has to be shown. The
      // next row is the counterpart: it answers the button rules with `apply_order_address` and
      // expects the entry to appear. Together they tie the entry to that rule, so neither row
      // proves much without the other.
      check: () => expect(shownTexts().has('新增单位')).toBe(false),
    },
  ],
  [
    '发货申请 draft, older editor: "新增单位" with its rule button',
    {
      ...older,
      answers: [answer('/rule/handle/button', { button: ['apply_order_address'] })],
      texts: ['基本信息', '新增单位'],
    },
  ],
  [
    '发货申请 draft, older editor: an invoice not with the goods is mailed',
    { ...older, steps: [{ tap: '否', nth: 1 }], texts: ['选择邮寄地址'] },
  ],
  [
    '发货申请 draft, older editor: the back arrow asks first',
    { ...older, steps: [{ tap: '返回' }], texts: olderLeave },
  ],
  [
    '发货申请 draft, older editor: so does the system back',
    { ...older, steps: [{ back: true }], texts: olderLeave },
  ],
  [
    '发货申请 draft, older editor: the contact quick pick',
    { ...older, steps: [{ tap: '联系人', plain: true }], texts: ['联系人', '搜索'] },
  ],
  [
    '发货申请 draft, older editor: no contacts',
    {
      ...older,
      answers: [answer('/order/order/broker', [])],
      steps: [{ tap: '联系人', plain: true }],
      texts: [noUnits],
    },
  ],
  [
    '发货申请 draft, older editor: the buying-unit quick pick',
    { ...older, steps: [{ tap: '购货单位', plain: true }], texts: ['购货单位', '搜索'] },
  ],
  [
    '发货申请 draft, older editor: no buying units',
    {
      ...older,
      answers: [answer('/order/unit/reciver', [])],
      steps: [{ tap: '购货单位', plain: true }],
      texts: [noUnits],
    },
  ],
  [
    '发货申请 draft, older editor: the product picker',
    { ...older, steps: [{ tap: '选择产品', plain: true }], texts: ['取消', '确定'] },
  ],
  [
    '发货申请 draft, older editor: no product before a contact',
    {
      ...older,
      steps: [
        { tap: '申请区域', plain: true },
        { tap: '浙江省' },
        { tap: '杭州市' },
        { tap: '选择产品', plain: true },
      ],
      texts: [],
      toasts: ['请先选择联系人'],
    },
  ],
  [
    '发货申请 draft, older editor: the receiving addresses',
    { ...older, steps: [{ tap: '选择收货地址', plain: true }], texts: ['选择地址', '编辑地址'] },
  ],
  [
    '发货申请 draft, older editor: a unit without addresses',
    {
      ...older,
      answers: [answer('/order/unit/address', [])],
      steps: [{ tap: '选择收货地址', plain: true }],
      texts: ['当前单位暂无相关信息，是否新增?', '取消', '确定'],
    },
  ],
  [
    '发货申请 draft, older editor: a third delivery-note line while the switch is on',
    {
      ...older,
      steps: [{ tap: '添加送货单' }],
      texts: [],
      toasts: ['请先关闭补破损按钮，再添加'],
    },
  ],
  [
    '发货申请 draft, older editor: the switch turned on again with three lines',
    {
      ...older,
      steps: [{ tap: '是否为补破损' }, { tap: '添加送货单' }, { tap: '是否为补破损' }],
      texts: [],
      toasts: ['最多展示两个输入框，请先删除'],
    },
  ],
];

// Each pair becomes a test of its own, titled by its first element, and returning the walker's
// promise makes the runner wait for it. Steps run in the order listed, and some rows depend on it.
// In the last one draft 611 starts with two delivery-note lines and the switch on; the taps turn
// the switch off, add a third line and try the switch again, which brings the toast about at most
// two inputs. Without the first tap, adding the line would already be refused, as the row before
// it shows.
it.each(rows)('%s', async (_name, row) => walk(row));
