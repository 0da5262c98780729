// The sign-in form's rules and the sign-in itself against the stand-in server.
import { demoUrl } from '../../../test/demo_url';
import { demoControl } from '../../../test/demo_client';
import { session } from '../../../base_framework/config/services/session';
import { UserViewModel, kUserRecordKey } from '../../../base_framework/view_model/app_models';
import { preferences } from '../../../platform/preferences';
import { rememberedPassword } from '../../../platform/credentials';
import { setAppPlatformForTests } from '../../../platform/platform_identity';
import { httpManager } from '../../../base_framework/config/net/http_manager';
import { LoginModel } from '../model/login_model';
import {
  LoginViewModel,
  nextPageAfterSignIn,
  requestAgreementsAhead,
  resetAgreementsAheadForTests,
  type NextPage,
} from './login_view_model';
import { FIRST_COPY_ID, firstAgreementMarkup } from '../widgets/first_agreement_copy';

const demo = demoControl(demoUrl());
/**
 * The pages the model asked to open, in order. An empty list means the sign-in did not go through.
 */
let opened: NextPage[];
/**
 * Counts requests for the consent dialog over the whole test, across several forms.
 */
let dialogs: number;

/**
 * Stored values would pre-fill the next test's form, and some tests expect no keys at all after a
 * failed sign-in.
 */
function clearPrefs() {
  for (const k of preferences.keys()) preferences.remove(k);
}

/**
 * Builds a form as a page would find it. Preferences are written first because `initData` reads
 * the phone from them. Each call makes a new model, so calling it twice in a test stands for a
 * second visit to the page.
 */
async function form(prefs: Record<string, string> = {}, remembered = ''): Promise<LoginViewModel> {
  for (const [k, v] of Object.entries(prefs)) preferences.setString(k, v);
  // The store answers the same text for whatever phone it is asked about; an empty text means that
  // no password is remembered.
  vi.spyOn(rememberedPassword, 'read').mockResolvedValue(remembered);
  const vm = new LoginViewModel(new UserViewModel(), {
    openNext: (n) => void opened.push(n),
    showFirstDialog: () => void dialogs++,
  });
  // Waits for the pre-fill and for the agreement part, so the tests act on a settled form.
  await vm.initData();
  return vm;
}

beforeEach(async () => {
  await demo.reset();
  clearPrefs();
  session.signOut('user');
  // iOS is the default because there the model asks for no agreements; the consent tests switch to
  // Android themselves.
  setAppPlatformForTests('ios');
  // The requests sent ahead live in module variables, which outlast a model and would leak into
  // the next test.
  resetAgreementsAheadForTests();
  opened = [];
  dialogs = 0;
});
afterEach(() => {
  vi.restoreAllMocks();
  setAppPlatformForTests(null);
});

/**
 * A user action as a value, so that a table row can list its actions in order.
 */
type Step = (vm: LoginViewModel) => void;
const typePhone =
  (t: string): Step =>
  (vm) =>
    vm.onPhoneChanged(t);
const typePwd =
  (t: string): Step =>
  (vm) =>
    vm.onPasswordChanged(t);
const typeCode =
  (t: string): Step =>
  (vm) =>
    vm.onCodeChanged(t);
const eye: Step = (vm) => vm.checkPwdType();
const clear: Step = (vm) => vm.cleanPhoneNumber();
const mode: Step = (vm) => vm.checkInputType();

