import { asAmount } from '../../../base_framework/utils/json_reader';

/**
 * The text of a total the server may send as a number, a text or anything else. A number that is no
 * plain decimal ("Infinity", "NaN", "1e3") is absent and shows as empty text; other texts show as sent.
 */
export function totalText(v: unknown): string {
  if (v === null || v === undefined) return '';
  if (typeof v === 'object') return JSON.stringify(v);
  return asAmount(v) ?? '';
}
