import type { ParamMap } from '../../../base_framework/config/net/http_types';
import { Controller } from '../../../base_framework/state/registry';
import { rx } from '../../../base_framework/state/rx';
import { EventBusRefreshBean, MyEventBus } from '../../../base_framework/utils/my_event_bus';
import { FlowTypeData } from '../entity/order_home_flow_type_entity';

/** The start-time windows of the filter sheet, by index: their length in milliseconds (0: all). */
export const DATE_WINDOWS: readonly [string, number][] = [
  ['全部', 0],
  ['最近一天', 86_400_000],
  ['最近一周', 604_800_000],
  ['最近一月', 2_592_000_000],
  ['最近一年', 31_536_000_000],
];

/**
 * The tabs, the search and the filter sheet of a work list (the workbench and the approval logs): one
 * query map that every list request carries, the name searched for, and the flow type and start-time
 * window chosen on the sheet. A subclass owns the lists: it says which reload after a new search.
 */
export abstract class WorkFilterController extends Controller {
  readonly tabIndex = rx(0);
  readonly filterTabIndex = rx(0);
  /** The one query map of the work lists; a request carries its contents when it is sent. */
  readonly queryParams: ParamMap = {};
  readonly searchVisible = rx(false);
  readonly searchController = rx('');
  initiatorName = '';
  readonly flowTypeList = rx<FlowTypeData[]>([]);
  readonly dateTypeList = rx<FlowTypeData[]>([]);
  flowTypeIndex = 0;
  dateTypeIndex = 0;
  chosenFlowType: string | null = null;
  startTime = 0;

  /** Reloads the lists that the searched name narrows. */
  abstract reloadSearched(): void;

  /** The search field changed: the text goes out as "user_name" and the searched lists reload. */
  setSearchText(text: string): void {
    this.searchController.value = text;
    this.initiatorName = text;
    this.queryParams.user_name = text;
    this.reloadSearched();
  }

  initDateTypeData(): void {
    this.dateTypeList.value = DATE_WINDOWS.map(([name]) => FlowTypeData.create({ name }));
  }

  chooseFlowType(index: number): void {
    if (index === this.flowTypeIndex) return;
    this.flowTypeIndex = index;
    this.chosenFlowType = this.flowTypeList.value[index]?.value ?? null;
    this.flowTypeList.refresh();
  }

  chooseDateType(index: number): void {
    this.dateTypeIndex = index;
    this.dateTypeList.refresh();
  }

  /** Applies the highlighted choices to the query map and reloads the current tab. */
  resetOrderHomeData(now = Date.now()): void {
    if (this.chosenFlowType === null) delete this.queryParams.from_table;
    else this.queryParams.from_table = this.chosenFlowType;
    if (this.dateTypeIndex === 0) {
      delete this.queryParams.start_time;
      delete this.queryParams.end_time;
    } else {
      this.startTime = now - DATE_WINDOWS[this.dateTypeIndex][1];
      if (this.startTime !== 0 && now !== 0) {
        this.queryParams.start_time = Math.floor(this.startTime / 1000);
        this.queryParams.end_time = Math.floor(now / 1000);
      }
    }
    MyEventBus.fire(new EventBusRefreshBean('refresh'));
  }

  removeTypeRefreshData(now = Date.now()): void {
    this.dateTypeIndex = 0;
    this.flowTypeIndex = 0;
    this.chosenFlowType = null;
    this.flowTypeList.refresh();
    this.dateTypeList.refresh();
    this.resetOrderHomeData(now);
  }
}
