// The Socket.IO side: only signed-in connections (handshake auth {token}) are accepted; every attempt
// and every event received is kept for the tests.
import type { Server as HttpServer } from 'node:http';
import { Server } from 'socket.io';
import type { DemoState, SocketHandler } from './context';
import type { SocketRecord } from './types';

/**
 * A query key sent more than once arrives as an array; its first value counts.
 */
function queryText(v: unknown): string | null {
  if (typeof v === 'string') return v;
  if (Array.isArray(v) && typeof v[0] === 'string') return v[0];
  return null;
}

export function attachSockets(
  httpServer: HttpServer,
  state: DemoState,
  handlers: Map<string, SocketHandler[]>,
): Server {
  const io = new Server(httpServer, { cors: { origin: true }, serveClient: false });

  io.use((socket, next) => {
    const auth = socket.handshake.auth as { token?: unknown } | undefined;
    const token = typeof auth?.token === 'string' ? auth.token : null;
    const userId = state.auth.userIdOfToken(token);
    const record: SocketRecord = {
      id: null,
      user_id: queryText(socket.handshake.query.user_id),
      client: queryText(socket.handshake.query.client),
      tokenValid: userId !== null,
      userId,
      connected: false,
      events: [],
      time: Date.now(),
    };
    // Recorded before the token is judged, so a refused attempt stays in the list with a null id
    // and `connected` false.
    state.sockets.push(record);
    if (userId === null) return next(new Error('unauthorized'));
    // Hands the same record object to the connection handler below, whose changes therefore show
    // up in `state.sockets`.
    socket.data.record = record;
    socket.data.userId = userId;
    next();
  });

  io.on('connection', (socket) => {
    const record = socket.data.record as SocketRecord;
    const userId = socket.data.userId as number;
    record.id = socket.id;
    record.connected = true;
    socket.on('disconnect', () => {
      record.connected = false;
    });
    socket.onAny((event: string, ...args: unknown[]) => {
      // An event sent with nothing but an acknowledgement callback has that function as its first
      // argument; it is recorded as null.
      const payload = typeof args[0] === 'function' ? null : (args[0] ?? null);
      record.events.push({ event, payload, time: Date.now() });
    });
    // Listeners are bound per socket at connection time, so an event name added to the map later
    // reaches only sockets that connect afterwards.
    for (const [event, list] of handlers) {
      socket.on(event, (...args: unknown[]) => {
        const last = args[args.length - 1];
        const ack = typeof last === 'function' ? (last as (answer: unknown) => void) : undefined;
        // With arguments ({a: 1}, callback) the payload is {a: 1} and `ack` the callback; with the
        // callback alone the payload is null, so a handler never gets the function as data.
        const payload = ack && args.length === 1 ? null : (args[0] ?? null);
        for (const handler of list) handler({ payload, ack, socket, userId });
      });
    }
  });

  return io;
}
