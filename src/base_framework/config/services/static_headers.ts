/**
 * The static request headers of each platform branch, in their order. Kept apart from the header
 * manager (which reads the platform at run time) so that the page's head, which sends the first
 * page's requests before any code has loaded, sends exactly the headers the app would.
 */
export const staticHeaders = {
  android: {
    platform: 'Android',
    system: 'Android',
    device: 'Android',
    uuid: '',
    version: '1.9.0',
    client: 'APP',
  },
  ios: { platform: 'iOS', system: 'ios', device: 'ios', uuid: '', version: '1.9.0', client: 'APP' },
} as const;

/** Every request's "network" header. */
export const NETWORK_HEADER = 'mobile';
/** Every request's content type (also on a GET, which has no body). */
export const JSON_CONTENT_TYPE = 'application/json; charset=utf-8';
