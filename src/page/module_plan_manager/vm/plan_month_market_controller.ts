import { rx } from '../../../base_framework/state/rx';
import { showInfo } from '../../../base_framework/ui/loading';
import { PlanKVBean } from '../entity/plan_key_value_bean';
import {
  Important,
  MONTH_COUNT_KEYS,
  MONTH_NAME_LISTS,
  Other_meeting,
  Other_visit,
  PlanMonthMarketCreateBean,
  type MonthCountKey,
  type MonthNameList,
} from '../entity/plan_month_market_create_bean';
import { MonthMarketDraftsData } from '../entity/plan_month_market_drafts_entity';
import { PlanOtherVisitBean, ValueVisit } from '../entity/plan_other_visit_bean';
import { PlanModel } from '../model/plan_model';
import { intArg, planStartOf } from '../utils/plan_args';
import { requestPlanDraftSave } from '../utils/plan_draft';
import { cleanNameList, fillNameInputs, seedBlankLists } from '../utils/plan_name_lists';
import { PlanMarketFormController } from './plan_market_form_controller';
import {
  groupNameAddRefusals,
  keyWorkAddRefusals,
  meetingAddRefusals,
  visitGroupAddRefusals,
  visitListAddRefusals,
} from '../utils/plan_market_checks';

/**
 * "月度计划制定" of the marketing plans: continues a saved draft, refills a submission an approver
 * sent back, or starts a new plan; then saves it to the drafts box or submits it. One guard covers
 * both buttons: nothing is sent while a save or a submission is under way.
 */
export class PlanMonthMarketViewModel extends PlanMarketFormController<PlanMonthMarketCreateBean, Important> {
  readonly planBean = rx<PlanMonthMarketCreateBean>(PlanMonthMarketCreateBean.create());
  readonly otherMeetings = rx<PlanKVBean[]>([]);
  readonly otherVisits = rx<PlanOtherVisitBean[]>([]);

  protected get record() {
    return this.planBean;
  }

  protected blankEntry(): Important {
    return Important.create();
  }

  protected readDraft(data: unknown) {
    return MonthMarketDraftsData.fromJson(data);
  }

  protected readRejected(data: unknown) {
    return PlanMonthMarketCreateBean.fromJson(data);
  }

  override onInit(): void {
    // Every change of a count's input is written into the record at once.
    for (const key of MONTH_COUNT_KEYS) {
      const input = this.countController(key);
      input.addListener(() => this.onCountChanged(key, input.value));
    }
    super.onInit();
  }

  override onReady(): void {
    this.started = this.start();
  }

  /** Writes a refilled record back into the inputs, the further meetings and visit groups, and the lists. */
  protected refill(record: PlanMonthMarketCreateBean): void {
    this.planBean.value = record;
    for (const key of MONTH_COUNT_KEYS) {
      const n = record[key];
      if (n !== null) this.countController(key).value = String(n);
    }
    if (record.other_meeting?.length) {
      const meetings = record.other_meeting.map((m) => PlanKVBean.create(m.title, m.value));
      this.otherMeetings.update((l) => void l.push(...meetings));
    } else record.other_meeting = [];
    if (record.other_visit?.length) {
      const groups = record.other_visit.map((g) =>
        PlanOtherVisitBean.create(
          g.title,
          (g.value ?? []).map((v) => ValueVisit.create({ name: v.name })),
        ),
      );
      this.otherVisits.update((l) => void l.push(...groups));
    } else record.other_visit = [];
    for (const list of MONTH_NAME_LISTS) fillNameInputs(record[list], (e) => e.nameController);
    seedBlankLists(record, () => Important.create());
    this.planBean.refresh();
  }

  // ---- the month and the counts ----

  /** The month row's text: "2025年3月", empty while no month is chosen. */
  get monthText(): string {
    const b = this.planBean.value;
    return b.month === null ? '' : `${b.year ?? ''}年${b.month}月`;
  }

  setMonth(year: number, month: number): void {
    this.planBean.value.year = String(year);
    this.planBean.value.month = String(month);
    this.planBean.refresh();
  }

