/**
 * The text of a number declared real, as the server's platform writes it: an integral value keeps one
 * decimal ("2.0", "-3.0", "0.0"; JSON gives 2.0 to us as 2), any other value prints as JavaScript does
 * ("2.5", "1e-7", "1e+21", "NaN", "Infinity"). null and undefined give "null", the platform's text of
 * a missing value; a page that shows the number picks its own text for "not given" before calling this.
 */
export function numberText(x: number | null | undefined): string {
  if (x == null) return 'null';
  if (Number.isInteger(x) && Math.abs(x) < 1e21) return Object.is(x, -0) ? '-0.0' : `${x}.0`;
  return String(x);
}
