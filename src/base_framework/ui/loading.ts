import type { ToastShowProps } from 'antd-mobile';

/**
 * The loading overlay: one place for the app's toasts and the blocking spinner, so pages never call
 * the component kit for these directly. Messages replace each other; an empty message shows nothing.
 *
 * The kit's toast is fetched on first use (or by `preloadToast` once the first page is up), not with
 * the first page; calls made meanwhile run in order as soon as it is there.
 */
const DURATION = 2000;

interface ToastApi {
  show(props: ToastShowProps): unknown;
  clear(): void;
}

let kit: ToastApi | null = null;
/** The spinner is the toast on screen: a message shown since has taken its place. */
let spinning = false;
let fetching = false;
const waiting: ((toast: ToastApi) => void)[] = [];

function withToast(run: (toast: ToastApi) => void): void {
  if (kit) {
    run(kit);
    return;
  }
  waiting.push(run);
  if (fetching) return;
  fetching = true;
  import('./toast_kit').then(
    (m) => {
      kit = m.Toast;
      for (const next of waiting.splice(0)) next(m.Toast);
    },
    () => {
      // The code could not be fetched (offline): what waited is dropped, the next call tries again.
      fetching = false;
      waiting.length = 0;
    },
  );
}

/** Fetches the toast's code ahead of its first use. */
export function preloadToast(): void {
  withToast(() => undefined);
}

function show(content: string | null | undefined, icon?: 'success' | 'fail') {
  if (content === null || content === undefined || content === '') return;
  spinning = false;
  withToast((t) => t.show({ content, icon, duration: DURATION, maskClickable: true }));
}

/** An error message (a cross icon). */
export function showError(message: string | null | undefined): void {
  show(message, 'fail');
}

/** An information message (plain text, no icon). */
export function showInfo(message: string | null | undefined): void {
  show(message);
}

/** A success message (a tick). */
export function showSuccess(message: string | null | undefined): void {
  show(message, 'success');
}

/** A plain toast at the bottom of the screen. */
export function showToast(message: string | null | undefined): void {
  if (!message) return;
  spinning = false;
  withToast((t) => t.show({ content: message, position: 'bottom', duration: DURATION, maskClickable: true }));
}

/** The blocking spinner; `dismissLoading` or any message ends it. */
export function showLoading(message?: string): void {
  spinning = true;
  withToast((t) => t.show({ icon: 'loading', content: message, duration: 0, maskClickable: false }));
}

/**
 * Ends the spinner. A message shown after it has already taken its place and stays for its time:
 * `finally { dismissLoading() }` after a failure's message never removes the message.
 */
export function dismissLoading(): void {
  if (!spinning) return;
  spinning = false;
  withToast((t) => t.clear());
}

export const EasyLoading = {
  showError,
  showInfo,
  showSuccess,
  showToast,
  show: showLoading,
  dismiss: dismissLoading,
};
