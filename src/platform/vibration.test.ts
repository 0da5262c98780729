// A scan's feedback: one pulse of 500 ms, through the plugin in the shell and the Vibration API in
// a browser; a device without either stays silent, never failing the scan.
import { afterEach, describe, expect, it, vi } from 'vitest';

const native = vi.hoisted(() => ({ shell: true, pulses: [] as unknown[] }));

vi.mock('@capacitor/haptics', () => ({
  Haptics: {
    vibrate: (o: unknown) => {
      native.pulses.push(o);
      return Promise.reject(new Error('no motor'));
    },
  },
}));
vi.mock('./platform_identity', () => ({ isNativeShell: () => native.shell }));

import { vibrate } from './vibration';

afterEach(() => {
  native.shell = true;
  native.pulses = [];
  Reflect.deleteProperty(navigator, 'vibrate');
});

describe('vibrate', () => {
  it('in the shell: one pulse of 500 ms, a refusing motor ignored', () => {
    expect(() => vibrate(500)).not.toThrow();
    expect(native.pulses).toEqual([{ duration: 500 }]);
  });

  it('in a browser: the Vibration API for 500 ms, and nothing where there is none', () => {
    native.shell = false;
    const pulses: unknown[] = [];
    Object.defineProperty(navigator, 'vibrate', {
      configurable: true,
      value: (ms: number) => pulses.push(ms) > 0,
    });
    vibrate(500);
    expect(pulses).toEqual([500]);
    Reflect.deleteProperty(navigator, 'vibrate');
    expect(() => vibrate(500)).not.toThrow();
    expect(native.pulses).toEqual([]);
  });
});
