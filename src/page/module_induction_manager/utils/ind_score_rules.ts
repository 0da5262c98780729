/**
 * Whether a score cell keeps `text`: a whole number from 0 to the item's maximum in digits (a
 * maximum of 20 also lets one leading zero through, "05"). An item without a maximum takes any whole
 * number. The empty text is kept (an empty cell).
 */
export function acceptsScore(text: string, max: number | null): boolean {
  if (text === '') return true;
  if (!/^\d+$/.test(text)) return false;
  if (max === null) return true;
  if (text.length > 1 && text.startsWith('0') && !(max === 20 && /^0\d$/.test(text))) return false;
  return Number(text) <= max;
}

/** The total of the filled cells. */
export function sumScores(cells: readonly string[]): number {
  let total = 0;
  for (const c of cells) if (c !== '' && /^\d+$/.test(c)) total += Number(c);
  return total;
}
