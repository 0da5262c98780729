// The browser tests' fixtures: the stand-in server's control (reset before each test) and the steps
// that open the app in a known state.
import {
  test as base,
  expect,
  type BrowserContext,
  type ConsoleMessage,
  type Page,
  type Request,
} from '@playwright/test';
import { demoControl, type DemoControl, type RecordedRequest } from '../src/test/demo_client';
import { HomePage } from './page_models/home_page';
import { expectTopRoute, layers, pushNamed, type RoutePage } from './page_models/route';
import { LoginPage } from './page_models/login_page';

export const demoUrl = `http://127.0.0.1:${process.env.DEMO_PORT ?? 8790}`;

/** How a read of the stand-in's request log waits for the app first. */
export interface RequestWait {
  /**
   * Waits (as long as an expectation does) until at least this many requests of the path have
   * arrived: the ones the test has just made the app send.
   */
  atLeast?: number;
  /**
   * Then waits until the app is idle (see `Demo.idle`), so that the log holds all that the app sends
   * for now: for a test that some request was not sent, or not sent again.
   */
  idle?: boolean;
}

/** The stand-in server's control, whose reads of the request log can wait for the app. */
export interface Demo extends DemoControl {
  /** Recorded requests, oldest first, all or of one path, once `wait` is met. */
  requests(path?: string, wait?: RequestWait): Promise<RecordedRequest[]>;
  /**
   * Waits until the app is idle: no exchange of the app's running or begun since the last look, no
   * request of the browser open, none recorded by the stand-in still unanswered, and nothing sent for
   * a quiet window, which lets the answers' own follow-ups (a list's fill-up pages, a pushed page's
   * first loads) begin.
   */
  idle(): Promise<void>;
  /** Forgets the recorded requests once the app is idle (see `idle`). */
  clearRequests(): Promise<void>;
}

/**
 * The quiet window of `Demo.idle`: no request began or ended for this long. It only bridges the gap
 * between an answer and what the page asks for next once it has drawn it (a frame or two, and the
 * page's idle time, which the check awaits too); it is not what makes the check safe.
 */
const QUIET_MS = 150;
/**
 * How long the page's idle time is awaited in one look: a page kept busy that long is not idle, and
 * the look is taken again.
 */
const PAGE_IDLE_MS = 1_000;

/** Kinds of request that stay open while their page plays them: never counted as in flight. */
const STREAMS = new Set(['media', 'websocket', 'eventsource']);

/** The browser's requests of a context to the app and to the stand-in, followed as they run. */
class Traffic {
  private readonly open = new Set<Request>();
  /** When a request last began or ended. */
  lastChange = Date.now();
  /** Requests begun or ended so far. */
  changes = 0;

  constructor(context: BrowserContext, origins: string[]) {
    const counts = (r: Request) => {
      if (STREAMS.has(r.resourceType())) return false;
      try {
        return origins.includes(new URL(r.url()).origin);
      } catch {
        return false;
      }
    };
    const change = () => {
      this.lastChange = Date.now();
      this.changes++;
    };
    context.on('request', (r) => {
      if (!counts(r)) return;
      this.open.add(r);
      change();
    });
    const end = (r: Request) => {
      if (this.open.delete(r)) change();
    };
    context.on('requestfinished', end);
    context.on('requestfailed', end);
  }

  get running(): number {
    return this.open.size;
  }

  openUrls(): string[] {
    return [...this.open].map((r) => r.url());
  }
}

/**
 * One look at a page: what keeps it busy, or null when the app has no exchange running and begins
 * none while the page draws two frames and reaches its idle time. A page between two documents is
 * busy.
 */
async function pageBusy(page: Page): Promise<string | null> {
  try {
    return await page.evaluate(async (idleMs) => {
      const count = (window as { __clExchanges?: { started: number; running: number } }).__clExchanges;
      const started = count?.started ?? 0;
      if ((count?.running ?? 0) > 0) return `${count?.running} exchange(s) of the app running`;
      await new Promise<void>((r) => requestAnimationFrame(() => requestAnimationFrame(() => r())));
      const reached = await new Promise<boolean>((r) =>
        requestIdleCallback((d) => r(!d.didTimeout), { timeout: idleMs }),
      );
      if (!reached) return 'the page reached no idle time';
      if ((count?.started ?? 0) !== started) return 'the app began an exchange';
      return null;
    }, PAGE_IDLE_MS);
  } catch {
    return page.isClosed() ? null : 'the page is between two documents';
  }
}

