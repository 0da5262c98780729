/**
 * Route addresses: the part of the browser's address after "#", written "#/route_name?key=value&…".
 * They open routes that no screen pushes, and links into the app.
 */

/** A value from an address: text, or a whole number when the text is one. */
export type AddressValue = string | number;

export interface RouteAddress {
  name: string;
  /** The query as a map; absent when the address has no query. */
  args?: Record<string, AddressValue>;
}

/** True for a fragment that names a route ("#/…"); other fragments are not the app's. */
export function isRouteAddress(hash: string): boolean {
  return /^#?\/./.test(hash);
}

/**
 * A text of digits alone is a whole number. Digits that a number would not give back exactly (a
 * leading zero, more digits than a number holds) stay text, so nothing of the value is lost.
 */
export function addressValue(text: string): AddressValue {
  if (!/^\d+$/.test(text)) return text;
  const n = Number(text);
  return Number.isSafeInteger(n) && String(n) === text ? n : text;
}

function decoded(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/**
 * The route and arguments of a fragment ("#/name?a=1&b=x"), or null when it names none. Keys and
 * values are decoded as a form's are ("+" is a space); a key given twice keeps its last value.
 */
export function parseRouteAddress(hash: string): RouteAddress | null {
  if (!isRouteAddress(hash)) return null;
  const body = hash.replace(/^#?\//, '');
  const q = body.indexOf('?');
  const name = decoded(q < 0 ? body : body.slice(0, q));
  if (name === '') return null;
  if (q < 0) return { name };
  const pairs = [...new URLSearchParams(body.slice(q + 1))].filter(([key]) => key !== '');
  // Own keys only, whatever they are called ("__proto__" included).
  const args = Object.fromEntries(pairs.map(([key, value]) => [key, addressValue(value)]));
  return { name, args };
}
