/*
 * Lists the drug orders with the shared card and frame. The route's arguments go to useOrderList,
 * which applies them before the first load, so a preset search already filters the first page.
 */
import type { PageProps } from '../../../base_framework/navigator/page_props';
import type { Data } from '../entity/order_manager_entity';
import { OrderManagerViewModel } from '../vm/order_list_view_model';
import { OrderListFrame } from '../widgets/order_list_frame';
import { openDrugOrder, orderCard, useOrderList } from './order_list_pages';

/** "订单列表": the drug orders, searchable by buying unit; "search_value" and "depart" may preset it. */
export default function OrderManagerPage({ args }: PageProps) {
  // The 0 asks for ordinary orders; the sample list passes 1 to the same view model.
  const vm = useOrderList(() => new OrderManagerViewModel(0), args);
  const card = (row: Data) =>
    orderCard(vm, row, 'drug', `${row.product_total_count ?? ''}(${row.specs ?? ''})`, () =>
      openDrugOrder(row.id),
    );
  return <OrderListFrame title="订单列表" vm={vm} card={card} />;
}
