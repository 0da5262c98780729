// The screen stays on while any page holds it (a course page, the scanner, the player on top of
// it): it may sleep again only when the last holder lets go.
import { beforeEach, describe, expect, it, vi } from 'vitest';

const native = vi.hoisted(() => ({
  shell: false,
  calls: [] as string[],
}));

vi.mock('@capacitor-community/keep-awake', () => ({
  KeepAwake: {
    keepAwake: () => {
      native.calls.push('keepAwake');
      return Promise.resolve();
    },
    allowSleep: () => {
      native.calls.push('allowSleep');
      return Promise.resolve();
    },
  },
}));
vi.mock('./platform_identity', () => ({ isNativeShell: () => native.shell }));

/** The browser's wake lock: what was asked and released, in order. */
function fakeWakeLock() {
  const calls: string[] = [];
  Object.defineProperty(navigator, 'wakeLock', {
    configurable: true,
    value: {
      request: (type: string) => {
        calls.push(`request:${type}`);
        return Promise.resolve({
          release: () => {
            calls.push('release');
            return Promise.resolve();
          },
        });
      },
    },
  });
  return calls;
}

type Step = 'hold' | 'let go';

beforeEach(() => {
  vi.resetModules();
  native.calls = [];
});

describe.each([
  ['in a browser (the wake lock)', false, 'request:screen', 'release'],
  ['in the shell (the plugin)', true, 'keepAwake', 'allowSleep'],
])('keepScreenOn %s', (_name, shell, on, off) => {
  it.each<[string, Step[], string[]]>([
    ['one holder: on, then off', ['hold', 'let go'], [on, off]],
    ['two holders: off only when the second lets go', ['hold', 'hold', 'let go'], [on]],
    ['two holders both letting go', ['hold', 'hold', 'let go', 'let go'], [on, off]],
    ['a let-go without a holder changes nothing', ['let go', 'hold'], [on]],
    ['held again after all let go: on again', ['hold', 'let go', 'hold'], [on, off, on]],
  ])('%s', async (_case, steps, expected) => {
    native.shell = shell;
    const browser = fakeWakeLock();
    const { keepScreenOn, allowScreenSleep } = await import('./keep_awake');
    for (const step of steps) {
      if (step === 'hold') keepScreenOn();
      else allowScreenSleep();
      // The lock arrives before the next page acts.
      await new Promise((r) => setTimeout(r, 0));
    }
    expect(shell ? native.calls : browser).toEqual(expected);
  });
});

describe('keepScreenOn in a browser, edge cases', () => {
  it('a lock that arrives after its holder let go is released at once', async () => {
    native.shell = false;
    const browser = fakeWakeLock();
    const { keepScreenOn, allowScreenSleep } = await import('./keep_awake');
    keepScreenOn();
    allowScreenSleep();
    await new Promise((r) => setTimeout(r, 0));
    expect(browser).toEqual(['request:screen', 'release']);
  });

  it('a browser without the wake lock keeps the page going', async () => {
    native.shell = false;
    Reflect.deleteProperty(navigator, 'wakeLock');
    const { keepScreenOn, allowScreenSleep } = await import('./keep_awake');
    expect(() => keepScreenOn()).not.toThrow();
    expect(() => allowScreenSleep()).not.toThrow();
  });
});
