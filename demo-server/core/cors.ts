// CORS on every path: the app runs on another origin (the development server, https://localhost and
// capacitor://localhost in the phone shells) and must read the refreshed "Authorization" header.
import type { MiddlewareHandler } from 'hono';
import type { DemoEnv } from './context';

const CLIENT_HEADERS = [
  'Authorization',
  'Content-Type',
  'platform',
  'system',
  'device',
  'uuid',
  'version',
  'client',
  'network',
];

/**
 * Starts from the fixed list and adds the names a preflight asks for, compared without regard to
 * case: "authorization, X-Trace" keeps `Authorization` as listed and appends only `X-Trace`. A
 * missing request header splits into one blank name, which is skipped.
 */
function allowedHeaders(requested: string | undefined): string {
  const names = [...CLIENT_HEADERS];
  const known = new Set(names.map((n) => n.toLowerCase()));
  for (const raw of (requested ?? '').split(',')) {
    const name = raw.trim();
    if (name && !known.has(name.toLowerCase())) {
      known.add(name.toLowerCase());
      names.push(name);
    }
  }
  return names.join(', ');
}

function applyCors(headers: Headers, origin: string | undefined): void {
  headers.set('Access-Control-Allow-Origin', origin ?? '*');
  // The answer differs by origin, so caches must keep one per origin; append leaves a Vary value
  // set by a handler in place.
  headers.append('Vary', 'Origin');
  headers.set('Access-Control-Expose-Headers', 'Authorization');
}

export const cors: MiddlewareHandler<DemoEnv> = async (c, next) => {
  const origin = c.req.header('origin');
  // A preflight is answered without calling next(), so no handler behind this one runs for it.
  if (c.req.method === 'OPTIONS') {
    const headers = new Headers();
    applyCors(headers, origin);
    headers.set('Access-Control-Allow-Methods', 'GET, POST, OPTIONS');
    headers.set(
      'Access-Control-Allow-Headers',
      allowedHeaders(c.req.header('access-control-request-headers')),
    );
    headers.set('Access-Control-Max-Age', '600');
    headers.append('Vary', 'Access-Control-Request-Headers');
    return new Response(null, { status: 204, headers });
  }
  await next();
  // Runs after next() because the handler's response is only settled then.
  applyCors(c.res.headers, origin);
};
