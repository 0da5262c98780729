// The marketing month plan's form model against the stand-in server: how it starts, what it prepares
// and sends, and what a refusal leaves. No React: the model is driven as the page drives it.
import { openedPage } from '../../../test/opened_page';
import { showError, showInfo, showSuccess, showToast } from '../../../base_framework/ui/loading';
import { preferences } from '../../../platform/preferences';
import { demoPerTest } from '../../../test/demo_per_test';
import { PlanKVBean } from '../entity/plan_key_value_bean';
import { Important } from '../entity/plan_month_market_create_bean';
import { PlanOtherVisitBean, ValueVisit } from '../entity/plan_other_visit_bean';
import { PlanMonthMarketViewModel } from './plan_month_market_controller';

// The helper is imported inside the factory because Vitest hoists this call above the static
// imports, whose bindings could not be used here yet.
vi.mock('../../../base_framework/ui/loading', async (original) =>
  (await import('../../../test/demo_per_test')).withMessageMocks(original),
);

const demo = demoPerTest();
// The draft save sends this stored id as user_id, which the draft test below expects to be '1'.
beforeAll(() => preferences.setString('userId', '1'));

/**
 * Builds the model and runs its start in the order the tests rely on: the route is bound first,
 * onInit then attaches the count listeners, and start runs last. Calling start directly, not
 * through onReady, lets the helper await the finished start.
 */
async function started(args: Record<string, unknown>, close = vi.fn()) {
  const vm = new PlanMonthMarketViewModel(args, { close });
  // The form's page: a save or submission that ends it closes it, with its result.
  const page = openedPage('plan_form_page', args);
  vm.lifetime.bindRoute(page.route);
  // Left without await because the promise settles when the page is popped; waiting here would
  // block the helper. The pop result, such as 'refresh', becomes the argument of the close spy.
  void page.route.popped.then((r) => close(r));
  vm.onInit();
  await vm.start();
  return { vm, close };
}

/**
 * Reads the text in the inputs, not the stored names, so it shows what the user would see in each
 * row.
 */
const names = (vm: PlanMonthMarketViewModel, list: 'important' | 'doctors' | 'associations' | 'agents') =>
  vm.planBean.value[list]!.map((e) => e.nameController.value);

describe('the start', () => {
  // Each row gives the page arguments, the one read expected (null for none), and the flow id and
  // month the record must then hold. In the first draft row the argument flow_id is 1 but 43 is
  // expected, so the id has to come from the record that was read.
  it.each<[string, Record<string, unknown>, string | null, number | null, string | null]>([
    ['a new plan takes the workflow id', { id: 43, type: 'marketing_plan_month' }, null, 43, null],
    [
      'a draft: the draft box record’s flow id',
      { id: 26001, draft_id: 26001, flow_id: 1 },
      '/draft/box/read',
      43,
      '4',
    ],
    [
      'a draft wins over is_back',
      { id: 26201, draft_id: 26001, is_back: true, flowId: 8 },
      '/draft/box/read',
      43,
      '4',
    ],
    [
      'a rejected plan: the argument flowId',
      { id: 26201, is_back: true, flowId: 9 },
      '/workflow/rejectWorkInfo',
      9,
      '3',
    ],
    [
      'is_back counts by its presence',
      { id: 26201, is_back: false, flowId: 9 },
      '/workflow/rejectWorkInfo',
      9,
      '3',
    ],
    [
      'a draft that cannot be read: a blank plan, no flow id',
      { id: 5, draft_id: 5 },
      '/draft/box/read',
      null,
      null,
    ],
    [
      'a rejection that cannot be read: a blank plan, no flow id',
      { id: 5, is_back: true, flowId: 9 },
      '/workflow/rejectWorkInfo',
      null,
      null,
    ],
  ])('%s', async (_n, args, path, flowId, month) => {
    const { vm } = await started(args);
    expect(vm.planBean.value.flow_id).toBe(flowId);
    expect(vm.planBean.value.month).toBe(month);
    // Requests to both endpoints are gathered, so one expected path also proves that the other
    // kind of read did not happen.
    const reads = [
      ...(await demo.requests('/draft/box/read')),
      ...(await demo.requests('/workflow/rejectWorkInfo')),
    ];
    expect(reads.map((r) => r.path)).toEqual(path ? [path] : []);
    // Even a reopened draft starts with a null draft_id; requestMonthCreatePlan writes it from the
    // arguments just before submitting.
    expect(vm.planBean.value.draft_id).toBeNull();
  });

  it('a draft fills the counts, the further meetings and groups, and a blank row in each empty list', async () => {
    const { vm } = await started({ id: 26001, draft_id: 26001 });
    expect(vm.keshihuiController.value).toBe('5');
    // A stored 0 is shown as '0': refill skips null counts, not zero ones.
    expect(vm.zhaoshanghuiController.value).toBe('0');
    expect(vm.monthText).toBe('2025年4月');
    expect(vm.otherMeetings.value).toEqual([PlanKVBean.create('圆桌会', '1')]);
    expect(vm.otherVisits.value).toEqual([
      PlanOtherVisitBean.create('连锁药店拜访', [ValueVisit.create({ name: '大参林' })]),
    ]);
    expect(names(vm, 'doctors')).toEqual(['张建国主任']);
    // The draft has no associations, so the start seeds one blank row to give the user an input to
    // type into.
    expect(names(vm, 'associations')).toEqual(['']);
    expect(showToast).not.toHaveBeenCalled();
  });

  it('a rejection that cannot be read says so in a plain toast', async () => {
    await started({ id: 5, is_back: true, flowId: 9 });
    expect(showToast).toHaveBeenCalledWith('驳回记录不存在');
  });
});

