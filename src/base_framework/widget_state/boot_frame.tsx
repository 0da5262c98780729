import { useLayoutEffect } from 'react';

/** The element index.html draws the first page's background in while the code loads. */
export const BOOT_FRAME_ID = 'cl-boot';

/** True while the start-up frame stands: no page has been drawn yet. */
export function isStartingUp(): boolean {
  return typeof document !== 'undefined' && document.getElementById(BOOT_FRAME_ID) !== null;
}

/** Takes the start-up frame away; nothing happens once it is gone. */
export function releaseBootFrame(): void {
  document.getElementById(BOOT_FRAME_ID)?.remove();
}

/**
 * Placed beside a page inside its loading boundary: it commits together with the page (or the page's
 * failure view), never while the page's code is still on its way, and takes the start-up frame away
 * before that first drawing reaches the screen, so the frame and the page never show apart.
 */
export function BootFrameRelease(): null {
  useLayoutEffect(releaseBootFrame, []);
  return null;
}
