/**
 * How the bytes of an answer become what the interceptors and request functions read: text in the
 * charset its content type names, JSON answers parsed. Shared by the page's client and the worker
 * that fetches answers off the page's thread, so both read a body alike.
 */

/** The text of a body's bytes, in the charset its content type names (UTF-8 when it names none). */
export function bodyText(bytes: Uint8Array, contentType: string): string {
  const charset = /;\s*charset\s*=\s*"?([^";\s]+)/i.exec(contentType)?.[1];
  try {
    return new TextDecoder(charset ?? 'utf-8').decode(bytes);
  } catch {
    return new TextDecoder('utf-8').decode(bytes);
  }
}

/** JSON answers are decoded (an empty one is null); any other body stays text. */
export function decodeBody(text: unknown, contentType: string): unknown {
  if (typeof text !== 'string' || !/[/+]json\b/i.test(contentType)) return text ?? null;
  if (text.trim() === '') return null;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}
