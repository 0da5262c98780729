// The weekly report form without React, against the stand-in server: the start from the month list's
// answer, the refills that choose month and week again, the choosers, the add rules, the gathering of
// the lists, the body and the draft, and the re-seeding after a refusal.
import { showError, showInfo, showToast } from '../../../base_framework/ui/loading';
import { demoPerTest } from '../../../test/demo_per_test';
import { openedPage, type OpenedPage } from '../../../test/opened_page';
import { navigatorKey, type PageRoute } from '../../../base_framework/navigator/navigator';
import { monthLabel, PlanWeekViewModel, weekLabel } from './plan_week_create_controller';

// Vitest hoists this call above the imports, so the factory loads its helper with a dynamic
// import; a static import would not be ready when the factory runs. The showInfo, showError and
// showToast imported by this file are then the mocks the tests inspect.
vi.mock('../../../base_framework/ui/loading', async (original) =>
  (await import('../../../test/demo_per_test')).withMessageMocks(original),
);

const demo = demoPerTest();

/** The form's page, open over home: an accepted save or submission closes it (its write does). */
let page: OpenedPage;
/**
 * Asks only for an object whose lifetime can bind a route. The opened page is kept in the file
 * variable so that a test can later read from page.closedWith what it was closed with, or that it
 * stayed open.
 */
function openPage(vm: { lifetime: { bindRoute(route: PageRoute | null): void } }, name: string): void {
  page = openedPage(name);
  vm.lifetime.bindRoute(page.route);
}
// Clears the navigator state the opened page relies on, so that one test's page does not carry
// over into the next. The void drops the assigned value, leaving the hook with nothing to return.
afterEach(() => void (navigatorKey.currentState = null));

/** Opens the form with `args` and waits until its start (and any refill) has arrived. */
async function open(args: Record<string, unknown>) {
  const vm = new PlanWeekViewModel(args);
  openPage(vm, 'plan_week_create_page');
  // Both spies go on before onInit, because a start may call these methods from then on. They call
  // through, so the real reading and refilling still happen.
  const draft = vi.spyOn(vm, 'requestDraftBoxRead');
  const back = vi.spyOn(vm, 'initBackData');
  vm.onInit();
  await vm.requestMonthList();
  // The mock results hold the promise of every read made so far, so waiting for them all means the
  // refill is finished before a test looks at the form. With no read made the array is empty and
  // the wait ends at once.
  await Promise.all([...draft.mock.results, ...back.mock.results].map((r) => r.value as Promise<void>));
  return { vm, draft, back };
}

/**
 * Keeps two cases apart: null means the list itself is absent, [null] means one row without a
 * name.
 */
const names = (list: { name: string | null }[] | null) => list?.map((e) => e.name) ?? null;

it('opened from the workspace: flow_id from "id", nothing chosen, one blank row per list', async () => {
  const { vm, draft, back } = await open({ id: 12 });
  // 999 is NOTHING, the position that stands for no choice in both choosers.
  expect([vm.weekData.value.flow_id, vm.monthIndex.value, vm.weekIndex.value]).toEqual([12, 999, 999]);
  expect([draft, back].map((s) => s.mock.calls.length)).toEqual([0, 0]);
  for (const key of ['important', 'doctors', 'associations', 'agents'] as const)
    expect(names(vm.weekData.value[key])).toEqual([null]);
  expect(vm.monthList.value.map(monthLabel)).toEqual(['2025年7月', '2025年8月']);
  expect(weekLabel(vm.monthList.value[0].week![0])).toBe('第一周(2025-07-01~2025-07-06)');
});

it('a draft refills counts, results and lists and chooses its month and week again', async () => {
  // The map carries both draft_id and is_back: true. The draft wins, so initBackData must stay
  // uncalled.
  const { vm, back } = await open({ id: 25002, draft_id: 25002, is_back: true });
  expect(back).not.toHaveBeenCalled();
  const r = vm.weekData.value;
  // The month is found by mid and the week by its no, not by position: mid 25601 is the first
  // month, giving 0, and the stored week_no 2 is that month's second week, giving 1.
  expect([r.flow_id, r.reject_id, r.mid, vm.monthIndex.value, vm.weekIndex.value]).toEqual([
    42,
    null,
    25601,
    0,
    1,
  ]);
  // A zero refills as "0", while a count the draft lacks refills as an empty input; the two must
  // not be confused, as an empty input means not filled in.
  expect([vm.pingController.value, vm.peixunhuiController.value, vm.xueshuhuiController.value]).toEqual([
    '260',
    '0',
    '',
  ]);
  expect(r.doctors?.map((d) => d.resultController.value)).toEqual(['介绍新品，约定下周科室会']);
  // A list that comes back empty gets one blank row from seedBlankLists, so there is a first row
  // whose mark can add more.
  expect(names(r.associations)).toEqual([null]);
  expect(vm.chosenWeek()?.week).toBe('第二周');
});

