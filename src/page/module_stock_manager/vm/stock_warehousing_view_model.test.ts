// The stock entry form's model: the save bodies as tables (in and out, finished goods untouched and
// set, every attribute kind untouched and set), the choice chain against the stand-in, and saving.
import { dismissLoading, showError, showLoading, showSuccess } from '../../../base_framework/ui/loading';
import { ConfigData } from '../../../server_api/entity/config_data';
import { demoControl } from '../../../test/demo_client';
import { signInForTests } from '../../../test/demo_session';
import { demoUrl } from '../../../test/demo_url';
import { NoPageProductData } from '../entity/no_page_product_list_entity';
import { OutInputLogData } from '../entity/out_input_log_entity';
import { StockWarehouseTypeData } from '../entity/stock_warehouse_order_tyoe_entity';
import { StockWareHouseIngViewModel } from './stock_warehousing_view_model';
import { navigatorKey, type PageRoute } from '../../../base_framework/navigator/navigator';
import { openedPage } from '../../../test/opened_page';
import { answersLanded, exchangesEnded } from '../../../test/answers_landed';

// Vitest hoists this call above the imports, so the view model gets the spies too. Spreading the
// real module first keeps its other exports working, and the five replaced functions do nothing
// but record their calls, which the refusal and overlay tests read.
vi.mock('../../../base_framework/ui/loading', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  showInfo: vi.fn(),
  showError: vi.fn(),
  showSuccess: vi.fn(),
  showLoading: vi.fn(),
  dismissLoading: vi.fn(),
}));

const demo = demoControl(demoUrl());
/** 2025-03-05 18:30 in Shanghai; its midnight is 1741104000. */
const NOW = new Date(2025, 2, 5, 18, 30);
const MIDNIGHT = 1741104000;

beforeAll(() => signInForTests());
beforeEach(async () => {
  vi.clearAllMocks();
  await demo.reset();
});
// A form asks for its lists as it is made, and the body tables do not wait for the answers: they end
// before the next test, where one arriving late would be counted.
afterEach(() => exchangesEnded());

/**
 * Builds one attribute row. The code stands on the row and again inside `attrInfo`, while the body
 * takes `attr_code_txt` from the row and `name` from `attrInfo`. Without a fourth argument the
 * code derives from the name: '产地' gives 'C-产地'. Pass 'A0004' to get an inspected-batch row.
 */
const def = (kind: string, name: string, options: string | null = null, code = `C-${name}`) =>
  StockWarehouseTypeData.fromJson({
    attr_code_txt: code,
    attr_value: options,
    attrInfo: { name, attr_type: kind, attr_code_txt: code },
  })!;

/**
 * Assigns the fields directly after construction, so no choose method runs and no product lookup
 * starts; only the constructor's warehouse request goes out. The leading blank in ' 12.5' is
 * deliberate input: `buildBody` sends the count untrimmed. `values` is spread last and so
 * overrides both defaults.
 */
function form(type: number, values: Partial<StockWareHouseIngViewModel> = {}) {
  const vm = new StockWareHouseIngViewModel(type, NOW);
  Object.assign(vm, { product_id: 23201, count: ' 12.5', ...values });
  return vm;
}

/**
 * A function, not a constant, because the model writes values onto the row objects and shared rows
 * would carry them into the next test. The order matters: tests destructure the rows by position
 * and take index 3 as the 'A0004' row.
 */
const kinds = () => [
  def('INPUT', '产地'),
  def('RADIO', '等级', '一等,二等'),
  def('CHECHBOX', '包装', '袋装,箱装,散装'),
  def('SELECT', '请验批号', 'x_#_B01_#_20_#_J7_#_S1_#_15', 'A0004'),
  def('SELECT', '货位', 'A区,B区'),
  def('DATEPICKER', '采收日期'),
  def('MONTHPICKER', '复检月份'),
  def('IMAGE', '备注图'),
];

