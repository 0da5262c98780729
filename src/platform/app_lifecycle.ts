import { App as CapApp } from '@capacitor/app';
import { isNativeShell } from './platform_identity';

/** Where the app is: in the foreground ("resumed") or not (any other state). */
export type AppLifecycleState = 'resumed' | 'inactive' | 'hidden' | 'paused' | 'detached';

export type AppLifecycleListener = (state: AppLifecycleState) => void;

/**
 * Calls `listener` each time the app goes to the background or comes back. On phones this is the
 * shell's app-state event; in a browser the page's visibility. Returns the function that stops it.
 */
export function onAppLifecycleChange(listener: AppLifecycleListener): () => void {
  if (isNativeShell()) {
    const sub = CapApp.addListener('appStateChange', ({ isActive }) =>
      listener(isActive ? 'resumed' : 'paused'),
    );
    return () => {
      void sub.then((s) => s.remove());
    };
  }
  const onVisibility = () => listener(document.visibilityState === 'visible' ? 'resumed' : 'hidden');
  document.addEventListener('visibilitychange', onVisibility);
  return () => document.removeEventListener('visibilitychange', onVisibility);
}
