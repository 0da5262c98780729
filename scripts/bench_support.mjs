/* global document, requestAnimationFrame, window */
// What the bench scripts share: the processes they start, waiting for a server, the stand-in's
// control calls, the median of the runs, the site a run builds and serves (and the run around the
// measuring), the start of a run (a fresh stand-in, the signed-in app opened on the page measured),
// the slowed CPU, a ratio against its budget, and typing into a field.
import { spawn } from 'node:child_process';
import { rmSync } from 'node:fs';
import { chromium } from '@playwright/test';
import { findChromium, PHONE_CONTEXT } from './chromium.mjs';
import { freePort } from './ports.mjs';
import { run } from './run.mjs';

/** Child processes started together and stopped together. */
export function processGroup() {
  const children = [];
  return {
    start(cmd, args, env = {}) {
      const child = spawn(cmd, args, { stdio: 'ignore', env: { ...process.env, ...env }, detached: false });
      children.push(child);
      return child;
    },
    stopAll() {
      for (const c of children) if (c.exitCode === null) c.kill('SIGTERM');
    },
  };
}

/** Resolves once `url` answers below 500; throws after `ms`. */
export async function waitFor(url, ms = 30000) {
  const end = Date.now() + ms;
  for (;;) {
    try {
      const r = await fetch(url);
      if (r.status < 500) return;
    } catch {
      // not up yet
    }
    if (Date.now() > end) throw new Error(`${url} did not come up`);
    await new Promise((r) => setTimeout(r, 200));
  }
}

/** A caller of the stand-in's control paths ("reset", "seed", "fault", …) at `demo`. */
export const demoPost = (demo) => (path, body) =>
  fetch(`${demo}/__demo/${path}`, {
    method: 'POST',
    headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  }).then((r) => r.json());

export const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

/** The stored preferences of a signed-in user whose start-up asks nothing (agreement accepted). */
export const signedInPrefs = (token) => ({
  first: '1',
  token,
  userName: '王晓明',
  phone: '13800000000',
  userId: '1',
});

/**
 * A phone-sized page (375 × 667, touch, Chinese, Shanghai time) in a context of its own, whose
 * preferences are `prefs` before anything of the app runs.
 */
export async function openPhonePage(browser, prefs) {
  const context = await browser.newContext(PHONE_CONTEXT);
  const page = await context.newPage();
  await page.addInitScript((p) => {
    for (const [k, v] of Object.entries(p)) localStorage.setItem(`CapacitorStorage.${k}`, v);
  }, prefs);
  return { context, page };
}

/** No start-up dialog may come over the page measured: no licence in warning, a signature on file. */
async function quietStartUp(post) {
  await post('seed', { module: 'home', key: 'licenseWarn', value: { count: 0, msg: '', unwarn: 7 } });
  await post('fault', {
    path: '/user/user/read',
    json: { errCode: 0, msg: '', data: { id: 1, name: '王晓明', signature: 'https://x.example/s.png' } },
  });
}

/** The Chromium to measure in; without one the script ends here, saying so under `label`. */
export function requireChromium(label) {
  const path = findChromium();
  if (!path) {
    console.error(`${label}: no Chromium found (install chromium or set CHROME_PATH)`);
    process.exit(1);
  }
  return path;
}

/**
 * A bench run's own stand-in server and built app on free ports: `serve` builds the app against the
 * stand-in (with the test pages when `testPages`), starts both and waits until they answer; `close`
 * stops them and removes the build.
 */
export async function benchSite(name) {
  const demoPort = await freePort();
  const appPort = await freePort();
  const demo = `http://127.0.0.1:${demoPort}`;
  const app = `http://127.0.0.1:${appPort}/`;
  const outDir = name ? `.e2e-build/bench-${name}-${appPort}` : `.e2e-build/bench-${appPort}`;
  const { start, stopAll } = processGroup();
  return {
    demo,
    app,
    post: demoPost(demo),
    async serve({ testPages = false } = {}) {
      const env = testPages
        ? { VITE_SERVER_PRODUCTION: demo, VITE_E2E_PAGES: '1', TZ: 'Asia/Shanghai' }
        : { VITE_SERVER_PRODUCTION: demo, TZ: 'Asia/Shanghai' };
      const build = await run(
        'npx',
        ['vite', 'build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn'],
        env,
      );
      if (build !== 0) throw new Error('the build failed');
      start('node_modules/.bin/tsx', ['demo-server/main.ts'], { DEMO_PORT: String(demoPort) });
      start('node_modules/.bin/vite', [
        'preview',
        '--outDir',
        outDir,
        '--port',
        String(appPort),
        '--strictPort',
      ]);
      await waitFor(`${demo}/__demo/requests`);
      await waitFor(app);
    },
    close() {
      stopAll();
      rmSync(outDir, { recursive: true, force: true });
    },
    /**
     * The stand-in as a run starts on it: all it holds forgotten, then `prepare(post)` (the run's own
     * seeds and faults), and no start-up dialog to come over the page measured.
     */
    async fresh(prepare) {
      await this.post('reset');
      if (prepare) await prepare(this.post);
      await quietStartUp(this.post);
    },
    /** A fresh phone page of a newly signed-in user, before anything is opened in it. */
    async signedInPage(browser) {
      const { token } = await this.post('token', { userId: 1 });
      return openPhonePage(browser, signedInPrefs(token));
    },
    /**
     * A fresh phone page of a newly signed-in user, opened on the app with its navigator up (a build
     * with the test pages only). With `route` ({ name, args }, as `testScreen` gives one), that route
     * is pushed once the home page is there, not waited for (a push settles when its route is popped).
     */
    async open(browser, { route } = {}) {
      const { context, page } = await this.signedInPage(browser);
      await page.goto(this.app);
      await page.waitForFunction(() => !!window.__clNavigator, null, { timeout: 60000 });
      if (route) {
        // The start-up opens the home page as the only route: the route goes above it once it is there.
        await page.waitForFunction(() => document.querySelector('[data-testid="home-tab-page-0"]'), null, {
          timeout: 60000,
        });
        await page.evaluate(({ name, args }) => {
          void window.__clNavigator.pushNamed(name, args);
        }, route);
      }
      return { context, page };
    },
    /** The start of most runs: `fresh(prepare)`, then `open(browser, { route })`. */
    async start(browser, { prepare, route } = {}) {
      await this.fresh(prepare);
      return this.open(browser, { route });
    },
    /**
     * The whole bench, named `label` in its messages: serves the site (with the test pages when
     * `testPages`), launches Chromium without GPU (and with `args`) and hands it to `measure`, which
     * prints the figures and resolves true when one is over its budget. Ends the process with 1 then,
     * or when anything failed; with 0 otherwise.
     */
    async run(label, { testPages = false, args = [] }, measure) {
      const executablePath = requireChromium(label);
      let code = 0;
      try {
        await this.serve({ testPages });
        const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', ...args] });
        try {
          if (await measure(browser)) code = 1;
        } finally {
          await browser.close();
        }
      } catch (e) {
        console.error(`${label}: ${e instanceof Error ? e.message : e}`);
        code = 1;
      } finally {
        this.close();
      }
      process.exit(code);
    },
  };
}

