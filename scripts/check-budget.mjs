// Fails the build when the first route's initial JavaScript is over its budget.
import { initialJs, firstRoutePages } from './initial_js.mjs';

export const FIRST_ROUTE_BUDGET_KB = 170;

const r = initialJs('dist', firstRoutePages);
const kb = r.gzip / 1024;
console.log(
  `initial JS of the first route (${r.page}): ${kb.toFixed(1)} KB gzip (budget ${FIRST_ROUTE_BUDGET_KB} KB)`,
);
if (kb > FIRST_ROUTE_BUDGET_KB) {
  console.error(`over budget by ${(kb - FIRST_ROUTE_BUDGET_KB).toFixed(1)} KB`);
  process.exit(1);
}
