import { tellOutcome, tellRefusal } from '../../../base_framework/state/lifetime';
import { pushScreen } from '../../../base_framework/config/my_router';
import { restartApp } from '../../../base_framework/config/restart_widget';
import { failureText } from '../../../base_framework/exception/failure_text';
import { Controller } from '../../../base_framework/state/registry';
import { rx } from '../../../base_framework/state/rx';
import { showError, showInfo, showSuccess } from '../../../base_framework/ui/loading';
import { CategoryData } from '../entity/induction_category_entity';
import { QuerySubData } from '../entity/induction_query_submit_entity';
import { InductionModel } from '../model/induction_model';
import { allFinished, categoryTarget, gateMessage, type CategoryTarget } from '../utils/ind_rules';

/** Opens a category page; resolves when it has closed, however it closed. */
export type OpenCategory = (target: CategoryTarget) => Promise<unknown> | null;

const openDirectly: OpenCategory = (t) => {
  switch (t.page) {
    case 'InductionPDFPage':
      return pushScreen(t.page, { tag: t.tag });
    case 'InductionSocialApplyPage':
    case 'InductionAccFundApplyPage':
      return pushScreen(t.page, { category: t.category });
    default:
      return pushScreen(t.page, {});
  }
};

/**
 * The category list: the categories and their marks, the status, opening a category (re-reading the
 * categories once it closes), and handing in or postponing the whole.
 */
export class InductionInfoListViewModel extends Controller {
  readonly categoryList = rx<CategoryData[]>([]);
  readonly querySubData = rx<QuerySubData>(QuerySubData.create());
  readonly isFinishAll = rx(false);
  /** False while a hand-in is under way or after it succeeded. */
  readonly canSubmit = rx(true);

  constructor(
    private readonly open: OpenCategory = openDirectly,
    private readonly restart: () => void = restartApp,
  ) {
    super();
  }

  override onReady(): void {
    void this.requestQuerySubmitStatus();
    void this.requestOfficeCategory();
  }

  async requestQuerySubmitStatus(): Promise<void> {
    const result = await this.lifetime.run(() => InductionModel.requestQuerySubmitStatus());
    if (this.isClosed || !result?.success) return;
    this.querySubData.value = QuerySubData.fromJson(result.data) ?? QuerySubData.create();
  }

  async requestOfficeCategory(): Promise<void> {
    const result = await this.lifetime.run(() => InductionModel.requestOfficeCategory());
    if (this.isClosed) return;
    if (!result?.success) {
      showInfo(failureText(result));
      return;
    }
    const list = CategoryData.listFromJson(result.data) ?? [];
    this.categoryList.value = list;
    this.isFinishAll.value = allFinished(list);
  }

  async openCategory(row: CategoryData): Promise<void> {
    const route = categoryTarget(row);
    if (!route) return;
    if (route.gated) {
      const blocked = gateMessage(this.categoryList.value);
      if (blocked !== null) {
        showInfo(blocked);
        return;
      }
    }
    const closed = this.open(route.target);
    if (!closed) return;
    await closed.catch(() => undefined);
    if (!this.isClosed) await this.requestOfficeCategory();
  }

  /**
   * An accepted hand-in or postponement restarts the whole application: that is the app's, not the
   * page's, so it happens also when the hub was left before the answer, whichever page is on top.
   */
  private readonly restartOnSuccess = (answer: { success: boolean } | null): void => {
    if (answer?.success) this.restart();
  };

  async requestIndSubmit(): Promise<void> {
    if (!this.isFinishAll.value || !this.canSubmit.value) return;
    this.canSubmit.value = false;
    const result = await this.lifetime.write(
      () => InductionModel.requestIndSubmit(),
      tellOutcome,
      this.restartOnSuccess,
    );
    if (this.isClosed) return;
    if (!result?.success) {
      this.canSubmit.value = true;
      showInfo(failureText(result));
      return;
    }
    showSuccess(result.msg);
  }

  async requestUnsubmit(): Promise<void> {
    const result = await this.lifetime.write(
      () => InductionModel.requestUnsubmit(),
      tellRefusal,
      this.restartOnSuccess,
    );
    if (this.isClosed) return;
    if (!result?.success) showError(failureText(result));
  }
}
