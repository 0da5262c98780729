/*
 * Drives HomeAppEditViewModel through loading, editing and saving the favourites against a demo
 * backend, and reads back the bodies it received. Messages are caught in `toasts` instead of being
 * displayed. Leaving edit mode starts the save without handing back a promise, so the tests poll
 * with `vi.waitFor` until the request or message turns up before they check the rest.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { session } from '../../../base_framework/config/services/session';
import * as loading from '../../../base_framework/ui/loading';
import { demoControl } from '../../../test/demo_client';
import { demoUrl } from '../../../test/demo_url';
import { EventBusRefreshBean, MyEventBus } from '../../../base_framework/utils/my_event_bus';
import { ChildrenXX } from '../entity/home_app_list_entity';
import { HomeAppEditViewModel, SAVE_REFUSED_NOT_LOADED } from './home_app_edit_view_model';

const demo = demoControl(demoUrl());
const app = (id: number, name: string) => ChildrenXX.fromJson({ id, name, app_ico: '' })!;
const favouriteIds = (vm: HomeAppEditViewModel) => vm.commonMenuList.map((x) => x.id);
const savedBodies = async () => (await demo.requests('/user/save/favouriteMenu')).map((r) => r.body);

/**
 * Collects refresh events until `cancel` is called. The bus is shared, so a test that listens ends
 * its own subscription.
 */
function listenRefresh() {
  const events: string[] = [];
  const sub = MyEventBus.on(EventBusRefreshBean).listen((e) => events.push(e.value));
  return { events, cancel: () => sub.cancel() };
}

