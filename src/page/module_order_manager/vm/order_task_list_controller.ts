import type { BaseResult } from '../../../base_framework/config/net/base_result';
import type { ParamMap } from '../../../base_framework/config/net/http_types';
import { Controller } from '../../../base_framework/state/registry';
import { rx } from '../../../base_framework/state/rx';
import {
  EventBusRefreshBean,
  MyEventBus,
  type EventSubscription,
} from '../../../base_framework/utils/my_event_bus';
import { PagedList, type PageAnswer } from '../../../base_framework/view_model/paged_list';
import { TaskListData, type Data } from '../entity/order_task_list_entity';
import { OrderModel } from '../model/order_model';
import { pageAnswerOf, taskListQuery } from '../utils/order_task_rules';
import { textController } from '../../../widgets/common_widgets';

type TaskRequest = (map: ParamMap) => Promise<BaseResult<unknown> | null>;

/** How long after the page is ready it moves to the tab it was opened on. */
export const INITIAL_TAB_DELAY_MS = 500;

/**
 * "任务列表": the waiting and the handled shipping tasks, page by page, with one keyword for both
 * tabs. The very first load of each tab sends no keys; every later request sends "page" and "title".
 * Both tabs reload when a task's shipping information has been submitted (the event "task").
 */
abstract class TaskListViewModel extends Controller {
  /** One map for the page's requests; each request goes out with a copy made as it is sent. */
  readonly params: ParamMap = {};
  readonly searchMode = rx(false);
  readonly searchText = textController('');
  /** The tab shown: 0 "待办任务", 1 "历史任务". */
  readonly tab = rx(0);
  readonly waitList: PagedList<Data>;
  readonly historyList: PagedList<Data>;
  private readonly firstLoad = { wait: true, history: true };
  private subscription: EventSubscription | null = null;
  private tabTimer: ReturnType<typeof setTimeout> | null = null;

  protected abstract requestWait: TaskRequest;
  protected abstract requestHistory: TaskRequest;

  constructor(readonly initialTab: number) {
    super();
    this.waitList = new PagedList((page) => this.load('wait', page), this.lifetime);
    this.historyList = new PagedList((page) => this.load('history', page), this.lifetime);
  }

  private async load(kind: 'wait' | 'history', page: number): Promise<PageAnswer<Data> | null> {
    let query: ParamMap;
    if (this.firstLoad[kind]) {
      this.firstLoad[kind] = false;
      query = {};
    } else query = taskListQuery(this.params, page, this.searchText.value);
    const request = kind === 'wait' ? this.requestWait : this.requestHistory;
    const result = await request(query);
    if (!result?.success) return null;
    return pageAnswerOf(page, TaskListData.fromJson(result.data));
  }

  override onInit(): void {
    this.initListData();
  }

  override onReady(): void {
    this.initPageTypeShow();
    this.initEventBusListener();
  }

  override onClose(): void {
    this.subscription?.cancel();
    if (this.tabTimer) clearTimeout(this.tabTimer);
  }

  initListData(): void {
    void this.waitList.refresh();
    void this.historyList.refresh();
  }

  initPageTypeShow(): void {
    this.tabTimer = setTimeout(() => {
      if (this.initialTab !== 0) this.tab.value = this.initialTab;
    }, INITIAL_TAB_DELAY_MS);
  }

  initEventBusListener(): void {
    this.subscription = MyEventBus.on(EventBusRefreshBean).listen((e) => {
      if (e.value === 'task') this.refreshBoth();
    });
  }

  onRefresh = (): Promise<boolean> => this.waitList.refresh();
  onLoading = (): Promise<boolean> => this.waitList.loadMore();
  onRefresh2 = (): Promise<boolean> => this.historyList.refresh();
  onLoading2 = (): Promise<boolean> => this.historyList.loadMore();

  refreshBoth(): void {
    void this.onRefresh();
    void this.onRefresh2();
  }

  /** The app bar's search icon or "取消": either way the keyword is emptied and both tabs reload. */
  toggleSearch(): void {
    this.searchMode.value = !this.searchMode.value;
    this.searchText.value = '';
    this.refreshBoth();
  }

  /** The keyboard's search key. */
  submitSearch(): void {
    this.refreshBoth();
  }

  /** The field's clear icon. */
  clearSearch(): void {
    this.searchText.value = '';
    this.refreshBoth();
  }
}

export class OrderTaskListViewModel extends TaskListViewModel {
  protected requestWait = OrderModel.requestOrderTaskStockWait;
  protected requestHistory = OrderModel.requestOrderTaskStockHistory;
}

export class OrderTaskCosListViewModel extends TaskListViewModel {
  protected requestWait = OrderModel.requestOrderTaskStockWaitCos;
  protected requestHistory = OrderModel.requestOrderTaskStockHistoryCos;
}

export type { TaskListViewModel };
