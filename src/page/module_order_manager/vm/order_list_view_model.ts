// The view models of the five order lists: the drug order and drug sample lists, the two cosmetics
// lists and the stock-up list. One family: the same filters, default period and paging; the members
// differ in their request, their query keys and how they take the department configuration.
import dayjs from 'dayjs';
import type { BaseResult } from '../../../base_framework/config/net/base_result';
import type { ParamMap } from '../../../base_framework/config/net/http_types';
import { readInSlices, type DataReader } from '../../../base_framework/config/net/request';
import { failureText } from '../../../base_framework/exception/failure_text';
import { dismissLoading, showError, showLoading } from '../../../base_framework/ui/loading';
import { PagedList, type PageAnswer } from '../../../base_framework/view_model/paged_list';
import { CustomViewStateModel } from '../../../base_framework/view_model/view_state_model';
import type { Children, DepartAndRegionData } from '../../../server_api/entity/depart_and_region_entity';
import { NetUtils } from '../../../server_api/net_utils';
import { BackupsManagerData, type BackupsData } from '../entity/order_manager_backups_entity';
import { ManagerOrderData, type Data } from '../entity/order_manager_entity';
import { BatchData } from '../entity/order_task_dialog_batch_entity';
import { BillData } from '../entity/order_task_dialog_bill_entity';
import { ShippingData } from '../entity/order_task_dialog_shipping_entity';
import { OrderModel } from '../model/order_model';
import { longDayText, monthFirstDayText, secondsOf, shortDayText } from '../utils/order_list_dates';
import { textController, type TextController } from '../../../widgets/common_widgets';

/** Which request a query is built for: the first load or a panel reload, a pull-down, a next page. */
export type QueryKind = 'content' | 'refresh' | 'more';

type QueryKey =
  | 'is_yang'
  | 'target_unit'
  | 'start_time'
  | 'end_time'
  | 'region_list'
  | 'buyer_receiver_department'
  | 'page';

/** The shape every list page record has. */
interface PageRecord<R> {
  current_page: number | null;
  last_page: number | null;
  data: R[] | null;
}

/** The default period starts this many seconds before the first day of the month begins. */
const DEFAULT_START_SHIFT = 28800;
/** The last second of a day, counted from its midnight. */
const DAY_END = 86399;

export abstract class OrderListViewModel<R, P extends PageRecord<R>> extends CustomViewStateModel {
  headerTitles: string[];
  startDate: Date | null = null;
  endDate: Date | null = null;
  startTime: string | null = null;
  endTime: string | null = null;
  /** The last first page that arrived; rows of later pages are in `list`. */
  orderData: P | null = null;
  regionIds: number[] = [];
  targetUnit: string | null;
  departmentIndex = 0;
  regionIndex = -1;
  searchMode = false;
  readonly searchController: TextController = textController();
  departList: DepartAndRegionData[] | null = null;
  /** The department configuration could not be loaded: the page offers to try again. */
  configFailed = false;
  /** The rows on show, page by page. */
  readonly list: PagedList<R>;

  private nextFirstKind: 'content' | 'refresh' = 'refresh';
  private firstSeq = 0;

  protected constructor(titles: string[], targetUnit: string) {
    super();
    this.headerTitles = titles;
    this.targetUnit = targetUnit;
    this.list = new PagedList<R>((page, firstRows) => this.loadPage(page, firstRows), this.lifetime);
    // The page is drawn from the view model: a change of the rows is one of its changes.
    this.list.addListener(() => this.notifyListeners());
  }

  /** The page counter: the last page shown (1 before the first). */
  get page(): number {
    return Math.max(1, this.list.page);
  }

