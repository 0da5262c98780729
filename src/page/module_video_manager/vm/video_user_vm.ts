import { Controller } from '../../../base_framework/state/registry';
import { rx } from '../../../base_framework/state/rx';
import { UserInfoData } from '../../home/entity/user_info_data';
import { HomeModel } from '../../home/model/home_model';

/** The mine tab's user, read once when the training shell opens. */
export class VideoUserViewModel extends Controller {
  readonly user = rx(new UserInfoData());

  override onInit(): void {
    void this.initUserInfoData();
  }

  async initUserInfoData(): Promise<void> {
    const result = await this.lifetime.run(() => HomeModel.requestUserRead());
    if (this.isClosed || !result?.success || !result.data) return;
    this.user.value = result.data;
  }
}
