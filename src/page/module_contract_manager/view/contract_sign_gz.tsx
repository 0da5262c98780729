/*
 * Draws a fixed seal page: a head with a file name, an empty document area and two actions at the
 * foot. Its texts are constants and it takes no arguments. The first action opens a dialog with a
 * code field; the second has no handler, so a tap on it does nothing.
 */
import { Input } from 'antd-mobile';
import { Dialog } from '../../../base_framework/ui/kit_overlays';
import { CameraOutline } from 'antd-mobile-icons';
import { useProviderModel } from '../../../base_framework/view_model/provider_widget';
import { BaseState } from '../../../base_framework/widget_state/base_widgets';
import { ContractSignGzViewModel } from '../vm/contract_sign_gz_view_model';
import '../widgets/contract.css';

/** The code dialog of "盖章": whatever is entered or chosen, nothing is sent or kept. */
function askCode(): void {
  // The promise with the user's choice is dropped, and the input has neither a value nor a change
  // handler, so typed text ends with the dialog.
  void Dialog.confirm({
    title: '短信已发送到 +13888888888',
    content: <Input placeholder="填写验证码" aria-label="填写验证码" />,
    closeOnMaskClick: true,
    confirmText: '确定',
    cancelText: '取消',
  });
}

/** "contract_sign_gz": the placeholder of the seal page. */
export function ContractSignGZPage() {
  useProviderModel(new ContractSignGzViewModel());
  return BaseState.switchStatusBar2Dark(
    <div className="ct-page" data-testid="contract-sign-gz-page">
      {BaseState.commonScaffoldAppBar('合同详情')}
      <div className="ct-gz-head">
        <span>ssdfd.pdf</span>
        <span>合同信息</span>
      </div>
      <div className="ct-gz-doc" />
      <div className="ct-gz-foot">
        <button type="button" className="ct-text-button" onClick={askCode}>
          <CameraOutline /> 盖章
        </button>
        <button type="button" className="ct-text-button">
          提交
        </button>
      </div>
    </div>,
  );
}

export default ContractSignGZPage;
