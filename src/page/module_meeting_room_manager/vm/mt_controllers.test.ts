// The booking form, the participant picker and my bookings against the stand-in server: what is sent,
// what a refusal or a dropped connection says, and what the picker keeps between openings.
import { navigatorKey } from '../../../base_framework/navigator/navigator';
import { registry } from '../../../base_framework/state/registry';
import { openedPage } from '../../../test/opened_page';
import { showError, showInfo, showSuccess } from '../../../base_framework/ui/loading';
import { setClipboardBackend } from '../../../platform/clipboard';
import { demoPerTest } from '../../../test/demo_per_test';
import { RoomListData } from '../entity/mt_room_list_entity';
import { loadBookPage, MtBookListViewModel } from './mt_book_list_controller';
import { MtRoomInfoViewModel } from './mt_room_info_controller';
import { MtRoomListViewModel } from './mt_room_list_controller';
import { MtUserListViewModel } from './mt_user_list_controller';

// Vitest moves this call above the imports, so the factory cannot use the names imported at the
// top and loads its helper by itself.
vi.mock('../../../base_framework/ui/loading', async (original) =>
  (await import('../../../test/demo_per_test')).withMessageMocks(original),
);

const demo = demoPerTest();
/**
 * Start of the current day at UTC+8, in seconds. Shifting by 28,800 before the division makes the
 * day break there: 100,000 becomes 128,800, rounds down to 86,400 and goes back to 57,600. The
 * controllers' clock takes milliseconds, hence the factor of 1000 below.
 */
const midnight = Math.floor((Date.now() / 1000 + 8 * 3600) / 86400) * 86400 - 8 * 3600;
/**
 * Retries until the condition holds and fails the test when it does not within the default time of
 * waitFor.
 */
const until = async (check: () => boolean) => vi.waitFor(() => expect(check()).toBe(true));

// Controllers are registered under fixed tags, so one left over from a test could be found by the
// next.
afterEach(() => registry.reset());

/**
 * Slots start on successive hours from 10:00 and last half an hour each, so this works for up to
 * ten ids. All are free and not past.
 */
function room(ids: number[], ticked: number[]): RoomListData {
  const r = RoomListData.fromJson({
    id: 2,
    name: '二号会议室',
    book_time: ids.map((id, i) => ({
      id,
      start_time: `1${i}:00`,
      end_time: `1${i}:30`,
      overdue: 0,
      book_status: 0,
    })),
  })!;
  // Sets the ticks directly instead of through the schedule, so a form can be built without a
  // schedule that knows this room.
  for (const s of r.book_time!) s.selected = ticked.includes(s.id!);
  return r;
}

/**
 * A schedule at local midnight of today, and a form for `r` above it. The schedule's first load has
 * been answered: a load still on its way would reach the server during the next test.
 */
async function openForm(r: RoomListData) {
  // Registered under the same tag as the room page uses, since the form looks for the schedule to
  // reload it after a booking.
  const schedule = registry.put(new MtRoomListViewModel(() => midnight * 1000), {
    tag: 'MtRoomListViewModel',
  });
  // The form's page, open over home in the app's navigator: an accepted booking closes it.
  const page = openedPage('/MtRoomInfoPage', { room: r.id });
  // The navigator's state is global; without this the opened page would still be there for the
  // following tests.
  onTestFinished(() => void (navigatorKey.currentState = null));
  // The last argument supplies the user's name, from which the form makes its default topic.
  const form = registry.put(new MtRoomInfoViewModel(r, undefined, () => '王晓明'), {
    tag: 'MtRoomInfoViewModel',
  });
  // Ties the form's lifetime to the opened route, so the tests can tell whether an answer found
  // the page still open.
  form.lifetime.bindRoute(page.route);
  await until(() => schedule.listData.value.length > 0);
  return { schedule, form, page };
}

