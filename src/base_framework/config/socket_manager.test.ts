/*
 * Runs the socket manager against the demo server and checks both ends: the client's own socket
 * and the server's record of each connection attempt with its user, client, token validity and
 * state. The session steers it: its stored token goes out with a connection, and signing out
 * closes the socket. The two ends learn of a close at different times, so the server's state is
 * polled where a close has to reach it.
 */
import { demoUrl } from '../../test/demo_url';
import type { Socket } from 'socket.io-client';
import { demoControl } from '../../test/demo_client';
import { preferences } from '../../platform/preferences';
import { setAppPlatformForTests } from '../../platform/platform_identity';
import { BaseFrameConstant } from './base_frame_constant';
import { HeaderManager } from './services/header_manager';
import { session } from './services/session';
import { SocketManager } from './socket_manager';

const demo = demoControl(demoUrl());

/** Resolves with "connect" or the connect_error message, whichever comes first. */
const outcome = (s: Socket) =>
  new Promise<string>((resolve) => {
    s.once('connect', () => resolve('connect'));
    s.once('connect_error', (e) => resolve(e.message));
  });

/**
 * `vi.waitFor` retries while its callback throws, so `expect` turns a false check into another
 * try.
 */
const until = (check: () => Promise<boolean>) => vi.waitFor(async () => expect(await check()).toBe(true));

beforeEach(async () => {
  await demo.reset();
  // The platform is set before `init`, which picks the static entries by it; the Android ones
  // carry the client 'APP' that the records show.
  setAppPlatformForTests('android');
  HeaderManager.init();
  preferences.setString('userId', '7');
});

afterEach(() => {
  SocketManager.socket?.close();
  setAppPlatformForTests(null);
});

describe('SocketManager', () => {
  it('talks to the server over ws on the same host and port', () => {
    expect(SocketManager.socketServer).toBe(BaseFrameConstant.SERVER.replace(/^http/, 'ws'));
  });

  it('is refused without a valid token', async () => {
    session.signIn('not-a-token');
    const s = SocketManager.init()!;
    // Stops the retries, so the refused attempt leaves a single record.
    s.io.reconnection(false);
    expect(await outcome(s)).toBe('unauthorized');
    expect(await demo.sockets()).toMatchObject([{ tokenValid: false, connected: false }]);
  });

  it('opens a new connection on each init and closes the one it replaces', async () => {
    session.signIn((await demo.token(1)).token);
    const first = SocketManager.init()!;
    expect(await outcome(first)).toBe('connect');
    expect(first.io.engine.transport.name).toBe('websocket');
    const second = SocketManager.init()!;
    expect(second).not.toBe(first);
    expect(SocketManager.socket).toBe(second);
    expect(await outcome(second)).toBe('connect');
    expect(first.connected).toBe(false);

    await until(async () => (await demo.sockets()).filter((r) => r.connected).length === 1);
    const records = await demo.sockets();
    expect(records.map((r) => [r.user_id, r.client, r.tokenValid, r.connected])).toEqual([
      ['7', 'APP', true, false],
      ['7', 'APP', true, true],
    ]);
    expect(records[1].id).toBe(second.id);
  });

  it('ends with the session: a sign-out closes it for good', async () => {
    session.signIn((await demo.token(1)).token);
    const s = SocketManager.init()!;
    expect(await outcome(s)).toBe('connect');
    session.signOut('user');
    expect(SocketManager.socket).toBeNull();
    expect(s.active).toBe(false);
    await until(async () => (await demo.sockets()).every((r) => !r.connected));
    expect((await demo.sockets()).map((r) => r.connected)).toEqual([false]);
    // Signed out, nothing connects.
    expect(SocketManager.init()).toBeNull();
    expect(await demo.sockets()).toHaveLength(1);
  });

  it('each reconnection sends the token current by then', async () => {
    session.signIn((await demo.token(1)).token);
    const s = SocketManager.init()!;
    expect(await outcome(s)).toBe('connect');
    // Changes the stored token only; `session.token` stays the valid one. A refusal after the drop
    // therefore shows that the stored token was read anew for the reconnection.
    session.refreshStored('no-longer-valid', session.generation);
    // Listens before the drop, so the refusal cannot arrive unheard.
    const refused = new Promise<string>((resolve) => s.once('connect_error', (e) => resolve(e.message)));
    // Closing the engine counts as a lost connection; closing the socket itself would be
    // deliberate and bring no reconnection.
    s.io.engine.close(); // the connection drops; the client reconnects by itself
    expect(await refused).toBe('unauthorized');
    s.io.reconnection(false);
    const records = await demo.sockets();
    expect(records.map((r) => r.tokenValid)).toEqual([true, false]);
  });
});
