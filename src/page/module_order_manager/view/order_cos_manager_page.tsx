/*
 * Shows the shared cosmetics order list with isYang set to 0.
 */
import { OrderCosList } from './order_cos_list_page';

/** "化妆品订单列表". */
export default function OrderCosManagerPage({ args }: { args?: Record<string, unknown> }) {
  return <OrderCosList title="化妆品订单列表" isYang={0} args={args} />;
}
