/*
 * Shows the finishing step of an order: a step view model built from the page's arguments feeds
 * the shared step frame, and the summary appears once its record is there.
 */
import type { PageProps } from '../../../base_framework/navigator/page_props';
import { OrderEndViewModel } from '../vm/order_make_view_model';
import { OrderSummarySections } from '../widgets/order_summary_sections';
import { OrderStepPage, useStepViewModel } from '../widgets/order_step_frame';

/** "订单完结": the finishing step. */
export default function OrderEndPage({ args }: PageProps) {
  const vm = useStepViewModel((c, id, type) => new OrderEndViewModel(c, id, type), args);
  return (
    <OrderStepPage title="订单完结" vm={vm}>
      {vm.record ? <OrderSummarySections data={vm.record} /> : null}
    </OrderStepPage>
  );
}
