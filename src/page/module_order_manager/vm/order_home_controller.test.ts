// The workbench's controller against the stand-in server: what its requests carry (the shared query
// map), how pages end, the filters, the search and a batch.
import { signedInBed } from '../../../test/signed_in_bed';
import { EventBusRefreshBean, MyEventBus } from '../../../base_framework/utils/my_event_bus';
import { registry } from '../../../base_framework/state/registry';
import { ORDER_HOME_TAG, OrderHomeController, pageAnswerOf } from './order_home_controller';
import { DATE_WINDOWS } from './work_filter_controller';
import * as debugConsole from '../../../platform/debug_console';
import { exchangesEnded } from '../../../test/answers_landed';
import * as loading from '../../../base_framework/ui/loading';
import { UserInfoData } from '../../../server_api/entity/user_info_data';
import type { WorkFlowData } from '../entity/work_flow_index_entity';
import { attachHomeShell } from '../utils/workbench_bridge';

/**
 * The cases compare whole request logs and the whole toast list, so each one counts on starting
 * with both empty.
 */
const { demo, toasts } = signedInBed();

/**
 * Gives the raw query strings in the order the server logged them. The key order and the
 * percent-encoding are therefore part of what the cases check.
 */
const queries = async (path: string) => (await demo.requests(path)).map((r) => r.query);

describe('page answers', () => {
  // Page 2 of 2 still says more: only a current_page beyond last_page or an empty page ends the
  // list, so one further request is needed to find the end. A null page or null data counts as an
  // empty page.
  it.each([
    [{ current_page: 2, last_page: 2, data: [1, 2] }, [1, 2], true],
    [{ current_page: 3, last_page: 2, data: [1] }, [], false],
    [{ current_page: 1, last_page: 1, data: [] }, [], false],
    [{ current_page: 1, last_page: 1, data: null }, [], false],
    [null, [], false],
  ])('%j gives %j, more: %s', (page, items, more) => {
    expect(pageAnswerOf(page)).toEqual({ items, hasMore: more });
  });
});

describe('requests', () => {
  it('the first load of 待处理 carries no page; later loads of any work list do; 被驳回 sends its page only', async () => {
    // Built with `new` rather than put in the registry, so the start-up loads of `onReady` do not
    // run and the log holds only what the case itself asks for.
    const c = new OrderHomeController();
    await c.initData();
    await c.waitMeList.loadMore();
    await c.startMeList.refresh();
    await c.rejectList.refresh();
    // A key keeps the place at which it first entered the shared map. The first load left "page"
    // out, so "page" enters after "apiVersion" and stays there, while "type" is overwritten in
    // place when 已发起 reloads.
    expect(await queries('/workflow/index')).toEqual([
      'type=waitMe&apiVersion=v2',
      'type=waitMe&apiVersion=v2&page=2',
      'type=startMe&apiVersion=v2&page=1',
    ]);
    // The rejected list passes only its page number to the request and does not use the shared
    // map, so no "type" or "apiVersion" shows up here.
    expect(await queries('/workflow/rejectWork')).toEqual(['page=1&flow_type&user_name']);
    expect(c.waitMeList.items).toHaveLength(20);
  });

  it('the counts follow the last reload, never a load more', async () => {
    await demo.seed('approval', 'workItems', [
      { id: 1, lists: ['waitMe'], title: 'a', createUser: 'x' },
      { id: 2, lists: ['handleMe'], title: 'b', createUser: 'x' },
      { id: 3, lists: ['startMe', 'handleMe'], title: 'c', createUser: 'x' },
    ]);
    const c = new OrderHomeController();
    expect([c.approvalCount.value, c.workCount.value, c.searchVisible.value]).toEqual(['0', '0', false]);
    await c.initData();
    expect([c.approvalCount.value, c.workCount.value]).toEqual(['2', '1']);
    // The server's data changes under the list, so an answer to page 2 would bring other counts. A
    // load more takes turn -1, which never equals the tab's refresh turn, and its counts are
    // dropped.
    await demo.seed('approval', 'workItems', []);
    await c.waitMeList.loadMore();
    expect([c.approvalCount.value, c.workCount.value]).toEqual(['2', '1']);
  });

  it('a search reloads four lists with the name; 抄送我 and 被驳回 do not send it', async () => {
    const c = new OrderHomeController();
    c.setSearchText('王');
    // `setSearchText` returns before the reloads have gone out. Of the four lists it reloads,
    // three use this path; the fourth, 被驳回, has its own.
    await vi.waitFor(async () => expect(await queries('/workflow/index')).toHaveLength(3));
    // The lists reload together: their requests may arrive in any order.
    expect((await queries('/workflow/index')).sort()).toEqual([
      'user_name=%E7%8E%8B&type=handleMe&page=1&apiVersion=v2',
      'user_name=%E7%8E%8B&type=startMe&page=1&apiVersion=v2',
      'user_name=%E7%8E%8B&type=waitMe&page=1&apiVersion=v2',
    ]);
    expect(await queries('/workflow/rejectWork')).toEqual(['page=1&flow_type&user_name']);
  });

  it('only the answer to the latest search text shows', async () => {
    const c = new OrderHomeController();
    c.setSearchText('王');
    c.setSearchText('陈');
    // Every list has had its answer: none of their requests is still on the way to the next test.
    await vi.waitFor(() => expect([0, 1, 2, 3, 4].some((i) => c.listOf(i).loading)).toBe(false));
    expect(c.waitMeList.items.every((w) => w.createUser === '陈思远')).toBe(true);
    // `every` is true for an empty list, so the check on the names proves something only if rows
    // came back.
    expect(c.waitMeList.items.length).toBeGreaterThan(0);
  });
});

