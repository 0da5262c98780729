/** Reading the argument map the workspace, the drafts box and the approval workbench open a plan form with. */

export type PlanArgs = Record<string, unknown>;

/** A key counts as given when the map holds it with a value other than null. */
export const hasArg = (args: PlanArgs, key: string): boolean => args[key] !== undefined && args[key] !== null;

/** An id argument: a whole number (also one sent as digits); null otherwise. */
export function intArg(args: PlanArgs, key: string): number | null {
  const v = args[key];
  if (typeof v === 'number') return Number.isSafeInteger(v) ? v : null;
  if (typeof v === 'string' && /^\d+$/.test(v)) {
    const n = Number(v);
    return Number.isSafeInteger(n) ? n : null;
  }
  return null;
}

/** What a plan form's page does for its model: closing it, once, with its result. */
export interface PlanFormHost {
  close(result?: unknown): void;
}

/** Digits only: every other character typed or pasted is dropped. */
export const digitsOnly = (text: string): string => text.replace(/[^0-9]/g, '');

/** The most digits a count takes, so that every count is exact as shown. */
export const COUNT_MAX_DIGITS = 15;
