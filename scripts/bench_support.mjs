// What the bench scripts share: the processes they start, waiting for a server, the stand-in's
// control calls and the median of the runs.
import { spawn } from 'node:child_process';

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
  const context = await browser.newContext({
    viewport: { width: 375, height: 667 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
  });
  const page = await context.newPage();
  await page.addInitScript((p) => {
    for (const [k, v] of Object.entries(p)) localStorage.setItem(`CapacitorStorage.${k}`, v);
  }, prefs);
  return { context, page };
}

/** No start-up dialog may come over the page measured: no licence in warning, a signature on file. */
export async function quietStartUp(post) {
  await post('seed', { module: 'home', key: 'licenseWarn', value: { count: 0, msg: '', unwarn: 7 } });
  await post('fault', {
    path: '/user/user/read',
    json: { errCode: 0, msg: '', data: { id: 1, name: '王晓明', signature: 'https://x.example/s.png' } },
  });
}
