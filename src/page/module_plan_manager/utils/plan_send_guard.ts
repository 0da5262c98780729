import type { BaseResult } from '../../../base_framework/config/net/base_result';
import { failureText } from '../../../base_framework/exception/failure_text';
import { rx } from '../../../base_framework/state/rx';
import { showError, showSuccess } from '../../../base_framework/ui/loading';

/** Which of a plan form's two buttons is sending. */
export type PlanSendKind = 'draft' | 'submit';

/**
 * One in-flight guard for both buttons of a plan form: while a save or a submission is under way
 * (and after one succeeded, until the page is gone) nothing else is sent. `sending` names the button
 * that shows its busy look; every failure clears it, which ends the look.
 */
export class PlanSendGuard {
  readonly sending = rx<PlanSendKind | null>(null);
  private done = false;

  get busy(): boolean {
    return this.done || this.sending.value !== null;
  }

  /** Takes the guard for `kind`; false (nothing may be sent) while it is taken. */
  take(kind: PlanSendKind): boolean {
    if (this.busy) return false;
    this.sending.value = kind;
    return true;
  }

  /** Lets go after a failure: both buttons take taps again. */
  release(): void {
    if (this.done) return;
    this.sending.value = null;
    this.sending.refresh();
  }

  /**
   * Shows the answer of a save or submission: a success's message as a success toast (the guard stays
   * taken: the page closes), else the server's message, or the fallback when no envelope came, as an
   * error toast, and the guard is let go. True for a success.
   */
  answer(result: BaseResult | null): boolean {
    if (result?.success) {
      this.done = true;
      showSuccess(result.msg);
      return true;
    }
    showError(failureText(result));
    this.release();
    return false;
  }
}
