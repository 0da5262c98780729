// Every request function of the workflow against the stand-in server over real HTTP.
import { demoUrl } from '../../../test/demo_url';
import { demoControl } from '../../../test/demo_client';
import { signInForTests } from '../../../test/demo_session';
import { workflowCases } from '../../../test/order_requests/workflow_cases';
import { expectSentAs } from '../../../test/request_cases';
import type { ParamMap } from './order_model';
import { WorkflowModel } from './workflow_model';

const demo = demoControl(demoUrl());

// The sign-in waits for the reset to finish, the same order the clean-up after the failure test
// keeps.
beforeAll(async () => {
  await demo.reset();
  signInForTests();
});

it.each(workflowCases)('$name → $method $path', (c) => expectSentAs(demo, c));

describe('what goes out', () => {
  // The table of cases above has already sent its own requests, so the record is emptied for the
  // exact two-entry list below.
  beforeEach(() => demo.clearRequests());

  it('work lists leave "apiVersion" in the caller’s map and send it once on the next call', async () => {
    const map: ParamMap = { type: 'waitMe', page: 1 };
    await WorkflowModel.requestWorkflowIndex(map);
    expect(map).toEqual({ type: 'waitMe', page: 1, apiVersion: 'v2' });
    // By now the map already holds apiVersion; writing it again replaces the value instead of
    // adding a second key.
    map.page = 2;
    await WorkflowModel.requestWorkflowIndex(map);
    const sent = await demo.requests('/workflow/index');
    // Key order counts in these strings: apiVersion was added last, and page changes its value but
    // keeps its place.
    expect(sent.map((r) => r.query)).toEqual([
      'type=waitMe&page=1&apiVersion=v2',
      'type=waitMe&page=2&apiVersion=v2',
    ]);
  });
});

describe('failures come back as values', () => {
  afterEach(() => demo.reset().then(signInForTests));

  it('a work list built from a failure envelope keeps its code and has no data', async () => {
    await demo.fault({
      path: '/workflow/index',
      status: 500,
      json: { errCode: 500, msg: '内部服务错误', data: null },
      times: 1,
    });
    // The model hands the reply body to fromJson whatever the status, so a 500 resolves to a
    // record.
    expect(await WorkflowModel.requestWorkflowIndex({ type: 'waitMe', page: 1 })).toEqual({
      errCode: 500,
      msg: '内部服务错误',
      data: null,
    });
  });
});
