// The control API the tests drive: reset, faults, recorded requests, tokens, seeds and socket records.
// It needs no sign-in and is never recorded.
import type { Context } from 'hono';
import type { ContextInternals, DemoApp, DemoEnv } from './context';
import { parseFault, releaseHeld } from './faults';

async function jsonBody(c: Context<DemoEnv>): Promise<Record<string, unknown> | null> {
  try {
    const body: unknown = await c.req.json();
    return typeof body === 'object' && body !== null && !Array.isArray(body)
      ? (body as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

export function registerControl(app: DemoApp, internals: ContextInternals, reset: () => void): void {
  const { state } = internals.ctx;

  app.post('/__demo/reset', (c) => {
    // A held answer goes out rather than staying held for ever.
    releaseHeld(state);
    reset();
    return c.json({ ok: true });
  });

  app.post('/__demo/fault', async (c) => {
    const parsed = parseFault(await jsonBody(c));
    if ('error' in parsed) return c.json({ error: parsed.error }, 400);
    state.faults.push(parsed.fault);
    return c.json({ ok: true });
  });

  // Lets the answers held for {path} go; refused when none is held, which is a test's mistake.
  app.post('/__demo/release', async (c) => {
    const path = (await jsonBody(c))?.path;
    if (typeof path !== 'string') return c.json({ error: 'path must be text' }, 400);
    const released = releaseHeld(state, path);
    if (released === 0) return c.json({ error: `no answer of ${path} is held` }, 409);
    return c.json({ released });
  });

  app.get('/__demo/requests', (c) => {
    const path = c.req.query('path');
    return c.json(path === undefined ? state.requests : state.requests.filter((r) => r.path === path));
  });

  const clearRequests = (c: Context<DemoEnv>) => {
    state.requests.length = 0;
    return c.json({ ok: true });
  };
  app.post('/__demo/requests/clear', clearRequests);
  app.delete('/__demo/requests/clear', clearRequests);

  app.post('/__demo/token', async (c) => {
    const body = await jsonBody(c);
    const userId = body?.userId;
    if (typeof userId !== 'number' || !Number.isInteger(userId) || userId < 1)
      return c.json({ error: 'userId must be a positive integer' }, 400);
    return c.json({ token: state.auth.issueToken(userId) });
  });

  app.post('/__demo/seed', async (c) => {
    const body = await jsonBody(c);
    if (!body || typeof body.module !== 'string' || typeof body.key !== 'string' || !('value' in body))
      return c.json({ error: 'expected {module, key, value}' }, 400);
    const slot = state.seeds.get(`${body.module}/${body.key}`);
    if (!slot) return c.json({ error: `no seedable state ${body.module}/${body.key}` }, 404);
    slot.value = body.value;
    return c.json({ ok: true });
  });

  app.get('/__demo/sockets', (c) => c.json(state.sockets));

  // Stops the stand-in's clock at {now: ms since the epoch}, or gives it back to the wall ({now: null}),
  // for tests of what depends on the day or the hour; a reset gives it back too.
  app.post('/__demo/clock', async (c) => {
    const at = (await jsonBody(c))?.now;
    if (at !== null && (typeof at !== 'number' || !Number.isFinite(at)))
      return c.json({ error: 'now must be a number of milliseconds or null' }, 400);
    internals.setClock(at);
    return c.json({ ok: true });
  });
}
