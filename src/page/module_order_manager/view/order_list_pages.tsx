// The pieces the five order list pages share: binding the view model, and the cards' navigation.
import { useState } from 'react';
import { navigatorKey } from '../../../base_framework/navigator/navigator';
import { pushScreen } from '../../../base_framework/config/my_router';
import { useProviderModel } from '../../../base_framework/view_model/provider_widget';
import type { OrderListViewModel } from '../vm/order_list_view_model';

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
