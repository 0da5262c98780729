/*
 * Sets up the shared shipping form page for this application, giving it a title, a test id and a
 * factory that builds the view model from the route's args.
 */
import type { PageProps } from '../../../base_framework/navigator/page_props';
import { OrderAddBackupsNewViewModel } from '../vm/order_add_backups_new_controller';
import { OrderShippingFormPage } from './order_shipping_form_page';

/** "备货申请": drugs set aside for a buying unit. */
export default function OrderAddBackupsNewPage({ args }: PageProps) {
  return (
    <OrderShippingFormPage
      title="备货申请"
      testId="order-add-backups-new"
      create={() => new OrderAddBackupsNewViewModel(args)}
    />
  );
}
