import type { ReactNode } from 'react';
import { navigatorKey } from '../../../base_framework/navigator/navigator';
import { asInt, asText } from '../../../base_framework/utils/json_reader';
import { useProviderModel } from '../../../base_framework/view_model/provider_widget';
import { OrderWatchViewModel } from '../vm/order_watch_view_model';
import { BottomHandleView } from '../widgets/order_bottom_handle_view';
import { RecordWatchView } from '../widgets/record_watch_view';
import '../view/order_opeartion_page.css';

/** A work item read-only, with the urge, withdraw and comment bar. */
export default function OrderWatchPage({ args = {} }: { args?: Record<string, unknown> }): ReactNode {
  const vm = useProviderModel(
    new OrderWatchViewModel(asText(args.type), asInt(args.id), asText(args.finishType)),
    (m) => void m.initData(),
  );
  return (
    <RecordWatchView
      vm={vm}
      grids
      onRecord={() =>
        void navigatorKey.currentState?.pushNamed('order_progress_page', {
          flowId: args.id ?? null,
          type: vm.type,
        })
      }
      bottom={
        <BottomHandleView
          type={asText(args.type)}
          formId={asText(args.formId) ?? ''}
          id={asText(args.id) ?? ''}
          status={asInt(args.status)}
        />
      }
    />
  );
}
