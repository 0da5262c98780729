import { defineConfig } from '@playwright/test';
import { CHROMIUM_ARGS, PHONE_CONTEXT } from './scripts/chromium.mjs';

// Ports and the browser come from scripts/test.mjs (npm test); defaults allow `npx playwright test`
// after a build into .e2e-build.
const demoPort = Number(process.env.DEMO_PORT ?? 8790);
const appPort = Number(process.env.APP_PORT ?? 4180);
const chromium = process.env.CHROME_PATH ?? '/usr/bin/chromium';
const outDir = process.env.E2E_OUT ?? '.e2e-build';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  // One stand-in server serves the whole run and each test resets and seeds it: tests run one at a time.
  fullyParallel: false,
  workers: 1,
  retries: 0,
  outputDir: `test-results/${appPort}`,
  reporter: [['list']],
  timeout: 30_000,
  expect: { timeout: 7_000 },
  use: {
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
    },
    {
      command: `npx vite preview --outDir ${outDir} --port ${appPort} --strictPort`,
      url: `http://127.0.0.1:${appPort}/`,
      reuseExistingServer: false,
      stdout: 'ignore',
    },
  ],
  metadata: { demoUrl: `http://127.0.0.1:${demoPort}` },
});
