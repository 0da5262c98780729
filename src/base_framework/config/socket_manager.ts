import { io, type Socket } from 'socket.io-client';
import { preferences } from '../../platform/preferences';
import { printError } from '../../platform/debug_console';
import { BaseFrameConstant } from './base_frame_constant';
import { HeaderManager } from './services/header_manager';
import { tokenStore } from './services/token_store';

let server: string | null = null;
let held: Socket | null = null;

/**
 * The Socket.IO connection of the training pages. Each `init` opens a new connection (never reusing
 * one to the same address) and closes the one it replaces. The handshake carries the session token;
 * the server refuses a connection without a valid one.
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
      held?.close();
      held = io(SocketManager.socketServer, {
        transports: ['websocket'],
        forceNew: true,
        auth: { token: tokenStore.read() },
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
