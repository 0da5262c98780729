// The texts of the stock pages (entry and products, stock records, equipment scanning) as each page
// shows them: opened by name through the app's navigator against the stand-in, with the answer and
// the taps that bring each text up, every text read exactly as the page writes it.
import { registry } from '../../base_framework/state/registry';
import { ok, textTable, type Step, type TextRow } from '../../test/text_table';
import { setConnectivityOverride } from '../../platform/network';
import { QrCodeReaderViewModel } from './vm/qrcode_reader_controller';

/**
 * Type 0 opens the form as a stock-in, which shows 新增入库, 入库数量 and the second button 保存并新增. Rows
 * about the warehouse, category and product pickers open it this way too, and differ only in their
 * answers and steps. The row for a save under way taps 保 存 with nothing filled in and holds
 * createInput, so that 正在提交... is still on screen when the texts are read. The button's label has
 * a space between its two characters, and a tap on 保存 without it would name a different text.
 */
const stockIn = { route: 'stock_ware_house_ing_Page', args: { type: 0 } };
/**
 * Type 1 opens the same route as a stock-out, so the picking steps written for the stock-in form
 * work here unchanged. What differs is the wording and the finished-goods block: 新增出库, 出库数量, 流向
 * and 是否发拼箱, with 保存并新增 expected to be absent. The spelling differs as well, since the stock-in
 * chip reads 其他入库 and this one 其它出库; making the two alike would break the exact match. Once the
 * block is open, the inspection steps tap the second 检验单号 on screen, as nth counts from 0.
 */
const stockOut = { route: 'stock_ware_house_ing_Page', args: { type: 1 } };
/** Only the finished-goods warehouse: its one category (148) is chosen at once. */
const finishedOnly = { path: '/stock/storehouse/index', json: ok([{ id: 23002, name: '成品仓库' }]) };
/**
 * Builds an answer that replaces one path's reply with an envelope whose data is an empty array.
 * It suits paths whose data is read as a list: the warehouses, the flat categories, the batches or
 * the stock-in records. The product index also answers with a plain list when it is asked with
 * page -1, but its paged form is read into a single record, which an array does not match. Failed
 * requests are a separate case, written out in their rows with errCode 1, because a page may word
 * an empty list and a failure differently.
 */
const empty = (path: string) => ({ path, json: ok([]) });
/** The first row still to choose (warehouse, then category, then product), then its picker's confirm. */
const pickStore = [{ tap: '请选择', nth: 0 }, { tap: '确定' }];
/** The next row of the chain (the first "请选择" once the row above is chosen), then confirm. */
const pickProduct = [{ tap: '请选择', nth: 0 }, { tap: '确定' }];
/**
 * A finished-goods stock-in record. The detail page needs only its id, while the correction page
 * is also given cid 148, the category that finishedOnly leads to on the entry form; the two
 * arguments are written by hand in each row and have to agree. The row about missing batches taps
 * P2025022, so the record must go on showing that value, or the step finds nothing to tap. It then
 * expects the loading text 请求批号中 followed by the toast 批号记录为空, because the batch path is answered
 * with an empty list.
 */
const FINISHED_IN = 24803;
/**
 * A finished-goods stock-out record. Its correction rows use the same route and the same cid 148
 * as the stock-in record, so the id alone decides that the page shows 正常出库 and 流向 instead of 正常入库
 * and 来源. Two rows tap values the record already holds: JY800 asks for the stock-in records, and
 * 销售发货 asks for the flow-to dictionary. Changing either value in the demo data breaks the step
 * before any toast can be checked, even where the page itself still works.
 */
const FINISHED_OUT = 24802;
/**
 * A stock record of a herb, opened for correction with cid 23101, the id that the product creation
 * row gives to 净药材. With this category the page shows 检验单号 and 供货厂家. Tapping the record's present
 * batch B01 opens the picker, whose entries join batch and stock with three spaces, as in B01
 * 库存:20. The same two entries are expected on the entry form after a herb has been picked there,
 * so a change to that format has to be made in both rows.
 */
