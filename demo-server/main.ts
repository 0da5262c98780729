// npm run server: the stand-in server on a fixed loopback port (DEMO_PORT, default 8787).
import { startDemoServer } from './app';

const port = Number(process.env.DEMO_PORT ?? 8787);
const host = process.env.DEMO_HOST ?? '127.0.0.1';

const server = await startDemoServer({ port, host });
console.log(`Stand-in server listening on ${server.url}`);

for (const sig of ['SIGINT', 'SIGTERM'] as const) {
  process.on(sig, () => {
    void server.close().then(() => process.exit(0));
  });
}
