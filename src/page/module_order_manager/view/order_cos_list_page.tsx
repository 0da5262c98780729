// The two cosmetics order lists, on the frame of the drug order list.
import type { Data } from '../entity/order_manager_entity';
import { dateTimeOfSeconds } from '../utils/order_list_dates';
import { OrderCosManagerViewModel } from '../vm/order_list_view_model';
import { showBatchDialog, showBillDialog, showShippingDialog } from '../widgets/order_list_dialogs';
import { OrderCard, OrderListFrame } from '../widgets/order_list_frame';
import { openCosmeticsOrder, useOrderList } from './order_list_pages';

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
  const card = (row: Data) => (
    <OrderCard
      key={row.id ?? undefined}
      title={row.buyer_receiver_department ?? ''}
      status={row.status}
      inApprovalColor="#D50000"
      left2={row.orderno ?? ''}
      right2={row.product_total_count ?? ''}
      left3={row.applyUser?.name ?? ''}
      right3={dateTimeOfSeconds(row.create_time)}
      strip={[
        ['物流', () => void showShippingDialog(vm, row.id, 'cos')],
        ['批号', () => void showBatchDialog(vm, row.id, 'cos')],
        ['发票', () => void showBillDialog(vm, row.id)],
      ]}
      onTap={() => openCosmeticsOrder(row.id)}
    />
  );
  return <OrderListFrame title={title} vm={vm} card={card} />;
}
