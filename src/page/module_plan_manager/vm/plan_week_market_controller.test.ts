// The weekly marketing report's form model against the stand-in server: month list first, then the
// draft, the rejection or a new report; the refill; the month and week; the visit check; sending.
import { openedPage } from '../../../test/opened_page';
import { showError, showInfo, showToast } from '../../../base_framework/ui/loading';
import { preferences } from '../../../platform/preferences';
import { demoPerTest } from '../../../test/demo_per_test';
import {
  COUNT_TOO_LARGE,
  NONE,
  PlanWeekMarketViewModel,
  VISITS_INCOMPLETE,
} from './plan_week_market_controller';

// Replaces the message functions before the view model loads them, so the expectations below see
// the calls made by the code under test. The helper comes from a dynamic import because this call
// runs ahead of the static ones.
vi.mock('../../../base_framework/ui/loading', async (original) =>
  (await import('../../../test/demo_per_test')).withMessageMocks(original),
);

const demo = demoPerTest();
// The user id has to be stored before a draft is saved: the draft request is expected to carry
// user_id "1".
beforeAll(() => preferences.setString('userId', '1'));

/**
 * Opens the form on a page and waits for the month list and the start that follows it. A test may
 * hand in its own close function; otherwise a fresh mock records the page's result.
 */
async function started(args: Record<string, unknown>, close = vi.fn()) {
  const vm = new PlanWeekMarketViewModel(args, { close });
  // The form's page: a save or submission that ends it closes it, with its result.
  const page = openedPage('plan_form_page', args);
  // The route is bound before onInit so that the model already has its page when the start and
  // later writes run.
  vm.lifetime.bindRoute(page.route);
  // Passes the page's result on to close. It is not awaited, because the promise stays pending in
  // a test whose page remains open.
  void page.route.popped.then((r) => close(r));
  vm.onInit();
  await vm.requestMonthList();
  return { vm, close };
}

/** Chooses a month as the month dialog does (tap, then close). */
function chooseMonth(vm: PlanWeekMarketViewModel, index: number) {
  // The position has to be read before the tap, since pickMonth overwrites it. monthDialogClosed
  // is given the old position to tell a real change from the same month tapped again.
  const before = vm.monthIndex.value;
  vm.pickMonth(index);
  vm.monthDialogClosed(before);
}

/**
 * Pairs each further meeting's title with its input text, so one comparison covers both order and
 * content.
 */
const meetingInputs = (vm: PlanWeekMarketViewModel) =>
  vm.chosenMeetings.map((m) => [m.title, m.valueController.value]);

