// The marketing plans' requests against the stand-in server over real HTTP: method, path, what is
// sent, and the data as read.
import { demoControl } from '../../../test/demo_client';
import { signInForTests } from '../../../test/demo_session';
import { demoUrl } from '../../../test/demo_url';
import { PlanModel as M } from './plan_model';

const demo = demoControl(demoUrl());

beforeAll(async () => {
  await demo.reset();
  signInForTests();
});
beforeEach(() => demo.clearRequests());

// The calls are wrapped in functions so that they run inside the test, after the sign-in, and not
// while the table is built. A null query or an undefined body means that part is not checked; ''
// is a real expectation, namely no query.
it.each<[string, () => Promise<unknown>, string, string, string | null, unknown]>([
  [
    'requestMonthCreatePlan',
    () => M.requestMonthCreatePlan({ year: '2025', month: '3', flow_id: 43 }),
    'POST',
    '/marketing/month/createPlan',
    null,
    { year: '2025', month: '3', flow_id: 43 },
  ],
  [
    'requestMonthMarketRead',
    () => M.requestMonthMarketRead(26101),
    'GET',
    '/marketing/month/readPlan',
    'id=26101',
    undefined,
  ],
  [
    'requestMonthMarketMonthWeek',
    () => M.requestMonthMarketMonthWeek(),
    'GET',
    '/marketing/month/week',
    '',
    undefined,
  ],
  [
    'requestMonthMarketWeekCreate',
    () => M.requestMonthMarketWeekCreate({ mid: 1, week_no: 2, flow_id: 44 }),
    'POST',
    '/marketing/week/create',
    null,
    { mid: 1, week_no: 2, flow_id: 44 },
  ],
])('%s sends what it is given', async (_n, call, method, path, query, sentBody) => {
  const r = (await call()) as { success: boolean };
  expect(r.success).toBe(true);
  // The list is emptied before each test, so the first entry is this row's own request.
  const [seen] = await demo.requests(path);
  expect(seen.method).toBe(method);
  if (query !== null) expect(seen.query).toBe(query);
  if (sentBody !== undefined) expect(seen.body).toEqual(sentBody);
});

it('reads the stored plan and the months open for reporting as records', async () => {
  const plan = await M.requestMonthMarketRead(26101);
  // The stored plan has its `year` as the number 2025, while the months below have it as the text
  // '2025'. Code that compares the two must convert first.
  expect(plan?.data).toMatchObject({ id: 26101, year: 2025, month: 3, keshihui: 4 });
  const months = await M.requestMonthMarketMonthWeek();
  // The months keep the order of the answer, here 3, 2, 4; reading does not sort them.
  expect(months?.data?.map((m) => [m.mid, m.year, m.month])).toEqual([
    [26101, '2025', 3],
    [26102, '2025', 2],
    [26103, '2025', 4],
  ]);
  expect(months?.data?.[0].week?.[1]).toMatchObject({ no: 2, week: '第二周', start_day: '2025-03-08' });
});

it('a refusal and an answer without an envelope come back as values', async () => {
  const refused = await M.requestMonthCreatePlan({ flow_id: 43, year: null, month: null });
  expect([refused?.success, refused?.msg]).toEqual([false, '请选择月份']);
  // `times: 1` limits each fault to one request, so the second fault meets the second call. Text
  // that is no JSON gives null for the whole answer; a proper envelope whose `data` is 'x'
  // survives, with only `data` null.
  await demo.fault({ path: '/marketing/month/week', text: 'not json', times: 1 });
  expect(await M.requestMonthMarketMonthWeek()).toBeNull();
  await demo.fault({ path: '/marketing/month/week', json: { errCode: 0, msg: '', data: 'x' }, times: 1 });
  expect((await M.requestMonthMarketMonthWeek())?.data).toBeNull();
});
