// Small helpers shared by the stand-in order, workflow and drafts modules.
import type { Context } from 'hono';

/** A query value; null when the key is absent. A key sent bare (no "=") reads as "". */
export const q = (c: Context, key: string): string | null => c.req.query(key) ?? null;

/** The whole number a value holds, or null. */
export function int(v: unknown): number | null {
  if (typeof v === 'number') return Number.isInteger(v) ? v : null;
  if (typeof v === 'string' && /^\s*-?\d+\s*$/.test(v)) return Number(v);
  return null;
}

export const page = (v: string | null): number => Math.max(1, int(v) ?? 1);

/** One page of a list in the paged-list shape. */
export function paged<T>(all: readonly T[], current: number, perPage = 10) {
  const lastPage = Math.max(1, Math.ceil(all.length / perPage));
  return {
    total: all.length,
    per_page: perPage,
    current_page: current,
    last_page: lastPage,
    data: all.slice((current - 1) * perPage, current * perPage),
  };
}

/** The JSON body as an object ({} when there is none or it is not an object). */
export async function body(c: Context): Promise<Record<string, unknown>> {
  try {
    const b: unknown = await c.req.json();
    return b && typeof b === 'object' && !Array.isArray(b) ? (b as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}
