import { Toast } from 'antd-mobile';

/**
 * The loading overlay: one place for the app's toasts and the blocking spinner, so pages never call
 * the component kit for these directly. Messages replace each other; an empty message shows nothing.
 */
const DURATION = 2000;

function show(content: string | null | undefined, icon?: 'success' | 'fail') {
  if (content === null || content === undefined || content === '') return;
  Toast.show({ content, icon, duration: DURATION, maskClickable: true });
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
  Toast.show({ content: message, position: 'bottom', duration: DURATION, maskClickable: true });
}

/** The blocking spinner; `dismissLoading` or any message ends it. */
export function showLoading(message?: string): void {
  Toast.show({ icon: 'loading', content: message, duration: 0, maskClickable: false });
}

export function dismissLoading(): void {
  Toast.clear();
}

export const EasyLoading = {
  showError,
  showInfo,
  showSuccess,
  showToast,
  show: showLoading,
  dismiss: dismissLoading,
};