const HERB = 24801;
/** A form label behind its required mark. */
const req = (label: string) => new RegExp(`^\\*${label}$`);
/**
 * A back-to-stock record, opened on the detail page to show that the edit button is missing. The
 * row asks for 业务类型 as well, which ties the absence to a page that really shows the record; with
 * the absence alone, a blank page would pass. The text to be absent is 编 辑 with its inner space,
 * exactly as the finished-goods record shows it. Written without the space, the check would pass
 * even with the button on screen, since no such text would be found.
 */
const BACK = 24804;
/** The camera of the scanner on screen reads this code. */
const scan =
  (code: string): Step =>
  () =>
    registry.find(QrCodeReaderViewModel).onDetect({ rawValue: code, format: 'QR_CODE' });
/**
 * Overrides the connectivity state with none, and its place among the steps decides which request
 * meets it. In the row that checks a code it comes before the scan, so reading DC-CAM-001 ends in
 * the dialog 网络错误 with its 确定 button. In the booking row it comes after 完成扫描, once the list of
 * scanned devices is open, and before 立即出库, where the same words appear as a toast. Like other
 * function steps it does nothing while the table is being built, only when its turn comes in the
 * row.
 */
const offline: Step = () => setConnectivityOverride('none');
/** A field on screen holds this text. */
const fieldHolds =
  (value: string): Step =>
  () =>
    expect(
      [...document.querySelectorAll<HTMLInputElement>('input, textarea')]
        .filter((f) => !f.closest('[inert]'))
        .map((f) => f.value),
    ).toContain(value);
/**
 * Order 24401 asks for 3 tripods, 1 camera and 1 light, 5 devices in all. The tripod starts at
 * 1/3, so one device counts as scanned before any code is read. Reading DC-CAM-001 makes that 1 +
 * 1 = 2, shown as 2/5, while reading DC-TRI-001 is reported as a repeat. These totals depend on
 * the demo order and change with it. The screen name needs as const because a property of an
 * object held in a const widens to string, whereas names written directly in a row are checked
 * against TextRow.
 */
const scanner = { screen: 'QrCodeReaderPage' as const, props: { type: 'OUT', orderId: 24401 } };
/**
 * The drawer steps depend on which 点击选择 is left. At first there are two, the device at nth 0 and
 * its code at nth 1, which is why the code sheet can be tapped too early. Once device() has chosen
 * one, the plain 点击选择 reaches the code. For the microphone, the next 确定 closes the code sheet and
 * the one after it submits the drawer, giving 申请数量已超出库存. In the row that adds a camera twice, the
 * drawer is still open after 添加成功, so one more 确定 submits the same device again.
 */
const usage = { screen: 'QrcodeAddPage' as const, props: { args: {} } };
/** The usage application's first warehouse chosen, then the device drawer opened. */
const drawerOfFirstWarehouse: Step[] = [
  { see: '岱川直播设备使用申请' },
  { tap: '请选择', nth: 0 },
  { tap: '提交' },
  { closed: true },
  { tap: '+增加' },
];
/** In the open drawer, a device of the warehouse chosen in its sheet, and the sheet confirmed. */
const device = (name: string): Step[] => [{ tap: '点击选择', nth: 0 }, { tap: name }, { tap: '确定' }];

/**
 * Rows lean on 请选择 vanishing from a line once it is filled, so the same tap at nth 0 moves down
 * the form. A herb takes pickStore three times: warehouse, category, product. With finishedOnly
 * the category fills itself, so pickStore and then pickProduct already reach the product. Adding a
 * line above these, or a second category to 成品仓库, shifts every later tap. Within a row, answers
 * replace the reply of a path, hold keeps a request unanswered so that a passing text stays
 * visible, and texts may be exact strings, patterns, hints, toasts, loading messages or absences.
 */
