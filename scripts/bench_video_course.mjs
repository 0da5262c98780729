// Course page figure of `npm run bench`: in Chromium with the CPU slowed down four times, the work of
// one player event (from a change of the playing video's state until its listeners and the page's
// render are done) on a course of
// 400 lessons, as a ratio to the same on a course of 4 lessons in the same run (budget 1.5). Builds the
// app (with the test pages, to open the course directly) against a stand-in server of its own.
/* global document, requestAnimationFrame, HTMLVideoElement */
import { benchSite, CPU_SLOWDOWN, median, ratioFigure, slowCpu, testScreen } from './bench_support.mjs';

const RUNS = Number(process.env.BENCH_VIDEO_COURSE_RUNS ?? 5);
const RATIO_BUDGET = 1.5;
const EVENTS = 30;

const site = await benchSite('video');

const PAGE = '.cl-route[data-route="/VideoInfoNewPage"]';

/**
 * Opens the course, starts its first lesson and, while it plays, times one player event: from a
 * change of the video's state (a rate change, which every listener of the player hears) until its
 * listeners and the page's render are done. The median of EVENTS such events, in milliseconds.
 */
async function eventWork(browser, courseId) {
  const { context, page } = await site.open(browser, {
    route: testScreen('VideoInfoNewPage', { id: courseId }),
  });
  await page.locator(`${PAGE} [data-testid="lesson-row"]`).first().click({ timeout: 60000 });
  await page.locator(`${PAGE} .vd-start-button`).click();
  await page.waitForFunction(
    (s) => {
      const v = document.querySelector(s);
      return v instanceof HTMLVideoElement && !v.paused && v.currentTime > 0.2;
    },
    `${PAGE} video`,
    { timeout: 60000 },
  );
  await slowCpu(context, page);
  const times = await page.evaluate(
    async ([s, n]) => {
      const v = document.querySelector(s);
      const frame = () => new Promise((r) => requestAnimationFrame(() => r(null)));
      const out = [];
      // The listeners run at once and React renders in the microtasks after them: a task boundary
      // ends the event's work.
      const channel = new MessageChannel();
      const task = () =>
        new Promise((r) => {
          channel.port1.onmessage = () => r(null);
          channel.port2.postMessage(null);
        });
      for (let i = 0; i < n; i++) {
        await frame();
        const t0 = performance.now();
        v.dispatchEvent(new Event('ratechange'));
        await task();
        out.push(performance.now() - t0);
      }
      return out;
    },
    [`${PAGE} video`, EVENTS],
  );
  await context.close();
  return median(times);
}

const playing = { testPages: true, args: ['--autoplay-policy=no-user-gesture-required'] };
await site.run('video course bench', playing, async (browser) => {
  const long = [];
  const short = [];
  for (let i = 0; i < RUNS; i++) {
    await site.fresh();
    long.push(await eventWork(browser, '199'));
    short.push(await eventWork(browser, '102'));
  }
  const l = median(long);
  const s = median(short);
  const ratio = l / s;
  console.log(
    `course page, one player event while the clip plays (${CPU_SLOWDOWN}× CPU, median of ${RUNS}): ` +
      `400 lessons ${l.toFixed(2)} ms; 4 lessons ${s.toFixed(2)} ms; ${ratioFigure(ratio, RATIO_BUDGET)}`,
  );
  return ratio > RATIO_BUDGET;
});
