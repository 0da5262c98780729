/*
 * Lists the stock-up orders through the shared list frame, which calls the card builder for the
 * rows of the view model. The page takes no arguments, so its list starts without a preset search
 * or department, and its cards carry no strip of buttons.
 */
import type { BackupsData } from '../entity/order_manager_backups_entity';
import { dateTimeOfSeconds } from '../utils/order_list_dates';
import { OrderManagerBackupsViewModel } from '../vm/order_list_view_model';
import { OrderCard, OrderListFrame } from '../widgets/order_list_frame';
import { openDrugOrder, useOrderList } from './order_list_pages';

/** "备货列表": the stock-up orders; a card opens only the order's detail. */
export default function OrderBackupsManagerPage() {
  const vm = useOrderList(() => new OrderManagerBackupsViewModel());
  // The specs come from the nested orderProduct, unlike in the drug list: 100 and "0.5g*24片" give
  // "100(0.5g*24片)".
  const card = (row: BackupsData) => (
    <OrderCard
      key={row.id ?? undefined}
      title={row.buyer_receiver_department ?? ''}
      status={row.status}
      inApprovalColor="#2860EA"
      left2={row.orderno ?? ''}
      right2={`${row.product_total_count ?? ''}(${row.orderProduct?.specs ?? ''})`}
      left3={row.applyUser?.name ?? ''}
      right3={dateTimeOfSeconds(row.create_time)}
      onTap={() => openDrugOrder(row.id)}
    />
  );
  return (
    <OrderListFrame
      title="备货列表"
      vm={vm}
      card={card}
      empty={<div className="om-list-empty">暂无数据</div>}
    />
  );
}