/** The finished goods' texts of a stock-out left untouched: the workshop as source, the rest empty. */
const UNTOUCHED_OUT_TEXTS = {
  source: '车间',
  stock_no: '',
  batch_number: '',
  pin_batch_count: '',
  pin_other_batch_count: '',
};

/** The form open over home in the app's navigator; what stands open there, bottom first. */
function openForm(
  vm: { lifetime: { bindRoute(route: PageRoute | null): void } },
  name: string,
  args?: unknown,
) {
  const page = openedPage(name, args);
  // Ties the model's lifetime to the opened route, the one the save tests expect to stay or to be
  // replaced. The navigator state is global, so it is cleared when the test finishes.
  vm.lifetime.bindRoute(page.route);
  onTestFinished(() => void (navigatorKey.currentState = null));
  // Reads the stack when called, not when the form opens, so one returned function serves before
  // and after a save.
  return () => navigatorKey.currentState!.routes.map((r) => r.name);
}

describe('the save body', () => {
  // The second column holds builders rather than finished models: table rows are evaluated while
  // tests are collected, before the sign-in and the reset have run.
  it.each<[string, () => StockWareHouseIngViewModel, Record<string, unknown>]>([
    [
      'stock-in with untouched attributes: "" for an input, "null" for every other kind',
      () => form(0, { attrTypeList: kinds(), category_id: 23101 }),
      {
        product_id: 23201,
        operating_count: ' 12.5',
        operating_time: MIDNIGHT,
        input_stock_id: '',
        out_type: 'NORMAL',
        attr_list: [
          ['C-产地', '产地', ''],
          ['C-等级', '等级', 'null'],
          ['C-包装', '包装', 'null'],
          ['A0004', '请验批号', 'null'],
          ['C-货位', '货位', 'null'],
          ['C-采收日期', '采收日期', 'null'],
          ['C-复检月份', '复检月份', 'null'],
          ['C-备注图', '备注图', 'null'],
        ].map(([attr_code_txt, name, attr_value]) => ({
          attr_code_txt,
          name,
          attr_value,
          attr_source: 'EXTRA',
        })),
      },
    ],
    [
      'every kind set, the inspected batch taken, the second out type',
      () => {
        const vm = form(0, { category_id: 23101 });
        // Seven of the eight rows are named. The last, '备注图', stays untouched and so still goes
        // out as 'null' in the expected list.
        const [input, radio, check, batch, select, date, month] = (vm.attrTypeList = kinds());
        vm.setAttrInput(input, ' 甘肃 ');
        vm.setAttrValue(radio, '二等');
        // Ticks keep the order of first touch, not the order of the options: '散装' comes before
        // '袋装' although the row lists it last. '箱装' is ticked and unticked, so it drops out,
        // leaving '散装,袋装,' with its trailing comma.
        vm.setTick(check, '散装', true);
        vm.setTick(check, '袋装', true);
        vm.setTick(check, '箱装', true);
        vm.setTick(check, '箱装', false);
        // Entry 0 of 'x_#_B01_#_20_#_J7_#_S1_#_15' fills two places: 'B01' becomes the row's value
        // and '15' the body's `input_stock_id`.
        vm.chooseInspectedBatch(batch, 0);
        vm.setAttrValue(select, 'B区');
        // 23:59 on 9 January falls back to that day's midnight, 1736352000. In the next call month
        // 5 is June, as JavaScript counts months from 0, and the value is the first of June at
        // midnight, 1748707200.
        vm.setAttrDay(date, new Date(2025, 0, 9, 23, 59));
        vm.setAttrMonth(month, new Date(2025, 5, 1));
        vm.chooseOutType(1);
        return vm;
      },
      {
        product_id: 23201,
        operating_count: ' 12.5',
        operating_time: MIDNIGHT,
        input_stock_id: '15',
        out_type: 'OTHER',
        attr_list: [' 甘肃 ', '二等', '散装,袋装,', 'B01', 'B区', '1736352000', '1748707200', 'null'].map(
          (attr_value, i) => expect.objectContaining({ attr_value, name: kinds()[i].attrInfo!.name }),
        ),
      },
    ],
    [
      'stock-out of finished goods, block untouched: "车间", empty texts, no is_pin_out',
      () => form(1, { category_id: 148 }),
      {
        product_id: 23201,
        operating_count: ' 12.5',
        operating_time: MIDNIGHT,
        input_stock_id: '',
        out_type: 'NORMAL',
        ...UNTOUCHED_OUT_TEXTS,
      },
    ],
    [
      'stock-out of finished goods, block set: the record’s inspection number and id, pin and flow-to',
      () => {
        const vm = form(1, { category_id: 148 });
        // The list is filled by hand in place of the lookup's answer, because `chooseInputLog`
        // ignores an index that has no entry.
        vm.outInputLogList = [OutInputLogData.fromJson({ id: 23401, inspection_no: 'JY801' })!];
        vm.chooseInputLog(0);
        vm.choosePin(1);
        vm.flow_to = 'HOSPITAL';
        // Typed text must lose to a taken record: `buildBody` looks at `inspection_no` first, so
        // 'JY801' is sent and 'typed' is not.
        vm.setText('inspectionText', 'typed');
        return vm;
      },
      {
        product_id: 23201,
        operating_count: ' 12.5',
        operating_time: MIDNIGHT,
        input_stock_id: '',
        is_pin_out: 1,
        out_type: 'NORMAL',
        ...UNTOUCHED_OUT_TEXTS,
        id: 23401,
        flow_to: 'HOSPITAL',
        inspection_no: 'JY801',
      },
    ],
    [
      'stock-in of finished goods, block set: its date replaces the operating date, texts trimmed',
      () => {
        const vm = form(0, { category_id: 148 });
        // Overrides the operating date for finished goods only: the body starts with 1741104000
        // and the block then replaces it with 1738339200, midnight of 1 February 2025. The key
        // keeps its early place because the assignment reuses it.
        vm.setStockInDay(new Date(2025, 1, 1, 9));
        vm.setValidityDay(new Date(2027, 1, 1, 9));
        vm.setText('source', ' 外购 ');
        vm.setText('stock_no', ' RK1 ');
        vm.setText('batch_number', ' P1 ');
        vm.setText('pin_batch_count', ' 3 ');
        vm.setText('pin_other_batch_count', ' 2 ');
        vm.setText('inspectionText', ' J9 ');
        // Set directly and sent as it is; unlike the block's typed texts it is not trimmed, and
        // while it is null the key is left out.
        vm.pin_batch_number = 'P0';
        return vm;
      },
      {
        product_id: 23201,
        operating_count: ' 12.5',
        operating_time: 1738339200,
        input_stock_id: '',
        out_type: 'NORMAL',
        source: '外购',
        stock_no: 'RK1',
        validity_time: 1801411200,
        batch_number: 'P1',
        pin_batch_count: '3',
        pin_batch_number: 'P0',
        pin_other_batch_count: '2',
        inspection_no: 'J9',
      },
    ],
  ])('%s', (_name, build, expected) => {
    const body = build().buildBody();
    // `toEqual` ignores key order and keys holding undefined, which is why the key lists are
    // compared as well.
    expect(body).toEqual(expected);
    // The keys go out in this order.
    expect(Object.keys(body)).toEqual(Object.keys(expected));
  });

  it.each<[string, string, string | undefined]>([
    ['a typed inspection number of blanks is sent empty', '   ', ''],
    ['an empty one is not sent', '', undefined],
  ])('%s', (_name, typed, sent) => {
    const vm = form(0, { category_id: 148 });
    // The emptiness check looks at the raw text and trimming comes after it. Three blanks pass the
    // check and are sent as '', while '' fails it and the key is absent.
    vm.setText('inspectionText', typed);
    expect(vm.buildBody().inspection_no).toBe(sent);
  });

  it('an answered pin question and a taken stock-in record go out for any category', () => {
    const vm = form(1, { category_id: 23101, attrTypeList: [] });
    // Index 0 is '否' with the value 0. The unanswered state is -1, so a 0 must still be sent; a
    // plain truthiness test in `buildBody` would lose it. The empty attribute list adds no
    // `attr_list`.
    vm.choosePin(0);
    vm.input_stock_id = '15';
    expect(vm.buildBody()).toEqual({
      product_id: 23201,
      operating_count: ' 12.5',
      operating_time: MIDNIGHT,
      input_stock_id: '15',
      is_pin_out: 0,
      out_type: 'NORMAL',
    });
  });

  it('two check-box rows sharing an option keep their own ticks', () => {
    const vm = form(0, { category_id: 23101 });
    // Both rows offer '甲'. Ticks are held per row object, so ticking it on the first must not show
    // on the second.
    const [a, b] = (vm.attrTypeList = [def('CHECHBOX', '甲组', '丙,甲'), def('CHECHBOX', '乙组', '甲,乙')]);
    vm.setTick(a, '丙', true);
    vm.setTick(a, '甲', true);
    vm.setTick(b, '乙', true);
    expect([vm.isTicked(b, '甲'), a.value, b.value]).toEqual([false, '丙,甲,', '乙,']);
    vm.setTick(a, '丙', false);
    expect(a.value).toBe('甲,');
  });

  it('the date, and any day picked, is sent as the seconds of its local midnight', () => {
    const vm = form(0);
    expect([vm.dateText, vm.operating_time]).toEqual(['2025-03-05', MIDNIGHT]);
    // One second past midnight on the next day gives exactly one day more, 86400 seconds, so the
    // time of day has no effect.
    vm.setDate(new Date(2025, 2, 6, 0, 0, 1));
    expect([vm.dateText, vm.operating_time]).toEqual(['2025-03-06', MIDNIGHT + 86400]);
  });
});

