interface DialogActionsProps {
  /** Closes the dialog: the left button does only this, the right one does it before `onConfirm`. */
  close: () => void;
  onConfirm: () => void;
  cancelText?: string;
  confirmText?: string;
  /** An extra class on the right button (its colour). */
  confirmClassName?: string;
  confirmDisabled?: boolean;
}

/** A dialog's foot: the divider, then the left (close) and right (close, then confirm) buttons. */
export function DialogActions({
  close,
  onConfirm,
  cancelText = '取消',
  confirmText = '确定',
  confirmClassName,
  confirmDisabled,
}: DialogActionsProps) {
  return (
    <>
      <div className="cl-divider" />
      <div className="cl-comment-dialog-actions">
        <button type="button" className="cl-comment-dialog-button" onClick={close}>
          {cancelText}
        </button>
        <div className="cl-vertical-divider" />
        <button
          type="button"
          className={
            confirmClassName ? `cl-comment-dialog-button ${confirmClassName}` : 'cl-comment-dialog-button'
          }
          disabled={confirmDisabled}
          onClick={() => {
            close();
            onConfirm();
          }}
        >
          {confirmText}
        </button>
      </div>
    </>
  );
}