it('the schedule refuses ticks that do not follow each other by id and passes those that do', () => {
  const schedule = new MtRoomListViewModel(() => 0);
  const slots = RoomListData.fromJson({
    book_time: [7, 8, 10].map((id) => ({ id, overdue: 0, book_status: 0 })),
  })!;
  // Nothing ticked is refused silently; the message is kept for ticks with a gap.
  expect(schedule.go2Page(slots)).toBe(false);
  expect(showInfo).not.toHaveBeenCalled();
  // Ticks 7, 8 and 10. As 10 does not follow 8 the choice is refused, and toggling 10 once more
  // takes its tick away and leaves 7 and 8.
  for (const s of slots.book_time!) schedule.toggle(s);
  expect(schedule.go2Page(slots)).toBe(false);
  expect(showInfo).toHaveBeenCalledWith('请选择连续时间段');
  schedule.toggle(slots.book_time![2]);
  expect(schedule.go2Page(slots)).toBe(true);
  // A past or taken slot cannot be ticked.
  const taken = RoomListData.fromJson({
    book_time: [
      { id: 1, overdue: 1, book_status: 0 },
      { id: 2, overdue: 0, book_status: 2 },
    ],
  })!;
  // Toggling is allowed to be called for these slots but must have no effect, which the slot sheet
  // relies on as its rows stay clickable.
  for (const s of taken.book_time!) schedule.toggle(s);
  expect(taken.book_time!.map((s) => s.selected)).toEqual([false, false]);
  expect(schedule.go2Page(taken)).toBe(false);
});

// A refusal is shown in the server's own words, a lost connection with a fixed text.
it.each<[string, Omit<Parameters<typeof demo.fault>[0], 'path'>, string]>([
  ['refused', { json: { errCode: 1, msg: '日期有误' } }, '日期有误'],
  ['dropped', { drop: true }, '请求失败,稍后再试！'],
])('a %s schedule load says why and keeps the rooms and their ticks', async (_how, fault, message) => {
  const schedule = registry.put(new MtRoomListViewModel(() => midnight * 1000), {
    tag: 'MtRoomListViewModel',
  });
  // The first load has to be finished before the fault is set, or it would use up the single
  // failure meant for the picked day.
  await until(() => schedule.listData.value.length === 3);
  const rooms = schedule.listData.value;
  const free = rooms.flatMap((r) => r.book_time ?? []).find((s) => s.overdue === 0 && s.book_status === 0)!;
  schedule.toggle(free);
  await demo.fault({ path: '/meeting/room/list', ...fault, times: 1 });
  await schedule.pickDay(new Date((midnight + 86400) * 1000));
  expect(showError).toHaveBeenCalledWith(message);
  // Compares identity, not content: the failed load must leave the very same array in place,
  // because the ticks live on its slots.
  expect(schedule.listData.value).toBe(rooms);
  expect(free.selected).toBe(true);
});

it('a day picked while the day before it still loads: only the later day is shown', async () => {
  const schedule = registry.put(new MtRoomListViewModel(() => midnight * 1000), {
    tag: 'MtRoomListViewModel',
  });
  await until(() => schedule.listData.value.length === 3);
  // The first of the two picks is answered late and with no rooms, so if that answer were taken it
  // would show as an empty list.
  await demo.fault({
    path: '/meeting/room/list',
    json: { errCode: 0, msg: '', data: [] },
    delayMs: 400,
    times: 1,
  });
  const older = schedule.pickDay(new Date((midnight + 86400) * 1000));
  // Waits until the delayed request has arrived. Otherwise the second pick might use up the fault,
  // and the two answers would swap roles.
  await vi.waitFor(async () => expect(await demo.requests('/meeting/room/list')).toHaveLength(2));
  await schedule.pickDay(new Date((midnight + 2 * 86400) * 1000));
  // The late answer must have come in before the check, or the test would pass without having
  // tried anything.
  await older;
  expect(schedule.listData.value).toHaveLength(3);
  expect(schedule.date.value).toBe((midnight + 2 * 86400) * 1000);
});

