import type { PageRoute } from '../../../base_framework/navigator/navigator';

/** Closes the page of `route`, whether or not it is on top (a dialog above it may still be leaving). */
export function closeRoute(route: PageRoute | null, result?: unknown): void {
  route?.close(result);
}
