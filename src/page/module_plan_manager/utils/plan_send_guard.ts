import type { BaseResult } from '../../../base_framework/config/net/base_result';
import { failureText } from '../../../base_framework/exception/failure_text';
import { rx, type Rx } from '../../../base_framework/state/rx';
import { showError, showInfo, showSuccess } from '../../../base_framework/ui/loading';
import { countOf, firstMissingCount, REQUIRED_COUNTS, type RequiredCount } from './plan_counts';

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

/** What a plan form's record holds for its two buttons: the four required counts and the draft it replaces. */
export type PlanCountsRecord = Record<RequiredCount, number | null> & { draft_id: number | null };

/** A plan form (the month plan's and the week report's) as its two buttons need it. */
export interface PlanSendForm<R extends PlanCountsRecord> {
  guard: PlanSendGuard;
  record: R;
  counts: Record<RequiredCount, Rx<string>>;
  /** Copies the chosen period into the record. */
  choose: () => void;
  /** Copies the rest into the record: the lists (blank rows dropped) and the optional counts. */
  gather: () => void;
  closed: () => boolean;
  /** After a refusal: every list the gathering emptied shows its first row again. */
  reseed: () => void;
}

async function sendPlanForm<R extends PlanCountsRecord>(
  form: PlanSendForm<R>,
  send: (record: R) => Promise<BaseResult | null>,
): Promise<void> {
  form.gather();
  const result = await send(form.record);
  if (form.closed()) return;
  // An accepted send has closed the page (its write did).
  if (!form.guard.answer(result)) form.reseed();
}

/**
 * "提 交": the record takes the draft it replaces (`draftId`) and the chosen period; the first empty
 * required count says so and nothing is sent; else the counts, the lists and the optional counts go.
 */
export async function submitPlanForm<R extends PlanCountsRecord>(
  form: PlanSendForm<R>,
  draftId: number | null,
  send: (record: R) => Promise<BaseResult | null>,
): Promise<void> {
  if (!form.guard.take('submit')) return;
  if (draftId !== null) form.record.draft_id = draftId;
  form.choose();
  const missing = firstMissingCount(form.counts);
  if (missing !== null) {
    showInfo(missing);
    form.guard.release();
    return;
  }
  for (const [key] of REQUIRED_COUNTS) form.record[key] = countOf(form.counts[key].value) as R[RequiredCount];
  await sendPlanForm(form, send);
}

/** "保存到草稿箱": the form as it stands, without checks; an empty count keeps the record's value. */
export async function savePlanFormDraft<R extends PlanCountsRecord>(
  form: PlanSendForm<R>,
  send: (record: R) => Promise<BaseResult | null>,
): Promise<void> {
  if (!form.guard.take('draft')) return;
  form.choose();
  for (const [key] of REQUIRED_COUNTS) {
    const n = countOf(form.counts[key].value);
    if (n !== null) form.record[key] = n as R[RequiredCount];
  }
  await sendPlanForm(form, send);
}