it('opening asks for the present instant, a picked day for its local midnight', async () => {
  // Ten past nine with 999 ms on top. The request carries whole seconds, midnight + 33,000, so
  // rounding up instead of down would show.
  const opened = midnight * 1000 + 9 * 3600_000 + 10 * 60_000 + 999;
  const schedule = registry.put(new MtRoomListViewModel(() => opened), { tag: 'MtRoomListViewModel' });
  await until(() => schedule.listData.value.length === 3);
  await schedule.pickDay(new Date((midnight + 86400 + 15 * 3600) * 1000));
  // Picking the same day a second time still sends a request, which makes three in all.
  await schedule.pickDay(new Date((midnight + 86400 + 15 * 3600) * 1000));
  expect((await demo.requests('/meeting/room/list')).map((r) => r.query)).toEqual([
    `meeting_date=${midnight + 9 * 3600 + 600}`,
    `meeting_date=${midnight + 86400}`,
    `meeting_date=${midnight + 86400}`,
  ]);
  // A new day drops every tick and no slot of it is past.
  expect(
    schedule.listData.value.flatMap((r) => r.book_time ?? []).some((s) => s.selected || s.overdue === 1),
  ).toBe(false);
});

it('the form starts from the user and the ticked slots, and books once at a time', async () => {
  const r = RoomListData.fromJson({
    id: 2,
    name: '二号会议室',
    book_time: [211, 212, 213].map((id, i) => ({
      id,
      start_time: `1${3 + i}:00`,
      end_time: `1${3 + i}:30`,
      overdue: 0,
      book_status: 0,
    })),
  })!;
  // The first two slots are ticked, 13:00-13:30 and 14:00-14:30. The form's time runs from the
  // start of the first to the end of the last, hence 13:00-14:30.
  r.book_time![0].selected = true;
  r.book_time![1].selected = true;
  const { schedule, form, page } = await openForm(r);
  await until(() => schedule.listData.value.length === 3);
  expect(form.topicTEC.value).toBe('王晓明预定的会议');
  expect(form.time.value).toMatch(/^\d\d月\d\d日 13:00-14:30$/);
  // Neither call is awaited here, so the second comes while the first is still sending. It must
  // answer false and send nothing, which the single recorded body confirms.
  const first = form.uploadData();
  const second = form.uploadData();
  expect(await second).toBe(false);
  expect(await first).toBe(true);
  // One entry means the page was closed once, and undefined means it was closed without a result.
  expect(page.closedWith).toEqual([undefined]);
  expect(showSuccess).toHaveBeenCalledWith('预约成功');
  // The day goes out as midnight in seconds and the slots as the ids of the ticked ones, so 213 is
  // absent.
  const sent = await demo.requests('/meeting/room/book');
  expect(sent.map((x) => x.body)).toEqual([
    {
      room_id: 2,
      name: '王晓明预定的会议',
      book_time: midnight,
      book_time_id: [211, 212],
      joiner: '',
      content: '',
    },
  ]);
  // The schedule is loaded again: the booked slots come back taken, with no tick.
  await until(() => (demo.clearRequests(), true));
  await until(() => schedule.listData.value[1]?.book_time?.[10]?.book_status === 1);
});

it.each<[string, Parameters<typeof demo.fault>[0], string]>([
  [
    'a refusal shows the server message',
    { path: '/meeting/room/book', json: { errCode: 1, msg: '会议室维护中' } },
    '会议室维护中',
  ],
  [
    'a dropped connection shows the fallback',
    { path: '/meeting/room/book', drop: true },
    '请求失败,稍后再试！',
  ],
])('%s and keeps the inputs', async (_name, fault, message) => {
  const { schedule, form, page } = await openForm(room([211], [211]));
  // Spied on only after openForm has waited for the first load, so that load is not counted.
  const reload = vi.spyOn(schedule, 'requestMtRoomList');
  form.contentTEC.value = '议程';
  await demo.fault(fault);
  expect(await form.uploadData()).toBe(false);
  expect(showError).toHaveBeenCalledWith(message);
  // An empty list of results and an active route show that the page was not popped.
  expect([page.closedWith, page.route.isActive]).toEqual([[], true]);
  // Besides the kept text, sending must be false again, or the user could not try a second time.
  expect([form.contentTEC.value, form.sending.value]).toEqual(['议程', false]);
  // The schedule keeps its ticks: it is not read again.
  expect(reload).not.toHaveBeenCalled();
});

