import { appPlatform } from '../../../platform/platform_identity';

/**
 * The one map of request headers, shared for the life of the app. `HeaderManager.init` fills it at
 * start-up; the HTTP client adds "network" and "Authorization" and sends the map with every request;
 * the socket reads "client" from it.
 */
const headers: Record<string, string> = {};

const byPlatform = {
  android: { platform: 'Android', system: 'Android', device: 'Android' },
  ios: { platform: 'iOS', system: 'ios', device: 'ios' },
} as const;

export const HeaderManager = {
  headers,

  /** Puts the platform's static entries, in this order. */
  init(): void {
    const p = byPlatform[appPlatform()];
    if (!p) return;
    headers.platform = p.platform;
    headers.system = p.system;
    headers.device = p.device;
    headers.uuid = '';
    headers.version = '1.9.0';
    headers.client = 'APP';
  },
};
