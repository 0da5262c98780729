// Reading the finance routes' argument maps: values come from a page or from the address (as text).

export interface FinancePageContext {
  /** Closes the page with a result (only while it is the page on top). */
  pop(result?: unknown): void;
  /** Replaces the whole navigator stack with the home page. */
  goHome(): void;
}

export function intArg(v: unknown): number | null {
  if (typeof v === 'number') return Number.isSafeInteger(v) ? v : null;
  if (typeof v === 'string' && /^\s*-?\d+\s*$/.test(v)) {
    const n = Number(v);
    return Number.isSafeInteger(n) ? n : null;
  }
  return null;
}

export function textArg(v: unknown): string | null {
  if (typeof v === 'string') return v;
  if (typeof v === 'number') return String(v);
  return null;
}

/** A flag: true, "true" or 1. */
export const flagArg = (v: unknown): boolean => v === true || v === 'true' || v === 1;

/** The value of `key` in a fixed table, never one inherited from Object ("constructor"). */
export const ownValue = <V>(table: Record<string, V>, key: string): V | undefined =>
  Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
