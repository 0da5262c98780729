/*
 * Shows the shared cosmetics order list with isYang set to 1.
 */
import { OrderCosList } from './order_cos_list_page';

/** "化妆品样品订单列表". */
export default function OrderCosYangManagerPage({ args }: { args?: Record<string, unknown> }) {
  return <OrderCosList title="化妆品样品订单列表" isYang={1} args={args} />;
}