describe('the preparation', () => {
  it('sends every further meeting with a value ("0" when never typed or cleared), the groups, and only filled names', async () => {
    const { vm } = await started({ id: 43 });
    vm.setMonth(2025, 3);
    // One count is typed, one is typed and cleared, and the rest are untouched: they are sent as
    // 123, 0 and 0.
    vm.onCountChanged('keshihui', '123');
    vm.onCountChanged('peixunhui', '7');
    vm.onCountChanged('peixunhui', '');
    // The three values cover typed, null and emptied. prepare keeps '2' and turns both null and ''
    // into '0', so no meeting is dropped for lacking a value.
    vm.otherMeetings.value = [
      PlanKVBean.create('圆桌会', '2'),
      PlanKVBean.create('答谢会'),
      PlanKVBean.create('沙龙', ''),
    ];
    // The second name stays null. Visit groups are copied name by name without filtering, so the
    // body below still holds { name: null }.
    vm.otherVisits.value = [
      PlanOtherVisitBean.create('连锁', [ValueVisit.create({ name: 'A' }), ValueVisit.create()]),
    ];
    // The start has already seeded this blank row, so the first doctor needs no addNameEntry.
    const [doctor] = vm.planBean.value.doctors!;
    doctor.nameController.value = '张';
    vm.addNameEntry('doctors');
    // Two spaces are neither empty nor a repeat of '张', so the next add passes and makes a third,
    // blank row. On sending, the blank row is dropped while the two spaces go out unchanged.
    vm.planBean.value.doctors![1].nameController.value = '  ';
    vm.addNameEntry('doctors');
    await vm.requestMonthCreatePlan();
    const [sent] = await demo.requests('/marketing/month/createPlan');
    expect(sent.body).toEqual({
      year: '2025',
      month: '3',
      keshihui: 123,
      peixunhui: 0,
      xueshuhui: 0,
      shalonghui: 0,
      zhaoshanghui: 0,
      huanjiao: 0,
      other_meeting: [
        { title: '圆桌会', value: '2' },
        { title: '答谢会', value: '0' },
        { title: '沙龙', value: '0' },
      ],
      doctors: [{ name: '张' }, { name: '  ' }],
      associations: [],
      agents: [],
      other_visit: [{ title: '连锁', value: [{ name: 'A' }, { name: null }] }],
      important: [],
      flow_id: 43,
      draft_id: null,
    });
    expect(showSuccess).toHaveBeenCalledWith('提交成功');
  });

  it('a refilled plan whose further meetings and groups were all removed sends empty lists', async () => {
    const { vm } = await started({ id: 26201, is_back: true, flowId: 9 });
    // Index 0 twice removes both meetings, since the splice moves the second one to the front.
    vm.removeOtherMeeting(0);
    vm.removeOtherMeeting(0);
    vm.removeVisitGroup(0);
    await vm.requestMonthCreatePlan();
    const [sent] = await demo.requests('/marketing/month/createPlan');
    // prepare rebuilds both lists from the observable ones, so the refilled record's old meetings
    // and groups must not reappear. The flow id 9 is the one from the arguments.
    expect(sent.body).toMatchObject({
      other_meeting: [],
      other_visit: [],
      draft_id: null,
      flow_id: 9,
      keshihui: 6,
    });
    expect((sent.body as Record<string, unknown>).doctors).toEqual([
      { name: '李慧医生' },
      { name: '张建国主任' },
    ]);
  });

  it('a count input writes its number at once; empty is 0; beyond the exact numbers nothing changes', async () => {
    const { vm } = await started({ id: 43 });
    // Assigning the input fires the listener attached in onInit, which calls onCountChanged; the
    // record changes without any explicit call.
    vm.huanjiaoController.value = '42';
    expect(vm.planBean.value.huanjiao).toBe(42);
    // Twenty nines exceed Number.MAX_SAFE_INTEGER (9007199254740991), so the value is ignored and
    // the earlier 42 stays.
    vm.onCountChanged('huanjiao', '99999999999999999999');
    expect(vm.planBean.value.huanjiao).toBe(42);
    vm.huanjiaoController.value = '';
    expect(vm.planBean.value.huanjiao).toBe(0);
  });
});

