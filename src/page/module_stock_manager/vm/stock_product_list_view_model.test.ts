// The product list's model against the stand-in: the query of each load, the warehouse and category
// filters, the end of the list, a failed next page, and stale answers.
import { demoControl } from '../../../test/demo_client';
import { signInForTests } from '../../../test/demo_session';
import { demoUrl } from '../../../test/demo_url';
import { exchangesEnded } from '../../../test/answers_landed';
import { StockProductStoreData } from '../entity/stock_product_store_entity';
import { StockModel } from '../model/stock_model';
import { StockProductListViewModel } from './stock_product_list_view_model';

const demo = demoControl(demoUrl());
const INDEX = '/stockProduct/product/index';
const STORES = '/stock/storehouse/index';

beforeAll(() => signInForTests());
beforeEach(() => demo.reset());
// A reload a test started and did not wait for (an older search, dropped) ends before the next test,
// where arriving late it would be counted.
afterEach(() => exchangesEnded());

/**
 * Product list reads alone; the warehouse requests go to `STORES` and are checked separately.
 */
const queries = async () => (await demo.requests(INDEX)).map((r) => r.query);

it('opens on page 1 with no filter key, then pages up to an empty page that ends the list', async () => {
  const vm = new StockProductListViewModel();
  // Resolves once both the warehouses and the first page are in, so no polling is needed before
  // the checks.
  await vm.initData();
  expect(vm.storeRows).toEqual(['全部仓库', '原材料仓库', '成品仓库', '试剂仓库']);
  // Every warehouse at once, without paging.
  expect((await demo.requests(STORES)).map((r) => r.query)).toEqual(['page=-1']);
  expect(vm.list.items).toHaveLength(10);
  await vm.onLoading();
  await vm.onLoading();
  // 10 + 10 + 8 = 28. The short third page does not end the list; the empty fourth one does, at
  // the cost of one more request.
  expect([vm.list.items.length, vm.list.hasMore]).toEqual([28, true]);
  await vm.onLoading();
  expect([vm.list.items.length, vm.list.hasMore]).toEqual([28, false]);
  expect(await queries()).toEqual(['page=1', 'page=2', 'page=3', 'page=4']);
});

it('asks for the warehouses first and for the first page beside them, without waiting for the warehouses', async () => {
  const sent: string[] = [];
  // The real methods are bound before the spies replace them. Calling them through `StockModel`
  // inside the mocks would reach the spy again and recurse without end.
  const stores = StockModel.requestStorehouse.bind(StockModel);
  const products = StockModel.requestStockLProductIndex.bind(StockModel);
  vi.spyOn(StockModel, 'requestStorehouse').mockImplementation((params) => {
    sent.push('warehouses');
    return stores(params);
  });
  vi.spyOn(StockModel, 'requestStockLProductIndex').mockImplementation((params) => {
    sent.push('products');
    return products(params);
  });
  try {
    // The warehouses are held back: the first page must not wait for them.
    await demo.fault({ path: STORES, hold: true, times: 1 });
    const vm = new StockProductListViewModel();
    const init = vm.initData();
    // With the warehouses still held, an answered product read proves that the first page does not
    // depend on them.
    await vi.waitFor(async () => expect((await demo.requests(INDEX))[0]?.answered).toBeDefined());
    // Sent beside the first page, the warehouses' request may arrive after its answer.
    await vi.waitFor(async () => expect(await demo.requests(STORES)).toHaveLength(1));
    await demo.release(STORES);
    await init;
    expect(sent).toEqual(['warehouses', 'products']);
    expect([vm.storeRows.length, vm.list.items.length]).toEqual([4, 10]);
    const [store] = await demo.requests(STORES);
    const [page] = await demo.requests(INDEX);
    expect(page.answered!).toBeLessThan(store.answered!);
  } finally {
    // The spies sit on the shared `StockModel`, so they are removed even when a check above fails;
    // otherwise they would stay for the following tests.
    vi.restoreAllMocks();
  }
});

// Warehouses and expected rows, from `min(count, 7) + 1`: none still leaves the "全部仓库" row, 7
// gives 8, and 10 is capped at 8 as well.
it.each([
  [0, 1],
  [3, 4],
  [7, 8],
  [10, 8],
])('with %i warehouses the warehouse panel opens %i rows high', (count, rows) => {
  const vm = new StockProductListViewModel();
  vm.storeList = Array.from({ length: count }, (_, i) =>
    StockProductStoreData.fromJson({ id: i, name: `仓库${i}` })!,
  );
  expect(vm.storePanelRows).toBe(rows);
});

