/*
 * Shows the delivery-address form and leaves loading and saving to a view model registered under
 * the page's tag. Two row labels and the busy flag are observed values, so the page redraws when
 * the model changes them, while each input row is handed its own field of the model. The save
 * button starts the upload and shows a spinner while a write is on its way.
 */
import { SpinLoading } from 'antd-mobile';
import { usePutController } from '../../../base_framework/navigator/route_context';
import { useRx } from '../../../base_framework/state/hooks';
import { BaseStatelessWidget } from '../../../base_framework/widget_state/base_widgets';
import { buildLine, buildLineTypeInputView } from '../../../widgets/common_widgets';
import { USER_ADDRESS_TAG, UserAddressViewModel } from '../vm/user_address_controller';
import '../widgets/account.css';
import './user_address_page.css';
import { useWritePending } from '../../../base_framework/state/pending_writes';

/** "收货地址": the user's own default receiver, telephone and address. Closes with the saved map. */
export function UserAddressPage() {
  const vm = usePutController(() => new UserAddressViewModel(), USER_ADDRESS_TAG);
  // Also busy while a save of this page sent before it was closed and opened again is on its way.
  const pending = useWritePending();
  // Both hooks must run on every render, which is why pending is read on its own line: called to
  // the right of || it would be skipped while busy, changing the hook order.
  const busy = useRx(vm.busy) || pending;
  const receiverLabel = useRx(vm.receiverLabel);
  const addressLabel = useRx(vm.addressLabel);
  return BaseStatelessWidget.switchStatusBar2Dark(
    <div className="cl-acc-scaffold cl-acc-grey">
      {BaseStatelessWidget.commonScaffoldAppBar('收货地址', { ele: 0.6 })}
      <div className="cl-acc-body">
        <div className="cl-address-card">
          {buildLineTypeInputView(receiverLabel, vm.receiver)}
          {buildLine()}
          {buildLineTypeInputView('联系电话', vm.telephone)}
          {buildLine()}
          {buildLineTypeInputView(addressLabel, vm.address)}
        </div>
        <div className="cl-address-save">
          <button
            type="button"
            className="cl-acc-button cl-address-button"
            aria-busy={busy || undefined}
            onClick={() => {
              // The button is not disabled while busy, so this check is what drops further taps.
              if (!busy) void vm.uploadData();
            }}
          >
            {busy ? (
              <span className="cl-acc-busy">
                <SpinLoading color="white" style={{ '--size': '16px' }} />
                正在提交...
              </span>
            ) : (
              '保存'
            )}
          </button>
        </div>
      </div>
    </div>,
  );
}

export default UserAddressPage;
