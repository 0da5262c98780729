/*
 * Loads one return's detail and its approval log through two independent view models, and sizes a
 * log entry by its text. The detail waits for a call to initReadData, while the log requests
 * itself on construction. In both, a failure shows a message and leaves the data null.
 */
import { failureText } from '../../../base_framework/exception/failure_text';
import { showError } from '../../../base_framework/ui/loading';
import { ViewStateModel } from '../../../base_framework/view_model/view_state_model';
import type { WorkLogData } from '../../../server_api/entity/work_log_data';
import { ReturnDetailData } from '../entity/order_return_detail_entity';
import { OrderModel } from '../model/order_model';

/** A return's detail, read once. */
export class OrderReturnReadViewModel extends ViewStateModel {
  data: ReturnDetailData | null = null;
  tabTitles: string[] = [];

  async initReadData(id: unknown): Promise<void> {
    this.setBusy(true);
    const result = await this.lifetime.run(() => OrderModel.requestOrderReturnRead(id));
    if (this.disposed) return;
    this.setBusy(false);
    if (!result?.success) {
      showError(failureText(result));
      return;
    }
    this.data = ReturnDetailData.fromJson(result.data);
    // Titles are appended, not replaced, so this method should run once per model.
    this.tabTitles.push(...(this.data?.table ?? []).map((t) => t.table_title ?? ''));
    this.notifyListeners();
  }
}

/** A return's approval record, read once as the model is made; shown last entry first. */
export class OrderReturnLogViewModel extends ViewStateModel {
  /**
   * Null until a successful answer; an answer without data gives an empty list instead.
   */
  entries: WorkLogData[] | null = null;

  constructor(readonly id: unknown) {
    super();
    void this.initData();
  }

  async initData(): Promise<void> {
    const result = await this.lifetime.run(() => OrderModel.requestOrderReturnLog(this.id));
    if (this.disposed) return;
    if (!result?.success) {
      showError(failureText(result));
      return;
    }
    this.entries = result.data ?? [];
    this.notifyListeners();
  }
}

/** The height of an approval entry in design px: longer opinions make it taller. */
export function logItemHeight(content: string | null): number {
  // The height jumps past 30 characters: 30 gives 200, 31 gives 262 and 70 gives 340.
  if (content == null || content.length <= 30) return 200;
  return 200 + (content.length / 35) * 70;
}
