import { tellRefusal } from '../../../base_framework/state/lifetime';
import { pushScreen } from '../../../base_framework/config/my_router';
import { failureText } from '../../../base_framework/exception/failure_text';
import { navigatorKey } from '../../../base_framework/navigator/navigator';
import { registry } from '../../../base_framework/state/registry';
import { rx } from '../../../base_framework/state/rx';
import { dismissLoading, showInfo, showLoading } from '../../../base_framework/ui/loading';
import {
  EventBusRefreshBean,
  MyEventBus,
  type EventSubscription,
} from '../../../base_framework/utils/my_event_bus';
import { PagedList, type PageAnswer } from '../../../base_framework/view_model/paged_list';
import { printError } from '../../../platform/debug_console';
import { preferences } from '../../../platform/preferences';
import { UserInfoData } from '../../../server_api/entity/user_info_data';
import { NetUtils } from '../../../server_api/net_utils';
import { attachWorkbench, homeShell } from '../utils/workbench_bridge';
import { FlowTypeData } from '../entity/order_home_flow_type_entity';
import type { WorkFlowData } from '../entity/work_flow_index_entity';
import type { Data as RejectItem } from '../entity/workflow_reject_work_entity';
import { OrderModel } from '../model/order_model';
import { WorkflowModel } from '../model/workflow_model';
import { rejectTarget, type RejectedItem } from '../utils/reject_routing';
import { WorkFilterController } from './work_filter_controller';

/** A tab's list that knows whether its first page ever arrived. */
export class TabList<T> extends PagedList<T> {
  arrived = false;
}

/** The five tabs in tab-bar order and the type each work list sends. */
export const TAB_TITLES = ['待处理', '已发起', '已处理', '抄送我', '被驳回'] as const;
export const WORK_TYPES = ['waitMe', 'startMe', 'handleMe', 'copyMe'] as const;
export const REJECT_TAB = 4;

/** A page answer of a paged list: the end when current_page is beyond last_page or the page is empty. */
export function pageAnswerOf<T>(
  page: { current_page: number | null; last_page: number | null; data: T[] | null } | null,
): PageAnswer<T> {
  const items = page?.data ?? [];
  const beyond = (page?.current_page ?? 0) > (page?.last_page ?? 0);
  if (beyond || items.length === 0) return { items: [], hasMore: false };
  return { items, hasMore: true };
}

export const ORDER_HOME_TAG = 'OrderHomeController';

/**
 * The approval workbench's state: the five lists, the selected tab, the shared query map with the
 * search and the filters, the two counts, batch mode and the opening of items. One instance serves at
 * a time, found in the registry.
 */
export class OrderHomeController extends WorkFilterController {
  static get to(): OrderHomeController {
    return registry.find(OrderHomeController, ORDER_HOME_TAG);
  }
  static get maybe(): OrderHomeController | null {
    return registry.tryFind(OrderHomeController, ORDER_HOME_TAG);
  }

  readonly approvalCount = rx('0');
  readonly workCount = rx('0');
  readonly batchMode = rx(false);
  readonly userInfo = rx<UserInfoData>(new UserInfoData());
  batchFailCount = 0;
  /** A batch is under way: the batch bar sends nothing more until it has ended. */
  private batchBusy = false;
  private readonly deleting = new Set<number>();
  private subscription: EventSubscription | null = null;
  private detach: (() => void) | null = null;
  /** The reload half a second after a tab was shown again: one at a time, for the tab now shown. */
  private pendingReload: ReturnType<typeof setTimeout> | null = null;
  /** The first request of 待处理 (from `initData`) goes out without "page". */
  private firstWaitLoad = false;
  private readonly refreshTurn = [0, 0, 0, 0];

  readonly waitMeList = this.workList(0);
  readonly startMeList = this.workList(1);
  readonly handleMeList = this.workList(2);
  readonly copyMeList = this.workList(3);
  readonly rejectList = new TabList<RejectItem>(async (page) => {
    const r = await this.lifetime.run(() => WorkflowModel.requestWorkflowRejectWork(page));
    if (r?.errCode !== 0) return null;
    this.rejectList.arrived = true;
    return pageAnswerOf(r.data);
  });

