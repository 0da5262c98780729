/*
 * Reads the user once at start and publishes the answer through `user`, which holds a blank user
 * until then.
 */
import { Controller } from '../../../base_framework/state/registry';
import { rx } from '../../../base_framework/state/rx';
import { UserInfoData } from '../../../server_api/entity/user_info_data';
import { NetUtils } from '../../../server_api/net_utils';

/** The mine tab's user, read once when the training shell opens. */
export class VideoUserViewModel extends Controller {
  readonly user = rx(new UserInfoData());

  override onInit(): void {
    void this.initUserInfoData();
  }

  async initUserInfoData(): Promise<void> {
    const result = await this.lifetime.run(() => NetUtils.requestUserRead());
    // A failure shows no message: the blank user stays, so readers of `user` never meet null.
    if (this.isClosed || !result?.success || !result.data) return;
    this.user.value = result.data;
  }
}
