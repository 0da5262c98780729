/*
 * Shows an order's summary in the shared step frame and lets the user add remarks, whose two
 * holders live on the view model.
 */
import type { PageProps } from '../../../base_framework/navigator/page_props';
import { OrderMakeViewModel } from '../vm/order_make_view_model';
import { OrderSummarySections } from '../widgets/order_summary_sections';
import { OrderStepPage, useStepViewModel } from '../widgets/order_step_frame';

/** "制单": the billing step, with a remark on each product card. */
export default function OrderMakePage({ args }: PageProps) {
  const vm = useStepViewModel((c, id, type) => new OrderMakeViewModel(c, id, type), args);
  // The sections wait for the record; until then the frame shows only its title and whatever it
  // draws itself.
  return (
    <OrderStepPage title="制单" vm={vm}>
      {vm.record ? <OrderSummarySections data={vm.record} remarks={[vm.remark1, vm.remark2]} /> : null}
    </OrderStepPage>
  );
}