describe('the start', () => {
  // The columns after the map are the expected flow id, report id, month position and week
  // position. In the third case the draft wins: its own flow id 44 is taken although the map says
  // 8, and the report id is null as for any draft here. The rejection instead keeps its id 26302
  // and takes flowId 8.
  it.each<[string, Record<string, unknown>, number | null, number | null, number, number]>([
    ['a new report takes the workflow id', { id: 44 }, 44, null, NONE, NONE],
    ['a draft: its flow id, its month and week, no id', { id: 26002, draft_id: 26002 }, 44, null, 0, 1],
    ['a draft wins over is_back', { draft_id: 26002, is_back: true, id: 26202, flowId: 8 }, 44, null, 0, 1],
    ['a rejection keeps its id and takes flowId', { id: 26202, is_back: true, flowId: 8 }, 8, 26302, 0, 2],
  ])('%s', async (_n, args, flowId, id, monthIndex, weekIndex) => {
    const { vm } = await started(args);
    expect(vm.monthList.value).toHaveLength(3);
    expect([vm.weekData.value.flow_id, vm.weekData.value.id]).toEqual([flowId, id]);
    expect([vm.monthIndex.value, vm.weekIndex.value]).toEqual([monthIndex, weekIndex]);
  });

  it('a month list that fails shows its message and loads no draft', async () => {
    await demo.fault({ path: '/marketing/month/week', json: { errCode: 1, msg: '暂无月计划', data: null } });
    const { vm } = await started({ id: 26002, draft_id: 26002 });
    expect(showInfo).toHaveBeenCalledWith('暂无月计划');
    // Counts the requests that were sent, which proves that the draft was not even asked for,
    // rather than asked for and ignored.
    expect(await demo.requests('/draft/box/read')).toHaveLength(0);
    expect(vm.weekData.value.flow_id).toBeNull();
    // The blank row is there without any refill, so the form can still be shown after a failed
    // start.
    expect(vm.weekData.value.doctors).toHaveLength(1);
  });

  it('a rejection that cannot be read: a plain toast and an empty new report', async () => {
    const { vm } = await started({ id: 3, is_back: true, flowId: 8 });
    expect(showToast).toHaveBeenCalledWith('驳回记录不存在');
    // The flowId 8 of the map is not taken over when the rejection cannot be read.
    expect(vm.weekData.value.flow_id).toBeNull();
  });

  it('refills the further meetings by title, not position, and the inputs from the stored report', async () => {
    const { vm } = await started({ id: 26202, is_back: true, flowId: 8 });
    // The values must land on the meeting with the same title; filling by position would put them
    // on the wrong input whenever the stored order differs from the month's.
    expect(meetingInputs(vm)).toEqual([
      ['圆桌会', '0'],
      ['线上推广费', '2'],
    ]);
    expect(vm.keshihuiController.value).toBe('2');
    expect(vm.weekData.value.doctors!.map((r) => r.resultController.value)).toEqual(['确认讲者']);
    expect(vm.weekData.value.agents).toHaveLength(1);
    expect(vm.weekData.value.important).toHaveLength(1);
    const visits = vm.weekData.value.other_visit![0].value!;
    // A stored visit without a result refills an empty input rather than null.
    expect(visits.map((v) => v.resultController.value)).toEqual(['完成陈列', '']);
    // Null options show that these groups come from the stored report. Groups built from a chosen
    // month carry that month's names instead.
    expect(vm.weekData.value.other_visit![0].nameOptions).toBeNull();
    expect(vm.showsVisitGroups).toBe(true);
  });

  // week_no counts from 1 and the position from 0, so 1 gives 0 and 3 gives 2. No week has number
  // 9, which leaves the week at NONE while the month is still found by its mid.
  it.each([
    [1, 0],
    [3, 2],
    [9, NONE],
  ])('a stored week_no %i reselects week position %i', async (weekNo, index) => {
    // Supplies a successful answer, reduced to the fields that the choice of month and week
    // depends on.
    await demo.fault({
      path: '/workflow/rejectWorkInfo',
      json: { errCode: 0, msg: '', data: { id: 1, mid: 26101, week_no: weekNo } },
    });
    const { vm } = await started({ id: 1, is_back: true, flowId: 8 });
    expect([vm.monthIndex.value, vm.weekIndex.value]).toEqual([0, index]);
  });
});

describe('the month and the week', () => {
  it('another month resets the week and rebuilds the groups; the same month changes nothing', async () => {
    const { vm } = await started({ id: 44 });
    // Without a month there are no visit groups to show; choosing one brings them in, each with
    // its name options and one blank visit.
    expect(vm.showsVisitGroups).toBe(false);
    chooseMonth(vm, 0);
    vm.pickWeek(1);
    expect(vm.weekData.value.other_visit!.map((g) => [g.title, g.nameOptions, g.value!.length])).toEqual([
      ['连锁药店拜访', ['大参林', '老百姓'], 1],
      ['社区诊所拜访', ['东山诊所'], 1],
    ]);
    vm.setVisitName(0, 0, '大参林');
    vm.setVisitResult(0, 0, '已铺货');
    // The old and new positions are both 0, so nothing is rebuilt: the chosen week and the visit
    // just filled in must survive.
    chooseMonth(vm, 0);
    expect(vm.weekIndex.value).toBe(1);
    expect(vm.weekData.value.other_visit![0].value![0].name).toBe('大参林');

    // Tapping another month and closing the dialog without confirming still rebuilds.
    chooseMonth(vm, 1);
    expect(vm.weekIndex.value).toBe(NONE);
    expect(vm.weekData.value.other_visit!.map((g) => g.title)).toEqual(['医院药剂科拜访']);
    expect(vm.chosenWeek).toBeNull();
  });

  it('a week position the chosen month lacks is never read', async () => {
    const { vm } = await started({ id: 44 });
    chooseMonth(vm, 0);
    vm.pickWeek(4);
    // Only the tap, without closing the dialog, so week position 4 is left over from the step
    // before. chosenWeek has to answer null for it instead of reading past the month's weeks.
    vm.pickMonth(1);
    expect(vm.chosenWeek).toBeNull();
    await vm.uploadData();
    const [sent] = await demo.requests('/marketing/week/create');
    // The month goes out while the week fields are null, so the stale position does not reach the
    // body either.
    expect(sent.body).toMatchObject({ mid: 26102, week_no: null, week_start_time: null });
  });

  it('the further-meeting counts stay with their month', async () => {
    const { vm } = await started({ id: 44 });
    chooseMonth(vm, 0);
    // The typed count belongs to the month's own meeting, not to a position on the form. The first
    // meeting of the other month is therefore empty, and the "4" is back when the first month is
    // chosen again.
    vm.setMeetingValue(vm.chosenMeetings[0], '4');
    chooseMonth(vm, 1);
    expect(meetingInputs(vm)).toEqual([['答谢会', '']]);
    chooseMonth(vm, 0);
    expect(meetingInputs(vm)).toEqual([
      ['圆桌会', '4'],
      ['线上推广费', ''],
    ]);
  });
});

