import { failureText } from '../../../base_framework/exception/failure_text';
import { rx } from '../../../base_framework/state/rx';
import { showError, showInfo } from '../../../base_framework/ui/loading';
import type {
  MonthListData,
  Other_meeting as MonthMeeting,
  Week,
} from '../entity/plan_month_list_market_entity';
import {
  Important,
  Other_meeting,
  Other_visit,
  PlanWeekCreateUploadData,
  ValueValue,
  WEEK_COUNT_KEYS,
  type WeekCountKey,
  type WeekRowList,
} from '../entity/plan_week_market_create_upload_bean';
import { WeekMarketDraftsData } from '../entity/plan_week_market_drafts_entity';
import { PlanModel } from '../model/plan_model';
import { intArg, planStartOf } from '../utils/plan_args';
import { COUNT_MAX_DIGITS } from '../utils/plan_counts';
import { requestPlanDraftSave } from '../utils/plan_draft';
import { weekKeyWorkAddRefusals, weekRowsAddRefusals } from '../utils/plan_market_checks';
import { PlanMarketFormController } from './plan_market_form_controller';

/** The position that stands for "nothing chosen". */
export const NONE = 999;

/** The visit check's refusal. */
export const VISITS_INCOMPLETE = '请先完善拜访完成情况！';
/** A count text that is not a number the server can take exactly (the inputs never allow one). */
export const COUNT_TOO_LARGE = '场次数量过大，请重新填写';

/** The three lists whose rows carry a visit's result. */
const VISIT_LISTS = ['doctors', 'associations', 'agents'] as const;

/**
 * "周进度填写" of the marketing plans: the month plans open for reporting first, then a saved draft,
 * a rejected report or a new one; the chosen month and week, the counts, the visits and their
 * results; the visit check; the draft and the submission. One guard covers both buttons.
 */
export class PlanWeekMarketViewModel extends PlanMarketFormController<PlanWeekCreateUploadData, Important> {
  readonly weekData = rx<PlanWeekCreateUploadData>(PlanWeekCreateUploadData.create());
  readonly monthList = rx<MonthListData[]>([]);
  readonly monthIndex = rx(NONE);
  readonly weekIndex = rx(NONE);

  /** The visits whose result input writes into the visit itself. */
  private readonly boundVisits = new WeakSet<ValueValue>();

  protected get record() {
    return this.weekData;
  }

  protected blankEntry(): Important {
    return Important.create();
  }

  protected readDraft(data: unknown) {
    return WeekMarketDraftsData.fromJson(data);
  }

  protected readRejected(data: unknown) {
    return PlanWeekCreateUploadData.fromJson(data);
  }

  /** A report reopened from a draft is a new report: it has no id of its own. */
  protected override forgetRejection(report: PlanWeekCreateUploadData): void {
    report.id = null;
  }

  override onInit(): void {
    this.weekData.value.other_visit = [];
    super.onInit();
  }

  override onReady(): void {
    this.started = this.requestMonthList();
  }

  /** The month plans open for reporting, then the start the opener's map asks for. */
  async requestMonthList(): Promise<void> {
    const r = await this.lifetime.run(() => PlanModel.requestMonthMarketMonthWeek());
    if (this.isClosed) return;
    if (!r?.success) {
      showInfo(failureText(r));
      return;
    }
    this.monthList.value = r.data ?? [];
    await this.start();
  }

  /** Writes a refilled report back into the month's further meetings, the inputs and the choices. */
  protected refill(w: PlanWeekCreateUploadData): void {
    this.weekData.value = w;
    const months = this.monthList.value;
    const month = w.mid === null ? undefined : months.find((m) => m.mid === w.mid);
    if (w.other_meeting?.length && month?.other_meeting?.length) {
      for (const m of month.other_meeting) {
        const stored = w.other_meeting.find((o) => o.title === m.title);
        if (!stored) continue;
        m.value = stored.value;
        m.valueController.value = stored.value ?? '';
      }
      this.monthList.refresh();
    }
    for (const g of w.other_visit ?? [])
      for (const v of g.value ?? []) {
        v.resultController.value = v.result ?? '';
        this.bindVisit(v);
      }
    if (!w.important?.length) w.important = [Important.create()];
    for (const list of VISIT_LISTS) {
      const rows = w[list];
      if (rows?.length) for (const row of rows) row.resultController.value = row.result ?? '';
      else w[list] = [Important.create()];
    }
    for (const key of WEEK_COUNT_KEYS) {
      const n = w[key];
      if (n !== null) this.countController(key).value = String(n);
    }
    if (months.length > 0 && w.mid !== null) {
      const mi = months.findIndex((m) => m.mid === w.mid);
      if (mi >= 0) {
        this.monthIndex.value = mi;
        const wi = (months[mi].week ?? []).findIndex((k) => k.no === w.week_no);
        if (wi >= 0) this.weekIndex.value = wi;
      }
    }
    this.weekIndex.refresh();
    this.monthIndex.refresh();
    this.weekData.refresh();
  }

