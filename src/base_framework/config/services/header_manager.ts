import { appPlatform } from '../../../platform/platform_identity';
import { staticHeaders } from './static_headers';

/**
 * The static request headers of the platform, filled once by `HeaderManager.init` at start-up; the
 * socket reads "client" from them. Every request sends a fresh copy (`forRequest`), to which the HTTP
 * client adds "network" and "Authorization": no token is ever left behind in a shared map.
 */
const headers: Record<string, string> = {};

export const HeaderManager = {
  headers,

  /** A new header object for one request: the static entries in their order. */
  forRequest(): Record<string, string> {
    return { ...headers };
  },

  /** Puts the platform's static entries, in this order. */
  init(): void {
    const p = staticHeaders[appPlatform()];
    if (!p) return;
    Object.assign(headers, p);
  },
};