  protected abstract readonly keys: Record<QueryKind, readonly QueryKey[]>;
  protected abstract readonly isYang: number | null;
  protected abstract send(query: ParamMap): Promise<BaseResult | null>;
  /**
   * The first page's request of a list whose long first page shows its first rows while the rest of
   * it is still coming: `firstRows` is handed them, and the answer's data comes already read.
   */
  protected sendShowingFirstRows?(query: ParamMap, firstRows: (page: P) => void): Promise<BaseResult | null>;
  /** The record of one page of the list's answer. */
  protected abstract readonly pageRecord: DataReader<P>;
  /** Takes the chosen department from the configuration just loaded. */
  protected abstract applyConfig(list: DepartAndRegionData[]): void;
  /** Writes the default period's title into the header. */
  protected abstract writePeriodTitle(first: string, today: string): void;

  /** Where the titles of the department, region and period cells are (-1: the list has no such cell). */
  get departmentTitleIndex(): number {
    return this.headerTitles.length === 3 ? 0 : -1;
  }
  get regionTitleIndex(): number {
    return this.headerTitles.length - 2;
  }
  get dateTitleIndex(): number {
    return this.headerTitles.length - 1;
  }

  /** The first load: the default period, then the departments, then the first page. */
  initData(): void {
    setTimeout(() => {
      this.initCurrentDate();
      void this.initConfigData();
    }, 0);
  }

  initCurrentDate(): void {
    const first = dayjs(monthFirstDayText());
    const today = dayjs().startOf('day');
    this.startDate = first.toDate();
    this.endDate = today.toDate();
    this.writePeriodTitle(first.format('YYYY-MM-DD'), today.format('YYYY-MM-DD'));
    this.startTime = String(secondsOf(first.valueOf()) - DEFAULT_START_SHIFT);
    this.endTime = String(secondsOf(today.valueOf()) + DAY_END);
  }

  async initConfigData(): Promise<void> {
    this.configFailed = false;
    showLoading('加载数据..');
    const r = await this.lifetime.run(() => NetUtils.requestOrderDepartAndRegion());
    if (!r?.success) {
      dismissLoading();
      showError(failureText(r));
      this.configFailed = true;
      this.notifyListeners();
      return;
    }
    this.departList = r.data ?? [];
    this.applyConfig(this.departList);
    this.notifyListeners();
    this.initContentData();
    dismissLoading();
  }

  /** Loads the first page for the current filters (the first load and the panels' reloads). */
  initContentData(): void {
    this.nextFirstKind = 'content';
    void this.list.refresh();
  }

  /** Loads page 1 again (pull-down, search, period). */
  onRefresh(): void {
    this.nextFirstKind = 'refresh';
    void this.list.refresh();
  }

  /** Loads the next page and appends it. */
  onLoading(): void {
    void this.list.loadMore();
  }

  /** The query of one request, keys in the order that request sends them. */
  query(kind: QueryKind, page: number): ParamMap {
    const out: ParamMap = {};
    for (const key of this.keys[kind]) {
      switch (key) {
        case 'is_yang':
          out.is_yang = this.isYang;
          break;
        case 'page':
          out.page = page;
          break;
        case 'target_unit':
          if (this.targetUnit !== null) out.target_unit = this.targetUnit;
          break;
        case 'start_time':
          if (this.startTime !== null) out.start_time = this.startTime;
          break;
        case 'end_time':
          if (this.endTime !== null) out.end_time = this.endTime;
          break;
        case 'region_list':
          if (this.regionIds.length > 0) out.region_list = this.regionIds.join(', ');
          break;
        case 'buyer_receiver_department':
          out.buyer_receiver_department = this.searchController.value.trim();
          break;
      }
    }
    return out;
  }

