import type { Rx } from '../../../base_framework/state/rx';

/** The longest count a count input takes (digits). */
export const COUNT_MAX_DIGITS = 15;

/** What a count input keeps of a typed or pasted text: its digits, at most fifteen. */
export function countInput(text: string): string {
  return text.replace(/\D/g, '').slice(0, COUNT_MAX_DIGITS);
}

/** A count as its input shows it: the decimal digits, or null to leave the input as it is. */
export const countText = (v: number | null | undefined): string | null =>
  v === null || v === undefined ? null : String(v);

/** A count input's whole number (null for an empty or non-digit text). */
export function countOf(text: string): number | null {
  const t = text.trim();
  if (!/^\d+$/.test(t)) return null;
  const n = Number(t);
  return Number.isSafeInteger(n) ? n : null;
}

/** An optional count: 0 when its input is empty. */
export const optionalCountOf = (text: string): number => countOf(text) ?? 0;

/** The four required counts of the sales plan forms, in the order they are checked. */
export const REQUIRED_COUNTS = [
  ['ping', '请填写发货数量'],
  ['keshihui', '请填写科室会场次'],
  ['peixunhui', '请填写培训会场次'],
  ['xueshuhui', '请填写学术会场次'],
] as const;
export type RequiredCount = (typeof REQUIRED_COUNTS)[number][0];

/** The message of the first required count whose input is empty, or null when all are filled. */
export function firstMissingCount(inputs: Record<RequiredCount, Rx<string>>): string | null {
  for (const [key, message] of REQUIRED_COUNTS) if (inputs[key].value.trim() === '') return message;
  return null;
}