describe('failed answers and the home badge', () => {
  // Tabs 0 and 1 stand for the work lists, which share one loader; tab 4 has a loader and a path
  // of its own.
  it.each([
    [0, '/workflow/index'],
    [1, '/workflow/index'],
    [4, '/workflow/rejectWork'],
  ])('a refused reload of tab %i leaves its items, page and the counts', async (tab, path) => {
    const c = new OrderHomeController();
    await c.initData();
    const list = c.listOf(tab);
    // `initData` has loaded only 待处理. Another tab needs a good first page before the fault is set,
    // or there would be nothing to keep.
    if (tab !== 0) await list.refresh();
    const before = list.items.map((w) => w.id);
    expect(before.length).toBeGreaterThan(0);
    const counts = [c.approvalCount.value, c.workCount.value];
    // Two refusals, one for the reload and one for the load more. The loader answers null for any
    // errCode other than 0, before it touches the counts.
    await demo.fault({ path, json: { errCode: 1, msg: '加载失败' }, times: 2 });
    await list.refresh();
    await list.loadMore();
    expect(list.items.map((w) => w.id)).toEqual(before);
    expect([c.approvalCount.value, c.workCount.value]).toEqual(counts);
  });

  it('only a reload of 待处理 has the home shell recount the waiting work', async () => {
    const recount = vi.fn();
    // Without an attached shell the controller's `homeShell()?.` calls do nothing, so the case
    // attaches one whose recount can be counted.
    const detach = attachHomeShell({ setBarVisible: () => undefined, refreshBottomWaitCount: recount });
    try {
      const c = new OrderHomeController();
      await c.initData();
      expect(recount).toHaveBeenCalledTimes(1);
      // None of these three may recount: the first asks for page 2, and the other two belong to
      // other tabs. The recount is tied to page 1 of tab 0 and is started before the request goes
      // out, so it does not depend on the answer.
      await c.waitMeList.loadMore();
      await c.startMeList.refresh();
      await c.rejectList.refresh();
      expect(recount).toHaveBeenCalledTimes(1);
      await c.waitMeList.refresh();
      expect(recount).toHaveBeenCalledTimes(2);
    } finally {
      // The shell is held outside the controller, so it is detached even when an expectation
      // fails; otherwise later cases would call this mock.
      detach();
    }
  });
});

describe('voiding a rejected item', () => {
  it('reloads 被驳回 from page 1 once; a refusal is told and keeps the item', async () => {
    const c = new OrderHomeController();
    await c.rejectList.refresh();
    // With page 2 loaded as well, a reload that went on from the current page would differ from
    // one that starts at page 1.
    await c.rejectList.loadMore();
    const [first, second] = c.rejectList.items;
    await demo.fault({
      path: '/workflow/rejectWorkDelete',
      json: { errCode: 1, msg: '该单据不能作废' },
      times: 1,
    });
    expect(await c.deleteTask(first.id)).toBe(false);
    expect(toasts).toEqual(['该单据不能作废']);
    // The first call puts the id in `deleting` before it waits for anything, so the second finds
    // it there and returns false without a request. Together with the refused call that makes two
    // delete requests, not three.
    const [once, twice] = await Promise.all([c.deleteTask(second.id), c.deleteTask(second.id)]);
    expect([once, twice]).toEqual([true, false]);
    expect(await demo.requests('/workflow/rejectWorkDelete')).toHaveLength(2);
    // Three requests in all: pages 1 and 2 from the setup and one reload after the successful
    // delete. The refused delete reloads nothing.
    await vi.waitFor(async () => expect(await queries('/workflow/rejectWork')).toHaveLength(3));
    expect((await queries('/workflow/rejectWork')).at(-1)).toBe('page=1&flow_type&user_name');
    await vi.waitFor(() => expect(c.rejectList.items.map((r) => r.id)).not.toContain(second.id));
    expect(c.rejectList.items.map((r) => r.id)).toContain(first.id);
  });
});