/** What one look at the app reports once nothing keeps it busy. */
const IDLE = 'idle';

/** The stand-in's control with the waits of the browser tests. */
function waitingDemo(control: DemoControl, context: BrowserContext, appOrigin: string): Demo {
  const traffic = new Traffic(context, [demoUrl, appOrigin]);

  /** One look at the whole: what keeps the app busy, or `IDLE`. */
  const look = async (): Promise<string> => {
    const mark = traffic.changes;
    if (traffic.running > 0) return `the browser waits for ${traffic.openUrls().join(', ')}`;
    if (Date.now() - traffic.lastChange < QUIET_MS) return 'a request began or ended just now';
    for (const page of context.pages()) {
      const busy = await pageBusy(page);
      if (busy) return busy;
    }
    const unanswered = (await control.requests()).filter((r) => r.answered === undefined);
    if (unanswered.length > 0)
      return `the stand-in has not answered ${unanswered.map((r) => r.path).join(', ')}`;
    return traffic.changes === mark ? IDLE : 'a request began or ended during the look';
  };

  const idle = async (): Promise<void> => {
    await expect
      .poll(look, {
        message: 'the app goes idle (nothing in flight, nothing left unanswered)',
        intervals: [QUIET_MS],
      })
      .toBe(IDLE);
  };

  return {
    ...control,
    idle,
    // A request still on its way would arrive after the clear and count as the next step's.
    async clearRequests() {
      await idle();
      await control.clearRequests();
    },
    async requests(path, wait = {}) {
      const { atLeast = 0 } = wait;
      if (atLeast > 0)
        await expect
          .poll(async () => (await control.requests(path)).length, {
            message: `at least ${atLeast} request(s) of ${path ?? 'any path'} arrive`,
          })
          .toBeGreaterThanOrEqual(atLeast);
      if (wait.idle) await idle();
      return control.requests(path);
    },
  };
}

/** The demo user (user 1 of the stand-in server) and the users of the stand-in's special cases. */
export const DEMO_PHONE = '13800000000';
export const DEMO_PASSWORD = 'Aa123456';
export const DEMO_NAME = '王晓明';
/** The never-changed-password user and the new hire of the stand-in server. */
export const FIRST_LOGIN_PHONE = '13800000001';
export const NEW_HIRE_PHONE = '13800000002';

export interface OpenOptions {
  /** A session token stored before the app starts. */
  token?: string;
  platform?: 'android' | 'ios';
  /** Further preferences stored before start (key → text). */
  preferences?: Record<string, string>;
  /** Leave the first-run agreement unanswered (by default it counts as accepted). */
  firstRun?: boolean;
}

/** Stores the preferences the app reads at start, then opens it. */
export async function openApp(page: Page, options: OpenOptions = {}): Promise<void> {
  const prefs: Record<string, string> = {
    ...(options.firstRun ? {} : { first: '1' }),
    ...(options.preferences ?? {}),
  };
  if (options.token !== undefined) prefs.token = options.token;
  await page.addInitScript((p: Record<string, string>) => {
    if (sessionStorage.getItem('__e2e_seeded')) return;
    sessionStorage.setItem('__e2e_seeded', '1');
    for (const [k, v] of Object.entries(p)) localStorage.setItem(`CapacitorStorage.${k}`, v);
  }, prefs);
  await page.goto(options.platform ? `./?platform=${options.platform}` : './');
  // Start-up is asynchronous (preferences, token): wait until the navigator shows its first route.
  await page.waitForFunction(() => !!(window as unknown as { __clNavigator?: unknown }).__clNavigator);
  await layers(page).first().waitFor({ state: 'attached' });
}

/** Opens the app signed out, past the first-run consent, on the sign-in page. */
export async function openSignedOut(page: Page, platform: 'android' | 'ios' = 'android'): Promise<LoginPage> {
  await openApp(page, { platform });
  const signIn = new LoginPage(page);
  await expect(signIn.phone).toBeVisible();
  return signIn;
}

