import { failureText } from '../../../base_framework/exception/failure_text';
import { Controller } from '../../../base_framework/state/registry';
import { rx, type Rx } from '../../../base_framework/state/rx';
import { showInfo, showToast } from '../../../base_framework/ui/loading';
import { DraftsModel } from '../../home/model/drafts_model';
import { OrderModel } from '../../module_order_manager/model/order_model';
import { WorkflowModel } from '../../module_order_manager/model/workflow_model';
import {
  newImportant,
  PlanMonthCreateUploadBean,
  type Important,
} from '../entity/plan_month_create_upload_bean';
import { MonthDraftsData } from '../entity/plan_month_drafts_entity';
import { TipData } from '../entity/plan_tip_entity';
import type { Months, YearListData } from '../entity/plan_year_list_entity';
import { PlanModel } from '../model/plan_model';
import { intArg, planStartOf } from '../utils/plan_args';
import { countText, optionalCountOf, REQUIRED_COUNTS } from '../utils/plan_counts';
import { requestPlanDraftSave } from '../utils/plan_draft';
import {
  cleanNameList,
  fillNameInputs,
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

/** The position that means "no month chosen". */
export const NO_MONTH = 999;

const COUNT_KEYS = ['ping', 'keshihui', 'peixunhui', 'xueshuhui', 'shalonghui', 'daichuan'] as const;
type CountKey = (typeof COUNT_KEYS)[number];

const inputOf = (e: Important) => e.nameController;

/**
 * "月度计划制定": the month plan form. It starts new, from a draft or from a rejected plan; the year and
 * month choosers fill the four required counts; it submits the plan into the workflow or saves it as
 * a draft, and closes the page with "refresh" once either is accepted. One guard keeps both buttons
 * from sending while one is under way.
 */
export class PlanMonthCreateViewModel extends Controller {
  readonly guard = new PlanSendGuard();
  readonly pingController = rx('');
  readonly keshihuiController = rx('');
  readonly peixunhuiController = rx('');
  readonly xueshuhuiController = rx('');
  readonly shalonghuiController = rx('');
  readonly daichuanController = rx('');
  readonly planBean = rx(PlanMonthCreateUploadBean.create());
  tipData: TipData | null = null;
  readonly yearList = rx<YearListData[]>([]);
  readonly yearIndex = rx(0);
  readonly monthIndex = rx(NO_MONTH);
  /** Closes the page with its result (set by the page). */
  pop: (result?: unknown) => void = () => undefined;
  /** The year plan a refilled record names (`pid`), once a refill arrived. */
  private refilledPid: number | null | undefined = undefined;

  constructor(readonly arguments_: Record<string, unknown>) {
    super();
  }

  /** The button row's busy look: the kind being sent, null when none. */
  get loading() {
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
    resetBlankLists(this.planBean.value, newImportant);
    this.planBean.refresh();
  }

  override onReady(): void {
    const start = planStartOf(this.arguments_);
    if (start.kind === 'draft') void this.requestDraftBoxRead(start.draftId);
    else if (start.kind === 'back') void this.initBackData();
    else {
      this.planBean.value.flow_id = intArg(this.arguments_, 'id');
      this.planBean.refresh();
    }
    void this.requestTipsGetList();
    void this.requestPlanYearList();
  }

  // ---- Loading.

  async requestTipsGetList(): Promise<void> {
    const result = await this.lifetime.run(() => OrderModel.requestTipsGetList('month_plan'));
    if (this.isClosed || !result?.success) return;
    this.tipData = TipData.fromJson(result.data);
  }

  async requestPlanYearList(): Promise<void> {
    const result = await this.lifetime.run(() => PlanModel.requestPlanYearList());
    if (this.isClosed) return;
    if (!result?.success) {
      showInfo(failureText(result));
      return;
    }
    this.yearList.value = result.data ?? [];
    this.chooseRefilledYear();
  }

  async requestDraftBoxRead(draftId: number | null): Promise<void> {
    const result = await this.lifetime.run(() => DraftsModel.requestDraftBoxRead(draftId));
    if (this.isClosed || !result?.success) return;
    const draft = MonthDraftsData.fromJson(result.data);
    if (!draft?.create_data) return;
    const bean = draft.create_data;
    bean.flow_id = draft.flow_id;
    bean.reject_id = null;
    this.refill(bean);
  }

  async initBackData(): Promise<void> {
    const result = await this.lifetime.run(() => WorkflowModel.requestWorkflowRejectInfo(this.arguments_.id));
    if (this.isClosed) return;
    if (!result?.success) {
      showToast(failureText(result));
      return;
    }
    const bean = PlanMonthCreateUploadBean.fromJson(result.data);
    if (!bean) return;
    bean.flow_id = intArg(this.arguments_, 'flowId');
    this.refill(bean);
  }

  /** The common refill: the lists' inputs take their names (an empty list one blank row), the counts theirs. */
  private refill(bean: PlanMonthCreateUploadBean): void {
    for (const key of PLAN_LIST_KEYS) fillNameInputs(bean[key], inputOf);
    seedBlankLists(bean, newImportant);
    const inputs = this.counts();
    for (const key of COUNT_KEYS) {
      const text = countText(bean[key]);
      if (text !== null) inputs[key].value = text;
    }
    this.planBean.value = bean;
    this.refilledPid = bean.pid;
    this.chooseRefilledYear();
  }

  /** After a refill, the year plan the record names is the chosen one (the first when none matches). */
  private chooseRefilledYear(): void {
    if (this.refilledPid === undefined || this.yearList.value.length === 0) return;
    const at = this.yearList.value.findIndex((y) => y.id === this.refilledPid);
    this.yearIndex.value = at < 0 ? 0 : at;
  }

  // ---- Year and month.

  /** The chosen year plan, or null while the list is empty. */
  chosenYear(): YearListData | null {
    return this.yearList.value[this.yearIndex.value] ?? null;
  }

  /** The chosen month of the chosen year plan; a position outside its months counts as none. */
  chosenMonth(): Months | null {
    const i = this.monthIndex.value;
    if (i === NO_MONTH) return null;
    return this.chosenYear()?.months?.[i] ?? null;
  }

  /** A year tapped in the year dialog: a change of year forgets the month and its counts. */
  tapYear(index: number): void {
    if (index === this.yearIndex.value) return;
    this.yearIndex.value = index;
    this.clearMonth();
  }

  /** The year dialog confirmed: the month and its four counts are cleared. */
  confirmYear(): void {
    this.clearMonth();
  }

  private clearMonth(): void {
    this.monthIndex.value = NO_MONTH;
    this.planBean.value.month = null;
    this.planBean.refresh();
    this.pingController.value = '';
    this.keshihuiController.value = '';
    this.peixunhuiController.value = '';
    this.xueshuhuiController.value = '';
  }

  /** Why the month dialog cannot open, or null. */
  monthRefusal(): string | null {
    if (this.yearList.value.length === 0) return '所属年份未选择';
    if (!this.chosenYear()?.months?.length) return '所属月份数据为空';
    return null;
  }

  tapMonth(index: number): void {
    this.monthIndex.value = index;
  }

  /** The month dialog confirmed: the record takes the month, the counts its targets (where it has them). */
  confirmMonth(): void {
    const m = this.chosenMonth();
    if (!m) return;
    this.planBean.value.month = m.value;
    this.planBean.refresh();
    const inputs = this.counts();
    for (const [key] of REQUIRED_COUNTS) {
      const text = countText(m[key]);
      if (text !== null) inputs[key].value = text;
    }
  }

  // ---- Name lists.

  /** The mark of a list's row: the first adds a blank entry at the end, any other removes its row. */
  tapMark(key: PlanListKey, index: number): void {
    const list = this.planBean.value[key];
    if (!list) return;
    if (index === 0) list.push(newImportant());
    else list.splice(index, 1);
    this.planBean.refresh();
  }

  // ---- Sending.

  /** Copies the chosen year and month into the record. */
  private gatherChoice(): void {
    const bean = this.planBean.value;
    const year = this.chosenYear();
    if (year) bean.pid = year.id;
    const month = this.chosenMonth();
    if (month) bean.month = month.value;
  }

  private cleanLists(): void {
    for (const key of PLAN_LIST_KEYS) cleanNameList(this.planBean.value[key], inputOf);
  }

  private gatherOptionalCounts(): void {
    const bean = this.planBean.value;
    bean.shalonghui = optionalCountOf(this.shalonghuiController.value);
    bean.daichuan = optionalCountOf(this.daichuanController.value);
  }

  /** After a refusal every list the cleaning emptied shows its first row again. */
  private reseed(): void {
    seedBlankLists(this.planBean.value, newImportant);
    this.planBean.refresh();
  }

  /** The form as its two buttons need it. */
  private sendForm(): PlanSendForm<PlanMonthCreateUploadBean> {
    return {
      guard: this.guard,
      record: this.planBean.value,
      counts: this.counts(),
      choose: () => this.gatherChoice(),
      gather: () => {
        this.cleanLists();
        this.gatherOptionalCounts();
      },
      closed: () => this.isClosed,
      done: () => this.pop('refresh'),
      reseed: () => this.reseed(),
    };
  }

  /** "提 交": checks the four counts, cleans the lists and submits the plan. */
  uploadData(): Promise<void> {
    return submitPlanForm(this.sendForm(), intArg(this.arguments_, 'draft_id'), (bean) =>
      this.lifetime.run(() => PlanModel.requestMonthCreate(PlanMonthCreateUploadBean.toJson(bean))),
    );
  }

  /** "保存到草稿箱": saves the plan as it stands (no checks) as a new draft. */
  saveDraftData(): Promise<void> {
    return savePlanFormDraft(this.sendForm(), (bean) =>
      this.lifetime.run(() => requestPlanDraftSave(bean.flow_id, PlanMonthCreateUploadBean.toJson(bean))),
    );
  }
}
