// Runs before every unit test file: each file gets its own stand-in server on a free loopback
// port, so files running in parallel never see each other's seeds, faults or recorded requests.
//
// No test may hang on the hour or the day it runs at. To try the suite at another instant, run it under
// Debian's faketime (apt-get install faketime), which sets the clock of the workers and their stand-in
// servers alike: `TZ=Asia/Shanghai faketime '2026-12-31 23:59:00' npx vitest run`.
import '@testing-library/jest-dom/vitest';
import { afterAll, afterEach, vi } from 'vitest';
import { startDemoServer } from '../../demo-server/app';
import { WAIT_LIMIT_MS } from './limits';
import { keepCloseReport, takeCloseReports } from './close_reports';

const server = await startDemoServer({ port: 0 });

// A test's wait ends as soon as its condition holds; on a loaded machine an answer of the stand-in
// server or a render may take far longer than the library's one second, so every wait gets the
// suite's limit for a wait (src/test/limits.ts).
const waitFor = vi.waitFor;
vi.waitFor = ((callback, options) =>
  waitFor(
    callback,
    typeof options === 'number' ? options : { timeout: WAIT_LIMIT_MS, ...options },
  )) as typeof vi.waitFor;
// Request functions build their address from this (read when their module is first imported).
process.env.VITE_SERVER_PRODUCTION = server.url;
afterAll(() => server.close());
// The app loads its HTTP client with the first request that goes out; a test's first request should
// not wait for the client's code inside its time limit, so it is loaded before the file's tests.
await import('axios');

// The navigator prints each route event (push, pop, push next, pop next) to the console, as the app
// does on a phone; a test run leaves them out of its log. Every other line still prints.
const ROUTE_EVENT = /^(push|pop|push next|pop next) \S*$/;
const print = console.log.bind(console);
console.log = (...args: unknown[]) => {
  if (args.length === 1 && typeof args[0] === 'string' && ROUTE_EVENT.test(args[0])) return;
  print(...args);
};
// The kit's development build announces, each time its month calendar is drawn, that a later version
// drops it; the app's builds print nothing of it. Every other warning still prints.
const KIT_CALENDAR_NOTICE = '[antd-mobile: Calendar] Calendar will be removed in the future';
const warn = console.warn.bind(console);
console.warn = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].startsWith(KIT_CALENDAR_NOTICE)) return;
  warn(...args);
};
// The test document lays nothing out, so a computed height reads "auto": the kit's wheel pickers,
// which measure their rows' height, then say so in their development build. Every other error prints.
const KIT_NO_LAYOUT = '[antd-mobile: Global] You are using a not supported CSS unit in `auto`.';
const error = console.error.bind(console);
console.error = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].startsWith(KIT_NO_LAYOUT)) return;
  keepCloseReport(args);
  error(...args);
};
// A page that closed itself right after its write (the frame's report) fails the test it came in.
afterEach(() => {
  const closes = takeCloseReports();
  if (closes.length > 0) throw new Error(closes.join('\n'));
});

// antd-mobile's toasts and dialogs render through React 19's root API (only where there is a DOM;
// the kit's CSS imports cannot load in the node environment).
if (typeof document !== 'undefined') {
  // Testing Library is loaded first: its own end of the file (giving the act environment back) then
  // runs after the kit's roots below are taken down under act.
  const { configure } = await import('@testing-library/react');
  // Canvases get a 2D context that draws nothing (jsdom has none): see canvas_stand_in.ts.
  const { installCanvasStandIn } = await import('./canvas_stand_in');
  installCanvasStandIn();
  // jsdom loads and plays no media: its load() and pause() only print "Not implemented". A player
  // closed with its page stops its video and lets go of its source; here that does nothing.
  HTMLMediaElement.prototype.load = () => undefined;
  HTMLMediaElement.prototype.pause = () => undefined;
  const { installKitRender, endKitRender } = await import('../base_framework/ui/kit_render');
  installKitRender();
  // The last test's toast or dialog is taken down while the file's document is still there, and a
  // late answer (a write's message after its page closed) opens none: React draws on a task of its
  // own (setImmediate), and a drawing that ran after the document was gone would fail the whole run
  // with "window is not defined". Whatever React still has queued runs before the document goes.
  afterAll(async () => {
    const { act } = await import('react');
    await act(async () => endKitRender());
    await new Promise((resolve) => setImmediate(resolve));
  });
  // The kit animates its dialogs, popups, toasts and masks with react-spring on the document's frame
  // clock, which a loaded test document stretches: a close of a third of a second can take many
  // seconds, so a closed dialog stays in the document. In tests every kit transition lands on its
  // end state at once (one frame later); what is drawn, and when it opens and closes, is unchanged.
  // The package's entry and its ES components (which the app imports by path for the spinner and the
  // swiper) load here as two copies sharing one react-spring, so both copies are told: a spinner
  // that did not know would restart its endless loop at once, forever.
  const [entry, esCopy] = await Promise.all([
    import('antd-mobile'),
    import('antd-mobile/es/utils/reduce-and-restore-motion'),
  ]);
  entry.reduceMotion();
  esCopy.reduceMotion();
  // Testing Library's waits (waitFor, findBy…) get the same limit as vi.waitFor above.
  configure({ asyncUtilTimeout: WAIT_LIMIT_MS });
  // A sheet or dialog left open by a component test is closed with its test, so none is still mounted
  // with work pending once the file's document is gone. Imported only then, after the test file's own
  // module mocks are in place.
  afterEach(async () => {
    // A write a test left on its way holds no record of the next test's pages. The test's own
    // components are still mounted here (this runs before Testing Library's cleanup), and a busy guard
    // among them re-renders when the writes are forgotten: that render is part of the test's end.
    const { act } = await import('react');
    const { pendingWrites } = await import('../base_framework/state/pending_writes');
    act(() => pendingWrites.reset());
    const overlays = await import('../base_framework/navigator/overlay_route');
    if (overlays.detachedOverlayCount() === 0) return;
    await act(async () => overlays.closeDetachedOverlays());
  });
  // A message still up when its test ends goes with the test, and the test waits until it has gone:
  // its two seconds would run out, and its root be taken down, in whatever test runs then, outside
  // that test's act. (Under a test's fake clock it stays; such a test moves its clock on itself.)
  afterEach(async () => {
    const shown = () => document.querySelector('.adm-toast-mask') !== null;
    if (!shown() || vi.isFakeTimers()) return;
    const [{ Toast }, { asWait }, { kitDrawing }] = await Promise.all([
      import('antd-mobile'),
      import('./as_wait'),
      import('../base_framework/ui/kit_render'),
    ]);
    await asWait(async () => {
      Toast.clear();
      await vi.waitFor(() => expect(kitDrawing()).toBe(false));
    });
  });
}
