// The month plan detail's read against the stand-in server.
import { showInfo } from '../../../base_framework/ui/loading';
import { demoControl } from '../../../test/demo_client';
import { signInForTests } from '../../../test/demo_session';
import { demoUrl } from '../../../test/demo_url';
import { PlanMonthInfoViewModel } from './plan_month_info_controller';

// Vitest hoists this call above the imports, so the view model receives the spied showInfo too;
// the module's other exports stay real.
vi.mock('../../../base_framework/ui/loading', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  showInfo: vi.fn(),
}));

const demo = demoControl(demoUrl());

beforeAll(() => signInForTests());
beforeEach(() => demo.reset());

it('reads the plan by its id and replaces the empty record', async () => {
  const vm = new PlanMonthInfoViewModel(25601);
  expect(vm.planData.value.ping).toBeNull();
  await vm.requestMonthRead();
  expect([vm.planData.value.ping, vm.planData.value.daichuan, vm.planData.value.agents?.length]).toEqual([
    1000, 2, 1,
  ]);
});

// Both faults take the branch for a result without success. The refusal carries its own msg, while
// a plain text body has none to offer and ends in the general failure text.
it.each([
  ['a refusal', { json: { errCode: 1, msg: '月度计划不存在', data: null } }, '月度计划不存在'],
  ['no envelope', { text: 'down' }, '请求失败,稍后再试！'],
])('%s shows its message and keeps the empty record', async (_c, fault, message) => {
  await demo.fault({ path: '/plan/month/read', ...fault });
  const vm = new PlanMonthInfoViewModel(25601);
  await vm.requestMonthRead();
  expect(showInfo).toHaveBeenCalledWith(message);
  expect(vm.planData.value.ping).toBeNull();
});

it('an accepted read without a plan keeps the empty record, without a message', async () => {
  await demo.fault({ path: '/plan/month/read', json: { errCode: 0, msg: '', data: null } });
  // The spy is shared by the tests of this file and the refusal cases above have called it, so old
  // calls must go before asserting that there were none.
  vi.mocked(showInfo).mockClear();
  const vm = new PlanMonthInfoViewModel(25601);
  const before = vm.planData.value;
  await vm.requestMonthRead();
  // toBe compares identity: the very same record object must remain, not an equal new one.
  expect(vm.planData.value).toBe(before);
  expect(showInfo).not.toHaveBeenCalled();
});
