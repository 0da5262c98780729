import { createRoot, type Root } from 'react-dom/client';
import { unstableSetRender } from 'antd-mobile';

/** The roots the kit's toasts and dialogs are drawn in, while they are on screen. */
const roots = new Set<Root>();
let ended = false;

/** antd-mobile renders its toasts and dialogs through this; under React 19 it must be set once. */
export function installKitRender(): void {
  unstableSetRender((node, container) => {
    if (ended) return () => Promise.resolve();
    const c = container as Element & { __clRoot?: Root };
    const root = c.__clRoot ?? (c.__clRoot = createRoot(c));
    roots.add(root);
    root.render(node);
    const unmount = async () => {
      await Promise.resolve();
      if (!roots.delete(root)) return;
      root.unmount();
      delete c.__clRoot;
    };
    return () => {
      const done = unmount();
      unmounting.add(done);
      void done.finally(() => unmounting.delete(done));
      return done;
    };
  });
}

/** The roots being taken down, once their toast or dialog has closed. */
const unmounting = new Set<Promise<void>>();

/** Whether a toast or dialog of the kit is still drawn, or its root still being taken down. */
export function kitDrawing(): boolean {
  return unmounting.size > 0 || document.querySelector('.adm-toast-mask') !== null;
}

/**
 * Takes every toast and dialog of the kit off the screen at once, without their closing, and draws
 * none from then on. For a test document about to go: a root left mounted, or one opened by a late
 * answer (a write's message), would draw on its own after the document is gone.
 */
export function endKitRender(): void {
  ended = true;
  for (const root of roots) root.unmount();
  roots.clear();
}
