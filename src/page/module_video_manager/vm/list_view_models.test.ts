// The course hall, the study tasks and the mine lists against the stand-in server: what each request
// carries, which answer is shown, and where each list ends.
import { demoControl } from '../../../test/demo_client';
import { signInForTests } from '../../../test/demo_session';
import { demoUrl } from '../../../test/demo_url';
import { registry } from '../../../base_framework/state/registry';
import { VideoCollectListViewModel } from './video_collect_list_vm';
import { VideoListController } from './video_list_controller';
import { VideoTaskListViewModel } from './video_task_list_vm';
import { VideoUserRecordViewModel } from './video_user_record_vm';
import { pageAnswer } from './video_list_pages';
import { BaseResult } from '../../../base_framework/config/net/base_result';
import { showError, showInfo } from '../../../base_framework/ui/loading';

// The lists' refusal messages are heard, not drawn: a toast drawn after the file's last test would
// find no document.
vi.mock('../../../base_framework/ui/loading', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  showError: vi.fn(),
  showInfo: vi.fn(),
}));

/**
 * One control client serves the whole file: it plants faults in the server and reads back the
 * requests it logged.
 */
const demo = demoControl(demoUrl());
/**
 * Retries until the condition holds, since loads start inside the view models and hand the test no
 * promise; a condition that never holds rejects and fails the test.
 */
const until = (ok: () => boolean) => vi.waitFor(() => expect(ok()).toBe(true));

// The server is reset once, not before each test, so the planted faults carry `times: 1` and are
// used up by the test that sets them.
beforeAll(async () => {
  await demo.reset();
  signInForTests();
});
// An empty log before each test lets the assertions compare exact request lists.
beforeEach(() => demo.clearRequests());
afterEach(() => registry.reset());

it('the hall asks without a type first, then reloads the first type once the tabs arrive', async () => {
  const c = registry.put(new VideoListController());
  await until(() => c.tabs.value.length > 0 && !c.list.loading);
  // The first list goes out beside the types and its answer is dropped: it may arrive late.
  await vi.waitFor(async () => expect(await demo.requests('/school/hall/course')).toHaveLength(2));
  const asked = await demo.requests('/school/hall/course');
  // Sorting makes the comparison independent of which request was logged first; the query without
  // a type sorts first because it is a prefix of the other.
  expect(asked.map((r) => r.query).sort()).toEqual(['page=1&name=', 'page=1&name=&type=product']);
  const [types] = await demo.requests('/config/getConfig');
  // The typed request needs a type from the config answer, so it can't be sent before that answer
  // went out.
  expect(asked.find((r) => r.query.includes('type='))!.time).toBeGreaterThanOrEqual(types.answered!);
  expect(c.tabs.value).toEqual(['产品知识', '销售技巧', '合规培训', '新员工入职']);
  // A single item of another type here would mean the untyped answer had overwritten the typed
  // list.
  expect(c.list.items.every((x) => x.type === 'product')).toBe(true);
});

it('search sends the trimmed text; a type change and paging keep it; the last page ends the list', async () => {
  const c = registry.put(new VideoListController());
  await until(() => c.tabs.value.length > 0 && !c.list.loading);
  c.searchText.value = '  销售 ';
  // Choosing the tab starts the load and picks up the search text set just before, so the text
  // must be set first.
  c.selectTab(1);
  await until(() => !c.list.loading);
  expect(c.list.items.length).toBe(6);
  await c.onLoading();
  expect(c.list.hasMore).toBe(false);
  // The two requests from opening the page are also in the log; only the last two belong to the
  // search.
  const last = (await demo.requests('/school/hall/course')).map((r) => r.query).slice(-2);
  const name = encodeURIComponent('销售');
  expect(last).toEqual([`page=1&name=${name}&type=sales`, `page=2&name=${name}&type=sales`]);
});

it('only the latest hall answer is shown', async () => {
  const c = registry.put(new VideoListController());
  await until(() => c.tabs.value.length > 0 && !c.list.loading);
  // There is no wait between the two selections, so the second starts while the first may still be
  // unanswered; the list must end up with the second tab's type.
  c.selectTab(1);
  c.selectTab(2);
  await until(() => !c.list.loading);
  expect(c.list.items.every((x) => x.type === 'compliance')).toBe(true);
});

it('the study tasks load all three kinds at page 1; one failing leaves the others', async () => {
  // The fault hits whichever of the three requests arrives first, so the test counts the failed
  // lists instead of naming one.
  await demo.fault({
    path: '/school/user/task',
    json: { errCode: 1, msg: '暂不可用', data: null },
    times: 1,
  });
  const vm = registry.put(new VideoTaskListViewModel());
  // A refused list must also become `loaded`, or this wait would time out.
  await until(() => vm.lists.every((l) => l.loaded));
  const queries = (await demo.requests('/school/user/task')).map((r) => r.query).sort();
  expect(queries).toEqual(['type=FINISH&page=1', 'type=INVALID&page=1', 'type=WAIT&page=1']);
  expect(vm.lists.map((l) => l.failed).filter(Boolean).length).toBe(1);
});

