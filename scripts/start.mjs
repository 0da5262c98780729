// npm start: installs the dependencies when they are missing, then runs the stand-in server and the
// app's development server, and prints the address to open. A signal to this process (Ctrl+C, kill)
// stops both servers, and when one of them ends the other is stopped too. So does the end of the
// process that started this one (npm, which ends on a signal without passing it on).
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { spawn, spawnSync } from 'node:child_process';

if (!existsSync('node_modules/.package-lock.json') || !existsSync('node_modules/vite')) {
  console.log('Installing dependencies (npm ci)…');
  const r = spawnSync('npm', ['ci'], { stdio: 'inherit' });
  if (r.status !== 0) process.exit(r.status ?? 1);
}

const demoPort = process.env.DEMO_PORT ?? '8787';
const appPort = process.env.APP_PORT ?? '5173';
const server = process.env.VITE_SERVER_PRODUCTION ?? `http://127.0.0.1:${demoPort}`;

// Each server runs in a process group of its own, so a signal reaches every process it started
// (the tools' launchers start further node processes).
const groups = process.platform !== 'win32';
const children = new Set();
let stopping = false;
let exitCode = 0;

function signal(child, sig) {
  try {
    if (groups) process.kill(-child.pid, sig);
    else child.kill(sig);
  } catch {
    // already gone
  }
}

function stopAll(sig) {
  stopping = true;
  for (const c of children) signal(c, sig);
  // A server that does not end on its own in time is ended for it.
  setTimeout(() => {
    for (const c of children) signal(c, 'SIGKILL');
  }, 5000).unref();
}

function start(bin, args, env) {
  const child = spawn(join('node_modules', '.bin', bin), args, {
    stdio: 'inherit',
    env: { ...process.env, ...env },
    detached: groups,
  });
  children.add(child);
  child.on('error', (e) => {
    console.error(`${bin}: ${e.message}`);
    children.delete(child);
    if (!stopping) {
      exitCode = 1;
      stopAll('SIGTERM');
    }
    if (children.size === 0) process.exit(exitCode);
  });
  child.on('exit', (code) => {
    children.delete(child);
    if (!stopping) {
      exitCode = code ?? 1;
      stopAll('SIGTERM');
    }
    if (children.size === 0) process.exit(exitCode);
  });
}

for (const sig of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
  process.on(sig, () => {
    if (!stopping) stopAll(sig);
  });
}
// Last resort when this process ends some other way (an error in this script).
process.on('exit', () => {
  for (const c of children) signal(c, 'SIGTERM');
});

// npm runs this script through a shell; a signal to npm ends npm and the shell but never reaches this
// process, which is then adopted by another parent. Its parent changing is how it learns that whoever
// started it has gone.
const parent = process.ppid;
setInterval(() => {
  if (!stopping && process.ppid !== parent) stopAll('SIGTERM');
}, 200).unref();

start('tsx', ['demo-server/main.ts'], { DEMO_PORT: demoPort });
start('vite', ['--port', appPort, '--strictPort', '--clearScreen', 'false'], {
  VITE_SERVER_PRODUCTION: server,
  VITE_FORM_DESIGNER: process.env.VITE_FORM_DESIGNER ?? `${server}/form-designer`,
});

setTimeout(() => {
  if (stopping) return;
  console.log(
    `\n  澄岭制药信息化系统 — open http://127.0.0.1:${appPort}/ in a phone-sized window (375 × 667,`,
  );
  console.log("  e.g. the device toolbar of Chromium's developer tools). Demo sign-in: see README.md.\n");
}, 1500).unref();