  private async loadPage(page: number, firstRows: (rows: R[]) => void): Promise<PageAnswer<R> | null> {
    if (page > 1) {
      const r = await this.send(this.query('more', page));
      if (!r?.success) return null;
      const p = await this.readPage(r.data);
      if (this.lifetime.ended) return null;
      const rows = p?.data ?? [];
      const past = p?.current_page != null && p.last_page != null && p.current_page > p.last_page;
      if (past || rows.length === 0) return { items: [], hasMore: false };
      return { items: rows, hasMore: true };
    }
    const kind = this.nextFirstKind;
    this.nextFirstKind = 'refresh';
    const seq = ++this.firstSeq;
    this.setBusy(true);
    const query = this.query(kind, 1);
    // The list shows early rows only while this request is still its latest.
    const r = this.sendShowingFirstRows
      ? await this.sendShowingFirstRows(query, (p) => firstRows(p.data ?? []))
      : await this.send(query);
    // An answer to an older filter or search is dropped (the list drops its rows too).
    if (seq !== this.firstSeq) return null;
    if (!r?.success) {
      if (kind === 'content') showError(failureText(r));
      this.setBusy(false);
      return null;
    }
    const read = this.sendShowingFirstRows ? ((r.data as P | null) ?? null) : await this.readPage(r.data);
    if (seq !== this.firstSeq || this.lifetime.ended) return null;
    this.orderData = read;
    this.setBusy(false);
    return { items: this.orderData?.data ?? [], hasMore: true };
  }

  /** A page of thousands of rows is read a slice per task. */
  private readPage(data: unknown): Promise<P | null> {
    return readInSlices(this.pageRecord, data, this.lifetime.signal);
  }

  // The filter panels.

  /** A department chip: takes effect at once, without a reload. */
  chooseDepartment(index: number): void {
    const d = this.departList?.[index];
    if (!d) return;
    this.departmentIndex = index;
    if (this.departmentTitleIndex >= 0)
      this.headerTitles[this.departmentTitleIndex] = d.department_name ?? '';
    this.targetUnit = d.depart;
    this.headerTitles[this.regionTitleIndex] = '区域';
    this.regionIndex = -1;
    this.regionIds = [];
    this.notifyListeners();
  }

  confirmDepartment(): void {
    this.initContentData();
  }

  /** Back to the factory's clinical department, whatever the server lists first. */
  resetDepartment(): void {
    this.regionIds = [];
    if (this.departmentTitleIndex >= 0) this.headerTitles[this.departmentTitleIndex] = '临床';
    this.headerTitles[this.regionTitleIndex] = '区域';
    this.departmentIndex = 0;
    this.regionIndex = -1;
    this.targetUnit = 'FACTORY';
    this.initContentData();
  }

  highlightRegion(index: number): void {
    this.regionIndex = index;
    this.notifyListeners();
  }

  toggleChild(child: Children): void {
    child.isSelected = !child.isSelected;
    this.notifyListeners();
  }

  /** The first-level regions of the chosen department. */
  get regions() {
    return this.departList?.[this.departmentIndex]?.department_data ?? [];
  }

  /** Sends the ticked children of the highlighted region (only they; ticks elsewhere are ignored). */
  confirmRegion(): void {
    this.regionIds = [];
    const region = this.regionIndex === -1 ? undefined : this.regions[this.regionIndex];
    if (region) {
      this.headerTitles[this.regionTitleIndex] = region.region_name ?? '';
      for (const c of region.children ?? [])
        if (c.isSelected && c.region_id !== null) this.regionIds.push(c.region_id);
    }
    this.initContentData();
  }

  resetRegion(): void {
    this.regionIds = [];
    this.headerTitles[this.regionTitleIndex] = '区域';
    this.regionIndex = -1;
    this.initContentData();
  }

  /** The range picked so far; `end` is null while only one day is picked. */
  pickRange(start: Date | null, end: Date | null): void {
    this.startDate = start;
    this.endDate = end;
  }

  /** Applies what was picked (a missing end or start keeps its previous time) and reloads page 1. */
  confirmPeriod(): void {
    let first = '';
    let second = '';
    if (!this.startDate) showError('请选择开始日期');
    else {
      this.startTime = String(secondsOf(dayjs(this.startDate).startOf('day').valueOf()));
      first = shortDayText(this.startDate);
    }
    if (!this.endDate) showError('请选择截止日期');
    else {
      this.endTime = String(secondsOf(dayjs(this.endDate).startOf('day').valueOf()) + DAY_END);
      second = longDayText(this.endDate);
    }
    if (first !== '' || second !== '') {
      this.headerTitles[this.dateTitleIndex] = `${first}\r\n${second}`;
      this.onRefresh();
    } else {
      this.headerTitles[this.dateTitleIndex] = '日期';
      this.notifyListeners();
    }
  }

