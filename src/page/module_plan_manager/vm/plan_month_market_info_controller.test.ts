// The marketing month plan's detail against the stand-in server: read once; refusals and odd answers.
import { showInfo } from '../../../base_framework/ui/loading';
import { demoControl } from '../../../test/demo_client';
import { signInForTests } from '../../../test/demo_session';
import { demoUrl } from '../../../test/demo_url';
import { PlanMonthMarketInfoViewModel } from './plan_month_market_info_controller';

vi.mock('../../../base_framework/ui/loading', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  showInfo: vi.fn(),
}));

const demo = demoControl(demoUrl());

beforeAll(() => signInForTests());
beforeEach(async () => {
  // Forgets the showInfo calls of earlier cases; otherwise a refusal's toast would break the later
  // check that none was shown.
  vi.clearAllMocks();
  await demo.reset();
});

it('reads the plan of its id', async () => {
  const vm = new PlanMonthMarketInfoViewModel(26101);
  await vm.requestMonthMarketRead();
  // This record holds the month as the number 3, whereas the form's record keeps it as a string.
  expect(vm.planData.value).toMatchObject({ id: 26101, month: 3, huanjiao: 2 });
  expect(vm.planData.value.other_visit).toHaveLength(2);
});

// A null third column means that no toast may appear. The array [1] arrives in a successful
// envelope but yields no plan, and a body without an envelope gives no result at all, so the read
// returns silently.
it.each<[string, Record<string, unknown>, string | null]>([
  ['a refusal shows its message', { json: { errCode: 1, msg: '月计划不存在', data: null } }, '月计划不存在'],
  ['data that is no object changes nothing', { json: { errCode: 0, msg: '', data: [1] } }, null],
  ['no envelope changes nothing, without a message', { text: 'down', status: 502 }, null],
])('%s', async (_n, fault, toast) => {
  await demo.fault({ path: '/marketing/month/readPlan', ...fault });
  const vm = new PlanMonthMarketInfoViewModel(26101);
  const before = vm.planData.value;
  await vm.requestMonthMarketRead();
  // Identity check: in all three cases the original record object must still be in place.
  expect(vm.planData.value).toBe(before);
  if (toast) expect(showInfo).toHaveBeenCalledWith(toast);
  else expect(showInfo).not.toHaveBeenCalled();
});
