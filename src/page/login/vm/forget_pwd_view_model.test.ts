// The forgotten-password wizard against the stand-in server.
import { navigatorKey } from '../../../base_framework/navigator/navigator';
import { openedPage } from '../../../test/opened_page';
import { demoUrl } from '../../../test/demo_url';
import { demoControl } from '../../../test/demo_client';
import * as loading from '../../../base_framework/ui/loading';
import { LoginModel } from '../model/login_model';
import { ForgetPwdViewModel } from './forget_pwd_view_model';

/**
 * The tests plant faults, hold answers and read back received requests through this handle.
 */
const demo = demoControl(demoUrl());
/**
 * Each entry is kind and text joined, as in `showError:…`. Comparing the whole array also catches
 * a second, unwanted message.
 */
let shown: string[];
/**
 * Counts how often the wizard's route was popped, whether the model or the test itself popped it.
 */
let closed: number;

// The recovery test changes the demo user's password and others plant faults, so each test starts
// from a reset server and empty records.
beforeEach(async () => {
  await demo.reset();
  shown = [];
  closed = 0;
  // The spies replace both message functions, so the view model's calls land in `shown` and
  // nothing is drawn.
  for (const kind of ['showError', 'showSuccess'] as const)
    vi.spyOn(loading, kind).mockImplementation((msg) => void shown.push(`${kind}:${msg}`));
});
afterEach(() => vi.restoreAllMocks());

/** A wizard in step 2 for the demo user, with the recovery code sent. */
async function atStep2() {
  const vm = new ForgetPwdViewModel();
  // The wizard's page: the reset that ends it closes it.
  const page = openedPage('forget_pwd_page');
  // The route is bound before the first step, so the model's lifetime already knows its page when
  // the last step ends.
  vm.lifetime.bindRoute(page.route);
  void page.route.popped.then(() => void closed++);
  // The phone is typed first because steps 2 and 3 send it along. Step 1 itself sends nothing, so
  // `setStep` just moves on to step 2.
  vm.onPhoneChanged('13800000000');
  await vm.setStep();
  // The view model has no method that sends the SMS, so the code is requested directly from the
  // model layer.
  await LoginModel.requestSmsSend('13800000000', 'RETRIEVE_PASS');
  return vm;
}

