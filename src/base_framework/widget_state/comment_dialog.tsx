import type { ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { PageRoute, navigatorKey } from '../navigator/navigator';
import './base_widgets.css';

/** An open dialog: `close` removes it (once); `closed` settles when it is gone, however it was closed. */
export interface DialogHandle {
  close(): void;
  readonly closed: Promise<void>;
}

/**
 * Shows `build(close)` over the current page. With the app's navigator it is a transparent route, so
 * the back button closes the dialog rather than the page beneath; without one (component tests, early
 * start-up) it is rendered into its own root on the document body.
 */
export function showDialogRoute(build: (close: () => void) => ReactNode): DialogHandle {
  let settle!: () => void;
  const closed = new Promise<void>((r) => (settle = r));
  let done = false;
  const nav = navigatorKey.currentState;

  if (nav) {
    const route: PageRoute = new PageRoute(() => build(closeRoute), {
      transition: 'none',
      opaque: false,
      popup: true,
      enterMs: 0,
      exitMs: 0,
    });
    const closeRoute = () => {
      if (done) return;
      done = true;
      // Its own route, even when the dialog's action has opened another page on top of it.
      if (route.isCurrent) nav.pop();
      else nav.removeRoute(route);
    };
    void route.popped.then(() => {
      done = true;
      settle();
    });
    nav.push(route);
    return { close: closeRoute, closed };
  }

  const host = document.createElement('div');
  host.className = 'cl-dialog-host';
  document.body.appendChild(host);
  const root = createRoot(host);
  const closeHost = () => {
    if (done) return;
    done = true;
    host.remove();
    // Unmounted once the event that closed it has been handled.
    queueMicrotask(() => root.unmount());
    settle();
  };
  root.render(build(closeHost));
  return { close: closeHost, closed };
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
