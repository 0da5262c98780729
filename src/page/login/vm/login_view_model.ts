import { session } from '../../../base_framework/config/services/session';
import { Rx } from '../../../base_framework/state/rx';
import { CustomViewStateModel } from '../../../base_framework/view_model/view_state_model';
import type { UserViewModel } from '../../../base_framework/view_model/app_models';
import { preferences } from '../../../platform/preferences';
import { rememberedPassword } from '../../../platform/credentials';
import { isAndroid } from '../../../platform/platform_identity';
import { NoticeData } from '../../../server_api/entity/home_notice_entity';
import { storedUserJson, type UserBean } from '../../../server_api/entity/user_entity';
import { FAILURE_FALLBACK, failureText } from '../../../base_framework/exception/failure_text';
import { LoginModel } from '../model/login_model';
import { takeFirstAgreementCopy } from '../widgets/first_agreement_copy';

/** Where a successful sign-in leads. */
export type NextPage = 'update_pwd_page' | 'induction_tip_msg_page' | 'home_page';

/**
 * The page after a sign-in: the forced password change while the password was never changed, else
 * the onboarding welcome page while the new hire's forms are open, else the home page. An absent
 * flag counts as "not 0" and "not 1".
 */
export function nextPageAfterSignIn(
  user: Pick<UserBean, 'updated_password' | 'to_information'> | null,
): NextPage {
  if (user?.updated_password === 0) return 'update_pwd_page';
  if (user?.to_information === 1) return 'induction_tip_msg_page';
  return 'home_page';
}

/** What the page does for the model: the pages to open and the agreement dialog. */
export interface LoginPageActions {
  openNext(next: NextPage): void;
  showFirstDialog(model: LoginViewModel): void;
}

/** The preference that remembers the agreement consent (1 once agreed). */
export const kFirstKey = 'first';

/** On Android, until the user has agreed once, the sign-in page asks for both agreements. */
function needsAgreements(): boolean {
  return isAndroid() && (preferences.getInt(kFirstKey) ?? 0) === 0;
}

function requestAgreements() {
  return Promise.all([LoginModel.requestAgreement(2), LoginModel.requestAgreement(3)]);
}

let agreementsAhead: ReturnType<typeof requestAgreements> | null = null;
// Set once a sign-in page has asked for itself: requests sent ahead after that would be answered
// for nobody.
let pageHasAsked = false;

/**
 * Sends the first run's agreement requests while the sign-in page is still being drawn; the page's
 * model takes their answers instead of asking again. Nothing is sent when the page will not ask, or
 * when a sign-in page has already started.
 */
export function requestAgreementsAhead(): void {
  if (!pageHasAsked && needsAgreements()) agreementsAhead ??= requestAgreements();
}

/** A new start, as far as the requests sent ahead go. */
export function resetAgreementsAheadForTests(): void {
  agreementsAhead = null;
  pageHasAsked = false;
}

/** The text of the phone input with every space removed, then trimmed. */
const compact = (text: string) => text.replace(/ /g, '').trim();

/**
 * The sign-in form: password or SMS-code mode, the pre-fill of the last phone number and of the
 * remembered password, the button rule, and the sign-in itself.
 */
export class LoginViewModel extends CustomViewStateModel {
  phoneController: Rx<string> | null = null;
  codeController: Rx<string> | null = null;
  passwordController: Rx<string> | null = null;

  /** The inputs' texts as the user typed them. */
  phone = '';
  code = '';
  password = '';

  /** 0 password sign-in, 1 SMS-code sign-in. */
  loginType = 0;
  /** 0 masked, 1 shown in the clear. */
  pwdType = 0;
  btnDisabled = true;
  /** True from the tap on the button until the answer has been handled. */
  signingIn = false;
  /** True while the password input holds the remembered password. */
  rememberedPwd = false;

  serviceAgreement: NoticeData | null = null;
  privacyAgreement: NoticeData | null = null;

  constructor(
    private readonly userViewModel: UserViewModel,
    private readonly actions: LoginPageActions,
  ) {
    super();
  }

  /** The error line: the message of the last failed sign-in, while the page is in its error state. */
  get errorMsg(): string | null {
    return this.error ? (this.errorMessage ?? '') : null;
  }

  /** Runs once when the page binds the model. */
  async initData(): Promise<void> {
    if (this.disposed) return;
    this.phoneController = new Rx('');
    this.codeController = new Rx('');
    this.passwordController = new Rx('');
    const prefill = this.initUserName();
    this.initMobileController();
    const first = this.initFirstApp();
    await Promise.all([prefill, first]);
  }

  /** Pre-fills the last phone number and, when one is remembered, its password. */
  async initUserName(): Promise<void> {
    const phone = preferences.getString('phone') ?? '';
    if (phone !== '') {
      this.phoneController!.value = phone;
      this.phone = phone;
      // The form shows the number at once, before the credential store has answered.
      this.getInoutValueStatus();
    }
    const pwd = await rememberedPassword.read(phone);
    // The user may have started typing while the store answered: never overwrite that.
    if (pwd === '' || this.disposed || this.phone !== phone || this.password !== '') return;
    this.passwordController!.value = pwd;
    this.password = pwd;
    this.rememberedPwd = true;
    this.getInoutValueStatus();
  }

