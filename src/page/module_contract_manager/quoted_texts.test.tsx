// Every text the contract pages show of their own (titles, sections, labels, hints, empty bodies,
// questions and messages), read on the real pages opened by name against the stand-in server.
import { ok, onePage, refused, textTable, type TextRow } from '../../test/text_table';

// The device's file chooser stands in as a user picking a PDF.
vi.mock('../../platform/file_picker', () => ({
  // Vitest hoists this mock above the imports, so the factory may not use constants declared below
  // it. It replaces the whole module, leaving `pickFile` as its one export. The promise resolves
  // at once with a fixed name and a few bytes, and the upload row at the end of the table expects
  // that same name, "供货模板.pdf", on the page after "点击上传". Change the name in both places.
  pickFile: () => Promise.resolve({ name: '供货模板.pdf', bytes: new Uint8Array([37, 80, 68, 70]) }),
}));

/**
 * The argument map of a file contract, shared by the edit step and signing step rows. Type "F" is
 * the one value that `buildContractBody` turns into `is_template` 0, and without a "pdf_id" the
 * template id falls back to 0. The map already carries a name, yet the empty-title row presses
 * "下一步" straight away and expects "请先填写合同标题", so the title field has to start empty whatever the
 * map holds.
 */
const wizard = { type: 'F', category_id: '22201', pdf: 'https://x/a.pdf', pdf_name: 'a.pdf', name: '供货' };
/**
 * The map of a template contract, which differs from the file contract by its type and by
 * "pdf_id", the value that ends up as `template_id` in the body. Its row first looks for "+ 点击添加"
 * followed by at least one more character, and then for the absence of "+ 点击添加签署方". Keep that
 * order: an absence alone would also hold on a page that has not drawn its positions.
 */
const template = {
  type: 'T',
  category_id: '22201',
  pdf: 'https://x/t.pdf',
  pdf_name: 't.pdf',
  pdf_id: '22301',
};
/**
 * One answer without entries, used for both the category index and the template index, whose pages
 * react differently. The category step must show neither rows nor "暂无合同类型数据", a text its own row
 * expects after a refused request, while the template list must show "暂无数据". Do not merge the two
 * expectations into one.
 */
const emptyPage = ok(onePage([]));

/**
 * Each row names what to open, by route with `args` or by screen with `props`, then optional
 * `answers` and `steps`, and last the texts expected. Date patterns pin the format and not the
 * day, so they hold for other sample data. A period sheet confirmed without dates expects two
 * toasts, start before end, the order in which `confirmPeriod` collects its errors. `max: 11`
 * matches the `maxLength` of the mobile rows. The hint "发起申请 " ends in a space that its value
 * lacks, so do not trim it.
 */