let toasts: string[];
beforeEach(async () => {
  // The backend keeps saved favourites, so without a reset the order saved by one test would be
  // what the next one loads.
  await demo.reset();
  session.signIn('demo-token-0001');
  toasts = [];
  // The kind is put before the text, so a test can tell a refusal from a success with the same
  // words.
  for (const kind of ['showInfo', 'showError', 'showSuccess'] as const)
    vi.spyOn(loading, kind).mockImplementation((m) => void toasts.push(`${kind}:${m ?? ''}`));
  vi.spyOn(loading, 'showLoading').mockImplementation(() => {});
  vi.spyOn(loading, 'dismissLoading').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

async function loaded() {
  const vm = new HomeAppEditViewModel();
  // The two loads fill separate fields and can run in either order.
  await Promise.all([vm.initData(), vm.initAllData()]);
  return vm;
}

describe('HomeAppEditViewModel', () => {
  it('loads the favourites and the groups of the first root', async () => {
    const vm = await loaded();
    expect((await demo.requests('/auth/menu')).map((r) => r.query)).toEqual(['is_app_menu=1']);
    expect(favouriteIds(vm)).toEqual([101, 201, 301, 401]);
    expect(vm.homeAppListData?.[0].children?.map((g) => g.name)).toEqual([
      '订单管理',
      '物流仓储',
      '医院拜访',
      '综合办公',
    ]);
  });

  it('adds only in edit mode, never twice, and at the end', async () => {
    const vm = await loaded();
    vm.addApp(app(102, '备货订单'));
    vm.toggleEditing();
    vm.addApp(app(101, '订单列表'));
    vm.addApp(app(102, '备货订单'));
    expect(toasts).toEqual(['showInfo:请先点击上方编辑按钮', 'showInfo:已存在常用功能中']);
    expect(favouriteIds(vm)).toEqual([101, 201, 301, 401, 102]);
    // Edit mode is still on, and only leaving it saves.
    expect(await savedBodies()).toEqual([]);
  });

  it('saves the ids in the dragged order on "完成" and announces it once', async () => {
    const vm = await loaded();
    const bus = listenRefresh();
    vm.toggleEditing();
    // Taking 301 out of [101, 201, 301, 401] leaves [101, 201, 401]; putting it back at 0 gives
    // [301, 101, 201, 401].
    vm.onReorder(2, 0);
    vm.toggleEditing();
    await vi.waitFor(() => expect(toasts).toContain('showSuccess:保存成功'));
    // Gives a second event time to arrive before the subscription ends; otherwise "once" would not
    // be tested.
    await new Promise((r) => setTimeout(r, 0));
    bus.cancel();
    expect(await savedBodies()).toEqual([{ menus: [301, 101, 201, 401] }]);
    expect(bus.events).toEqual(['refresh_app']);
    const again = await loaded();
    expect(favouriteIds(again)).toEqual([301, 101, 201, 401]);
  });

  it('the remove mark takes out only the favourite at its position', async () => {
    const vm = await loaded();
    vm.toggleEditing();
    vm.removeAt(1);
    expect(favouriteIds(vm)).toEqual([101, 301, 401]);
    vm.toggleEditing();
    await vi.waitFor(async () => expect(await savedBodies()).toEqual([{ menus: [101, 301, 401] }]));
  });

  it('sends an empty list when every favourite was removed', async () => {
    const vm = await loaded();
    vm.toggleEditing();
    // The list shrinks with each removal, so index 0 is a valid position until it is empty.
    while (vm.commonMenuList.length > 0) vm.removeAt(0);
    vm.toggleEditing();
    // An empty list is a valid save here because the favourites did arrive; `commonMenuLoaded`
    // decides, not the length.
    await vi.waitFor(async () => expect(await savedBodies()).toEqual([{ menus: [] }]));
  });

  it('shows the refusal and announces nothing when the save fails', async () => {
    const vm = await loaded();
    const bus = listenRefresh();
    // Without `times` the refusal stays in force, so it answers the second save below as well.
    await demo.fault({ path: '/user/save/favouriteMenu', json: { errCode: 1, msg: '保存失败', data: null } });
    vm.toggleEditing();
    vm.toggleEditing();
    await vi.waitFor(() => expect(toasts).toEqual(['showError:保存失败']));
    await new Promise((r) => setTimeout(r, 0));
    bus.cancel();
    expect(bus.events).toEqual([]);
    expect(vm.editing).toBe(false);
    // "编辑" and "完成" send the same favourites again.
    vm.toggleEditing();
    vm.toggleEditing();
    // A second request also shows that the failed save cleared its `saving` flag.
    await vi.waitFor(async () => expect(await savedBodies()).toHaveLength(2));
    expect((await savedBodies())[1]).toEqual({ menus: [101, 201, 301, 401] });
  });

  it('refuses to save favourites that never arrived, so the server keeps its list', async () => {
    // A refusal that carries a list all the same is a refusal.
    await demo.fault({ path: '/auth/app/commonMenu', json: { errCode: 1, msg: 'x', data: [{ id: 7 }] } });
    const vm = await loaded();
    expect(vm.commonMenuList).toEqual([]);
    vm.toggleEditing();
    vm.addApp(app(102, '备货订单'));
    vm.toggleEditing();
    // No waiting is needed: the save is refused before its first await, so the message is there
    // when `toggleEditing` returns.
    expect(toasts).toEqual([`showError:${SAVE_REFUSED_NOT_LOADED}`]);
    expect(await savedBodies()).toEqual([]);
  });

  it('a refused application menu shows no groups', async () => {
    await demo.fault({ path: '/auth/menu', json: { errCode: 1, msg: 'x', data: null } });
    const vm = await loaded();
    // Null means the menu never arrived; an accepted answer without data would give an empty list
    // instead.
    expect(vm.homeAppListData).toBeNull();
    expect(toasts).toEqual([]);
  });

  it('sends one save at a time', async () => {
    const vm = await loaded();
    // The answer is held back until `release`, which keeps the first save under way while edit
    // mode is switched on and off again.
    await demo.fault({ path: '/user/save/favouriteMenu', hold: true, times: 1 });
    vm.toggleEditing();
    vm.toggleEditing();
    await vi.waitFor(async () => expect(await savedBodies()).toHaveLength(1));
    vm.toggleEditing();
    vm.toggleEditing();
    await demo.release('/user/save/favouriteMenu');
    await vi.waitFor(() => expect(toasts).toContain('showSuccess:保存成功'));
    expect(await savedBodies()).toHaveLength(1);
    // The second attempt stops at the `saving` check, which comes before the loading message, so
    // that message appears once.
    expect(vi.mocked(loading.showLoading).mock.calls).toEqual([['正在保存...']]);
  });
});
