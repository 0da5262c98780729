// The month plan form without React, against the stand-in server: the start, the refills, the year
// and month choosers, the four count checks, the list cleaning, the body and the draft map, the
// re-seeding after a refusal and the one guard of both buttons.
import { showError, showInfo, showSuccess } from '../../../base_framework/ui/loading';
import { preferences } from '../../../platform/preferences';
import { demoPerTest } from '../../../test/demo_per_test';
import { openedPage, type OpenedPage } from '../../../test/opened_page';
import { navigatorKey, type PageRoute } from '../../../base_framework/navigator/navigator';
import { newImportant } from '../entity/plan_month_create_upload_bean';
import { PlanMonthCreateViewModel } from './plan_month_create_controller';

vi.mock('../../../base_framework/ui/loading', async (original) =>
  (await import('../../../test/demo_per_test')).withMessageMocks(original),
);

const demo = demoPerTest();

/** The form's page, open over home: an accepted save or submission closes it (its write does). */
let page: OpenedPage;
/**
 * An accepted write closes the route bound to the form's lifetime, so a test that checks
 * `page.closedWith` has to bind the page before it sends.
 */
function openPage(vm: { lifetime: { bindRoute(route: PageRoute | null): void } }, name: string): void {
  page = openedPage(name);
  vm.lifetime.bindRoute(page.route);
}
// The navigator key is shared by the whole module, so it is emptied after each test to keep one
// test's page out of the next.
afterEach(() => void (navigatorKey.currentState = null));

/** A form opened from the workspace for the workflow 41, with its year plans in. */
async function newForm(args: Record<string, unknown> = { id: 41 }) {
  const vm = new PlanMonthCreateViewModel(args);
  openPage(vm, 'plan_month_create_page');
  vm.onInit();
  // `start` is not called here, so the workflow it would set for a new plan is written by hand.
  // Without an id it stays null, which the refusal test uses; a draft or rejected read run later
  // replaces it.
  vm.planBean.value.flow_id = (args.id as number | undefined) ?? null;
  // Waiting for the year plans makes position 0 a real choice: `chosenYear` and the month targets
  // work as soon as the form is handed out.
  await vm.requestPlanYearList();
  return vm;
}

/**
 * Tapping only moves the position in the dialog; the record and the count inputs change when the
 * month is confirmed.
 */
const chooseMonth = (vm: PlanMonthCreateViewModel, index: number) => {
  vm.tapMonth(index);
  vm.confirmMonth();
};

it.each([
  ['a draft with is_back too takes the draft', { id: 25001, draft_id: 25001, is_back: true }, 'draft'],
  ['is_back false still refills the rejected plan', { id: 25101, is_back: false, flowId: 41 }, 'back'],
  ['no draft_id and no is_back is a new plan', { id: 41 }, 'new'],
  ['a null draft_id does not count', { id: 41, draft_id: null }, 'new'],
])('the start: %s', async (_c, args, kind) => {
  // The reads are replaced by spies that answer at once with nothing, so the test sees only which
  // start the opener's map selects, without any refill changing the record.
  const vm = new PlanMonthCreateViewModel(args);
  const draft = vi.spyOn(vm, 'requestDraftBoxRead').mockResolvedValue();
  const back = vi.spyOn(vm, 'initBackData').mockResolvedValue();
  const tips = vi.spyOn(vm, 'requestTipsGetList').mockResolvedValue();
  const years = vi.spyOn(vm, 'requestPlanYearList').mockResolvedValue();
  vm.onInit();
  vm.onReady();
  expect([draft.mock.calls.length, back.mock.calls.length]).toEqual([
    kind === 'draft' ? 1 : 0,
    kind === 'back' ? 1 : 0,
  ]);
  // A new plan takes its workflow from "id" synchronously inside `start`. For a draft or a
  // rejected plan "id" names the stored item, so the workflow stays null until the read answers.
  expect(vm.planBean.value.flow_id).toBe(kind === 'new' ? 41 : null);
  expect([tips.mock.calls.length, years.mock.calls.length]).toEqual([1, 1]);
  // Every list starts with one blank row.
  expect(vm.planBean.value.agents?.map((e) => e.name)).toEqual([null]);
});

