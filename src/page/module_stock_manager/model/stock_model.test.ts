// The stock request functions against the stand-in server over real HTTP: method, path, query or
// body, and the records read from the answers.
import { demoPerTest } from '../../../test/demo_per_test';
import { HERB_ATTR_KINDS } from '../../../test/stock_fixtures';
import { StockModel } from './stock_model';

// Every test starts from the default records: one that adds or changes some leaves no trace in the next.
const demo = demoPerTest();

/**
 * Gives the method and the raw query of each request made to `path`, in the order sent. The query
 * is compared as undecoded text, so the order of the parameters and their encoding matter too.
 */
const queries = async (path: string) => (await demo.requests(path)).map((r) => [r.method, r.query]);

it('all warehouses come with page -1', async () => {
  const answer = await StockModel.requestStorehouse({ page: -1 });
  expect(await queries('/stock/storehouse/index')).toEqual([['GET', 'page=-1']]);
  expect(answer?.data?.map((w) => [w.id, w.name])).toEqual([
    [23001, '原材料仓库'],
    [23002, '成品仓库'],
    [23003, '试剂仓库'],
  ]);
});

// The form of the answer depends on `page`: without it `data` is a list of flat categories, with
// -1 it is one record whose `category_format` holds the tree.
it('a warehouse gives its categories flat, or its tree with page -1, eight levels deep', async () => {
  const flat = await StockModel.requestCategory({ id: 23002 });
  expect(flat?.data?.map((c) => [c.id, c.name])).toEqual([[148, '成品']]);
  const tree = await StockModel.requestCategory({ id: 23001, page: -1 });
  const all = await StockModel.requestCategory({ page: -1 });
  const none = await StockModel.requestCategory({});
  expect(await queries('/stock/product/category')).toEqual([
    ['GET', 'id=23002'],
    ['GET', 'id=23001&page=-1'],
    ['GET', 'page=-1'],
    ['GET', ''],
  ]);
  // The empty list stands in for a missing tree, so that the check of the names fails plainly
  // instead of the test breaking on an undefined value.
  const top = tree?.data?.category_format ?? [];
  expect(top.map((c) => c.name)).toEqual(['净药材', '辅料', '包材']);
  // Depth counts the top category as 1, while `names` collects only what lies below it.
  let depth = 1;
  let at: { name: string | null; children?: unknown } | undefined = top[0];
  const names: (string | null)[] = [];
  // The length check ends the walk at an empty `children` list, whose first element would be
  // undefined.
  while (at && Array.isArray(at.children) && at.children.length > 0) {
    at = at.children[0] as typeof at;
    names.push(at.name);
    depth++;
  }
  // Eight steps down from depth 1 give 9, the deepest level the tree's records can hold.
  expect([depth, names.at(-1)]).toEqual([9, '样品级']);
  expect(top[0].expanded).toBe(false);
  // Without a warehouse id the answer covers all warehouses: five top categories against the three
  // of warehouse 23001, and the flat list below has five entries as well.
  expect(all?.data?.category_format?.length).toBe(5);
  expect(none?.data?.map((c) => c.id)).toEqual([23101, 23102, 23103, 148, 23104]);
});

it('products come paged with their filters, or all at once with page -1', async () => {
  const first = await StockModel.requestStockLProductIndex({ page: 1 });
  const third = await StockModel.requestStockLProductIndex({ page: 3 });
  const herbs = await StockModel.requestStockLProductIndex({
    page: 1,
    store_house_id: 23001,
    category_id: 23101,
    name: '当',
  });
  // With page -1 the products lie directly in `data`; a paged answer wraps them in a page record,
  // which is why the checks below read `data.data` for one and `data` for the other.
  const all = await StockModel.requestStockLProductIndex({
    page: -1,
    store_house_id: 23002,
    category_id: 148,
  });
  expect(await queries('/stockProduct/product/index')).toEqual([
    ['GET', 'page=1'],
    ['GET', 'page=3'],
    ['GET', `page=1&store_house_id=23001&category_id=23101&name=${encodeURIComponent('当')}`],
    ['GET', 'page=-1&store_house_id=23002&category_id=148'],
  ]);
  // Three pages with ten products on the first and eight on the last: the last page may be
  // shorter, so its length cannot be taken as the page size.
  expect([first?.data?.current_page, first?.data?.last_page, first?.data?.data?.length]).toEqual([1, 3, 10]);
  expect(third?.data?.data?.length).toBe(8);
  // A paged product has its stock as text, here "100", whereas the unpaged list checked at the end
  // gives the number 500.
  expect(first?.data?.data?.[0]).toMatchObject({
    name: '当归',
    stock_count: '100',
    storeHouse: { id: 23001, name: '原材料仓库' },
    productCategory: { id: 23101, name: '净药材' },
  });
  // A category takes in the products of its sub-categories.
  expect(herbs?.data?.data?.map((p) => p.name)).toEqual(['当归', '当归样品']);
  expect(all?.data?.map((p) => [p.name, p.specs, p.stock_count])).toContainEqual([
    '复方丹参片',
    '24片/盒',
    500,
  ]);
});

