/*
 * Shows a title bar and, while the view model's loading value is true, a progress circle centred
 * below it. With loading false the page is the bar alone.
 */
import { usePutController } from '../../../base_framework/navigator/route_context';
import { useRx } from '../../../base_framework/state/hooks';
import { BaseStatelessWidget } from '../../../base_framework/widget_state/base_widgets';
import { CircleProgressWidget } from '../../../widgets/progress_widgets';
import { ContractSignLogViewModel } from '../vm/contract_sign_log_controller';
import '../widgets/contract.css';

/** "签署信息": the signing time line (it has no data source yet and shows that it is loading). */
export function ContractSignLogPage() {
  const vm = usePutController(() => new ContractSignLogViewModel());
  // The value is subscribed to, so a change of loading redraws the page without any call from
  // here.
  const loading = useRx(vm.loading);
  return BaseStatelessWidget.switchStatusBar2Dark(
    <div className="ct-page" data-testid="contract-sign-log-page">
      {BaseStatelessWidget.commonScaffoldAppBar('签署信息')}
      {loading ? (
        <div className="ct-center">
          <CircleProgressWidget />
        </div>
      ) : null}
    </div>,
  );
}

export default ContractSignLogPage;