it('a draft refills the record, the inputs and the counts, and chooses the year plan it names', async () => {
  const vm = new PlanMonthCreateViewModel({ id: 25001, draft_id: 25001 });
  vm.onInit();
  await vm.requestDraftBoxRead(25001);
  // The draft is read first on purpose: its refill finds no year plans yet and only remembers the
  // `pid`. The arrival of the list then makes the choice.
  await vm.requestPlanYearList();
  const bean = vm.planBean.value;
  expect([bean.flow_id, bean.reject_id, bean.draft_id, bean.month, bean.pid]).toEqual([
    41,
    null,
    null,
    9,
    25501,
  ]);
  expect(bean.important?.map((e) => e.nameController.value)).toEqual(['新品上市推广']);
  // The saved empty list shows one blank row.
  expect(bean.doctors?.map((e) => [e.name, e.nameController.value])).toEqual([[null, '']]);
  // A stored zero is shown as the text "0"; only a null count leaves its input alone.
  expect([vm.pingController.value, vm.shalonghuiController.value, vm.daichuanController.value]).toEqual([
    '1100',
    '1',
    '0',
  ]);
  // A refill puts month 9 into the record but selects no position in the month dialog, so
  // `monthIndex` keeps 999. `gatherChoice` then finds no chosen month and leaves the record's own
  // month in place.
  expect([vm.yearIndex.value, vm.monthIndex.value]).toEqual([0, 999]);
});

it('a rejected plan refills with its reject id, flowId and year plan, whichever answer comes first', async () => {
  const vm = new PlanMonthCreateViewModel({ id: 25101, is_back: true, flowId: 41 });
  openPage(vm, 'plan_month_create_page');
  vm.onInit();
  // Here the year plans come before the rejected plan, so the refill itself can find `pid` 25502
  // at position 1. The next test runs the two reads the other way round.
  await vm.requestPlanYearList();
  await vm.initBackData();
  expect([vm.planBean.value.reject_id, vm.planBean.value.flow_id, vm.yearIndex.value]).toEqual([
    25101, 41, 1,
  ]);
  await vm.uploadData();
  const [r] = await demo.requests('/plan/month/create');
  // Month 1 is sent although no month was tapped, because it comes from the refilled record.
  // `reject_id` survives too: only the draft read calls `forgetRejection`.
  expect(r.body).toMatchObject({
    reject_id: 25101,
    pid: 25502,
    month: 1,
    zhaoshanghui: 1,
    daichuan: 3,
    flow_id: 41,
  });
  expect(page.closedWith).toEqual(['refresh']);
});

it('a rejected plan that arrives before the year plans still chooses the year plan whose id is its pid', async () => {
  const vm = new PlanMonthCreateViewModel({ id: 25101, is_back: true, flowId: 41 });
  vm.onInit();
  await vm.initBackData();
  expect(vm.planBean.value.pid).toBe(25502);
  // The early refill returned without choosing because the list was empty. `refilledPid` keeps
  // 25502, and the loaded list is searched for it, which moves the position from 0 to 1.
  await vm.requestPlanYearList();
  expect([vm.yearIndex.value, vm.chosenYear()?.id]).toEqual([1, 25502]);
});

it('a failed rejected read leaves a blank new form', async () => {
  await demo.fault({ path: '/workflow/rejectWorkInfo', json: { errCode: 1, msg: '记录不存在', data: null } });
  const vm = new PlanMonthCreateViewModel({ id: 25101, is_back: true, flowId: 41 });
  vm.onInit();
  await vm.initBackData();
  expect([vm.planBean.value.flow_id, vm.planBean.value.important?.length]).toEqual([null, 1]);
});

it.each([
  ['no year plans', '所属年份未选择', []],
  ['a year plan with an empty month list', '所属月份数据为空', [{ id: 1, name: '2025年', months: [] }]],
  ['a year plan without a month list', '所属月份数据为空', [{ id: 1, name: '2025年' }]],
])('the month row with %s refuses: %s', async (_c, refusal, years) => {
  // The fault has to be set before `newForm`, which already reads the year plans. An empty list is
  // refused for the year; a missing and an empty month list are both refused for the month.
  await demo.fault({ path: '/plan/month/year', json: { errCode: 0, msg: '', data: years } });
  const vm = await newForm();
  expect(vm.monthRefusal()).toBe(refusal);
});