  /** A phone number that is not 11 characters long empties the password. */
  initMobileController(): void {
    this.phoneController!.addListener(() => this.onPhoneControllerChanged());
  }

  /** The phone input's cursor moved (the controller changes with it). */
  phoneSelectionChanged(): void {
    this.onPhoneControllerChanged();
  }

  private onPhoneControllerChanged(): void {
    if ((this.phoneController?.value ?? '').length === 11) return;
    if (this.passwordController) this.passwordController.value = '';
    this.password = '';
    this.getInoutValueStatus();
    this.notifyListeners();
  }

  /** On Android, until the user has agreed once, loads both agreements and shows the consent dialog. */
  async initFirstApp(): Promise<void> {
    const ahead = agreementsAhead;
    agreementsAhead = null;
    pageHasAsked = true;
    // The page's head may have drawn the consent ahead of the code: it goes with the dialog it
    // stands for, or here when there will be none.
    if (!needsAgreements()) {
      takeFirstAgreementCopy();
      return;
    }
    const [service, privacy] = await (ahead ?? requestAgreements());
    if (service?.success) this.serviceAgreement = service.data;
    if (privacy?.success) this.privacyAgreement = privacy.data;
    if (this.disposed) {
      takeFirstAgreementCopy();
      return;
    }
    this.showFirstDialog();
  }

  showFirstDialog(): void {
    this.actions.showFirstDialog(this);
  }

  /** "同意": the dialog is never shown again on this device. */
  agree(): void {
    preferences.setInt(kFirstKey, 1);
  }

  // Input handlers.

  onPhoneChanged(text: string): void {
    this.phoneController!.value = text;
    this.phone = text;
    this.getInoutValueStatus();
  }

  onPasswordChanged(text: string): void {
    this.passwordController!.value = text;
    this.password = text;
    this.getInoutValueStatus();
  }

  onCodeChanged(text: string): void {
    this.codeController!.value = text;
    this.code = text;
    this.getInoutValueStatus();
  }

  /** The button is enabled with a phone number and, by mode, a password or a code. */
  getInoutValueStatus(): void {
    const second = this.loginType === 0 ? this.password : this.code;
    this.btnDisabled = !(this.phone !== '' && second !== '');
    this.notifyListeners();
  }

  /** The mode link: switches between password and code sign-in and leaves the error state. */
  checkInputType(): void {
    this.loginType = this.loginType === 0 ? 1 : 0;
    this.getInoutValueStatus();
    this.setIdle();
  }

  /** The eye button. A remembered password is emptied first, so it is never revealed. */
  checkPwdType(): void {
    if (this.rememberedPwd) {
      this.passwordController!.value = '';
      this.password = '';
      this.rememberedPwd = false;
    }
    this.pwdType = this.pwdType === 0 ? 1 : 0;
    this.getInoutValueStatus();
    this.notifyListeners();
  }

  /** The clear button of the phone input: empties the phone and the password. */
  cleanPhoneNumber(): void {
    this.phoneController!.value = '';
    this.phone = '';
    this.passwordController!.value = '';
    this.password = '';
    this.rememberedPwd = false;
    this.getInoutValueStatus();
    this.notifyListeners();
  }

  /** Signs in. A tap while a sign-in is under way does nothing. */
  async loadLoginData(): Promise<void> {
    if (this.signingIn || this.btnDisabled) return;
    this.signingIn = true;
    this.notifyListeners();
    try {
      await this.signIn();
    } finally {
      this.signingIn = false;
      this.notifyListeners();
    }
  }

  private async signIn(): Promise<void> {
    const phoneText = this.phoneController!.value;
    const mobile = compact(phoneText);
    const byPassword = this.loginType === 0;
    const type = byPassword ? 'PASSWORD' : 'CODE';
    const value = byPassword ? compact(this.passwordController!.value) : this.code;
    const typedPassword = this.passwordController!.value;

    const result = await this.lifetime.run(() => LoginModel.requestLogin(mobile, type, value));
    if (!result?.success) {
      this.setError(failureText(result));
      return;
    }
    const bean = result.data;
    const token = bean?.token ?? '';
    if (!bean || token === '') {
      // A success without a usable token is no sign-in: nothing is stored, and the server's
      // "登录成功" would be a lie.
      this.setError(FAILURE_FALLBACK);
      return;
    }

    preferences.setString('phone', phoneText);
    if (byPassword) void rememberedPassword.save(phoneText, typedPassword);
    this.userViewModel.saveUser(storedUserJson(bean));
    preferences.setString('userName', bean.user?.name ?? '');
    if (bean.user?.id != null) preferences.setString('userId', String(bean.user.id));
    else preferences.remove('userId');
    session.signIn(token);

    this.actions.openNext(nextPageAfterSignIn(bean.user));
  }
}
