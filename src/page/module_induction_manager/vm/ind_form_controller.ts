import { failureText } from '../../../base_framework/exception/failure_text';
import { navigatorKey } from '../../../base_framework/navigator/navigator';
import { Controller } from '../../../base_framework/state/registry';
import { showInfo, showSuccess } from '../../../base_framework/ui/loading';
import type { BaseResult } from '../../../base_framework/config/net/base_result';

/** What the onboarding forms share: a save's answer is shown, and a saved form leaves. */
export abstract class InductionFormController extends Controller {
  /** A refusal is shown and the form stays; an acceptance shows its message and leaves the form. */
  protected answered(result: Pick<BaseResult, 'success' | 'msg'> | null | undefined): void {
    if (this.isClosed) return;
    if (!result?.success) {
      showInfo(failureText(result));
      return;
    }
    showSuccess(result.msg);
    navigatorKey.currentState?.pop();
  }
}
