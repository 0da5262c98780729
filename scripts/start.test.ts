// @vitest-environment node
import { spawn, type ChildProcess } from 'node:child_process';
import { createServer, connect } from 'node:net';
import { afterEach, describe, expect, it } from 'vitest';

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const srv = createServer();
    srv.on('error', reject);
    srv.listen(0, '127.0.0.1', () => {
      const address = srv.address();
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
    socket.once('error', () => resolve(false));
  });
}

async function until(what: string, test: () => Promise<boolean>, ms = 30000): Promise<void> {
  const end = Date.now() + ms;
  while (!(await test())) {
    if (Date.now() > end) throw new Error(`timed out waiting: ${what}`);
    await new Promise((r) => setTimeout(r, 100));
  }
}

let started: ChildProcess | null = null;
afterEach(() => {
  // A failed run must not leave the servers behind.
  if (started?.exitCode === null) started.kill('SIGKILL');
  started = null;
});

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
      const ended = new Promise<number | null>((resolve) => child.once('exit', (code) => resolve(code)));
      await until(
        'both servers listen',
        async () => (await listening(demoPort)) && (await listening(appPort)),
      );

      child.kill(sig);
      expect(await ended).toBe(0);
      await until(
        'both ports are free',
        async () => !(await listening(demoPort)) && !(await listening(appPort)),
        10000,
      );
    },
    60000,
  );
});
