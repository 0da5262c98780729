import { registry, Controller } from '../../../base_framework/state/registry';
import { Rx } from '../../../base_framework/state/rx';
import { UserInfoData } from '../../../server_api/entity/user_info_data';
import { NetUtils } from '../../../server_api/net_utils';
import { LoginModel } from '../../login/model/login_model';
import { NoticeData } from '../../../server_api/entity/home_notice_entity';
import { AboutData } from '../entity/user_about_entity';
import { UserHomeModel } from '../model/user_model';
import { packageInfo } from '../utils/package_info';

/** Registry tag: class names do not survive minification, so the registration is named. */
export const USER_PAGE_VM_TAG = 'UserPageViewModel';

/**
 * The controller of the mine tab and holder of the current user's profile for the account pages:
 * the user record, the customer-service telephone entry, the app version and the privacy policy.
 * Registered while the tab exists; it loads once, when it is registered.
 */
export class UserPageViewModel extends Controller {
  readonly user = new Rx<UserInfoData>(new UserInfoData());
  readonly about = new Rx<AboutData>(AboutData.create());
  readonly appVersion = new Rx('');
  privacy: NoticeData | null = null;

  /** The instance the tab registered. */
  static get to(): UserPageViewModel {
    return registry.find(UserPageViewModel, USER_PAGE_VM_TAG);
  }

  /** The registered instance, or null while no mine tab exists. */
  static get maybe(): UserPageViewModel | null {
    return registry.tryFind(UserPageViewModel, USER_PAGE_VM_TAG);
  }

  override onInit(): void {
    setTimeout(() => void this.loadPrivacy(), 0);
    void this.loadUser();
    void this.loadAbout();
    void this.loadVersion();
  }

  /** Changes the user record in place and tells every observer. */
  updateUser(change: (user: UserInfoData) => void): void {
    change(this.user.value);
    this.user.value.refresh();
    this.user.refresh();
  }

  private async loadPrivacy(): Promise<void> {
    const result = await this.lifetime.run(() => LoginModel.requestAgreement(3));
    if (result?.success) this.privacy = result.data;
  }

  private async loadUser(): Promise<void> {
    const result = await this.lifetime.run(() => NetUtils.requestUserRead());
    if (!result?.success) return;
    const user = result.data;
    if (!user) return;
    this.user.value = user;
  }

  private async loadAbout(): Promise<void> {
    const result = await this.lifetime.run(() => UserHomeModel.requestUserAppGetConfig('customer_telephone'));
    if (!result?.success) return;
    const about = result.data;
    if (!about) return;
    this.about.value = about;
  }

  private async loadVersion(): Promise<void> {
    try {
      this.appVersion.value = (await packageInfo()).version;
    } catch {
      // The version row then shows "V" alone.
    }
  }
}
