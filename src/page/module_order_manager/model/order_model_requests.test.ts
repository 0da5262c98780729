// Every request function of the order module against the stand-in server over real HTTP: method,
// path, and the query or body keys in the order they must go out.
import { demoUrl } from '../../../test/demo_url';
import { demoControl } from '../../../test/demo_client';
import { signInForTests } from '../../../test/demo_session';
import { draftsCases } from '../../../test/order_requests/drafts_cases';
import { orderCases } from '../../../test/order_requests/order_cases';
import { orderStepCases } from '../../../test/order_requests/order_step_cases';
import { statisticsCases } from '../../../test/order_requests/statistics_cases';
import { workflowCases } from '../../../test/order_requests/workflow_cases';
import { expectSentAs, stepConfig as cfg } from '../../../test/request_cases';
import { DraftsModel } from '../../home/model/drafts_model';
import { StatisticsModel } from '../../module_statistics_manager/model/statistics_model';
import { BatchUP } from '../entity/batch_up';
import { OrderModel } from './order_model';
import { WorkflowModel } from './workflow_model';

const demo = demoControl(demoUrl());
const cases = [...orderCases, ...orderStepCases, ...workflowCases, ...draftsCases, ...statisticsCases];

// Sign-in comes after the reset, and the `afterEach` of the failure tests keeps the same order.
beforeAll(async () => {
  await demo.reset();
  signInForTests();
});

it('covers every request function of the order module, the workflow and the drafts box', () => {
  const names = new Set(cases.map((c) => c.name.split(' ')[0]));
  // Static methods are not enumerable, so `Object.keys` would return none of them;
  // `getOwnPropertyNames` does list them, and leaves out whatever is inherited from a parent
  // class.
  const own = (cls: object) => Object.getOwnPropertyNames(cls).filter((n) => n.startsWith('request'));
  for (const n of [...own(OrderModel), ...own(WorkflowModel), ...own(DraftsModel), ...own(StatisticsModel)])
    expect(names).toContain(n);
  // Adding or removing a static `request…` method on `OrderModel` changes this count, so the
  // number has to move together with the case tables.
  expect(own(OrderModel)).toHaveLength(70);
});

// The workflow, drafts and statistics cases count for the coverage check alone; this run sends
// just the order and order step requests.
it.each([...orderCases, ...orderStepCases])('$name → $method $path', (c) => expectSentAs(demo, c));

describe('what goes out', () => {
  beforeEach(() => demo.clearRequests());

  it('sends the batch lines as their JSON and the step configuration as given', async () => {
    await OrderModel.requestOrderBatchCreate(
      3001,
      [BatchUP.create({ count: 200, jian: 1, batch_number: 'B1', period_time: 0 })],
      cfg,
    );
    const [r] = await demo.requests('/order/batch/create');
    // `produce_time` was not given to `BatchUP.create`, yet it goes out as null and must be
    // listed: `toEqual` overlooks undefined but not null.
    expect(r.body).toEqual({
      order_id: 3001,
      batch: [{ count: 200, jian: 1, batch_number: 'B1', period_time: 0, produce_time: null }],
      work_flow_config: cfg,
    });
  });
});

describe('failures come back as values', () => {
  afterEach(() => demo.reset().then(signInForTests));

  it('a whole-answer function returns the failed answer itself', async () => {
    await demo.fault({ path: '/order/unit/address', drop: true, times: 1 });
    // The call resolves instead of rejecting, so a caller learns of the failure from `statusCode`
    // and must expect null in `data`.
    const r = await OrderModel.requestOrderUnitAddress('OFFLINE', 5001);
    expect(r).toMatchObject({ statusCode: 4001, statusMessage: '请求有错误', data: null });
  });

  it('an envelope function gives no envelope for a body that is not a JSON object', async () => {
    await demo.fault({
      path: '/order/unit/bill',
      status: 500,
      text: '<html>Bad Gateway</html>',
      contentType: 'text/html',
      times: 1,
    });
    // The caller gets null and no status, so it has to test for null before reading `errCode`.
    expect(await OrderModel.requestOrderUnitBill('OFFLINE', 5001)).toBeNull();
  });
});
