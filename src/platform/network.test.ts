// What the connectivity check answers: only a device that reports itself offline is "none" (the
// requests are then not sent); a connection of a kind it cannot name still sends.
import { afterEach, describe, expect, it, vi } from 'vitest';

const native = vi.hoisted(() => ({
  status: null as { connected: boolean; connectionType: string } | null,
}));

vi.mock('@capacitor/network', () => ({
  Network: {
    getStatus: () =>
      native.status ? Promise.resolve(native.status) : Promise.reject(new Error('not implemented')),
  },
}));

import { checkConnectivity, setConnectivityOverride } from './network';

afterEach(() => {
  native.status = null;
  setConnectivityOverride(null);
  vi.restoreAllMocks();
});

describe('checkConnectivity', () => {
  it.each([
    [{ connected: true, connectionType: 'wifi' }, 'wifi'],
    [{ connected: true, connectionType: 'cellular' }, 'cellular'],
    [{ connected: true, connectionType: 'unknown' }, 'unknown'],
    [{ connected: true, connectionType: 'none' }, 'unknown'],
    [{ connected: false, connectionType: 'wifi' }, 'none'],
    [{ connected: false, connectionType: 'none' }, 'none'],
  ])('%j is %s', async (status, kind) => {
    native.status = status;
    expect(await checkConnectivity()).toBe(kind);
  });

  it.each([
    [false, 'none'],
    [true, 'unknown'],
  ])('without an answer, a browser online: %s is %s', async (online, kind) => {
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(online);
    expect(await checkConnectivity()).toBe(kind);
  });

  it('an override answers instead, until it is lifted', async () => {
    native.status = { connected: true, connectionType: 'wifi' };
    setConnectivityOverride('none');
    expect(await checkConnectivity()).toBe('none');
    setConnectivityOverride(null);
    expect(await checkConnectivity()).toBe('wifi');
  });
});
