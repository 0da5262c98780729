import { session } from '../../../base_framework/config/services/session';
import { Rx } from '../../../base_framework/state/rx';
import { CustomViewStateModel } from '../../../base_framework/view_model/view_state_model';
import type { UserViewModel } from '../../../base_framework/view_model/app_models';
import { showError, showToast } from '../../../base_framework/ui/loading';
import { PassWordRegexUtil } from '../../../base_framework/utils/pass_word_regex_util';
import { failureText } from '../../../base_framework/exception/failure_text';
import { UpdatePwdModel } from '../model/update_pwd_model';

export const NEW_PASSWORD_FORMAT_ERROR = '新密码格式不正确,(6-20位字母加数字)';

/**
 * The password change. The button is enabled once each of the three inputs has been edited; a
 * refused change disables it until the next edit; a successful one ends the session and leads to a
 * fresh sign-in page.
 */
export class UpdatePwdViewModel extends CustomViewStateModel {
  readonly oldController = new Rx('');
  readonly newController = new Rx('');
  readonly confirmController = new Rx('');

  /** The texts as last typed; null until the input is first edited. */
  oldPassword: string | null = null;
  newPassword: string | null = null;
  confirmPassword: string | null = null;

  btnDisabled = true;
  /** True from the tap on "确 定" until the answer has been handled. */
  changing = false;

  constructor(
    private readonly userViewModel: UserViewModel,
    /** Told once the session has ended (the application opens the sign-in page). */
    private readonly afterSignOut: () => void = () => {},
  ) {
    super();
  }

  onOldChanged(text: string): void {
    this.oldController.value = text;
    this.oldPassword = text;
    this.getInoutValueStatus();
  }
  onNewChanged(text: string): void {
    this.newController.value = text;
    this.newPassword = text;
    this.getInoutValueStatus();
  }
  onConfirmChanged(text: string): void {
    this.confirmController.value = text;
    this.confirmPassword = text;
    this.getInoutValueStatus();
  }

  getInoutValueStatus(): void {
    this.btnDisabled =
      this.oldPassword === null || this.newPassword === null || this.confirmPassword === null;
    this.notifyListeners();
  }

  async uploadData(): Promise<void> {
    if (this.changing || this.btnDisabled) return;
    if (!PassWordRegexUtil.isLoginPassword(this.newPassword)) {
      showError(NEW_PASSWORD_FORMAT_ERROR);
      this.notifyListeners();
      return;
    }
    this.changing = true;
    this.notifyListeners();
    const result = await this.lifetime.write(
      () =>
        UpdatePwdModel.requestChangePassword(
          this.oldPassword ?? '',
          this.newPassword ?? '',
          this.confirmPassword ?? '',
        ),
      (r) => showToast(r?.success ? r.msg : failureText(r)),
      // Owed to the whole app, whether this page is still open or not: the old session must not
      // outlive the old password (the application then opens the sign-in page, whatever is on top).
      (r) => {
        if (!r?.success) return;
        this.userViewModel.userLogout();
        session.signOut('passwordChanged');
      },
    );
    this.changing = false;
    if (!result?.success) {
      showToast(failureText(result));
      this.btnDisabled = true;
      this.notifyListeners();
      return;
    }
    showToast(result.msg);
    this.notifyListeners();
    this.afterSignOut();
  }
}
