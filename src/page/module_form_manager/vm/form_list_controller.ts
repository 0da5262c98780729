import { failureText } from '../../../base_framework/exception/failure_text';
import { Controller } from '../../../base_framework/state/registry';
import { rx } from '../../../base_framework/state/rx';
import { showError } from '../../../base_framework/ui/loading';
import { PagedList, type PageAnswer } from '../../../base_framework/view_model/paged_list';
import { preferences } from '../../../platform/preferences';
import type { SelectionEntry } from '../../../widgets/selection_filter';
import type { BodyData, FormListData } from '../entity/form_list_entity';
import { FormModel } from '../model/form_model';
import {
  appendLookedUp,
  bodyFromReport,
  lookupQueries,
  menusByRuleA,
  menusByRuleB,
} from '../utils/form_list_filters';

/**
 * A low-code list: its structure gives the filter menus, its rows come page by page with the filters
 * of the last change. Pulling down (and every filter change) asks for page 1 and replaces; pulling up
 * appends the next page; a failed page keeps what is shown, and an answer older than the latest
 * refresh is dropped.
 */
export class FormListController extends Controller {
  /** The filters of the last change, sent with every page. */
  body: Record<string, unknown> = {};
  readonly structure = rx<FormListData | null>(null);
  readonly menus = rx<SelectionEntry[]>([]);
  readonly list = new PagedList<BodyData>((page) => this.loadPage(page), this.lifetime);
  private firstPage = true;
  private menuGeneration = 0;

  constructor(
    readonly listId: number | null,
    private readonly userId: () => string = () => preferences.getString('userId') ?? '',
  ) {
    super();
  }

  get page(): number {
    return this.list.page;
  }

  override onInit(): void {
    void this.initScreenData();
    void this.initListViewData();
  }

  /** The list's structure, then its menus. */
  async initScreenData(): Promise<void> {
    const gen = ++this.menuGeneration;
    const result = await this.lifetime.run(() => FormModel.requestListStructure(this.listId));
    if (gen !== this.menuGeneration || this.isClosed) return;
    if (!result?.success || !result.data) {
      showError(failureText(result));
      return;
    }
    this.structure.value = result.data;
    await this.setSelectionJsonData(gen);
  }

  initListViewData(): Promise<boolean> {
    return this.list.refresh();
  }

  /** Builds the menus: by the plain rule, or, once every lookup answered, by the looked-up rule. */
  async setSelectionJsonData(gen = this.menuGeneration): Promise<void> {
    const params = this.structure.value?.search_param ?? [];
    const queries = lookupQueries(params, this.userId());
    if (queries.length === 0) {
      this.menus.value = menusByRuleA(params);
      return;
    }
    const answers = await this.getApiData(queries);
    if (!answers || gen !== this.menuGeneration || this.isClosed) return;
    appendLookedUp(params, answers);
    this.menus.value = menusByRuleB(params);
  }

  /** All lookups at once; null when one failed. Answers are matched by the order of the queries. */
  async getApiData(queries: Record<string, unknown>[]) {
    const results = await Promise.all(
      queries.map((q) => this.lifetime.run(() => FormModel.requestListStructureCascader(q))),
    );
    return results.every((r) => r?.success) ? results.map((r) => r!.data) : null;
  }

  /** The bar changed: its values become the body's filters and the list starts again. */
  onFilterChange(chosen: Record<string, string>, custom: Record<string, string>): Promise<boolean> {
    this.body = bodyFromReport(chosen, custom);
    return this.onRefresh();
  }

  onRefresh(): Promise<boolean> {
    return this.list.refresh();
  }

  onLoading(): Promise<boolean> {
    return this.list.loadMore();
  }

  private async loadPage(page: number): Promise<PageAnswer<BodyData> | null> {
    const first = this.firstPage;
    this.firstPage = false;
    const result = await this.lifetime.run(() =>
      FormModel.requestListBody({ ...this.body, list_id: this.listId, page }),
    );
    if (!result?.success) {
      if (first) showError(failureText(result));
      return null;
    }
    const answer = result.data;
    const items = answer?.data ?? [];
    if (page === 1) return { items, hasMore: true };
    const beyond = (answer?.current_page ?? 0) > (answer?.last_page ?? 0);
    return beyond || items.length === 0 ? { items: [], hasMore: false } : { items, hasMore: true };
  }
}