const rows: TextRow[] = [
  // Stock entry form.
  {
    name: 'stock-in form',
    open: stockIn,
    texts: ['新增入库', '商品列表', '日期', '所属仓库', '请选择', '入库数量', { hint: '请输入' }],
  },
  {
    name: 'stock-in form: type chips and both buttons',
    open: stockIn,
    texts: ['入库类型', '正常入库', '其他入库', '保 存', '保存并新增'],
  },
  {
    name: 'stock-out form: one button',
    open: stockOut,
    texts: ['新增出库', '出库数量', '出库类型', '正常出库', '其它出库', '保 存', { not: '保存并新增' }],
  },
  {
    name: 'stock form: empty warehouse list',
    open: stockIn,
    answers: [empty('/stock/storehouse/index')],
    steps: [{ tap: '请选择' }],
    texts: [{ toast: '仓库列表为空' }],
  },
  {
    name: 'stock form: warehouse picker, then the category section',
    open: stockIn,
    steps: [{ tap: '请选择' }],
    texts: ['取消', '原材料仓库'],
  },
  {
    name: 'stock form: category and product sections',
    open: stockIn,
    steps: [...pickStore, { tap: '请选择', nth: 0 }, { tap: '确定' }],
    texts: ['产品类别', '选择产品'],
  },
  {
    name: 'stock form: empty category list',
    open: stockIn,
    answers: [empty('/stock/product/category')],
    steps: [...pickStore, { tap: '请选择', nth: 0 }],
    texts: ['产品类别', { toast: '分类列表为空' }],
  },
  {
    name: 'stock form: empty product list',
    open: stockIn,
    answers: [finishedOnly, empty('/stockProduct/product/index')],
    steps: [...pickStore, { tap: '请选择', nth: 0 }],
    texts: ['选择产品', { toast: '产品列表为空' }],
  },
  {
    name: "stock form: a herb's date rows",
    open: stockIn,
    steps: [...pickStore, ...pickStore, ...pickStore],
    texts: ['选择日期'],
  },
  {
    name: "stock form: a herb's batch picker",
    open: stockIn,
    steps: [...pickStore, ...pickStore, ...pickStore, { tap: '请选择', nth: 0 }],
    texts: ['B01   库存:20', 'B02   库存:35'],
  },
  {
    name: 'stock form: a batch row without inspected batches',
    open: stockIn,
    answers: [
      {
        path: '/stockLog/product/useLimitAttr',
        json: ok([
          {
            id: 1,
            attr_code_txt: 'A0004',
            attr_value: '',
            attrInfo: { name: '请验批号', attr_type: 'SELECT', attr_code_txt: 'A0004' },
          },
        ]),
      },
    ],
    steps: [
      ...pickStore,
      { tap: '请选择', nth: 0 },
      { tap: '确定' },
      { tap: '请选择', nth: 0 },
      { tap: '确定' },
      { tap: '未请验' },
    ],
    texts: ['未请验', { toast: '请先后台请验' }],
  },
  {
    name: 'stock form: a save under way',
    open: stockIn,
    hold: '/stockLog/product/createInput',
    steps: [{ tap: '保 存' }],
    texts: ['正在提交...'],
  },
  {
    name: 'stock-in finished goods: the block',
    open: stockIn,
    answers: [finishedOnly],
    steps: [...pickStore],
    texts: [
      '入库时间',
      '选择日期',
      '来源',
      '入库单号',
      '有效期',
      '批号',
      '当前批号拼箱瓶数',
      '拼箱批号',
      '选择批号',
    ],
  },
  {
    name: 'stock-in finished goods: mixed-case and inspection rows, no product yet',
    open: stockIn,
    answers: [finishedOnly],
    steps: [...pickStore, { tap: '选择批号' }],
    texts: ['拼箱瓶数', '检验单号', { toast: '请先选择产品' }],
  },
  {
    name: 'stock-in finished goods: a product without batches',
    open: stockIn,
    answers: [finishedOnly, empty('/stockProduct/product/batch')],
    steps: [...pickStore, ...pickProduct, { tap: '选择批号' }],
    texts: [{ loading: '请求批号中' }, { toast: '批号记录为空' }],
  },
  {
    name: 'stock-out finished goods: the block',
    open: stockOut,
    answers: [finishedOnly],
    steps: [...pickStore],
    texts: ['检验单号', '是否发拼箱', '流向', '选择流向'],
  },
  {
    name: 'stock-out finished goods: the inspection dialog',
    open: stockOut,
    answers: [finishedOnly],
    steps: [...pickStore, ...pickProduct, { tap: '检验单号', nth: 1 }],
    texts: [
      { loading: '请求入库记录' },
      '入库日期：2025-03-10\r\n批号：P2025011\r\n余量：120\r\n是否已发拼箱：否',
      '关闭',
      '确定',
    ],
  },
  {
    name: 'stock-out finished goods: no stock-in records',
    open: stockOut,
    answers: [finishedOnly, empty('/stockLog/product/outInputLog')],
    steps: [...pickStore, ...pickProduct, { tap: '检验单号', nth: 1 }],
    texts: [{ toast: '产品入库记录为空' }],
  },
  {
    name: 'stock-out finished goods: the pin picker',
    open: stockOut,
    answers: [finishedOnly],
    steps: [...pickStore, { tap: '请选择', nth: 1 }],
    texts: ['否', '是', '取消'],
  },
  {
    name: 'stock-out finished goods: no flow-to dictionary',
    open: stockOut,
    answers: [finishedOnly, { path: '/config/getConfig', json: { errCode: 1, msg: '配置不存在' } }],
    steps: [...pickStore, { tap: '选择流向' }],
    texts: [{ toast: '流向数据为空' }],
  },
  // Product list, inventory check, category tree.
  {
    name: 'product list: a card',
    open: { route: 'stock_product_list_page' },
    texts: [
      { hint: '输入产品名称搜索' },
      '仓库',
      '分类',
      'YC101 当归',
      '单位： kg',
      '规格： 统货',
      '仓库： 原材料仓库',
      '类别： 净药材',
      '库存量： 100',
    ],
  },
  {
    name: 'product list: all warehouses chosen',
    open: { route: 'stock_product_list_page' },
    steps: [{ tap: '仓库' }, { tap: '全部仓库' }],
    texts: ['全部仓库', '全部类别'],
  },
  {
    name: 'inventory check: title and table header',
    open: { route: 'stock_inventory_check_page' },
    texts: ['库存盘点', '仓库', '分类', '序号', '产品名称', '规格', '库存', '单位'],
  },
  {
    name: 'inventory check: category before a warehouse',
    open: { route: 'stock_inventory_check_page' },
    steps: [{ tap: '分类' }],
    texts: [{ toast: '请先选择仓库' }],
  },
  {
    name: 'inventory check: search mode',
    open: { route: 'stock_inventory_check_page' },
    steps: [{ at: '[aria-label="搜索"]' }],
    texts: [{ hint: '搜索产品名称' }, '取消'],
  },
  {
    name: 'category tree',
    open: { route: 'stock_category_list_page', args: { id: 23001 } },
    texts: ['分类列表', '净药材', '辅料'],
  },
  // Product creation.
  {
    name: 'product creation',
    open: { route: 'stock_product_add_page' },
    texts: [
      '新增产品',
      '商品列表',
      '所属仓库',
      '请选择',
      '规格/型号',
      { hint: '请输入' },
      '产品编码',
      '产品名称',
    ],
  },
  {
    name: 'product creation: buttons',
    open: { route: 'stock_product_add_page' },
    texts: ['+新增属性', '保 存', '保存并新增'],
  },
  {
    name: 'product creation: empty warehouse list',
    open: { route: 'stock_product_add_page' },
    answers: [empty('/stock/storehouse/index')],
    steps: [{ tap: '请选择' }],
    texts: [{ toast: '仓库列表为空' }],
  },
  {
    name: 'product creation: a warehouse without categories',
    open: { route: 'stock_product_add_page' },
    answers: [empty('/stock/product/category')],
    steps: [...pickStore, { tap: '请选择', nth: 0 }],
    texts: ['产品类别', { toast: '分类列表为空' }],
  },
  {
    name: 'product creation: the custom attribute dialog',
    open: { route: 'stock_product_add_page' },
    steps: [{ tap: '+新增属性' }],
    texts: ['自定义属性', { hint: '请输入属性名称' }, { hint: '请输入属性值' }, '确定'],
  },
  {
    name: 'product creation: an incomplete custom attribute',
    open: { route: 'stock_product_add_page' },
    steps: [{ tap: '+新增属性' }, { tap: '确定' }],
    texts: [{ toast: '请填写完整的属性' }],
  },
  {
    name: 'product creation: a save under way',
    open: { route: 'stock_product_add_page' },
    hold: '/stockProduct/product/create',
    steps: [{ tap: '保 存' }],
    texts: ['正在提交...'],
  },
  // Stock delivery.
  {
    name: 'stock delivery',
    open: { route: 'stock_delivery_page' },
    texts: [
      '产品出库',
      '日期',
      '仓库',
      '原材料',
      '产品类别',
      '净药材',
      '选择产品',
      '库存量(瓶)',
      '出库数量(瓶)',
      '单位',
    ],
  },
  {
    name: 'stock delivery: input and buttons',
    open: { route: 'stock_delivery_page' },
    texts: [{ hint: '请输入' }, '保 存', '保存并新增'],
  },
  // Stock records.
  {
    name: 'stock log: title, tabs, filter header',
    open: { route: 'stock_log_page' },
    texts: ['库存明细', '出入库', '入库记录', '出库记录', '仓库', '分类', '出入库类型', '日期'],
  },
  {
    name: 'stock log: the in/out type panel',
    open: { route: 'stock_log_page' },
    steps: [{ tap: '出入库类型' }],
    texts: ['全部类型', '正常', '其它'],
  },
  {
    name: 'stock log: all warehouses chosen',
    open: { route: 'stock_log_page' },
    steps: [{ tap: '仓库' }, { tap: '全部仓库' }],
    texts: ['全部仓库', '全部类别'],
  },
  {
    name: 'stock log: category before a warehouse',
    open: { route: 'stock_log_page' },
    steps: [{ tap: '分类' }],
    texts: [{ toast: '请先选择仓库' }],
  },
  {
    name: 'stock log: the date dialog confirmed without dates',
    open: { route: 'stock_log_page' },
    steps: [{ tap: '日期' }, { tap: '确定' }],
    texts: [{ toast: '请选择开始日期' }, { toast: '请选择截止日期' }],
  },
  {
    name: 'stock log: search mode',
    open: { route: 'stock_log_page' },
    steps: [{ at: '[aria-label="搜索"]' }],
    texts: [{ hint: '输入产品名称搜索' }, '取消'],
  },
  {
    name: 'stock record detail: a finished-goods stock-in',
    open: { route: 'stock_log_detail_page', args: { id: FINISHED_IN } },
    texts: ['详情', '业务类型', '操作日期', '仓库', '产品分类', '产品名称', '数量', '编 辑'],
  },
  {
    name: 'stock record detail: the finished-goods rows of a stock-in',
    open: { route: 'stock_log_detail_page', args: { id: FINISHED_IN } },
    texts: ['检验单号', '拼箱瓶数', '拼箱批号', '当前批号拼箱瓶数', '批号', '有效期', '入库单号'],
  },
  {
    name: 'stock record detail: the finished-goods rows of a stock-out',
    open: { route: 'stock_log_detail_page', args: { id: FINISHED_OUT } },
    texts: ['检验单号', '流向', '是否发拼箱'],
  },
  {
    name: 'stock record detail: a back-to-stock record has no edit button',
    open: { route: 'stock_log_detail_page', args: { id: BACK } },
    texts: ['业务类型', { not: '编 辑' }],
  },
  {
    name: 'stock record correction: a finished-goods stock-in',
    open: { route: 'stock_log_detail_update_page', args: { id: FINISHED_IN, cid: 148 } },
    texts: ['详情编辑', req('操作日期'), req('数量'), { hint: '请输入', max: 300 }, req('来源'), req('单号')],
  },
  {
    name: 'stock record correction: the rest of a finished-goods stock-in',
    open: { route: 'stock_log_detail_update_page', args: { id: FINISHED_IN, cid: 148 } },
    texts: [
      '有效期',
      req('批号'),
      req('当前批号拼箱瓶数'),
      req('拼箱批号'),
      req('拼箱瓶数'),
      req('检验单号'),
    ],
  },
  {
    name: 'stock record correction: type and button of a stock-in',
    open: { route: 'stock_log_detail_update_page', args: { id: FINISHED_IN, cid: 148 } },
    texts: [req('类型'), '正常入库', '其他入库', '保 存'],
  },
  {
    name: 'stock record correction: no batches of a finished-goods stock-in',
    open: { route: 'stock_log_detail_update_page', args: { id: FINISHED_IN, cid: 148 } },
    answers: [empty('/stockProduct/product/batch')],
    steps: [{ tap: 'P2025022' }],
    texts: [{ loading: '请求批号中' }, { toast: '批号记录为空' }],
  },
  {
    name: 'stock record correction: a finished-goods stock-out',
    open: { route: 'stock_log_detail_update_page', args: { id: FINISHED_OUT, cid: 148 } },
    texts: ['详情编辑', '操作日期', '数量', '检验单号', '是否发拼箱', '流向', '类型', '正常出库', '其它出库'],
  },
  {
    name: 'stock record correction: no stock-in records of a stock-out',
    open: { route: 'stock_log_detail_update_page', args: { id: FINISHED_OUT, cid: 148 } },
    answers: [empty('/stockLog/product/outInputLog')],
    steps: [{ tap: 'JY800' }],
    texts: [{ loading: '请求入库记录' }, { toast: '产品入库记录为空' }],
  },
  {
    name: 'stock record correction: no flow-to dictionary',
    open: { route: 'stock_log_detail_update_page', args: { id: FINISHED_OUT, cid: 148 } },
    answers: [{ path: '/config/getConfig', json: { errCode: 1, msg: '配置不存在' } }],
    steps: [{ tap: '销售发货' }],
    texts: [{ toast: '流向数据为空' }],
  },
  {
    name: "stock record correction: a herb's batch row",
    open: { route: 'stock_log_detail_update_page', args: { id: HERB, cid: 23101 } },
    texts: ['检验单号', '供货厂家'],
  },
  {
    name: "stock record correction: a herb's batch picker",
    open: { route: 'stock_log_detail_update_page', args: { id: HERB, cid: 23101 } },
    steps: [{ tap: 'B01' }],
    texts: ['B01   库存:20', 'B02   库存:35'],
  },
  // Equipment scanning.
  {
    name: 'waiting list',
    open: { screen: 'QrcodeWaitListPage', props: {} },
    texts: ['待出入库清单', '待出库', '待归还', '撤销'],
  },
  {
    name: 'waiting list: withdrawing asks first',
    open: { screen: 'QrcodeWaitListPage', props: {} },
    steps: [{ tap: '撤销', nth: 0 }],
    texts: ['是否撤销当前申请？', '取消', '确定'],
  },
  {
    name: 'waiting list: nothing waiting',
    open: { screen: 'QrcodeWaitListPage', props: {} },
    answers: [empty('/dc/get/outOrder')],
    texts: ['暂无数据'],
  },
  {
    name: 'usage order with a device to scan',
    open: { screen: 'QrcodeStartListPage', props: { type: 'OUT', orderId: 24401 } },
    texts: ['设备出库', '设备名称', '规格', '设备编码', '扫码出库'],
  },
  {
    name: 'usage order of template devices only',
    open: { screen: 'QrcodeStartListPage', props: { type: 'OUT', orderId: 24402 } },
    texts: ['立即出库'],
  },
  {
    name: 'return order with a device to scan and a damaged one',
    open: { screen: 'QrcodeStartListPage', props: { type: 'RETURN', orderId: 24501 } },
    texts: ['设备入库', '归还数量', '原因', '扫码入库'],
  },
  {
    name: 'return order of template devices only',
    open: { screen: 'QrcodeStartListPage', props: { type: 'RETURN', orderId: 24502 } },
    texts: ['立即入库'],
  },
  {
    name: 'scanner',
    open: { screen: 'QrCodeReaderPage', props: { type: 'OUT', orderId: 24401 } },
    // Before the order's answer: nothing of it scanned yet.
    hold: '/dc/read/outOrder',
    texts: ['条码扫描', '设备清单', /^已完成扫描（0\/\d+条）$/, '完成扫描'],
  },
  {
    name: 'scanner: leaving asks first',
    open: { screen: 'QrCodeReaderPage', props: { type: 'OUT', orderId: 24401 } },
    steps: [{ see: /^已完成扫描/ }, ({ nav }) => void nav.maybePop()],
    texts: ['已有扫描条码，是否放弃并返回？', '取消', '确定'],
  },
  {
    name: 'scanned devices',
    open: { screen: 'QrCodeReaderPage', props: { type: 'OUT', orderId: 24401 } },
    steps: [{ tap: '完成扫描' }],
    texts: ['待出库设备清单', '设备名称', '规格', '编码', '操作', '立即出库', '继续扫码'],
  },
  {
    name: 'return application',
    open: { screen: 'QrcodeBackPage', props: { args: {} } },
    texts: [
      '岱川直播设备归还申请',
      /^\*?选择设备申请订单$/,
      '请选择',
      '归还设备',
      '序号',
      '设备（规格）',
      '设备编码',
      '归还数量',
    ],
  },
  {
    name: 'return application: damage table, opinion, button',
    open: { screen: 'QrcodeBackPage', props: { args: {} } },
    texts: ['报损设备', '报损数量', '原因', '单据审批', { hint: '发起申请', max: 200 }, '0/200', '提交'],
  },
  {
    name: 'return application: the order dialog',
    open: { screen: 'QrcodeBackPage', props: { args: {} } },
    steps: [{ tap: '请选择' }],
    texts: ['请选择订单', '1.618大促直播设备领用', '提交'],
  },
  {
    name: 'return application: no returnable orders',
    open: { screen: 'QrcodeBackPage', props: { args: {} } },
    answers: [empty('/dc/return/outOrder')],
    steps: [{ tap: '请选择' }],
    texts: [{ toast: '暂无申请订单' }],
  },
  {
    name: 'usage application',
    open: { screen: 'QrcodeAddPage', props: { args: {} } },
    texts: [
      '岱川直播设备使用申请',
      /^\*?申请用途$/,
      { hint: '请输入' },
      /^\*?选择仓库$/,
      '请选择',
      /^\*?申请时间$/,
    ],
  },
  {
    name: 'usage application: devices, opinion, button',
    open: { screen: 'QrcodeAddPage', props: { args: {} } },
    texts: [
      /^\*?计划归还时间$/,
      /^\*?申请设备$/,
      '选择模板',
      '序号',
      '设备（规格）',
      '数量',
      '设备编码',
      '操作',
      '+增加',
      '单据审批',
      { hint: '发起申请', max: 200 },
      '提交',
    ],
  },
  {
    name: 'usage application: the warehouse dialog',
    open: { screen: 'QrcodeAddPage', props: { args: {} } },
    steps: [{ tap: '请选择', nth: 0 }],
    texts: ['请选择仓库', '上海直播仓', '提交'],
  },
  {
    name: 'usage application: warehouses not loaded',
    open: { screen: 'QrcodeAddPage', props: { args: {} } },
    answers: [{ path: '/dc/stock/list', json: { errCode: 1, msg: '失败' } }],
    steps: [{ tap: '请选择', nth: 0 }],
    texts: [{ toast: '请求数据失败' }],
  },
  {
    name: 'usage application: templates not loaded',
    open: { screen: 'QrcodeAddPage', props: { args: {} } },
    answers: [{ path: '/dc/out/templates', json: { errCode: 1, msg: '失败' } }],
    steps: [{ tap: '选择模板' }],
    texts: [{ toast: '数据为空' }],
  },
  {
    name: 'usage application: the device drawer',
    open: { screen: 'QrcodeAddPage', props: { args: {} } },
    steps: [{ tap: '+增加' }],
    texts: [/^\*?选择设备$/, /^\*?选择设备编码$/, '点击选择', /^\*?当前库存$/, /^\*?申请数量$/, '确定'],
  },
  {
    name: 'usage application: the device sheet before a warehouse',
    open: { screen: 'QrcodeAddPage', props: { args: {} } },
    steps: [{ tap: '+增加' }, { tap: '点击选择', nth: 0 }],
    texts: [{ toast: '请先选择仓库' }],
  },
  {
    name: 'stock-in finished goods: the source preset',
    open: stockIn,
    answers: [finishedOnly],
    steps: [...pickStore, fieldHolds('车间')],
    texts: ['来源'],
  },
  {
    name: 'product creation: a category without units',
    open: { route: 'stock_product_add_page' },
    answers: [
      { path: '/stockProduct/category/read', json: ok({ id: 23101, name: '净药材', product_units: [] }) },
    ],
    steps: [...pickStore, ...pickProduct, { tap: '请选择', nth: 0 }],
    texts: ['单位', { toast: '单位列表为空' }],
  },
  {
    name: 'scanner: the device sheet',
    open: scanner,
    steps: [{ tap: '设备清单' }],
    texts: ['三脚架 (DC-TRI-001)', '数量：1/3', '直播相机 (DC-CAM-001)', '数量：0/1', '补光灯 (DC-LGT-001)'],
  },
  {
    name: 'scanner: an order without devices has no sheet',
    open: scanner,
    answers: [{ path: '/dc/read/outOrder', json: ok({ apply_product: [] }) }],
    steps: [{ tap: '设备清单' }],
    texts: [{ toast: '数据为空，弹窗不展示' }, '已完成扫描（0/0条）'],
  },
  {
    name: 'scanner: a device of the order read',
    open: scanner,
    steps: [
      { see: /^已完成扫描/ },
      scan('DC-CAM-001'),
      { see: '直播相机' },
      { tap: '确定' },
      { closed: true },
    ],
    texts: ['已完成扫描（2/5条）'],
  },
  {
    name: 'scanner: a device read twice',
    open: scanner,
    steps: [{ see: /^已完成扫描/ }, scan('DC-TRI-001')],
    texts: ['扫码失败，重复扫码', '确定'],
  },
  {
    name: 'scanner: a code checked without network',
    open: scanner,
    steps: [offline, { see: /^已完成扫描/ }, scan('DC-CAM-001')],
    texts: ['网络错误', '确定'],
  },
  {
    name: 'scanned devices: deleting a scanned one asks first',
    open: scanner,
    steps: [
      { see: /^已完成扫描/ },
      scan('DC-CAM-001'),
      { tap: '确定' },
      { closed: true },
      { tap: '完成扫描' },
      { tap: '删除', nth: 1 },
    ],
    texts: ['确认删除当前扫描设备？', '取消', '确定'],
  },
  {
    name: 'scanned devices: booked without network',
    open: scanner,
    steps: [{ tap: '完成扫描' }, offline, { tap: '立即出库' }],
    texts: [{ toast: '网络错误' }],
  },
  {
    name: 'return application: an order chosen, nothing damaged yet',
    open: { screen: 'QrcodeBackPage', props: { args: {} } },
    steps: [{ tap: '请选择' }, { tap: '提交' }, { closed: true }],
    texts: ['1.618大促直播设备领用', '直播相机 (4K)', 'DC-CAM-003', '暂无数据'],
  },
  {
    name: 'return application: the reason dialog of a damaged device',
    open: { screen: 'QrcodeBackPage', props: { args: {} } },
    steps: [
      { tap: '请选择' },
      { tap: '提交' },
      { closed: true },
      { at: '[aria-label="归还数量 DC-CAM-003"] [aria-label="减少"]' },
      { at: '[aria-label="原因 DC-CAM-003"]' },
    ],
    texts: ['填写原因', { hint: '', max: 1000 }, '取消', '确定'],
  },
  {
    name: 'usage application: the template dialog',
    open: usage,
    steps: [{ tap: '选择模板' }],
    texts: ['请选择直播设备模板', '标准直播套装', '确定'],
  },
  {
    name: 'usage application: the code sheet before a device',
    open: usage,
    steps: [{ tap: '+增加' }, { tap: '点击选择', nth: 1 }],
    texts: [{ toast: '请先选择设备' }],
  },
  {
    name: 'usage application: a device without its code',
    open: usage,
    steps: [...drawerOfFirstWarehouse, ...device('直播相机(4K)'), { tap: '确定' }],
    texts: ['3', { toast: '请选择设备编码' }],
  },
  {
    name: 'usage application: a device out of stock',
    open: usage,
    steps: [
      ...drawerOfFirstWarehouse,
      ...device('麦克风(无线)'),
      { tap: '点击选择' },
      { tap: 'DC-MIC-001' },
      { tap: '确定' },
      { tap: '确定' },
    ],
    texts: [{ toast: '申请数量已超出库存' }],
  },
  {
    name: 'usage application: the same device added twice',
    open: usage,
    steps: [
      ...drawerOfFirstWarehouse,
      ...device('直播相机(4K)'),
      { tap: '点击选择' },
      { tap: 'DC-CAM-001' },
      { tap: '确定' },
      { tap: '确定' },
      { tap: '确定' },
    ],
    texts: [{ toast: '添加成功' }, { toast: '已经添加相同的设备' }],
  },
];

await textTable(rows);
