import type { BaseResult } from '../config/net/base_result';

/** What a failure says when the server gave no message of its own (or no answer at all). */
export const FAILURE_FALLBACK = '请求失败,稍后再试！';

/** The message a time-out ends with (its envelope carries errCode -2). */
export const TIMEOUT_MSG = '请求超时,请稍后再试!';

/**
 * The message of a failed action: the server's own when it sent a text that is not blank, else the
 * fallback. No envelope at all (a dropped connection, a body that is no envelope) gives the fallback.
 */
export function failureText(
  result: Pick<BaseResult, 'msg'> | null | undefined,
  fallback: string = FAILURE_FALLBACK,
): string {
  const msg: unknown = result?.msg;
  return typeof msg === 'string' && msg.trim() !== '' ? msg : fallback;
}
