// Lighthouse figures of `npm run bench` (mobile defaults: a mid-range phone on a slow 4G line,
// simulated): the sign-in page on a first run and for a returning user, and the signed-in home page,
// each beside a bare antd-mobile page (scripts/bench_bare) built and served the same way in this run.
// The home page's LCP is its own content's: its largest paint once the start-up frame has gone, or the
// moment the frame goes (the frame draws the page's background, picture and all, before any code).
// Budget: LCP at most 1.2 times the bare page's, score at least 95. Exits 1 when a figure is over.
import { spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { chromium } from '@playwright/test';
import lighthouse from 'lighthouse';
import { build, preview } from 'vite';
import react from '@vitejs/plugin-react';
import { CHROMIUM_ARGS, findChromium } from './chromium.mjs';
import { freePort } from './ports.mjs';
import { run } from './run.mjs';
import { demoPost, median, waitFor } from './bench_support.mjs';

const RUNS = Math.max(1, Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 3));
// A folder to keep the reports of the app's runs in (JSON, to open in the Lighthouse viewer).
const REPORTS = process.env.BENCH_LIGHTHOUSE_REPORTS;
const LCP_RATIO_BUDGET = 1.2;
const SCORE_BUDGET = 95;

const chromiumPath = findChromium();
if (!chromiumPath) {
  console.error('lighthouse bench: no Chromium found (install chromium or set CHROME_PATH)');
  process.exit(1);
}

const [demoPort, appPort, barePort, cdpPort] = [
  await freePort(),
  await freePort(),
  await freePort(),
  await freePort(),
];
const demo = `http://127.0.0.1:${demoPort}`;
const app = `http://127.0.0.1:${appPort}/`;
const bare = `http://127.0.0.1:${barePort}/`;
const appDir = `.e2e-build/lighthouse-app-${appPort}`;
const bareDir = `.e2e-build/lighthouse-bare-${barePort}`;
const profile = mkdtempSync(join(tmpdir(), 'cl-lighthouse-'));

const children = [];
function start(cmd, args, env = {}) {
  const child = spawn(cmd, args, { stdio: 'ignore', env: { ...process.env, ...env } });
  children.push(child);
  return child;
}

const post = demoPost(demo);

/**
 * Serves a build as a web host would: compressed, the hashed bundle files kept for good, the pictures
 * (whose names do not change with their content) for a day, the page itself checked again at every use.
 */
const HASHED = /-[\w-]{8}\.(?:js|css)$/;
const PICTURE = /\.(?:png|webp|jpe?g|svg|gif|ico)$/;
const cacheControlOf = (path) =>
  HASHED.test(path)
    ? 'public, max-age=31536000, immutable'
    : PICTURE.test(path)
      ? 'public, max-age=86400'
      : null;
const servers = [];
function serve(outDir, port) {
  return preview({
    configFile: false,
    logLevel: 'warn',
    build: { outDir: resolve(outDir) },
    preview: { host: '127.0.0.1', port, strictPort: true },
    plugins: [
      {
        name: 'bench-cache-headers',
        configurePreviewServer(server) {
          server.middlewares.use((req, res, next) => {
            const path = (req.url ?? '').split('?')[0];
            const cacheControl = cacheControlOf(path);
            if (cacheControl) {
              const setHeader = res.setHeader.bind(res);
              // The static handler sets its own "no-cache" afterwards: keep ours.
              res.setHeader = (name, value) =>
                name.toLowerCase() === 'cache-control' ? res : setHeader(name, value);
              setHeader('Cache-Control', cacheControl);
            }
            next();
          });
        },
      },
    ],
  });
}

/** Chromium with a fresh profile and a debugging port for Lighthouse; Playwright prepares its storage. */
async function launchBrowser() {
  const args = [
    '--headless=new',
    ...CHROMIUM_ARGS,
    `--user-data-dir=${profile}`,
    `--remote-debugging-port=${cdpPort}`,
  ];
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  start(chromiumPath, [...args, 'about:blank']);
  await waitFor(`http://127.0.0.1:${cdpPort}/json/version`);
  const browser = await chromium.connectOverCDP(`http://127.0.0.1:${cdpPort}`);
  return { browser, context: browser.contexts()[0] };
}