describe('a refusal', () => {
  it.each([
    [
      'submission',
      (vm: PlanMonthMarketViewModel) => vm.requestMonthCreatePlan(),
      '/marketing/month/createPlan',
    ],
    ['draft save', (vm: PlanMonthMarketViewModel) => vm.saveDraftData(), '/draft/box/create'],
  ])(
    'of the %s: error toast, buttons back, one blank row in each emptied list, typed rows kept',
    async (_n, act, path) => {
      await demo.fault({ path, json: { errCode: 1, msg: '服务器拒绝', data: null } });
      const { vm, close } = await started({ id: 43 });
      vm.planBean.value.agents![0].nameController.value = '华南';
      vm.addNameEntry('agents');
      vm.addNameEntry('important');
      const loading = vi.fn();
      // sending is null both before and after the action, so a listener is needed to prove that it
      // changed in between.
      vm.guard.sending.addListener(loading);
      await act(vm);
      expect(showError).toHaveBeenCalledWith('服务器拒绝');
      expect(loading).toHaveBeenCalled();
      expect(vm.guard.sending.value).toBeNull();
      expect(vm.guard.busy).toBe(false);
      // Sending strips blank rows and a refusal puts one back only where a list became empty:
      // agents keeps '华南' without its second, blank row, while doctors gets one blank row again.
      expect(names(vm, 'agents')).toEqual(['华南']);
      expect(names(vm, 'important')).toEqual(['']);
      expect(names(vm, 'doctors')).toEqual(['']);
      expect(close).not.toHaveBeenCalled();
      // A second attempt must reach the server, which proves that the refusal gave the guard back.
      await act(vm);
      expect(await demo.requests(path)).toHaveLength(2);
    },
  );

  it('an answer without an envelope is a failure with a message', async () => {
    await demo.fault({ path: '/marketing/month/createPlan', text: 'gateway down', status: 502 });
    const { vm } = await started({ id: 43 });
    await vm.requestMonthCreatePlan();
    expect(showError).toHaveBeenCalledWith('请求失败,稍后再试！');
    expect(vm.guard.busy).toBe(false);
  });
});

describe('sending', () => {
  it('the submission of a reopened draft carries draft_id; its draft save does not', async () => {
    const { vm } = await started({ id: 26001, draft_id: 26001 });
    // Saving does not write draft_id into the record, so create_data carries null although the
    // page was opened from a draft.
    await vm.saveDraftData();
    const [draft] = await demo.requests('/draft/box/create');
    expect(Object.keys(draft.body as object)).toEqual(['flow_id', 'create_data', 'user_id']);
    expect(draft.body).toMatchObject({
      flow_id: 43,
      user_id: '1',
      create_data: { draft_id: null, month: '4' },
    });

    // A fresh model and page, so that the submission is the first action on its own guard.
    const again = await started({ id: 26001, draft_id: 26001 });
    await again.vm.requestMonthCreatePlan();
    const [sent] = await demo.requests('/marketing/month/createPlan');
    expect(sent.body).toMatchObject({ draft_id: 26001, flow_id: 43 });
    expect(again.close).toHaveBeenCalledWith('refresh');
  });

  it('one guard for both buttons: a second tap of either sends nothing, and a success closes once', async () => {
    const { vm, close } = await started({ id: 43 });
    vm.setMonth(2025, 3);
    // The three calls start without waiting for each other. The first takes the guard before its
    // first await, so the other two return at once and only the submission is sent.
    await Promise.all([vm.requestMonthCreatePlan(), vm.saveDraftData(), vm.requestMonthCreatePlan()]);
    expect(await demo.requests('/marketing/month/createPlan')).toHaveLength(1);
    expect(await demo.requests('/draft/box/create')).toHaveLength(0);
    // After a success the guard stays taken, so a late tap on the other button sends nothing
    // either.
    await vm.saveDraftData();
    expect(await demo.requests('/draft/box/create')).toHaveLength(0);
    expect(close).toHaveBeenCalledTimes(1);
  });
});

