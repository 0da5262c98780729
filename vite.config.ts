/// <reference types="vitest/config" />
import { defineConfig, loadEnv } from 'vite';
import react from '@vitejs/plugin-react';
import { pdfjsAssets } from './scripts/vite_pdfjs_assets';
import { firstRoutePreload } from './scripts/vite_first_route';
import {
  JSON_CONTENT_TYPE,
  NETWORK_HEADER,
  staticHeaders,
} from './src/base_framework/config/services/static_headers';
import { FIRST_RUN_REQUESTS, SIGNED_IN_REQUESTS } from './src/base_framework/config/net/first_requests';
import {
  FIRST_COPY_ID,
  FIRST_COPY_TAP_ATTR,
  FIRST_COPY_TAPS,
  firstAgreementMarkup,
} from './src/page/login/widgets/first_agreement_copy';
import { TEARDOWN_LIMIT_MS, TEST_LIMIT_MS } from './src/test/limits';

export default defineConfig(({ mode }) => {
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  return {
    plugins: [
      react(),
      pdfjsAssets(),
      // The first page (the sign-in page, or the home page while a session token is stored), and the
      // preference store and network status read before its first request, load alongside the entry.
      firstRoutePreload({
        modules: [
          'src/page/login/view/login_page.tsx',
          'node_modules/@capacitor/preferences/dist/esm/web.js',
          'node_modules/@capacitor/network/dist/esm/web.js',
        ],
        images: ['assets/images/login_r.png'],
        signedIn: {
          // Where a browser keeps the session token (the preference "token").
          storageKey: 'CapacitorStorage.token',
          modules: [
            'src/page/module_home_manager/view/home_page.tsx',
            'node_modules/@capacitor/preferences/dist/esm/web.js',
            'node_modules/@capacitor/network/dist/esm/web.js',
          ],
          framePicture: 'assets/images/backgrounds/tab_home_top_bg.webp',
        },
        // What the first page asks for at once.
        firstRequests: {
          tokenKey: 'CapacitorStorage.token',
          firstKey: 'CapacitorStorage.first',
          platform: env.VITE_PLATFORM === 'ios' ? 'ios' : 'android',
          headers: staticHeaders,
          network: NETWORK_HEADER,
          contentType: JSON_CONTENT_TYPE,
          firstRun: FIRST_RUN_REQUESTS,
          signedIn: SIGNED_IN_REQUESTS,
        },
        // A first run's consent, drawn as soon as both agreements have answered.
        firstRunConsent: {
          markup: firstAgreementMarkup(FIRST_COPY_ID),
          stylesheet: 'src/page/login/widgets/first_agreement_dialog.css',
          tapAttribute: FIRST_COPY_TAP_ATTR,
          taps: FIRST_COPY_TAPS,
          wait: 1500,
        },
        // The server the app talks to (the stand-in's address when none is set, as in the app).
        server: env.VITE_SERVER_PRODUCTION?.trim() || 'http://127.0.0.1:8787',
      }),
    ],
    base: './',
    server: { host: '127.0.0.1', port: 5173 },
    preview: { host: '127.0.0.1', port: 4173 },
    build: {
      target: 'es2020',
      sourcemap: false,
      manifest: true,
      chunkSizeWarningLimit: 800,
    },
    test: {
      globals: true,
      environment: 'jsdom',
      include: [
        'src/**/*.test.{ts,tsx}',
        'demo-server/**/*.test.ts',
        'scripts/**/*.test.ts',
        'eslint/**/*.test.ts',
      ],
      setupFiles: ['src/test/setup.ts'],
      globalSetup: ['src/test/global_setup.ts'],
      env: { TZ: 'Asia/Shanghai' },
      // Limits for a loaded machine, with their reasons in src/test/limits.ts.
      testTimeout: TEST_LIMIT_MS,
      hookTimeout: TEST_LIMIT_MS,
      teardownTimeout: TEARDOWN_LIMIT_MS,
      // Every test file in a process of its own (Vitest's default pool, named here on purpose): what a
      // file leaves behind (its stand-in server, timers, its document) ends with its process.
      pool: 'forks',
      // Half the cores run test files; the rest are left to Vitest's own process, which prepares the
      // modules of every file and hears every worker, and to whatever else the machine runs. Vitest
      // gives a new worker a fixed minute to answer that it has started, which a worker loses on a
      // machine loaded far past its cores when the runs' workers outnumber them; and each worker holds
      // a document and a stand-in server in memory. A loaded machine then runs the suite slower,
      // rather than losing files to workers that never started.
      maxWorkers: '50%',
    },
  };
});
