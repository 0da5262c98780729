// "公告" against the stand-in server: the first category chosen when the categories arrive, page 1
// again on each new text or tab, the end of a category's list, and a list without categories.
import { demoPerTest } from '../../../test/demo_per_test';
import { HomeNoticeListController } from './home_notice_list_controller';

const demo = demoPerTest();

const queries = async () => (await demo.requests('/notice/front/index')).map((r) => r.query);

it('asks for page 1 of the first category; a new text asks page 1 again, and a tab keeps the text', async () => {
  const vm = new HomeNoticeListController();
  await vm.initData();
  await vi.waitFor(() => expect(vm.list.items.length).toBeGreaterThan(0));
  expect(vm.categories.value.map((c) => c.value)).toEqual(['NEWS', 'NOTICE', 'RULE']);
  await vm.onLoading();
  await vm.onLoading();
  vm.search('报销');
  vm.selectType('NOTICE');
  await vi.waitFor(() => expect(vm.list.items.map((n) => n.id)).toEqual([502]));
  await vi.waitFor(async () => expect(await queries()).toHaveLength(5));
  const sent = await queries();
  expect(sent.slice(0, 3)).toEqual(['type=NEWS&page=1', 'type=NEWS&page=2', 'type=NEWS&page=3']);
  // The text and the tab went out one right after the other: their reads may arrive in either order.
  expect(sent.slice(3).sort()).toEqual([
    `keyword=${encodeURIComponent('报销')}&type=NEWS&page=1`,
    `keyword=${encodeURIComponent('报销')}&type=NOTICE&page=1`,
  ]);
});

it('an empty later page ends the list; a pull-down opens it again', async () => {
  const vm = new HomeNoticeListController();
  await vm.initData();
  vm.selectType('NOTICE');
  await vi.waitFor(() => expect(vm.list.items).toHaveLength(2));
  await vm.onLoading();
  expect([vm.list.items.length, vm.list.hasMore]).toEqual([2, false]);
  await vm.onRefresh();
  expect(vm.list.hasMore).toBe(true);
});

it('a notice opened is drawn as read; the others keep their marks', async () => {
  const vm = new HomeNoticeListController();
  await vm.initData();
  await vi.waitFor(() => expect(vm.list.items.length).toBeGreaterThan(1));
  const before = vm.list.items.map((n) => n.no_read);
  vm.markOpened(0);
  expect(vm.list.items.map((n) => n.no_read)).toEqual([0, ...before.slice(1)]);
});

it('without categories no notice is asked for until the text changes, and then without a category', async () => {
  await demo.fault({ path: '/notice/front/category', json: { errCode: 0, msg: '', data: [] } });
  const vm = new HomeNoticeListController();
  await vm.initData();
  expect(await queries()).toEqual([]);
  vm.search('a');
  await vi.waitFor(async () => expect(await queries()).toEqual(['keyword=a&page=1']));
});
