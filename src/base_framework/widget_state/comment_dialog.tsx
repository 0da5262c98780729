import type { ReactNode } from 'react';
import { showOverlayRoute } from '../navigator/overlay_route';
import './base_widgets.css';

/** An open dialog: `close` removes it (once); `closed` settles when it is gone, however it was closed. */
export interface DialogHandle {
  close(): void;
  readonly closed: Promise<void>;
}

/** Shows `build(close)` as a dialog over the current page (an overlay route: back closes the dialog). */
export function showDialogRoute(build: (close: () => void) => ReactNode): DialogHandle {
  const overlay = showOverlayRoute<never>((close) => build(() => close()));
  return { close: () => overlay.close(), closed: overlay.closed.then(() => undefined) };
}

interface CommentDialogProps {
  message: ReactNode;
  onCancel: () => void;
  onConfirm: () => void;
  onBarrier: () => void;
}

function CommentDialog({ message, onCancel, onConfirm, onBarrier }: CommentDialogProps) {
  return (
    <div className="cl-dialog-barrier" data-testid="dialog-barrier" onClick={onBarrier}>
      <div className="cl-comment-dialog" role="dialog" aria-modal="true" onClick={(e) => e.stopPropagation()}>
        <div className="cl-comment-dialog-message">{message}</div>
        <div className="cl-divider" />
        <div className="cl-comment-dialog-actions">
          <button type="button" className="cl-comment-dialog-button cl-bold" onClick={onCancel}>
            取 消
          </button>
          <div className="cl-vertical-divider" />
          <button type="button" className="cl-comment-dialog-button" onClick={onConfirm}>
            确 认
          </button>
        </div>
      </div>
    </div>
  );
}

/**
 * The two-button confirmation dialog: `message`, then "取 消" (runs `onTap1` when given) and "确 认"
 * (runs `onConfirm`). Either button closes the dialog after its action; a tap on the dimmed barrier
 * closes it and runs nothing. Only the first tap counts, so a double tap confirms once.
 */
export function callCommentDialog(
  onConfirm: () => void,
  message: ReactNode,
  onTap1?: () => void,
): DialogHandle {
  let acted = false;
  return showDialogRoute((close) => {
    const act = (action?: () => void) => () => {
      if (acted) return;
      acted = true;
      try {
        action?.();
      } finally {
        close();
      }
    };
    return (
      <CommentDialog message={message} onCancel={act(onTap1)} onConfirm={act(onConfirm)} onBarrier={act()} />
    );
  });
}
