import type { Rx } from '../../../base_framework/state/rx';

/** The four name lists every plan record carries, in the order the forms treat them. */
export const PLAN_LIST_KEYS = ['important', 'doctors', 'associations', 'agents'] as const;
export type PlanListKey = (typeof PLAN_LIST_KEYS)[number];

type Lists<E> = Record<PlanListKey, E[] | null>;

/** Gives each of the four lists that is absent or empty one blank entry. */
export function seedBlankLists<E>(record: Lists<E>, blank: () => E): void {
  for (const key of PLAN_LIST_KEYS) {
    const list = record[key];
    if (!list || list.length === 0) record[key] = [blank()];
  }
}

/** Replaces each of the four lists with a new list of one blank entry. */
export function resetBlankLists<E>(record: Lists<E>, blank: () => E): void {
  for (const key of PLAN_LIST_KEYS) record[key] = [blank()];
}

/**
 * The month plans' cleaning of a list, in place: entries whose input is empty go, every other entry's
 * name becomes its input text (unchanged). Absent and empty lists stay as they are.
 */
export function cleanNameList<E extends { name: string | null }>(
  list: E[] | null,
  inputOf: (e: E) => Rx<string>,
): void {
  if (!list || list.length === 0) return;
  const kept = list.filter((e) => inputOf(e).value !== '');
  for (const e of kept) e.name = inputOf(e).value;
  list.splice(0, list.length, ...kept);
}

/** A blank entry of the weekly lists: no name and an empty result input. */
export const isBlankEntry = (e: { name: string | null }, input: Rx<string> | null): boolean =>
  e.name === null && (input === null || input.value === '');

/** The first entry that has no name or (when it has one) an empty result input, or -1. */
export function firstIncomplete<E extends { name: string | null }>(
  list: E[],
  inputOf: (e: E) => Rx<string>,
): number {
  return list.findIndex((e) => e.name === null || inputOf(e).value === '');
}

/** Puts each entry's name into its input (the month plans' refill). */
export function fillNameInputs<E extends { name: string | null }>(
  list: E[] | null,
  inputOf: (e: E) => Rx<string>,
): void {
  for (const e of list ?? []) inputOf(e).value = e.name ?? '';
}