it('choosing a month fills the counts it has; any change of year forgets month and counts', async () => {
  const vm = await newForm();
  expect(vm.monthRefusal()).toBeNull();
  chooseMonth(vm, 0);
  expect([vm.planBean.value.month, vm.pingController.value, vm.xueshuhuiController.value]).toEqual([
    7,
    '1000',
    '1',
  ]);
  // The second month lacks its academic target: the input keeps what it had.
  chooseMonth(vm, 1);
  expect([vm.planBean.value.month, vm.keshihuiController.value, vm.xueshuhuiController.value]).toEqual([
    8,
    '4',
    '1',
  ]);
  // Position 1 differs from the current 0, so the tap alone clears the month and the counts,
  // before the dialog is confirmed.
  vm.tapYear(1);
  expect([vm.monthIndex.value, vm.planBean.value.month, vm.pingController.value]).toEqual([999, null, '']);
  chooseMonth(vm, 0);
  // Confirming clears without comparing positions, so the month just chosen in this same year is
  // forgotten as well.
  vm.confirmYear();
  expect([vm.monthIndex.value, vm.planBean.value.month, vm.keshihuiController.value]).toEqual([
    999,
    null,
    '',
  ]);
});

it('a month position outside the chosen year counts as no month', async () => {
  const vm = await newForm();
  // Position 2 exists in no month list of the second year plan. Setting `yearIndex` directly skips
  // the clearing that `tapYear` does, so the old position stays behind; `chosenMonth` turns it
  // into null and `confirmMonth` returns without touching the record.
  vm.tapMonth(2);
  vm.yearIndex.value = 1; // as a refill may leave it
  expect(vm.chosenMonth()).toBeNull();
  vm.confirmMonth();
  expect(vm.planBean.value.month).toBeNull();
});

it.each([
  ['nothing filled', {}, '请填写发货数量'],
  ['bottles only', { ping: '1' }, '请填写科室会场次'],
  ['bottles and departments', { ping: '1', keshihui: '0' }, '请填写培训会场次'],
  ['all but academic', { ping: '1', keshihui: '0', peixunhui: '2' }, '请填写学术会场次'],
])('the counts are checked in order: %s', async (_c, filled, message) => {
  const vm = await newForm();
  // The text "0" counts as filled: with departments at "0" the refusal moves on to the training
  // count. A check by number instead of by empty text would stop too early.
  for (const [k, v] of Object.entries(filled)) vm.counts()[k as 'ping'].value = v;
  await vm.uploadData();
  expect(showInfo).toHaveBeenCalledWith(message);
  expect(await demo.requests('/plan/month/create')).toEqual([]);
  // Both buttons take taps again.
  expect(vm.guard.sending.value).toBeNull();
});

it('a submission cleans the lists, sends empty salon and 岱川 as 0 and the exact body', async () => {
  const vm = await newForm();
  chooseMonth(vm, 0);
  const agents = vm.planBean.value.agents!;
  agents[0].nameController.value = 'A';
  // A mark on row 0 pushes a blank entry onto the same array, so two taps give three rows and
  // `agents[2]` below exists. Row 1 stays empty on purpose, to be dropped by the cleaning between
  // "A" and "B".
  vm.tapMark('agents', 0);
  vm.tapMark('agents', 0);
  agents[2].nameController.value = 'B';
  await vm.uploadData();
  const [r] = await demo.requests('/plan/month/create');
  // The three untouched lists go out as empty arrays because their single blank row is removed. An
  // empty salon count becomes 0, while `zhaoshanghui` stays null.
  expect(r.body).toEqual({
    reject_id: null,
    draft_id: null,
    pid: 25501,
    month: 7,
    ping: 1000,
    keshihui: 3,
    peixunhui: 2,
    xueshuhui: 1,
    important: [],
    doctors: [],
    associations: [],
    agents: [{ name: 'A' }, { name: 'B' }],
    shalonghui: 0,
    zhaoshanghui: null,
    daichuan: 0,
    flow_id: 41,
  });
  // `toEqual` ignores the order of keys, so the leading key is checked separately.
  expect(Object.keys(r.body as object)[0]).toBe('reject_id');
  // The cleaning changes the record itself, and an accepted submission does not seed the lists
  // again.
  expect(vm.planBean.value.agents?.map((e) => e.name)).toEqual(['A', 'B']);
  expect(showSuccess).toHaveBeenCalledWith('提交成功');
  expect(page.closedWith).toHaveLength(1);
});

