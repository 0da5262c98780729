// The two cosmetics order lists, on the frame of the drug order list.
import type { Data } from '../entity/order_manager_entity';
import { OrderCosManagerViewModel } from '../vm/order_list_view_model';
import { OrderListFrame } from '../widgets/order_list_frame';
import { openCosmeticsOrder, orderCard, useOrderList } from './order_list_pages';

/**
 * Both cosmetics lists are this component with another title and another isYang, which goes to the
 * view model unchanged.
 */
export function OrderCosList({
  title,
  isYang,
  args,
}: {
  title: string;
  isYang: number;
  args?: Record<string, unknown>;
}) {
  const vm = useOrderList(() => new OrderCosManagerViewModel(isYang), args ?? {});
  // Cards are of the "cos" kind; a missing product count is passed as an empty string, and a tap
  // opens the order by its id.
  const card = (row: Data) =>
    orderCard(vm, row, 'cos', row.product_total_count ?? '', () => openCosmeticsOrder(row.id));
  return <OrderListFrame title={title} vm={vm} card={card} />;
}
