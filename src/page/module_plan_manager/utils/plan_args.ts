import { asInt } from '../../../base_framework/utils/json_reader';

/** How a plan form was opened, read from its opener's map. */
export type PlanStart = { kind: 'draft'; draftId: number | null } | { kind: 'back' } | { kind: 'new' };

const present = (args: Record<string, unknown>, key: string) => args[key] !== null && args[key] !== undefined;

/**
 * A non-null "draft_id" reopens the draft; else a non-null "is_back" (any value, false included)
 * refills the rejected item; else the form is new.
 */
export function planStartOf(args: Record<string, unknown>): PlanStart {
  if (present(args, 'draft_id')) return { kind: 'draft', draftId: asInt(args.draft_id) };
  if (present(args, 'is_back')) return { kind: 'back' };
  return { kind: 'new' };
}

/** An argument read as a whole number (digit texts included), null otherwise. */
export const intArg = (args: Record<string, unknown>, key: string): number | null => asInt(args[key]);
