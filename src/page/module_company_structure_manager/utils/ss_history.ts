/** The staff search history: entries "name=id", newest first, at most this many. */
export const HISTORY_KEY = 'ss_search_data';
export const HISTORY_MAX = 8;

/** The name part of an entry: the text before its first "=". */
export const entryName = (entry: string): string => entry.split('=')[0];

/** The id part of an entry read as a whole number; null when there is none. */
export function entryId(entry: string): number | null {
  const part = entry.split('=')[1];
  if (part === undefined || !/^-?\d+$/.test(part.trim())) return null;
  return Number(part.trim());
}

/** The history after a person's card was opened from a result: a new name goes first; a known name changes nothing. */
export function saveSearchEntry(history: readonly string[], name: string, id: string): string[] {
  const entry = `${name}=${id}`;
  if (history.length === 0) return [entry];
  if (history.some((e) => entryName(e) === name)) return [...history];
  const next = [entry, ...history];
  if (next.length > HISTORY_MAX) next.splice(HISTORY_MAX, 1);
  return next;
}

/** The stored text: the entries joined by ",", with every "[", "]" and space removed. */
export const storedHistory = (history: readonly string[]): string =>
  `[${history.join(', ')}]`.replace(/[[\]\s]/g, '');

/** The history of a stored text (none for an empty one). */
export const readHistory = (stored: string | null | undefined): string[] => (stored ? stored.split(',') : []);
