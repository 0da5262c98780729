// The category picker's model against the stand-in: what it asks for, and what a failure leaves.
import { demoControl } from '../../../test/demo_client';
import { signInForTests } from '../../../test/demo_session';
import { demoUrl } from '../../../test/demo_url';
import { StockCategoryListViewModel } from './stock_category_list_view_model';

const demo = demoControl(demoUrl());

beforeAll(async () => {
  await demo.reset();
  signInForTests();
});
beforeEach(async () => {
  await demo.reset();
});

// Each row gives the warehouse id, the exact query expected and the number of top-level
// categories. Id 23002 travels with the page, while -1 is left out of the query, so only "page=-1"
// remains.
it.each<[string, number, string, number]>([
  ['a warehouse’s tree', 23002, 'id=23002&page=-1', 1],
  ['every warehouse’s tree when all are chosen', -1, 'page=-1', 5],
])('%s is asked for with page -1', async (_name, id, query, top) => {
  const vm = new StockCategoryListViewModel();
  let notified = 0;
  vm.addListener(() => notified++);
  await vm.initData(id);
  expect((await demo.requests('/stock/product/category')).map((r) => r.query)).toEqual([query]);
  expect([notified, vm.tree?.category_format?.length]).toEqual([1, top]);
});

// Neither answer carries errCode 0: the first has errCode 1, the second is plain text with status
// 500. Both must end before the tree is set and listeners are notified.
it.each<[string, object]>([
  ['a refusal', { json: { errCode: 1, msg: '无权限', data: null } }],
  ['an answer without an envelope', { status: 500, text: 'oops' }],
])('%s leaves the tree absent and tells nobody', async (_name, fault) => {
  await demo.fault({ path: '/stock/product/category', ...fault });
  const vm = new StockCategoryListViewModel();
  let notified = 0;
  vm.addListener(() => notified++);
  await vm.initData(23001);
  expect([vm.tree, notified]).toEqual([null, 0]);
});
