/*
 * Loads one record and exposes it as parsed data plus a list of tab titles for a page that only
 * displays it. The base class fixes the sequence: mark busy, read, clear busy, then parse and
 * notify. Subclasses supply only the request through read(), which they run inside the view
 * model's lifetime. A page starts with initData, which does nothing once the model is disposed.
 */
import { failureText } from '../../../base_framework/exception/failure_text';
import type { BaseResult } from '../../../base_framework/config/net/base_result';
import { showError } from '../../../base_framework/ui/loading';
import { CustomViewStateModel } from '../../../base_framework/view_model/view_state_model';
import { OperationData } from '../entity/order_opeartion_entity';
import { OrderModel } from '../model/order_model';

/** A read-only record's page: one load of its tabs of blocks. */
abstract class RecordWatchViewModel extends CustomViewStateModel {
  data: OperationData | null = null;
  tabTitles: string[] = [];

  protected abstract read(): Promise<BaseResult | null>;

  async initData(): Promise<void> {
    if (this.disposed) return;
    this.setBusy(true);
    await this.requestOrderOperation();
  }

  async requestOrderOperation(): Promise<void> {
    let r: BaseResult | null;
    try {
      // The finally clears the busy state even when read() throws; the exception still reaches the
      // caller.
      r = await this.read();
    } finally {
      this.setBusy(false);
    }
    // A null result counts as a failure too. Returning here leaves data and tabTitles as they
    // were.
    if (!r?.success) return showError(failureText(r));
    this.data = OperationData.fromJson(r.data);
    // An untitled tab becomes '' instead of being dropped, so title index i still belongs to
    // table[i].
    this.tabTitles = (this.data?.table ?? []).map((t) => t.table_title ?? '');
    this.notifyListeners();
  }
}

/** A work item's read-only form ("/workflow/form/read"). */
export class OrderWatchViewModel extends RecordWatchViewModel {
  constructor(
    readonly type: string | null,
    readonly id: number | null,
    readonly finishType: string | null,
  ) {
    super();
  }
  protected read() {
    return this.lifetime.run(() => OrderModel.requestWorkOrderInfo(this.id, this.finishType));
  }
}

/** A drug order's details ("/order/order/read", scene "info"). */
export class OrderManagerWatchViewModel extends RecordWatchViewModel {
  constructor(readonly id: number | null) {
    super();
  }
  protected read() {
    return this.lifetime.run(() => OrderModel.requestOrderManagerInfo(this.id));
  }
}

/** A cosmetics order's details ("/cosmetics/order/read", scene "info"). */
export class OrderCosManagerWatchViewModel extends RecordWatchViewModel {
  constructor(readonly id: number | null) {
    super();
  }
  protected read() {
    return this.lifetime.run(() => OrderModel.requestOrderCosManagerInfo(this.id));
  }
}
