// The preferences: read once into memory at start-up, every write also kept by the platform's
// store, so the next start (a fresh module over the same store) finds what was written.
import { beforeEach, describe, expect, it, vi } from 'vitest';

/** A new start of the app: the module loaded afresh and opened from the store. */
async function start() {
  vi.resetModules();
  const { preferences } = await import('./preferences');
  await preferences.open();
  return preferences;
}

/** Lets the writes reach the store. */
const settle = () => new Promise((r) => setTimeout(r, 0));

beforeEach(() => localStorage.clear());

describe('preferences', () => {
  it('what is written is read at once and again after a restart; what is removed is gone', async () => {
    const first = await start();
    first.setString('token', 'tkn-1');
    first.setInt('licenseWarnCheckStatus', 3.7);
    first.setBool('push_isPush', false);
    first.setStringList('latelyListData', ['{"id":1}', '{"id":2}']);
    first.setString('userId', '15');
    first.remove('userId');
    expect([
      first.getString('token'),
      first.getInt('licenseWarnCheckStatus'),
      first.getBool('push_isPush'),
    ]).toEqual(['tkn-1', 3, false]);
    await settle();
    const next = await start();
    expect(next.isOpen).toBe(true);
    expect(next.getString('token')).toBe('tkn-1');
    expect(next.getInt('licenseWarnCheckStatus')).toBe(3);
    expect(next.getBool('push_isPush')).toBe(false);
    expect(next.getStringList('latelyListData')).toEqual(['{"id":1}', '{"id":2}']);
    expect(next.containsKey('userId')).toBe(false);
    expect(next.getString('userId')).toBeNull();
    expect(next.keys().sort()).toEqual(['latelyListData', 'licenseWarnCheckStatus', 'push_isPush', 'token']);
  });

  it('a value of another kind reads as absent', async () => {
    const p = await start();
    p.setString('n', '3.5');
    p.setString('list', '{"a":1}');
    p.setString('broken', '[1,');
    p.setString('flag', 'yes');
    expect([p.getInt('n'), p.getStringList('list'), p.getStringList('broken'), p.getBool('flag')]).toEqual([
      null,
      null,
      null,
      false,
    ]);
    expect([p.getString('none'), p.getInt('none'), p.getBool('none'), p.getStringList('none')]).toEqual([
      null,
      null,
      null,
      null,
    ]);
  });
});