describe('LoginViewModel form rules', () => {
  it.each<
    [
      string,
      Record<string, string>,
      string,
      Step[],
      { disabled: boolean; phone: string; pwd: string; pwdType?: number },
    ]
  >([
    ['nothing stored: both empty, disabled', {}, '', [], { disabled: true, phone: '', pwd: '' }],
    [
      'a phone number alone stays disabled',
      {},
      '',
      [typePhone('13800000000')],
      { disabled: true, phone: '13800000000', pwd: '' },
    ],
    [
      'a password alone stays disabled',
      {},
      '',
      [typePwd('Aa123456')],
      { disabled: true, phone: '', pwd: 'Aa123456' },
    ],
    [
      'the eye shows a typed password',
      {},
      '',
      [typePhone('13800000000'), typePwd('Aa123456'), eye],
      { disabled: false, phone: '13800000000', pwd: 'Aa123456', pwdType: 1 },
    ],
    [
      'phone and password enable it',
      {},
      '',
      [typePhone('13800000000'), typePwd('Aa123456')],
      { disabled: false, phone: '13800000000', pwd: 'Aa123456' },
    ],
    [
      'a remembered phone and password pre-fill an enabled form',
      { phone: '13800000000' },
      'Aa123456',
      [],
      { disabled: false, phone: '13800000000', pwd: 'Aa123456' },
    ],
    [
      'the eye empties a remembered password instead of showing it',
      { phone: '13800000000' },
      'Aa123456',
      [eye],
      { disabled: true, phone: '13800000000', pwd: '', pwdType: 1 },
    ],
    [
      'a password typed after that is shown and masked again',
      { phone: '13800000000' },
      'Aa123456',
      [eye, typePwd('Bb1234'), eye],
      { disabled: false, phone: '13800000000', pwd: 'Bb1234', pwdType: 0 },
    ],
    [
      'a 10-character phone number empties the password',
      { phone: '13800000000' },
      'Aa123456',
      [typePhone('1380000000')],
      { disabled: true, phone: '1380000000', pwd: '' },
    ],
    [
      'typing an 11th digit keeps the password',
      {},
      '',
      [typePwd('Aa123456'), typePhone('13800000000')],
      { disabled: false, phone: '13800000000', pwd: 'Aa123456' },
    ],
    [
      'the clear icon empties both inputs',
      { phone: '13800000000' },
      'Aa123456',
      [clear],
      { disabled: true, phone: '', pwd: '' },
    ],
    [
      'after the clear icon a password typed again is no remembered one: the eye shows it',
      { phone: '13800000000' },
      'Aa123456',
      [clear, typePhone('13900000000'), typePwd('Cc123456'), eye],
      { disabled: false, phone: '13900000000', pwd: 'Cc123456', pwdType: 1 },
    ],
    [
      'code mode needs a code, not a password',
      { phone: '13800000000' },
      'Aa123456',
      [mode],
      { disabled: true, phone: '13800000000', pwd: 'Aa123456' },
    ],
    [
      'code mode with a code is enabled',
      {},
      '',
      [typePhone('13800000000'), mode, typeCode('1234')],
      { disabled: false, phone: '13800000000', pwd: '' },
    ],
    [
      'back to password mode it needs the password again',
      {},
      '',
      [typePhone('13800000000'), mode, typeCode('1234'), mode],
      { disabled: true, phone: '13800000000', pwd: '' },
    ],
  ])('%s', async (_name, prefs, remembered, steps, want) => {
    const vm = await form(prefs, remembered);
    // In the 10-character row, writing `1380000000` to the phone controller wakes its listener,
    // which empties the password because the length is not 11. The row with 11 digits keeps its
    // password for the same reason.
    for (const step of steps) step(vm);
    expect(vm.btnDisabled).toBe(want.disabled);
    // Each text is held in the controller and in a plain field, and the two must agree after any
    // mix of actions.
    expect([vm.phoneController!.value, vm.phone]).toEqual([want.phone, want.phone]);
    expect([vm.passwordController!.value, vm.password]).toEqual([want.pwd, want.pwd]);
    // Checked just where a row names it. With two eye taps it goes 0, 1, 0, while the first tap
    // also empties the remembered password.
    if (want.pwdType !== undefined) expect(vm.pwdType).toBe(want.pwdType);
  });

  it('a remembered password is never revealed: after the eye the flag is gone', async () => {
    const vm = await form({ phone: '13800000000' }, 'Aa123456');
    // The pre-fill sets this flag, and it is what makes the eye empty the input before showing it.
    expect(vm.rememberedPwd).toBe(true);
    vm.checkPwdType();
    expect(vm.rememberedPwd).toBe(false);
    expect(vm.passwordController!.value).toBe('');
  });

  it('a stored phone reaches the page before the credential store has answered', async () => {
    preferences.setString('phone', '13912345678');
    let answer!: (pwd: string) => void;
    // The read stays pending until the test calls `answer`, which opens a gap between the stored
    // phone and the password.
    vi.spyOn(rememberedPassword, 'read').mockReturnValue(new Promise((r) => (answer = r)));
    const vm = new LoginViewModel(new UserViewModel(), { openNext: () => {}, showFirstDialog: () => {} });
    const seen: string[] = [];
    // Added before `initData`, so the very first notification is recorded. The controllers are
    // null until then, hence the `?.`.
    vm.addListener(() => seen.push(`${vm.phoneController?.value}|${vm.passwordController?.value}`));
    // Not awaited, since it cannot end before the store answers.
    const done = vm.initData();
    await Promise.resolve();
    // Phone present and password still empty: the form was notified without waiting for the store.
    expect(seen).toContain('13912345678|');
    answer('Aa123456');
    await done;
    expect(seen.at(-1)).toBe('13912345678|Aa123456');
    expect(vm.btnDisabled).toBe(false);
  });

  it('switching modes leaves the error state', async () => {
    const vm = await form();
    // The error is set by hand, so the test needs no failed request to reach the error state.
    vm.setError('账号或密码错误');
    vm.checkInputType();
    expect(vm.errorMsg).toBeNull();
  });
});