describe('adding rows', () => {
  it('further meetings, names and groups are added only when every check passes', async () => {
    const { vm } = await started({ id: 43 });
    vm.addOtherMeeting();
    vm.addOtherMeeting();
    expect(vm.otherMeetings.value).toHaveLength(1);
    expect(showInfo).toHaveBeenLastCalledWith('请填写完成后，再继续添加');
    // A new meeting's title is null, which blocked the second add. An emptied title '' passes the
    // check, so typing and clearing is enough to allow another row.
    vm.otherMeetings.value[0].title = '';
    vm.addOtherMeeting();
    expect(vm.otherMeetings.value).toHaveLength(2);

    vm.addVisitGroup();
    vm.addVisitGroup();
    expect(vm.otherVisits.value).toHaveLength(1);
    expect(showInfo).toHaveBeenLastCalledWith('请填写拜访标题');
    // A new group already holds one name, still null, so this add is refused; once the name is ''
    // the same call adds a second one.
    vm.addVisitName(0);
    expect(vm.otherVisits.value[0].value).toHaveLength(1);
    vm.otherVisits.value[0].value[0].name = '';
    vm.addVisitName(0);
    expect(vm.otherVisits.value[0].value).toHaveLength(2);

    vm.planBean.value.doctors![0].nameController.value = '张';
    vm.addNameEntry('doctors');
    vm.planBean.value.doctors![1].nameController.value = '李';
    vm.addNameEntry('doctors');
    vm.removeNameEntry('doctors', 1);
    expect(names(vm, 'doctors')).toEqual(['张', '']);
  });
});

describe('the name lists’ add checks', () => {
  // The last two columns are the row texts and the exact toasts in order. addNameEntry picks the
  // check by list: two empty associations also count as a repeat, whereas two empty key work items
  // do not.
  it.each<[string, 'important' | 'doctors' | 'associations' | 'agents', string[], string[]]>([
    [
      'two emptied visit rows: a toast for each, and the repeat',
      'associations',
      ['', ''],
      ['请填写完成后，再继续添加', '请填写完成后，再继续添加', '已存在此拜访，请勿重复填写'],
    ],
    ['two equal agents', 'agents', ['华南医药', '华南医药'], ['已存在此拜访，请勿重复填写']],
    [
      'two empty key work items: a toast for each, no repeat',
      'important',
      ['', ''],
      ['请填写完成后，再继续添加', '请填写完成后，再继续添加'],
    ],
    ['two equal key work items', 'important', ['新品', '新品'], ['重点工作事项不可重复']],
  ])('%s, and no row added', async (_c, list, texts, toasts) => {
    const { vm } = await started({ id: 43 });
    // The rows are set directly because addNameEntry would refuse to build such a list.
    vm.planBean.value[list] = texts.map(() => Important.create());
    vm.planBean.value[list]!.forEach((e, i) => (e.nameController.value = texts[i]));
    vm.addNameEntry(list);
    expect([vi.mocked(showInfo).mock.calls.map(([t]) => t), names(vm, list)]).toEqual([toasts, texts]);
  });

  it('a visit group’s delete mark removes that name only', async () => {
    const { vm } = await started({ id: 43 });
    vm.otherVisits.value = [
      PlanOtherVisitBean.create(
        '连锁',
        ['A', 'B', 'C'].map((name) => ValueVisit.create({ name })),
      ),
    ];
    vm.removeVisitName(0, 1);
    expect(vm.otherVisits.value[0].value.map((v) => v.name)).toEqual(['A', 'C']);
  });
});

it('a new plan shows no month; a refilled null count leaves its input empty', async () => {
  const fresh = await started({ id: 43 });
  expect(fresh.vm.monthText).toBe('');
  // The null count is the point of this answer: refill writes '2' for keshihui but skips
  // peixunhui, whose input stays empty rather than showing 'null' or '0'.
  await demo.fault({
    path: '/workflow/rejectWorkInfo',
    json: { errCode: 0, msg: '', data: { year: '2025', month: '3', keshihui: 2, peixunhui: null } },
  });
  const { vm } = await started({ id: 5, is_back: true, flowId: 9 });
  expect([vm.monthText, vm.keshihuiController.value, vm.peixunhuiController.value]).toEqual([
    '2025年3月',
    '2',
    '',
  ]);
});

it('the button that sends shows its busy look: the draft button for a save, the submit button for a submission', async () => {
  await demo.fault({ path: '/draft/box/create', delayMs: 200 });
  const { vm } = await started({ id: 43 });
  // Not awaited yet: the call runs synchronously up to its first wait, and by then sending must
  // already name the button. The delayed answer keeps the save open meanwhile.
  const saving = vm.saveDraftData();
  expect(vm.guard.sending.value).toBe('draft');
  await saving;
  // The submission is refused on purpose, so the busy mark has to clear again at the end.
  await demo.fault({
    path: '/marketing/month/createPlan',
    json: { errCode: 1, msg: '已提交', data: null },
    delayMs: 200,
  });
  const again = await started({ id: 43 });
  const submitting = again.vm.requestMonthCreatePlan();
  expect(again.vm.guard.sending.value).toBe('submit');
  await submitting;
  expect(again.vm.guard.sending.value).toBeNull();
});
