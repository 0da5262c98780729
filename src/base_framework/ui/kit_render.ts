import { createRoot, type Root } from 'react-dom/client';
import { unstableSetRender } from 'antd-mobile';

/** antd-mobile renders its toasts and dialogs through this; under React 19 it must be set once. */
export function installKitRender(): void {
  unstableSetRender((node, container) => {
    const c = container as Element & { __clRoot?: Root };
    const root = c.__clRoot ?? (c.__clRoot = createRoot(c));
    root.render(node);
    return async () => {
      await Promise.resolve();
      root.unmount();
      delete c.__clRoot;
    };
  });
}