  // ---- the month and the week ----

  /** The chosen month, or null (none chosen, or a position the list does not have). */
  get chosenMonth(): MonthListData | null {
    const i = this.monthIndex.value;
    return i === NONE ? null : (this.monthList.value[i] ?? null);
  }

  /** The chosen week of the chosen month, or null: a week is never read by a position its month lacks. */
  get chosenWeek(): Week | null {
    const i = this.weekIndex.value;
    return i === NONE ? null : (this.chosenMonth?.week?.[i] ?? null);
  }

  /** The further meetings of the chosen month (their typed counts stay with their month). */
  get chosenMeetings(): MonthMeeting[] {
    return this.chosenMonth?.other_meeting ?? [];
  }

  /** Whether the visit groups are shown: opened from a draft or a rejection, or a month chosen. */
  get showsVisitGroups(): boolean {
    return planStartOf(this.arguments_).kind !== 'new' || this.monthIndex.value !== NONE;
  }

  /** A month tapped in the month dialog: it is the chosen month at once. */
  pickMonth(index: number): void {
    this.monthIndex.value = index;
  }

  /**
   * The month dialog closed (confirmed or not) after it opened on `openedWith`. A month other than that
   * one resets the week and rebuilds the visit groups; the month already chosen changes nothing.
   */
  monthDialogClosed(openedWith: number): void {
    if (this.monthIndex.value === openedWith) return;
    this.weekIndex.value = NONE;
    this.updateOtherVisitData();
  }

  pickWeek(index: number): void {
    this.weekIndex.value = index;
  }

  /** The visit groups of the chosen month, each with one empty visit (visits entered before are dropped). */
  updateOtherVisitData(): void {
    if (this.monthIndex.value === NONE) return;
    const month = this.chosenMonth;
    this.weekData.value.other_visit = (month?.other_visit ?? []).map((g) =>
      Other_visit.create({
        title: g.title,
        value: [this.bindVisit(ValueValue.create())],
        nameOptions: (g.value ?? []).map((n) => n.name),
      }),
    );
    this.weekData.refresh();
  }

  /** A further meeting's count typed: kept in its input and in the meeting itself. */
  setMeetingValue(meeting: MonthMeeting, text: string): void {
    meeting.valueController.value = text;
    meeting.value = text;
  }

  // ---- the four lists and the visit groups ----

  /** The names the chosen month offers for a list (none without a month). */
  nameChoices(list: WeekRowList): string[] {
    const entries = this.chosenMonth?.[list] ?? [];
    return entries.map((e) => e.name).filter((n): n is string => n !== null);
  }

  setRowName(list: WeekRowList, index: number, name: string): void {
    const row = this.weekData.value[list]?.[index];
    if (!row) return;
    row.name = name;
    this.weekData.refresh();
  }

  addRow(list: WeekRowList): void {
    const rows = this.weekData.value[list];
    if (!rows) return;
    const refusals =
      list === 'important'
        ? weekKeyWorkAddRefusals(rows.map((r) => r.name))
        : weekRowsAddRefusals(rows.map((r) => ({ name: r.name, resultText: r.resultController.value })));
    for (const t of refusals) showInfo(t);
    if (refusals.length > 0) return;
    rows.push(Important.create());
    this.weekData.refresh();
  }

  removeRow(list: WeekRowList, index: number): void {
    this.weekData.value[list]?.splice(index, 1);
    this.weekData.refresh();
  }

  /** The names a visit group's picker offers; missing names are dropped for good. */
  visitChoices(groupIndex: number): string[] {
    const group = this.weekData.value.other_visit?.[groupIndex];
    if (!group?.nameOptions) return [];
    group.nameOptions = group.nameOptions.filter((n) => n !== null);
    return group.nameOptions as string[];
  }

  setVisitName(groupIndex: number, index: number, name: string): void {
    const visit = this.weekData.value.other_visit?.[groupIndex]?.value?.[index];
    if (!visit) return;
    visit.name = name;
    this.weekData.refresh();
  }