describe('sending', () => {
  it('a report: month, week, counts (empty 0), meetings ("0" when empty), nameless rows left out', async () => {
    const { vm, close } = await started({ id: 44 });
    chooseMonth(vm, 0);
    vm.pickWeek(1);
    vm.keshihuiController.value = '3';
    vm.setMeetingValue(vm.chosenMeetings[1], '2');
    vm.setRowName('doctors', 0, '张建国主任');
    vm.weekData.value.doctors![0].resultController.value = '介绍新品';
    vm.setVisitName(0, 0, '大参林');
    // An empty result set on purpose differs from one not given: this visit passes the check and
    // is sent with result "".
    vm.setVisitResult(0, 0, '');
    await vm.uploadData();
    const [sent] = await demo.requests('/marketing/week/create');
    const body = sent.body as Record<string, unknown>;
    // Untouched counts go out as the number 0, but an untouched meeting as the string "0". Blank
    // rows vanish from the four name lists, whereas the blank visit of the second group stays,
    // with name and result null.
    expect(body).toMatchObject({
      mid: 26101,
      week_no: 2,
      week_start_time: 1741363200,
      keshihui: 3,
      peixunhui: 0,
      huanjiao: 0,
      other_meeting: [
        { title: '圆桌会', value: '0' },
        { title: '线上推广费', value: '2' },
      ],
      doctors: [{ name: '张建国主任', result: '介绍新品' }],
      associations: [],
      agents: [],
      important: [],
      other_visit: [
        { title: '连锁药店拜访', value: [{ name: '大参林', result: '' }] },
        { title: '社区诊所拜访', value: [{ name: null, result: null }] },
      ],
      flow_id: 44,
      draft_id: null,
    });
    // toMatchObject ignores extra keys, so the number of keys is checked separately; a field added
    // to or lost from the body shows up here.
    expect(Object.keys(body)).toHaveLength(33);
    expect(close).toHaveBeenCalledWith('refresh');
  });

  it('the visit check refuses a named visit never given a result, then lets the corrected report go', async () => {
    const { vm } = await started({ id: 44 });
    chooseMonth(vm, 0);
    // The visit gets a name and its result stays null, the combination the check refuses. A visit
    // with neither is let through, like the one in the first group.
    vm.setVisitName(1, 0, '东山诊所');
    const submitting = vi.fn();
    // Listening to the guard shows that it was taken for this attempt, although the check then
    // stopped it before any request.
    vm.guard.sending.addListener(submitting);
    await vm.uploadData();
    expect(showInfo).toHaveBeenCalledWith(VISITS_INCOMPLETE);
    expect(submitting).toHaveBeenCalled();
    expect(await demo.requests('/marketing/week/create')).toHaveLength(0);
    // The blank row is present after the refusal, so the form can be completed and sent again.
    expect(vm.weekData.value.doctors).toHaveLength(1);
    vm.setVisitResult(1, 0, '拜访完成');
    // This second attempt also proves that the guard was let go after the refusal; a guard still
    // held would send nothing.
    await vm.uploadData();
    expect(await demo.requests('/marketing/week/create')).toHaveLength(1);
  });

  it('from a draft: the submission carries draft_id, the draft save none; a refusal brings the blank rows back', async () => {
    // With times: 1 the fault is used up by the first submission, so the second one reaches the
    // normal answer.
    await demo.fault({
      path: '/marketing/week/create',
      json: { errCode: 1, msg: '请选择周', data: null },
      times: 1,
    });
    const { vm } = await started({ id: 26002, draft_id: 26002 });
    vm.setVisitResult(0, 0, '已铺货');
    vm.setRowName('important', 0, '新品上市培训');
    await vm.uploadData();
    expect(showError).toHaveBeenCalledWith('请选择周');
    // The blank row, left out of what was sent, is back after the refusal.
    expect(vm.weekData.value.associations).toHaveLength(1);
    expect(vm.guard.busy).toBe(false);
    await vm.uploadData();
    const sent = await demo.requests('/marketing/week/create');
    // Both attempts carry the draft id, so a refusal does not lose it.
    expect(sent.map((r) => (r.body as Record<string, unknown>).draft_id)).toEqual([26002, 26002]);

    // A new form is opened because the accepted submission ended the first one. It shows that
    // saving a reopened draft sends draft_id null.
    const again = await started({ id: 26002, draft_id: 26002 });
    await again.vm.saveDraftData();
    const [draft] = await demo.requests('/draft/box/create');
    expect(draft.body).toMatchObject({
      flow_id: 44,
      user_id: '1',
      create_data: { draft_id: null, id: null, mid: 26101 },
    });
  });

  it('one guard for both buttons, and an answer without an envelope is a failure with a message', async () => {
    await demo.fault({ path: '/draft/box/create', text: 'down', status: 502, times: 1 });
    const { vm } = await started({ id: 44 });
    // Both calls start before either is awaited. The draft save comes first and takes the guard,
    // so the submission finds it busy and sends nothing.
    await Promise.all([vm.saveDraftData(), vm.uploadData()]);
    expect(await demo.requests('/marketing/week/create')).toHaveLength(0);
    expect(showError).toHaveBeenCalledWith('请求失败,稍后再试！');
    // The failed save has released the guard, and this submission goes through.
    await vm.uploadData();
    expect(await demo.requests('/marketing/week/create')).toHaveLength(1);
  });
  // Each case brings the button's call, its path and a way to read the count from the body: a
  // draft nests the report under create_data, a submission sends it at the top level.
  it.each([
    [
      '保存到草稿箱',
      (vm: PlanWeekMarketViewModel) => vm.saveDraftData(),
      '/draft/box/create',
      (b: Record<string, unknown>) => (b.create_data as Record<string, unknown>).zhaoshanghui,
    ],
    [
      '提 交',
      (vm: PlanWeekMarketViewModel) => vm.uploadData(),
      '/marketing/week/create',
      (b: Record<string, unknown>) => b.zhaoshanghui,
    ],
  ])(
    '%s with a count beyond a whole number says so, sends nothing and frees the buttons',
    async (_n, send, path, count) => {
      const { vm } = await started({ id: 44 });
      // Sixteen ones are refused although 1111111111111111 is still below Number.MAX_SAFE_INTEGER,
      // so the limit is lower than that constant. Fifteen nines, the largest number of fifteen
      // digits, are accepted and arrive unchanged.
      vm.zhaoshanghuiController.value = '1'.repeat(16);
      await send(vm);
      expect(showError).toHaveBeenCalledWith(COUNT_TOO_LARGE);
      expect(await demo.requests(path)).toHaveLength(0);
      // The refusal happens while the guard is in use, so it must be released here too, or the
      // corrected count below could not be sent.
      expect(vm.guard.busy).toBe(false);
      vm.zhaoshanghuiController.value = '9'.repeat(15);
      await send(vm);
      const [sent] = await demo.requests(path);
      expect(count(sent.body as Record<string, unknown>)).toBe(999999999999999);
    },
  );
});

