import type { BaseResult } from '../../../base_framework/config/net/base_result';
import { failureText } from '../../../base_framework/exception/failure_text';
import { closesOnSuccess, type Closes } from '../../../base_framework/state/lifetime';
import { writePendingOnTop } from '../../../base_framework/state/pending_writes';
import { showError, showSuccess } from '../../../base_framework/ui/loading';

/** A finance form that sends once at a time: `submitting` keeps a second tap out. */
export interface FinanceSubmitter {
  submitting: boolean;
  notifyListeners(): void;
}

/**
 * How an accepted application ends: its page closes, whatever stands over it, and the list below
 * reads its orders again, also when the user went back before the answer (and not before it has
 * come).
 */
export function closesWithRefresh(): Closes<Pick<BaseResult, 'success'> | null | undefined> {
  return closesOnSuccess('refresh');
}

/**
 * Sends the form's request unless one is under way (from this page, or from another page of the same
 * record closed before its answer) or `send` has nothing to send. A success shows the
 * server's message and closes the page for the list to refresh; a refusal or a lost answer is shown
 * and the button comes back.
 */
export async function submitOnce(
  form: FinanceSubmitter,
  send: () => Promise<BaseResult | null | undefined> | null,
): Promise<void> {
  if (form.submitting || writePendingOnTop()) return;
  const sent = send();
  if (!sent) return;
  form.submitting = true;
  form.notifyListeners();
  const r = await sent;
  if (r?.success) {
    // The page is closing (its write closes it): its button stays busy until it has gone.
    showSuccess(r.msg);
    return;
  }
  form.submitting = false;
  showError(failureText(r));
  form.notifyListeners();
}
