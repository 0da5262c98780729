import type { BaseResult } from '../../../base_framework/config/net/base_result';
import { failureText } from '../../../base_framework/exception/failure_text';
import { closesOnSuccess, tellOutcome } from '../../../base_framework/state/lifetime';
import { Controller } from '../../../base_framework/state/registry';
import type { Rx } from '../../../base_framework/state/rx';
import { showToast } from '../../../base_framework/ui/loading';
import { DraftsModel } from '../../home/model/drafts_model';
import { WorkflowModel } from '../../module_order_manager/model/workflow_model';
import { intArg, planStartOf } from '../utils/plan_args';
import { resetBlankLists, seedBlankLists, type PlanListKey } from '../utils/plan_name_lists';
import { PlanSendGuard } from '../utils/plan_send_guard';

/** The opener's map of a plan form. */
export type PlanArgs = Record<string, unknown>;

/** What a plan form's page does for its model: closing it with its result. */
export interface PlanFormHost {
  close(result?: unknown): void;
}

/** The record a plan form edits: the workflow it goes into and its four name lists. */
export type PlanFormRecord<E> = { flow_id: number | null } & Record<PlanListKey, E[] | null>;

/** A drafts-box entry of a plan form: the saved form and the workflow it was saved under. */
export interface PlanFormDraft<R> {
  create_data: R | null;
  flow_id: number | null;
}

/**
 * The engine of the four plan forms (the sales month plan and week report, the marketing month plan
 * and week report). It owns what they share: the one guard of both buttons, the start the opener's map
 * asks for (a saved draft, a rejected item sent back, or a new form under the workflow "id"), the two
 * reads with their failures, the blank rows of the four name lists and the closing after a success.
 * A form names its record, how it reads a draft and a rejected item, and how it writes a stored
 * record back into its inputs; when it starts (at once, or after a list it needs) is its own call.
 */
export abstract class PlanFormController<R extends PlanFormRecord<E>, E> extends Controller {
  /** The one guard of both buttons; the button it names shows its busy look, a failure lets it go. */
  readonly guard = new PlanSendGuard();
  /** Closes the page with its result (the page sets it, or hands a host to the constructor). */
  pop: (result?: unknown) => void = () => undefined;
  /** How the page started: the reads it sent, once they are answered. */
  started: Promise<void> = Promise.resolve();

  constructor(
    readonly arguments_: PlanArgs = {},
    host: PlanFormHost | null = null,
  ) {
    super();
    if (host) this.pop = (result) => host.close(result);
  }

  /** The record the form edits. */
  protected abstract get record(): Rx<R>;
  /** A blank entry of the name lists. */
  protected abstract blankEntry(): E;
  /** A drafts-box answer's data as this form's draft, or null when it is no record. */
  protected abstract readDraft(data: unknown): PlanFormDraft<R> | null;
  /** A rejected item's data as this form's record, or null when it is no record. */
  protected abstract readRejected(data: unknown): R | null;
  /** Writes a stored record (a draft's or a rejected item's) back into the form. */
  protected abstract refill(record: R): void;
  /** A record reopened from a draft forgets the rejected item it may have been written for. */
  protected forgetRejection(_record: R): void {}

  /** Every name list of the blank form holds one blank entry. */
  override onInit(): void {
    resetBlankLists(this.record.value, () => this.blankEntry());
    this.record.refresh();
  }

  /** A draft, else a rejected item, else a new form under the workflow "id". */
  start(): Promise<void> {
    const start = planStartOf(this.arguments_);
    if (start.kind === 'draft') return this.requestDraftBoxRead(start.draftId);
    if (start.kind === 'back') return this.initBackData();
    this.record.value.flow_id = intArg(this.arguments_, 'id');
    this.record.refresh();
    return Promise.resolve();
  }

  /**
   * Reopens the draft: a refused read changes nothing; the saved form goes on under the draft's own
   * workflow (a draft without its form goes on with the blank form).
   */
  async requestDraftBoxRead(draftId = intArg(this.arguments_, 'draft_id')): Promise<void> {
    const result = await this.lifetime.run(() => DraftsModel.requestDraftBoxRead(draftId));
    if (this.isClosed || !result?.success) return;
    const draft = this.readDraft(result.data);
    if (!draft) return;
    const record = draft.create_data ?? this.record.value;
    record.flow_id = draft.flow_id;
    this.forgetRejection(record);
    this.refill(record);
  }

  /** Refills the rejected item "id" under the workflow "flowId"; a refusal is shown as a plain toast. */
  async initBackData(): Promise<void> {
    const result = await this.lifetime.run(() =>
      WorkflowModel.requestWorkflowRejectInfo(intArg(this.arguments_, 'id')),
    );
    if (this.isClosed) return;
    if (!result?.success) {
      showToast(failureText(result));
      return;
    }
    const record = this.readRejected(result.data);
    if (!record) return;
    record.flow_id = intArg(this.arguments_, 'flowId');
    this.refill(record);
  }

  /** After a refusal every list the gathering emptied shows its first row again. */
  protected reseed(): void {
    seedBlankLists(this.record.value, () => this.blankEntry());
    this.record.refresh();
  }

  /**
   * A save or a submission: an accepted one closes the form with "refresh", whatever stands over it,
   * and the page below reloads, also when the user went back before the answer, and not before it
   * has come.
   */
  protected writeReloadingBelow<A extends BaseResult | null>(send: () => Promise<A>): Promise<A> {
    return this.lifetime.write(send, tellOutcome, undefined, closesOnSuccess('refresh'));
  }

  /**
   * The answer of a save or a submission: a success has closed the page (its write did), a refusal
   * reseeds the lists.
   */
  protected answered(result: BaseResult | null): void {
    if (this.isClosed) return;
    // A success keeps the guard taken: the page closes once.
    if (!this.guard.answer(result)) this.reseed();
  }
}