describe('adding rows', () => {
  it('a visit list needs a name and a result on every row; key work names must differ', async () => {
    const { vm } = await started({ id: 44 });
    vm.addRow('agents');
    expect(showInfo).toHaveBeenLastCalledWith('请完善之前信息后再添加');
    vm.setRowName('agents', 0, '华南医药');
    // A single space counts as a result: the text is not trimmed before the check, and the list
    // grows to two rows.
    vm.weekData.value.agents![0].resultController.value = ' ';
    vm.addRow('agents');
    expect(vm.weekData.value.agents).toHaveLength(2);
    vm.setRowName('important', 0, 'A');
    vm.addRow('important');
    vm.setRowName('important', 1, 'A');
    // Both rows are named "A", so the third row is refused and the list stays at two. Key work
    // rows need no result here, as the earlier add with just a name shows.
    vm.addRow('important');
    expect(showInfo).toHaveBeenLastCalledWith('重点工作事项不可重复');
    expect(vm.weekData.value.important).toHaveLength(2);
  });

  it('the name choices come from the chosen month; a group’s options drop missing names for good', async () => {
    const { vm } = await started({ id: 44 });
    expect(vm.nameChoices('doctors')).toEqual([]);
    chooseMonth(vm, 0);
    expect(vm.nameChoices('doctors')).toEqual(['张建国主任', '李慧医生']);
    // Plants a missing name among the options. visitChoices not only leaves it out of its answer
    // but writes the shortened list back to the group, which the last expectation checks.
    vm.weekData.value.other_visit![0].nameOptions = ['a', null, 'b'];
    expect(vm.visitChoices(0)).toEqual(['a', 'b']);
    expect(vm.weekData.value.other_visit![0].nameOptions).toEqual(['a', 'b']);
  });
});