describe('next page after sign-in', () => {
  it.each<[number | null, number | null, NextPage]>([
    [0, 0, 'update_pwd_page'],
    [0, 1, 'update_pwd_page'],
    [1, 1, 'induction_tip_msg_page'],
    [null, 1, 'induction_tip_msg_page'],
    [1, 0, 'home_page'],
    [null, null, 'home_page'],
    [2, 2, 'home_page'],
  ])('updated_password %s, to_information %s → %s', (updated, info, next) => {
    // The password flag is looked at first, so 0 and 1 lead to the password change although the
    // forms are open as well. Null and 2 match neither value and fall through.
    expect(nextPageAfterSignIn({ updated_password: updated, to_information: info })).toBe(next);
  });
});

describe('LoginViewModel sign-in', () => {
  it('by password stores the session, the user values and the record without secrets', async () => {
    // Mocked in the sign-in tests to keep the real credential store out of them, and here also to
    // see what would be saved.
    const save = vi.spyOn(rememberedPassword, 'save').mockResolvedValue();
    const vm = await form();
    vm.onPhoneChanged('13800000000');
    vm.onPasswordChanged('Aa123456');
    await vm.loadLoginData();
    expect(opened).toEqual(['home_page']);
    const [req] = await demo.requests('/auth/login');
    expect(req.body).toEqual({ mobile: '13800000000', type: 'PASSWORD', value: 'Aa123456' });
    const token = session.token;
    // 32 lowercase hex digits. The same token is expected under the `token` preference, which the
    // view model does not write itself.
    expect(token).toMatch(/^[0-9a-f]{32}$/);
    expect(preferences.getString('token')).toBe(token);
    expect([
      preferences.getString('phone'),
      preferences.getString('userName'),
      preferences.getString('userId'),
    ]).toEqual(['13800000000', '王晓明', '1']);
    expect(save).toHaveBeenCalledWith('13800000000', 'Aa123456');
    // The stored record is searched as raw text first, so a token or password would be found at
    // whatever depth it sat.
    const stored = preferences.getString(kUserRecordKey)!;
    expect(stored).not.toContain(token);
    expect(stored).not.toContain('Aa123456');
    const record = JSON.parse(stored) as { token: unknown; user: Record<string, unknown> };
    expect(record.token).toBeNull();
    // Pins the number of stored user fields, so adding or losing one makes this test fail.
    expect(Object.keys(record.user)).toHaveLength(18);
    expect(record.user).not.toHaveProperty('password');
    expect(record.user.token).toBeNull();
    expect(record.user.name).toBe('王晓明');
  });

  it('spaces in the phone number and the password are removed before sending; "phone" keeps them', async () => {
    vi.spyOn(rememberedPassword, 'save').mockResolvedValue();
    const vm = await form();
    // With its space this phone is 12 characters long, which empties the password, so the password
    // has to be typed after it.
    vm.onPhoneChanged('1380000 0000');
    vm.onPasswordChanged(' Aa12 3456 ');
    await vm.loadLoginData();
    const [req] = await demo.requests('/auth/login');
    // `compact` strips the spaces from both: `1380000 0000` becomes 11 digits and ` Aa12 3456 `
    // becomes `Aa123456`.
    expect(req.body).toMatchObject({ mobile: '13800000000', value: 'Aa123456' });
    // The phone is stored from the input's own text, not from the compacted one.
    expect(preferences.getString('phone')).toBe('1380000 0000');
  });

  it('a wrong password shows the server message and stores nothing', async () => {
    const save = vi.spyOn(rememberedPassword, 'save').mockResolvedValue();
    const vm = await form();
    vm.onPhoneChanged('13800000000');
    vm.onPasswordChanged('wrong1');
    await vm.loadLoginData();
    expect(vm.errorMsg).toBe('账号或密码错误');
    expect(vm.signingIn).toBe(false);
    expect(opened).toEqual([]);
    expect(session.token).toBe('');
    // Not even the phone is kept, because `signIn` returns on a failure before its first write.
    expect(preferences.keys()).toEqual([]);
    expect(save).not.toHaveBeenCalled();
  });

  it('a dropped connection shows a message and stores nothing', async () => {
    await demo.fault({ path: '/auth/login', drop: true });
    const vm = await form();
    vm.onPhoneChanged('13800000000');
    vm.onPasswordChanged('Aa123456');
    await vm.loadLoginData();
    // With no answer there is no server message to show, so a general text takes its place.
    expect(vm.errorMsg).toBe('请求失败,稍后再试！');
    expect(session.token).toBe('');
  });

  it('a success without a token is not a sign-in', async () => {
    // The answer reports success and carries a user, so the missing token is the one thing that
    // can stop the sign-in.
    await demo.fault({
      path: '/auth/login',
      json: { errCode: 0, msg: '登录成功', data: { user: { id: 1 } } },
    });
    const vm = await form();
    vm.onPhoneChanged('13800000000');
    vm.onPasswordChanged('Aa123456');
    await vm.loadLoginData();
    expect(vm.error).toBe(true);
    expect(opened).toEqual([]);
    expect(preferences.getString(kUserRecordKey)).toBeNull();
  });

  it.each([
    ['data null', null],
    ['data a text', 'token'],
    ['data a number', 7],
    ['data a list', [{ token: 'abc' }]],
    ['data true', true],
    ['no token', { user: { id: 1 } }],
    ['a null token', { token: null, user: { id: 1 } }],
    ['an empty token', { token: '', user: { id: 1 } }],
    ['a blank token', { token: '  ', user: { id: 1 } }],
    ['a number as token', { token: 12345, user: { id: 1 } }],
    ['a list as token', { token: ['abc'], user: { id: 1 } }],
    ['an object as token', { token: { t: 'abc' }, user: { id: 1 } }],
    ['a flag as token', { token: true, user: { id: 1 } }],
  ])('errCode 0 with %s is no sign-in and never reads "登录成功"', async (_name, data) => {
    // `signIn` itself turns away a missing bean and an absent or empty token. The rows with a
    // blank, a number, a list or a flag rest on how the answer was read before it got there.
    await demo.fault({ path: '/auth/login', json: { errCode: 0, msg: '登录成功', data } });
    const vm = await form();
    vm.onPhoneChanged('13800000000');
    vm.onPasswordChanged('Aa123456');
    await vm.loadLoginData();
    expect(vm.error).toBe(true);
    // The fallback text is used because the server's own message says the sign-in worked.
    expect(vm.errorMsg).toBe('请求失败,稍后再试！');
    expect(vm.signingIn).toBe(false);
    expect(opened).toEqual([]);
    expect(session.isSignedIn).toBe(false);
    expect(preferences.keys()).toEqual([]);
  });

  it('a server that never answers ends as the time-out; the form keeps what was typed', async () => {
    // The HTTP manager is shared with the other tests, so its limit is kept here and put back at
    // the end.
    const limit = httpManager.timeoutMs;
    // 300 ms lets the unanswered request run out quickly.
    httpManager.timeoutMs = 300;
    try {
      await demo.fault({ path: '/auth/login', hang: true });
      const vm = await form();
      vm.onPhoneChanged('13800000000');
      vm.onPasswordChanged('Aa123456');
      await vm.loadLoginData();
      expect(vm.errorMsg).toBe('请求超时,请稍后再试!');
      expect(vm.signingIn).toBe(false);
      expect([vm.phoneController!.value, vm.passwordController!.value]).toEqual(['13800000000', 'Aa123456']);
      // The typed texts and the enabled button stay, so the user can simply tap again.
      expect(vm.btnDisabled).toBe(false);
      expect(session.isSignedIn).toBe(false);
    } finally {
      // Restored in `finally`, so that a failed check above does not leave later tests with the
      // short limit.
      httpManager.timeoutMs = limit;
    }
  });

  it('a second tap while signing in sends nothing', async () => {
    vi.spyOn(rememberedPassword, 'save').mockResolvedValue();
    // The held answer keeps the first sign-in open for as long as the test needs.
    await demo.fault({ path: '/auth/login', hold: true, times: 1 });
    const vm = await form();
    vm.onPhoneChanged('13800000000');
    vm.onPasswordChanged('Aa123456');
    // `signingIn` is set before the first await of the first call, so the second call finds it
    // true and returns.
    const taps = Promise.all([vm.loadLoginData(), vm.loadLoginData()]);
    await vi.waitFor(async () => expect(await demo.requests('/auth/login')).toHaveLength(1));
    await demo.release('/auth/login');
    await taps;
    // Counted again after both taps have ended, when a late second request would have shown up.
    expect(await demo.requests('/auth/login')).toHaveLength(1);
  });

  it('by SMS code stores "phone" and leaves the remembered password alone', async () => {
    const save = vi.spyOn(rememberedPassword, 'save').mockResolvedValue();
    const vm = await form();
    vm.onPhoneChanged('13800000000');
    // Switching the mode keeps the phone, so it can be typed before or after.
    vm.checkInputType();
    // The code is requested straight from the model layer, because the view model has no method
    // for it.
    await LoginModel.requestSmsSend('13800000000', 'LOGIN');
    vm.onCodeChanged('1234');
    await vm.loadLoginData();
    expect(opened).toEqual(['home_page']);
    expect((await demo.requests('/auth/login'))[0].body).toEqual({
      mobile: '13800000000',
      type: 'CODE',
      value: '1234',
    });
    expect(preferences.getString('phone')).toBe('13800000000');
    // Saving depends on the password mode, so a sign-in by code does not replace what was
    // remembered before.
    expect(save).not.toHaveBeenCalled();
  });

  it.each<[string, NextPage]>([
    ['13800000001', 'update_pwd_page'],
    ['13800000002', 'induction_tip_msg_page'],
  ])('user %s lands on %s', async (phone, next) => {
    // The phone picks a demo user whose flags lead to a page other than the home page.
    vi.spyOn(rememberedPassword, 'save').mockResolvedValue();
    const vm = await form();
    vm.onPhoneChanged(phone);
    vm.onPasswordChanged('Aa123456');
    await vm.loadLoginData();
    expect(opened).toEqual([next]);
  });
});