const rows: TextRow[] = [
  {
    name: 'contract list: title, filter header and a row',
    open: { screen: 'ContractListPage', props: {} },
    texts: ['合同列表', '签署状态', '日期', /^发起人：/, /^合同创建时间：\d{4}-\d\d-\d\d \d\d:\d\d$/],
  },
  {
    name: 'contract list: the row leads to the signing list',
    open: { screen: 'ContractListPage', props: {} },
    steps: [{ tap: '合同签署', nth: 1 }],
    texts: ['批量签署', '签署时间流', '发起签署'],
  },
  {
    name: 'contract list: the end date line',
    open: { screen: 'ContractListPage', props: {} },
    texts: [/^合同截至时间：\d{4}-\d\d-\d\d \d\d:\d\d$/],
  },
  {
    name: 'contract list: the status menu',
    open: { screen: 'ContractListPage', props: {} },
    steps: [{ see: /^发起人：/ }, { tap: '签署状态' }],
    texts: ['签署完成', '签署中', '未签署'],
  },
  {
    name: 'contract list: the period sheet, confirmed without dates',
    open: { screen: 'ContractListPage', props: {} },
    steps: [{ see: /^发起人：/ }, { tap: '日期' }, { see: '选择时间段' }, { see: '取消' }, { tap: '确定' }],
    texts: [{ toast: '请选择开始日期' }, { toast: '请选择截止日期' }, '时间'],
  },
  {
    name: 'contract list: the period sheet cancelled',
    open: { screen: 'ContractListPage', props: {} },
    steps: [{ see: /^发起人：/ }, { tap: '日期' }, { tap: '取消' }],
    texts: ['时间'],
  },
  {
    name: 'signing list: title and buttons',
    open: { screen: 'ContractSignListPage', props: { id: 22001 } },
    texts: ['合同签署', '批量签署', '签署时间流', '发起签署'],
  },
  {
    name: 'signing list: the batch question',
    open: { screen: 'ContractSignListPage', props: { id: 22001 } },
    steps: [{ see: '签署时间流' }, { tap: '批量签署' }],
    texts: ['是否发起全部合同签署？', '确 认', '取 消'],
  },
  {
    name: 'signing list: the single question',
    open: { screen: 'ContractSignListPage', props: { id: 22001 } },
    steps: [{ tap: '发起签署' }],
    texts: ['确认发起当前合同？', '确 认', '取 消'],
  },
  {
    name: 'sign log: title',
    open: { screen: 'ContractSignLogPage', props: {} },
    texts: ['签署信息'],
  },
  {
    name: 'seal page: title, header and buttons',
    open: { route: 'contract_sign_gz' },
    texts: ['合同详情', 'ssdfd.pdf', '合同信息', /^\s*盖章$/, '提交'],
  },
  {
    name: 'seal page: the code dialog',
    open: { route: 'contract_sign_gz' },
    steps: [{ tap: /^\s*盖章$/ }],
    texts: ['短信已发送到 +13888888888', { hint: '填写验证码' }],
  },
  {
    name: 'category step: title, search hint, placeholder before the first answer',
    answers: [{ path: '/contract/category/index', json: refused('没有权限') }],
    open: { route: 'contract_create_page' },
    texts: ['选择合同类型', { hint: '输入合同分类名称搜索' }, '暂无合同类型数据'],
  },
  {
    name: 'category step: an empty answer shows an empty list, not the placeholder',
    answers: [{ path: '/contract/category/index', json: emptyPage }],
    open: { route: 'contract_create_page' },
    steps: [{ see: '选择合同类型' }],
    texts: [{ hint: '输入合同分类名称搜索' }, { not: '暂无合同类型数据' }],
  },
  {
    name: 'source step: title and its two rows',
    open: { route: 'contract_selector_file_page', args: { category_id: '22201' } },
    texts: ['合同来源', '选择文件', '上传本地文件', '使用模板', '选择合同模板'],
  },
  {
    name: 'edit step: title, sections, title row and button',
    open: { route: 'contract_edit_page', args: wizard },
    texts: [
      '发起合同',
      '合同基本信息',
      '合同标题',
      { hint: '填写标题' },
      '签署文件（仅支持pdf类型）',
      '附属文件（仅用于查阅、无需签署）',
      '下一步',
    ],
  },
  {
    name: 'edit step: an empty title',
    open: { route: 'contract_edit_page', args: wizard },
    steps: [{ tap: '下一步' }],
    texts: [{ toast: '请先填写合同标题' }],
  },
  {
    name: 'signing step (file contract): title, sections and buttons',
    open: { route: 'contract_sign_info_page', args: wizard },
    texts: ['签署信息', '签署方', '+ 点击添加签署方', '其他信息', '签署截止日期', '确认创建'],
  },
  {
    name: 'signing step (template): each position waits for its party, no "add a party"',
    open: { route: 'contract_sign_info_page', args: template },
    steps: [{ see: /^\+ 点击添加./ }],
    texts: [{ not: '+ 点击添加签署方' }],
  },
  {
    name: 'add-signer page: person tab',
    open: { route: 'contract_add_sign_user_page' },
    texts: [
      '添加签署人信息',
      '个人',
      '企业',
      '签署人姓名',
      { hint: '请输入签署人姓名' },
      '联系方式',
      { hint: '输入手机号', max: 11 },
      '签署要求',
      '盖章',
      '骑缝章',
      '确认',
    ],
  },
  {
    name: 'add-signer page: company tab',
    open: { route: 'contract_add_sign_user_page' },
    steps: [{ tap: '企业' }],
    texts: [
      '签署人企业',
      { hint: '请输入企业名称' },
      { hint: '输入手机号', max: 11 },
      '经办人姓名',
      { hint: '请输入经办人姓名' },
    ],
  },
  {
    name: 'add-signer page: incomplete input',
    open: { route: 'contract_add_sign_user_page' },
    steps: [{ tap: '确认' }],
    texts: [{ toast: '请先完善信息' }],
  },
  {
    name: 'template list: title and a card',
    open: { screen: 'ContractTemplateListPage', props: {} },
    texts: ['合同模板管理', /^编号：/, /^合同类别：/, /^有效期：\d{4}-\d\d-\d\d 至 \d{4}-\d\d-\d\d$/, '删除'],
  },
  {
    name: 'template list: the delete question',
    open: { screen: 'ContractTemplateListPage', props: {} },
    steps: [{ tap: '删除' }],
    texts: ['是否删除当前模板？', '取 消', '确 认'],
  },
  {
    name: 'template list: an empty answer',
    answers: [{ path: '/contract/template/index', json: emptyPage }],
    open: { screen: 'ContractTemplateListPage', props: {} },
    texts: ['暂无数据'],
  },
  {
    name: 'template application: title, sections, rows, hints, defaults and buttons',
    open: { screen: 'ContractTemplateCreatePage', props: { id: 7 } },
    texts: [
      '合同模板申请',
      '模板信息',
      /^合同类别\s*\*$/,
      /^\*?合同模板名称$/,
      { hint: '请填写合同模板名称' },
      /^上传模板\s*\*$/,
      '点击上传',
      /^模板有效期\s*\*$/,
      '请选择',
      '单据审批',
      '审批意见',
      { hint: '发起申请 ', value: '发起申请' },
      '保存到草稿箱',
      '提 交',
    ],
  },
  {
    name: 'template application: a template file uploads under "正在上传.."',
    open: { screen: 'ContractTemplateCreatePage', props: { id: 7 } },
    steps: [{ see: '合同模板申请' }, { tap: '点击上传' }],
    texts: [{ loading: '正在上传..' }, '供货模板.pdf'],
  },
  {
    name: 'template application: the validity sheet confirmed without dates',
    open: { screen: 'ContractTemplateCreatePage', props: { id: 7 } },
    steps: [{ tap: /^模板有效期/ }, { see: '选择时间段' }, { see: '取消' }, { tap: '确定' }],
    texts: [{ toast: '请选择开始日期' }, { toast: '请选择截止日期' }, '请选择'],
  },
];

// The top-level await keeps this module from finishing until the helper's promise settles, so
// anything it sets up asynchronously still belongs to this file's collection, and a rejection
// fails the file. It has to stay below `rows`, which cannot be read before its declaration has
// run.
await textTable(rows);
