// The SMS countdown against the stand-in server; only the countdown's interval timer is faked.
import { demoUrl } from '../../../test/demo_url';
import { demoControl } from '../../../test/demo_client';
import * as loading from '../../../base_framework/ui/loading';
import { LoginModel } from '../model/login_model';
import { SmsCountViewModel } from './sms_count_view_model';

const demo = demoControl(demoUrl());
let shown: string[];
/** The sends of the test, still answered while the messages are caught (not after the file ends). */
let sends: Promise<unknown>[];

// The reset runs first, so the request counts below start from an empty log.
beforeEach(async () => {
  await demo.reset();
  shown = [];
  sends = [];
  // Each message is stored with the function that showed it, such as "showInfo:…", so a test can
  // tell an error from a notice.
  for (const kind of ['showError', 'showInfo'] as const)
    vi.spyOn(loading, kind).mockImplementation((msg) => void shown.push(`${kind}:${msg}`));
  // The real method is taken before the spy replaces it; looked up inside the mock, it would call
  // the mock again without end. Binding keeps its `this`.
  const send = LoginModel.requestSmsSend.bind(LoginModel);
  vi.spyOn(LoginModel, 'requestSmsSend').mockImplementation((...args) => {
    const answer = send(...args);
    sends.push(answer);
    return answer;
  });
  // Under fake timers `vi.waitFor` also moves the fake clock by its poll interval at each check.
  // The countdown may therefore be a fraction of a second ahead after a wait, which changes no
  // label as long as the checks add up to less than a second.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
});
afterEach(async () => {
  // `allSettled` lets a rejected send pass, so the timers and mocks are still restored after it.
  await Promise.allSettled(sends);
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * A false condition fails the `expect`, which makes `waitFor` try again until its timeout.
 */
const until = (cond: () => Promise<boolean> | boolean) =>
  vi.waitFor(async () => expect(await cond()).toBe(true));
const sent = () => demo.requests('/auth/sms/send');

describe('SmsCountViewModel', () => {
  it('two quick taps send one request; the label counts from 59s to "重新获取", then a tap sends again', async () => {
    const vm = new SmsCountViewModel();
    vm.startCountdown('13800000000', 'LOGIN');
    // The first call has already set `seconds` to 60 synchronously, so this one returns before it
    // reaches the timer or the request.
    vm.startCountdown('13800000000', 'LOGIN');
    // Starting leaves the label alone; the first tick writes it, one second later.
    expect(vm.label).toBe('获取验证码');
    await until(async () => (await sent()).length > 0);
    vi.advanceTimersByTime(1000);
    expect(vm.label).toBe('59s');
    // 58 more ticks take 59 down to 1.
    vi.advanceTimersByTime(58_000);
    expect(vm.label).toBe('1s');
    // The 60th tick reaches 0, switches the label and clears the interval in the same call.
    vi.advanceTimersByTime(1000);
    expect(vm.label).toBe('重新获取');
    expect(vi.getTimerCount()).toBe(0);
    expect((await sent()).map((r) => r.query)).toEqual(['mobile=13800000000&apply_type=LOGIN']);
    await Promise.all(sends);
    expect(shown).toEqual([]);
    // `seconds` is 0 again, so the tap is accepted, and the old label stands until the next tick.
    vm.startCountdown('13800000000', 'RETRIEVE_PASS');
    expect(vm.label).toBe('重新获取');
    vi.advanceTimersByTime(1000);
    expect(vm.label).toBe('59s');
    await until(async () => (await sent()).length === 2);
    expect((await sent())[1].query).toBe('mobile=13800000000&apply_type=RETRIEVE_PASS');
  });

  it('an empty number asks for one and starts nothing', async () => {
    const vm = new SmsCountViewModel();
    vm.startCountdown('', 'LOGIN');
    expect(shown).toEqual(['showError:请先填写手机号码']);
    expect(vm.seconds).toBe(0);
    expect(await sent()).toHaveLength(0);
  });

  it('a refused send shows the server message and the label stays locked', async () => {
    const vm = new SmsCountViewModel();
    vm.startCountdown('13900000000', 'LOGIN');
    await until(() => shown.length > 0);
    expect(shown).toEqual(['showInfo:该手机号未注册']);
    // A refusal resets nothing: 30 ticks leave 30 seconds, so the second tap is ignored and the
    // log stays at one request.
    vi.advanceTimersByTime(30_000);
    vm.startCountdown('13900000000', 'LOGIN');
    expect(vm.label).toBe('30s');
    expect(await sent()).toHaveLength(1);
  });

  it('disposing in the middle of a countdown stops the timer', () => {
    const vm = new SmsCountViewModel();
    const listener = vi.fn();
    vm.addListener(listener);
    vm.startCountdown('13800000000', 'LOGIN');
    vi.advanceTimersByTime(3000);
    vm.dispose();
    expect(vi.getTimerCount()).toBe(0);
    // Compared with the count at disposal, so the test doesn't depend on how many notifications
    // came before it.
    const calls = listener.mock.calls.length;
    vi.advanceTimersByTime(5000);
    expect(listener.mock.calls.length).toBe(calls);
  });
});
