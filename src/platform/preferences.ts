/*
 * Keeps one in-memory map of strings, whatever kind a value has: the typed setters turn booleans,
 * integers and lists into text and pass through `setString`, and the typed getters parse that text
 * back. `open` has to be awaited before the first read, since until then the getters answer from
 * an unfilled map. Writes to the store are not awaited; a failed one is only logged, so memory
 * then holds a value the next start will not find.
 */
import { Preferences as CapPreferences } from '@capacitor/preferences';

/**
 * The key-value preferences. They are read once at start-up into memory, so reads are synchronous;
 * every write updates memory at once and goes through to the platform store (localStorage in a
 * browser, SharedPreferences / UserDefaults on phones).
 */
const values = new Map<string, string>();
let opened = false;

async function open(): Promise<void> {
  const { keys } = await CapPreferences.keys();
  const pairs = await Promise.all(
    keys.map(async (key) => [key, (await CapPreferences.get({ key })).value] as const),
  );
  // The map is replaced only after all reads have succeeded, so a rejected read leaves the earlier
  // values and `opened` as they were.
  values.clear();
  for (const [k, v] of pairs) if (v !== null) values.set(k, v);
  opened = true;
}

function persist(p: Promise<unknown>) {
  p.catch((e: unknown) => console.error('preferences write failed', e));
}

function getString(key: string): string | null {
  return values.get(key) ?? null;
}

function setString(key: string, value: string): void {
  values.set(key, value);
  persist(CapPreferences.set({ key, value }));
}

function getBool(key: string): boolean | null {
  const v = values.get(key);
  // Only a missing key gives null; a stored text other than 'true', such as 'yes', reads as false.
  return v === undefined ? null : v === 'true';
}

function setBool(key: string, value: boolean): void {
  setString(key, value ? 'true' : 'false');
}

function getInt(key: string): number | null {
  const v = values.get(key);
  if (v === undefined) return null;
  const n = Number(v);
  // Text that is no whole number reads as absent: '3.5' gives 3.5 and so null, 'abc' gives NaN and
  // so null.
  return Number.isInteger(n) ? n : null;
}

function setInt(key: string, value: number): void {
  // Cuts toward zero, so 3.7 is stored as '3' and -3.7 as '-3'; `getInt` would reject a stored
  // fraction.
  setString(key, String(Math.trunc(value)));
}

function getStringList(key: string): string[] | null {
  const v = values.get(key);
  if (v === undefined) return null;
  try {
    const parsed: unknown = JSON.parse(v);
    // Elements come back as strings even when the stored array holds others: '[1,2]' reads as
    // ['1', '2'].
    return Array.isArray(parsed) ? parsed.map(String) : null;
  } catch {
    return null;
  }
}

function setStringList(key: string, value: string[]): void {
  setString(key, JSON.stringify(value));
}

function remove(key: string): void {
  values.delete(key);
  persist(CapPreferences.remove({ key }));
}

function containsKey(key: string): boolean {
  return values.has(key);
}

export const preferences = {
  open,
  get isOpen() {
    return opened;
  },
  getString,
  setString,
  getBool,
  setBool,
  getInt,
  setInt,
  getStringList,
  setStringList,
  remove,
  containsKey,
  keys: () => [...values.keys()],
};