  /** A count input changed: empty is 0, digits their number; a number beyond the exact ones changes nothing. */
  onCountChanged(key: MonthCountKey, text: string): void {
    if (text === '') {
      this.planBean.value[key] = 0;
      return;
    }
    if (!/^\d+$/.test(text)) return;
    const n = Number(text);
    if (Number.isSafeInteger(n)) this.planBean.value[key] = n;
  }

  // ---- further meetings ----

  addOtherMeeting(): void {
    const refusals = meetingAddRefusals(this.otherMeetings.value.map((m) => m.title));
    for (const t of refusals) showInfo(t);
    this.otherMeetings.update((l) => {
      if (refusals.length === 0) l.push(PlanKVBean.create());
    });
  }

  removeOtherMeeting(index: number): void {
    this.otherMeetings.update((l) => void l.splice(index, 1));
  }

  // ---- the name lists ----

  addNameEntry(list: MonthNameList): void {
    const entries = this.planBean.value[list];
    if (!entries) return;
    const texts = entries.map((e) => e.nameController.value);
    const refusals = list === 'important' ? keyWorkAddRefusals(texts) : visitListAddRefusals(texts);
    for (const t of refusals) showInfo(t);
    if (refusals.length > 0) return;
    entries.push(Important.create());
    this.planBean.refresh();
  }

  removeNameEntry(list: MonthNameList, index: number): void {
    this.planBean.value[list]?.splice(index, 1);
    this.planBean.refresh();
  }

  // ---- visit groups ----

  addVisitGroup(): void {
    const refusals = visitGroupAddRefusals(this.otherVisits.value.map((g) => g.title));
    for (const t of refusals) showInfo(t);
    if (refusals.length > 0) return;
    this.otherVisits.update((l) => void l.push(PlanOtherVisitBean.create(null, [ValueVisit.create()])));
  }

  removeVisitGroup(index: number): void {
    this.otherVisits.update((l) => void l.splice(index, 1));
  }

  addVisitName(groupIndex: number): void {
    const group = this.otherVisits.value[groupIndex];
    if (!group) return;
    const refusals = groupNameAddRefusals(group.value.map((v) => v.name));
    for (const t of refusals) showInfo(t);
    if (refusals.length === 0) group.value.push(ValueVisit.create());
    this.otherVisits.refresh();
  }

  removeVisitName(groupIndex: number, index: number): void {
    this.otherVisits.value[groupIndex]?.value.splice(index, 1);
    this.otherVisits.refresh();
  }

  // ---- saving and submitting ----

  /** Copies what the user edited into the record as it is sent. */
  prepare(): void {
    const b = this.planBean.value;
    b.other_meeting = this.otherMeetings.value.map((m) =>
      Other_meeting.create({ title: m.title, value: m.value === null || m.value === '' ? '0' : m.value }),
    );
    b.other_visit = this.otherVisits.value.map((g) =>
      Other_visit.create({ title: g.title, value: g.value.map((v) => ValueVisit.create({ name: v.name })) }),
    );
    for (const list of MONTH_NAME_LISTS) cleanNameList(b[list], (e) => e.nameController);
  }

  /** "保存到草稿箱": the plan as a new draft of the drafts box. */
  async saveDraftData(): Promise<void> {
    if (!this.guard.take('draft')) return;
    this.prepare();
    const b = this.planBean.value;
    this.answered(
      await this.writeReloadingBelow(() =>
        requestPlanDraftSave(b.flow_id, PlanMonthMarketCreateBean.toJson(b)),
      ),
    );
  }

  /** "提 交": the plan into the approval workflow (with the draft's id when opened from one). */
  async requestMonthCreatePlan(): Promise<void> {
    if (!this.guard.take('submit')) return;
    const b = this.planBean.value;
    if (planStartOf(this.arguments_).kind === 'draft') b.draft_id = intArg(this.arguments_, 'draft_id');
    this.prepare();
    this.answered(
      await this.writeReloadingBelow(() =>
        PlanModel.requestMonthCreatePlan(PlanMonthMarketCreateBean.toJson(b)),
      ),
    );
  }
}