it('a booking whose form closed on the way is told once and reloads the schedule, popping nothing', async () => {
  const { schedule, form, page } = await openForm(room([211], [211]));
  const reload = vi.spyOn(schedule, 'requestMtRoomList');
  // Left running on purpose: the page closes and the controller is removed while the booking is
  // still under way.
  void form.uploadData();
  page.route.close();
  registry.delete(MtRoomInfoViewModel, 'MtRoomInfoViewModel');
  await until(() => vi.mocked(showSuccess).mock.calls.length > 0);
  expect(vi.mocked(showSuccess).mock.calls).toEqual([['预约成功']]);
  // Only the user's own back closed the form; home stays.
  expect([page.closedWith, navigatorKey.currentState?.routes.map((r) => r.name)]).toEqual([
    [undefined],
    ['home_page'],
  ]);
  expect(reload).toHaveBeenCalledTimes(1);
});

it('copies five CR LF lines and says so', async () => {
  const copied: string[] = [];
  // The clipboard backend is shared by the whole module, so it is put back in the finally block
  // even when an expectation fails.
  setClipboardBackend({ writeText: async (t) => void copied.push(t) });
  try {
    const { form } = await openForm(room([211], [211]));
    form.allUserToString.value = 'A, B,C';
    await form.copyFun();
    // Splitting gives six parts for five lines: the last line ends in CR LF too, which leaves an
    // empty string at the end.
    expect(copied[0].split('\r\n')).toEqual([
      '会议主题：王晓明预定的会议',
      expect.stringMatching(/^时间：\d\d月\d\d日 10:00-10:30$/),
      '地点：二号会议室',
      '参与人：A, B,C',
      '主要内容：',
      '',
    ]);
    expect(showSuccess).toHaveBeenCalledWith('复制成功');
  } finally {
    setClipboardBackend();
  }
});

it('the picker ticks whole departments, keeps its tree for the next opening and unticks removed names', async () => {
  const { form } = await openForm(room([211], [211]));
  // Built without the registry, so the organisation request is made by an explicit call.
  const picker = new MtUserListViewModel(() => form);
  await picker.requestUserListData();
  const [sales] = form.userListData.value;
  picker.toggleDepartment(sales);
  // Ticking a department takes its own members and those of its sub-departments. The names come
  // with the department's own members first, unlike the rows of the tree, where sub-departments
  // stand above them.
  expect(form.checkArray.value).toEqual(['王晓明', '李娜', '张伟', '刘洋', '陈静']);
  expect(picker.inputText.value).toBe('');
  // The spaces around the name are dropped before it is added.
  picker.inputText.value = '  嘉宾 ';
  picker.inputAddUserFun();
  expect(showSuccess).toHaveBeenCalledWith('添加成功');
  // Ticked names are joined with a comma and a space, while a bare comma separates them from the
  // typed name.
  expect(form.allUserToString.value).toBe('王晓明, 李娜, 张伟, 刘洋, 陈静,嘉宾');
  picker.removeChecked('张伟');
  picker.removeChecked('王晓明');
  // Reads the ticks from the tree itself, to show that removing a name from the list also unticks
  // the person, both directly in the department and in a sub-department.
  const ticked = () => [
    ...sales.user!.filter((u) => u.isCheck).map((u) => u.name),
    ...sales.children!.flatMap((c) => c.user!.filter((u) => u.isCheck).map((u) => u.name)),
  ];
  expect(ticked()).toEqual(['李娜', '刘洋', '陈静']);
  expect(form.allUserToString.value).toBe('李娜, 刘洋, 陈静,嘉宾');
  // The department's own mark does not follow its members: it stays on with two of the five gone.
  // The next toggle therefore unticks the rest instead of ticking all again.
  expect(sales.isCheck).toBe(true);
  picker.toggleDepartment(sales);
  expect(form.allUserToString.value).toBe('嘉宾');
  // The same name typed twice stands twice; "移除" takes one of them.
  picker.inputText.value = '嘉宾';
  picker.inputAddUserFun();
  picker.removeTyped('嘉宾');
  expect(form.allUserToString.value).toBe('嘉宾');
  picker.removeTyped('嘉宾');
  expect(form.allUserToString.value).toBe('');
  // A second opening from the same form asks for nothing.
  await demo.clearRequests();
  // A new picker on the same form finds the tree already loaded there. Clearing the recorded
  // requests first makes the empty list mean that nothing was sent.
  await new MtUserListViewModel(() => form).requestUserListData();
  expect(await demo.requests('/user/organization/structure')).toEqual([]);
});

