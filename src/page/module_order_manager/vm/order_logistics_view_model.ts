import type { WorkFlowConfigBean } from '../../../server_api/entity/work_flow_config_bean';
import { BatchShipData } from '../entity/batch_ship_entity';
import { OrderModel } from '../model/order_model';
import { textController, type TextController } from '../../../widgets/common_widgets';
import { registerStepViewModel } from '../widgets/step_bottom_bar';
import { OrderStepViewModel, type StepPageContext } from './order_step_view_model';

/**
 * The tracking number as sent: the integer its digits spell; empty gives null, and a number beyond
 * the exact integers goes out as its digit text rather than rounded.
 */
export function shippingNumberOf(text: string): number | string | null {
  const digits = text.trim();
  if (!/^\d+$/.test(digits)) return null;
  const n = Number(digits);
  return Number.isSafeInteger(n) ? n : digits.replace(/^0+(?=\d)/, '');
}

/** The shipping step: the order's batches, the carrier, the tracking number, the date and the car. */
export class OrderLogisticsViewModel extends OrderStepViewModel<BatchShipData> {
  readonly shippingController: TextController = textController();
  readonly shippingNumberController: TextController = textController();
  readonly carCardController: TextController = textController();
  readonly carUserController: TextController = textController();
  readonly carMobileController: TextController = textController();
  shippingTime: number | null = null;
  shippingTimeText = '请选择';

  constructor(context: StepPageContext, orderId: number | null, formType: string | null) {
    super(context, orderId, formType);
    void this.initData();
  }

  get batchShipData(): BatchShipData | null {
    return this.record;
  }

  protected loadRecord() {
    return this.lifetime.run(() => OrderModel.requestOrderGetBatchAndShipping(this.orderId));
  }
  protected readRecord(data: unknown) {
    return BatchShipData.fromJson(data);
  }

  pickShippingDate(day: Date): void {
    const midnight = new Date(day.getFullYear(), day.getMonth(), day.getDate());
    this.shippingTimeText = `${midnight.getFullYear()}-${String(midnight.getMonth() + 1).padStart(2, '0')}-${String(midnight.getDate()).padStart(2, '0')}`;
    this.shippingTime = Math.trunc(midnight.getTime() / 1000);
    this.notifyListeners();
  }

  requestOrderBatchDelivery(config: WorkFlowConfigBean): Promise<void> {
    const json = this.complete(config);
    return this.answer(() =>
      OrderModel.requestOrderBatchDelivery(
        this.orderId,
        this.shippingController.value,
        shippingNumberOf(this.shippingNumberController.value),
        this.shippingTime,
        json,
        this.carCardController.value,
        this.carUserController.value,
        this.carMobileController.value,
      ),
    );
  }
}

registerStepViewModel(OrderLogisticsViewModel, (vm, config) => vm.requestOrderBatchDelivery(config));