it('a refused submission shows the message and gives every emptied list one blank row again', async () => {
  // Without an id the workflow is null, which the server refuses. The month is still chosen so
  // that the four required counts are filled and the request is really sent.
  const vm = await newForm({});
  chooseMonth(vm, 0);
  await vm.uploadData();
  expect(showError).toHaveBeenCalledWith('缺少流程编号');
  // The cleaning had removed the blank rows before the body was sent. `answered` seeds them again
  // on a refusal, otherwise the lists would have no row left to type into or to add from.
  for (const list of [vm.planBean.value.important, vm.planBean.value.doctors])
    expect(list?.map((e) => e.name)).toEqual([null]);
  expect(vm.guard.sending.value).toBeNull();
  expect(page.closedWith).toEqual([]);
});

it('a draft is saved as {flow_id, create_data, user_id} without checks; a refusal re-seeds the lists too', async () => {
  preferences.setString('userId', '1');
  // The draft is not read here, so the opener's `draft_id` never reaches the record and is saved
  // as null.
  const vm = await newForm({ id: 41, draft_id: 25001 });
  vm.keshihuiController.value = '2';
  await vm.saveDraftData();
  const [r] = await demo.requests('/draft/box/create');
  const body = r.body as { flow_id: number; create_data: Record<string, unknown>; user_id: string };
  expect(Object.keys(body)).toEqual(['flow_id', 'create_data', 'user_id']);
  expect([body.flow_id, body.user_id]).toEqual([41, '1']);
  // The year plan at position 0 counts as chosen and gives `pid` 25501, while the month and the
  // bottles were never set and stay null. A submission would have been stopped by the count
  // checks.
  expect(body.create_data).toMatchObject({
    pid: 25501,
    month: null,
    ping: null,
    keshihui: 2,
    draft_id: null,
    important: [],
    shalonghui: 0,
  });
  expect(page.closedWith).toEqual(['refresh']);

  // The fault is set only after the first save was accepted, so that it meets the second form's
  // save alone.
  await demo.fault({ path: '/draft/box/create', json: { errCode: 1, msg: '保存失败', data: null } });
  const again = await newForm();
  await again.saveDraftData();
  expect(showError).toHaveBeenCalledWith('保存失败');
  expect(again.planBean.value.agents?.map((e) => e.name)).toEqual([null]);
});

it('an answer without an envelope is a failure with a message', async () => {
  // A plain text body carries no message of its own, so the general failure text is shown, and the
  // guard is released as after any other refusal.
  await demo.fault({ path: '/plan/month/create', text: 'oops' });
  const vm = await newForm();
  chooseMonth(vm, 0);
  await vm.uploadData();
  expect(showError).toHaveBeenCalledWith('请求失败,稍后再试！');
  expect(vm.guard.sending.value).toBeNull();
});

it('one guard for both buttons: nothing else is sent while one is under way, a success pops once', async () => {
  await demo.fault({ path: '/plan/month/create', hold: true, times: 1 });
  const vm = await newForm();
  chooseMonth(vm, 0);
  const first = vm.uploadData();
  // The second and third tap must come while the first request is under way, so the test waits
  // until the server has received it. Both calls return without sending and without waiting for
  // the held answer.
  await vi.waitFor(async () => expect(await demo.requests('/plan/month/create')).toHaveLength(1));
  await vm.saveDraftData();
  await vm.uploadData();
  await demo.release('/plan/month/create');
  await first;
  // An accepted submission keeps the guard taken, so a tap after the answer sends nothing either
  // and the page cannot be closed twice.
  await vm.uploadData();
  expect((await demo.requests('/plan/month/create')).length).toBe(1);
  expect(await demo.requests('/draft/box/create')).toEqual([]);
  expect(page.closedWith).toHaveLength(1);
});

it('a list mark adds at the end on the first row and removes any other row', async () => {
  const vm = await newForm();
  vm.tapMark('doctors', 0);
  vm.tapMark('doctors', 0);
  vm.tapMark('doctors', 0);
  const list = vm.planBean.value.doctors!;
  // The rows are picked out before the next tap, because `splice` shortens this same array.
  const [a, , c, d] = list;
  vm.tapMark('doctors', 1);
  expect(vm.planBean.value.doctors).toEqual([a, c, d]);
  expect(newImportant().nameController).not.toBe(a.nameController);
});

