// npm test: the unit tests (Vitest), then the browser tests (Playwright driving Debian's Chromium)
// against a build of the app and the stand-in server, both on free loopback ports.
import { rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { findChromium } from './chromium.mjs';
import { freePort } from './ports.mjs';
import { run } from './run.mjs';

const args = process.argv.slice(2);
const e2eOnly = args.includes('--e2e-only');
const unitOnly = args.includes('--unit-only');
const passThrough = args.filter((a) => !a.startsWith('--e2e-only') && !a.startsWith('--unit-only'));

const chromium = findChromium();
if (!chromium && !unitOnly) {
  console.error(
    'No Chromium found: install it (sudo apt-get install chromium fonts-noto-cjk) or set CHROME_PATH.',
  );
  process.exit(1);
}

const env = { TZ: 'Asia/Shanghai' };

if (!e2eOnly) {
  const code = await run('npx', ['vitest', 'run', ...(unitOnly ? passThrough : [])], env);
  if (code !== 0) process.exit(code);
}

/** Whether a port on the loopback interface can still be listened on. */
function portIsFree(port) {
  return new Promise((resolve) => {
    const srv = createServer();
    srv.unref();
    srv.once('error', () => resolve(false));
    srv.listen(port, '127.0.0.1', () => srv.close(() => resolve(true)));
  });
}

if (!unitOnly) {
  // The stand-in server's address is built into the app, so its port is chosen before the build. The
  // build takes a while and other programs may take that port meanwhile: then it is chosen again.
  let demoPort;
  let outDir;
  for (let attempt = 1; ; attempt++) {
    demoPort = await freePort();
    // Each run builds into a folder of its own, so runs side by side do not overwrite each other.
    outDir = `.e2e-build/${demoPort}`;
    const build = await run(
      'npx',
      ['vite', 'build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn'],
      {
        ...env,
        VITE_SERVER_PRODUCTION: `http://127.0.0.1:${demoPort}`,
        VITE_FORM_DESIGNER: `http://127.0.0.1:${demoPort}/form-designer`,
        VITE_E2E_PAGES: '1',
        // React's development build, whose warnings about faulty components reach the console, where
        // every browser test looks for them (the app's own code never asks for the mode).
        NODE_ENV: 'development',
      },
    );
    if (build !== 0) process.exit(build);
    if (await portIsFree(demoPort)) break;
    rmSync(outDir, { recursive: true, force: true });
    if (attempt === 3) {
      console.error(`Port ${demoPort} was taken during the build, three times in a row.`);
      process.exit(1);
    }
  }
  // The app's own port is not built in: it is chosen just before the servers start.
  const appPort = await freePort();
  const code = await run('npx', ['playwright', 'test', ...(e2eOnly ? passThrough : [])], {
    ...env,
    CHROME_PATH: chromium,
    DEMO_PORT: String(demoPort),
    APP_PORT: String(appPort),
    E2E_OUT: outDir,
  });
  rmSync(outDir, { recursive: true, force: true });
  process.exit(code);
}
