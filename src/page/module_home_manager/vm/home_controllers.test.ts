/*
 * Checks the view models of the home tabs, and the requests they send, against a demo server that
 * records requests and can refuse, drop or hold an answer. Each test starts from a reset server, a
 * signed-in session and no stored recent workflows, and the registry is emptied afterwards. Some
 * tests put the view model into the registry, so that it loads by itself once ready; others
 * construct it and call its load directly, which leaves the moment of the request to the test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { session } from '../../../base_framework/config/services/session';
import { registry } from '../../../base_framework/state/registry';
import { preferences } from '../../../platform/preferences';
import * as loading from '../../../base_framework/ui/loading';
import { demoControl } from '../../../test/demo_client';
import { demoUrl } from '../../../test/demo_url';
import { ChildrenX } from '../entity/home_work_space_entity';
import { HomeManagerModel } from '../model/home_manager_model';
import { HomeTabAppListViewModel } from './home_tab_applist_controller';
import { HOME_TAB_ADDRESS_VM_TAG, HomeTabAddressListViewModel } from './home_tab_address_list_controller';
import { HomeTabWorkSpaceViewModel, LATELY_LIST_PREF, readLatelyList } from './home_tab_workspace_controller';
import { HomeViewModel } from './home_controller';
import { answersLanded } from '../../../test/answers_landed';

const demo = demoControl(demoUrl());
/**
 * waitFor repeats its callback as long as it throws, so the condition is wrapped in an expect
 * instead of being returned.
 */
const until = (cond: () => boolean) => vi.waitFor(() => expect(cond()).toBe(true));

beforeEach(async () => {
  // Awaited so that the faults and seeds a test sets up come after the reset and are not wiped by
  // it.
  await demo.reset();
  session.signIn('demo-token-0001');
  // The recent workflows are persisted in preferences, so without this they would carry over from
  // one test to the next.
  preferences.remove(LATELY_LIST_PREF);
});
afterEach(() => registry.reset());

describe('HomeViewModel', () => {
  // A function, so that each test gets new mocks whose call counts start at zero.
  const effects = () => ({ refreshMainTab: vi.fn(), openWorkspace: vi.fn(), refreshWorkbenchLater: vi.fn() });

  // Each row is a sequence of taps and the effects it must cause. For [2, 3, 2] the first tap
  // finds workbenchSelected false and refreshes, the tap on 3 clears the flag, and the last tap
  // refreshes again: two refreshes and no workspace.
  it.each<[string, number[], { workspace: number; refresh: number; main: number; index: number }]>([
    ['workbench twice: refresh, then the workspace', [2, 2], { workspace: 1, refresh: 1, main: 0, index: 2 }],
    [
      'workbench, applications, workbench: two refreshes',
      [2, 3, 2],
      { workspace: 0, refresh: 2, main: 0, index: 2 },
    ],
    ['the main tab again reloads it', [0, 0], { workspace: 0, refresh: 0, main: 2, index: 0 }],
    ['mine, then workbench', [4, 2], { workspace: 0, refresh: 1, main: 0, index: 2 }],
  ])('%s', (_label, taps, expected) => {
    const e = effects();
    const vm = new HomeViewModel(e);
    for (const t of taps) vm.tapTab(t);
    expect(e.openWorkspace).toHaveBeenCalledTimes(expected.workspace);
    expect(e.refreshWorkbenchLater).toHaveBeenCalledTimes(expected.refresh);
    expect(e.refreshMainTab).toHaveBeenCalledTimes(expected.main);
    expect(vm.currentIndex.value).toBe(expected.index);
  });

  // changeIndexPage sets workbenchSelected just as a tap does, so the following tap on the
  // workbench counts as the second one.
  it('after a switch to the workbench from elsewhere, the next tap on it opens the workspace', () => {
    const e = effects();
    const vm = new HomeViewModel(e);
    vm.tapTab(4);
    vm.changeIndexPage();
    expect(vm.currentIndex.value).toBe(2);
    expect(vm.workbenchSelected).toBe(true);
    vm.tapTab(2);
    expect(e.openWorkspace).toHaveBeenCalledTimes(1);
    // Zero over the whole sequence: changeIndexPage calls no effect, and the tap after it takes
    // the workspace branch.
    expect(e.refreshWorkbenchLater).not.toHaveBeenCalled();
  });

  it('keeps the last waiting count when a later answer is refused', async () => {
    const vm = new HomeViewModel(effects());
    await demo.seed('home', 'waitCount', { wait_count: 5 });
    await vm.refreshBottomWaitCount();
    expect(vm.waitCount.value.wait_count).toBe(5);
    // The refused answer carries a count of 9, so the test would notice if the data were taken in
    // spite of the error code.
    await demo.fault({
      path: '/workflow/wait/count',
      json: { errCode: 1, msg: 'x', data: { wait_count: 9 } },
    });
    await vm.refreshBottomWaitCount();
    expect(vm.waitCount.value.wait_count).toBe(5);
  });
});

