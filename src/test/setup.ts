// Runs before every unit test file: each file gets its own stand-in server on a free loopback
// port, so files running in parallel never see each other's seeds, faults or recorded requests.
import '@testing-library/jest-dom/vitest';
import { afterAll } from 'vitest';
import { startDemoServer } from '../../demo-server/app';

const server = await startDemoServer({ port: 0 });
// Request functions build their address from this (read when their module is first imported).
process.env.VITE_SERVER_PRODUCTION = server.url;
afterAll(() => server.close());

// antd-mobile's toasts and dialogs render through React 19's root API (only where there is a DOM;
// the kit's CSS imports cannot load in the node environment).
if (typeof document !== 'undefined') {
  const { installKitRender } = await import('../base_framework/ui/kit_render');
  installKitRender();
}
