// The approval page's view model against the stand-in server: loading, the bodies it sends, the
// server's refusals, the missing signature and the way on to the next item.
import { openedPage } from '../../../test/opened_page';
import { DEMO_TOKEN } from '../../../../demo-server/core/auth';
import { session } from '../../../base_framework/config/services/session';
import * as loading from '../../../base_framework/ui/loading';
import { EventBusRefreshBean, MyEventBus } from '../../../base_framework/utils/my_event_bus';
import { demoControl } from '../../../test/demo_client';
import { demoUrl } from '../../../test/demo_url';
import { OrderOperationViewModel, type OperationPageContext } from './order_operation_view_model';

const demo = demoControl(demoUrl());
let toasts: string[];
let calls: string[];

// The server is reset before signing in, so each test starts from the same work items and an empty
// request log. The spies write the kind in front of the message, which lets one list show both
// what was said and whether it was an error, a notice or a success.
beforeEach(async () => {
  await demo.reset();
  session.signIn(DEMO_TOKEN);
  toasts = [];
  calls = [];
  for (const kind of ['showError', 'showInfo', 'showSuccess'] as const)
    vi.spyOn(loading, kind).mockImplementation((msg) => void toasts.push(`${kind}:${String(msg)}`));
});
afterEach(() => vi.restoreAllMocks());
// The page can be closed in two ways, by popping its route or through page.close, and both are
// recorded as "close:" with the result. This hook runs after the one above; calls is looked up
// when the pop happens, so the entry lands in the current test's list.
beforeEach(() => {
  // The approval page, on top: a write whose success ends it closes it.
  void openedPage('order_operation_page').route.popped.then((r) => void calls.push(`close:${String(r)}`));
});

/**
 * Records every request to the page as text in one list, so a test can check both which calls came
 * and in what order.
 */
const page: OperationPageContext = {
  close: (r) => void calls.push(`close:${String(r)}`),
  replaceWithNext: (a) => void calls.push(`next:${JSON.stringify(a)}`),
  showContinueDialog: () => void calls.push('continue'),
  showGo2SignDialog: (m) => void calls.push(`sign:${m}`),
};

/**
 * Waits for both loads, the item and its step form, since initData awaits them together. A refused
 * load does not reject: it ends in a message or in an empty form, so tests of failures can use
 * this as well.
 */
async function opened(runId: number): Promise<OrderOperationViewModel> {
  const vm = new OrderOperationViewModel(page, 'wait', 3001, runId, 'order');
  await vm.initData();
  return vm;
}

const bodies = async (path: string) =>
  (await demo.requests(path)).map((r) => r.body as Record<string, unknown>);

describe('loading', () => {
  it('reads the item, its tabs and step name, the remarks and the step form', async () => {
    const vm = await opened(12000);
    expect(vm.tabTitles).toEqual(['申请信息', '附件信息']);
    expect(vm.title).toBe('区域经理审批');
    expect(vm.remarkController.value).toBe('客户要求月底前到货');
    // The opinion is not read from the server: initData puts 同意 in before the requests start.
    expect(vm.opinionController.value).toBe('同意');
    expect(vm.generatorData.value.has_form).toBe(1);
    expect((await demo.requests('/workflow/workRead')).map((r) => r.query)).toEqual([
      'run_id=12000&finish_type=wait',
    ]);
  });

  // Remarks that are missing leave the controllers at the empty text set when loading starts, so
  // the body carries empty strings and not undefined. The fault answers once, in place of the real
  // item.
  it.each([
    [{ order_remark: '月底前到货', order_pay_remark: '已付定金' }, '月底前到货', '已付定金'],
    [{}, '', ''],
  ])('an item %j sends back its remarks as %j and %j', async (item, remark, pay) => {
    await demo.fault({ path: '/workflow/workRead', json: { errCode: 0, msg: '', data: item }, times: 1 });
    const vm = await opened(12001);
    expect([vm.approveBody().remark, vm.approveBody().order_pay_remark]).toEqual([remark, pay]);
  });

  // The title keeps its initial text because the failure returns before anything is taken over.
  // One message is expected, as the load of the step form fails silently.
  it('an item that cannot be read shows the message and leaves the page empty', async () => {
    const vm = await opened(1);
    expect([vm.data, vm.busy, vm.title]).toEqual([null, false, '审批信息']);
    expect(toasts).toEqual(['showError:审批事项不存在']);
  });
});