  /** The list of the tab at `index` (tab-bar order). */
  listOf(index: number): TabList<WorkFlowData> | TabList<RejectItem> {
    return [this.waitMeList, this.startMeList, this.handleMeList, this.copyMeList, this.rejectList][index];
  }

  private workList(tab: number): TabList<WorkFlowData> {
    const list: TabList<WorkFlowData> = new TabList(async (page) => {
      this.queryParams.type = WORK_TYPES[tab];
      if (tab === 0 && this.firstWaitLoad) this.firstWaitLoad = false;
      else this.queryParams.page = page;
      const turn = page === 1 ? ++this.refreshTurn[tab] : -1;
      if (tab === 0 && page === 1) void homeShell()?.refreshBottomWaitCount();
      const r = await this.lifetime.run(() => WorkflowModel.requestWorkflowIndex(this.queryParams));
      if (r?.errCode !== 0) return null;
      list.arrived = true;
      if (turn === this.refreshTurn[tab]) {
        this.approvalCount.value = r.data?.approval_count ?? this.approvalCount.value;
        this.workCount.value = r.data?.work_count ?? this.workCount.value;
      }
      return pageAnswerOf(r.data);
    });
    return list;
  }

  override onInit(): void {
    this.detach = attachWorkbench(this);
  }

  override onReady(): void {
    void this.initUserData();
    this.initEventBusListener();
    void this.initData();
    void this.initFlowTypeData();
    this.initDateTypeData();
  }

  override onClose(): void {
    if (this.pendingReload !== null) clearTimeout(this.pendingReload);
    this.subscription?.cancel();
    this.detach?.();
    if (this.batchMode.value) homeShell()?.setBarVisible(true);
  }

  async initData(): Promise<void> {
    this.firstWaitLoad = true;
    await this.waitMeList.refresh();
  }

  async initUserData(): Promise<void> {
    const r = await this.lifetime.run(() => NetUtils.requestUserRead());
    if (r?.success && r.data && !this.isClosed) this.userInfo.value = r.data;
  }

  initEventBusListener(): void {
    this.subscription = MyEventBus.on(EventBusRefreshBean).listen(() => this.refreshViewData());
  }

  /** The tab bar or the swiped bodies chose `index`. */
  setTab(index: number): void {
    if (index === this.tabIndex.value) return;
    this.tabIndex.value = index;
    if (index !== 0) this.removeBatchStatusView();
    // Quick switches leave one reload: it reloads whichever tab is shown when it fires.
    if (this.pendingReload !== null) clearTimeout(this.pendingReload);
    this.pendingReload = null;
    if (!this.listOf(index).arrived) void this.listOf(index).refresh();
    else
      this.pendingReload = setTimeout(() => {
        this.pendingReload = null;
        this.refreshViewData();
      }, 500);
  }

  /** Reloads the current tab from page 1, unless it is already reloading or has no first page yet. */
  refreshViewData(): void {
    if (this.isClosed) return;
    const list = this.listOf(this.tabIndex.value);
    if (!list.arrived) {
      printError(`刷新页面数据错误：======${'the list has no first page yet'}`);
      return;
    }
    if (list.loading && !list.loadingMore) return;
    void list.refresh();
  }

  // Opening items.

  goToPage(item: WorkFlowData): void {
    const args = {
      id: item.id,
      type: item.from_table,
      formId: item.from_id,
      action: item.wf_action,
      finishType: item.finish_type,
    };
    void navigatorKey.currentState?.pushNamed('order_operation_page', args).then((r) => {
      if (r === 'refresh') this.refreshViewData();
    });
  }

  goToWatchPage(item: WorkFlowData, status: number | null): void {
    void navigatorKey.currentState?.pushNamed('order_watch_page', {
      id: item.id,
      type: item.from_table,
      formId: item.from_id,
      action: item.wf_action,
      status,
      finishType: item.finish_type,
    });
  }