describe('the visits of a group', () => {
  it('a typed result is the visit’s own at once; a visit is added only when every one has a name and a result', async () => {
    const { vm } = await started({ id: 44 });
    chooseMonth(vm, 0);
    const visits = () => vm.weekData.value.other_visit![0].value!;
    vm.addVisit(0);
    // Compares the complete list of messages, so exactly one refusal was shown and the single
    // visit is still alone.
    expect([visits().length, vi.mocked(showInfo).mock.calls]).toEqual([1, [['请完善之前信息后再添加']]]);
    vm.setVisitName(0, 0, '大参林');
    // Writes to the input alone, without setVisitResult. The visit's result follows at once, so no
    // separate copying step is needed before the completeness check reads it.
    visits()[0].resultController.value = '已铺货';
    expect(visits()[0].result).toBe('已铺货');
    vm.addVisit(0);
    expect(visits().map((v) => v.name)).toEqual(['大参林', null]);
    vm.removeVisit(0, 1);
    expect(visits().map((v) => v.name)).toEqual(['大参林']);
  });

  it('the visit check looks at every visit: one named visit without a result refuses the report', async () => {
    const { vm } = await started({ id: 44 });
    chooseMonth(vm, 0);
    vm.setVisitName(0, 0, '大参林');
    vm.setVisitResult(0, 0, '已铺货');
    vm.addVisit(0);
    // This second visit is named but has no result, while the first visit of each group is
    // complete. A check that looked just at first visits would let the report through.
    vm.setVisitName(0, 1, '老百姓');
    vm.setVisitName(1, 0, '东山诊所');
    vm.setVisitResult(1, 0, '已拜访');
    await vm.uploadData();
    expect(showInfo).toHaveBeenCalledWith(VISITS_INCOMPLETE);
    expect(await demo.requests('/marketing/week/create')).toHaveLength(0);
  });
});

describe('a report without a month', () => {
  // The mid 999 matches no month of the list, so the report is refilled with nothing chosen. Its
  // meeting and its key work item show what survives without a month.
  const stored = {
    id: 1,
    mid: 999,
    keshihui: 2,
    peixunhui: null,
    other_meeting: [{ title: '圆桌会', value: '3' }],
    important: [{ name: '新品推广', result: null }],
  };

  it('is refilled with its key work items and its counts, a null count left empty', async () => {
    await demo.fault({ path: '/workflow/rejectWorkInfo', json: { errCode: 0, msg: '', data: stored } });
    const { vm } = await started({ id: 1, is_back: true, flowId: 8 });
    // The counts do not depend on finding the month: 2 becomes "2", and the null count becomes an
    // empty input instead of "0".
    expect([vm.monthIndex.value, vm.keshihuiController.value, vm.peixunhuiController.value]).toEqual([
      NONE,
      '2',
      '',
    ]);
    expect(vm.weekData.value.important!.map((e) => e.name)).toEqual(['新品推广']);
  });

  it('keeps its further meetings in a draft, sends none when submitted, and leaves nameless key work out', async () => {
    await demo.fault({ path: '/workflow/rejectWorkInfo', json: { errCode: 0, msg: '', data: stored } });
    const { vm } = await started({ id: 1, is_back: true, flowId: 8 });
    // Adds a nameless row beside the stored item, so the save has something to leave out. Arrays
    // in toMatchObject must agree in length, so a row sent by mistake would fail the test.
    vm.addRow('important');
    await vm.saveDraftData();
    const [draft] = await demo.requests('/draft/box/create');
    expect((draft.body as { create_data: unknown }).create_data).toMatchObject({
      other_meeting: [{ title: '圆桌会', value: '3' }],
      important: [{ name: '新品推广', result: null }],
    });
    await demo.fault({ path: '/workflow/rejectWorkInfo', json: { errCode: 0, msg: '', data: stored } });
    // The accepted draft save ended the first form, so the submission is tried on a fresh one with
    // the same stored report.
    const again = await started({ id: 1, is_back: true, flowId: 8 });
    again.vm.addRow('important');
    await again.vm.uploadData();
    const [sent] = await demo.requests('/marketing/week/create');
    // A submission takes its further meetings from the chosen month and, with none chosen, sends
    // an empty list, where the draft above still held the stored "3".
    expect(sent.body).toMatchObject({
      other_meeting: [],
      other_visit: [],
      important: [{ name: '新品推广' }],
    });
  });
});
