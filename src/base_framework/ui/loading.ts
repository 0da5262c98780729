import type { ToastShowProps } from 'antd-mobile';
import { isClosingOverlaysOfLeavingPage } from '../navigator/navigator';

/**
 * The loading overlay: one place for the app's toasts and the blocking spinner, so pages never call
 * the component kit for these directly. Messages replace each other; an empty message shows nothing.
 * Ending the spinner ends only the spinner: a message that took its place stays for its full time.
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
let fetching = false;
const waiting: ((toast: ToastApi) => void)[] = [];
/** Whether the kit's one toast is the spinner (and not a message that replaced it). */
let spinning = false;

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
  withToast((t) => {
    spinning = false;
    t.show({ content, icon, duration: DURATION, maskClickable: true });
  });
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

/** A plain toast (no icon), in the middle of the screen like the others. */
export function showToast(message: string | null | undefined): void {
  show(message);
}

/**
 * The blocking spinner; `dismissLoading` or any message ends it. Not shown from a leaving page's
 * overlay as it is closed: a page that is closing starts nothing new, and the message its success
 * shows stays.
 */
export function showLoading(message?: string): void {
  if (isClosingOverlaysOfLeavingPage()) return;
  withToast((t) => {
    spinning = true;
    t.show({ icon: 'loading', content: message, duration: 0, maskClickable: false });
  });
}

/** Ends the spinner, if it is still up; a message shown since stays (the kit's clear would take it). */
export function dismissLoading(): void {
  // Nothing can be showing before the toast's code was asked for.
  if (kit === null && !fetching) return;
  withToast((t) => {
    if (!spinning) return;
    spinning = false;
    t.clear();
  });
}

/**
 * Runs `work` under the spinner and ends the spinner when it settles, before the caller shows what
 * came of it: `const r = await withLoading(() => upload(file)); if (!r?.success) showError(…)`.
 */
export async function withLoading<T>(work: () => Promise<T>, message?: string): Promise<T> {
  showLoading(message);
  try {
    return await work();
  } finally {
    dismissLoading();
  }
}

export const EasyLoading = {
  showError,
  showInfo,
  showSuccess,
  showToast,
  show: showLoading,
  dismiss: dismissLoading,
};
