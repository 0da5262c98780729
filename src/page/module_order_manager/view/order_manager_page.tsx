import type { PageProps } from '../../../base_framework/navigator/page_props';
import type { Data } from '../entity/order_manager_entity';
import { dateTimeOfSeconds } from '../utils/order_list_dates';
import { OrderManagerViewModel } from '../vm/order_list_view_model';
import { showBatchDialog, showBillDialog, showShippingDialog } from '../widgets/order_list_dialogs';
import { OrderCard, OrderListFrame } from '../widgets/order_list_frame';
import { openDrugOrder, useOrderList } from './order_list_pages';

/** "订单列表": the drug orders, searchable by buying unit; "search_value" and "depart" may preset it. */
export default function OrderManagerPage({ args }: PageProps) {
  const vm = useOrderList(() => new OrderManagerViewModel(0), args);
  const card = (row: Data) => (
    <OrderCard
      key={row.id ?? undefined}
      title={row.buyer_receiver_department ?? ''}
      status={row.status}
      inApprovalColor="#D50000"
      left2={row.orderno ?? ''}
      right2={`${row.product_total_count ?? ''}(${row.specs ?? ''})`}
      left3={row.applyUser?.name ?? ''}
      right3={dateTimeOfSeconds(row.create_time)}
      strip={[
        ['物流', () => void showShippingDialog(vm, row.id, 'drug')],
        ['批号', () => void showBatchDialog(vm, row.id, 'drug')],
        ['发票', () => void showBillDialog(vm, row.id)],
      ]}
      onTap={() => openDrugOrder(row.id)}
    />
  );
  return <OrderListFrame title="订单列表" vm={vm} card={card} />;
}
