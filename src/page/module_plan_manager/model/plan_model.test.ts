// The plan module's request functions against the stand-in server over real HTTP: method, path,
// query or body, and the records read from the answers.
import { demoControl } from '../../../test/demo_client';
import { signInForTests } from '../../../test/demo_session';
import { demoUrl } from '../../../test/demo_url';
import { DraftsModel } from '../../home/model/drafts_model';
import { OrderModel } from '../../module_order_manager/model/order_model';
import { WorkflowModel } from '../../module_order_manager/model/workflow_model';
import { MonthDraftsData } from '../entity/plan_month_drafts_entity';
import { PlanMonthCreateUploadBean } from '../entity/plan_month_create_upload_bean';
import { PlanWeekCreateUploadBean } from '../entity/plan_week_create_upload_bean';
import { WeekDraftsData } from '../entity/plan_week_drafts_entity';
import { TipData, tipContent } from '../entity/plan_tip_entity';
import { PlanModel } from './plan_model';

const demo = demoControl(demoUrl());

beforeAll(async () => {
  // The reset runs once for the whole file, so what one test stores, such as the draft in the last
  // test, is still there for any test added after it.
  await demo.reset();
  signInForTests();
});
// With the record of requests emptied before each test, taking the first entry for a path gives
// the request that test made.
beforeEach(() => demo.clearRequests());

it('the year plans come as records with their months, the second year lacking no month', async () => {
  const answer = await PlanModel.requestPlanYearList();
  const [r] = await demo.requests('/plan/month/year');
  // The empty parameter object leaves no query at all, hence ''.
  expect([r.method, r.query]).toEqual(['GET', '']);
  const years = answer!.data!;
  expect(years.map((y) => [y.id, y.year, y.months?.length])).toEqual([
    [25501, 2025, 3],
    [25502, 2026, 1],
  ]);
  // `toEqual` pins all four open targets, while the month below is matched only on the fields
  // named.
  expect(years[0].un_finish).toEqual({ ping: 9000, keshihui: 27, peixunhui: 18, xueshuhui: 9 });
  // One month of the fixtures lacks its academic target.
  expect(years[0].months![1]).toMatchObject({ value: 8, name: '8月', xueshuhui: null });
});

it('a stored month plan is read by id, with its 岱川 count; an unknown id is refused', async () => {
  const answer = await PlanModel.requestMonthRead(25601);
  // This is checked before the second read, while the path has a single recorded request.
  expect((await demo.requests('/plan/month/read'))[0].query).toBe('id=25601');
  expect(answer?.data).toMatchObject({ id: 25601, ping: 1000, daichuan: 2, planYear: { year: 2025 } });
  expect(answer?.data?.doctors?.map((d) => d.name)).toEqual(['李建国', '周明']);
  const missing = await PlanModel.requestMonthRead(1);
  // A refusal still arrives as an envelope: `errCode` is 1 and `data` null. Callers have to look
  // at the envelope to tell this from no answer, where the result itself is null.
  expect([missing?.errCode, missing?.msg, missing?.data]).toEqual([1, '月度计划不存在', null]);
});

it('the month plans open for reporting come with their weeks', async () => {
  const answer = await PlanModel.requestMonthList();
  const [r] = await demo.requests('/plan/month/week');
  expect([r.method, r.query]).toEqual(['GET', '']);
  const [july, august] = answer!.data!;
  // `year` is text and `month` a number in this list, so '2025' and 7 are compared in different
  // types.
  expect([july.mid, july.year, july.month, july.week?.map((w) => w.no)]).toEqual([
    25601,
    '2025',
    7,
    [1, 2, 3],
  ]);
  expect(july.week![0]).toMatchObject({ week: '第一周', start_day: '2025-07-01', end_day: '2025-07-06' });
  // A month without weeks has [], not null, so code that takes the first week must allow for its
  // absence.
  expect(august.week).toEqual([]);
});

