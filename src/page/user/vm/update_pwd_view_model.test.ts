// The password change against the stand-in server.
import { demoUrl } from '../../../test/demo_url';
import { demoControl } from '../../../test/demo_client';
import * as loading from '../../../base_framework/ui/loading';
import { session } from '../../../base_framework/config/services/session';
import { UserViewModel, kUserRecordKey } from '../../../base_framework/view_model/app_models';
import { preferences } from '../../../platform/preferences';
import { UpdatePwdViewModel } from './update_pwd_view_model';

const demo = demoControl(demoUrl());
let shown: string[];
/**
 * Counts the calls of the view model's `afterSignOut`, which stands for opening the sign-in page.
 */
let signIns: number;

beforeEach(async () => {
  await demo.reset();
  shown = [];
  signIns = 0;
  for (const kind of ['showError', 'showToast'] as const)
    vi.spyOn(loading, kind).mockImplementation((msg) => void shown.push(`${kind}:${msg}`));
  session.signIn((await demo.token(1)).token);
  // A stored record is needed in advance, so that its removal after a success and its survival
  // after a refusal can both be seen.
  preferences.setString(kUserRecordKey, '{"token":null,"user":{"id":1}}');
});
afterEach(() => vi.restoreAllMocks());

const model = () => new UpdatePwdViewModel(new UserViewModel(), () => void signIns++);

describe('UpdatePwdViewModel', () => {
  it('the button needs each input edited once, even if emptied again', () => {
    const vm = model();
    vm.onOldChanged('A');
    vm.onNewChanged('B');
    expect(vm.btnDisabled).toBe(true);
    vm.onConfirmChanged('C');
    // An emptied input holds an empty string, not null, and the button looks only for null. After
    // A, B and C this edit therefore leaves it enabled.
    vm.onOldChanged('');
    expect(vm.btnDisabled).toBe(false);
  });

  it.each([
    ['the old password', ['new', 'confirm']],
    ['the new password', ['old', 'confirm']],
    ['the confirmation', ['old', 'new']],
  ] as const)('the button stays disabled while %s was never edited', (_name, edited) => {
    const vm = model();
    // The methods are taken off the object without their `this`, which is why each is run below
    // through `call(vm, …)`. The row names the two inputs to edit, so the third stays null.
    const edit = { old: vm.onOldChanged, new: vm.onNewChanged, confirm: vm.onConfirmChanged };
    for (const input of edited) edit[input].call(vm, 'Bb123456');
    expect(vm.btnDisabled).toBe(true);
  });

  it('a second tap while the change is sent sends nothing', async () => {
    const vm = model();
    vm.onOldChanged('Aa123456');
    vm.onNewChanged('Bb123456');
    vm.onConfirmChanged('Bb123456');
    await demo.fault({ path: '/user/staff/changePassword', hold: true, times: 1 });
    // The first call sets `changing` before its first await, so the second one, made in the same
    // turn, returns at once.
    const taps = Promise.all([vm.uploadData(), vm.uploadData()]);
    await vi.waitFor(async () => expect(await demo.requests('/user/staff/changePassword')).toHaveLength(1));
    await demo.release('/user/staff/changePassword');
    await taps;
    // Counted again after the release, to show that the second tap was dropped and not merely
    // queued behind the first.
    expect(await demo.requests('/user/staff/changePassword')).toHaveLength(1);
  });

  it('a change answered after the page closed still says so and ends the session', async () => {
    const vm = model();
    vm.onOldChanged('Aa123456');
    vm.onNewChanged('Bb123456');
    vm.onConfirmChanged('Bb123456');
    await demo.fault({ path: '/user/staff/changePassword', hold: true, times: 1 });
    // Not awaited: the answer is held until the release below, so waiting here would block the
    // test.
    void vm.uploadData();
    await vi.waitFor(async () => expect(await demo.requests('/user/staff/changePassword')).toHaveLength(1));
    vm.dispose();
    await demo.release('/user/staff/changePassword');
    // One toast is expected, from the function handed to `lifetime.write` for telling the outcome.
    // The sign-out is handed over in the same way, while `afterSignOut` belongs to the code after
    // the write and must not run for a closed page.
    await vi.waitFor(() => expect(shown).toEqual(['showToast:密码修改成功，请重新登录']));
    expect(session.isSignedIn).toBe(false);
    expect(signIns).toBe(0);
  });

  it('an empty new password fails on the device and nothing is sent', async () => {
    const vm = model();
    vm.onOldChanged('Aa123456');
    // Empty but edited, so the button check passes and the format check is what stops the change.
    vm.onNewChanged('');
    vm.onConfirmChanged('');
    await vm.uploadData();
    expect(shown).toEqual(['showError:新密码格式不正确,(6-20位字母加数字)']);
    expect(await demo.requests('/user/staff/changePassword')).toHaveLength(0);
  });

  it('a refusal shows the server message and disables the button until the next edit', async () => {
    const vm = model();
    // Only the new password is checked on the device, so an empty old one is sent and the server
    // refuses it.
    vm.onOldChanged('');
    vm.onNewChanged('Bb123456');
    vm.onConfirmChanged('Bb123456');
    await vm.uploadData();
    expect(shown).toEqual(['showToast:旧密码错误']);
    expect(vm.btnDisabled).toBe(true);
    // Any edit recomputes the button from the three texts, and none of them is null by now, so a
    // single letter is enough.
    vm.onOldChanged('A');
    expect(vm.btnDisabled).toBe(false);
    expect(signIns).toBe(0);
    expect(session.isSignedIn).toBe(true);
    expect(preferences.getString(kUserRecordKey)).not.toBeNull();
  });

  it('a success ends the session and the stored record, and leads to the sign-in page', async () => {
    const vm = model();
    vm.onOldChanged('Aa123456');
    vm.onNewChanged('Bb123456');
    vm.onConfirmChanged('Bb123456');
    await vm.uploadData();
    expect(shown).toEqual(['showToast:密码修改成功，请重新登录']);
    expect(signIns).toBe(1);
    expect(session.isSignedIn).toBe(false);
    expect(preferences.getString(kUserRecordKey)).toBeNull();
    // The confirmation travels as `repassword`; the comparison is exact, so an extra or renamed
    // key would fail.
    expect((await demo.requests('/user/staff/changePassword'))[0].body).toEqual({
      oldPassword: 'Aa123456',
      password: 'Bb123456',
      repassword: 'Bb123456',
    });
  });
});
