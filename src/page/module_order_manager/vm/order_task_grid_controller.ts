/*
 * Holds the state of a page that shows waiting tasks in one of two layouts and copies a row's data
 * to the clipboard. When the controller is ready it loads once: the subclass's request gets a copy
 * of the query, and the parsed answer is published through data. The two exported classes differ
 * only in that request. The base class is exported as a type alone, so other modules can name it
 * but not extend it.
 */
import { Controller } from '../../../base_framework/state/registry';
import { rx } from '../../../base_framework/state/rx';
import { showError, showInfo } from '../../../base_framework/ui/loading';
import type { BaseResult } from '../../../base_framework/config/net/base_result';
import type { ParamMap } from '../../../base_framework/config/net/http_types';
import { copyText } from '../../../platform/clipboard';
import { GridListData, type App_data } from '../entity/order_task_gird_entity';
import { OrderModel } from '../model/order_model';
import { getClipItemBeanData } from '../utils/order_task_grid_rules';

/**
 * "全国发货明细": every waiting task as a grid or as cards. A load that fails ends the spinner and
 * offers a retry.
 */
abstract class TaskGridViewModel extends Controller {
  readonly data = rx<GridListData>(GridListData.create({}));
  readonly query: ParamMap = {};
  /** 0 the grid, 1 the cards. */
  readonly viewMode = rx(0);
  /** The last load failed (the page shows the retry). */
  readonly failed = rx(false);
  protected abstract request: (map: ParamMap) => Promise<BaseResult<unknown> | null>;

  override onReady(): void {
    void this.initData();
  }

  async initData(): Promise<void> {
    this.failed.value = false;
    this.query.level = 'detail';
    const result = await this.request({ ...this.query });
    // An answer that lands after the page has closed changes nothing.
    if (this.isClosed) return;
    const grid = result?.success ? GridListData.fromJson(result.data) : null;
    // No answer, a refusal and an answer whose app_data is null all count as failed; data then
    // keeps its former value.
    if (!grid || grid.app_data === null) {
      this.failed.value = true;
      return;
    }
    this.data.value = grid;
  }

  switchMode(): void {
    this.viewMode.value = this.viewMode.value === 1 ? 0 : 1;
  }

  async copyRow(row: readonly App_data[]): Promise<void> {
    if (await copyText(getClipItemBeanData(row))) showInfo('已复制到粘贴板');
    else showError('复制失败');
  }
}

export class OrderTaskGridViewModel extends TaskGridViewModel {
  protected request = OrderModel.requestOrderTaskStockWait;
}

export class OrderTaskGridCosViewModel extends TaskGridViewModel {
  protected request = OrderModel.requestOrderTaskStockWaitCos;
}

export type { TaskGridViewModel };