// The queries are compared as raw text, so the order of the parameters and the bare name without
// an equals sign both matter.
describe('request parameters', () => {
  // The calls are wrapped in functions because the table is built before beforeEach has run; the
  // request must go out only inside the test.
  it.each<[string, () => Promise<unknown>, string, string]>([
    [
      'menu of applications',
      () => HomeManagerModel.requestHomeAppMenu(),
      '/auth/menurs',
      'is_app_menu=1&name',
    ],
    [
      'menu of workflows',
      () => HomeManagerModel.requestHomeAppMenu({ menuType: 2 }),
      '/auth/menurs',
      'is_app_menu=2&name',
    ],
    [
      'application search',
      () => HomeManagerModel.requestHomeAppMenu({ str: '订单' }),
      '/auth/menurs',
      `is_app_menu=1&name=${encodeURIComponent('订单')}`,
    ],
    [
      'staff directory',
      () => HomeManagerModel.requestUserStaffBook(),
      '/user/staff/book',
      'is_initial=0&name',
    ],
    [
      'sales figures',
      () => HomeManagerModel.requestAppIndexSales('medicine'),
      '/app/index/sales',
      'type=medicine',
    ],
  ])('%s', async (_label, call, path, query) => {
    await call();
    const [r] = await demo.requests(path);
    expect(r.query).toBe(query);
  });
});

describe('HomeTabAppListViewModel', () => {
  it('shows the groups of the first root once the menu arrived, and nothing after a failure', async () => {
    const vm = new HomeTabAppListViewModel();
    await vm.initData();
    expect(vm.loaded.value).toBe(true);
    expect(vm.appListData.value[0].children?.map((g) => g.name)[0]).toBe('订单管理');
    // A dropped connection gives no answer at all. loaded must still become true, or the page
    // would show its progress forever.
    await demo.fault({ path: '/auth/menurs', drop: true });
    const failed = new HomeTabAppListViewModel();
    await failed.initData();
    expect(failed.loaded.value).toBe(true);
    expect(failed.appListData.value).toEqual([]);
  });

  it('searches on every change of the text and shows only the latest answer', async () => {
    const vm = registry.put(new HomeTabAppListViewModel());
    await until(() => vm.loaded.value);
    await new Promise((r) => setTimeout(r, 0));
    // Only one answer is held, that of the first search. The second search is answered at once, so
    // the two answers arrive in reverse order.
    await demo.fault({ path: '/auth/menurs', hold: true, times: 1 });
    vm.searchController.value = '订';
    // Two requests are the menu load and the search for the first text. Waiting for both makes
    // sure that the hold is used up by the first search and not by the second.
    await vi.waitFor(async () => expect(await demo.requests('/auth/menurs')).toHaveLength(2));
    vm.searchController.value = '订单列';
    await until(() => vm.searchListData.value.length > 0);
    expect(vm.searchListData.value.map((x) => x.name)).toEqual(['订单列表']);
    await demo.release('/auth/menurs');
    // Three answers: the menu, the held search and the later one. The unchanged list proves
    // something only after the held answer has landed.
    await answersLanded(demo, '/auth/menurs', 3);
    expect(vm.searchListData.value.map((x) => x.name)).toEqual(['订单列表']);
    await demo.clearRequests();
    vm.searchController.value = '';
    // Checked without waiting: emptying the field clears the results synchronously.
    expect(vm.searchListData.value).toEqual([]);
    // The emptied field sends nothing: the next text's search is the only one the server sees.
    vm.searchController.value = '订单';
    await until(() => vm.searchListData.value.length > 0);
    const sent = await demo.requests('/auth/menurs');
    expect(sent.map((r) => new URLSearchParams(r.query).get('name'))).toEqual(['订单']);
  });

  // The server's own message is shown when it has one; a null message and a lost connection both
  // fall back to the general text.
  it.each([
    ['a refusal', { json: { errCode: 1, msg: '服务繁忙', data: null } }, '服务繁忙'],
    ['a refusal without a message', { json: { errCode: 1, msg: null, data: null } }, '请求失败,稍后再试！'],
    ['a dropped connection', { drop: true as const }, '请求失败,稍后再试！'],
  ])('%s of the search shows why and no results of the earlier text', async (_name, fault, message) => {
    const shown = vi.spyOn(loading, 'showError').mockImplementation(() => {});
    const vm = registry.put(new HomeTabAppListViewModel());
    await until(() => vm.loaded.value);
    await new Promise((r) => setTimeout(r, 0));
    // Results are loaded first, so that the empty list at the end shows they were cleared and not
    // merely never there.
    vm.searchController.value = '订单列';
    await until(() => vm.searchListData.value.length > 0);
    await demo.fault({ path: '/auth/menurs', ...fault, times: 1 });
    vm.searchController.value = '订单列表x';
    await until(() => shown.mock.calls.length > 0);
    // Comparing the whole list of calls also proves that the message is shown once.
    expect(shown.mock.calls.map((c) => c[0])).toEqual([message]);
    expect(vm.searchListData.value).toEqual([]);
    shown.mockRestore();
  });
});