it('a failed pull-up keeps its page number; the pending tasks end on their empty third page', async () => {
  const vm = registry.put(new VideoTaskListViewModel());
  await until(() => vm.lists.every((l) => l.loaded));
  // Planted only after the first pages are in, so that the pull-up meets it and not the opening
  // loads.
  await demo.fault({ path: '/school/user/task', status: 500, text: 'down', times: 1 });
  expect(await vm.onLoading(0)).toBe(false);
  // The page stays at 1, so the next pull-up asks for page 2 again and no rows are skipped.
  expect([vm.lists[0].page, vm.lists[0].loadingMore, vm.lists[0].items.length]).toEqual([1, false, 10]);
  await vm.onLoading(0);
  await vm.onLoading(0);
  // Page 2 adds two rows to the ten, page 3 adds none; the empty answer still moves the page to 3
  // and ends the list.
  expect([vm.lists[0].page, vm.lists[0].items.length, vm.lists[0].hasMore]).toEqual([3, 12, false]);
});

// `untilEmpty` looks at the item count alone: page 3 of 2 with one item goes on, page 2 of 2 with
// none ends. `withinLastPage` compares page numbers: 3 of 2 ends despite its item, while 2 of 2
// goes on.
it.each([
  ['untilEmpty', 3, 2, 1, true],
  ['withinLastPage', 3, 2, 1, false],
  ['untilEmpty', 2, 2, 0, false],
  ['withinLastPage', 2, 2, 1, true],
] as const)('%s: page %i of %i with %i items goes on: %j', (rule, current, last, count, more) => {
  const result = new BaseResult(0, '', {
    current_page: current,
    last_page: last,
    data: Array(count).fill({}),
  });
  expect(pageAnswer(result, current, rule)?.hasMore).toBe(more);
});

it('a task page past last_page that holds a task goes on: only an empty page ends a task list', async () => {
  const vm = registry.put(new VideoTaskListViewModel());
  await until(() => vm.lists.every((l) => l.loaded));
  const before = vm.lists[0].items.length;
  // The answer contradicts itself on purpose: page 2 of 1, yet holding one task, which separates
  // the two paging rules.
  await demo.fault({
    path: '/school/user/task',
    json: {
      errCode: 0,
      msg: '',
      data: { current_page: 2, last_page: 1, per_page: 10, total: 1, data: [{ id: 9 }] },
    },
    times: 1,
  });
  await vm.onLoading(0);
  expect([vm.lists[0].items.length - before, vm.lists[0].hasMore]).toEqual([1, true]);
});

it('the collections open again at page 1', async () => {
  for (let i = 0; i < 2; i++) {
    const vm = registry.put(new VideoCollectListViewModel());
    await until(() => vm.list.loaded);
    expect(vm.list.items.map((x) => x.course_id)).toEqual([102, 103]);
    // Dropping the first view model makes the second pass open a new one, which must ask for page
    // 1 again.
    registry.reset();
  }
  expect((await demo.requests('/school/course/myCollect')).map((r) => r.query)).toEqual(['page=1', 'page=1']);
});

it.each([
  ['the collections take it: they end only on an empty page', '/school/course/myCollect', true],
  ['the study records end there', '/school/course/myStudy', false],
] as const)('a second page past last_page that holds an item: %s', async (_c, path, more) => {
  const vm = registry.put(
    path === '/school/course/myCollect' ? new VideoCollectListViewModel() : new VideoUserRecordViewModel(),
  );
  await until(() => vm.list.loaded);
  const before = vm.list.items.length;
  await demo.fault({
    path,
    json: {
      errCode: 0,
      msg: '',
      data: { current_page: 2, last_page: 1, per_page: 10, total: 1, data: [{ id: 9 }] },
    },
    times: 1,
  });
  await vm.list.loadMore();
  // Under the study records' rule the extra item is not even added, so the row count stays
  // unchanged.
  expect([vm.list.items.length - before, vm.list.hasMore]).toEqual(more ? [1, true] : [0, false]);
  registry.reset();
});

// Each row holds a function so that its view model is built when the test runs. It is never put in
// the registry, so the test calls `refresh` itself.
it.each([
  ['the study tasks say why', '/school/user/task', () => new VideoTaskListViewModel().lists[0], ['已下线']],
  [
    'the collections say why',
    '/school/course/myCollect',
    () => new VideoCollectListViewModel().list,
    ['已下线'],
  ],
  ['the study records say nothing', '/school/course/myStudy', () => new VideoUserRecordViewModel().list, []],
] as const)('a refused pull-up keeps the rows: %s', async (_c, path, listOf, told) => {
  const list = listOf();
  await list.refresh();
  const rows = list.items.length;
  // The mocks are shared by the whole file; clearing them after the first load leaves only the
  // pull-up's messages to count.
  vi.mocked(showInfo).mockClear();
  vi.mocked(showError).mockClear();
  await demo.fault({ path, json: { errCode: 1, msg: '已下线', data: null }, times: 1 });
  await list.loadMore();
  expect(list.items.length).toBe(rows);
  // Only the message argument is compared; an empty `told` demands silence.
  expect(vi.mocked(showInfo).mock.calls.map(([m]) => m)).toEqual(told);
  expect(showError).not.toHaveBeenCalled();
});
