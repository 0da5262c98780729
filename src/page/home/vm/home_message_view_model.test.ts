// The tabbed message page's model against the stand-in server: the three kinds loaded at once, each
// tab paged on its own, the badges read from the approval tab's record, and "标记已读".
import { messages } from '../../../../demo-server/fixtures/home_messages';
import { demoPerTest } from '../../../test/demo_per_test';
import { shownMessages } from '../../../test/shown_messages';
import { HomeMessageData } from '../entity/home_message_entity';
import { HomeMessageViewModel, tabBadge } from './home_message_view_model';

const demo = demoPerTest();
const toasts = shownMessages();

const queries = async () => (await demo.requests('/message/message/index')).map((r) => r.query);
const ids = (vm: HomeMessageViewModel, tab: number) => vm.tabs[tab].list.items.map((m) => m.id);

// Each case lists the badges in tab order: approval, warning, other. An absent count is taken as
// 0, 99 is still written out, and 120 becomes "99+".
it.each([
  ['no record yet', null, [null, null, null]],
  ['3, 0 and 120', { count_approval: 3, count_warning: 0, count_other: 120 }, ['3', null, '99+']],
  ['all 0', { count_approval: 0, count_warning: 0, count_other: 0 }, [null, null, null]],
  ['absent counts', { count_warning: 99 }, [null, '99', null]],
])('with %s the tabs show %j', (_name, json, badges) => {
  // null stays null instead of going through fromJson, to reach the branch for a record that has
  // not arrived.
  const record = json === null ? null : HomeMessageData.fromJson(json);
  expect([0, 1, 2].map((i) => tabBadge(record, i))).toEqual(badges);
});

it('asks for page 1 of the three kinds at once; a refused kind keeps its placeholder, the others show', async () => {
  // A refusal is one even when it carries a page.
  const page = { current_page: 1, last_page: 1, count_approval: 5, data: [{ id: 1, status: 0 }] };
  // The three requests leave together and the fault applies once, so it hits whichever arrives
  // first.
  await demo.fault({
    path: '/message/message/index',
    json: { errCode: 1, msg: '服务繁忙', data: page },
    times: 1,
  });
  const vm = new HomeMessageViewModel();
  await vm.initData();
  const sent = await queries();
  // Sorted because the arrival order of simultaneous requests is not fixed.
  expect([...sent].sort()).toEqual(['type=APPROVAL&page=1', 'type=OTHER&page=1', 'type=WARNING&page=1']);
  // The first recorded query names the kind that met the fault, so the test holds whichever tab
  // that is.
  const refused = vm.tabs.find((t) => sent[0] === `type=${t.type}&page=1`)!;
  // A tab's record is written only from a successful page 1, so null singles out the refused tab
  // even though its answer carried a page with a row.
  expect(vm.tabs.filter((t) => t.record.value === null)).toEqual([refused]);
  expect(vm.tabs.map((t) => t.list.items.length)).toEqual(
    vm.tabs.map((t) => (t === refused ? 0 : messages.filter((m) => m.type === t.type).length)),
  );
});

it('a tab pages on its own up to the last page, and after "标记已读" starts again from page 2', async () => {
  // Twelve messages of one kind make one full page of 10 and a second of 2, with ids 8000 to 8011.
  const many = Array.from({ length: 12 }, (_, i) => ({ ...messages[0], id: 8000 + i, status: 0 }));
  await demo.seed('home_messages', 'messages', many);
  const vm = new HomeMessageViewModel();
  await vm.initData();
  expect(ids(vm, 2)).toHaveLength(10);
  await vm.tabs[2].list.loadMore();
  expect(ids(vm, 2)).toEqual(many.map((m) => m.id));
  // The page past the last brings nothing and ends the tab.
  await vm.tabs[2].list.loadMore();
  expect(ids(vm, 2)).toHaveLength(12);
  expect(vm.tabs[2].list.hasMore).toBe(false);
  // Later pages add rows but leave the record alone, so it still describes page 1 after three
  // requests.
  expect(vm.tabs[2].record.value?.current_page).toBe(1);

  // Drops the requests of the first load, so the three counted below come from the reload after
  // marking.
  await demo.clearRequests();
  expect(await vm.cleanMsg()).toBe(true);
  expect((await demo.requests('/message/message/status')).map((r) => r.body)).toEqual([{ ids: '0' }]);
  // cleanMsg starts the reload without waiting for it, so the test waits for the requests and then
  // for the list to shrink from 12 rows to 10.
  await vi.waitFor(async () => expect(await queries()).toHaveLength(3));
  await vi.waitFor(() => expect(ids(vm, 2)).toHaveLength(10));
  await vm.tabs[2].list.loadMore();
  // Page 2, not 4: the reload also set the tab's paging back to the start.
  expect((await queries()).at(-1)).toBe('type=OTHER&page=2');
  expect(toasts).toEqual([]);
});

it('one message is marked by its id; a refusal shows its message and reloads nothing', async () => {
  const vm = new HomeMessageViewModel();
  await vm.initData();
  await demo.fault({
    path: '/message/message/status',
    json: { errCode: 1, msg: '标记失败', data: null },
    times: 1,
  });
  expect(await vm.cleanMsg('9001')).toBe(false);
  expect(toasts).toEqual(['showError:标记失败']);
  expect((await demo.requests('/message/message/status')).map((r) => r.body)).toEqual([{ ids: '9001' }]);
  // Still the three requests of initData; a reload after the refusal would have made six.
  expect(await queries()).toHaveLength(3);
});
