import { useRef, type ReactNode } from 'react';
import { useWillPop } from '../navigator/route_context';
import { showToast } from './loading';

export const EXIT_HINT = '再次点击退出应用';

export interface DoubleTapBackExitAppProps {
  children?: ReactNode;
  /** How long after the first back press a second one leaves, in ms (the home page passes 2000). */
  duration?: number;
}

/**
 * Wraps the home page: the first back press only shows "再次点击退出应用"; a second one within the
 * window lets the back go through, which closes the app on the first route. The window is measured
 * with the clock at each press.
 */
export function DoubleTapBackExitApp({ children, duration = 2000 }: DoubleTapBackExitAppProps) {
  const lastPress = useRef<number | null>(null);
  useWillPop(() => {
    const now = Date.now();
    if (lastPress.current !== null && now - lastPress.current <= duration) return true;
    lastPress.current = now;
    showToast(EXIT_HINT);
    return false;
  });
  return <>{children}</>;
}
