// Organisation tree figure of `npm run bench`: in Chromium with the CPU slowed down four times, the
// time from a tap on a department of 2,000 staff until its rows are painted, as a ratio to the same
// tap on a department of 20 in the same run (budget 3). Builds the app (with the test pages, to
// open the tree directly) against a stand-in server of its own.
/* global document, requestAnimationFrame */
import { benchSite, CPU_SLOWDOWN, median, ratioFigure, slowCpu, testScreen } from './bench_support.mjs';

const RUNS = Number(process.env.BENCH_ORG_TREE_RUNS ?? 5);
const RATIO_BUDGET = 3;

const site = await benchSite('org');

const department = (id, name, n) => ({
  id,
  pid: 0,
  name,
  user_count: n,
  children: [],
  user: Array.from({ length: n }, (_, i) => ({
    id: id * 10000 + i,
    depart_id: id,
    name: `员工${i + 1}`,
    portrait: '',
    mobile: '',
  })),
});
const TREE = [department(1, '大部门', 2000), department(2, '小部门', 20)];

const PAGE = '.cl-route[data-route="/CompanyStructurePage"]';

/** Milliseconds from the tap on the department row until its first person row is painted. */
async function openDepartment(page, name) {
  const row = page.locator(`${PAGE} [data-testid="cs-department"]`).filter({ hasText: name });
  await row.waitFor();
  const t0 = performance.now();
  await row.click();
  await page.waitForFunction((s) => document.querySelector(`${s} [data-testid="cs-person"]`) !== null, PAGE, {
    polling: 'raf',
    timeout: 120000,
  });
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => r(null))));
  const ms = performance.now() - t0;
  await page.locator(`${PAGE} .cl-cs-crumb`).first().click();
  return ms;
}

await site.run('organisation tree bench', { testPages: true }, async (browser) => {
  const big = [];
  const small = [];
  for (let i = 0; i < RUNS; i++) {
    const { context, page } = await site.start(browser, {
      prepare: (post) =>
        post('fault', {
          path: '/user/organization/structure',
          json: { errCode: 0, msg: '成功', data: TREE },
        }),
      route: testScreen('CompanyStructurePage'),
    });
    await slowCpu(context, page);
    small.push(await openDepartment(page, '小部门'));
    big.push(await openDepartment(page, '大部门'));
    await context.close();
  }
  const b = median(big);
  const s = median(small);
  const ratio = b / s;
  console.log(
    `organisation tree, tap to painted rows (${CPU_SLOWDOWN}× CPU, median of ${RUNS}): 2,000 staff ${b.toFixed(0)} ms; ` +
      `20 staff ${s.toFixed(0)} ms; ${ratioFigure(ratio, RATIO_BUDGET)}`,
  );
  return ratio > RATIO_BUDGET;
});