// Each second column returns the request method itself, hence the double call `fn()(...)`. The
// method is then called without its class, which works because these methods do not use `this`.
// The last column names the key to blank out for the refusal.
it.each([
  [
    'a month plan',
    () => PlanModel.requestMonthCreate,
    '/plan/month/create',
    { flow_id: 41, pid: 25501, month: 7, ping: 1, keshihui: 1, peixunhui: 1, xueshuhui: 0 },
    '请选择月份',
    'month',
  ],
  [
    'a weekly report',
    () => PlanModel.requestWeekCreate,
    '/plan/week/create',
    { flow_id: 42, mid: 25601, week_no: 1, ping: 1, keshihui: 1, peixunhui: 1, xueshuhui: 0 },
    '请选择周',
    'week_no',
  ],
] as const)(
  '%s is posted as given; the server names what is missing',
  async (_n, fn, path, body, refusal, dropped) => {
    const accepted = await fn()({ ...body });
    expect([accepted?.errCode, accepted?.msg]).toEqual([0, '提交成功']);
    // The spread comes first so that the null replaces the value: for the month plan, `month` 7
    // becomes null and the server answers '请选择月份'.
    const refused = await fn()({ ...body, [dropped]: null });
    expect([refused?.errCode, refused?.msg]).toEqual([1, refusal]);
    const sent = await demo.requests(path);
    // The blanked key must arrive as null and not be left out, and the refused request is recorded
    // just like the accepted one.
    expect(sent.map((x) => [x.method, x.body])).toEqual([
      ['POST', body],
      ['POST', { ...body, [dropped]: null }],
    ]);
  },
);

it('the plan tips answer the keys the forms ask for', async () => {
  const answer = await OrderModel.requestTipsGetList('month_plan');
  // The tips request belongs to the order module and its `data` is turned into a record here, by
  // the caller.
  const tips = TipData.fromJson(answer?.data);
  for (const key of ['year_tip', 'month_tip', 'important_thing'])
    expect(tipContent(tips, key)).toMatch(/^<p>/);
  // The other tip types are still the order module's.
  const order = await OrderModel.requestTipsGetList('order');
  // The same record reads another tip type as well; its `key` tells which one came.
  expect(TipData.fromJson(order?.data)?.key).toBe('order');
});

it('the plan drafts and rejected plans read back in the forms\u2019 shape', async () => {
  const month = MonthDraftsData.fromJson((await DraftsModel.requestDraftBoxRead(25001))?.data);
  // `flow_id` is taken from the draft, the month and the first name from the form saved inside it.
  expect([month?.flow_id, month?.create_data?.month, month?.create_data?.important?.[0].name]).toEqual([
    41,
    9,
    '新品上市推广',
  ]);
  const week = WeekDraftsData.fromJson((await DraftsModel.requestDraftBoxRead(25002))?.data);
  expect([
    week?.create_data?.mid,
    week?.create_data?.week_no,
    week?.create_data?.doctors?.[0].result,
  ]).toEqual([25601, 2, '介绍新品，约定下周科室会']);
  const rejectedMonth = PlanMonthCreateUploadBean.fromJson(
    (await WorkflowModel.requestWorkflowRejectInfo(25101))?.data,
  );
  // The workflow's id 25101 comes back as `reject_id`, which is how a resubmitted form names the
  // plan it replaces.
  expect([rejectedMonth?.reject_id, rejectedMonth?.pid, rejectedMonth?.zhaoshanghui]).toEqual([
    25101, 25502, 1,
  ]);
  const rejectedWeek = PlanWeekCreateUploadBean.fromJson(
    (await WorkflowModel.requestWorkflowRejectInfo(25102))?.data,
  );
  expect([rejectedWeek?.reject_id, rejectedWeek?.mid]).toEqual([25102, 25601]);
});

it('a plan draft is filed under the signed-in user, whatever user id the form sends', async () => {
  // A blank report is enough: all eighteen keys go out as null and the draft is still accepted,
  // unlike a submission without its week.
  const saved = await DraftsModel.requestDraftBoxCreate({
    flow_id: 42,
    create_data: PlanWeekCreateUploadBean.toJson(PlanWeekCreateUploadBean.create()),
    user_id: '999',
  });
  expect(saved?.errCode).toBe(0);
  const id = (saved?.data as { id: number }).id;
  const back = await DraftsModel.requestDraftBoxRead(id);
  // The answer is compared as it came, without `WeekDraftsData`, so `user_id` is the text '1'; the
  // record would read it as a number. No type was passed to the call, yet the draft comes back
  // with one.
  expect(back?.data).toMatchObject({ user_id: '1', type: 'user_plan_week', flow_id: 42 });
});
