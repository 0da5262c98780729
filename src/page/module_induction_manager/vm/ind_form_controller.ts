import { closesOnSuccess } from '../../../base_framework/state/lifetime';
import { failureText } from '../../../base_framework/exception/failure_text';
import { Controller } from '../../../base_framework/state/registry';
import { rx } from '../../../base_framework/state/rx';
import { showInfo, showSuccess } from '../../../base_framework/ui/loading';
import type { BaseResult } from '../../../base_framework/config/net/base_result';

type Answer = Pick<BaseResult, 'success' | 'msg'> | null | undefined;

/** A save's message: the acceptance's own, or the refusal's. */
function told(result: Answer): void {
  if (result?.success) showSuccess(result.msg);
  else showInfo(failureText(result));
}

/** Where a form's saved draft stands: on its way, in the form (or nothing was saved), or not read. */
export type DraftState = 'reading' | 'read' | 'failed';

/**
 * What the onboarding forms share: the saved draft is read before anything is saved, a save's answer
 * is shown, and a saved form leaves. A save goes out through `save`: answered after the form has
 * closed, it shows its message and nothing else.
 */
export abstract class InductionFormController extends Controller {
  /**
   * The saved draft's read. The form's saves send only once it is in: sent before, a save would
   * replace the server's draft with a form that does not hold it (an empty one, at first).
   */
  readonly draftState = rx<DraftState>('reading');

  /** Reads the saved draft into the form and ends with `draftEnded`. */
  protected abstract readDraft(): Promise<void>;

  /** The draft's read has ended: `read` false when it failed (its message has been shown). */
  protected draftEnded(read: boolean): void {
    this.draftState.value = read ? 'read' : 'failed';
  }

  /**
   * "暂存" and "提交": `send` runs only once the saved draft is in. While the draft is on its way
   * nothing goes (the page shows that it waits); after a failed read a tap reads the draft again
   * instead and sends nothing, so the server's draft is never overwritten by a form that lacks it.
   */
  protected async afterDraft(send: () => Promise<void>): Promise<void> {
    const state = this.draftState.value;
    if (state === 'reading' || this.isClosed) return;
    if (state === 'failed') {
      await this.retryDraft();
      return;
    }
    await send();
  }

  /** After a failed read, reads the saved draft again (the page's retry, or a tap on a save). */
  async retryDraft(): Promise<void> {
    if (this.draftState.value !== 'failed' || this.isClosed) return;
    this.draftState.value = 'reading';
    await this.readDraft();
  }

  protected save<T extends Answer>(send: () => Promise<T>): Promise<T> {
    // The category list below reads its marks again when the form closes, which waits for the answer.
    return this.lifetime.write(send, told, undefined, closesOnSuccess());
  }

  /** A refusal is shown and the form stays; an acceptance shows its message and leaves the form. */
  protected answered(result: Answer): void {
    if (this.isClosed) return;
    told(result);
  }
}