describe('tab switch', () => {
  it('a first visit loads at once, a later one half a second after; leaving 待处理 ends batch mode', async () => {
    const c = new OrderHomeController();
    await c.initData();
    c.enterBatchMode();
    c.setTab(1);
    expect(c.batchMode.value).toBe(false);
    await vi.waitFor(() => expect(c.startMeList.arrived).toBe(true));
    // Counted before the switches: on a loaded machine the delayed reload may go out before a count
    // taken after them comes back.
    const before = (await queries('/workflow/index')).length;
    // 待处理 already has its first page, so this switch only sets the half-second timer, and the next
    // switch clears it. Coming back does not restore batch mode.
    c.setTab(0);
    expect(c.batchMode.value).toBe(false);
    const switched = Date.now();
    c.setTab(1);
    await vi.waitFor(async () => expect((await queries('/workflow/index')).length).toBe(before + 1));
    // The delay is 500 ms; the 50 ms of slack allow for timer and clock rounding. Polling can only
    // make the measured time longer.
    expect(Date.now() - switched).toBeGreaterThanOrEqual(450);
    // The two quick switches left one reload, not one each.
    await exchangesEnded();
    expect(await queries('/workflow/index')).toHaveLength(before + 1);
  });

  it('quick switches leave one reload even when the first answer comes back at once', async () => {
    const c = new OrderHomeController();
    await c.initData();
    c.setTab(1);
    await vi.waitFor(() => expect(c.startMeList.arrived).toBe(true));
    const startMe = async () => (await queries('/workflow/index')).filter((q) => q.includes('type=startMe'));
    const before = (await startMe()).length;
    // Only the two functions behind the controller's delay are faked. 已发起 was loaded beforehand on
    // the real clock, so both switches below take the delayed path.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      // On the faked clock this switch at 0 would reload at 500. The switch at 300 cancels that
      // and sets its own reload for 800, so the steps below look once after 500 and once after
      // 800.
      c.setTab(0);
      await vi.advanceTimersByTimeAsync(300);
      c.setTab(1);
      // Half a second after the first switch: had its reload stayed, 已发起 would reload now.
      await vi.advanceTimersByTimeAsync(250);
      await vi.waitFor(() => expect(c.startMeList.loading).toBe(false));
      // Half a second after the second switch: the one reload of the tab now shown.
      await vi.advanceTimersByTimeAsync(300);
    } finally {
      // Real timers must be back before the waits that follow, and also when a step above throws.
      vi.useRealTimers();
    }
    await exchangesEnded();
    expect(await startMe()).toHaveLength(before + 1);
    // 待处理 was shown for 300 ms only: it was not reloaded.
    expect((await queries('/workflow/index')).filter((q) => q.includes('type=waitMe'))).toHaveLength(1);
  });

  it('choosing the tab already shown reloads nothing; a refresh while one runs starts none', async () => {
    const c = new OrderHomeController();
    await c.initData();
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      c.setTab(0);
      // 600 ms is past the half-second delay, so a timer set by mistake would have fired by now.
      await vi.advanceTimersByTimeAsync(600);
    } finally {
      vi.useRealTimers();
    }
    await exchangesEnded();
    expect(await queries('/workflow/index')).toHaveLength(1);
    // The held answer keeps the list loading, so the second `refreshViewData` meets a running
    // reload and returns.
    await demo.fault({ path: '/workflow/index', hold: true, times: 1 });
    c.refreshViewData();
    await vi.waitFor(async () => expect(await queries('/workflow/index')).toHaveLength(2));
    c.refreshViewData();
    // The held exchange has to be let go before waiting for all exchanges to end. A second reload
    // would then show up as a third request.
    await demo.release('/workflow/index');
    await exchangesEnded();
    expect(await queries('/workflow/index')).toHaveLength(2);
  });

  it('a refresh event of any value reloads the current tab; a tab without a first page is not reloaded', async () => {
    const c = new OrderHomeController();
    c.initEventBusListener();
    const debug = vi.spyOn(debugConsole, 'printError').mockImplementation(() => undefined);
    // The listener ignores the event's value. No first page has arrived yet, so `refreshViewData`
    // prints to the debug console and returns before any request.
    MyEventBus.fire(new EventBusRefreshBean('task'));
    await exchangesEnded();
    expect(await queries('/workflow/index')).toEqual([]);
    // Only the debug console hears of it.
    expect(debug).toHaveBeenCalledWith('刷新页面数据错误：======the list has no first page yet');
    debug.mockRestore();
    await c.initData();
    MyEventBus.fire(new EventBusRefreshBean('refresh_app'));
    await vi.waitFor(async () => expect(await queries('/workflow/index')).toHaveLength(2));
    // Nothing else closes a controller built with `new`. Closing it cancels its subscription, so
    // refresh events fired by later cases do not reach it.
    c.onClose();
  });
});

