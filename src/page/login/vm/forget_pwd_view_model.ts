/*
 * Keeps the state of a three-step password recovery and sends its two requests. Each input handler
 * stores the text twice, in an `Rx` for the input and in a plain field for the requests, then
 * calls `getInoutValueStatus`, which recomputes the current step's disabled flag and notifies.
 * `setStep` is the one action: step 1 moves on locally, while steps 2 and 3 go through the
 * `sending` guard to `verify` or `change`. A failed answer leaves `step` alone, so the same action
 * can be repeated with the texts still in place.
 */
import { closesOnSuccess } from '../../../base_framework/state/lifetime';
import { Rx } from '../../../base_framework/state/rx';
import { ViewStateModel } from '../../../base_framework/view_model/view_state_model';
import { showError, showSuccess } from '../../../base_framework/ui/loading';
import { PassWordRegexUtil } from '../../../base_framework/utils/pass_word_regex_util';
import { failureText } from '../../../base_framework/exception/failure_text';
import { LoginModel } from '../model/login_model';

export const PASSWORD_FORMAT_ERROR = '密码格式不正确,(6-20位字母加数字)';

/**
 * The forgotten-password wizard: (1) phone number and slide verification, (2) the SMS code and the
 * account holder's name, checked by the server, (3) the new password twice. It only goes forward.
 */
export class ForgetPwdViewModel extends ViewStateModel {
  /**
   * Goes 1, 2, 3: `setStep` writes the 2 and `verify` the 3.
   */
  step = 1;
  readonly phoneController = new Rx('');
  readonly codeController = new Rx('');
  readonly passwordController = new Rx('');
  readonly rePasswordController = new Rx('');
  readonly nameController = new Rx('');

  phone = '';
  code = '';
  password = '';
  rePassword = '';
  private recordedName = '';

  step2Disabled = true;
  step3Disabled = true;
  /** True while the step's request is under way: a second tap sends nothing. */
  sending = false;

  /** Closes the wizard (back to the sign-in page). */
  constructor() {
    super();
  }

  get name(): string {
    return this.recordedName;
  }

  onPhoneChanged(text: string): void {
    this.phoneController.value = text;
    this.phone = text;
    this.getInoutValueStatus();
  }
  onCodeChanged(text: string): void {
    this.codeController.value = text;
    this.code = text;
    this.getInoutValueStatus();
  }
  onNameChanged(text: string): void {
    this.nameController.value = text;
    this.recordedName = text;
    this.getInoutValueStatus();
  }
  onPasswordChanged(text: string): void {
    this.passwordController.value = text;
    this.password = text;
    this.getInoutValueStatus();
  }
  onRePasswordChanged(text: string): void {
    this.rePasswordController.value = text;
    this.rePassword = text;
    this.getInoutValueStatus();
  }

  /**
   * Touches just the flag of the current step, so it has to run again after `step` changes. In
   * step 2, code `123456` with an empty name gives true; any non-empty text counts as filled.
   */
  getInoutValueStatus(): void {
    if (this.step === 2) this.step2Disabled = this.code === '' || this.recordedName === '';
    if (this.step === 3) this.step3Disabled = this.password === '' || this.rePassword === '';
    this.notifyListeners();
  }

  /** The action of the current step. */
  async setStep(): Promise<void> {
    if (this.step === 1) {
      this.step = 2;
      this.getInoutValueStatus();
      return;
    }
    // No await lies between this check and setting the flag below, so two taps in a row cannot
    // both get through.
    if (this.sending) return;
    if (this.step === 3 && !PassWordRegexUtil.isLoginPassword(this.password)) {
      showError(PASSWORD_FORMAT_ERROR);
      return;
    }
    this.sending = true;
    this.notifyListeners();
    try {
      if (this.step === 2) await this.verify();
      else await this.change();
    } finally {
      // In `finally`, so that a request that throws does not leave the wizard blocked.
      this.sending = false;
      this.notifyListeners();
    }
  }

  private async verify(): Promise<void> {
    const result = await this.lifetime.run(() =>
      LoginModel.requestRetrievePasswordVerify(this.phone, this.code, this.recordedName),
    );
    // A missing result counts as a failure too, and `failureText` words both cases.
    if (!result?.success) {
      showError(failureText(result));
      return;
    }
    // `step` changes first, so that the call below works out `step3Disabled` and not the flag of
    // step 2.
    this.step = 3;
    this.getInoutValueStatus();
  }

  /**
   * Sends the phone, code and name again beside both passwords. Closing the page is left to
   * `closesOnSuccess()`, handed to `lifetime.write`.
   */
  private async change(): Promise<void> {
    const result = await this.lifetime.write(
      () =>
        LoginModel.requestRetrievePasswordChange(
          this.phone,
          this.code,
          this.recordedName,
          this.password,
          this.rePassword,
        ),
      (r) => (r?.success ? showSuccess('重置成功') : showError(failureText(r))),
      undefined,
      closesOnSuccess(),
    );
    if (!result?.success) {
      showError(failureText(result));
      return;
    }
    showSuccess('重置成功');
  }
}