describe('a stock-in record taken belongs to its product', () => {
  const products = () =>
    [
      { id: 23231, name: '当归', specs: '1kg' },
      { id: 23232, name: '玉米淀粉', specs: '25kg' },
    ].map((p) => NoPageProductData.fromJson(p)!);
  // The three body fields that can point to a stock-in record. `id` and `inspection_no` are sent
  // for finished goods only, hence category 148 in the test below.
  const linked = (vm: StockWareHouseIngViewModel) => {
    const body = vm.buildBody();
    return [body.input_stock_id, body.id, body.inspection_no];
  };

  it.each<[string, number, (vm: StockWareHouseIngViewModel) => void]>([
    [
      'stock-in: the inspected batch of an "A0004" row',
      0,
      (vm) => vm.chooseInspectedBatch(def('SELECT', '请验批号', 'x_#_B01_#_20_#_J7_#_S1_#_15', 'A0004'), 0),
    ],
    [
      'stock-out: the record of the inspection dialog',
      1,
      (vm) => {
        vm.outInputLogList = [OutInputLogData.fromJson({ id: 23400, inspection_no: 'JY800' })!];
        vm.chooseInputLog(0);
      },
    ],
  ])('%s is let go when another product is chosen, and kept for the same one', (_name, type, take) => {
    const vm = form(type, { category_id: 148, productList: products() });
    // The product must be chosen before the record is taken, since taking stores the current
    // `product_id` as the record's owner.
    vm.chooseProduct(0);
    take(vm);
    const taken = linked(vm);
    // Guards the test itself: if taking set nothing, the comparisons after it would pass without
    // proving anything. Stock-in gives '15' in the first place, stock-out 23400 and 'JY800' in the
    // other two.
    expect(taken).not.toEqual(['', undefined, undefined]);
    vm.chooseProduct(0);
    expect(linked(vm)).toEqual(taken);
    // The reset after "保存并新增" keeps it for the next entry of the same product.
    vm.resetCurrentPageStatus();
    // The reset cleared the category and the product list, so both are put back. The record's
    // owner, 23231, outlived the reset, so choosing that product again keeps the link and choosing
    // 23232 drops it.
    Object.assign(vm, { category_id: 148, productList: products() });
    vm.chooseProduct(0);
    expect(linked(vm)).toEqual(taken);
    vm.chooseProduct(1);
    expect(linked(vm)).toEqual(['', undefined, undefined]);
    // Checks the fields themselves, as the body turns a null `input_stock_id` into '' and leaves
    // out a null `inspection_no`.
    expect([vm.input_stock_id, vm.inspection_no]).toEqual([null, null]);
  });
});