describe('filters', () => {
  it('"最近一周" sends the window in whole seconds; "取  消" removes every key', async () => {
    const c = new OrderHomeController();
    c.flowTypeList.value = [
      { id: 1, name: 'A', value: 'order', remark: null, sort: null, cid: null },
      { id: 2, name: 'B', value: 'order_bill', remark: null, sort: null, cid: null },
    ];
    // Index 0 adds no from_table, although the first entry here has a value: the map expected
    // below holds the two times only.
    c.chooseFlowType(0);
    c.chooseDateType(2);
    // The window runs from 1716595200 to 1717200000: seven days are 604800 seconds, and the 123 ms
    // are cut off at both ends.
    const t = 1_717_200_000_123;
    c.resetOrderHomeData(t);
    expect(c.queryParams).toEqual({
      start_time: Math.floor((t - 604_800_000) / 1000),
      end_time: Math.floor(t / 1000),
    });
    c.chooseFlowType(1);
    c.resetOrderHomeData(t);
    expect(c.queryParams.from_table).toBe('order_bill');
    const fired: string[] = [];
    const sub = MyEventBus.on(EventBusRefreshBean).listen((e) => fired.push(e.value));
    c.removeTypeRefreshData(t);
    // The event is waited for rather than expected at once, so the case does not depend on how
    // soon the bus delivers it.
    await vi.waitFor(() => expect(fired).toEqual(['refresh']));
    sub.cancel();
    expect(c.queryParams).toEqual({});
    expect([c.flowTypeIndex, c.dateTypeIndex, c.chosenFlowType]).toEqual([0, 0, null]);
  });

  it('the sheet offers the five start-time windows in order', () => {
    const c = new OrderHomeController();
    c.initDateTypeData();
    expect(c.dateTypeList.value.map((d) => d.name)).toEqual([
      '全部',
      '最近一天',
      '最近一周',
      '最近一月',
      '最近一年',
    ]);
  });
});

describe('the start-time windows', () => {
  // Index 0, 全部, is left out because it sets no window. A month is a fixed 30 days and a year 365,
  // whatever the calendar says.
  it.each([
    [1, '最近一天', 1],
    [2, '最近一周', 7],
    [3, '最近一月', 30],
    [4, '最近一年', 365],
  ])('window %i, %s, starts %i days of seconds before now', (index, name, days) => {
    const c = new OrderHomeController();
    c.chooseDateType(index);
    // The 999 ms tell cutting off from rounding: the end must be 1717200000, not 1717200001. For
    // 最近一天 the start is then 1717113600.
    const t = 1_717_200_000_999;
    c.resetOrderHomeData(t);
    expect(DATE_WINDOWS[index][0]).toBe(name);
    expect(c.queryParams).toEqual({
      start_time: Math.floor(t / 1000) - days * 86_400,
      end_time: Math.floor(t / 1000),
    });
  });
});

describe('the batch icon', () => {
  // The getter looks only at the length of the list, so an item with nothing but an id is enough.
  const item = { id: 1 } as WorkFlowData;
  // The first row meets all the conditions; each later row breaks exactly one of them, so a
  // failure points to that condition.
  it.each([
    ['shows with the right, on 待处理, outside batch mode, over items', {}, true],
    ['not without the right', { auth: ['button_other'] }, false],
    ['not before the user has been read', { auth: null }, false],
    ['not on 已发起', { tab: 1 }, false],
    ['not in batch mode', { batch: true }, false],
    ['not over an empty 待处理', { items: [] }, false],
  ])(
    '%s',
    (_name, o: { auth?: string[] | null; tab?: number; batch?: boolean; items?: WorkFlowData[] }, shown) => {
      const c = new OrderHomeController();
      const user = new UserInfoData();
      // Compared with undefined rather than defaulted with `??`, because null is a case of its own
      // here and must reach the user's rights as null.
      user.authButton = o.auth === undefined ? ['button_batch_approve'] : o.auth;
      c.userInfo.value = user;
      // The tab is set directly, not through `setTab`, which would start a load for a tab without
      // a first page.
      c.tabIndex.value = o.tab ?? 0;
      c.batchMode.value = o.batch ?? false;
      c.waitMeList.arrived = true;
      c.waitMeList.setItems(o.items ?? [item]);
      expect(c.batchIconShown).toBe(shown);
    },
  );
});

