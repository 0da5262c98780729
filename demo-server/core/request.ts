// Reading a request: query values, whole numbers and the JSON body.
import type { Context } from 'hono';

/** A query value; null when the key is absent. A key sent bare (no "=") reads as "". */
export const q = (c: Context, key: string): string | null => c.req.query(key) ?? null;

/** The whole number a value holds, or null. */
export function int(v: unknown): number | null {
  if (typeof v === 'number') return Number.isInteger(v) ? v : null;
  if (typeof v === 'string' && /^\s*-?\d+\s*$/.test(v)) return Number(v);
  return null;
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
