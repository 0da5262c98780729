import type { BaseResult } from '../../../base_framework/config/net/base_result';
import type { ParamMap } from '../../../base_framework/config/net/http_types';
import { failureText } from '../../../base_framework/exception/failure_text';
import { Controller } from '../../../base_framework/state/registry';
import { rx, type Rx } from '../../../base_framework/state/rx';
import { showError, showSuccess } from '../../../base_framework/ui/loading';
import { EventBusRefreshBean, MyEventBus } from '../../../base_framework/utils/my_event_bus';
import { TaskInfoData } from '../entity/order_task_info_entity';
import { ShippingData } from '../entity/order_task_shipping_entity';
import { OrderModel } from '../model/order_model';
import { SHIPPING_TEXT_KEYS, shippingBody, type ShippingTextKey } from '../utils/order_task_bodies';
import { midnightSeconds, secondsText } from '../utils/order_task_rules';
import { textController, type TextController } from '../../../widgets/common_widgets';

type Answer = Promise<BaseResult<unknown> | null>;

/**
 * A shipping task's detail and the inputs of its shipping information: the inputs are filled from
 * what the task has stored, hold what is typed while the page is open (the sheet may be closed and
 * opened again) and go to the server only with "保存并提交".
 */
abstract class TaskInfoViewModel extends Controller {
  /** What each input holds, trimmed. */
  readonly texts = {} as Record<ShippingTextKey, Rx<string>>;
  /** The inputs themselves, as typed. */
  readonly controllers = {} as Record<ShippingTextKey, TextController>;
  readonly showDate = rx('');
  shippingTime = 0;
  readonly taskInfo = rx<TaskInfoData>(TaskInfoData.create({}));
  readonly tabNames = rx<string[]>([]);
  readonly carriers = rx<ShippingData[]>([]);
  /** A submission is on its way: another tap sends nothing. */
  readonly submitting = rx(false);

  protected abstract requestInfo: (id: unknown) => Answer;
  protected abstract requestSubmit: (map: ParamMap) => Answer;

  constructor(readonly taskId: unknown) {
    super();
  }

  override onInit(): void {
    this.initTedController();
  }

  override onReady(): void {
    this.initInfoData();
  }

  initTedController(): void {
    for (const key of SHIPPING_TEXT_KEYS) {
      const text = rx('');
      const controller = textController('');
      controller.addListener(() => (text.value = controller.value.trim()));
      this.texts[key] = text;
      this.controllers[key] = controller;
    }
  }

  initInfoData(): void {
    void this.lifetime
      .run(() => this.requestInfo(this.taskId))
      .then((result) => {
        if (this.isClosed || !result?.success) return;
        const info = TaskInfoData.fromJson(result.data) ?? TaskInfoData.create({});
        this.taskInfo.value = info;
        if (info.table)
          this.tabNames.value = [...this.tabNames.value, ...info.table.map((t) => t.table_title ?? '')];
        const s = info.shipping;
        if (s) {
          for (const key of SHIPPING_TEXT_KEYS) this.controllers[key].value = s[key] ?? '';
          if (s.shipping_time != null && s.shipping_time !== 0) {
            this.shippingTime = s.shipping_time;
            this.showDate.value = secondsText(s.shipping_time, 'YYYY-MM-DD');
          }
        }
      });
    void this.lifetime
      .run(() => OrderModel.requestOrderTaskLogisticsShipping())
      .then((result) => {
        if (this.isClosed || !result?.success) return;
        this.carriers.value = ShippingData.listFromJson(result.data) ?? [];
      });
  }

  /** The day picked for "发货时间". */
  setShippingDay(day: Date): void {
    this.showDate.value = secondsText(midnightSeconds(day), 'YYYY-MM-DD');
    this.shippingTime = midnightSeconds(day);
  }

  body(): ParamMap {
    const texts = {} as Record<ShippingTextKey, string>;
    for (const key of SHIPPING_TEXT_KEYS) texts[key] = this.texts[key].value;
    return shippingBody(this.taskId, texts, this.shippingTime);
  }

  /**
   * "保存并提交": true when the server took it (the sheet then closes). Answered after the page has
   * closed, it shows its message and the task list still reloads.
   */
  async subDialogData(): Promise<boolean> {
    if (this.submitting.value) return false;
    this.submitting.value = true;
    try {
      const result = await this.lifetime.write(
        () => this.requestSubmit(this.body()),
        undefined,
        // Owed to the task list, whether this page is still open or not: it reloads both tabs.
        (r) => {
          if (r?.success) MyEventBus.fire(new EventBusRefreshBean('task'));
        },
      );
      if (result?.success) {
        showSuccess(result.msg);
        return true;
      }
      showError(failureText(result));
      return false;
    } finally {
      this.submitting.value = false;
    }
  }
}

export class OrderTaskInfoViewModel extends TaskInfoViewModel {
  protected requestInfo = OrderModel.requestOrderTaskStockInfo;
  protected requestSubmit = OrderModel.requestOrderTaskLogisticsUpdate;
}

export class OrderTaskInfoCosViewModel extends TaskInfoViewModel {
  protected requestInfo = OrderModel.requestOrderTaskStockInfoCos;
  protected requestSubmit = OrderModel.requestOrderTaskLogisticsOperateCos;
}

export type { TaskInfoViewModel };