it('year plans that fail to load: the message once, the list stays empty, the month row refuses', async () => {
  await demo.fault({ path: '/plan/month/year', json: { errCode: 1, msg: '暂无年度计划', data: null } });
  const vm = new PlanMonthCreateViewModel({ id: 41 });
  // Before any answer the list is empty and position 0 points at nothing, which `chosenYear`
  // reports as null instead of undefined.
  expect([vm.chosenYear(), vm.monthRefusal()]).toEqual([null, '所属年份未选择']);
  await vm.requestPlanYearList();
  expect(vi.mocked(showInfo).mock.calls).toEqual([['暂无年度计划']]);
  expect([vm.yearList.value, vm.monthRefusal()]).toEqual([[], '所属年份未选择']);
});

it('a refill leaves the inputs of its null counts empty and chooses the first year plan when none is its own', async () => {
  await demo.fault({
    path: '/workflow/rejectWorkInfo',
    json: {
      errCode: 0,
      msg: '',
      data: { id: 9, pid: 1, month: 7, ping: 0, keshihui: null, shalonghui: null },
    },
  });
  const vm = await newForm({ id: 9, is_back: true, flowId: 41 });
  // No year plan has the id 1, so the search gives -1 and the first one is taken. The null counts
  // leave their inputs untouched, which here means empty, since nothing was typed before.
  await vm.initBackData();
  expect([vm.pingController.value, vm.keshihuiController.value, vm.shalonghuiController.value]).toEqual([
    '0',
    '',
    '',
  ]);
  expect([vm.yearIndex.value, vm.monthIndex.value]).toEqual([0, 999]);
});

it('a tap on the year already chosen keeps the month; confirming the year empties all four counts', async () => {
  const vm = await newForm();
  chooseMonth(vm, 0);
  // Position 0 is already the chosen one, so `tapYear` returns before it clears anything.
  vm.tapYear(0);
  expect([vm.monthIndex.value, vm.planBean.value.month, vm.pingController.value]).toEqual([0, 7, '1000']);
  vm.confirmYear();
  expect(
    [vm.pingController, vm.keshihuiController, vm.peixunhuiController, vm.xueshuhuiController].map(
      (c) => c.value,
    ),
  ).toEqual(['', '', '', '']);
});

it('without year plans a submission keeps the year plan its record names', async () => {
  await demo.fault({ path: '/plan/month/year', json: { errCode: 0, msg: '', data: [] } });
  const vm = await newForm({ id: 25101, is_back: true, flowId: 41 });
  // With no year plans `chosenYear` is null, so `gatherChoice` does not overwrite the `pid` 25502
  // that the refill brought. The refilled counts let the submission pass its checks.
  await vm.initBackData();
  await vm.uploadData();
  const [r] = await demo.requests('/plan/month/create');
  expect(r.body).toMatchObject({ reject_id: 25101, pid: 25502, month: 1 });
});

it('a draft saved from a rejected plan reopens as a new plan: its stored id is no reject id', async () => {
  await demo.fault({
    path: '/draft/box/read',
    json: {
      errCode: 0,
      msg: '',
      data: { id: 3, flow_id: 41, create_data: { id: 25101, pid: 25501, month: 7 } },
    },
  });
  const vm = await newForm({ id: 3, draft_id: 3 });
  await vm.requestDraftBoxRead(3);
  // The saved id 25101 is dropped by `forgetRejection`, and the draft's workflow 41 replaces the 3
  // that `newForm` had taken from the opener's id.
  expect([vm.planBean.value.reject_id, vm.planBean.value.flow_id]).toEqual([null, 41]);
});

it('the tips are asked for as "month_plan"; a refusal shows nothing and leaves them absent', async () => {
  const vm = new PlanMonthCreateViewModel({ id: 41 });
  await vm.requestTipsGetList();
  expect(vm.tipData?.child?.length).toBeGreaterThan(0);
  const [asked] = await demo.requests('/tips/get/list');
  expect(asked.query).toContain('type=month_plan');
  await demo.fault({ path: '/tips/get/list', json: { errCode: 1, msg: '无提示', data: null } });
  // A fresh form is needed, because the first one already holds its tips and could not show that a
  // refusal leaves them null.
  const refused = new PlanMonthCreateViewModel({ id: 41 });
  await refused.requestTipsGetList();
  expect([refused.tipData, vi.mocked(showInfo).mock.calls, vi.mocked(showError).mock.calls]).toEqual([
    null,
    [],
    [],
  ]);
});
