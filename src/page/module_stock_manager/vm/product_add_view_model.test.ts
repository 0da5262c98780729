// The product form's model: the creation body with and without a unit, the attribute kinds, the
// free attributes, the chain against the stand-in, and saving.
import { showError, showInfo, showSuccess } from '../../../base_framework/ui/loading';
import { demoPerTest } from '../../../test/demo_per_test';
import { StockProductCategoryReadData } from '../entity/stock_product_category_read_entity';
import { ProductAddViewModel } from './product_add_view_model';
import { navigatorKey, type PageRoute } from '../../../base_framework/navigator/navigator';
import { openedPage } from '../../../test/opened_page';

// Vitest hoists this call above the imports, so the factory loads its helper with a dynamic import
// instead of relying on a binding that is not ready yet. The message functions become mocks whose
// calls the tests below inspect.
vi.mock('../../../base_framework/ui/loading', async (original) =>
  (await import('../../../test/demo_per_test')).withMessageMocks(original),
);

const demo = demoPerTest();

/**
 * A false check makes the expectation throw, and waitFor retries until it passes or times out. The
 * model starts its follow-up requests without returning their promises, so tests wait on its state
 * instead.
 */
const until = (check: () => boolean) => vi.waitFor(() => expect(check()).toBe(true));

/** The form open over home in the app's navigator; what stands open there, bottom first. */
function openForm(
  vm: { lifetime: { bindRoute(route: PageRoute | null): void } },
  name: string,
  args?: unknown,
) {
  const page = openedPage(name, args);
  // Ties the model's lifetime to the opened route, which lets an accepted save act on this page in
  // the navigator.
  vm.lifetime.bindRoute(page.route);
  // The navigator key is shared by the whole module, so it is emptied after the test to keep one
  // test's pages out of the next.
  onTestFinished(() => void (navigatorKey.currentState = null));
  // Returns a function, not a list: the routes are read when it is called, so calling it after a
  // save shows what that save did to the stack.
  return () => navigatorKey.currentState!.routes.map((r) => r.name);
}

/**
 * Built anew on each call because the model writes values into the attribute objects. MONTHPICKER
 * is there as a kind outside PRODUCT_ATTR_KINDS, and two units leave the choice of unit to
 * setUnit.
 */
const detail = () =>
  StockProductCategoryReadData.fromJson({
    id: 1,
    product_units: [{ unit: 'kg' }, { unit: '袋' }],
    productCateAttr: [
      { attr_code_txt: 'B1', name: '产地', attr_type: 'INPUT' },
      { attr_code_txt: 'B2', name: '等级', attr_type: 'RADIO', attr_value: '一等,二等' },
      { attr_code_txt: 'B3', name: '包装', attr_type: 'CHECHBOX', attr_value: 'A,B,C' },
      { attr_code_txt: 'B4', name: '货位', attr_type: 'SELECT', attr_value: '甲,乙' },
      { attr_code_txt: 'B5', name: '采收', attr_type: 'DATEPICKER' },
      { attr_code_txt: 'B6', name: '复检', attr_type: 'MONTHPICKER' },
    ],
  })!;

