/** The dialogs of the equipment pages: confirmations, the scan warning and the device-name notice. */
import { ExclamationCircleFill } from 'antd-mobile-icons';
import { ImageHelper } from '../../../base_framework/utils/image_helper';
import { showDialogRoute } from '../../../base_framework/widget_state/base_widgets';
import { showTwoButtonDialog } from '../../module_order_manager/widgets/cos_sheets';
import './qrcode.css';

/** `message` with "取消" and "确定"; only "确定" acts, a tap outside closes it too. */
export function showConfirmDialog(message: string, onConfirm: () => void): void {
  showTwoButtonDialog(message, { cancel: '取消', confirm: '确定', onConfirm });
}

/** One-button dialog: an icon, a text and "确定" (which runs `onConfirm`); a tap outside only closes it. */
function showOneButtonDialog(
  icon: 'warning' | 'alert',
  text: string,
  testId: string,
  onConfirm?: () => void,
): void {
  let acted = false;
  showDialogRoute((close) => (
    <div className="cl-dialog-barrier" onClick={close}>
      <div
        className="cl-comment-dialog qr-one-dialog"
        role="alertdialog"
        aria-label={text}
        data-testid={testId}
        onClick={(e) => e.stopPropagation()}
      >
        <div className="qr-one-dialog-icon">
          {icon === 'warning' ? (
            <img src={ImageHelper.wrapAssets('warnning')} alt="" draggable={false} />
          ) : (
            <ExclamationCircleFill color="#2860EA" fontSize={44} />
          )}
        </div>
        <div className="cl-comment-dialog-message qr-one-dialog-text">{text}</div>
        <div className="cl-divider" />
        <button
          type="button"
          className="cl-comment-dialog-button qr-one-dialog-button"
          onClick={() => {
            if (acted) return;
            acted = true;
            onConfirm?.();
            close();
          }}
        >
          确定
        </button>
      </div>
    </div>
  ));
}

/** A refused or repeated scan: the warning picture and the message. */
export function showScanWarningDialog(message: string): void {
  showOneButtonDialog('warning', message, 'scan-warning-dialog');
}

/** An accepted scan: the device's name; "确定" runs `onConfirm`. */
export function showScanNameDialog(name: string, onConfirm: () => void): void {
  showOneButtonDialog('alert', name, 'scan-name-dialog', onConfirm);
}
