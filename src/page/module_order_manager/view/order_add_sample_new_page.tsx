import type { PageProps } from '../../../base_framework/navigator/page_props';
import { OrderAddSampleNewViewModel } from '../vm/order_add_sample_new_controller';
import { OrderShippingFormPage } from './order_shipping_form_page';

/** "样品发货申请": samples for a contact of a region, to the user's own address. */
export default function OrderAddSampleNewPage({ args }: PageProps) {
  return (
    <OrderShippingFormPage
      title="样品发货申请"
      testId="order-add-sample-new"
      create={() => new OrderAddSampleNewViewModel(args)}
    />
  );
}
