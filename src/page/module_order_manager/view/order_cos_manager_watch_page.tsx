/*
 * Shows one cosmetics order for reading, with grids switched off. The view model is built on the
 * id from the route arguments and loads through initData; the record action passes that same id on
 * to the approval progress page.
 */
import type { ReactNode } from 'react';
import { pushScreen } from '../../../base_framework/config/my_router';
import { asInt } from '../../../base_framework/utils/json_reader';
import { useProviderModel } from '../../../base_framework/view_model/provider_widget';
import { OrderCosManagerWatchViewModel } from '../vm/order_watch_view_model';
import { RecordWatchView } from '../widgets/record_watch_view';
import '../view/order_opeartion_page.css';

/** A cosmetics order read-only. */
export default function OrderCosManagerWatchPage({
  args = {},
}: {
  args?: Record<string, unknown>;
}): ReactNode {
  const vm = useProviderModel(new OrderCosManagerWatchViewModel(asInt(args.id)), (m) => void m.initData());
  return (
    <RecordWatchView
      vm={vm}
      grids={false}
      onRecord={() => void pushScreen('OrderCosManagerProgressPage', { args: { id: vm.id } })}
    />
  );
}