/** How many times slower than this machine's the CPU of the figures' phone is. */
export const CPU_SLOWDOWN = 4;

/**
 * The route of the test pages that opens the app's screen `name` with `props` (those the app's own
 * router gives it), as `open` takes it.
 */
export const testScreen = (name, props = {}) => ({ name: '__e2e_open_screen', args: { name, props } });

/** Slows the page's CPU down `rate` times (the figures' phone by default), as the figures are measured. */
export async function slowCpu(context, page, rate = CPU_SLOWDOWN) {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

/** A figure's ratio against its budget, marked when it is over: "ratio 1.23 (budget ≤ 2)". */
export const ratioFigure = (ratio, budget, digits = 2) =>
  `ratio ${ratio.toFixed(digits)} (budget ≤ ${budget})` + (ratio > budget ? '  OVER BUDGET' : '');

/** Milliseconds from the first of `digits` typed into `selector` until it shows all of them and a frame has been drawn. */
export async function typeDigits(page, selector, digits) {
  await page.locator(selector).click();
  await page.locator(selector).fill('');
  const t0 = performance.now();
  await page.keyboard.type(digits);
  await page.waitForFunction(
    ([s, n]) => {
      const el = document.querySelector(s);
      return el !== null && el.value.length === n;
    },
    [selector, digits.length],
    { polling: 'raf', timeout: 120000 },
  );
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => r(null))));
  return performance.now() - t0;
}

/**
 * Gives the page `window.__reachEnd(list, rows, count, { above, floor, drawn })`, which reaches the
 * end of the scrolling `list` until `rows()` is at least `count`: alternately `above` pixels short of
 * its end (no higher than `floor`) and at it, a frame apart, so that each reach of the end is a scroll
 * of its own. Resolves with the milliseconds that took (until the next frame when `drawn`); rejects
 * without a list or after a minute.
 */
export async function giveReachEnd(page) {
  await page.evaluate(() => {
    window.__reachEnd = (list, rows, count, { above, floor, drawn }) =>
      new Promise((resolve, reject) => {
        if (!list) {
          reject(new Error('no list'));
          return;
        }
        const start = performance.now();
        const give = start + 60000;
        let up = true;
        const step = () => {
          if (rows() >= count) {
            if (drawn) requestAnimationFrame(() => resolve(performance.now() - start));
            else resolve(performance.now() - start);
          } else if (performance.now() > give) reject(new Error(`${count} rows did not show`));
          else {
            list.scrollTo(
              0,
              up ? Math.max(floor, list.scrollHeight - list.clientHeight - above) : list.scrollHeight,
            );
            up = !up;
            requestAnimationFrame(step);
          }
        };
        step();
      });
  });
}

/**
 * When the answers to `path` asked for from `since` on (the page's clock) arrived (their
 * `responseEnd`), in the page's clock: the page's own requests and those of its workers (the app
 * fetches its JSON answers in a worker of its own).
 */
export async function answerEnds(page, path, since = 0) {
  const origin = await page.evaluate(() => performance.timeOrigin);
  const ends = ([p, from]) =>
    performance
      .getEntriesByType('resource')
      .filter((e) => new URL(e.name).pathname === p && performance.timeOrigin + e.startTime >= from)
      .map((e) => performance.timeOrigin + e.responseEnd);
  const arg = [path, origin + since];
  const all = await page.evaluate(ends, arg);
  for (const worker of page.workers()) all.push(...(await worker.evaluate(ends, arg).catch(() => [])));
  return all.map((t) => t - origin);
}
