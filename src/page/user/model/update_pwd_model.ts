import { post } from '../../../base_framework/config/net/request';

export class UpdatePwdModel {
  private constructor() {}

  /** Replaces the signed-in user's password; the envelope's data is not read. */
  static requestChangePassword(oldPassword: string, password: string, repassword: string) {
    return post('/user/staff/changePassword', { oldPassword, password, repassword });
  }
}
