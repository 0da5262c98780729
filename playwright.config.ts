import { defineConfig } from '@playwright/test';
import { CHROMIUM_ARGS, PHONE_CONTEXT } from './scripts/chromium.mjs';

// Ports and the browser come from scripts/test.mjs (npm test); defaults allow `npx playwright test`
// after a build into .e2e-build.
const demoPort = Number(process.env.DEMO_PORT ?? 8790);
const appPort = Number(process.env.APP_PORT ?? 4180);
const chromium = process.env.CHROME_PATH ?? '/usr/bin/chromium';
const outDir = process.env.E2E_OUT ?? '.e2e-build';

// Every limit of the browser tests, named here only. Each lies far above what a loaded machine takes,
// so that only a real hang reaches it.
/**
 * A whole test, its fixtures included. A test that scrolls a period calendar back some two hundred
 * months, or pages a list by finger through several pages (each arrival rests a moment), marks itself
 * `test.slow()`: three times this.
 */
const TEST_MS = 30_000;
/** An expectation waiting for the page to show something (the stand-in answers within milliseconds). */
const EXPECT_MS = 7_000;
/**
 * One action: a tap, a fill, a file chooser, a wait for a request, a response or a page condition.
 * Without it an action that never completes (a chooser that never opens, a request never sent) ends
 * only with the whole test, and the report does not say what hung.
 */
const ACTION_MS = 15_000;
/** Opening the built app. */
const NAVIGATION_MS = 20_000;
/** A block retried until it passes (scrolling a long list until a row is drawn); unlimited by default. */
const RETRY_MS = 20_000;
/** Starting the stand-in server (compiled as it starts) and the app's preview server on a busy machine. */
const SERVER_START_MS = 120_000;

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  // One stand-in server serves the whole run and each test resets and seeds it: tests run one at a time.
  fullyParallel: false,
  workers: 1,
  retries: 0,
  outputDir: `test-results/${appPort}`,
  reporter: [['list']],
  timeout: TEST_MS,
  expect: { timeout: EXPECT_MS, toPass: { timeout: RETRY_MS } },
  use: {
    actionTimeout: ACTION_MS,
    navigationTimeout: NAVIGATION_MS,
    baseURL: `http://127.0.0.1:${appPort}/`,
    ...PHONE_CONTEXT,
    reducedMotion: 'reduce',
    launchOptions: {
      executablePath: chromium,
      args: CHROMIUM_ARGS,
    },
  },
  webServer: [
    {
      command: 'npx tsx demo-server/main.ts',
      env: { DEMO_PORT: String(demoPort) },
      url: `http://127.0.0.1:${demoPort}/__demo/requests`,
      reuseExistingServer: false,
      stdout: 'ignore',
      timeout: SERVER_START_MS,
    },
    {
      command: `npx vite preview --outDir ${outDir} --port ${appPort} --strictPort`,
      url: `http://127.0.0.1:${appPort}/`,
      reuseExistingServer: false,
      stdout: 'ignore',
      timeout: SERVER_START_MS,
    },
  ],
  metadata: { demoUrl: `http://127.0.0.1:${demoPort}` },
});
