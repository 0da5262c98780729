import type { ReactNode } from 'react';
import { showDialogRoute, type DialogHandle } from '../../../base_framework/widget_state/comment_dialog';
import './approval_widgets.css';

export interface ConfirmOptions {
  title?: ReactNode;
  message: ReactNode;
  cancelText: string;
  confirmText: string;
  onConfirm: () => void;
  onCancel?: () => void;
  /** A tap outside closes the dialog (false: only the buttons do). */
  barrierDismissible?: boolean;
  /** Width in CSS px (default: 500 design px). */
  width?: number;
  label?: string;
  /** The confirm button in normal weight (the cancel one stays bold). */
  plainConfirm?: boolean;
}

/**
 * A white dialog with an optional title, a message and two blue buttons; either button closes it,
 * then runs its action once (a double tap counts once).
 */
export function showConfirm(o: ConfirmOptions): DialogHandle {
  let acted = false;
  return showDialogRoute((close) => {
    const act = (action?: () => void) => () => {
      if (acted) return;
      acted = true;
      close();
      action?.();
    };
    return (
      <div className="cl-dialog-barrier" onClick={o.barrierDismissible === false ? undefined : act()}>
        <div
          className="om-ap-dialog"
          role="dialog"
          aria-modal="true"
          aria-label={o.label ?? (typeof o.title === 'string' ? o.title : undefined)}
          style={o.width ? { width: o.width } : undefined}
          onClick={(e) => e.stopPropagation()}
        >
          {o.title ? <div className="om-ap-dialog-title">{o.title}</div> : null}
          <div className="om-ap-dialog-message">{o.message}</div>
          <div className="cl-divider" />
          <div className="om-ap-dialog-actions">
            <button type="button" className="om-ap-dialog-button" onClick={act(o.onCancel)}>
              {o.cancelText}
            </button>
            <button
              type="button"
              className="om-ap-dialog-button"
              style={o.plainConfirm ? { fontWeight: 400 } : undefined}
              onClick={act(o.onConfirm)}
            >
              {o.confirmText}
            </button>
          </div>
        </div>
      </div>
    );
  });
}
