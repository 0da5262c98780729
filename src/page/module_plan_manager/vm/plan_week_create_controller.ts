import { failureText } from '../../../base_framework/exception/failure_text';
import { Controller } from '../../../base_framework/state/registry';
import { rx, type Rx } from '../../../base_framework/state/rx';
import { showInfo, showToast } from '../../../base_framework/ui/loading';
import { DraftsModel } from '../../home/model/drafts_model';
import { OrderModel } from '../../module_order_manager/model/order_model';
import { WorkflowModel } from '../../module_order_manager/model/workflow_model';
import type { MonthListData, Week } from '../entity/plan_month_list_entity';
import { TipData } from '../entity/plan_tip_entity';
import {
  newWeekImportant,
  PlanWeekCreateUploadBean,
  type Important,
} from '../entity/plan_week_create_upload_bean';
import { WeekDraftsData } from '../entity/plan_week_drafts_entity';
import { PlanModel } from '../model/plan_model';
import { intArg, planStartOf } from '../utils/plan_args';
import { countText, optionalCountOf } from '../utils/plan_counts';
import { requestPlanDraftSave } from '../utils/plan_draft';
import {
  firstIncomplete,
  isBlankEntry,
  PLAN_LIST_KEYS,
  resetBlankLists,
  seedBlankLists,
  type PlanListKey,
} from '../utils/plan_name_lists';
import {
  PlanSendGuard,
  savePlanFormDraft,
  submitPlanForm,
  type PlanSendForm,
} from '../utils/plan_send_guard';

/** The position that means "nothing chosen". */
export const NOTHING = 999;

/** The lists whose entries carry a visit result. */
const RESULT_LISTS = ['doctors', 'associations', 'agents'] as const;

const COUNT_KEYS = ['ping', 'keshihui', 'peixunhui', 'xueshuhui', 'shalonghui', 'daichuan'] as const;
type CountKey = (typeof COUNT_KEYS)[number];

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
export class PlanWeekViewModel extends Controller {
  readonly guard = new PlanSendGuard();
  readonly pingController = rx('');
  readonly keshihuiController = rx('');
  readonly peixunhuiController = rx('');
  readonly xueshuhuiController = rx('');
  readonly shalonghuiController = rx('');
  readonly daichuanController = rx('');
  readonly weekData = rx(PlanWeekCreateUploadBean.create());
  tipData: TipData | null = null;
  readonly monthList = rx<MonthListData[]>([]);
  readonly monthIndex = rx(NOTHING);
  readonly weekIndex = rx(NOTHING);
  /** Closes the page with its result (set by the page). */
  pop: (result?: unknown) => void = () => undefined;

  constructor(readonly arguments_: Record<string, unknown>) {
    super();
  }

  /** The button row's busy look: the kind being sent, null when none. */
  get submitting() {
    return this.guard.sending;
  }

  counts(): Record<CountKey, Rx<string>> {
    return {
      ping: this.pingController,
      keshihui: this.keshihuiController,
      peixunhui: this.peixunhuiController,
      xueshuhui: this.xueshuhuiController,
      shalonghui: this.shalonghuiController,
      daichuan: this.daichuanController,
    };
  }

  override onInit(): void {
    resetBlankLists(this.weekData.value, newWeekImportant);
  }

  override onReady(): void {
    void this.requestTipsGetList();
    void this.requestMonthList();
  }

  // ---- Loading.

  async requestTipsGetList(): Promise<void> {
    const result = await this.lifetime.run(() => OrderModel.requestTipsGetList('month_plan'));
    if (this.isClosed || !result?.success) return;
    this.tipData = TipData.fromJson(result.data);
  }

  /** The month list, then the start the opener's map asks for (the refill only from here). */
  async requestMonthList(): Promise<void> {
    const result = await this.lifetime.run(() => PlanModel.requestMonthList());
    if (this.isClosed) return;
    if (!result?.success) {
      showInfo(failureText(result));
      return;
    }
    this.monthList.value = result.data ?? [];
    const start = planStartOf(this.arguments_);
    if (start.kind === 'draft') void this.requestDraftBoxRead(start.draftId);
    else if (start.kind === 'back') void this.initBackData();
    else {
      this.weekData.value.flow_id = intArg(this.arguments_, 'id');
      this.weekData.refresh();
    }
  }

  async requestDraftBoxRead(draftId: number | null): Promise<void> {
    const result = await this.lifetime.run(() => DraftsModel.requestDraftBoxRead(draftId));
    if (this.isClosed || !result?.success) return;
    const draft = WeekDraftsData.fromJson(result.data);
    if (!draft?.create_data) return;
    const report = draft.create_data;
    report.flow_id = draft.flow_id;
    report.reject_id = null;
    this.refill(report);
  }

  async initBackData(): Promise<void> {
    const result = await this.lifetime.run(() => WorkflowModel.requestWorkflowRejectInfo(this.arguments_.id));
    if (this.isClosed) return;
    if (!result?.success) {
      showToast(failureText(result));
      return;
    }
    const report = PlanWeekCreateUploadBean.fromJson(result.data);
    if (!report) return;
    report.flow_id = intArg(this.arguments_, 'flowId');
    this.refill(report);
  }

  /** The common refill: results into their inputs, blank rows for empty lists, counts, month and week. */
  private refill(report: PlanWeekCreateUploadBean): void {
    for (const key of RESULT_LISTS)
      for (const e of report[key] ?? []) e.resultController.value = e.result ?? '';
    seedBlankLists(report, newWeekImportant);
    const inputs = this.counts();
    for (const key of COUNT_KEYS) inputs[key].value = countText(report[key]) ?? '';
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

  private gatherChoice(): void {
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
  private gatherLists(): void {
    const report = this.weekData.value;
    for (const key of PLAN_LIST_KEYS) {
      const list = report[key];
      if (!list || list.length === 0) continue;
      const kept = list.filter((e) => !isBlankEntry(e, e.resultController));
      if (key !== 'important') for (const e of kept) e.result = e.resultController.value;
      list.splice(0, list.length, ...kept);
    }
  }

  private gatherOptionalCounts(): void {
    const report = this.weekData.value;
    report.shalonghui = optionalCountOf(this.shalonghuiController.value);
    report.daichuan = optionalCountOf(this.daichuanController.value);
  }

  private reseed(): void {
    seedBlankLists(this.weekData.value, newWeekImportant);
    this.weekData.refresh();
  }

  /** The form as its two buttons need it. */
  private sendForm(): PlanSendForm<PlanWeekCreateUploadBean> {
    return {
      guard: this.guard,
      record: this.weekData.value,
      counts: this.counts(),
      choose: () => this.gatherChoice(),
      gather: () => {
        this.gatherLists();
        this.gatherOptionalCounts();
      },
      closed: () => this.isClosed,
      done: () => this.pop('refresh'),
      reseed: () => this.reseed(),
    };
  }

  /** "提 交": checks the four counts and submits the report. */
  uploadData(): Promise<void> {
    return submitPlanForm(this.sendForm(), intArg(this.arguments_, 'draft_id'), (report) =>
      this.lifetime.run(() => PlanModel.requestWeekCreate(PlanWeekCreateUploadBean.toJson(report))),
    );
  }

  /** "保存到草稿箱": saves the report as it stands (no checks) as a new draft. */
  saveDraftData(): Promise<void> {
    return savePlanFormDraft(this.sendForm(), (report) =>
      this.lifetime.run(() => requestPlanDraftSave(report.flow_id, PlanWeekCreateUploadBean.toJson(report))),
    );
  }
}
