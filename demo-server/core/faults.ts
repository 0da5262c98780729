// Fault injection: the next matching requests get a chosen answer (a status, a raw body, extra headers,
// a delay, an answer held until released, a dropped or a never-answered connection) instead of the real
// one.
import type { MiddlewareHandler } from 'hono';
import type { ActiveFault, DemoEnv, DemoState } from './context';
import { isControlPath } from './recorder';
import type { FaultRule } from './types';

const NULL_BODY_STATUSES = new Set([204, 205, 304]);

function isRecordOfStrings(v: unknown): v is Record<string, string> {
  return (
    typeof v === 'object' &&
    v !== null &&
    !Array.isArray(v) &&
    Object.values(v).every((x) => typeof x === 'string')
  );
}

/** Checks a fault posted to the control API; gives the rule or the reason it is refused. */
export function parseFault(input: unknown): { fault: ActiveFault } | { error: string } {
  if (typeof input !== 'object' || input === null || Array.isArray(input))
    return { error: 'expected an object' };
  const f = input as Record<string, unknown>;
  if (typeof f.path !== 'string' || !f.path.startsWith('/')) return { error: 'path must start with "/"' };
  if (f.method !== undefined && typeof f.method !== 'string') return { error: 'method must be text' };
  if (
    f.status !== undefined &&
    (!Number.isInteger(f.status) || (f.status as number) < 200 || (f.status as number) > 599)
  )
    return { error: 'status must be an integer from 200 to 599' };
  if (f.text !== undefined && typeof f.text !== 'string') return { error: 'text must be text' };
  if (f.json !== undefined && f.text !== undefined) return { error: 'give json or text, not both' };
  if (f.contentType !== undefined && typeof f.contentType !== 'string')
    return { error: 'contentType must be text' };
  if (f.delayMs !== undefined && (typeof f.delayMs !== 'number' || !(f.delayMs >= 0)))
    return { error: 'delayMs must be a number of milliseconds' };
  if (f.headers !== undefined && !isRecordOfStrings(f.headers))
    return { error: 'headers must map names to text' };
  if (f.times !== undefined && (!Number.isInteger(f.times) || (f.times as number) < 1))
    return { error: 'times must be a positive integer' };
  const rule: FaultRule = {
    path: f.path,
    ...(f.method !== undefined && { method: (f.method as string).toUpperCase() }),
    ...(f.status !== undefined && { status: f.status as number }),
    ...('json' in f && f.json !== undefined && { json: f.json }),
    ...(f.text !== undefined && { text: f.text as string }),
    ...(f.contentType !== undefined && { contentType: f.contentType as string }),
    ...(f.delayMs !== undefined && { delayMs: f.delayMs as number }),
    ...(f.drop === true && { drop: true as const }),
    ...(f.hang === true && { hang: true as const }),
    ...(f.hold === true && { hold: true as const }),
    ...(f.headers !== undefined && { headers: f.headers as Record<string, string> }),
    ...(f.times !== undefined && { times: f.times as number }),
  };
  return { fault: { ...rule, remaining: rule.times ?? Infinity } };
}

/** The newest rule for this request, counted as used. */
function takeFault(state: DemoState, method: string, path: string): ActiveFault | null {
  for (let i = state.faults.length - 1; i >= 0; i--) {
    const f = state.faults[i];
    if (f.path !== path || (f.method !== undefined && f.method !== method)) continue;
    f.remaining -= 1;
    if (f.remaining <= 0) state.faults.splice(i, 1);
    return f;
  }
  return null;
}

function replacement(f: ActiveFault): Response | null {
  const hasJson = 'json' in f;
  if (f.status === undefined && !hasJson && f.text === undefined) return null;
  const status = f.status ?? 200;
  const headers = new Headers();
  let body: string | null = null;
  if (hasJson) {
    body = JSON.stringify(f.json);
    headers.set('Content-Type', 'application/json; charset=utf-8');
  } else if (f.text !== undefined) {
    body = f.text;
    headers.set('Content-Type', f.contentType ?? 'text/plain; charset=utf-8');
  }
  return new Response(NULL_BODY_STATUSES.has(status) ? null : body, { status, headers });
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

// The answers held back by a `hold` fault, by path, oldest first, until released.
const heldAnswers = new WeakMap<DemoState, Map<string, (() => void)[]>>();

function holdsOf(state: DemoState, path: string): (() => void)[] {
  let byPath = heldAnswers.get(state);
  if (!byPath) heldAnswers.set(state, (byPath = new Map()));
  let held = byPath.get(path);
  if (!held) byPath.set(path, (held = []));
  return held;
}

/** Lets the held answers of `path` go (of every path when absent); gives how many there were. */
export function releaseHeld(state: DemoState, path?: string): number {
  const byPath = heldAnswers.get(state);
  if (!byPath) return 0;
  let released = 0;
  for (const [p, held] of byPath) {
    if (path !== undefined && p !== path) continue;
    released += held.length;
    for (const release of held.splice(0)) release();
  }
  return released;
}

export function faults(state: DemoState): MiddlewareHandler<DemoEnv> {
  return async (c, next) => {
    if (isControlPath(c.req.path)) return next();
    const f = takeFault(state, c.req.method, c.req.path);
    if (!f) return next();
    // Held from the moment the request is recorded (the recorder has just run), so a test that has
    // seen the request can release it.
    if (f.hold) await new Promise<void>((resolve) => holdsOf(state, c.req.path).push(resolve));
    if (f.delayMs) await sleep(f.delayMs);
    const socket = c.env?.incoming?.socket;
    if (f.drop && socket) {
      socket.destroy();
      return new Response(null);
    }
    if (f.hang && socket) {
      // Nothing is written; the promise ends when the client or the server closes the connection.
      if (!socket.destroyed) await new Promise((resolve) => socket.once('close', resolve));
      return new Response(null);
    }
    const res = replacement(f);
    if (res) {
      for (const [name, value] of Object.entries(f.headers ?? {})) res.headers.set(name, value);
      return res;
    }
    await next();
    for (const [name, value] of Object.entries(f.headers ?? {})) c.res.headers.set(name, value);
  };
}