describe('HomeTabWorkSpaceViewModel', () => {
  const wf = (id: number) => ChildrenX.fromJson({ id, type: 'order', flow_name: `流程${id}` })!;

  // After 1 to 4 the list reads 4, 3, 2, 1; adding 5 puts it in front and pushes 1 out. Adding 3
  // again changes nothing, neither the order nor the stored strings.
  it('keeps the four most recent workflows, newest first, and a repeated one where it is', () => {
    const vm = new HomeTabWorkSpaceViewModel();
    for (const id of [1, 2, 3, 4, 5]) vm.refreshLatelyListData(wf(id));
    expect(vm.latelyListData.value.map((w) => w.id)).toEqual([5, 4, 3, 2]);
    const stored = preferences.getStringList(LATELY_LIST_PREF)!;
    vm.refreshLatelyListData(wf(3));
    expect(vm.latelyListData.value.map((w) => w.id)).toEqual([5, 4, 3, 2]);
    expect(preferences.getStringList(LATELY_LIST_PREF)).toEqual(stored);
    // An entry is stored with its full set of fields, not just the three given to wf, so adding or
    // removing a stored field changes this number.
    expect(Object.keys(JSON.parse(stored[0]))).toHaveLength(29);

    // This instance shares nothing with the first but the preferences, so equal lists prove the
    // round trip through the stored strings.
    const reopened = new HomeTabWorkSpaceViewModel();
    reopened.initSaveLatelyListData();
    expect(reopened.latelyListData.value).toEqual(vm.latelyListData.value);
  });

  it('leaves out stored entries that are not workflows', () => {
    const spy = vi.spyOn(console, 'error').mockImplementation(() => {});
    // The second string does not parse, and the third parses to an array instead of an object.
    // Both are left out without losing the valid entry.
    expect(readLatelyList(['{"id": 7, "type": "order"}', 'not json', '[1]'])?.map((w) => w.id)).toEqual([7]);
    spy.mockRestore();
    // An empty stored list reads as null, not as an empty array.
    expect(readLatelyList([])).toBeNull();
  });

  it('loads the workflow menu and the diy configuration; a failed menu still ends loading', async () => {
    const vm = new HomeTabWorkSpaceViewModel();
    await demo.fault({
      path: '/app/get/config',
      json: {
        errCode: 0,
        msg: '',
        data: { name: '表单', key: 'app_analysis_table', value: ['diy_oa_trip'] },
      },
    });
    await Promise.all([vm.initData(), vm.initDiyValueData()]);
    // The path runs from the root through a group to the workflow, the same levels the page walks
    // to draw its tiles.
    expect(vm.workSpaceListData.value[0].children?.[0].children?.[0].flow_name).toBe('OTC发货申请');
    expect(vm.formDiyData?.value).toEqual(['diy_oa_trip']);
    expect((await demo.requests('/app/get/config')).map((r) => r.query)).toEqual(['type=app_analysis_table']);
    expect((await demo.requests('/auth/menurs')).map((r) => r.query)).toEqual(['is_app_menu=2&name']);
    await demo.fault({ path: '/auth/menurs', json: { errCode: 1, msg: 'x', data: null } });
    const failed = new HomeTabWorkSpaceViewModel();
    await failed.initData();
    expect(failed.loaded.value).toBe(true);
    expect(failed.workSpaceListData.value).toEqual([]);
  });

  it('a diy workflow tapped while the configuration is on its way opens the form the answer names', async () => {
    const diy = (type: string) => ChildrenX.fromJson({ id: 51, type, flow_name: '费用报销' })!;
    const config = {
      errCode: 0,
      msg: '',
      data: { name: '表单', key: 'app_analysis_table', value: ['diy_oa_other'] },
    };
    // Holding the answer keeps the configuration pending while the workflows are resolved.
    await demo.fault({ path: '/app/get/config', json: config, hold: true, times: 1 });
    const vm = new HomeTabWorkSpaceViewModel();
    const read = vm.initDiyValueData();
    await vi.waitFor(async () => expect(await demo.requests('/app/get/config')).toHaveLength(1));
    // Not awaited here: these two promises settle only after the release, so awaiting them now
    // would block the test.
    const native = vm.targetOf(diy('diy_oa_other'), '1');
    const web = vm.targetOf(diy('diy_oa_trip'), '1');
    // Another kind of workflow does not wait.
    expect(await vm.targetOf(wf(7), '1')).toMatchObject({ kind: 'screen', screen: 'OrderAddRevisionPage' });
    await demo.release('/app/get/config');
    await read;
    // The configuration lists diy_oa_other, which therefore opens the app's own form screen;
    // diy_oa_trip is not in it and goes to the web form.
    expect(await native).toMatchObject({ kind: 'screen', screen: 'FormInfoPage' });
    expect(await web).toMatchObject({ kind: 'named', name: 'form_web_page' });
    // A refused configuration leaves every diy workflow to the web form, without waiting.
    await demo.fault({ path: '/app/get/config', json: { errCode: 1, msg: '无权限', data: null }, times: 1 });
    // A new view model is needed, since the first one already holds a configuration.
    const refused = new HomeTabWorkSpaceViewModel();
    await refused.initDiyValueData();
    expect(await refused.targetOf(diy('diy_oa_other'), '1')).toMatchObject({ name: 'form_web_page' });
  });
});

