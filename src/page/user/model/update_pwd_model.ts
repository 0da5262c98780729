import { BaseFrameConstant } from '../../../base_framework/config/base_frame_constant';
import { BaseResult } from '../../../base_framework/config/net/base_result';
import { HttpMethod, httpManager } from '../../../base_framework/config/net/http_manager';

export class UpdatePwdModel {
  private constructor() {}

  /** Replaces the signed-in user's password; the envelope's data is not read. */
  static async requestChangePassword(oldPassword: string, password: string, repassword: string) {
    const r = await httpManager.request(
      HttpMethod.POST,
      BaseFrameConstant.SERVER + '/user/staff/changePassword',
      {
        oldPassword,
        password,
        repassword,
      },
    );
    return BaseResult.fromJson(r.data);
  }
}
