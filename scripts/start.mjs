// npm start: installs the dependencies when they are missing, then runs the stand-in server and the
// app's development server, and prints the address to open.
import { existsSync } from 'node:fs';
import { spawn, spawnSync } from 'node:child_process';

if (!existsSync('node_modules/.package-lock.json') || !existsSync('node_modules/vite')) {
  console.log('Installing dependencies (npm ci)…');
  const r = spawnSync('npm', ['ci'], { stdio: 'inherit' });
  if (r.status !== 0) process.exit(r.status ?? 1);
}

const demoPort = process.env.DEMO_PORT ?? '8787';
const appPort = process.env.APP_PORT ?? '5173';
const server = process.env.VITE_SERVER_PRODUCTION ?? `http://127.0.0.1:${demoPort}`;
const children = [];

function start(cmd, args, env) {
  const child = spawn(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  child.on('exit', (code) => {
    for (const c of children) if (c !== child) c.kill();
    process.exit(code ?? 0);
  });
  children.push(child);
}

start('npx', ['tsx', 'demo-server/main.ts'], { DEMO_PORT: demoPort });
start('npx', ['vite', '--port', appPort, '--strictPort', '--clearScreen', 'false'], {
  VITE_SERVER_PRODUCTION: server,
});

setTimeout(() => {
  console.log(
    `\n  澄岭制药信息化系统 — open http://127.0.0.1:${appPort}/ in a phone-sized window (375 × 667,`,
  );
  console.log("  e.g. the device toolbar of Chromium's developer tools). Demo sign-in: see README.md.\n");
}, 1500);

for (const sig of ['SIGINT', 'SIGTERM']) process.on(sig, () => children.forEach((c) => c.kill(sig)));
