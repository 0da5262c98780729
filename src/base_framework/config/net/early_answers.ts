import type { RawResponse } from './http_types';

/**
 * The answers of the requests the page's head sent before the code loaded (index.html's start-up
 * script, under `window.__clEarlyAnswers` by "GET <address>"). The first request of the app to the
 * same address with exactly the same headers takes its answer instead of asking again; an entry is
 * taken once, and those nobody took are dropped once the first page has settled.
 */
interface EarlyAnswer {
  status: number;
  statusText: string;
  headers: [string, string][];
  text: string;
}

export interface EarlyEntry {
  headers: Record<string, string>;
  answer: Promise<EarlyAnswer>;
  abort(): void;
}

const GLOBAL = '__clEarlyAnswers';

function table(): Record<string, EarlyEntry> | null {
  const t = (globalThis as Record<string, unknown>)[GLOBAL];
  return typeof t === 'object' && t !== null ? (t as Record<string, EarlyEntry>) : null;
}

function sameHeaders(a: Record<string, string>, b: Record<string, string>): boolean {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((k) => Object.hasOwn(b, k) && a[k] === b[k]);
}

/** The address a GET goes to: the query after "?" (or "&" when the address has one already). */
export function getAddress(url: string, query: string): string {
  const bare = url.split('#')[0];
  return query === '' ? bare : `${bare}${bare.includes('?') ? '&' : '?'}${query}`;
}

/** The head's entry for this GET (its address and headers), taken once; null when there is none. */
export function takeEarlyAnswer(address: string, headers: Record<string, string>): EarlyEntry | null {
  const t = table();
  const key = `GET ${address}`;
  const entry = t && Object.hasOwn(t, key) ? t[key] : undefined;
  if (!t || !entry) return null;
  delete t[key];
  if (!sameHeaders(entry.headers, headers)) {
    entry.abort();
    return null;
  }
  return entry;
}

/** Drops the entries nobody took: from now on every request goes to the server. */
export function endEarlyAnswers(): void {
  const t = table();
  if (!t) return;
  for (const key of Object.keys(t)) t[key].abort();
  delete (globalThis as Record<string, unknown>)[GLOBAL];
}

/**
 * The entry's answer as the client's: statuses as they came, the body decoded by `decode`. `signal`
 * ends the wait (the exchange's time limit) and the head's request with it.
 */
export async function earlyResponse(
  entry: EarlyEntry,
  signal: AbortSignal,
  decode: (text: string, contentType: string) => unknown,
): Promise<RawResponse> {
  const answer = await new Promise<EarlyAnswer>((resolve, reject) => {
    const stop = () => {
      entry.abort();
      reject(new Error('aborted'));
    };
    if (signal.aborted) stop();
    else signal.addEventListener('abort', stop, { once: true });
    entry.answer.then(resolve, reject);
  });
  const headers = new Map(answer.headers.map(([k, v]) => [k.toLowerCase(), v]));
  const header = (name: string): string | null => headers.get(name.toLowerCase()) ?? null;
  return {
    statusCode: answer.status,
    statusMessage: answer.statusText,
    data: decode(answer.text, header('content-type') ?? ''),
    header,
  };
}
