import type { BaseResult } from '../../../base_framework/config/net/base_result';

/** Shown when an action got no answer it could read (dropped connection, a body that is no envelope). */
export const NO_ANSWER_MSG = '请求失败,请稍后再试';

/** The message of a failed action: the server's own, or the no-answer text when there was no envelope. */
export function failureText(result: BaseResult | null | undefined): string {
  return result ? (result.msg ?? '') : NO_ANSWER_MSG;
}