it('a page past the last one adds nothing and ends the list', async () => {
  const vm = new StockProductListViewModel();
  await vm.onRefresh();
  // The answer holds a product, but its page 3 is past the last page 2, so the product is
  // discarded and the ten loaded ones stay.
  await demo.fault({
    path: INDEX,
    json: { errCode: 0, msg: '', data: { data: [{ id: 1, name: '多余' }], current_page: 3, last_page: 2 } },
  });
  await vm.onLoading();
  expect([vm.list.items.length, vm.list.hasMore]).toEqual([10, false]);
});

it('a warehouse resets the category to all; a picked category keeps the warehouse; the search text goes with every load', async () => {
  const vm = new StockProductListViewModel();
  await vm.initData();
  // Row 1 is the first warehouse, as row 0 stands for all. The choice starts a reload that cannot
  // be awaited, so the next line refreshes once more and waits for that.
  vm.chooseStore(1);
  await vm.list.refresh();
  expect(vm.headerTitles).toEqual(['原材料仓库', '全部类别']);
  vm.chooseCategory({ id: 23102, txt: '辅料' });
  // Setting the text sends nothing by itself; the refresh after it is the first load to carry
  // warehouse, category and name together.
  vm.setSearchText('糖');
  await vm.onRefresh();
  expect(vm.headerTitles).toEqual(['原材料仓库', '辅料']);
  expect(vm.list.items.map((p) => p.name)).toEqual(['蔗糖', '乳糖']);
  // A picker closed without a choice passes null, which changes neither filter nor title and
  // starts no load.
  vm.chooseCategory(null);
  vm.chooseStore(2);
  vm.chooseStore(0);
  await vm.onRefresh();
  expect(vm.headerTitles).toEqual(['全部仓库', '全部类别']);
  const q = await queries();
  expect(q.slice(1, 2)).toEqual(['page=1&store_house_id=23001']);
  // Back at all warehouses, both filter keys are gone while the name remains: choosing a warehouse
  // does not clear the search. The log holds the text percent-encoded, hence `encodeURIComponent`.
  expect(q.at(-1)).toBe(`page=1&name=${encodeURIComponent('糖')}`);
  expect(q).toContain(`page=1&store_house_id=23001&category_id=23102&name=${encodeURIComponent('糖')}`);
});

it('a failed next page keeps the list and the page number; the next pull asks for the same page', async () => {
  const vm = new StockProductListViewModel();
  await vm.onRefresh();
  await demo.fault({ path: INDEX, status: 500, text: 'down', times: 1 });
  expect(await vm.onLoading()).toBe(false);
  // The failure leaves the ten items and page 1 as they were and is visible through `moreFailed`.
  // The retry therefore asks for page 2, not page 3.
  expect([vm.list.items.length, vm.list.page, vm.list.moreFailed]).toEqual([10, 1, true]);
  await vm.onLoading();
  expect(vm.list.items.length).toBe(20);
  expect((await queries()).slice(1)).toEqual(['page=2', 'page=2']);
});

it('only the answer to the latest search is shown', async () => {
  const vm = new StockProductListViewModel();
  await demo.fault({ path: INDEX, hold: true, times: 1 });
  vm.setSearchText('当归');
  // The promise of the held search is kept so that it can be awaited after its release. By then
  // the stale answer has had its chance to overwrite the list.
  const slow = vm.onRefresh();
  await vi.waitFor(async () => expect(await demo.requests(INDEX)).toHaveLength(1));
  vm.setSearchText('甘草');
  await vm.onRefresh();
  await demo.release(INDEX);
  await slow;
  expect(vm.list.items.map((p) => p.name)).toEqual(['甘草']);
});

it('the inventory check’s "取消" clears the search and reloads without a name', async () => {
  const vm = new StockProductListViewModel();
  vm.toggleSearchMode();
  vm.setSearchText('川芎');
  await vm.onRefresh();
  // The second toggle clears the text before it leaves search mode and starts its own reload; the
  // first toggle loads nothing, which is why the log ends at three reads.
  vm.toggleSearchMode();
  await vm.list.refresh();
  expect([vm.isSearchMode, vm.searchText]).toEqual([false, '']);
  // The reload of "取消" and the pull went out together: both have arrived once the log holds three.
  await vi.waitFor(async () => expect(await queries()).toHaveLength(3));
  expect(await queries()).toEqual([`page=1&name=${encodeURIComponent('川芎')}`, 'page=1', 'page=1']);
});
