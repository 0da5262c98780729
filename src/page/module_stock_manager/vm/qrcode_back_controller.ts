import { closesOnSuccess } from '../../../base_framework/state/lifetime';
import { failureText } from '../../../base_framework/exception/failure_text';
import { Controller } from '../../../base_framework/state/registry';
import { rx } from '../../../base_framework/state/rx';
import { showInfo, showSuccess } from '../../../base_framework/ui/loading';
import { EventBusRefreshBean, MyEventBus } from '../../../base_framework/utils/my_event_bus';
import { readRejectedApplication } from './qrcode_rejected_read';
import type { Apply_product } from '../entity/dc_product_list_entity';
import { ReadData } from '../entity/dc_read_data_entity';
import { ReturnOutOrderData } from '../entity/dc_return_order_entity';
import { StockModel } from '../model/stock_model';
import { flowIdOf, isBack, returnBody, setReturnCount } from '../utils/qrcode_forms';

/**
 * "岱川直播设备归还申请": the user picks a usage order that can be returned, says for each device how
 * many units come back (the rest are reported damaged, with a reason) and submits. A rejected
 * application opens with its order chosen again.
 */
export class QrcodeBackViewModel extends Controller {
  /** The chosen order's application text. */
  readonly application = rx('');
  orderId: number | null = null;
  readonly orders = rx<ReturnOutOrderData[]>([]);
  /** The chosen order's devices (null until they arrived). */
  readonly returnRows = rx<Apply_product[] | null>(null);
  /** The devices with damaged units, in the order they were first lowered (null before any order). */
  readonly damageRows = rx<Apply_product[] | null>(null);
  readonly readData = rx<ReadData>(ReadData.create());
  /** The approval opinion; null while never edited. */
  checkCon: string | null = null;
  readonly submitting = rx(false);
  private deviceLoad = 0;

  constructor(readonly args: Record<string, unknown>) {
    super();
  }

  override onReady(): void {
    void this.initReturnListData();
  }

  async initReturnListData(): Promise<void> {
    const result = await this.lifetime.run(() => StockModel.requestDCReturnOutOrder());
    if (this.isClosed) return;
    if (result?.success) this.orders.value = result.data ?? [];
    if (isBack(this.args)) await this.initReadData();
  }

  async initReadData(): Promise<void> {
    const read = await readRejectedApplication(this, this.args.id);
    if (!read) return;
    this.readData.value = read;
    this.initShowReadData();
  }

  initShowReadData(): void {
    const orders = this.orders.value;
    if (orders.length === 0) return;
    const stored = this.readData.value.order_id;
    const match = orders.find((o) => o.id === stored);
    if (match) this.application.value = match.application ?? '';
    this.orderId = stored;
    void this.getProductListData(stored);
  }

  /** The order at `index` of the dialog was chosen. */
  chooseOrder(index: number): void {
    const order = this.orders.value[index];
    if (!order) return;
    this.application.value = `${index + 1}.${order.application ?? ''}`;
    this.orderId = order.id;
    void this.getProductListData(order.id);
  }

  /** Loads the devices of an order; only the answer to the latest choice is taken. */
  async getProductListData(orderId: number | null): Promise<void> {
    const load = ++this.deviceLoad;
    this.damageRows.value = [];
    const result = await this.lifetime.run(() => StockModel.requestDCReadOutOrder(orderId, 'OUT'));
    if (this.isClosed || load !== this.deviceLoad) return;
    if (!result?.success) {
      showInfo(failureText(result));
      return;
    }
    const rows = result.data?.apply_product ?? [];
    // Every unit that went out comes back until the stepper says otherwise.
    for (const r of rows) {
      r.apply_count = r.out_count ?? 0;
      r.damageCount = 0;
    }
    this.returnRows.value = rows;
    this.damageRows.value = [];
  }

  /** The stepper of a return row moved. */
  setCount(row: Apply_product, value: number): void {
    this.damageRows.value = setReturnCount(row, value, this.damageRows.value ?? []);
    this.returnRows.refresh();
  }

  /** The reason dialog was confirmed (an empty text too). */
  setReason(row: Apply_product, reason: string): void {
    row.damageRemark = reason;
    this.damageRows.refresh();
  }

  async uploadData(): Promise<boolean> {
    if (this.submitting.value) return false;
    this.submitting.value = true;
    try {
      const back = isBack(this.args);
      const body = returnBody({
        orderId: this.orderId,
        nowMs: Date.now(),
        flowId: flowIdOf(this.args),
        checkCon: this.checkCon,
        returnRows: this.returnRows.value,
        damageRows: this.damageRows.value,
        rejectId: back ? this.readData.value.id : null,
      });
      const result = await this.lifetime.write(
        () => StockModel.requestDCReturnCreate(body),
        undefined,
        // Owed to the workbench, whether this page is still open or not: a resubmitted rejected
        // return leaves its lists.
        (r) => {
          if (back && r?.success) MyEventBus.fire(new EventBusRefreshBean('refresh'));
        },
        closesOnSuccess(),
      );
      if (this.isClosed) return false;
      if (!result?.success) {
        showInfo(failureText(result));
        return false;
      }
      const orders = ReturnOutOrderData.listFromJson(result.data);
      if (orders) this.orders.value = orders;
      showSuccess(result.msg);
      return true;
    } finally {
      this.submitting.value = false;
    }
  }
}