/**
 * Sets the origin's stored preferences to `prefs` (the app keeps them in local storage in a browser)
 * and, when asked, empties the HTTP cache, so a run starts as a user with that state would.
 */
async function prepare(context, origin, prefs, { clearCache }) {
  const page = await context.newPage();
  // An empty page of the origin, answered here, so no script of the page runs meanwhile.
  const blank = new URL('__bench_storage', origin).href;
  await page.route(blank, (r) =>
    r.fulfill({ contentType: 'text/html', body: '<!doctype html><title></title>' }),
  );
  await page.goto(blank);
  await page.evaluate((p) => {
    localStorage.clear();
    for (const [k, v] of Object.entries(p)) localStorage.setItem(`CapacitorStorage.${k}`, v);
  }, prefs);
  if (clearCache) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.clearBrowserCache');
    await cdp.detach();
  }
  await page.close();
}

/** A visit of the page as a user would make it, so the cache holds what it loads. */
async function visit(context, url) {
  const page = await context.newPage();
  await page.goto(url, { waitUntil: 'networkidle' });
  await page.close();
}

let reportCount = 0;

/** The user-timing mark the app sets when it takes the start-up frame away (boot_frame.tsx). */
const FRAME_GONE_MARK = 'cl-boot-frame-gone';

/**
 * Moves the largest paint of a page load's trace to the page's own: the browser's when it came once
 * the start-up frame had gone, else the moment the frame went (a copy of the last candidate, set at
 * the frame's mark). The frame draws the page's background before any code has come, and its
 * picture, as large as the page's own, would otherwise stand for the page the user waits for.
 */
function ownLargestPaint(traceEvents) {
  const gone = traceEvents.find((e) => e.name === FRAME_GONE_MARK && e.cat.includes('blink.user_timing'));
  if (!gone) throw new Error('the start-up frame did not go');
  const candidates = traceEvents.filter(
    (e) => e.name === 'largestContentfulPaint::Candidate' && e.args?.data?.isMainFrame !== false,
  );
  const last = candidates.at(-1);
  if (!last) throw new Error('the page drew no largest paint');
  if (last.ts >= gone.ts) return traceEvents;
  const own = {
    ...last,
    ts: gone.ts,
    args: { ...last.args, data: { ...last.args.data, candidateIndex: last.args.data.candidateIndex + 1 } },
  };
  const at = traceEvents.indexOf(gone) + 1;
  return [...traceEvents.slice(0, at), own, ...traceEvents.slice(at)];
}

