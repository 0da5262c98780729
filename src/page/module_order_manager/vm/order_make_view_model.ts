import { OrderMakeData } from '../entity/order_make_entity';
import { OrderModel } from '../model/order_model';
import type { WorkFlowConfigBean } from '../../../server_api/entity/work_flow_config_bean';
import { textController, type TextController } from '../../../widgets/common_widgets';
import { registerStepViewModel } from '../widgets/step_bottom_bar';
import { OrderStepViewModel, type StepPageContext } from './order_step_view_model';

/** The steps that show the billing summary, read from the billing record of the order. */
abstract class OrderSummaryStepViewModel extends OrderStepViewModel<OrderMakeData> {
  protected loadRecord() {
    return this.lifetime.run(() => OrderModel.requestOrderMakeRead(this.orderId));
  }
  protected readRecord(data: unknown) {
    return OrderMakeData.fromJson(data);
  }
}

/** The billing step: the order summary, a remark per product card and the opinion. */
export class OrderMakeViewModel extends OrderSummaryStepViewModel {
  /** The first product card's remark; every later card shares the second. */
  readonly remark1: TextController = textController('正常数量');
  readonly remark2: TextController = textController('补货数量');

  constructor(context: StepPageContext, orderId: number | null, formType: string | null) {
    super(context, orderId, formType);
    void this.initData();
  }

  requestOrderMakeCreate(config: WorkFlowConfigBean): Promise<void> {
    const json = this.complete(config);
    return this.answer(() =>
      OrderModel.requestOrderMakeCreate(
        this.orderId,
        this.opinionController.value,
        [this.remark1.value, this.remark2.value],
        json,
      ),
    );
  }
}

/** The finishing step: the order summary and the opinion. */
export class OrderEndViewModel extends OrderSummaryStepViewModel {
  constructor(context: StepPageContext, orderId: number | null, formType: string | null) {
    super(context, orderId, formType);
    void this.initData();
  }

  requestOrderEnd(config: WorkFlowConfigBean): Promise<void> {
    return this.answer(() => OrderModel.requestOrderEnd(this.orderId, this.complete(config)));
  }
}

registerStepViewModel(OrderMakeViewModel, (vm, config) => vm.requestOrderMakeCreate(config));
registerStepViewModel(OrderEndViewModel, (vm, config) => vm.requestOrderEnd(config));
