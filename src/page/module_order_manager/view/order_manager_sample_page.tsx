/*
 * Lists the drug sample orders with the view model of the ordinary list, told by its argument to
 * ask for samples. The page builds its own card, because a sample is titled with its applicant and
 * offers no invoice.
 */
import type { Data } from '../entity/order_manager_entity';
import { dateTimeOfSeconds } from '../utils/order_list_dates';
import { OrderManagerViewModel } from '../vm/order_list_view_model';
import { showBatchDialog, showShippingDialog } from '../widgets/order_list_dialogs';
import { OrderCard, OrderListFrame } from '../widgets/order_list_frame';
import { openDrugOrder, useOrderList } from './order_list_pages';

/** "样品列表": the drug sample orders; their batches open in a sheet. */
export default function OrderManagerSamplePage() {
  const vm = useOrderList(() => new OrderManagerViewModel(1));
  // With the applicant in the title, the third line holds just the creation time. The kind
  // "sample" is passed to both dialogs, which the ordinary list calls with "drug".
  const card = (row: Data) => (
    <OrderCard
      key={row.id ?? undefined}
      title={row.applyUser?.name ?? ''}
      status={row.status}
      inApprovalColor="#2860EA"
      left2={row.orderno ?? ''}
      right2={`${row.product_total_count ?? ''}(${row.specs ?? ''})`}
      left3={dateTimeOfSeconds(row.create_time)}
      indigo
      strip={[
        ['物流', () => void showShippingDialog(vm, row.id, 'sample')],
        ['批号', () => void showBatchDialog(vm, row.id, 'sample')],
      ]}
      onTap={() => openDrugOrder(row.id)}
    />
  );
  return <OrderListFrame title="样品列表" vm={vm} card={card} />;
}