describe('the creation body', () => {
  it.each<[string, (vm: ProductAddViewModel) => void, Record<string, unknown>]>([
    [
      'nothing chosen: null warehouse and category, no unit, only the free attributes',
      (vm) => {
        vm.setText('customName', '颜色');
        // A single space passes: the check compares with the empty string and does not trim, and
        // the space is sent unchanged.
        vm.setText('customValue', ' ');
        vm.addCustomListValue();
      },
      {
        store_house_id: null,
        category_id: null,
        name: '',
        code_txt: '',
        specs: '',
        attr_list: [{ attr_code_txt: '', name: '颜色', attr_value: ' ', attr_source: 'EXTRA' }],
      },
    ],
    [
      'a unit chosen, every kind untouched or set, in their order, the free ones last',
      (vm) => {
        // Sets the detail directly, bypassing getDetailData, so no pick list is started on its
        // first option and no unit is preset.
        Object.assign(vm, { storeId: 23001, categoryId: 23101, detail: detail() });
        vm.setText('name', '桃仁');
        vm.setText('code', 'YC9');
        vm.setText('specs', '统货');
        vm.setUnit(1);
        // The first two attributes are skipped on purpose and stay untouched: INPUT then sends its
        // empty text, while RADIO sends null. The others are the very objects held by the detail,
        // so changing them changes the body.
        const [, , check, select, date] = vm.detail!.productCateAttr!;
        // A and C are ticked, then A is unticked. The value is rebuilt from the ticks after each
        // step and ends as "C,", with the trailing comma kept.
        vm.setTick(check, 'A', true);
        vm.setTick(check, 'C', true);
        vm.setTick(check, 'A', false);
        vm.setAttrValue(select, '乙');
        // Three in the afternoon on 5 March 2025 (month 2 is March) is sent as 1741104000, which
        // is midnight of that day at UTC+8: the hour is dropped, and the expected number holds for
        // that time zone.
        vm.setAttrDay(date, new Date(2025, 2, 5, 15));
        vm.setText('customName', '备注');
        vm.setText('customValue', '无');
        vm.addCustomListValue();
      },
      {
        store_house_id: 23001,
        category_id: 23101,
        name: '桃仁',
        code_txt: 'YC9',
        specs: '统货',
        unit: '袋',
        attr_list: [
          ['B1', '产地', ''],
          ['B2', '等级', null],
          ['B3', '包装', 'C,'],
          ['B4', '货位', '乙'],
          ['B5', '采收', '1741104000'],
          ['B6', '复检', null],
        ]
          .map(([attr_code_txt, name, attr_value]) => ({
            attr_code_txt,
            name,
            attr_value,
            attr_source: 'ORIGINAL',
          }))
          .concat([{ attr_code_txt: '', name: '备注', attr_value: '无', attr_source: 'EXTRA' }]),
      },
    ],
  ])('%s', (_name, fill, expected) => {
    const vm = new ProductAddViewModel();
    fill(vm);
    const body = vm.buildBody();
    expect(body).toEqual(expected);
    // toEqual ignores key order and undefined properties, so the keys are compared separately.
    // This catches a reordered body and also a unit key that is present without a value.
    expect(Object.keys(body)).toEqual(Object.keys(expected));
  });

  it('a free attribute needs a name and a value; a refused one keeps the typed text', () => {
    const vm = new ProductAddViewModel();
    vm.setText('customName', '颜色');
    expect(vm.addCustomListValue()).toBe(false);
    expect(showInfo).toHaveBeenCalledWith('请填写完整的属性');
    expect([vm.customName, vm.customList]).toEqual(['颜色', []]);
    vm.setText('customValue', '红');
    expect(vm.addCustomListValue()).toBe(true);
    expect([vm.customName, vm.customValue, vm.customList.map((c) => [c.key, c.value])]).toEqual([
      '',
      '',
      [['颜色', '红']],
    ]);
  });
});

