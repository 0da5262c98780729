import type { BaseResult } from '../../../base_framework/config/net/base_result';
import { failureText } from '../../../base_framework/exception/failure_text';
import { Controller } from '../../../base_framework/state/registry';
import { rx } from '../../../base_framework/state/rx';
import { showInfo } from '../../../base_framework/ui/loading';
import { EventBusQrcodeRefreshBean } from '../../../base_framework/utils/event_bus_qrcode_refresh_bean';
import { MyEventBus, type EventSubscription } from '../../../base_framework/utils/my_event_bus';
import { PagedList, type PageAnswer } from '../../../base_framework/view_model/paged_list';
import type { OutOrderData } from '../entity/dc_wait_out_order_entity';
import { StockModel } from '../model/stock_model';

/** Tab codes: 1 "待出库" (usage orders, "OUT"), 2 "待归还" (return orders, "RETURN"). */
export type WaitTab = 1 | 2;
export const tabOrderType = (tab: WaitTab) => (tab === 1 ? 'OUT' : 'RETURN');

/** The first page of one tab: only that page is ever shown, so the list ends with it. */
async function loadTab(orderType: string): Promise<PageAnswer<OutOrderData> | null> {
  const result = await StockModel.requestDCWaitProductOutOrder(1, orderType);
  if (!result?.success) return null;
  return { items: result.data ?? [], hasMore: false };
}

/** A withdrawal's outcome: an accepted one shows nothing (its row goes), a refusal its reason as information. */
function tellWithdrawal(answer: Pick<BaseResult, 'success' | 'msg'> | null | undefined): void {
  if (!answer?.success) showInfo(failureText(answer));
}

/**
 * "待出入库清单": the approved equipment orders that wait to be booked out or back in, one tab per
 * order type. A booking elsewhere reloads the tab of its order type through the event bus.
 */
export class QrcodeWaitListViewModel extends Controller {
  readonly outList = new PagedList<OutOrderData>(
    () => this.lifetime.run(() => loadTab('OUT')),
    this.lifetime,
  );
  readonly returnList = new PagedList<OutOrderData>(
    () => this.lifetime.run(() => loadTab('RETURN')),
    this.lifetime,
  );
  /** The order whose withdrawal is under way (one at a time). */
  readonly cancelling = rx<number | null>(null);
  private subscription: EventSubscription | null = null;

  override onInit(): void {
    this.initEventBusListener();
    void this.onRefresh();
    void this.onRefresh2();
  }

  override onClose(): void {
    this.subscription?.cancel();
    this.subscription = null;
  }

  initEventBusListener(): void {
    this.subscription = MyEventBus.on(EventBusQrcodeRefreshBean).listen((e) => {
      if (e.value === 'refreshOUT') void this.onRefresh();
      else if (e.value === 'refreshRETURN') void this.onRefresh2();
    });
  }

  onRefresh(): Promise<boolean> {
    return this.outList.refresh();
  }

  onRefresh2(): Promise<boolean> {
    return this.returnList.refresh();
  }

  listOf(tab: WaitTab): PagedList<OutOrderData> {
    return tab === 1 ? this.outList : this.returnList;
  }

  /** Withdraws the order at `index` of the tab; on success it leaves that tab. */
  async requestDCWaitOutCancel(index: number, tab: WaitTab): Promise<boolean> {
    if (this.cancelling.value !== null) return false;
    const list = this.listOf(tab);
    const order = list.items[index];
    if (!order) return false;
    this.cancelling.value = order.id ?? -1;
    try {
      const result = await this.lifetime.write(
        () => StockModel.requestDCWaitOutCancel(order.id, tabOrderType(tab)),
        tellWithdrawal,
      );
      if (this.isClosed) return false;
      if (!result?.success) {
        tellWithdrawal(result);
        return false;
      }
      list.setItems(list.items.filter((o) => o !== order && (order.id === null || o.id !== order.id)));
      return true;
    } finally {
      this.cancelling.value = null;
    }
  }
}