describe('approving', () => {
  it('sends the body in order; untouched, the next step is "0"; success asks to go on', async () => {
    const vm = await opened(12001);
    vm.generatorData.value.template_json!.list![0].value = '已核对';
    await vm.requestWorkflowWorkApprove();
    expect(Object.entries((await bodies('/workflow/workApprove'))[0])).toEqual([
      ['run_id', 12001],
      ['check_con', '同意'],
      ['is_sms', 0],
      ['order_id', 3001],
      ['order_pay_remark', ''],
      ['remark', '客户要求月底前到货'],
      ['todo', '0'],
      ['form_data', { audit_note: '已核对' }],
    ]);
    // An accepted approval leaves the open page standing and asks whether to go on, so no close is
    // recorded.
    expect([vm.isRefresh, calls]).toEqual([true, ['continue']]);
  });

  // The step form is not checked before sending: the count alone is filled in, the request goes
  // out, and the server names the empty hospital. Nothing is reset, so the approver can correct
  // the form and send again.
  it("a refusal of the server's form check shows its message and keeps every value", async () => {
    const vm = await opened(12000);
    const fields = vm.generatorData.value.template_json!.list!;
    const count = fields.find((f) => f.model === 'check_count')!;
    count.value = '12';
    await vm.requestWorkflowWorkApprove();
    expect(toasts).toEqual(['showError:医院不能为空']);
    expect([count.value, vm.isRefresh, calls]).toEqual(['12', false, []]);
  });

  it('a second tap while the first approval is under way sends nothing', async () => {
    const vm = await opened(12001);
    // The first call sets the sending flag before its first await, so the second one, started in
    // the same turn, already finds it set and returns.
    await Promise.all([vm.requestWorkflowWorkApprove(), vm.requestWorkflowWorkApprove()]);
    expect(await demo.requests('/workflow/workApprove')).toHaveLength(1);
  });

  it('an approver without a signature is led to the signature page, with the message or the default', async () => {
    // Replaces the account signed in by the hook, and has to come before the page loads so that
    // all its requests carry the new token.
    session.signIn((await demo.token(3)).token);
    const vm = await opened(12001);
    await vm.requestWorkflowWorkApprove();
    await demo.fault({ path: '/workflow/workApprove', json: { errCode: 2 } });
    await vm.requestWorkflowWorkApprove();
    // Without a back step the rejection would stop at a notice and never reach the server.
    vm.backStep = 41;
    await demo.fault({ path: '/workflow/workReject', json: { errCode: 2, msg: '请先签名' } });
    await vm.requestWorkflowWorkBack();
    expect(calls).toEqual([
      'sign:需要设置签名才能进行审批流程',
      'sign:需要设置签名才能进行审批流程',
      'sign:请先签名',
    ]);
  });
});

describe('sending back', () => {
  // The opinion still holds the 同意 set on loading and is turned round when the body is built; an
  // idea of two blanks is trimmed to an empty string. The close carries undefined, because the
  // reload of the lists travels by the event and not as the page's result.
  it('"同意" goes out as "不同意"; the step chosen goes as "wf_backflow"; success closes with the event', async () => {
    const fired: string[] = [];
    const sub = MyEventBus.on(EventBusRefreshBean).listen((e) => fired.push(e.value));
    const vm = await opened(12001);
    vm.backStep = 41;
    vm.handleIdeaController.value = '  ';
    await vm.requestWorkflowWorkBack();
    expect(Object.entries((await bodies('/workflow/workReject'))[0])).toEqual([
      ['run_id', 12001],
      ['is_sms', 0],
      ['check_con', '不同意'],
      ['wf_backflow', 41],
      ['handle_idea', ''],
    ]);
    await vi.waitFor(() => expect(fired).toEqual(['refresh']));
    expect([toasts, calls]).toEqual([['showSuccess:已回退'], ['close:undefined']]);
    sub.cancel();
  });

  it('a refused rejection shows its message, keeps the page and can be sent again; a second tap meanwhile sends nothing', async () => {
    const vm = await opened(12001);
    vm.backStep = 41;
    // The held answer keeps the first rejection under way while the second tap comes. As the fault
    // counts for one request, the retry further down reaches the server's normal handling and
    // succeeds.
    await demo.fault({
      path: '/workflow/workReject',
      json: { errCode: 1, msg: '不能回退到该步骤' },
      hold: true,
      times: 1,
    });
    const taps = Promise.all([vm.requestWorkflowWorkBack(), vm.requestWorkflowWorkBack()]);
    await vi.waitFor(async () => expect(await demo.requests('/workflow/workReject')).toHaveLength(1));
    await demo.release('/workflow/workReject');
    await taps;
    expect([toasts, calls]).toEqual([['showError:不能回退到该步骤'], []]);
    // Sending again works on the same view model because the sending flag is cleared in a finally
    // block, after a refusal too.
    await vm.requestWorkflowWorkBack();
    expect(await demo.requests('/workflow/workReject')).toHaveLength(2);
    expect(calls).toEqual(['close:undefined']);
  });

  it('without a back step nothing is sent', async () => {
    const vm = await opened(12001);
    await vm.requestWorkflowWorkBack();
    expect(toasts).toEqual(['showInfo:请先选择回退步骤']);
    expect(await demo.requests('/workflow/workReject')).toHaveLength(0);
  });
});

