// What the typing benches share, in Chromium with the CPU slowed down four times: typing digits into
// a field of a large form, as a ratio to typing the same digits into a plain field of the same form in
// the same run (budget 2), each run on a fresh start of the app with the form opened directly. Builds
// the app (with the test pages) against a stand-in server of its own.
import { benchSite, CPU_SLOWDOWN, median, ratioFigure, slowCpu, typeDigits } from './bench_support.mjs';

const RATIO_BUDGET = 2;

/**
 * A typing bench: `runs` times, the app started afresh on the form (`start`, as the site's `start`
 * takes it) and, once `ready(page)` has resolved, `digits` typed into the `measured` field, then into
 * the `plain` one (each { selector, name }, the name as the figure calls the field). Prints
 * "`title`, typing … into `measured.name` …; into `plain.name` …; ratio …" and ends the process (1
 * when the ratio is over its budget or anything failed); `site` names the build and `label` the bench
 * in its messages.
 */
export async function benchTyping({
  site: siteName,
  label,
  title,
  runs,
  digits,
  start,
  ready,
  measured,
  plain,
}) {
  const site = await benchSite(siteName);
  await site.run(label, { testPages: true }, async (browser) => {
    const measuredTimes = [];
    const plainTimes = [];
    for (let i = 0; i < runs; i++) {
      const { context, page } = await site.start(browser, start);
      await ready(page);
      await slowCpu(context, page);
      measuredTimes.push(await typeDigits(page, measured.selector, digits));
      plainTimes.push(await typeDigits(page, plain.selector, digits));
      await context.close();
    }
    const m = median(measuredTimes);
    const p = median(plainTimes);
    const ratio = m / p;
    console.log(
      `${title}, typing ${digits.length} digits into ${measured.name} (${CPU_SLOWDOWN}× CPU, median of ${runs}): ` +
        `${m.toFixed(0)} ms; into ${plain.name}: ${p.toFixed(0)} ms; ${ratioFigure(ratio, RATIO_BUDGET)}`,
    );
    return ratio > RATIO_BUDGET;
  });
}