  /** Every change of the visit's result input is written into its result at once. */
  private bindVisit(v: ValueValue): ValueValue {
    if (this.boundVisits.has(v)) return v;
    this.boundVisits.add(v);
    v.resultController.addListener(() => (v.result = v.resultController.value));
    return v;
  }

  /** A visit's result typed: kept in its input and in the visit itself. */
  setVisitResult(groupIndex: number, index: number, text: string): void {
    const visit = this.weekData.value.other_visit?.[groupIndex]?.value?.[index];
    if (!visit) return;
    visit.resultController.value = text;
    visit.result = text;
  }

  addVisit(groupIndex: number): void {
    const group = this.weekData.value.other_visit?.[groupIndex];
    if (!group) return;
    const visits = (group.value ??= []);
    const refusals = weekRowsAddRefusals(
      visits.map((v) => ({ name: v.name, resultText: v.resultController.value })),
    );
    for (const t of refusals) showInfo(t);
    if (refusals.length > 0) return;
    visits.push(this.bindVisit(ValueValue.create()));
    this.weekData.refresh();
  }

  removeVisit(groupIndex: number, index: number): void {
    this.weekData.value.other_visit?.[groupIndex]?.value?.splice(index, 1);
    this.weekData.refresh();
  }

  // ---- saving and submitting ----

  /** The six counts as sent (empty is 0), or null when one is not an exact whole number. */
  private counts(): Record<WeekCountKey, number> | null {
    const out = {} as Record<WeekCountKey, number>;
    for (const key of WEEK_COUNT_KEYS) {
      const text = this.countController(key).value;
      if (text === '') out[key] = 0;
      else if (/^\d+$/.test(text) && text.length <= COUNT_MAX_DIGITS) out[key] = Number(text);
      else return null;
    }
    return out;
  }

  /** The chosen month's further meetings as sent: each typed count, "0" when empty. */
  private monthMeetings(): Other_meeting[] {
    return this.chosenMeetings.map((m) =>
      Other_meeting.create({
        title: m.title,
        value: m.valueController.value === '' ? '0' : m.valueController.value,
      }),
    );
  }

  /** Month, week, counts and lists gathered into the report; false when a count cannot be sent. */
  private gather(meetings: 'keep' | 'replace'): boolean {
    const counts = this.counts();
    if (!counts) return false;
    const w = this.weekData.value;
    const month = this.chosenMonth;
    if (month) w.mid = month.mid;
    if (meetings === 'replace') w.other_meeting = this.monthMeetings();
    else if (month && this.chosenMeetings.length > 0) w.other_meeting = this.monthMeetings();
    const week = this.chosenWeek;
    if (week) {
      w.week_no = week.no;
      w.week_start_time = week.start_time;
      w.week_end_time = week.end_time;
    }
    Object.assign(w, counts);
    if (w.important?.length) w.important = w.important.filter((r) => r.name !== null);
    for (const list of VISIT_LISTS) {
      const rows = w[list];
      if (!rows?.length) continue;
      const kept = rows.filter((r) => r.name !== null);
      for (const r of kept) r.result = r.resultController.value;
      w[list] = kept;
    }
    return true;
  }

  /** "保存到草稿箱": the report as a new draft (it names no earlier draft). */
  async saveDraftData(): Promise<void> {
    if (!this.guard.take('draft')) return;
    if (!this.gather('keep')) return this.refused(COUNT_TOO_LARGE, showError);
    const w = this.weekData.value;
    this.answered(
      await this.writeReloadingBelow(() =>
        requestPlanDraftSave(w.flow_id, PlanWeekCreateUploadData.toJson(w)),
      ),
    );
  }

  /** "提 交": checks the visits, then submits the report (with the draft's id when opened from one). */
  async uploadData(): Promise<void> {
    if (!this.guard.take('submit')) return;
    const w = this.weekData.value;
    if (planStartOf(this.arguments_).kind === 'draft') w.draft_id = intArg(this.arguments_, 'draft_id');
    if (!this.gather('replace')) return this.refused(COUNT_TOO_LARGE, showError);
    const incomplete = (w.other_visit ?? []).some((g) =>
      (g.value ?? []).some((v) => v.name !== null && v.result === null),
    );
    if (incomplete) return this.refused(VISITS_INCOMPLETE, showInfo);
    this.answered(
      await this.writeReloadingBelow(() =>
        PlanModel.requestMonthMarketWeekCreate(PlanWeekCreateUploadData.toJson(w)),
      ),
    );
  }

  /** A refusal before sending: its toast, the buttons back, a blank row in each emptied list. */
  private refused(message: string, toast: (m: string) => void): void {
    toast(message);
    this.guard.release();
    this.reseed();
  }
}