describe('the reset after "保存并新增"', () => {
  it('keeps the pin answer, the flow-to choice and the block texts', () => {
    const vm = form(1, { category_id: 148 });
    vm.choosePin(1);
    vm.flowToConfig = ConfigData.fromJson({ dictionaty: [{ name: '医院', value: 'HOSPITAL' }] });
    vm.chooseFlowTo(0);
    vm.setText('source', '外购');
    vm.resetCurrentPageStatus();
    expect([vm.is_pin_out, vm.pinText, vm.flow_to, vm.flowToText, vm.source]).toEqual([
      1,
      '是',
      'HOSPITAL',
      '医院',
      '外购',
    ]);
    // The category is null after the reset, so the block's texts are not in this body, but the pin
    // answer goes out whatever the category.
    expect(vm.buildBody().is_pin_out).toBe(1);
  });
});

describe('the form against the stand-in', () => {
  // The choose methods start their requests without returning a promise, so tests poll the model's
  // state until the answer has been applied.
  const until = (check: () => boolean) => vi.waitFor(() => expect(check()).toBe(true));

  it('a warehouse with one category chooses it, and its single product, which starts its lookups', async () => {
    const vm = new StockWareHouseIngViewModel(1, NOW);
    await until(() => vm.storeList !== null);
    vm.chooseStore(1);
    await until(() => vm.productList !== null);
    expect([vm.categoryText, vm.category_id]).toEqual(['成品', 148]);
    // Five products, so none is chosen automatically and the tap on the next line is needed.
    expect(vm.productList).toHaveLength(5);
    vm.chooseProduct(0);
    await until(() => vm.outInputLogList !== null);
    // Finished goods: no attribute definitions.
    expect(await demo.requests('/stockLog/product/useLimitAttr')).toHaveLength(0);

    const single = new StockWareHouseIngViewModel(0, NOW);
    await until(() => single.storeList !== null);
    single.chooseStore(0);
    await until(() => single.categoryList !== null);
    // This category holds a single product, which the model chooses itself. That starts the
    // attribute and batch requests side by side, so the wait covers both.
    single.chooseCategory(2);
    await until(() => single.attrTypeList !== null && single.batchList !== null);
    expect([single.productText, single.product_id]).toEqual(['药用铝箔(0.02mm)', 23251]);
    expect((await demo.requests('/stockLog/product/useLimitAttr')).map((r) => r.query)).toEqual([
      'product_id=23251&use_limit=INPUT_STOCK',
    ]);
    expect((await demo.requests('/stockProduct/product/batch')).map((r) => r.query)).toEqual(['id=23251']);
  });

  it.each([
    [0, 'INPUT_STOCK'],
    [1, 'OUT_STOCK'],
  ])('type %i asks for the definitions of its direction, %s', async (type, limit) => {
    const vm = form(type, { category_id: 23101 });
    // An injected list skips the warehouse and category steps. Category 23101 is not finished
    // goods, so choosing the product asks for attribute definitions.
    vm.productList = [NoPageProductData.fromJson({ id: 23231, name: '当归', specs: '1kg' })!];
    vm.chooseProduct(0);
    await until(() => vm.attrTypeList !== null);
    expect((await demo.requests('/stockLog/product/useLimitAttr')).map((r) => r.query)).toEqual([
      `product_id=23231&use_limit=${limit}`,
    ]);
  });

  it('asks for every warehouse at once; several categories or products wait for a tap', async () => {
    const vm = new StockWareHouseIngViewModel(0, NOW);
    await until(() => vm.storeList !== null);
    expect((await demo.requests('/stock/storehouse/index')).map((r) => r.query)).toEqual(['page=-1']);
    vm.chooseStore(0);
    await until(() => vm.categoryList !== null);
    expect(vm.categoryList!.length).toBeGreaterThan(1);
    expect([vm.categoryText, vm.category_id]).toEqual(['请选择', null]);
    vm.chooseCategory(0);
    await until(() => vm.productList !== null);
    expect(vm.productList!.length).toBeGreaterThan(1);
    expect([vm.productText, vm.product_id]).toEqual(['请选择', null]);
  });

  it('a refused category list tells why and keeps the list as it was', async () => {
    const vm = new StockWareHouseIngViewModel(0, NOW);
    await until(() => vm.storeList !== null);
    await demo.fault({
      path: '/stock/product/category',
      json: { errCode: 1, msg: '仓库已停用', data: null },
    });
    vm.chooseStore(0);
    await vi.waitFor(() => expect(showError).toHaveBeenCalledWith('仓库已停用'));
    expect(vm.categoryList).toBeNull();
  });

  it.each([
    [1, 'requestStockLProductOutInputLog', '/stockLog/product/outInputLog', '请求入库记录', []],
    [0, 'requestStockLProductBatch', '/stockProduct/product/batch', '请求批号中', ['批号已锁定']],
  ] as const)(
    'type %i: %s under "%4$s"; a refusal keeps the list and tells %5$j',
    async (type, lookup, path, overlay, told) => {
      const vm = form(type, { category_id: 148 });
      await demo.fault({ path, json: { errCode: 1, msg: '批号已锁定', data: null } });
      await vm[lookup]();
      expect(showLoading).toHaveBeenCalledWith(overlay);
      expect(dismissLoading).toHaveBeenCalled();
      expect([vm.outInputLogList, vm.batchList]).toEqual([null, null]);
      // The two lookups differ on refusal: the stock-out one returns silently, the stock-in one
      // shows the server's message after its overlay is dismissed.
      expect(vi.mocked(showError).mock.calls.map((c) => c[0])).toEqual(told);
    },
  );

  it('the flow-to choices come from the "ProductOutFlowTo" dictionary', async () => {
    const vm = form(1);
    await vm.requestGetConfigData();
    expect((await demo.requests('/config/getConfig')).map((r) => r.query)).toEqual(['key=ProductOutFlowTo']);
    expect(vm.flowToConfig?.dictionaty?.length).toBeGreaterThan(0);
  });

  it('new attribute rows forget the inspected batch chosen on the old ones', async () => {
    const vm = form(0, { category_id: 23101 });
    vm.productList = [NoPageProductData.fromJson({ id: 23231, name: '当归', specs: '1kg' })!];
    vm.attrTypeList = kinds();
    vm.chooseInspectedBatch(vm.attrTypeList[3], 0);
    expect(vm.batchIndex).toBe(0);
    vm.chooseProduct(0);
    // The list is already filled with the old rows, so waiting for non-null would end at once; the
    // first row's code changing shows that the new rows have arrived.
    await until(() => vm.attrTypeList?.[0]?.attr_code_txt !== 'C-产地');
    expect(vm.batchIndex).toBe(-1);
    // Set again by hand so that the reset has something to clear, independently of the row
    // replacement checked above.
    vm.batchIndex = 0;
    vm.resetCurrentPageStatus();
    expect(vm.batchIndex).toBe(-1);
  });

  it('only the answer to the latest warehouse counts', async () => {
    const vm = new StockWareHouseIngViewModel(0, NOW);
    await until(() => vm.storeList !== null);
    await demo.fault({ path: '/stock/product/category', hold: true, times: 1 });
    vm.chooseStore(0);
    await vi.waitFor(async () => expect(await demo.requests('/stock/product/category')).toHaveLength(1));
    vm.chooseStore(2);
    await until(() => vm.categoryList !== null);
    await demo.release('/stock/product/category');
    // Waits for both answers, the late one included. Without it the checks could run before the
    // outdated answer arrives and pass for the wrong reason.
    await answersLanded(demo, '/stock/product/category', 2);
    expect(vm.categoryList?.map((c) => c.name)).toEqual(['试剂']);
    expect([vm.storeText, vm.categoryText]).toEqual(['试剂仓库', '试剂']);
  });

  it('a refused save keeps the form; a double tap sends once; "保存并新增" then empties the chain', async () => {
    const vm = new StockWareHouseIngViewModel(0, NOW);
    const open = openForm(vm, 'stock_ware_house_ing_Page', { type: 0 });
    await until(() => vm.storeList !== null);
    vm.chooseStore(0);
    await until(() => vm.categoryList !== null);
    vm.chooseCategory(2);
    await until(() => vm.attrTypeList !== null);
    vm.chooseOutType(1);
    // The model does not check the count itself: the empty text is posted and the server refuses
    // it, which is why '' is the first of the two posts below.
    await vm.uploadData({ exit: false });
    expect(showError).toHaveBeenCalledWith('请输入正确的数量');
    expect([vm.product_id, vm.storeText, vm.outTypeIndex]).toEqual([23251, '原材料仓库', 1]);
    vm.setCount('3');
    // `saving` is set before the first await, so the second call returns at once. It asked to
    // leave the form; the form still being open shows that its request was dropped, not queued.
    await Promise.all([vm.uploadData({ exit: false }), vm.uploadData()]);
    const posts = await demo.requests('/stockLog/product/createInput');
    expect(posts.map((p) => (p.body as { operating_count: string }).operating_count)).toEqual(['', '3']);
    expect(open()).toEqual(['home_page', 'stock_ware_house_ing_Page']);
    expect(showSuccess).toHaveBeenCalledWith('入库成功');
    expect([
      vm.storeText,
      vm.categoryText,
      vm.categoryList,
      vm.productList,
      vm.attrTypeList,
      vm.count,
    ]).toEqual(['请选择', '请选择', null, null, null, '']);
    // What the reset leaves alone: the date, the second out type and the three warehouses, so the
    // next entry starts without loading them again.
    expect([vm.dateText, vm.outTypeIndex, vm.storeList?.length]).toEqual(['2025-03-05', 1, 3]);
  });

  it('stock-out posts to its own path; "保 存" leaves the form; an answer without an envelope keeps it', async () => {
    // The type comes as text here, as in the route's arguments; `asInt` turns '1' into 1, which
    // makes this a stock-out.
    const vm = new StockWareHouseIngViewModel('1', NOW);
    const open = openForm(vm, 'stock_ware_house_ing_Page', { type: '1' });
    Object.assign(vm, { product_id: 23261, count: '1', category_id: 148 });
    await demo.fault({ path: '/stockLog/product/createOut', status: 502, text: 'bad gateway', times: 1 });
    await vm.uploadData();
    // `saving` is released in a `finally`, so a failed answer does not block the retry below.
    expect([open(), vm.saving]).toEqual([['home_page', 'stock_ware_house_ing_Page'], null]);
    expect(showError).toHaveBeenCalledWith('请求失败,稍后再试！');
    // Accepted, the form gives way to the product list in its place.
    await vm.uploadData();
    expect(open()).toEqual(['home_page', 'stock_product_list_page']);
    // Two posts: the one answered with 502 and the accepted retry.
    expect(await demo.requests('/stockLog/product/createOut')).toHaveLength(2);
    expect(await demo.requests('/stockLog/product/createInput')).toHaveLength(0);
  });
});
