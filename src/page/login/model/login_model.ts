import { BaseFrameConstant } from '../../../base_framework/config/base_frame_constant';
import { BaseResult } from '../../../base_framework/config/net/base_result';
import { HttpMethod, httpManager } from '../../../base_framework/config/net/http_manager';

async function send(
  method: HttpMethod,
  path: string,
  params: Record<string, unknown>,
): Promise<BaseResult | null> {
  const r = await httpManager.request(method, BaseFrameConstant.SERVER + path, params);
  return BaseResult.fromJson(r.data);
}

/** Request functions of the sign-in module. Each returns the envelope, or null when there was none. */
export class LoginModel {
  private constructor() {}

  /** Signs in; type "PASSWORD" (value: the password) or "CODE" (value: the SMS code). `data` is a `UserDataBean`. */
  static requestLogin(mobile: string, type: 'PASSWORD' | 'CODE', value: string) {
    return send(HttpMethod.POST, '/auth/login', { mobile, type, value });
  }

  /** One agreement (`data` reads as `NoticeData`): 2 the service agreement, 3 the privacy policy. */
  static requestAgreement(id: number) {
    return send(HttpMethod.GET, '/notice/notice/agreement', { id });
  }

  /** Asks the server to send a code by SMS; applyType "LOGIN" or "RETRIEVE_PASS". */
  static requestSmsSend(mobile: string, applyType: 'LOGIN' | 'RETRIEVE_PASS') {
    return send(HttpMethod.GET, '/auth/sms/send', { mobile, apply_type: applyType });
  }

  /** Password recovery, second step: the server checks the code and the account holder's name. */
  static requestRetrievePasswordVerify(mobile: string, code: string, name: string) {
    return send(HttpMethod.POST, '/user/staff/retrievePasswordVerify', { mobile, code, name });
  }

  /** Password recovery, last step: sets the new password. */
  static requestRetrievePasswordChange(
    mobile: string,
    code: string,
    name: string,
    password: string,
    repassword: string,
  ) {
    return send(HttpMethod.POST, '/user/staff/retrievePasswordChange', {
      mobile,
      code,
      name,
      password,
      repassword,
    });
  }
}
