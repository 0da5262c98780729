import { navigatorKey } from '../../navigator/navigator';
import { showError, showInfo } from '../../ui/loading';
import { ExceptionPitcher } from '../../exception/exceptions';
import { checkConnectivity } from '../../../platform/network';
import { AuthService } from '../services/auth_service';
import { tokenStore } from '../services/token_store';
import { BaseResult } from './base_result';
import type { HttpExchange, HttpFailure, HttpResponse, RawResponse } from './http_types';

/**
 * The hooks every exchange runs through, in the order of `interceptors`. A request hook may end the
 * exchange before anything is sent by returning a response; a response hook passes the answer on or
 * ends the exchange with a failure; an error hook sees failures and passes them on.
 */
export interface Interceptor {
  onRequest?(request: HttpExchange): Promise<HttpResponse | void> | HttpResponse | void;
  onResponse?(response: RawResponse): RawResponse | HttpFailure;
  onError?(failure: HttpFailure): void;
}

/** The onboarding welcome page shown while a new hire's information is missing. */
const ONBOARDING_ROUTE = 'induction_tip_msg_page';

function envelopeOf(body: unknown): BaseResult | null {
  return BaseResult.fromJson(body);
}

/**
 * Opens `name` as the only route. When it already is the only route (several answers in flight said
 * the same), it is left as it is, so what the user has typed there survives.
 */
function replaceStackWith(name: string, args?: Record<string, unknown>) {
  const nav = navigatorKey.currentState;
  if (!nav) return;
  if (nav.routes.length === 1 && nav.currentRoute?.name === name) return;
  void nav.pushNamedAndRemoveUntil(name, () => false, args);
}

/** Password change required: the password page replaces the whole stack. */
function openPasswordChange(envelope: BaseResult) {
  showError(envelope.msg);
  replaceStackWith('update_pwd_page', { code: 1003 });
}

/** Keeps the stored token current and reacts to the session codes of the envelope. */
export const LogsInterceptor: Interceptor = {
  onResponse(response) {
    // The server may hand out a new token with any answer; requests keep sending the one signed in with.
    const header = response.header('authorization');
    if (header) {
      const token = header.replaceAll('Bearer', '').trim();
      if (token) tokenStore.write(token);
    }
    const envelope = envelopeOf(response.data);
    if (envelope?.errCode === 1003) {
      openPasswordChange(envelope);
    } else if (envelope?.errCode === 1004) {
      // New-hire information missing: one welcome page, however many answers say so.
      const nav = navigatorKey.currentState;
      if (nav && nav.currentRoute?.name !== ONBOARDING_ROUTE) void nav.pushNamed(ONBOARDING_ROUTE);
    }
    return response;
  },

  onError(failure) {
    const envelope = envelopeOf(failure.response?.data);
    if (envelope?.errCode === 1002) {
      showInfo(envelope.msg);
      AuthService.to.logout();
      replaceStackWith('login_page');
    } else if (envelope?.errCode === 1003) {
      openPasswordChange(envelope);
    }
  },
};

/** Sends nothing while the device is offline. */
export const ErrorInterceptor: Interceptor = {
  async onRequest() {
    if ((await checkConnectivity()) !== 'none') return;
    showInfo('网络连接异常');
    return { statusCode: null, statusMessage: null, data: { errCode: -1, msg: '网络错误', data: null } };
  },
};

/** Only 200 is a plain answer; any other successful status becomes a typed failure without a body. */
export const ResponseInterceptor: Interceptor = {
  onResponse(response) {
    if (response.statusCode === 200) return response;
    const error = ExceptionPitcher.transformException(envelopeOf(response.data));
    return { kind: 'typed', response: null, error };
  },
};

export const interceptors: readonly Interceptor[] = [LogsInterceptor, ErrorInterceptor, ResponseInterceptor];