/** Opens the app signed out and signs in as the demo user with its phone and password. */
export async function signInAsDemoUser(
  page: Page,
  platform: 'android' | 'ios' = 'android',
): Promise<LoginPage> {
  const form = await openSignedOut(page, platform);
  await form.signIn(DEMO_PHONE, DEMO_PASSWORD);
  return form;
}

/** The home page's licence warning stays away (no licence close to its end). */
export async function quietLicenceWarning(demo: Demo): Promise<void> {
  await demo.seed('home', 'licenseWarn', { count: 0, msg: '', unwarn: 7 });
}

/**
 * Lands on the home page after signing in or starting signed in: its start-up checks ask a user
 * without a handwritten signature (every demo user these tests use) to set one, and the tests answer
 * "下次再说". Waits until the home page is the only route.
 */
export async function landOnHome(page: Page): Promise<HomePage> {
  const home = new HomePage(page);
  await home.dismissSignatureTip();
  await expectTopRoute(page, home.routeName, true);
  return home;
}

/**
 * Opens the app signed in (as the demo user unless `options.token` says otherwise) on the home page,
 * with the start-up dialogs out of the way: no licence in warning, and the signature tip answered.
 */
export async function openHome(page: Page, demo: Demo, options: OpenOptions = {}): Promise<HomePage> {
  await quietLicenceWarning(demo);
  const token = options.token ?? (await demo.token(1)).token;
  await openApp(page, {
    preferences: { userName: DEMO_NAME, phone: DEMO_PHONE, userId: '1' },
    ...options,
    token,
  });
  return landOnHome(page);
}

/**
 * Opens the app signed in on the home page, then the route of the page model `Model` over it (with
 * `args`), and waits until that route is on top.
 */
export async function openRoute<P extends RoutePage>(
  page: Page,
  demo: Demo,
  Model: new (page: Page) => P,
  args?: unknown,
): Promise<P> {
  await openHome(page, demo);
  const model = new Model(page);
  await pushNamed(page, model.routeName, args);
  await model.expectOnTop();
  return model;
}

/**
 * Opens the app signed in (Android unless `options.platform` says otherwise) on the home page with no
 * start-up dialog: the demo user has a handwritten signature and no licence is in warning. Waits until
 * the home page is drawn (a page the app opens by itself may be above it).
 */
export async function openHomeWithSignature(
  page: Page,
  demo: Demo,
  options: OpenOptions = {},
): Promise<HomePage> {
  await quietLicenceWarning(demo);
  await demo.fault({
    path: '/user/user/read',
    json: { errCode: 0, msg: '', data: { id: 1, name: DEMO_NAME, signature: 'https://x.example/s.png' } },
  });
  const token = options.token ?? (await demo.token(1)).token;
  await openApp(page, {
    platform: 'android',
    preferences: { userName: DEMO_NAME, phone: DEMO_PHONE, userId: '1' },
    ...options,
    token,
  });
  const home = new HomePage(page);
  await expect(home.root).toBeVisible();
  return home;
}

/** Requests held back from the stand-in server until the test lets them go. */
export interface HeldRequests {
  /** How many matching requests the page has sent so far. */
  count(): number;
  /** Lets the held requests (and every later one) through. */
  release(): void;
}

/**
 * Holds every request of the page to the stand-in server's `path` (and matching `where`, when given)
 * until `release()`: the test decides when the answer may come, instead of guessing how long a delay
 * must be.
 */
export async function holdRequests(
  page: Page,
  path: string,
  where: (url: URL) => boolean = () => true,
): Promise<HeldRequests> {
  let release!: () => void;
  const released = new Promise<void>((r) => (release = r));
  let count = 0;
  await page.route(
    (url) => url.origin === demoUrl && url.pathname === path && where(url),
    async (route) => {
      if (route.request().method() === 'OPTIONS') return route.continue();
      count++;
      await released;
      await route.continue();
    },
  );
  return { count: () => count, release };
}

