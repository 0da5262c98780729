/*
 * Loads one drug order by the id in the route's arguments and shows it without any way to change
 * it. The record button leads on to the approval timeline of the same order.
 */
import type { ReactNode } from 'react';
import { navigatorKey } from '../../../base_framework/navigator/navigator';
import { asInt } from '../../../base_framework/utils/json_reader';
import { useProviderModel } from '../../../base_framework/view_model/provider_widget';
import { OrderManagerWatchViewModel } from '../vm/order_watch_view_model';
import { RecordWatchView } from '../widgets/record_watch_view';
import '../view/order_opeartion_page.css';

/** A drug order read-only. */
export default function OrderManagerWatchPage({ args = {} }: { args?: Record<string, unknown> }): ReactNode {
  // Of the arguments the list passes, only the id is read here; the type is not used.
  const vm = useProviderModel(new OrderManagerWatchViewModel(asInt(args.id)), (m) => void m.initData());
  return (
    <RecordWatchView
      vm={vm}
      grids={false}
      onRecord={() => void navigatorKey.currentState?.pushNamed('order_manager_progress_page', { id: vm.id })}
    />
  );
}