describe('ForgetPwdViewModel', () => {
  it('step 2 needs a code and a name; a wrong code keeps it there with the server message', async () => {
    const vm = await atStep2();
    expect([vm.step, vm.step2Disabled]).toEqual([2, true]);
    vm.onCodeChanged('654321');
    // A code without a name is half of what step 2 needs, so the flag stays true.
    expect(vm.step2Disabled).toBe(true);
    vm.onNameChanged('王晓明');
    expect(vm.step2Disabled).toBe(false);
    await vm.setStep();
    expect(vm.step).toBe(2);
    expect(shown).toEqual(['showError:验证码错误或已过期']);
  });

  it('the whole recovery: verify, then the new password, then the page closes', async () => {
    const vm = await atStep2();
    vm.onCodeChanged('123456');
    vm.onNameChanged('王晓明');
    await vm.setStep();
    // `verify` recomputes the flag after moving on, and both passwords are still empty.
    expect([vm.step, vm.step3Disabled]).toEqual([3, true]);
    vm.onPasswordChanged('Cc654321');
    expect(vm.step3Disabled).toBe(true);
    vm.onRePasswordChanged('Cc654321');
    await vm.setStep();
    // `change` names this text in the callback it hands to `lifetime.write` and again after the
    // await. One entry means a reset reports itself once.
    expect(shown).toEqual(['showSuccess:重置成功']);
    expect(closed).toBe(1);
    const [change] = await demo.requests('/user/staff/retrievePasswordChange');
    // The last request repeats the phone, code and name from the earlier steps, so those fields
    // must survive the move to step 3.
    expect(change.body).toEqual({
      mobile: '13800000000',
      code: '123456',
      name: '王晓明',
      password: 'Cc654321',
      repassword: 'Cc654321',
    });
    // Signing in with the new password shows that the server really stored it, beyond answering
    // with a success.
    expect((await LoginModel.requestLogin('13800000000', 'PASSWORD', 'Cc654321'))?.success).toBe(true);
  });

  // One value for each way to fail: digits alone, letters alone, 4 characters where 6 are the
  // minimum, and a space in the middle.
  it.each(['123456', 'abcdef', 'ab12', 'abc 123'])('the rule refuses %j on the device', async (pwd) => {
    const vm = await atStep2();
    vm.onCodeChanged('123456');
    vm.onNameChanged('王晓明');
    await vm.setStep();
    vm.onPasswordChanged(pwd);
    // Both inputs get the same text, so a mismatch cannot be the reason for the refusal.
    vm.onRePasswordChanged(pwd);
    await vm.setStep();
    expect(shown).toEqual(['showError:密码格式不正确,(6-20位字母加数字)']);
    // The format check in `setStep` comes before the request, so the server has seen nothing.
    expect(await demo.requests('/user/staff/retrievePasswordChange')).toHaveLength(0);
  });

  // `setStep` checks the format of the first password alone and does not compare the two; that
  // comparison is the server's.
  it('two passwords that pass the rule but differ go to the server, which says why', async () => {
    const vm = await atStep2();
    vm.onCodeChanged('123456');
    vm.onNameChanged('王晓明');
    await vm.setStep();
    vm.onPasswordChanged('Cc654321');
    vm.onRePasswordChanged('Dd654321');
    await vm.setStep();
    expect(shown).toEqual(['showError:两次输入的密码不一致']);
    expect([vm.step, closed]).toEqual([3, 0]);
  });

  /** A wizard in step 3 for the demo user, its code and name verified. */
  async function atStep3() {
    const vm = await atStep2();
    vm.onCodeChanged('123456');
    vm.onNameChanged('王晓明');
    await vm.setStep();
    // Checked here so that a failed verification shows up in the helper and not as a puzzling
    // result in a step 3 test.
    expect(vm.step).toBe(3);
    return vm;
  }

  it.each([
    ['the confirmation alone', '', 'Cc654321', true],
    ['the new password alone', 'Cc654321', '', true],
    ['both', 'Cc654321', 'Cc654321', false],
  ])('in step 3 "确定" needs both passwords: %s typed', async (_name, pwd, again, disabled) => {
    const vm = await atStep3();
    // The confirmation goes in first, which shows that the flag depends on both texts and not on
    // which input changed last.
    vm.onRePasswordChanged(again);
    vm.onPasswordChanged(pwd);
    expect(vm.step3Disabled).toBe(disabled);
  });

  it('a step answered with no envelope stays where it was, and a second tap while a step is sent sends nothing', async () => {
    const vm = await atStep2();
    vm.onCodeChanged('123456');
    vm.onNameChanged('王晓明');
    // `times: 1` uses the fault up on this attempt, so the next one can meet the held answer
    // instead.
    await demo.fault({ path: '/user/staff/retrievePasswordVerify', drop: true, times: 1 });
    await vm.setStep();
    expect(vm.step).toBe(2);
    await demo.fault({ path: '/user/staff/retrievePasswordVerify', hold: true, times: 1 });
    // The first call sets `sending` before it reaches its first await, so the second call, made in
    // the same tick, returns at once.
    const taps = Promise.all([vm.setStep(), vm.setStep()]);
    // Two requests are the dropped one and the held one. A third would come from the second tap.
    await vi.waitFor(async () =>
      expect(await demo.requests('/user/staff/retrievePasswordVerify')).toHaveLength(2),
    );
    await demo.release('/user/staff/retrievePasswordVerify');
    await taps;
    expect(vm.step).toBe(3);
    // Counted again once both taps have ended, in case the second one sent its request late.
    expect(await demo.requests('/user/staff/retrievePasswordVerify')).toHaveLength(2);
    vm.onPasswordChanged('Cc654321');
    vm.onRePasswordChanged('Cc654321');
    await demo.fault({ path: '/user/staff/retrievePasswordChange', drop: true, times: 1 });
    await vm.setStep();
    expect([vm.step, closed]).toEqual([3, 0]);
  });

  it('a reset answered after the wizard was left still says "重置成功" and closes nothing', async () => {
    const vm = await atStep3();
    vm.onPasswordChanged('Cc654321');
    vm.onRePasswordChanged('Cc654321');
    await demo.fault({ path: '/user/staff/retrievePasswordChange', hold: true, times: 1 });
    // Not awaited: the answer is held until the release further down, so waiting here would never
    // end.
    void vm.setStep();
    // The request must have reached the server before the page goes, or the test would not cover
    // an answer that comes late.
    await vi.waitFor(async () =>
      expect(await demo.requests('/user/staff/retrievePasswordChange')).toHaveLength(1),
    );
    // Left: the wizard's page goes, its model with it.
    navigatorKey.currentState!.pop();
    vm.dispose();
    await demo.release('/user/staff/retrievePasswordChange');
    // The promise of `setStep` was let go, so the test polls for the message instead.
    await vi.waitFor(() => expect(shown).toEqual(['showSuccess:重置成功']));
    // Closed once, by the back; the page below stays.
    expect([closed, navigatorKey.currentState!.routes.map((r) => r.name)]).toEqual([1, ['home_page']]);
  });
});
