import type { BaseResult } from '../../../base_framework/config/net/base_result';
import { rx, type Rx } from '../../../base_framework/state/rx';
import { OrderModel } from '../../module_order_manager/model/order_model';
import { TipData } from '../entity/plan_tip_entity';
import { intArg } from '../utils/plan_args';
import { optionalCountOf } from '../utils/plan_counts';
import { requestPlanDraftSave } from '../utils/plan_draft';
import {
  savePlanFormDraft,
  submitPlanForm,
  type PlanCountsRecord,
  type PlanSendForm,
} from '../utils/plan_send_guard';
import { PlanFormController, type PlanFormRecord } from './plan_form_controller';

/** The six counts of the sales plan forms, in the order a refill writes them. */
export const SALES_COUNT_KEYS = [
  'ping',
  'keshihui',
  'peixunhui',
  'xueshuhui',
  'shalonghui',
  'daichuan',
] as const;
export type SalesCountKey = (typeof SALES_COUNT_KEYS)[number];

/** The record of a sales plan form: its six counts, the draft it replaces and its name lists. */
export type SalesPlanRecord<E> = PlanFormRecord<E> &
  PlanCountsRecord &
  Record<SalesCountKey, number | null> & { zhaoshanghui: number | null };

/**
 * The sales plan forms (the month plan and the week report) on the plan form engine: the six count
 * inputs, the tips shared by both forms, and the two buttons, which check the four required counts
 * before a submission and save a draft as it stands. A form names its chosen period and how its lists
 * are gathered, and the request its submission goes out with.
 */
export abstract class PlanSalesFormController<R extends SalesPlanRecord<E>, E> extends PlanFormController<
  R,
  E
> {
  readonly pingController = rx('');
  readonly keshihuiController = rx('');
  readonly peixunhuiController = rx('');
  readonly xueshuhuiController = rx('');
  readonly shalonghuiController = rx('');
  readonly daichuanController = rx('');
  tipData: TipData | null = null;

  /** The record's JSON form, the body of both buttons' requests. */
  protected abstract toJson(record: R): Record<string, unknown>;
  /** The submission's request. */
  protected abstract requestSubmit(body: Record<string, unknown>): Promise<BaseResult | null>;
  /** Copies the chosen period into the record. */
  protected abstract gatherChoice(): void;
  /** Drops the blank rows of the lists and copies what the rows hold into their entries. */
  protected abstract gatherLists(): void;

  counts(): Record<SalesCountKey, Rx<string>> {
    return {
      ping: this.pingController,
      keshihui: this.keshihuiController,
      peixunhui: this.peixunhuiController,
      xueshuhui: this.xueshuhuiController,
      shalonghui: this.shalonghuiController,
      daichuan: this.daichuanController,
    };
  }

  /** The tips of both sales forms ("month_plan"); a refusal shows nothing and leaves them absent. */
  async requestTipsGetList(): Promise<void> {
    const result = await this.lifetime.run(() => OrderModel.requestTipsGetList('month_plan'));
    if (this.isClosed || !result?.success) return;
    this.tipData = TipData.fromJson(result.data);
  }

  private gatherOptionalCounts(): void {
    const record = this.record.value;
    record.shalonghui = optionalCountOf(this.shalonghuiController.value);
    record.daichuan = optionalCountOf(this.daichuanController.value);
  }

  /** The form as its two buttons need it. */
  private sendForm(): PlanSendForm<R> {
    return {
      guard: this.guard,
      record: this.record.value,
      counts: this.counts(),
      choose: () => this.gatherChoice(),
      gather: () => {
        this.gatherLists();
        this.gatherOptionalCounts();
      },
      closed: () => this.isClosed,
      reseed: () => this.reseed(),
    };
  }

  /** "提 交": checks the four counts, gathers the lists and submits the record. */
  uploadData(): Promise<void> {
    return submitPlanForm(this.sendForm(), intArg(this.arguments_, 'draft_id'), (record) =>
      this.writeReloadingBelow(() => this.requestSubmit(this.toJson(record))),
    );
  }

  /** "保存到草稿箱": saves the record as it stands (no checks) as a new draft. */
  saveDraftData(): Promise<void> {
    return savePlanFormDraft(this.sendForm(), (record) =>
      this.writeReloadingBelow(() => requestPlanDraftSave(record.flow_id, this.toJson(record))),
    );
  }
}