it('is_back false still refills the rejected report, with its reject id and flowId', async () => {
  const { vm } = await open({ id: 25102, is_back: false, flowId: 42 });
  // The reject id equals the id passed in, and the workflow id is the flowId of the opener's map.
  expect([
    vm.weekData.value.reject_id,
    vm.weekData.value.flow_id,
    vm.monthIndex.value,
    vm.weekIndex.value,
  ]).toEqual([25102, 42, 0, 0]);
  expect(names(vm.weekData.value.important)).toEqual([null]);
});

// The last two columns are the expected month and week positions. refill starts both at NOTHING
// and looks for the week only inside a matching month, so the second case gives 0 and 999. The
// counts are written before that search, hence "260" in every case.
it.each([
  ['no month of the list matches', [{ mid: 1, year: 2025, month: 7, week: [] }], 999, 999],
  ['the month matches but not the week', [{ mid: 25601, year: 2025, month: 7, week: [{ no: 9 }] }], 0, 999],
  ['the month list is empty', [], 999, 999],
])('a draft is still refilled when %s', async (_c, months, month, week) => {
  // Seeded before the form opens, since the month list is read during the start and the refill
  // searches that answer.
  await demo.seed('plan', 'months', months);
  const { vm } = await open({ id: 25002, draft_id: 25002 });
  expect([vm.monthIndex.value, vm.weekIndex.value, vm.pingController.value]).toEqual([month, week, '260']);
});

it('a failed month list shows its message and loads nothing of the draft', async () => {
  await demo.fault({ path: '/plan/month/week', json: { errCode: 1, msg: '暂无月度计划', data: null } });
  const { vm, draft } = await open({ id: 25002, draft_id: 25002 });
  expect(showInfo).toHaveBeenCalledWith('暂无月度计划');
  // requestMonthList returns before start() when the list is refused, so neither the draft is read
  // nor a workflow id set.
  expect([draft.mock.calls.length, vm.weekData.value.flow_id]).toEqual([0, null]);
});

it('a failed rejected read is a plain toast and leaves the form blank', async () => {
  await demo.fault({ path: '/workflow/rejectWorkInfo', json: { errCode: 1, msg: '记录不存在', data: null } });
  const { vm } = await open({ id: 25102, is_back: true, flowId: 42 });
  expect(showToast).toHaveBeenCalledWith('记录不存在');
  // The map's flowId 42 is not taken over either when the read fails.
  expect(vm.weekData.value.flow_id).toBeNull();
});

it('choosing another month forgets the week; the week chooser names what is missing', async () => {
  const { vm } = await open({ id: 12 });
  expect(vm.weekRefusal()).toBe('月份未选择');
  vm.tapMonth(0);
  vm.confirmMonth();
  // Position 2 is the week whose no is 3: the choosers count from 0, the weeks from 1.
  vm.tapWeek(2);
  expect([vm.weekRefusal(), vm.chosenWeek()?.no]).toEqual([null, 3]);
  // A different month resets the week at once, without a confirmation. This month has no weeks, so
  // the refusal changes from a missing choice to missing data.
  vm.tapMonth(1);
  expect([vm.weekIndex.value, vm.weekRefusal()]).toEqual([999, '周数据为空']);
  expect(vm.choicesFor('doctors')).toEqual([]);
  vm.tapMonth(0);
  expect(vm.choicesFor('doctors')).toEqual(['李建国', '周明']);
});

