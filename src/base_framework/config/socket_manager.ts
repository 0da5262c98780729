import { io, type Socket } from 'socket.io-client';
import { preferences } from '../../platform/preferences';
import { printError } from '../../platform/debug_console';
import { BaseFrameConstant } from './base_frame_constant';
import { HeaderManager } from './services/header_manager';
import { session } from './services/session';

let server: string | null = null;
let held: Socket | null = null;

function close() {
  held?.close();
  held = null;
}

// The connection belongs to the session: a sign-out closes it, so it can't reconnect with the old token.
session.subscribe((event) => {
  if (event.type === 'signedOut') close();
});

/**
 * The Socket.IO connection of the training pages. Each `init` opens a new connection (never reusing
 * one to the same address) and closes the one it replaces. Every handshake (the first and each
 * reconnection) carries the current session token; the server refuses a connection without a valid
 * one, and nothing connects while signed out.
 */
export const SocketManager = {
  /** The server's address with its first "http" turned into "ws" ("https" gives "wss"). */
  get socketServer(): string {
    return (server ??= BaseFrameConstant.SERVER.replace('http', 'ws'));
  },

  /** The held socket; null until the first `init`. */
  get socket(): Socket | null {
    return held;
  },

  init(): Socket | null {
    try {
      close();
      if (!session.isSignedIn) return null;
      held = io(SocketManager.socketServer, {
        transports: ['websocket'],
        forceNew: true,
        // Read at each connection attempt, so a reconnection sends the token current by then.
        auth: (send) => send({ token: session.storedToken }),
        query: { user_id: preferences.getString('userId') ?? '', client: HeaderManager.headers.client ?? '' },
      });
    } catch (e) {
      printError(
        e instanceof Error ? `${e.name}: ${e.message}` : 'socket failed',
        (e as Error | undefined)?.stack,
      );
    }
    return held;
  },
};
