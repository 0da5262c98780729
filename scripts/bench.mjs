// npm run bench: prints the performance figures against their budgets.
import { existsSync } from 'node:fs';
import { run } from './run.mjs';
import { initialJs, firstRoutePages } from './initial_js.mjs';

if (!existsSync('dist/.vite/manifest.json')) {
  const code = await run('npx', ['vite', 'build', '--logLevel', 'warn']);
  if (code !== 0) process.exit(code);
}
const first = initialJs('dist', firstRoutePages);
console.log(`initial JS, first route: ${(first.gzip / 1024).toFixed(1)} KB gzip (budget 170 KB)`);

const code = await run('npx', ['tsx', 'scripts/bench_reader.ts']);
process.exit(code);
