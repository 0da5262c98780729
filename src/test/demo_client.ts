// A typed client of the stand-in server's control API, for unit tests and browser tests alike.
import type { FaultRule, RecordedRequest, SocketRecord } from '../../demo-server/core/types';
import { asWait } from './as_wait';

export type { FaultRule, RecordedRequest, SocketRecord };

export interface DemoControl {
  /** Back to fixtures: no recorded requests, faults, uploads or extra tokens; DEMO_TOKEN valid. */
  reset(): Promise<void>;
  /** The next matching requests get this answer instead of the real one. */
  fault(rule: FaultRule): Promise<void>;
  /** Lets the answers that a `hold` fault keeps back for `path` go; refused when none is held. */
  release(path: string): Promise<void>;
  /** Recorded requests, oldest first, all or of one path. */
  requests(path?: string): Promise<RecordedRequest[]>;
  clearRequests(): Promise<void>;
  /** A new valid token of the user. */
  token(userId: number): Promise<{ token: string }>;
  /** Replaces a module's seedable state until the next reset. */
  seed(module: string, key: string, value: unknown): Promise<void>;
  /** Socket connection attempts, accepted or refused. */
  sockets(): Promise<SocketRecord[]>;
  /**
   * Stops the stand-in's clock at an instant (ms, a Date), or gives it back to the wall (null), and
   * lays what it keeps around today out again for it; a reset gives the wall clock back.
   */
  clock(now: number | Date | null): Promise<void>;
}

export function demoControl(baseUrl: string): DemoControl {
  const base = baseUrl.replace(/\/+$/, '');

  const call = <T>(method: 'GET' | 'POST', path: string, body?: unknown): Promise<T> =>
    asWait(() => send<T>(method, path, body));

  async function send<T>(method: 'GET' | 'POST', path: string, body?: unknown): Promise<T> {
    const res = await fetch(`${base}/__demo/${path}`, {
      method,
      headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await res.text();
    if (!res.ok) throw new Error(`demo control ${method} ${path}: ${res.status} ${text}`);
    return JSON.parse(text) as T;
  }

  return {
    async reset() {
      await call('POST', 'reset');
    },
    async clock(now) {
      await call('POST', 'clock', { now: now instanceof Date ? now.getTime() : now });
    },
    async fault(rule) {
      await call('POST', 'fault', rule);
    },
    async release(path) {
      await call('POST', 'release', { path });
    },
    requests(path) {
      return call('GET', path === undefined ? 'requests' : `requests?path=${encodeURIComponent(path)}`);
    },
    async clearRequests() {
      await call('POST', 'requests/clear');
    },
    token(userId) {
      return call('POST', 'token', { userId });
    },
    async seed(module, key, value) {
      await call('POST', 'seed', { module, key, value });
    },
    sockets() {
      return call('GET', 'sockets');
    },
  };
}
