import { get, post, type DataReader } from '../../../base_framework/config/net/request';
import { isJsonObject } from '../../../base_framework/utils/json_reader';
import { NoticeData } from '../../../server_api/entity/home_notice_entity';
import { UserDataBean } from '../../../server_api/entity/user_entity';

/**
 * The data of a sign-in: a `UserDataBean` only when it carries a usable token (a text that is not
 * blank); any other shape is no session, whatever the envelope says.
 */
const SignInData: DataReader<UserDataBean> = {
  fromJson(json) {
    if (!isJsonObject(json) || typeof json.token !== 'string' || json.token.trim() === '') return null;
    return UserDataBean.fromJson(json);
  },
};

/** Request functions of the sign-in module. Each returns the envelope, or null when there was none. */
export class LoginModel {
  private constructor() {}

  /** Signs in; type "PASSWORD" (value: the password) or "CODE" (value: the SMS code). */
  static requestLogin(mobile: string, type: 'PASSWORD' | 'CODE', value: string) {
    return post('/auth/login', { mobile, type, value }, SignInData);
  }

  /** One agreement: 2 the service agreement, 3 the privacy policy. */
  static requestAgreement(id: number) {
    return get('/notice/notice/agreement', { id }, NoticeData);
  }

  /** Asks the server to send a code by SMS; applyType "LOGIN" or "RETRIEVE_PASS". */
  static requestSmsSend(mobile: string, applyType: 'LOGIN' | 'RETRIEVE_PASS') {
    return get('/auth/sms/send', { mobile, apply_type: applyType });
  }

  /** Password recovery, second step: the server checks the code and the account holder's name. */
  static requestRetrievePasswordVerify(mobile: string, code: string, name: string) {
    return post('/user/staff/retrievePasswordVerify', { mobile, code, name });
  }

  /** Password recovery, last step: sets the new password. */
  static requestRetrievePasswordChange(
    mobile: string,
    code: string,
    name: string,
    password: string,
    repassword: string,
  ) {
    return post('/user/staff/retrievePasswordChange', { mobile, code, name, password, repassword });
  }
}
