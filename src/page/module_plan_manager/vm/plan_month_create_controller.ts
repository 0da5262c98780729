import { failureText } from '../../../base_framework/exception/failure_text';
import { rx } from '../../../base_framework/state/rx';
import { showInfo } from '../../../base_framework/ui/loading';
import {
  newImportant,
  PlanMonthCreateUploadBean,
  type Important,
} from '../entity/plan_month_create_upload_bean';
import { MonthDraftsData } from '../entity/plan_month_drafts_entity';
import type { Months, YearListData } from '../entity/plan_year_list_entity';
import { PlanModel } from '../model/plan_model';
import { countText, REQUIRED_COUNTS } from '../utils/plan_counts';
import {
  cleanNameList,
  fillNameInputs,
  PLAN_LIST_KEYS,
  seedBlankLists,
  type PlanListKey,
} from '../utils/plan_name_lists';
import { PlanSalesFormController, SALES_COUNT_KEYS } from './plan_sales_form_controller';

/** The position that means "no month chosen". */
export const NO_MONTH = 999;

const inputOf = (e: Important) => e.nameController;

/**
 * "月度计划制定": the month plan form. It starts new, from a draft or from a rejected plan at once,
 * beside the tips and the year plans; the year and month choosers fill the four required counts; it
 * submits the plan into the workflow or saves it as a draft, and closes the page with "refresh" once
 * either is accepted.
 */
export class PlanMonthCreateViewModel extends PlanSalesFormController<PlanMonthCreateUploadBean, Important> {
  readonly planBean = rx(PlanMonthCreateUploadBean.create());
  readonly yearList = rx<YearListData[]>([]);
  readonly yearIndex = rx(0);
  readonly monthIndex = rx(NO_MONTH);
  /** The year plan a refilled record names (`pid`), once a refill arrived. */
  private refilledPid: number | null | undefined = undefined;

  protected get record() {
    return this.planBean;
  }

  /** The button row's busy look: the kind being sent, null when none. */
  get loading() {
    return this.guard.sending;
  }

  protected blankEntry(): Important {
    return newImportant();
  }

  protected readDraft(data: unknown) {
    return MonthDraftsData.fromJson(data);
  }

  protected readRejected(data: unknown) {
    return PlanMonthCreateUploadBean.fromJson(data);
  }

  protected override forgetRejection(bean: PlanMonthCreateUploadBean): void {
    bean.reject_id = null;
  }

  protected toJson(bean: PlanMonthCreateUploadBean) {
    return PlanMonthCreateUploadBean.toJson(bean);
  }

  protected requestSubmit(body: Record<string, unknown>) {
    return PlanModel.requestMonthCreate(body);
  }

  /** The stored plan's start goes out at once, beside the tips and the year plans. */
  override onReady(): void {
    this.started = this.start();
    void this.requestTipsGetList();
    void this.requestPlanYearList();
  }

  // ---- Loading.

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

  /** The common refill: the lists' inputs take their names (an empty list one blank row), the counts theirs. */
  protected refill(bean: PlanMonthCreateUploadBean): void {
    for (const key of PLAN_LIST_KEYS) fillNameInputs(bean[key], inputOf);
    seedBlankLists(bean, newImportant);
    const inputs = this.counts();
    for (const key of SALES_COUNT_KEYS) {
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
  protected gatherChoice(): void {
    const bean = this.planBean.value;
    const year = this.chosenYear();
    if (year) bean.pid = year.id;
    const month = this.chosenMonth();
    if (month) bean.month = month.value;
  }

  /** The rows whose input is empty go; every other row's name is its input's text. */
  protected gatherLists(): void {
    for (const key of PLAN_LIST_KEYS) cleanNameList(this.planBean.value[key], inputOf);
  }
}
