// @vitest-environment node
import { spawn, type ChildProcess } from 'node:child_process';
import { createServer, connect } from 'node:net';
import { afterEach, describe, expect, it } from 'vitest';
import { WAIT_LIMIT_MS } from '../src/test/limits';

/**
 * Listening on port 0 makes the system choose an unused port. The promise resolves inside the
 * close callback, once the port is released, so the script under test can bind it.
 */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const srv = createServer();
    srv.on('error', reject);
    srv.listen(0, '127.0.0.1', () => {
      const address = srv.address();
      // For a TCP server address() gives an object; the 0 only satisfies the wider type, which
      // also allows a string or null.
      const port = typeof address === 'object' && address ? address.port : 0;
      srv.close(() => resolve(port));
    });
  });
}

/** True when something accepts connections on the port. */
function listening(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const socket = connect(port, '127.0.0.1');
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    // A refused connection arrives here and means "not listening", so the promise never rejects
    // and callers can poll it.
    socket.once('error', () => resolve(false));
  });
}

/**
 * Polls every 100 ms. The deadline is looked at only after a failed test, so a condition that has
 * come true by the last poll still passes; `what` names the condition in the error.
 */
async function until(what: string, test: () => Promise<boolean>): Promise<void> {
  const end = Date.now() + WAIT_LIMIT_MS;
  while (!(await test())) {
    if (Date.now() > end) throw new Error(`timed out waiting: ${what}`);
    await new Promise((r) => setTimeout(r, 100));
  }
}

/** Whether any process is left in the process group `pgid`. */
function groupAlive(pgid: number): boolean {
  try {
    // Signal 0 delivers nothing and only checks that a target exists; the negative number
    // addresses the whole group. With no process left the call throws, which gives false.
    process.kill(-pgid, 0);
    return true;
  } catch {
    return false;
  }
}

let started: ChildProcess | null = null;
/**
 * Set only by the npm test, whose child leads a group of its own. The direct runs leave it null,
 * so the cleanup signals just their one process.
 */
let startedGroup: number | null = null;
afterEach(() => {
  // A failed run must not leave the servers behind: the script stops them on a SIGTERM.
  if (startedGroup !== null && groupAlive(startedGroup)) process.kill(-startedGroup, 'SIGTERM');
  else if (started?.exitCode === null) started.kill('SIGTERM');
  started = null;
  startedGroup = null;
});

async function bothListen(demoPort: number, appPort: number): Promise<void> {
  await until('both servers listen', async () => (await listening(demoPort)) && (await listening(appPort)));
}

async function bothFree(demoPort: number, appPort: number): Promise<void> {
  await until('both ports are free', async () => !(await listening(demoPort)) && !(await listening(appPort)));
}

describe('npm start', () => {
  it.each(['SIGTERM', 'SIGINT'] as const)(
    '%s to its own process stops both servers and ends it',
    async (sig) => {
      const demoPort = await freePort();
      const appPort = await freePort();
      const child = spawn('node', ['scripts/start.mjs'], {
        env: { ...process.env, DEMO_PORT: String(demoPort), APP_PORT: String(appPort) },
        stdio: 'ignore',
      });
      started = child;
      // Listening for the exit starts before any signal is sent, so an early exit is not missed.
      const ended = new Promise<number | null>((resolve) => child.once('exit', (code) => resolve(code)));
      await bothListen(demoPort, appPort);

      child.kill(sig);
      // The script marks itself as stopping before it signals its servers, so their own exit codes
      // are ignored and its code stays 0.
      expect(await ended).toBe(0);
      await bothFree(demoPort, appPort);
    },
  );

  it('SIGTERM to the npm process, which ends npm and its shell only, also ends the script and both servers', async () => {
    const demoPort = await freePort();
    const appPort = await freePort();
    // In a process group of its own, as a process manager starts it: npm, its shell and the script.
    const npm = spawn('npm', ['start'], {
      env: { ...process.env, DEMO_PORT: String(demoPort), APP_PORT: String(appPort) },
      stdio: 'ignore',
      detached: true,
    });
    started = npm;
    startedGroup = npm.pid!;
    const ended = new Promise<void>((resolve) => npm.once('exit', () => resolve()));
    await bothListen(demoPort, appPort);

    // This reaches the npm process alone, not its group. The script has to notice by itself that
    // its parent process id changed, which it checks every 200 ms.
    npm.kill('SIGTERM');
    await ended;
    await bothFree(demoPort, appPort);
    // Free ports prove only that the servers ended, since they run in groups of their own. The
    // script shares npm's group, so that group must be empty too.
    await until('the script has ended', async () => !groupAlive(npm.pid!));
  });
});