describe('first-run agreement consent', () => {
  it('on iOS no dialog and no agreement request', async () => {
    await form();
    expect(dialogs).toBe(0);
    // On iOS `needsAgreements` is false, so `initFirstApp` returns before it asks for anything.
    expect(await demo.requests('/notice/notice/agreement')).toHaveLength(0);
  });

  it('on Android before consent both agreements load, then the dialog shows; "first" 1 stops it', async () => {
    setAppPlatformForTests('android');
    const vm = await form();
    expect(dialogs).toBe(1);
    // The two answers are told apart by their place in the pair: id 2 is asked first and id 3
    // second.
    expect([vm.serviceAgreement?.name, vm.privacyAgreement?.name]).toEqual(['服务协议', '隐私政策']);
    vm.agree();
    expect(preferences.getInt('first')).toBe(1);
    // Cleared so that the count below covers the second form alone.
    await demo.clearRequests();
    await form();
    // Still 1, as the count runs over both forms: the second one added nothing.
    expect(dialogs).toBe(1);
    expect(await demo.requests('/notice/notice/agreement')).toHaveLength(0);
  });

  it('requests sent ahead of the page are the ones it uses: each agreement asked once', async () => {
    setAppPlatformForTests('android');
    requestAgreementsAhead();
    // The second call finds the pending pair and keeps it, so it sends nothing.
    requestAgreementsAhead();
    const vm = await form();
    expect(dialogs).toBe(1);
    expect([vm.serviceAgreement?.name, vm.privacyAgreement?.name]).toEqual(['服务协议', '隐私政策']);
    const sent = await demo.requests('/notice/notice/agreement');
    // Sorted, because the two requests run side by side and may arrive in either order.
    expect(sent.map((r) => r.query).sort()).toEqual(['id=2', 'id=3']);
    expect(sent).toHaveLength(2);
    // A later sign-in page (after a sign-out, say) asks again.
    await demo.clearRequests();
    await form();
    // The first form took the pair sent ahead and emptied the variable, so this one has to send
    // its own two.
    expect(await demo.requests('/notice/notice/agreement')).toHaveLength(2);
  });

  it('a call ahead that comes after the page has asked sends nothing', async () => {
    setAppPlatformForTests('android');
    await form();
    // The spy comes after the form, so the form's own two requests are not counted.
    const ask = vi.spyOn(LoginModel, 'requestAgreement');
    requestAgreementsAhead();
    expect(ask).not.toHaveBeenCalled();
  });

  it.each([
    ['on iOS', 'ios', {}],
    ['after consent', 'android', { first: '1' }],
  ] as const)("%s the head's copy of the consent goes without a dialog", async (_n, platform, prefs) => {
    setAppPlatformForTests(platform);
    // The copy has to be in the document before the form starts, since `initFirstApp` is what
    // removes it.
    document.body.insertAdjacentHTML('beforeend', firstAgreementMarkup(FIRST_COPY_ID));
    await form(prefs);
    expect(dialogs).toBe(0);
    expect(document.getElementById(FIRST_COPY_ID)).toBeNull();
  });

  it('after consent, or on iOS, nothing is sent ahead', async () => {
    // This call is made on iOS, the next one on Android with the consent stored. Each meets a
    // different reason to send nothing.
    requestAgreementsAhead();
    setAppPlatformForTests('android');
    preferences.setInt('first', 1);
    requestAgreementsAhead();
    await form();
    expect(await demo.requests('/notice/notice/agreement')).toHaveLength(0);
  });

  it('a sign-in page left before the agreements answered shows no dialog', async () => {
    setAppPlatformForTests('android');
    vi.spyOn(rememberedPassword, 'read').mockResolvedValue('');
    // Built by hand because `form` waits for `initData` to end, and this page must go before that.
    const vm = new LoginViewModel(new UserViewModel(), {
      openNext: (n) => void opened.push(n),
      showFirstDialog: () => void dialogs++,
    });
    const done = vm.initData();
    // `initData` has sent both requests by now and is waiting. The model looks at `disposed` after
    // the answers, so the requests count but the dialog does not come.
    vm.dispose();
    await done;
    expect(await demo.requests('/notice/notice/agreement')).toHaveLength(2);
    expect(dialogs).toBe(0);
  });

  it('a failed agreement still shows the dialog', async () => {
    setAppPlatformForTests('android');
    await demo.fault({
      path: '/notice/notice/agreement',
      status: 500,
      json: { errCode: 500, msg: '服务器内部错误', data: null },
    });
    const vm = await form();
    expect(dialogs).toBe(1);
    // An agreement is kept only from a successful answer, while the dialog is shown either way, so
    // its code must cope with null here.
    expect(vm.serviceAgreement).toBeNull();
  });
});