/**
 * How React's development build (the one these tests run) reports a fault of a component in the
 * console: rendering that changes other components, lists without keys, bad props and the like. React
 * 19 no longer starts them with "Warning:", which the PDF viewer's own notices do.
 */
const REACT_WARNINGS: RegExp[] = [
  /Render methods should be a pure function of props and state/,
  /Cannot update a component .*while rendering a different component/,
  /Cannot update during an existing state transition/,
  /Each child in a list should have a unique/,
  /Encountered two children with the same key/,
  /React does not recognize the .* prop on a DOM element/,
  /Invalid DOM property/,
  /Invalid value for prop/,
  /Invalid ARIA attribute/,
  /Unknown event handler property/,
  /Received .* for a non-boolean attribute/,
  /Received NaN for the/,
  /is an invalid value for the .* css style property/,
  /Unsupported style property/,
  /Updating a style property during rerender/,
  /A component is changing an? (un)?controlled input/,
  /prop on .* should not be null/,
  /You provided a `(value|checked)` prop to a form field without an `onChange` handler/,
  /cannot be a descendant of|cannot contain a nested|cannot be a child of/,
  /Maximum update depth exceeded/,
  /The result of getSnapshot should be cached/,
  /React has detected a change in the order of Hooks/,
  /The final argument passed to .* changed size between renders/,
  /Function components cannot be given refs|Function components cannot have string refs/,
  /Accessing element\.ref was removed in React 19/,
  /A props object containing a "key" prop is being spread into JSX/,
  /flushSync was called from inside a lifecycle method/,
  /Attempted to synchronously unmount a root while React was already rendering/,
  /Expected `.*` listener to be a function/,
  /findDOMNode is deprecated|findDOMNode was called/,
  /useInsertionEffect must not schedule updates/,
  // The frame's own report, in the same build, of a page that closed itself after its write.
  /closed itself right after its write was answered/,
];

/** Whether a console message is one of React's warnings. */
export function isReactWarning(message: Pick<ConsoleMessage, 'type' | 'text'>): boolean {
  const type = message.type();
  if (type !== 'error' && type !== 'warning') return false;
  const text = message.text();
  return REACT_WARNINGS.some((w) => w.test(text));
}

export const test = base.extend<{
  demo: Demo;
  consoleErrors: string[];
  reactWarnings: void;
  slowPhone: void;
  clockAt: void;
}>({
  demo: async ({ context, baseURL }, use) => {
    const control = demoControl(demoUrl);
    await control.reset();
    await use(waitingDemo(control, context, new URL(baseURL ?? demoUrl).origin));
  },
  consoleErrors: async ({ page }, use) => {
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(String(e)));
    await use(errors);
  },
  // Every test fails when a page of its browser context logged a React warning.
  reactWarnings: [
    async ({ context }, use) => {
      const warnings: string[] = [];
      const listen = (message: ConsoleMessage) => {
        if (isReactWarning(message)) warnings.push(`${message.page()?.url() ?? ''} ${message.text()}`);
      };
      context.on('console', listen);
      await use();
      context.off('console', listen);
      expect(warnings, 'React warnings in the console').toEqual([]);
    },
    { auto: true },
  ],
  // E2E_CPU_SLOWDOWN=4 runs the page on a CPU four times slower, as on a cheap phone or a loaded
  // machine: a test that races the app then fails on any machine.
  slowPhone: [
    async ({ page }, use) => {
      const rate = Number(process.env.E2E_CPU_SLOWDOWN ?? 1);
      if (rate > 1) {
        const cdp = await page.context().newCDPSession(page);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate });
      }
      await use();
    },
    { auto: true },
  ],
  // E2E_CLOCK=2026-12-31T23:59:50+08:00 starts the app's clock of each test at that instant (it runs on
  // from there) and stops the stand-in's there, unless the test sets a clock of its own: a test that
  // hangs on the hour or the day it runs at then fails on any day.
  clockAt: [
    async ({ page, demo }, use) => {
      const at = process.env.E2E_CLOCK;
      if (at) {
        const time = Date.parse(at);
        await page.clock.install({ time });
        await demo.clock(time);
      }
      await use();
    },
    { auto: true },
  ],
});

export { expect };
