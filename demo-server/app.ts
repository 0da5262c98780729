// The stand-in back-office server: one Node HTTP server carrying the Hono app and Socket.IO.
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { Hono } from 'hono';
import { getRequestListener, type HttpBindings } from '@hono/node-server';
import {
  createContext,
  createState,
  type DemoEnv,
  type DemoState,
  type ModuleRegistrar,
} from './core/context';
import { cors } from './core/cors';
import { recorder } from './core/recorder';
import { faults } from './core/faults';
import { registerControl } from './core/control';
import { attachSockets } from './core/sockets';
import { fail } from './core/envelope';
import { modules as defaultModules } from './modules/index';

export interface DemoServerHandle {
  url: string;
  port: number;
  close(): Promise<void>;
  state: DemoState;
}

export interface DemoServerOptions {
  /** 0 (the default) picks a free port. */
  port?: number;
  host?: string;
  /** The modules to serve; all of them unless given. */
  modules?: ModuleRegistrar[];
}

export async function startDemoServer(opts: DemoServerOptions = {}): Promise<DemoServerHandle> {
  const host = opts.host ?? '127.0.0.1';
  const state = createState();
  const app = new Hono<DemoEnv>();
  const internals = createContext(state, app);

  app.use('*', cors);
  app.use('*', recorder(state));
  app.use('*', faults(state));
  registerControl(app, internals, () => {
    internals.reset();
    io.disconnectSockets(true);
  });
  for (const register of opts.modules ?? defaultModules) register(app, internals.ctx);
  app.notFound((c) => c.json(fail(404, '请求的接口不存在'), 404));
  app.onError((err, c) => {
    console.error('[demo-server]', err);
    return c.json(fail(500, '服务器内部错误'), 500);
  });

  const server = createServer(getRequestListener((req, env) => app.fetch(req, env as HttpBindings)));
  // Idle keep-alive connections are closed by the client, never by the stand-in. Node's server would
  // close one five seconds after its last answer, and a client whose timers run late (a loaded test
  // worker, where client and server share one event loop) may send its next request on it just as it
  // closes: the request fails as "fetch failed" although the stand-in was never asked.
  server.keepAliveTimeout = 0;
  const io = attachSockets(server, state, internals.socketHandlers);

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(opts.port ?? 0, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const { port } = server.address() as AddressInfo;
  const url = `http://${host.includes(':') ? `[${host}]` : host}:${port}`;
  internals.setUrl(url);

  let closing: Promise<void> | null = null;
  return {
    url,
    port,
    state,
    close() {
      closing ??= new Promise<void>((resolve) => {
        void io.close(() => resolve());
        // Keep-alive, hanging and delayed connections would hold the server open.
        server.closeAllConnections();
      });
      return closing;
    },
  };
}
