import type { BaseResult } from '../config/net/base_result';

/** What a failure says when the server gave no message of its own (or no answer at all). */
export const FAILURE_FALLBACK = '请求失败,稍后再试！';

/** The message a time-out ends with (its envelope carries errCode -2). */
export const TIMEOUT_MSG = '请求超时,请稍后再试!';

/**
 * The message of a failed action: the server's own when it sent a text that is not blank, else the
 * fallback. No envelope at all (a dropped connection, a body that is no envelope) gives the fallback,
 * and so does an accepted answer (errCode 0) that the caller could not use, say one without its data:
 * its message announces a success ("成功") and must never be shown as the reason of a failure.
 */
export function failureText(
  result: (Pick<BaseResult, 'msg'> & { errCode?: unknown }) | null | undefined,
  fallback: string = FAILURE_FALLBACK,
): string {
  if (result?.errCode === 0) return fallback;
  const msg: unknown = result?.msg;
  return typeof msg === 'string' && msg.trim() !== '' ? msg : fallback;
}