it.each<[string, Omit<Parameters<typeof demo.fault>[0], 'path'>]>([
  ['dropped', { drop: true }],
  ['refused', { json: { errCode: 1, msg: '无权查看' } }],
])(
  'an organisation request %s leaves the tree empty and silent; a typed name alone is the one participant',
  async (_how, fault) => {
    const { form } = await openForm(room([211], [211]));
    // Only one request fails, so the second picker at the end of the test gets a real answer.
    await demo.fault({ path: '/user/organization/structure', ...fault, times: 1 });
    const picker = new MtUserListViewModel(() => form);
    await picker.requestUserListData();
    expect(form.userListData.value).toEqual([]);
    picker.inputText.value = ' 嘉宾 ';
    picker.inputAddUserFun();
    expect(picker.inputText.value).toBe('');
    // With no ticked names the typed one stands alone, without a leading comma.
    expect([form.checkArray.value, form.inputArray.value, form.body().joiner]).toEqual([
      [],
      ['嘉宾'],
      '嘉宾',
    ]);
    expect([showError, showInfo].map((f) => vi.mocked(f).mock.calls.length)).toEqual([0, 0]);
    // The next opening asks again.
    await new MtUserListViewModel(() => form).requestUserListData();
    expect(form.userListData.value).toHaveLength(2);
  },
);

it('a sub-department ticks and unticks its own members alone, in tree order, and leaves its department', async () => {
  const { form } = await openForm(room([211], [211]));
  const picker = new MtUserListViewModel(() => form);
  await picker.requestUserListData();
  const [sales, finance] = form.userListData.value;
  const [east, south] = sales.children!;
  // Ticks are set out of order, the second sub-department first. The resulting names still follow
  // the tree: the department's own member, then east, then south.
  picker.toggleUser(south.user![0]);
  picker.toggleUser(sales.user![0]);
  picker.toggleSubDepartment(east);
  expect(form.checkArray.value).toEqual(['王晓明', '张伟', '刘洋', '陈静']);
  expect(form.allUserToString.value).toBe('王晓明, 张伟, 刘洋, 陈静');
  // A department's mark is set by toggling that department alone: having ticked members turns on
  // neither the parent's mark nor that of the other sub-department.
  expect([sales.isCheck, east.isCheck, south.isCheck, finance.isCheck]).toEqual([false, true, false, false]);
  // Unticking east removes its two members and leaves those ticked one by one elsewhere.
  picker.toggleSubDepartment(east);
  expect(form.checkArray.value).toEqual(['王晓明', '陈静']);
  expect([east.isCheck, ...east.user!.map((u) => u.isCheck)]).toEqual([false, false, false]);
});

