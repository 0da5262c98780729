import { showError, showInfo } from '../../ui/loading';
import { ExceptionPitcher } from '../../exception/exceptions';
import { checkConnectivity } from '../../../platform/network';
import { session } from '../services/session';
import { BaseResult } from './base_result';
import type { HttpExchange, HttpFailure, HttpResponse, RawResponse } from './http_types';

/**
 * The hooks every exchange runs through, in the order of `interceptors`. A request hook may end the
 * exchange before anything is sent by returning a response; a response hook passes the answer on or
 * ends the exchange with a failure; an error hook sees failures and passes them on.
 */
export interface Interceptor {
  onRequest?(request: HttpExchange): Promise<HttpResponse | void> | HttpResponse | void;
  onResponse?(response: RawResponse, request: HttpExchange): RawResponse | HttpFailure;
  onError?(failure: HttpFailure, request: HttpExchange): void;
}

function envelopeOf(body: unknown): BaseResult | null {
  return BaseResult.fromJson(body);
}

/** Password change required: the message, then the application opens the password page. */
function passwordChangeRequired(envelope: BaseResult, request: HttpExchange) {
  showError(envelope.msg);
  session.report({ type: 'passwordChangeRequired' }, request.generation);
}

/**
 * Keeps the stored token current and reports the session codes of the envelope. An answer to a
 * request of a session that has ended since does neither: it can't bring a token back after a
 * sign-out, nor open a page over the fresh sign-in page.
 */
export const LogsInterceptor: Interceptor = {
  onResponse(response, request) {
    if (!session.isCurrent(request.generation)) return response;
    // The server may hand out a new token with any answer; requests keep sending the one signed in with.
    const header = response.header('authorization');
    if (header) {
      const token = header.replaceAll('Bearer', '').trim();
      if (token) session.refreshStored(token, request.generation);
    }
    const envelope = envelopeOf(response.data);
    if (envelope?.errCode === 1003) passwordChangeRequired(envelope, request);
    else if (envelope?.errCode === 1004) session.report({ type: 'onboardingRequired' }, request.generation);
    return response;
  },

  onError(failure, request) {
    if (!session.isCurrent(request.generation)) return;
    const envelope = envelopeOf(failure.response?.data);
    if (envelope?.errCode === 1002) {
      showInfo(envelope.msg);
      session.signOut('expired');
    } else if (envelope?.errCode === 1003) {
      passwordChangeRequired(envelope, request);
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
