// Keeps what arrived, so that tests can check the exact method, query, headers and body sent.
import type { Context, MiddlewareHandler } from 'hono';
import type { DemoEnv, DemoState } from './context';
import type { MultipartSummary, RecordedBody, RecordedRequest } from './types';

export const CONTROL_PREFIX = '/__demo/';

export function isControlPath(path: string): boolean {
  return path.startsWith(CONTROL_PREFIX) || path === '/__demo';
}

/** The query exactly as sent (the URL parser would re-encode some characters). */
export function rawQuery(c: Context<DemoEnv>): string {
  const target = c.env?.incoming?.url ?? c.req.url;
  const at = target.indexOf('?');
  return at < 0 ? '' : target.slice(at + 1);
}

export function headerMap(headers: Headers): Record<string, string> {
  const out: Record<string, string> = {};
  headers.forEach((value, name) => {
    out[name.toLowerCase()] = value;
  });
  return out;
}

/** Reads the body once (Hono keeps it, so handlers can still read it in any form). */
export async function readBody(c: Context<DemoEnv>): Promise<RecordedBody> {
  if (c.req.method === 'GET' || c.req.method === 'HEAD') return null;
  const type = (c.req.header('content-type') ?? '').toLowerCase();
  const bytes = await c.req.arrayBuffer();
  if (bytes.byteLength === 0) return null;
  if (type.startsWith('multipart/form-data')) {
    try {
      const form = await c.req.formData();
      const summary: MultipartSummary = { fields: {}, entries: [], files: [] };
      form.forEach((value, name) => {
        if (typeof value === 'string') {
          summary.fields[name] = value;
          summary.entries.push([name, value]);
        } else summary.files.push({ field: name, name: value.name, type: value.type, size: value.size });
      });
      return summary;
    } catch {
      // Not a readable form: keep it as text below.
    }
  }
  const text = new TextDecoder().decode(bytes);
  if (type.includes('json')) {
    try {
      return JSON.parse(text) as unknown;
    } catch {
      return text;
    }
  }
  return text;
}

/**
 * Up to how many ms each request waits, a random share of it, before it is taken (`DEMO_JITTER_MS`,
 * none by default): as on a loaded machine, requests sent together arrive in any order and each may
 * arrive late. The suite holds under it; a test that reads an order the app does not keep, or the log
 * before what it counts has arrived, fails: `DEMO_JITTER_MS=150 npx vitest run`.
 */
const JITTER_MS = Number(process.env.DEMO_JITTER_MS ?? 0) || 0;
/** The clock's own timer, taken before any test can replace it with a fake one. */
const realSetTimeout = globalThis.setTimeout;

export function recorder(state: DemoState): MiddlewareHandler<DemoEnv> {
  return async (c, next) => {
    if (isControlPath(c.req.path)) return next();
    if (JITTER_MS > 0) await new Promise((r) => realSetTimeout(r, Math.random() * JITTER_MS));
    const entry: RecordedRequest = {
      method: c.req.method,
      path: c.req.path,
      query: rawQuery(c),
      headers: headerMap(c.req.raw.headers),
      body: await readBody(c),
      time: Date.now(),
    };
    state.requests.push(entry);
    try {
      await next();
    } finally {
      entry.answered = Date.now();
    }
  };
}
