import type { ReactNode } from 'react';
import { showDialogRoute } from '../../../base_framework/widget_state/comment_dialog';
import './home_dialogs.css';

export interface ConfirmOptions {
  title: ReactNode;
  message?: ReactNode;
  /** Shown between the message and the buttons. */
  extra?: ReactNode;
  cancelText: string;
  confirmText: string;
  /** A tap on the dimmed background closes the dialog (as "cancel"); default false. */
  barrierDismissible?: boolean;
}

/** A dialog with a title, a message and two buttons; resolves how it was closed (the back key cancels). */
export function showConfirmDialog(options: ConfirmOptions): Promise<'confirm' | 'cancel'> {
  let result: 'confirm' | 'cancel' = 'cancel';
  let acted = false;
  const handle = showDialogRoute((close) => {
    const act = (r: 'confirm' | 'cancel') => () => {
      if (acted) return;
      acted = true;
      result = r;
      close();
    };
    return (
      <div className="cl-hd-barrier" onClick={options.barrierDismissible ? act('cancel') : undefined}>
        <div className="cl-hd" role="dialog" aria-modal="true" onClick={(e) => e.stopPropagation()}>
          <div className="cl-hd-title">{options.title}</div>
          {options.message !== undefined && <div className="cl-hd-message">{options.message}</div>}
          {options.extra}
          <div className="cl-hd-actions">
            <button type="button" className="cl-hd-button cl-hd-cancel" onClick={act('cancel')}>
              {options.cancelText}
            </button>
            <button type="button" className="cl-hd-button cl-hd-confirm" onClick={act('confirm')}>
              {options.confirmText}
            </button>
          </div>
        </div>
      </div>
    );
  });
  return handle.closed.then(() => result);
}

/**
 * The iOS update dialog: the title, a divider and "取消" / "更新" at the right. A tap on the background
 * closes it unless the update is forced. Resolves true for "更新".
 */
export function showIosUpdateDialog(forced: boolean): Promise<boolean> {
  let update = false;
  const handle = showDialogRoute((close) => (
    <div className="cl-hd-barrier" onClick={forced ? undefined : close}>
      <div className="cl-hd cl-hd-ios" role="dialog" aria-modal="true" onClick={(e) => e.stopPropagation()}>
        <div className="cl-hd-ios-title">有新的更新版本</div>
        <div className="cl-hd-divider" />
        <div className="cl-hd-ios-actions">
          <button type="button" className="cl-hd-text-button" onClick={close}>
            取消
          </button>
          <button
            type="button"
            className="cl-hd-text-button cl-hd-text-strong"
            onClick={() => {
              update = true;
              close();
            }}
          >
            更新
          </button>
        </div>
      </div>
    </div>
  ));
  return handle.closed.then(() => update);
}
