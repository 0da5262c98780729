// The approval log's view model against the stand-in server: its kind rides in every request, and its
// name search narrows 被驳回 too.
import { DEMO_TOKEN } from '../../../../demo-server/core/auth';
import { session } from '../../../base_framework/config/services/session';
import { EventBusRefreshBean, MyEventBus } from '../../../base_framework/utils/my_event_bus';
import { demoControl } from '../../../test/demo_client';
import { demoUrl } from '../../../test/demo_url';
import { OrderApproveLogViewModel } from './order_approve_log_controller';

const demo = demoControl(demoUrl());
/**
 * The query strings recorded for one path, oldest first, so `at(-1)` below is the latest request.
 */
const queries = async (path: string) => (await demo.requests(path)).map((r) => r.query);

// The tests compare exact request counts, which hold only when each starts from a reset server.
beforeEach(async () => {
  await demo.reset();
  session.signIn(DEMO_TOKEN);
});

it('the first load carries the kind and no page; the work types are the kind’s', async () => {
  const vm = new OrderApproveLogViewModel('approval');
  vm.onInit();
  // `onInit` does not wait for its requests, so the test polls for their effects.
  await vi.waitFor(async () => expect(await queries('/workflow/getFlowType')).toHaveLength(1));
  await vi.waitFor(() => expect(vm.lists[0].arrived).toBe(true));
  expect(await queries('/workflow/lists')).toEqual(['flow_type=approval&type=waitMe&apiVersion=v2']);
  expect(await queries('/workflow/getFlowType')).toEqual(['type=approval']);
  await vi.waitFor(() => expect(vm.flowTypeList.value.map((f) => f.value)).toContain('order_bill'));
  // The load without a page counts as page 1, so this one asks for page 2. Tab 1 sends page=1 on
  // its very first load, because only tab 0 has the exception.
  await vm.lists[0].loadMore();
  await vm.lists[1].refresh();
  expect((await queries('/workflow/lists')).slice(1)).toEqual([
    'flow_type=approval&type=waitMe&apiVersion=v2&page=2',
    'flow_type=approval&type=startMe&apiVersion=v2&page=1',
  ]);
  // A refresh event reloads the tab shown.
  MyEventBus.fire(new EventBusRefreshBean('task'));
  // Four requests: the first load, page 2, the startMe load and this reload. It goes to waitMe
  // because the tab index was never changed.
  await vi.waitFor(async () => expect(await queries('/workflow/lists')).toHaveLength(4));
  expect((await queries('/workflow/lists')).at(-1)).toBe(
    'flow_type=approval&type=waitMe&apiVersion=v2&page=1',
  );
  vm.onClose();
});

// Tab 4 has its own loader, path and success test, so both loaders are covered.
it.each([
  [0, '/workflow/lists'],
  [4, '/workflow/rejectWork'],
])('a refused reload of tab %i leaves its items', async (tab, path) => {
  const vm = new OrderApproveLogViewModel('approval');
  const list = vm.listOf(tab);
  await list.refresh();
  const before = list.items.map((w) => w.id);
  expect(before.length).toBeGreaterThan(0);
  // The fault is good for one answer and so hits the second refresh, whose loader then returns
  // null.
  await demo.fault({ path, json: { errCode: 1, msg: '加载失败' }, times: 1 });
  await list.refresh();
  expect(list.items.map((w) => w.id)).toEqual(before);
});

it('the name search reloads four lists and narrows 被驳回 with the kind; "取消" keeps the name', async () => {
  const vm = new OrderApproveLogViewModel('work');
  vm.setSearchText('面试');
  await vi.waitFor(async () => expect(await queries('/workflow/rejectWork')).toHaveLength(1));
  expect(await queries('/workflow/rejectWork')).toEqual([
    'page=1&flow_type=work&user_name=%E9%9D%A2%E8%AF%95',
  ]);
  await vi.waitFor(() => expect(vm.rejectList.items.map((r) => r.title)).toEqual(['面试反馈']));
  vm.toggleSearch();
  expect(vm.searchVisible.value).toBe(true);
  vm.toggleSearch();
  // The field is hidden again but the name remains, and the page 2 request below still carries it.
  expect([vm.searchVisible.value, vm.searchController.value]).toEqual([false, '面试']);
  await vm.rejectList.loadMore();
  expect((await queries('/workflow/rejectWork')).at(-1)).toBe(
    'page=2&flow_type=work&user_name=%E9%9D%A2%E8%AF%95',
  );
});

it('a first visit to a tab loads it at once, a later one half a second after; the tab shown again is left alone', async () => {
  const vm = new OrderApproveLogViewModel('approval');
  // Gives tab 0 its first page, so that going back to it later takes the delayed path of `setTab`.
  await vm.lists[0].refresh();
  vm.setTab(1);
  await vi.waitFor(() => expect(vm.lists[1].arrived).toBe(true));
  const startMe = async () => (await queries('/workflow/lists')).filter((q) => q.includes('type=startMe'));
  // Only `setTimeout` is faked, which lets the test step to either side of the 500 ms delay.
  vi.useFakeTimers({ toFake: ['setTimeout'] });
  try {
    // Tab 1 is already shown, so `setTab` returns at once; 600 ms would be enough for a timer to
    // fire if one had been started.
    vm.setTab(1);
    await vi.advanceTimersByTimeAsync(600);
    await vi.waitFor(() => expect(vm.lists[1].loading).toBe(false));
    expect(await startMe()).toHaveLength(1);
    // Both changes start a timer, and both timers find tab 1 shown. The first reloads it and the
    // second returns because that reload is running, so the count goes from 1 to 2, not 3.
    vm.setTab(0);
    vm.setTab(1);
    await vi.advanceTimersByTimeAsync(499);
    expect(await startMe()).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
  } finally {
    // Runs even when an expectation fails, so no later test is left on fake timers.
    vi.useRealTimers();
  }
  await vi.waitFor(async () => expect(await startMe()).toHaveLength(2));
  // A refresh while the reload is still running starts none.
  await demo.fault({ path: '/workflow/lists', hold: true, times: 1 });
  vm.refreshViewData();
  await vi.waitFor(async () => expect(await startMe()).toHaveLength(3));
  // The held answer keeps `loading` true, so this call is dropped and the count stays at 3.
  vm.refreshViewData();
  await demo.release('/workflow/lists');
  await vi.waitFor(() => expect(vm.lists[1].loading).toBe(false));
  expect(await startMe()).toHaveLength(3);
});
