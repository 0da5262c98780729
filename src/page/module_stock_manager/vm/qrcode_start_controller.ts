import { closesOnSuccess, type Closes } from '../../../base_framework/state/lifetime';
import { failureText } from '../../../base_framework/exception/failure_text';
import { Controller } from '../../../base_framework/state/registry';
import { rx } from '../../../base_framework/state/rx';
import { showInfo, showSuccess } from '../../../base_framework/ui/loading';
import { EventBusQrcodeRefreshBean } from '../../../base_framework/utils/event_bus_qrcode_refresh_bean';
import { MyEventBus } from '../../../base_framework/utils/my_event_bus';
import { ProductListData } from '../entity/dc_product_list_entity';
import { StockModel } from '../model/stock_model';
import { directBookingBody, needsScan } from '../utils/qrcode_rules';

/**
 * What an accepted booking owes the waiting list, whether the booking's pages are still open or not:
 * the tab of its kind reloads, so the order booked leaves it.
 */
export function waitingListReloads(orderType: string): (answer: { success: boolean } | null) => void {
  return (answer) => {
    if (answer?.success)
      MyEventBus.fire(new EventBusQrcodeRefreshBean(orderType === 'OUT' ? 'refreshOUT' : 'refreshRETURN'));
  };
}

/**
 * The ending of an accepted booking that goes back to the waiting list: the pages of the booking flow
 * close, down to the list.
 */
export const backToWaitingList: Closes<{ success: boolean } | null> = (answer) =>
  answer?.success ? { backTo: (r) => r.name === '/QrcodeWaitListPage' } : null;

/** Where the device list stands: booking waits until it is in. */
export type LoadState = 'loading' | 'failed' | 'ready';

/**
 * The devices of one equipment order and its booking: the scanner when a device must be scanned,
 * otherwise the whole order at once.
 */
export class QrcodeStartViewModel extends Controller {
  readonly productListData = rx<ProductListData>(ProductListData.create());
  /** The order has a device that must be scanned. */
  readonly scan = rx(false);
  readonly load = rx<LoadState>('loading');
  readonly booking = rx(false);

  constructor(
    readonly orderType: string,
    readonly orderId: number | null,
  ) {
    super();
  }

  override onReady(): void {
    void this.initData();
  }

  async initData(): Promise<void> {
    this.load.value = 'loading';
    const result = await this.lifetime.run(() =>
      StockModel.requestDCReadOutOrder(this.orderId, this.orderType),
    );
    if (this.isClosed) return;
    if (!result?.success || !result.data) {
      this.load.value = 'failed';
      showInfo(failureText(result));
      return;
    }
    this.productListData.value = result.data;
    this.load.value = 'ready';
    this.checkData();
  }

  checkData(): void {
    if (needsScan(this.orderType, this.productListData.value)) this.scan.value = true;
  }

  /** Books the whole order at once (only once its devices are in). */
  async requestDCOutOperateScan(): Promise<boolean> {
    if (this.booking.value || this.load.value !== 'ready' || this.scan.value) return false;
    const out = this.orderType === 'OUT';
    if (!out && this.orderType !== 'RETURN') return false;
    this.booking.value = true;
    try {
      const body = directBookingBody(this.orderType, this.orderId, this.productListData.value);
      const owed = waitingListReloads(this.orderType);
      // A booked issue closes this page; a booked return goes back to the waiting list. The frame
      // does either, and closes any page opened on the order again meanwhile.
      const result = out
        ? await this.lifetime.write(
            () => StockModel.requestDCOutOperateScan(body),
            undefined,
            owed,
            closesOnSuccess(),
          )
        : await this.lifetime.write(
            () => StockModel.requestDCReturnOperateScan(body),
            undefined,
            owed,
            backToWaitingList,
          );
      if (this.isClosed) return false;
      if (!result?.success) {
        showInfo(failureText(result));
        return false;
      }
      showSuccess(result.msg);
      return true;
    } finally {
      this.booking.value = false;
    }
  }
}
