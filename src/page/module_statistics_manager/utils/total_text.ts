import { asText } from '../../../base_framework/utils/json_reader';

/**
 * The text of a total the server may send as a number, a text or anything else, shown as it came:
 * a text as written ("1e3", "Infinity" included), a number as its text, an object as its JSON.
 */
export function totalText(v: unknown): string {
  if (v === null || v === undefined) return '';
  if (typeof v === 'object') return JSON.stringify(v);
  return asText(v) ?? '';
}
