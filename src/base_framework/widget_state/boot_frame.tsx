import { useLayoutEffect } from 'react';

/** The element index.html draws the first page's background in while the code loads. */
export const BOOT_FRAME_ID = 'cl-boot';

/** True while the start-up frame stands: no page has been drawn yet. */
export function isStartingUp(): boolean {
  return typeof document !== 'undefined' && document.getElementById(BOOT_FRAME_ID) !== null;
}

/**
 * The user-timing mark set when the start-up frame is taken away: the moment the first page takes its
 * place, as a performance trace of the start reads it.
 */
export const BOOT_FRAME_GONE_MARK = 'cl-boot-frame-gone';

/** Takes the start-up frame away; nothing happens once it is gone. */
export function releaseBootFrame(): void {
  const frame = document.getElementById(BOOT_FRAME_ID);
  if (!frame) return;
  frame.remove();
  performance.mark(BOOT_FRAME_GONE_MARK);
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
