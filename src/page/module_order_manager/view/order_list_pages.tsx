// The pieces the five order list pages share: binding the view model, the order card, and the cards'
// navigation.
import { useState } from 'react';
import { navigatorKey } from '../../../base_framework/navigator/navigator';
import { pushScreen } from '../../../base_framework/config/my_router';
import { useProviderModel } from '../../../base_framework/view_model/provider_widget';
import type { Data } from '../entity/order_manager_entity';
import { dateTimeOfSeconds } from '../utils/order_list_dates';
import type { OrderListViewModel } from '../vm/order_list_view_model';
import {
  showBatchDialog,
  showBillDialog,
  showShippingDialog,
  type DialogListViewModel,
} from '../widgets/order_list_dialogs';
import { OrderCard } from '../widgets/order_list_frame';

/**
 * Binds the list's view model; once it is ready the route's arguments are applied (a search text, a
 * department code) and the first load starts.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any list of the family
export function useOrderList<V extends OrderListViewModel<any, any>>(
  make: () => V,
  args?: Record<string, unknown>,
): V {
  const [created] = useState(make);
  return useProviderModel(created, (vm) => {
    if (args) vm.applyArguments(args);
    vm.initData();
  });
}

/** The drug order's read-only detail; what it pops with is ignored. */
export function openDrugOrder(id: number | null): void {
  void navigatorKey.currentState?.pushNamed('order_manager_watch_page', { id, type: 'order' });
}

/** The cosmetics order's read-only detail, pushed directly. */
export function openCosmeticsOrder(id: number | null): void {
  void pushScreen('OrderCosManagerWatchPage', { args: { id, type: 'order' } });
}

/**
 * A drug or cosmetics order's card: the buying department, the number and `count`, who applied and
 * when, and the strip that shows its shipping, batches and invoice.
 */
export function orderCard(
  vm: DialogListViewModel,
  row: Data,
  kind: 'drug' | 'cos',
  count: string,
  onTap: () => void,
) {
  return (
    <OrderCard
      key={row.id ?? undefined}
      title={row.buyer_receiver_department ?? ''}
      status={row.status}
      inApprovalColor="#D50000"
      left2={row.orderno ?? ''}
      right2={count}
      left3={row.applyUser?.name ?? ''}
      right3={dateTimeOfSeconds(row.create_time)}
      strip={[
        ['物流', () => void showShippingDialog(vm, row.id, kind)],
        ['批号', () => void showBatchDialog(vm, row.id, kind)],
        ['发票', () => void showBillDialog(vm, row.id)],
      ]}
      onTap={onTap}
    />
  );
}