it('the visit lists refuse a new row while one lacks a name or a result; key items always add', async () => {
  const { vm } = await open({ id: 12 });
  vm.tapMark('doctors', 0);
  expect(showInfo).toHaveBeenLastCalledWith('请完善之前信息后再添加');
  vm.setName('doctors', 0, '李建国');
  // A name alone is not enough: the row still lacks a result, so the list keeps its single row.
  vm.tapMark('doctors', 0);
  expect(names(vm.weekData.value.doctors)).toEqual(['李建国']);
  vm.weekData.value.doctors![0].resultController.value = '已拜访';
  vm.tapMark('doctors', 0);
  // An empty name counts as named.
  vm.setName('doctors', 1, '');
  vm.weekData.value.doctors![1].resultController.value = 'x';
  vm.tapMark('doctors', 0);
  expect(names(vm.weekData.value.doctors)).toEqual(['李建国', '', null]);
  // Any mark but the first removes its row, so the middle row with the empty name goes and the
  // blank one moves up to position 1.
  vm.tapMark('doctors', 1);
  expect(names(vm.weekData.value.doctors)).toEqual(['李建国', null]);
  // The key item list skips the completeness check, so a second blank row is added beside the
  // first.
  vm.tapMark('important', 0);
  expect(names(vm.weekData.value.important)).toEqual([null, null]);
});

it('a submission drops blank rows, copies the results and sends the exact body', async () => {
  const { vm } = await open({ id: 42 });
  vm.tapMonth(0);
  vm.confirmMonth();
  vm.tapWeek(0);
  for (const [c, v] of [
    [vm.pingController, '120'],
    [vm.keshihuiController, '1'],
    [vm.peixunhuiController, '0'],
    [vm.xueshuhuiController, '2'],
  ] as const)
    c.value = v;
  const r = vm.weekData.value;
  vm.setName('doctors', 0, '李建国');
  // A named row with an empty result is not blank: it is kept and goes out with result "".
  r.doctors![0].resultController.value = '';
  vm.tapMark('agents', 0); // refused: the blank row stays the only one
  // A result without a name also keeps its row, which is sent with name null.
  r.associations![0].resultController.value = '无名之会';
  // Leaves a blank first row and a named second one. The gathering must drop the first and keep
  // the second; its result stays null because key items do not take over their result input.
  vm.tapMark('important', 0);
  vm.setName('important', 1, '新品上市推广');
  await vm.uploadData();
  const [sent] = await demo.requests('/plan/week/create');
  const week = vm.monthList.value[0].week![0];
  // toEqual pins the whole body. The two optional counts, left untouched, go out as 0, whereas
  // zhaoshanghui has no input on this form and stays null.
  expect(sent.body).toEqual({
    reject_id: null,
    mid: 25601,
    draft_id: null,
    week_no: 1,
    week_start_time: week.start_time,
    week_end_time: week.end_time,
    ping: 120,
    keshihui: 1,
    peixunhui: 0,
    xueshuhui: 2,
    important: [{ name: '新品上市推广', result: null }],
    doctors: [{ name: '李建国', result: '' }],
    associations: [{ name: null, result: '无名之会' }],
    agents: [],
    shalonghui: 0,
    zhaoshanghui: null,
    daichuan: 0,
    flow_id: 42,
  });
  expect(page.closedWith).toEqual(['refresh']);
});

it('a refused submission keeps what was gathered and re-seeds each emptied list', async () => {
  const { vm } = await open({ id: 42 });
  // The four required counts are filled so that the check passes and the request is sent; the
  // refusal then comes from the server, because no month was chosen.
  for (const c of [vm.pingController, vm.keshihuiController, vm.peixunhuiController, vm.xueshuhuiController])
    c.value = '1';
  await vm.uploadData();
  expect(showError).toHaveBeenCalledWith('请选择月份');
  // The blank row was dropped by gatherLists before sending, so one row here shows that reseed put
  // it back. The gathered count 1 remains in the record, and the guard is free again.
  expect(names(vm.weekData.value.agents)).toEqual([null]);
  expect([vm.weekData.value.ping, vm.submitting.value]).toEqual([1, null]);
});

it('a draft from a reopened draft is saved as a new draft, with counts only where typed', async () => {
  const { vm } = await open({ id: 25002, draft_id: 25002 });
  // Clears an input that the refill had set to "260", to show what saving without checks does with
  // an emptied required count.
  vm.pingController.value = '';
  await vm.saveDraftData();
  const [r] = await demo.requests('/draft/box/create');
  const body = r.body as { flow_id: number; create_data: Record<string, unknown> };
  // Comparing the key array also fixes the order of the keys in the body.
  expect(Object.keys(body)).toEqual(['flow_id', 'create_data', 'user_id']);
  expect(body.flow_id).toBe(42);
  // The refilled 260 stays in the record; draft_id is filled only by a submission.
  expect(body.create_data).toMatchObject({
    draft_id: null,
    mid: 25601,
    week_no: 2,
    ping: 260,
    xueshuhui: null,
    shalonghui: 0,
  });
  expect(page.closedWith).toEqual(['refresh']);
});

