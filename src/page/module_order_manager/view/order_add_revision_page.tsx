import type { PageProps } from '../../../base_framework/navigator/page_props';
import { OrderAddRevisionViewModel } from '../vm/order_add_revision_controller';
import { OrderShippingFormPage } from './order_shipping_form_page';

/** "发货申请": a new shipping application, a rejected one edited again, or a stock-up order shipped. */
export default function OrderAddRevisionPage({ args }: PageProps) {
  return (
    <OrderShippingFormPage
      title="发货申请"
      testId="order-add-revision"
      create={() => new OrderAddRevisionViewModel(args)}
    />
  );
}