it('a product’s definitions, earlier stock-in records and batches, each under its own key', async () => {
  // Definitions are asked for with an object of parameters, the other two with the bare product
  // id. That id is sent as `product_id` for the earlier records but as `id` for the batches, as
  // the queries below show.
  const defs = await StockModel.requestProductUseLimitAttr({ product_id: 23201, use_limit: 'INPUT_STOCK' });
  const logs = await StockModel.requestStockLProductOutInputLog(23261);
  const batches = await StockModel.requestStockLProductBatch(23261);
  expect(await queries('/stockLog/product/useLimitAttr')).toEqual([
    ['GET', 'product_id=23201&use_limit=INPUT_STOCK'],
  ]);
  expect(await queries('/stockLog/product/outInputLog')).toEqual([['GET', 'product_id=23261']]);
  expect(await queries('/stockProduct/product/batch')).toEqual([['GET', 'id=23261']]);
  // `attr_type` is read as plain text, so a kind the records' comments do not list, such as
  // "IMAGE", comes through unchanged and a form has to cope with it.
  expect(defs?.data?.map((d) => d.attrInfo?.attr_type)).toEqual([
    'INPUT',
    'RADIO',
    'CHECHBOX',
    'SELECT',
    'SELECT',
    'SELECT',
    'DATEPICKER',
    'MONTHPICKER',
    'IMAGE',
  ]);
  // `value` and `inputText` are not sent by the server; they are the starting form state each
  // definition gets when it is read.
  expect(defs?.data?.[3]).toMatchObject({ attr_code_txt: 'A0004', value: null, inputText: '' });
  expect(logs?.data?.map((l) => [l.batch_number, l.batch_count, l.is_pin_out, l.inspection_no])).toEqual([
    ['P2025011', 120, 0, 'JY800'],
    ['P2025012', 70, 1, 'JY801'],
  ]);
  // The batches carry the same numbers, in the same order, as the stock-in records above.
  expect(batches?.data?.map((b) => b.batch_number)).toEqual(['P2025011', 'P2025012']);
});

it('stock in and out are posted as given; the server refuses a missing quantity and too much stock-out', async () => {
  const body = {
    product_id: 23251,
    operating_count: '5',
    operating_time: 1735660800,
    input_stock_id: '',
    out_type: 'NORMAL',
  };
  // The order of the four calls matters: the 5 booked in here are needed for the 17 booked out
  // last, and the two refused calls between them must leave the stock alone.
  const saved = await StockModel.requestProductCreateInput(body);
  const refused = await StockModel.requestProductCreateOut({ ...body, operating_count: '' });
  const tooMany = await StockModel.requestProductCreateOut({ ...body, operating_count: '1000' });
  const out = await StockModel.requestProductCreateOut({ ...body, operating_count: '17' });
  expect([saved?.errCode, saved?.msg]).toEqual([0, '入库成功']);
  expect([refused?.errCode, refused?.msg]).toEqual([1, '请输入正确的数量']);
  expect([tooMany?.errCode, tooMany?.msg]).toEqual([1, '库存不足']);
  expect([out?.errCode, out?.msg]).toEqual([0, '出库成功']);
  // Only the stock-in body is compared: the quantity must arrive as the text "5" and the empty
  // `input_stock_id` must still be there.
  const [r] = await demo.requests('/stockLog/product/createInput');
  expect([r.method, r.body]).toEqual(['POST', body]);
  const left = await StockModel.requestStockLProductIndex({
    page: -1,
    store_house_id: 23001,
    category_id: 23103,
  });
  // The stock ends at exactly 0, so it began at 12: 12 + 5 - 17 = 0. A refused call that changed
  // the stock would show up here. The number, not a text, comes from the unpaged list.
  expect(left?.data?.[0].stock_count).toBe(0);
});

it('a category’s detail, and a product created from it', async () => {
  const detail = await StockModel.requestCategoryRead({ id: 23101, is_common: 1 });
  expect(await queries('/stockProduct/category/read')).toEqual([['GET', 'id=23101&is_common=1']]);
  expect(detail?.data?.product_units?.map((u) => u.unit)).toEqual(['kg']);
  expect(detail?.data?.productCateAttr?.map((a) => a.attr_type)).toEqual(HERB_ATTR_KINDS);
  const body = {
    store_house_id: 23001,
    category_id: 23101,
    name: '桃仁',
    code_txt: 'YC901',
    specs: '统货',
    unit: 'kg',
    attr_list: [{ attr_code_txt: '', name: '颜色', attr_value: '红', attr_source: 'EXTRA' }],
  };
  const created = await StockModel.requestProductCreate(body);
  // The same body is sent again on purpose: the product code is now taken, so the second call must
  // be refused.
  const again = await StockModel.requestProductCreate(body);
  expect([created?.errCode, created?.msg, again?.msg]).toEqual([0, '新增成功', '产品编码已存在']);
  const [r] = await demo.requests('/stockProduct/product/create');
  expect(r.body).toEqual(body);
  const found = await StockModel.requestStockLProductIndex({ page: 1, name: '桃仁' });
  // A single match proves that the refused second call added nothing. The new product starts with
  // a stock of "0", as text because this list is paged.
  expect(found?.data?.data?.map((p) => [p.name, p.unit, p.stock_count])).toEqual([['桃仁', 'kg', '0']]);
});
