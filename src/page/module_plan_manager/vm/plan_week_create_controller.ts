import { failureText } from '../../../base_framework/exception/failure_text';
import { rx } from '../../../base_framework/state/rx';
import { showInfo } from '../../../base_framework/ui/loading';
import type { MonthListData, Week } from '../entity/plan_month_list_entity';
import {
  newWeekImportant,
  PlanWeekCreateUploadBean,
  type Important,
} from '../entity/plan_week_create_upload_bean';
import { WeekDraftsData } from '../entity/plan_week_drafts_entity';
import { PlanModel } from '../model/plan_model';
import { countText } from '../utils/plan_counts';
import {
  firstIncomplete,
  isBlankEntry,
  PLAN_LIST_KEYS,
  seedBlankLists,
  type PlanListKey,
} from '../utils/plan_name_lists';
import { PlanSalesFormController, SALES_COUNT_KEYS } from './plan_sales_form_controller';

/** The position that means "nothing chosen". */
export const NOTHING = 999;

/** The lists whose entries carry a visit result. */
const RESULT_LISTS = ['doctors', 'associations', 'agents'] as const;

const resultOf = (e: Important) => e.resultController;

/** A month plan as the month dialog lists it: "2025年7月". */
export const monthLabel = (m: MonthListData): string => `${m.year ?? ''}年${m.month ?? ''}月`;

/** A week as the week chooser shows it: "第一周(2025-07-01~2025-07-06)". */
export const weekLabel = (w: Week): string => `${w.week ?? ''}(${w.start_day ?? ''}~${w.end_day ?? ''})`;

/**
 * "周进度填写": one week's report against a month plan. It loads the month plans open for reporting,
 * then starts new, or refills a draft or a rejected report (choosing its month and week again); it
 * submits the report or saves it as a draft and closes the page with "refresh" once either is
 * accepted. One guard keeps both buttons from sending while one is under way.
 */
export class PlanWeekViewModel extends PlanSalesFormController<PlanWeekCreateUploadBean, Important> {
  readonly weekData = rx(PlanWeekCreateUploadBean.create());
  readonly monthList = rx<MonthListData[]>([]);
  readonly monthIndex = rx(NOTHING);
  readonly weekIndex = rx(NOTHING);

  protected get record() {
    return this.weekData;
  }

  /** The button row's busy look: the kind being sent, null when none. */
  get submitting() {
    return this.guard.sending;
  }

  protected blankEntry(): Important {
    return newWeekImportant();
  }

  protected readDraft(data: unknown) {
    return WeekDraftsData.fromJson(data);
  }

  protected readRejected(data: unknown) {
    return PlanWeekCreateUploadBean.fromJson(data);
  }

  protected override forgetRejection(report: PlanWeekCreateUploadBean): void {
    report.reject_id = null;
  }

  protected toJson(report: PlanWeekCreateUploadBean) {
    return PlanWeekCreateUploadBean.toJson(report);
  }

  protected requestSubmit(body: Record<string, unknown>) {
    return PlanModel.requestWeekCreate(body);
  }

  override onReady(): void {
    void this.requestTipsGetList();
    this.started = this.requestMonthList();
  }

  // ---- Loading.

  /** The month list, then the start the opener's map asks for (the refill only from here). */
  async requestMonthList(): Promise<void> {
    const result = await this.lifetime.run(() => PlanModel.requestMonthList());
    if (this.isClosed) return;
    if (!result?.success) {
      showInfo(failureText(result));
      return;
    }
    this.monthList.value = result.data ?? [];
    await this.start();
  }

  /** The common refill: results into their inputs, blank rows for empty lists, counts, month and week. */
  protected refill(report: PlanWeekCreateUploadBean): void {
    for (const key of RESULT_LISTS)
      for (const e of report[key] ?? []) e.resultController.value = e.result ?? '';
    seedBlankLists(report, newWeekImportant);
    const inputs = this.counts();
    for (const key of SALES_COUNT_KEYS) inputs[key].value = countText(report[key]) ?? '';
    let month = NOTHING;
    let week = NOTHING;
    const at = this.monthList.value.findIndex((m) => m.mid === report.mid);
    if (at >= 0) {
      month = at;
      const w = this.monthList.value[at].week?.findIndex((x) => x.no === report.week_no) ?? -1;
      if (w >= 0) week = w;
    }
    this.weekIndex.value = week;
    this.monthIndex.value = month;
    this.weekData.value = report;
    this.weekData.refresh();
  }

  // ---- Month and week.

  /** The chosen month plan; a position outside the list counts as none. */
  chosenMonth(): MonthListData | null {
    const i = this.monthIndex.value;
    return i === NOTHING ? null : (this.monthList.value[i] ?? null);
  }

  /** The chosen week of the chosen month; a position outside its weeks counts as none. */
  chosenWeek(): Week | null {
    const i = this.weekIndex.value;
    return i === NOTHING ? null : (this.chosenMonth()?.week?.[i] ?? null);
  }

  /** A month tapped in the month dialog: a change of month forgets the week. */
  tapMonth(index: number): void {
    if (index === this.monthIndex.value) return;
    this.monthIndex.value = index;
    this.weekIndex.value = NOTHING;
  }

  /** The month dialog confirmed: the week has to be chosen again. */
  confirmMonth(): void {
    this.weekIndex.value = NOTHING;
  }

  /** Why the week dialog cannot open, or null. */
  weekRefusal(): string | null {
    const m = this.chosenMonth();
    if (!m) return '月份未选择';
    if (!m.week?.length) return '周数据为空';
    return null;
  }

  tapWeek(index: number): void {
    this.weekIndex.value = index;
  }

  // ---- Name lists.

  /** The names the chosen month plan offers for a list (none while no month is chosen). */
  choicesFor(key: PlanListKey): string[] {
    const names = this.chosenMonth()?.[key] ?? [];
    return names.map((n) => n.name).filter((n): n is string => n !== null);
  }

  /** The name dialog submitted: the row takes the text as it stands, empty included. */
  setName(key: PlanListKey, index: number, text: string): void {
    const e = this.weekData.value[key]?.[index];
    if (!e) return;
    e.name = text;
    this.weekData.refresh();
  }

  /**
   * The mark of a row: any row but the first is removed; the first adds a blank row, in the three
   * visit lists only while every row has a name and a result.
   */
  tapMark(key: PlanListKey, index: number): void {
    const list = this.weekData.value[key];
    if (!list) return;
    if (index !== 0) list.splice(index, 1);
    else if (key !== 'important' && firstIncomplete(list, resultOf) >= 0) {
      showInfo('请完善之前信息后再添加');
      return;
    } else list.push(newWeekImportant());
    this.weekData.refresh();
  }

  // ---- Sending.

  /** Copies the chosen month and week into the record. */
  protected gatherChoice(): void {
    const report = this.weekData.value;
    const month = this.chosenMonth();
    if (month) report.mid = month.mid;
    const week = this.chosenWeek();
    if (week) {
      report.week_no = week.no;
      report.week_start_time = week.start_time;
      report.week_end_time = week.end_time;
    }
  }

  /** Drops the rows without a name and a result; the visit lists' rows take their result inputs. */
  protected gatherLists(): void {
    const report = this.weekData.value;
    for (const key of PLAN_LIST_KEYS) {
      const list = report[key];
      if (!list || list.length === 0) continue;
      const kept = list.filter((e) => !isBlankEntry(e, e.resultController));
      if (key !== 'important') for (const e of kept) e.result = e.resultController.value;
      list.splice(0, list.length, ...kept);
    }
  }
}
