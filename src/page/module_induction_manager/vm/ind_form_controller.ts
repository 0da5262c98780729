import { failureText } from '../../../base_framework/exception/failure_text';
import { navigatorKey } from '../../../base_framework/navigator/navigator';
import { Controller } from '../../../base_framework/state/registry';
import { showInfo, showSuccess } from '../../../base_framework/ui/loading';
import type { BaseResult } from '../../../base_framework/config/net/base_result';

type Answer = Pick<BaseResult, 'success' | 'msg'> | null | undefined;

/** A save's message: the acceptance's own, or the refusal's. */
function told(result: Answer): void {
  if (result?.success) showSuccess(result.msg);
  else showInfo(failureText(result));
}

/**
 * What the onboarding forms share: a save's answer is shown, and a saved form leaves. A save goes out
 * through `save`: answered after the form has closed, it shows its message and nothing else.
 */
export abstract class InductionFormController extends Controller {
  protected save<T extends Answer>(send: () => Promise<T>): Promise<T> {
    return this.lifetime.write(send, told);
  }

  /** A refusal is shown and the form stays; an acceptance shows its message and leaves the form. */
  protected answered(result: Answer): void {
    if (this.isClosed) return;
    told(result);
    if (result?.success) navigatorKey.currentState?.pop();
  }
}
