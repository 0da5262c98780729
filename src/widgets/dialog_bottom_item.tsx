import './dialog_bottom_item.css';

export interface DialogBottomItemProps {
  onCancel?: () => void;
  onConfirm?: () => void;
}

/**
 * The two-button footer of a custom dialog: "取消" on the left, "确定" on the right. The footer does
 * not close the dialog; the actions do what they need. A missing action leaves its button disabled.
 */
export function DialogBottomItem({ onCancel, onConfirm }: DialogBottomItemProps) {
  return (
    <div className="cl-dialog-bottom">
      <button type="button" className="cl-dialog-bottom-button" disabled={!onCancel} onClick={onCancel}>
        取消
      </button>
      <button type="button" className="cl-dialog-bottom-button" disabled={!onConfirm} onClick={onConfirm}>
        确定
      </button>
    </div>
  );
}