async function audit(url, disableStorageReset, { ownPaint = false } = {}) {
  const flags = {
    port: cdpPort,
    output: 'json',
    logLevel: 'error',
    onlyCategories: ['performance'],
    disableStorageReset,
  };
  let result;
  if (ownPaint) {
    // Gathered, the trace's largest paint moved to the page's own, then audited.
    const dir = mkdtempSync(join(tmpdir(), 'cl-lighthouse-run-'));
    try {
      await lighthouse(url, { ...flags, gatherMode: dir });
      const tracePath = join(dir, 'defaultPass.trace.json');
      const trace = JSON.parse(readFileSync(tracePath, 'utf8'));
      trace.traceEvents = ownLargestPaint(trace.traceEvents);
      writeFileSync(tracePath, JSON.stringify(trace));
      result = await lighthouse(url, { ...flags, auditMode: dir });
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  } else result = await lighthouse(url, flags);
  const lhr = result?.lhr;
  if (!lhr) throw new Error(`Lighthouse gave no result for ${url}`);
  if (lhr.runtimeError) throw new Error(`Lighthouse: ${lhr.runtimeError.message}`);
  if (REPORTS && url === app) {
    mkdirSync(REPORTS, { recursive: true });
    writeFileSync(join(REPORTS, `app-${++reportCount}.json`), result.report);
  }
  return {
    score: Math.round((lhr.categories.performance.score ?? 0) * 100),
    lcp: lhr.audits['largest-contentful-paint'].numericValue,
    bytes: lhr.audits['total-byte-weight'].numericValue,
  };
}

/** One scenario: how storage and cache are set up before the app's run and the bare page's. */
const scenarios = [
  {
    name: 'sign-in page, first run',
    // No stored state, an empty cache (Lighthouse's own reset leaves the local storage as it is).
    run: async (context) => {
      await prepare(context, app, {}, { clearCache: true });
      await prepare(context, bare, {}, { clearCache: true });
      return [await audit(app, false), await audit(bare, false)];
    },
  },
  {
    name: 'sign-in page, returning',
    // The agreement accepted before; the cache holds what the last visit loaded.
    run: async (context) => {
      await prepare(context, app, { first: '1' }, { clearCache: false });
      await prepare(context, bare, { first: '1' }, { clearCache: false });
      await visit(context, app);
      await visit(context, bare);
      return [await audit(app, true), await audit(bare, true)];
    },
  },
  {
    name: 'home page, signed in',
    // Signed in before; the home page's code not in the cache yet.
    run: async (context) => {
      await post('reset');
      const { token } = await post('token', { userId: 1 });
      const prefs = { first: '1', token, userName: '王晓明', phone: '13800000000', userId: '1' };
      await prepare(context, app, prefs, { clearCache: true });
      await prepare(context, bare, prefs, { clearCache: true });
      return [await audit(app, true, { ownPaint: true }), await audit(bare, true)];
    },
  },
];

let code = 0;
try {
  const appBuild = await run(
    'npx',
    ['vite', 'build', '--outDir', appDir, '--emptyOutDir', '--logLevel', 'warn'],
    { VITE_SERVER_PRODUCTION: demo, TZ: 'Asia/Shanghai' },
  );
  if (appBuild !== 0) throw new Error('the build of the app failed');
  await build({
    configFile: false,
    root: resolve('scripts/bench_bare'),
    base: './',
    logLevel: 'warn',
    plugins: [react()],
    build: { outDir: resolve(bareDir), emptyOutDir: true, target: 'es2020' },
  });

  start('node_modules/.bin/tsx', ['demo-server/main.ts'], { DEMO_PORT: String(demoPort) });
  servers.push(await serve(appDir, appPort), await serve(bareDir, barePort));
  await waitFor(`${demo}/__demo/requests`);
  await waitFor(app);
  await waitFor(bare);

  const { browser, context } = await launchBrowser();
  const results = scenarios.map(() => ({ app: [], bare: [] }));
  for (let i = 0; i < RUNS; i++) {
    for (const [j, s] of scenarios.entries()) {
      const [a, b] = await s.run(context);
      results[j].app.push(a);
      results[j].bare.push(b);
    }
  }
  await browser.close().catch(() => {});

  console.log(`Lighthouse ${RUNS > 1 ? `(median of ${RUNS})` : '(one run)'}, mobile defaults:`);
  for (const [j, s] of scenarios.entries()) {
    const pick = (side, key) => median(results[j][side].map((r) => r[key]));
    const score = pick('app', 'score');
    const lcp = pick('app', 'lcp');
    const bareLcp = pick('bare', 'lcp');
    const ratio = lcp / bareLcp;
    const over = score < SCORE_BUDGET || ratio > LCP_RATIO_BUDGET;
    if (over) code = 1;
    console.log(
      `  ${s.name}: score ${score} (bare ${pick('bare', 'score')}; budget ≥ ${SCORE_BUDGET}), ` +
        `LCP ${(lcp / 1000).toFixed(2)} s against ${(bareLcp / 1000).toFixed(2)} s, ` +
        `ratio ${ratio.toFixed(2)} (budget ≤ ${LCP_RATIO_BUDGET}), ` +
        `${(pick('app', 'bytes') / 1024).toFixed(0)} KB against ${(pick('bare', 'bytes') / 1024).toFixed(0)} KB` +
        (over ? '  OVER BUDGET' : ''),
    );
  }
} catch (e) {
  console.error(`lighthouse bench: ${e instanceof Error ? e.message : e}`);
  code = 1;
} finally {
  for (const c of children) if (c.exitCode === null) c.kill('SIGTERM');
  await Promise.all(servers.map((s) => s.close()));
  rmSync(appDir, { recursive: true, force: true });
  rmSync(bareDir, { recursive: true, force: true });
  // Chromium may still be writing its profile for a moment after it was asked to end.
  await new Promise((r) => setTimeout(r, 500));
  rmSync(profile, { recursive: true, force: true });
}
process.exit(code);