it.each<[string, Omit<Parameters<typeof demo.fault>[0], 'path'>]>([
  ['refused', { json: { errCode: 1, msg: '查询失败', data: null } }],
  ['dropped', { drop: true }],
])('my bookings: a %s pull-down or pull-up keeps the bookings and says nothing', async (_how, fault) => {
  // Registering the controller starts its first load, so the test just waits for the ten bookings.
  const vm = registry.put(new MtBookListViewModel());
  await until(() => vm.list.items.length === 10);
  const rows = vm.list.items;
  // Two failures, one for the refresh and one for loading more.
  await demo.fault({ path: '/meeting/book/myself', ...fault, times: 2 });
  expect(await vm.onRefresh()).toBe(false);
  expect(await vm.onLoading()).toBe(false);
  // The refresh keeps the old rows until a good answer arrives, and the list still counts as
  // loaded after both failures.
  expect([vm.list.items, vm.list.loaded]).toEqual([rows, true]);
  expect([showError, showInfo, showSuccess].map((f) => vi.mocked(f).mock.calls.length)).toEqual([0, 0, 0]);
});

it('a cancellation removes the booking it was made for, once; a refused one keeps the list', async () => {
  const vm = registry.put(new MtBookListViewModel());
  await until(() => vm.list.items.length === 10);
  await vm.onLoading();
  expect(vm.list.items).toHaveLength(20);
  await demo.fault({ path: '/meeting/book/cancel', json: { errCode: 1, msg: '会议已开始' }, times: 1 });
  expect(await vm.requestBookCancel(9115)).toBe(false);
  expect(showError).toHaveBeenCalledWith('会议已开始');
  expect(vm.list.items).toHaveLength(20);
  await demo.fault({ path: '/meeting/book/cancel', drop: true, times: 1 });
  expect(await vm.requestBookCancel(9115)).toBe(false);
  expect(showError).toHaveBeenCalledWith('请求失败,稍后再试！');
  expect(vm.list.items).toHaveLength(20);
  // Not awaited, so the cancellation of 9116 meets one under way. It is turned down before
  // anything is sent, and no request for 9116 appears below.
  const first = vm.requestBookCancel(9115);
  expect(await vm.requestBookCancel(9116)).toBe(false);
  // The list changes under the answer: the booking still goes by its id.
  vm.list.setItems(vm.list.items.slice(2));
  expect(await first).toBe(true);
  expect(showSuccess).toHaveBeenCalledWith('取消成功');
  expect(vm.list.items.map((b) => b.id)).not.toContain(9115);
  // Twenty bookings, less the two cut off while the answer was on its way, less the cancelled one.
  expect(vm.list.items).toHaveLength(17);
  // Three requests for the same booking: the refused one, the dropped one and the accepted one. A
  // failure frees the controller for another try.
  expect((await demo.requests('/meeting/book/cancel')).map((r) => r.query)).toEqual([
    'book_id=9115',
    'book_id=9115',
    'book_id=9115',
  ]);
});

// Columns after the name: the page asked for, the counters and number of rows in the answer, then
// how many rows are taken and whether more may follow.
it.each<[string, number, { current_page: number; last_page: number; n: number }, number, boolean]>([
  ['the first page is taken whatever its counters say', 1, { current_page: 3, last_page: 2, n: 1 }, 1, true],
  ['an empty first page still leaves more to pull', 1, { current_page: 1, last_page: 1, n: 0 }, 0, true],
  ['the last page is appended', 2, { current_page: 2, last_page: 2, n: 2 }, 2, true],
  ['a page past the last one ends the list', 3, { current_page: 3, last_page: 2, n: 2 }, 0, false],
  ['an empty page ends the list', 2, { current_page: 2, last_page: 3, n: 0 }, 0, false],
])('my bookings: %s', async (_name, page, { n, ...counters }, taken, more) => {
  // The rest pattern splits n from the counters, so that the two counters alone are copied into
  // the answer.
  const data = Array.from({ length: n }, (_, i) => ({ id: 100 + i, name: `会${i}` }));
  await demo.fault({
    path: '/meeting/book/myself',
    json: { errCode: 0, msg: '', data: { total: 30, per_page: 10, ...counters, data } },
    times: 1,
  });
  // For page 2 and later, rows count only if last_page is at least current_page and there are
  // some: with 3 against 2 both rows are discarded. Page 1 skips this test, so even an empty one
  // reports more.
  const answer = await loadBookPage(page);
  expect([answer?.items.length, answer?.hasMore]).toEqual([taken, more]);
});
