// npm run bench: prints the performance figures against their budgets.
import { existsSync, readFileSync } from 'node:fs';
import { run } from './run.mjs';
import { initialJs, firstRoutePages, homeRoutePages } from './initial_js.mjs';

if (!existsSync('dist/.vite/manifest.json')) {
  const code = await run('npx', ['vite', 'build', '--logLevel', 'warn']);
  if (code !== 0) process.exit(code);
}
const first = initialJs('dist', firstRoutePages);
console.log(`initial JS, first route: ${(first.gzip / 1024).toFixed(1)} KB gzip (budget 170 KB)`);

// The home route: the page's chunk is found by its source or, when the bundler merged it, by its name.
const HOME_ROUTE_BUDGET_KB = 180;
const manifest = JSON.parse(readFileSync('dist/.vite/manifest.json', 'utf8'));
const homeChunk = Object.keys(manifest).find(
  (k) => manifest[k].isDynamicEntry && manifest[k].name === 'home_page',
);
const homeJs = initialJs(
  'dist',
  ['src/page/module_home_manager/view/home_page.tsx', homeChunk, ...homeRoutePages].filter(Boolean),
);
console.log(
  homeJs.page === null
    ? 'initial JS, home route: the home page is not in dist/ (run npm run build first)'
    : `initial JS, home route: ${(homeJs.gzip / 1024).toFixed(1)} KB gzip (budget ${HOME_ROUTE_BUDGET_KB} KB)`,
);
// Every part prints its figures; the bench fails when any of them failed or is over its budget.
let code = 0;
for (const [cmd, args] of [
  ['node', ['scripts/bench_home.mjs']],
  ['node', ['scripts/bench_order_form.mjs']],
  ['node', ['scripts/bench_form.mjs']],
  ['node', ['scripts/bench_order_list.mjs']],
  ['node', ['scripts/bench_workbench.mjs']],
  ['node', ['scripts/bench_task_grid.mjs']],
  ['node', ['scripts/bench_org_tree.mjs']],
  ['node', ['scripts/bench_video_course.mjs']],
  ['node', ['scripts/bench_interview.mjs']],
  ['node', ['scripts/bench_lighthouse.mjs']],
  ['npx', ['tsx', 'scripts/bench_reader.ts']],
  ['node', ['scripts/bench_cos_form.mjs']],
  ['node', ['scripts/bench_finance.mjs']],
  ['node', ['scripts/bench_flow_data.mjs']],
  ['node', ['scripts/bench_contract_pdf.mjs']],
  ['node', ['scripts/bench_category_tree.mjs']],
  ['node', ['scripts/bench_plan_form.mjs']],
  ['node', ['scripts/bench_plan_market.mjs']],
  ['node', ['scripts/bench_visit_list.mjs']],
]) {
  code = Math.max(code, await run(cmd, args));
}
process.exit(code);