describe('batch approval', () => {
  it('a batch answered after the workbench has gone still says how it went', async () => {
    const c = registry.put(new OrderHomeController(), { tag: ORDER_HOME_TAG, routeId: 7402, start: false });
    await c.initData();
    const two = c.waitMeList.items.filter((w) => w.can_batch_approve === 1).slice(0, 2);
    await demo.fault({ path: '/workflow/workApprove', hold: true, times: 2 });
    // Not awaited: the batch cannot end until the held approvals are released further down.
    void c.requestBatchListData(two);
    await vi.waitFor(async () => expect(await demo.requests('/workflow/workApprove')).toHaveLength(2));
    // The workbench goes while both approvals are on their way. The batch waits for them through
    // `lifetime.outlive`, so its answers still reach the toast.
    registry.releaseRoute(7402);
    await demo.release('/workflow/workApprove');
    await vi.waitFor(() => expect(toasts).toEqual(['审批完成：2条']));
    expect(loading.dismissLoading).toHaveBeenCalled();
  });

  it('an approval that gets no answer counts as failed; a later batch without failures says so', async () => {
    const c = new OrderHomeController();
    await c.initData();
    // A function, because each batch ends with a reload and the second must pick from the new
    // list. Item 12003 is left out since the server refuses it, which would add a failure of its
    // own.
    const two = () =>
      c.waitMeList.items.filter((w) => w.can_batch_approve === 1 && w.id !== 12003).slice(0, 2);
    // One of the two approvals gets no answer. Anything without errCode 0 counts as failed, and
    // the toast's first number is the items sent, not those approved: 2 sent, 1 failed.
    await demo.fault({ path: '/workflow/workApprove', drop: true, times: 1 });
    await c.requestBatchListData(two());
    expect(toasts.at(-1)).toBe('审批完成：2条;1条审批失败');
    expect(loading.dismissLoading).toHaveBeenCalledTimes(1);
    // The batch does not wait for the reload it starts, so the next pick has to.
    await vi.waitFor(() => expect(c.waitMeList.loading).toBe(false));
    await c.requestBatchListData(two());
    expect(toasts.at(-1)).toBe('审批完成：2条');
    // Two batches of two items: the approval without an answer was not sent again.
    expect(await demo.requests('/workflow/workApprove')).toHaveLength(4);
    await exchangesEnded();
  });

  it('sends only ticked items that may be batched; one refusal is counted in the toast', async () => {
    const c = new OrderHomeController();
    await c.initData();
    const items = c.waitMeList.items.slice(0, 5);
    c.selectAll(true);
    // Item 3 (index 2) may not be batched: "全选" leaves it unticked, so it is not sent.
    expect(items.map((w) => w.isSelected)).toEqual([true, true, false, true, true]);
    // `selectAll` ticked every loaded item that may be batched, so those after the first five are
    // unticked to keep the batch small. `setItems` gets a new array of the same objects, so
    // `items` sees the changes too.
    for (const w of c.waitMeList.items.slice(5)) c.toggleItem(w, false);
    c.toggleItem(items[4], false);
    // 12002 was never ticked and 12004 has just been unticked, which leaves three of the first
    // five.
    expect(c.chosenItems.map((w) => w.id)).toEqual([12000, 12001, 12003]);
    await c.requestBatchListData(c.chosenItems);
    expect(toasts).toEqual(['审批完成：3条;1条审批失败']);
    // The three go out at once: the order they arrive in is not the client's to promise.
    const sent = (await demo.requests('/workflow/workApprove')).map((r) => r.body);
    expect(sent).toHaveLength(3);
    expect(sent).toEqual(
      expect.arrayContaining([
        { run_id: 12000, batch: '1' },
        { run_id: 12001, batch: '1' },
        { run_id: 12003, batch: '1' },
      ]),
    );
    await vi.waitFor(() => expect(c.waitMeList.loading).toBe(false));
    // 12000 and 12001 were approved and have left the list. 12002 was not sent and 12003 was
    // refused, so these two now come first.
    expect(c.waitMeList.items.map((w) => w.id).slice(0, 2)).toEqual([12002, 12003]);
  });
});