  resetPeriod(): void {
    this.headerTitles[this.dateTitleIndex] = '日期';
    this.startDate = null;
    this.endDate = null;
    this.startTime = null;
    this.endTime = null;
    this.onRefresh();
  }

  /** Leaves or enters search mode; leaving it clears the text and reloads. */
  toggleSearch(): void {
    if (this.searchMode) {
      this.searchController.value = '';
      this.onRefresh();
    }
    this.searchMode = !this.searchMode;
    this.notifyListeners();
  }

  /** The route's arguments: a search text opens search mode, a department code replaces the default. */
  applyArguments(args: Record<string, unknown> | undefined): void {
    const search = args?.search_value;
    const depart = args?.depart;
    if (typeof search === 'string') {
      this.searchMode = true;
      this.searchController.value = search;
    }
    if (typeof depart === 'string') this.targetUnit = depart;
    this.notifyListeners();
  }
}

type DialogRequests = {
  bill: (id: unknown) => Promise<BaseResult | null>;
  batch: (id: unknown) => Promise<BaseResult | null>;
  shipping: (id: unknown) => Promise<BaseResult | null>;
};

/** The lists whose rows open the invoice, batch and shipping dialogs. */
abstract class OrderDialogListViewModel extends OrderListViewModel<Data, ManagerOrderData> {
  shippingData: ShippingData | null = null;
  batchDataList: BatchData[] | null = null;
  billDataList: BillData[] | null = null;
  protected abstract readonly dialogRequests: DialogRequests;
  // Only the latest dialog request opens its dialog (a second tap while the first is on its way).
  private dialogSeq = 0;

  protected readonly pageRecord = ManagerOrderData;

  private async fetch(request: (id: unknown) => Promise<BaseResult | null>, id: unknown) {
    const seq = ++this.dialogSeq;
    const r = await request(id);
    if (seq !== this.dialogSeq) return null;
    if (!r?.success) {
      showError(failureText(r));
      return null;
    }
    return r;
  }

  /** The order's invoices; true when they are stored for the dialog (a non-list answer counts as none). */
  async requestOrderGetBill(orderId: unknown): Promise<boolean> {
    const r = await this.fetch(this.dialogRequests.bill, orderId);
    if (!r) return false;
    this.billDataList = BillData.listFromJson(r.data) ?? [];
    return true;
  }

  async requestOrderGetBatch(orderId: unknown): Promise<boolean> {
    const r = await this.fetch(this.dialogRequests.batch, orderId);
    if (!r) return false;
    this.batchDataList = BatchData.listFromJson(r.data) ?? [];
    return true;
  }

  /** The order's shipment; an answer that is no object opens nothing and says so. */
  async requestOrderGetShipping(orderId: unknown): Promise<boolean> {
    const r = await this.fetch(this.dialogRequests.shipping, orderId);
    if (!r) return false;
    const s = ShippingData.fromJson(r.data);
    if (!s) {
      showError(failureText(null));
      return false;
    }
    this.shippingData = s;
    return true;
  }
}

const DRUG_KEYS: Record<QueryKind, readonly QueryKey[]> = {
  content: ['is_yang', 'target_unit', 'start_time', 'end_time', 'region_list', 'buyer_receiver_department'],
  refresh: [
    'is_yang',
    'page',
    'region_list',
    'target_unit',
    'start_time',
    'end_time',
    'buyer_receiver_department',
  ],
  more: [
    'page',
    'is_yang',
    'region_list',
    'target_unit',
    'start_time',
    'end_time',
    'buyer_receiver_department',
  ],
};