it('a submission from a reopened draft carries its draft id', async () => {
  const { vm } = await open({ id: 25002, draft_id: 25002 });
  // The draft has no xueshuhui, which a submission requires; "0" is enough to pass the check.
  vm.xueshuhuiController.value = '0';
  await vm.uploadData();
  const [r] = await demo.requests('/plan/week/create');
  expect(r.body).toMatchObject({ draft_id: 25002, reject_id: null, mid: 25601, week_no: 2, daichuan: 1 });
});

it('a refused draft save shows the message, lets both buttons go and re-seeds the emptied lists', async () => {
  await demo.fault({ path: '/draft/box/create', json: { errCode: 1, msg: '保存失败', data: null } });
  const { vm } = await open({ id: 42 });
  await vm.saveDraftData();
  expect(showError).toHaveBeenCalledWith('保存失败');
  // A refused save has gathered the lists too, so it needs the same re-seeding as a refused
  // submission.
  expect([names(vm.weekData.value.doctors), vm.submitting.value]).toEqual([[null], null]);
  expect(page.closedWith).toEqual([]);
});

it('"确定" of the month dialog always asks for the week again; a tap on the month already chosen keeps it', async () => {
  const { vm } = await open({ id: 12 });
  vm.tapMonth(0);
  vm.confirmMonth();
  vm.tapWeek(1);
  // tapMonth returns early when the index is unchanged, so week position 1 survives; confirmMonth
  // has no such test and resets it to 999.
  vm.tapMonth(0);
  expect(vm.weekIndex.value).toBe(1);
  vm.confirmMonth();
  expect([vm.monthIndex.value, vm.weekIndex.value, vm.chosenWeek()]).toEqual([0, 999, null]);
});

it('a month plan without a week list: nothing to choose, and a refill leaves the week unchosen', async () => {
  await demo.seed('plan', 'months', [{ mid: 25601, year: 2025, month: 7 }]);
  const { vm } = await open({ id: 25002, draft_id: 25002 });
  // Without a week list the search falls back to -1, which leaves the week at NOTHING while the
  // month is still chosen.
  expect([vm.monthIndex.value, vm.weekIndex.value, vm.weekRefusal()]).toEqual([0, 999, '周数据为空']);
});

it('a rejected report: a visit without a result refills an empty input; the names offered drop the nameless', async () => {
  await demo.seed('plan', 'months', [
    { mid: 25601, year: 2025, month: 7, doctors: [{ name: '李建国' }, { name: null }, { name: '周明' }] },
  ]);
  // The fault is used here to supply a successful answer (errCode 0), which gives the test a
  // rejected report of its own. Its second visit has no result, so refill writes "" into that
  // input.
  await demo.fault({
    path: '/workflow/rejectWorkInfo',
    json: {
      errCode: 0,
      msg: '',
      data: { id: 7, mid: 25601, doctors: [{ name: '李建国', result: '已约' }, { name: '周明' }] },
    },
  });
  const { vm } = await open({ id: 7, is_back: true, flowId: 42 });
  expect(vm.weekData.value.doctors?.map((d) => d.resultController.value)).toEqual(['已约', '']);
  expect(vm.choicesFor('doctors')).toEqual(['李建国', '周明']);
  // The month has no agents at all, and choicesFor answers an empty list for that as well.
  expect(vm.choicesFor('agents')).toEqual([]);
});

it('the tips are asked for as "month_plan"; a refusal shows nothing and leaves them absent', async () => {
  // The method is called on a bare model, without a page or onInit, so no other request can show a
  // message.
  const vm = new PlanWeekViewModel({ id: 12 });
  await vm.requestTipsGetList();
  expect(vm.tipData?.child?.length).toBeGreaterThan(0);
  const [asked] = await demo.requests('/tips/get/list');
  expect(asked.query).toContain('type=month_plan');
  await demo.fault({ path: '/tips/get/list', json: { errCode: 1, msg: '无提示', data: null } });
  // A second model is needed: the first already holds its tips, and a refusal leaves tipData as it
  // was.
  const refused = new PlanWeekViewModel({ id: 12 });
  await refused.requestTipsGetList();
  expect([refused.tipData, vi.mocked(showInfo).mock.calls, vi.mocked(showError).mock.calls]).toEqual([
    null,
    [],
    [],
  ]);
});