  /** Reopens a rejected item in the form that created it. */
  goToPageBack(item: RejectedItem): void {
    const target = rejectTarget(item, preferences.getString('userId') ?? '');
    if (!target) return;
    const nav = navigatorKey.currentState;
    if (!nav) return;
    const opened =
      target.kind === 'screen'
        ? pushScreen(target.name, { args: target.args } as never)
        : nav.pushNamedUnchecked(target.name, target.args);
    if (target.reload)
      void opened?.then((r) => {
        if (r === 'refresh') this.refreshViewData();
      });
  }

  /** Voids a rejected item; on success the rejected list reloads from page 1. */
  async deleteTask(id: number | null): Promise<boolean> {
    if (id === null || this.deleting.has(id)) return false;
    this.deleting.add(id);
    try {
      const r = await this.lifetime.write(() => WorkflowModel.requestWorkflowRejectDelete(id), tellRefusal);
      if (!r?.success) {
        showInfo(failureText(r));
        return false;
      }
      void this.rejectList.refresh();
      return true;
    } finally {
      this.deleting.delete(id);
    }
  }

  // Filters.

  async initFlowTypeData(): Promise<void> {
    const r = await this.lifetime.run(() => OrderModel.requestOrderGetFlowType());
    if (r?.success && !this.isClosed) this.flowTypeList.value = FlowTypeData.listFromJson(r.data) ?? [];
  }

  // Search.

  reloadSearched(): void {
    void this.waitMeList.refresh();
    void this.startMeList.refresh();
    void this.handleMeList.refresh();
    void this.rejectList.refresh();
  }

  toggleSearch(): void {
    this.searchVisible.value = !this.searchVisible.value;
    this.setSearchText('');
  }

  // Batch approval.

  /** The batch icon shows only for a user with the right, on 待处理, outside batch mode, over items. */
  get batchIconShown(): boolean {
    return (
      (this.userInfo.value.authButton ?? []).includes('button_batch_approve') &&
      this.tabIndex.value === 0 &&
      !this.batchMode.value &&
      this.waitMeList.arrived &&
      this.waitMeList.items.length > 0
    );
  }

  enterBatchMode(): void {
    this.batchMode.value = true;
    homeShell()?.setBarVisible(false);
  }

  removeBatchStatusView(): void {
    if (!this.batchMode.value) return;
    this.batchMode.value = false;
    homeShell()?.setBarVisible(true);
  }

  toggleItem(item: WorkFlowData, on: boolean): void {
    if (item.can_batch_approve !== 1) return;
    item.isSelected = on;
    this.waitMeList.setItems([...this.waitMeList.items]);
  }

  /** "全选": ticks (or unticks) every loaded item that may be approved in a batch. */
  selectAll(on: boolean): void {
    for (const item of this.waitMeList.items) if (item.can_batch_approve === 1) item.isSelected = on;
    this.waitMeList.setItems([...this.waitMeList.items]);
  }

  /** The items "审核" sends: ticked and approvable in a batch, in list order. */
  get chosenItems(): WorkFlowData[] {
    return this.waitMeList.items.filter((w) => w.isSelected && w.can_batch_approve === 1);
  }

  async requestBatchListData(items: readonly WorkFlowData[]): Promise<string | null> {
    if (this.batchBusy) return null;
    this.batchBusy = true;
    this.removeBatchStatusView();
    this.batchFailCount = 0;
    showLoading();
    try {
      // Approvals are writes: how the batch went is told even when the workbench has gone meanwhile.
      const answers = await this.lifetime.outlive(() =>
        Promise.all(items.map((w) => OrderModel.requestWorkflowWorkApprove({ run_id: w.id, batch: '1' }))),
      );
      this.batchFailCount = answers.filter((r) => r?.errCode !== 0).length;
    } finally {
      dismissLoading();
      this.batchBusy = false;
    }
    const n = items.length;
    const text =
      this.batchFailCount === 0 ? `审批完成：${n}条` : `审批完成：${n}条;${this.batchFailCount}条审批失败`;
    showInfo(text);
    void this.waitMeList.refresh();
    return text;
  }
}