/** The drug order list (is_yang 0) and the drug sample list (is_yang 1). */
export class OrderManagerViewModel extends OrderDialogListViewModel {
  protected readonly keys = DRUG_KEYS;
  protected readonly dialogRequests: DialogRequests = {
    bill: (id) => this.lifetime.run(() => OrderModel.requestOrderGetBill(id)),
    batch: (id) => this.lifetime.run(() => OrderModel.requestOrderGetBatch(id)),
    shipping: (id) => this.lifetime.run(() => OrderModel.requestOrderGetShipping(id)),
  };

  constructor(protected readonly isYang: number) {
    super(['部门', '区域', '日期'], 'FACTORY');
  }

  protected send(query: ParamMap) {
    return this.lifetime.run(() => OrderModel.requestOrderManager(query));
  }

  protected sendShowingFirstRows(query: ParamMap, firstRows: (page: ManagerOrderData) => void) {
    return this.lifetime.run(() => OrderModel.requestOrderManager(query, firstRows));
  }

  protected applyConfig(list: DepartAndRegionData[]): void {
    const found = list.findIndex((d) => d.depart === this.targetUnit);
    if (found >= 0) this.departmentIndex = found;
    const chosen = list[found >= 0 ? found : 0];
    if (!chosen) return;
    this.targetUnit = chosen.depart;
    this.headerTitles[0] = chosen.department_name ?? '';
  }

  protected writePeriodTitle(first: string, today: string): void {
    this.headerTitles[2] = `${first}\r\n${today}`;
  }
}

/** The cosmetics order list (is_yang 0) and the cosmetics sample list (is_yang 1). */
export class OrderCosManagerViewModel extends OrderDialogListViewModel {
  protected readonly keys = DRUG_KEYS;
  protected readonly dialogRequests: DialogRequests = {
    bill: (id) => this.lifetime.run(() => OrderModel.requestOrderGetBillCos(id)),
    batch: (id) => this.lifetime.run(() => OrderModel.requestOrderGetBatchCos(id)),
    shipping: (id) => this.lifetime.run(() => OrderModel.requestOrderGetShippingCos(id)),
  };

  constructor(protected readonly isYang: number) {
    super(['区域', '日期'], 'OTC');
  }

  protected send(query: ParamMap) {
    return this.lifetime.run(() => OrderModel.requestOrderCosManager(query));
  }

  /** The region panel follows the department of the list's code; the code itself stays. */
  protected applyConfig(list: DepartAndRegionData[]): void {
    const found = list.findIndex((d) => d.depart === this.targetUnit);
    if (found >= 0) this.departmentIndex = found;
  }

  protected writePeriodTitle(first: string, today: string): void {
    this.headerTitles[1] = `${first}\r\n${today}`;
  }
}

/** The stock-up order list. */
export class OrderManagerBackupsViewModel extends OrderListViewModel<BackupsData, BackupsManagerData> {
  protected readonly isYang = null;
  protected readonly keys: Record<QueryKind, readonly QueryKey[]> = {
    content: ['target_unit', 'start_time', 'end_time', 'region_list'],
    refresh: ['page', 'region_list', 'target_unit', 'start_time', 'end_time', 'buyer_receiver_department'],
    more: ['page', 'region_list', 'target_unit', 'start_time', 'end_time', 'buyer_receiver_department'],
  };

  constructor() {
    super(['部门', '区域', '日期'], 'FACTORY');
  }

  protected send(query: ParamMap) {
    return this.lifetime.run(() => OrderModel.requestPrepareOrderIndex(query));
  }

  protected sendShowingFirstRows(query: ParamMap, firstRows: (page: BackupsManagerData) => void) {
    return this.lifetime.run(() => OrderModel.requestPrepareOrderIndex(query, firstRows));
  }

  protected readonly pageRecord = BackupsManagerData;

  protected applyConfig(list: DepartAndRegionData[]): void {
    if (list[0]) this.targetUnit = list[0].depart;
  }

  protected writePeriodTitle(first: string, today: string): void {
    this.headerTitles[2] = `${first.slice(2)}\n${today.slice(2)}`;
  }
}