describe('answered after the page closed', () => {
  // With the page gone, errCode 2 can no longer lead to the signature dialog, so it becomes an
  // error message: the server's own text if there is one, otherwise the default. Other refusals
  // show their message as usual.
  it.each([
    ['an approval', { errCode: 2 }, 'showError:需要设置签名才能进行审批流程'],
    ['an approval', { errCode: 2, msg: '请先设置手写签名' }, 'showError:请先设置手写签名'],
    ['a rejection', { errCode: 2 }, 'showError:需要设置签名才能进行审批流程'],
    ['a rejection', { errCode: 1, msg: '已被他人处理' }, 'showError:已被他人处理'],
  ])('%s answered %j says %s and opens no dialog', async (what, json, told) => {
    const fired: string[] = [];
    const sub = MyEventBus.on(EventBusRefreshBean).listen((e) => fired.push(e.value));
    const vm = await opened(12001);
    vm.backStep = 41;
    const path = what === 'an approval' ? '/workflow/workApprove' : '/workflow/workReject';
    await demo.fault({ path, json, hold: true, times: 1 });
    // Not awaited, because the answer is held until the release below. The page has to be disposed
    // after the request has reached the server and before it is answered; that order is what makes
    // the answer a late one.
    void (what === 'an approval' ? vm.requestWorkflowWorkApprove() : vm.requestWorkflowWorkBack());
    await vi.waitFor(async () => expect(await demo.requests(path)).toHaveLength(1));
    vm.dispose();
    await demo.release(path);
    await vi.waitFor(async () => expect((await demo.requests(path))[0].answered).toBeDefined());
    await vi.waitFor(() => expect(toasts).toEqual([told]));
    // Refused: the lists have nothing to reload.
    await new Promise((r) => setTimeout(r, 0));
    sub.cancel();
    // No dialog, no close and no refresh event: a refusal reaches the user as a message and
    // nothing else.
    expect([calls, fired]).toEqual([[], []]);
  });
});

describe('going on', () => {
  it('"确定" opens the next waiting item in place of this one', async () => {
    const vm = await opened(12001);
    await vm.continueNext();
    // The first row of the list is taken as it comes. from_table, from_id and wf_action of that
    // row become type, formId and action.
    expect(calls).toEqual([
      `next:${JSON.stringify({ id: 12000, type: 'order', formId: 3001, action: 'apply_check', refresh: true })}`,
    ]);
    // The first page of the waiting items, asked for by number.
    expect((await demo.requests('/workflow/index')).map((r) => r.query)).toEqual([
      'type=waitMe&page=1&apiVersion=v2',
    ]);
  });

  // Both cases end with no first row, once from an empty list and once from data without a list
  // inside, and must be treated alike.
  it.each([
    ['no item left', null],
    ['an answer without a list', { errCode: 0, msg: '', data: { current_page: 1, last_page: 1 } }],
  ])('with %s it says so and closes after the dialog', async (_name, json) => {
    if (json) await demo.fault({ path: '/workflow/index', json, times: 1 });
    else await demo.seed('approval', 'workItems', []);
    // Faking setTimeout alone leaves promises running, so continueNext can be awaited while the
    // close it has scheduled stays pending. That makes the moment between the answer and the close
    // visible: calls is still empty until the timers run.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const vm = new OrderOperationViewModel(page, null, 1, 1, 'order');
    await vm.continueNext();
    expect(calls).toEqual([]);
    vi.runAllTimers();
    vi.useRealTimers();
    expect([toasts, calls]).toEqual([['showInfo:暂无更多任务'], ['close:undefined']]);
  });

  it('"取消" closes the page without a result once the dialog has gone', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const vm = new OrderOperationViewModel(page, null, 1, 1, 'order');
    // The close is put off by a zero timeout, so nothing is recorded in the same turn. It passes
    // no result, as the lists were already told to reload when the approval was accepted.
    vm.continueCancel();
    expect(calls).toEqual([]);
    vi.runAllTimers();
    vi.useRealTimers();
    expect(calls).toEqual(['close:undefined']);
  });
});
