/*
 * Shows the batches of an order read-only and collects the details of its shipment in one form.
 * The step hook builds the view model from the route's arguments, the page draws what that model
 * holds, and the inputs work directly on the model's controllers, so the page keeps no state of
 * its own. The shared step frame receives the same model.
 */
import type { PageProps } from '../../../base_framework/navigator/page_props';
import { OrderLogisticsViewModel } from '../vm/order_logistics_view_model';
import { buildLineTypeInputView, buildLineTypeTextView } from '../../../widgets/common_widgets';
import {
  OrderStepPage,
  StepCard,
  StepDateLine,
  StepSection,
  stepFigure,
  useStepViewModel,
} from '../widgets/order_step_frame';

/** "物流发货": the order's batches, then the shipment to record. */
export default function OrderLogisticsPage({ args }: PageProps) {
  const vm = useStepViewModel((c, id, type) => new OrderLogisticsViewModel(c, id, type), args);
  // Until there is data, or when it has no batches, the first section is empty while the shipment
  // fields are already shown.
  const data = vm.batchShipData;
  // The shipping date is no text input: the line shows the model's text, and a picked day goes
  // back through pickShippingDate.
  return (
    <OrderStepPage title="物流发货" vm={vm}>
      <StepSection title="批号信息">
        {(data?.batch ?? []).map((b, i) => (
          <StepCard
            key={i}
            rows={[
              buildLineTypeTextView('品名', b.name),
              buildLineTypeTextView('规格', b.specs),
              buildLineTypeTextView('单位', b.unit),
              buildLineTypeTextView('件', stepFigure(b.jian)),
              buildLineTypeTextView('数量', stepFigure(b.count)),
              buildLineTypeTextView('批号', b.batch_number),
              buildLineTypeTextView('有效期', stepFigure(b.period_time), { date: true }),
            ]}
          />
        ))}
      </StepSection>
      <StepSection title="物流信息">
        <StepCard
          rows={[
            buildLineTypeInputView('物流公司', vm.shippingController),
            buildLineTypeInputView('物流单号', vm.shippingNumberController, { type: 1 }),
            buildLineTypeInputView('随车车牌号', vm.carCardController),
            buildLineTypeInputView('随车用户', vm.carUserController),
            buildLineTypeInputView('随车联系方式', vm.carMobileController),
            <StepDateLine
              label="发货时间"
              text={vm.shippingTimeText}
              onPick={(d) => vm.pickShippingDate(d)}
            />,
          ]}
        />
      </StepSection>
    </OrderStepPage>
  );
}
