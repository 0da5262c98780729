// The scanner stops when the app leaves the foreground and starts again when it comes back: the
// shell's app-state event on phones, the page's visibility in a browser.
import { afterEach, describe, expect, it, vi } from 'vitest';

/**
 * Hoisted together with the mocks. It collects the registered listeners, so a test can play the
 * shell and send state events itself.
 */
const native = vi.hoisted(() => ({
  shell: true,
  listeners: [] as ((s: { isActive: boolean }) => void)[],
  removed: 0,
}));

vi.mock('@capacitor/app', () => ({
  App: {
    // Answers with a promise of a handle, as the plugin does, so removal can only happen after
    // that promise resolves.
    addListener: (event: string, l: (s: { isActive: boolean }) => void) => {
      if (event === 'appStateChange') native.listeners.push(l);
      return Promise.resolve({
        remove: () => {
          native.removed++;
          return Promise.resolve();
        },
      });
    },
  },
}));
vi.mock('./platform_identity', () => ({ isNativeShell: () => native.shell }));

import { onAppLifecycleChange, type AppLifecycleState } from './app_lifecycle';

afterEach(() => {
  native.shell = true;
  // A fresh array, so listeners from an earlier test are not called again.
  native.listeners = [];
  native.removed = 0;
  vi.restoreAllMocks();
});

describe('onAppLifecycleChange', () => {
  it("in the shell follows the app's state until stopped", async () => {
    const seen: AppLifecycleState[] = [];
    const off = onAppLifecycleChange((s) => seen.push(s));
    native.listeners.forEach((l) => l({ isActive: false }));
    native.listeners.forEach((l) => l({ isActive: true }));
    expect(seen).toEqual(['paused', 'resumed']);
    off();
    // off() returns before the handle is removed, because it first waits for the promise from
    // addListener; hence the wait.
    await vi.waitFor(() => expect(native.removed).toBe(1));
  });

  it("in a browser follows the page's visibility until stopped", () => {
    native.shell = false;
    let state: DocumentVisibilityState = 'visible';
    // The getter reads the local variable, so each assignment below changes what the page reports.
    vi.spyOn(document, 'visibilityState', 'get').mockImplementation(() => state);
    const seen: AppLifecycleState[] = [];
    const off = onAppLifecycleChange((s) => seen.push(s));
    state = 'hidden';
    document.dispatchEvent(new Event('visibilitychange'));
    state = 'visible';
    document.dispatchEvent(new Event('visibilitychange'));
    off();
    state = 'hidden';
    document.dispatchEvent(new Event('visibilitychange'));
    // The second 'hidden' came after off() and must be absent.
    expect(seen).toEqual(['hidden', 'resumed']);
    // The browser path must not register with the shell at all.
    expect(native.listeners).toEqual([]);
  });
});