describe('HomeTabAddressListViewModel', () => {
  it('loads the directory once ready, tagged with the header entry in front', async () => {
    const vm = registry.put(new HomeTabAddressListViewModel(), { tag: HOME_TAB_ADDRESS_VM_TAG });
    await until(() => vm.loaded.value);
    const list = vm.staffList.value;
    expect(list[0].tagIndex).toBe('↑');
    // The first character is read with X as a surname but with J in ordinary words, so this checks
    // that the surname reading decides the letter.
    expect(list.find((e) => e.name === '解宏伟')?.tagIndex).toBe('X');
    expect(list.at(-1)?.tagIndex).toBe('#');
  });

  it('shows an empty list after a failed request', async () => {
    await demo.fault({ path: '/user/staff/book', json: { errCode: 1, msg: 'x', data: null } });
    const vm = new HomeTabAddressListViewModel();
    await vm.loadData();
    expect(vm.loaded.value).toBe(true);
    expect(vm.staffList.value).toEqual([]);
  });
});

describe('a failed first load of a tab list', () => {
  interface TabList {
    /**
     * Just the members both view models share, so the same tests can run against either list.
     */
    vm: Pick<HomeTabAddressListViewModel, 'loaded' | 'loadFailed' | 'reloading' | 'retry'>;
    load: () => Promise<void>;
    count: () => number;
  }
  // open builds the view model inside the test, so no state passes from one test to another.
  const cases: { name: string; path: string; open: () => TabList }[] = [
    {
      name: 'the address book',
      path: '/user/staff/book',
      open: () => {
        const vm = new HomeTabAddressListViewModel();
        return { vm, load: () => vm.loadData(), count: () => vm.staffList.value.length };
      },
    },
    {
      name: 'the application list',
      path: '/auth/menurs',
      open: () => {
        const vm = new HomeTabAppListViewModel();
        return { vm, load: () => vm.initData(), count: () => vm.appListData.value.length };
      },
    },
  ];

  it.each(cases)('$name says so and loads again on retry, once for a double tap', async ({ path, open }) => {
    // Only the first request fails, which lets the retry get through.
    await demo.fault({ path, drop: true, times: 1 });
    const { vm, load, count } = open();
    await load();
    // loaded says that loading has ended, loadFailed how it ended; after a failure both are true.
    expect(vm.loaded.value).toBe(true);
    expect(vm.loadFailed.value).toBe(true);
    expect(count()).toBe(0);

    await demo.clearRequests();
    // The second retry begins before the first has finished, and the single recorded request shows
    // that it sent nothing.
    await Promise.all([vm.retry(), vm.retry()]);
    expect(await demo.requests(path)).toHaveLength(1);
    expect(vm.loadFailed.value).toBe(false);
    expect(vm.reloading.value).toBe(false);
    expect(count()).toBeGreaterThan(0);

    // Once loaded, a retry asks nothing more.
    await vm.retry();
    // The requests were not cleared since the double tap, so a count still at one means this retry
    // sent none.
    expect(await demo.requests(path)).toHaveLength(1);
  });

  // Here an answer does arrive, with an error code, so the failure takes another route than a lost
  // connection.
  it.each(cases)('$name: a refused answer offers the retry too', async ({ path, open }) => {
    await demo.fault({ path, json: { errCode: 1, msg: '失败', data: null }, times: 1 });
    const { vm, load } = open();
    await load();
    expect(vm.loadFailed.value).toBe(true);
  });
});
