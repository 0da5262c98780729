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