describe('the form against the stand-in', () => {
  it('a single unit presets the unit, a pick list starts on its first option, and a warehouse change keeps the detail', async () => {
    const vm = new ProductAddViewModel();
    await until(() => vm.storeList !== null);
    vm.chooseStore(0);
    await until(() => vm.categoryList !== null);
    vm.chooseCategory(0);
    await until(() => vm.detail !== null);
    // This category has exactly one unit, so getDetailData chose it without a call to setUnit.
    expect(vm.unit).toBe('kg');
    const select = vm.detail!.productCateAttr!.filter((a) => a.attr_type === 'SELECT');
    expect(select.map((a) => a.value)).toEqual(['阴凉', 'A区']);
    // This warehouse has a single category, which getV2Data chooses itself before requesting its
    // detail; hence no chooseCategory here. The former detail stays in place meanwhile, so the
    // wait below checks for the new id rather than for non-null.
    vm.chooseStore(2);
    await until(() => vm.categoryText === '试剂');
    await until(() => vm.detail?.id === 23104);
    expect(vm.unit).toBe('瓶');
    // Exactly two reads: changing the warehouse does not ask again for the old category.
    expect((await demo.requests('/stockProduct/category/read')).map((r) => r.query)).toEqual([
      'id=23101&is_common=1',
      'id=23104&is_common=1',
    ]);
  });

  // Each row gives the refused path, the step that triggers its request, and the field that must
  // stay null. The warehouse row has an empty step because the constructor already sends that
  // request.
  it.each<
    [string, string, (vm: ProductAddViewModel) => Promise<unknown>, (vm: ProductAddViewModel) => unknown]
  >([
    ['the warehouses', '/stock/storehouse/index', async () => {}, (vm) => vm.storeList],
    ['the categories', '/stock/product/category', async (vm) => vm.chooseStore(0), (vm) => vm.categoryList],
    [
      'the category detail',
      '/stockProduct/category/read',
      async (vm) => {
        vm.chooseStore(0);
        await until(() => vm.categoryList !== null);
        vm.chooseCategory(0);
      },
      (vm) => vm.detail,
    ],
  ])('%s refused: the reason is told and nothing is filled in', async (_name, path, step, filled) => {
    const first = path === '/stock/storehouse/index';
    // The warehouse fault has to be planted before the model exists, since construction starts the
    // request. The other faults wait until the warehouses have loaded, as their steps need that
    // list.
    if (first) await demo.fault({ path, json: { errCode: 1, msg: '无权限', data: null }, times: 1 });
    const vm = new ProductAddViewModel();
    if (!first) {
      await until(() => vm.storeList !== null);
      await demo.fault({ path, json: { errCode: 1, msg: '无权限', data: null }, times: 1 });
    }
    await step(vm);
    await until(() => vi.mocked(showError).mock.calls.length > 0);
    expect([vi.mocked(showError).mock.calls, filled(vm)]).toEqual([[['无权限']], null]);
    // Every warehouse at once.
    expect((await demo.requests('/stock/storehouse/index')).map((r) => r.query)).toEqual(['page=-1']);
  });

  it('only pick lists start on a value; a category of several units keeps the unit chosen; a free attribute needs its name', async () => {
    const vm = new ProductAddViewModel();
    await until(() => vm.storeList !== null);
    vm.chooseStore(0);
    await until(() => vm.categoryList !== null);
    vm.chooseCategory(vm.categoryList!.findIndex((c) => c.id === 23101));
    await until(() => vm.detail?.id === 23101);
    const started = vm.detail!.productCateAttr!.filter((a) => a.value !== null).map((a) => a.attr_type);
    expect([vm.unit, started]).toEqual(['kg', ['SELECT', 'SELECT']]);
    // This category offers three units, so nothing is preset and the earlier "kg" survives the
    // change.
    vm.chooseCategory(vm.categoryList!.findIndex((c) => c.id === 23102));
    await until(() => vm.detail?.id === 23102);
    expect([vm.unit, vm.units]).toEqual(['kg', ['袋', '桶', 'kg']]);
    vm.setText('customValue', '红');
    expect(vm.addCustomListValue()).toBe(false);
    expect([vm.customValue, vm.customList]).toEqual(['红', []]);
  });
  it('a save answered without an envelope is told as failed and keeps the form', async () => {
    const vm = new ProductAddViewModel();
    const open = openForm(vm, 'stock_product_add_page');
    vm.setText('name', '丙酮');
    // The body is plain text without an errCode. The model tests for errCode other than 0, so a
    // missing code counts as a failure just like a refusal.
    await demo.fault({ path: '/stockProduct/product/create', status: 500, text: 'oops', times: 1 });
    await vm.uploadData();
    // One message, the name still typed, saving released, and the form still on top of home.
    expect([vi.mocked(showError).mock.calls.length, vm.name, vm.saving, open()]).toEqual([
      1,
      '丙酮',
      null,
      ['home_page', 'stock_product_add_page'],
    ]);
    expect(showSuccess).not.toHaveBeenCalled();
  });

  it('a refused save keeps everything; "保存并新增" empties code and name only; one save at a time', async () => {
    const vm = new ProductAddViewModel();
    const open = openForm(vm, 'stock_product_add_page');
    await until(() => vm.storeList !== null);
    vm.chooseStore(2);
    await until(() => vm.detail !== null);
    vm.setText('specs', '500ml');
    vm.setText('code', 'SJ7');
    // The name is still empty, so this save is refused; a refusal must leave code and specs alone.
    await vm.uploadData({ exit: false });
    expect(showError).toHaveBeenCalledWith('请输入产品名称');
    expect([vm.code, vm.specs]).toEqual(['SJ7', '500ml']);
    vm.setText('name', '丙酮');
    // The first call sets saving before it awaits anything, so the second returns at once. Had the
    // second one run, its exit would have replaced the form with the product list.
    await Promise.all([vm.uploadData({ exit: false }), vm.uploadData()]);
    expect(showSuccess).toHaveBeenCalledWith('新增成功');
    expect([vm.code, vm.name, vm.specs, vm.unit, vm.categoryText, open()]).toEqual([
      '',
      '',
      '500ml',
      '瓶',
      '试剂',
      ['home_page', 'stock_product_add_page'],
    ]);
    // Three calls but two requests: the save refused for its missing name and the accepted one.
    // The overlapping call sent nothing.
    expect(await demo.requests('/stockProduct/product/create')).toHaveLength(2);
    vm.setText('code', 'SJ8');
    vm.setText('name', '甲醇');
    await vm.uploadData();
    // Accepted, the form gives way to the product list in its place.
    expect(open()).toEqual(['home_page', 'stock_product_list_page']);
  });
});
