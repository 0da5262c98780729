/*
 * Loads the tabs of an approval log and decides when each is fetched again. `onInit` puts the kind
 * into the shared `queryParams`, subscribes to refresh events and starts the first tab. Tab
 * changes, events and searches then lead to `refresh` on a list, whose loader sends the request
 * and turns the answer into a page. The workflow lists share one parameter map, while the rejected
 * list passes its kind and name directly.
 */
import {
  EventBusRefreshBean,
  MyEventBus,
  type EventSubscription,
} from '../../../base_framework/utils/my_event_bus';
import { printError } from '../../../platform/debug_console';
import { FlowTypeData } from '../entity/order_home_flow_type_entity';
import { WorkData, type WorkFlowData } from '../entity/work_flow_index_entity';
import type { Data as RejectItem } from '../entity/workflow_reject_work_entity';
import { OrderModel } from '../model/order_model';
import { WorkflowModel } from '../model/workflow_model';
import { pageAnswerOf, TabList, WORK_TYPES } from './order_home_controller';
import { WorkFilterController } from './work_filter_controller';

/**
 * The approval log of one kind ("approval" or "work"): the workbench's five tabs over "/workflow/lists",
 * with the kind in every request, its own search (which also narrows 被驳回) and its own filter sheet.
 */
export class OrderApproveLogViewModel extends WorkFilterController {
  /**
   * Set by `onInit` and used up by the first tab's next load, which then goes out without a page.
   */
  private firstWaitLoad = false;
  private subscription: EventSubscription | null = null;

  readonly lists: TabList<WorkFlowData>[] = WORK_TYPES.map((type, tab) => {
    const list: TabList<WorkFlowData> = new TabList(async (page) => {
      // The map is shared between tabs, so the type is written before each request; otherwise the
      // previous tab's type would be sent.
      this.queryParams.type = type;
      if (tab === 0 && this.firstWaitLoad) this.firstWaitLoad = false;
      else this.queryParams.page = page;
      const r = await this.lifetime.run(() => WorkflowModel.requestWorkflowList(this.queryParams));
      // Null reports a failed load. `arrived` is not set, so a tab whose first load failed is
      // loaded at once on the next visit.
      if (!r?.success || r.data == null) return null;
      list.arrived = true;
      return pageAnswerOf(WorkData.fromJson(r.data));
    });
    return list;
  });
  readonly rejectList = new TabList<RejectItem>(async (page) => {
    const r = await this.lifetime.run(() =>
      WorkflowModel.requestWorkflowRejectWork(page, {
        flowType: this.logKind,
        userName: this.initiatorName,
      }),
    );
    if (r?.errCode !== 0 || !r.data) return null;
    this.rejectList.arrived = true;
    return pageAnswerOf(r.data);
  });

  constructor(readonly logKind: string) {
    super();
  }

  listOf(index: number): TabList<WorkFlowData> | TabList<RejectItem> {
    return index === 4 ? this.rejectList : this.lists[index];
  }

  override onInit(): void {
    this.subscription = MyEventBus.on(EventBusRefreshBean).listen(() => this.refreshViewData());
    // The kind and the flag must be in place before the refresh below, because the loader reads
    // both.
    this.queryParams.flow_type = this.logKind;
    this.firstWaitLoad = true;
    void this.lists[0].refresh();
    void this.initFlowTypeData();
    this.initDateTypeData();
  }

  override onClose(): void {
    this.subscription?.cancel();
  }

  async initFlowTypeData(): Promise<void> {
    const r = await this.lifetime.run(() => OrderModel.requestOrderGetFlowType(this.logKind));
    if (r?.success && !this.isClosed) this.flowTypeList.value = FlowTypeData.listFromJson(r.data) ?? [];
  }

  setTab(index: number): void {
    if (index === this.tabIndex.value) return;
    this.tabIndex.value = index;
    // The timer reloads whichever tab is shown when it fires, which need not be `index`.
    if (!this.listOf(index).arrived) void this.listOf(index).refresh();
    else setTimeout(() => this.refreshViewData(), 500);
  }

  refreshViewData(): void {
    // `onClose` cancels the subscription but not a timer started by `setTab`, so a late call ends
    // here.
    if (this.isClosed) return;
    const list = this.listOf(this.tabIndex.value);
    if (!list.arrived) return printError('刷新页面数据错误：======the list has no first page yet');
    // A running reload makes another needless; loading a further page does not hold a reload back.
    if (list.loading && !list.loadingMore) return;
    void list.refresh();
  }

  reloadSearched(): void {
    // Reloads these lists whether or not they were visited, so one that arrives this way gets the
    // delayed reload on its first visit.
    for (const list of [this.lists[0], this.lists[1], this.lists[2], this.rejectList]) void list.refresh();
  }

  /** "取消" only hides the field: the name stays in force. */
  toggleSearch(): void {
    this.searchVisible.value = !this.searchVisible.value;
  }
}
