/** A value as text with the keys of its objects sorted; functions left out. Throws on a cycle. */
export function stableText(value: unknown): string {
  return JSON.stringify(value, (_key, v: unknown) => {
    if (typeof v === 'function') return undefined;
    // A map or a set is written out by its entries (JSON writes both as "{}").
    if (v instanceof Map) return { '(map)': [...v.entries()] };
    if (v instanceof Set) return { '(set)': [...v.values()] };
    if (v && typeof v === 'object' && !Array.isArray(v)) {
      const sorted: Record<string, unknown> = {};
      for (const k of Object.keys(v).sort()) sorted[k] = (v as Record<string, unknown>)[k];
      return sorted;
    }
    return v;
  });
}

/**
 * The record a page is about, written out once as it is opened: its route's name and the arguments
 * it was opened with. Whatever the page later does to its arguments object, its record stays. A route
 * without a name, or with arguments that can't be written out, is a record of its own (`#id`).
 */
export function recordKey(id: number, name: string | null | undefined, args: unknown): string {
  if (!name) return `#${id}`;
  try {
    return stableText([name, args ?? null]);
  } catch {
    return `#${id}`;
  }
}
