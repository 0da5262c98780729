/*
 * Exercises the route stack and its view: how pushes, pops, replacements and removals change the
 * stack, what they hand back, and what is drawn, hidden or inert meanwhile. Tests of
 * NavigatorState read `routes`, the logical stack, and `layers`, which still holds a page that is
 * leaving; the view tests look at a page's layer element. Fake timers drive the durations, and
 * held promises stand for page code or a write's answer. The later groups cover the writes that
 * hold back a popped page's result, and closing a page that is not on top.
 */
import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';
import { act, render, screen } from '@testing-library/react';
import { createRoot } from 'react-dom/client';
import { navigatorKey, NavigatorState, PageRoute, type AppNavigator, type RouteSettings } from './navigator';
import { NavigatorView } from './navigator_view';
import { RouteObserver } from './route_observer';
import { NoAnimRouteBuilder, SlideRightRouteBuilder, SlideTopRouteBuilder } from './route_builders';
import { Controller, registry } from '../state/registry';
import { rx } from '../state/rx';
import { useLifetime, useRx } from '../state/hooks';
import { acceptedHandsDown, Lifetime } from '../state/lifetime';
import { ProviderWidget } from '../view_model/provider_widget';
import { CustomViewStateModel } from '../view_model/view_state_model';
import { usePutController } from './route_context';

const page = (name: string) => () => <div>{`page ${name}`}</div>;

function makeNavigator(observer = new RouteObserver()) {
  // The generator has three answers: false refuses the argument and nothing is pushed, null sends
  // the navigator to onUnknownRoute, and otherwise a page without an entry animation is built.
  // Names that start with x are the unknown ones, so 'x-unknown' ends at the unknown page.
  const generate = (s: RouteSettings) =>
    s.name === 'refuse' ? false : s.name?.startsWith('x') ? null : NoAnimRouteBuilder(page(s.name ?? ''), s);
  const unknown = (s: RouteSettings) =>
    new PageRoute(page('unknown'), { settings: s, transition: 'none', enterMs: 0, exitMs: 0 });
  return new NavigatorState({ onGenerateRoute: generate, onUnknownRoute: unknown, observers: [observer] });
}

const names = (nav: NavigatorState) => nav.routes.map((r) => r.name);

/** A navigator on screen with page a as its first page. */
function mountOnPageA(): NavigatorState {
  const nav = makeNavigator();
  // Pushed before the render, so the view finds its first page when it mounts. The promise is
  // dropped because the last route is never popped.
  void nav.push(NoAnimRouteBuilder(page('a'), { name: 'a' }));
  render(<NavigatorView navigator={nav} />);
  return nav;
}

/** Pushes a page drawing body, with no animation, and lets it draw. */
const showPage = (nav: NavigatorState, body: () => ReactNode, name = 'p') =>
  act(() => void nav.push(NoAnimRouteBuilder(body, { name })));

describe('NavigatorState', () => {
  // A popped route leaves `layers` by a timer after its exit duration; with fake timers it stays
  // until a test advances the clock.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('push resolves with the value the route is popped with', async () => {
    const nav = makeNavigator();
    void nav.pushNamed('a');
    const result = nav.pushNamed<string>('b');
    // Neither route has code to wait for, so both pushes change the stack synchronously, before
    // the first await.
    expect(names(nav)).toEqual(['a', 'b']);
    expect(nav.pop('refresh')).toBe(true);
    await expect(result).resolves.toBe('refresh');
    expect(names(nav)).toEqual(['a']);
  });

  // A write of the pushed page holds back what the page below gets from the pop until it is answered.
  it.each([
    ['the write gives a result after a back', [undefined, 'refresh'], 'refresh'],
    ["the write gives none: the pop's own result", ['own', undefined], 'own'],
    ['the write gave its result while the page was open', ['own', 'refresh'], 'refresh'],
  ] as const)('%s', async (_, [popWith, give], expected) => {
    const nav = makeNavigator();
    void nav.pushNamed('a');
    let seen: unknown = 'pending';
    void nav.pushNamed<string>('b').then((r) => (seen = r));
    // hold() returns the function that answers the write. The cast lets the test pass a result
    // through it.
    const pay = nav.currentRoute!.hold() as (result?: string) => void;
    nav.pop(popWith);
    // A full second is longer than the 300 ms exit, so it is the missing answer that holds the
    // result back, not the page still leaving.
    await vi.advanceTimersByTimeAsync(1000);
    expect(names(nav)).toEqual(['a']);
    expect(seen).toBe('pending');
    pay(give);
    // The first call settled the hold; a second one must neither throw nor replace the result.
    pay('twice');
    await Promise.resolve();
    // A result from the write wins over the pop's: popped with 'own' and answered with 'refresh'
    // gives 'refresh'. Answered with undefined, the pop's 'own' stands.
    expect(seen).toBe(expected);
  });

  it('hands the result down once every write it waits for has been answered', async () => {
    const nav = makeNavigator();
    void nav.pushNamed('a');
    let seen: unknown = 'pending';
    void nav.pushNamed<string>('b').then((r) => (seen = r));
    // Two holds on one route are counted separately. The first brings 'refresh' but the second is
    // still open, so the result waits; the second then answers with nothing, and 'refresh' is
    // kept.
    const [first, second] = [nav.currentRoute!.hold(), nav.currentRoute!.hold()];
    nav.pop();
    first('refresh');
    await Promise.resolve();
    expect(seen).toBe('pending');
    second();
    await Promise.resolve();
    expect(seen).toBe('refresh');
  });

  it('holds the page under a dialog shown as a route, the page the write was sent from', async () => {
    const nav = makeNavigator();
    void nav.pushNamed('a');
    let seen: unknown = 'pending';
    void nav.pushNamed<string>('b').then((r) => (seen = r));
    // `popup` marks this route as a dialog over b. A hold taken on it has to count for b, since
    // b's result is what the page below waits for.
    const sheet = new PageRoute(page('sheet'), { popup: true, transition: 'none', exitMs: 0 });
    void nav.push(sheet);
    const pay = sheet.hold() as (result?: string) => void;
    // The first pop takes the sheet and the second takes b, so the write is still open when both
    // routes are gone.
    nav.pop();
    nav.pop();
    await Promise.resolve();
    expect(seen).toBe('pending');
    pay('refresh');
    await Promise.resolve();
    expect(seen).toBe('refresh');
  });

  it('never pops the last route', () => {
    const nav = makeNavigator();
    void nav.pushNamed('a');
    expect(nav.pop()).toBe(false);
    expect(names(nav)).toEqual(['a']);
  });

  it('keeps a popped route drawn for its exit duration, then removes it and releases its controllers', async () => {
    const nav = makeNavigator();
    void nav.pushNamed('a');
    // routeFor gives the route object without opening it; its id is needed to tie the controller
    // to this route.
    const b = nav.routeFor('b')!;
    void nav.push(b);
    class BController extends Controller {
      wasClosed = false;
      onClose() {
        this.wasClosed = true;
      }
    }
    const c = registry.put(new BController(), { routeId: b.id });
    nav.pop();
    expect(nav.layers.map((r) => r.name)).toEqual(['a', 'b']);
    // One millisecond short of the 300 ms exit, so the next step pins the moment at which the
    // layer goes and the controller is closed.
    vi.advanceTimersByTime(299);
    expect(nav.layers).toHaveLength(2);
    vi.advanceTimersByTime(1);
    expect(nav.layers.map((r) => r.name)).toEqual(['a']);
    expect(c.wasClosed).toBe(true);
    expect(registry.isRegistered(BController)).toBe(false);
  });

  it('replaces the top route and completes the old one with the given result', async () => {
    const nav = makeNavigator();
    void nav.pushNamed('a');
    const b = nav.pushNamed('b');
    // The second argument is for the new route and the third is the result of the one replaced, so
    // b's push resolves with 'gone'.
    void nav.pushReplacementNamed('c', undefined, 'gone');
    await expect(b).resolves.toBe('gone');
    expect(names(nav)).toEqual(['a', 'c']);
  });

  it('push-and-remove-until leaves only the new route when nothing matches', async () => {
    const nav = makeNavigator();
    void nav.pushNamed('a');
    const b = nav.pushNamed('b');
    // The predicate names the route to stop at. One that matches nothing empties the stack, and
    // b's push still settles, with undefined, so its caller is not left waiting.
    void nav.pushNamedAndRemoveUntil('login_page', () => false);
    expect(names(nav)).toEqual(['login_page']);
    await expect(b).resolves.toBeUndefined();
    void nav.pushNamed('c');
    void nav.pushNamed('d');
    // Routes come off from the top until the predicate matches: d goes, c matches and stays, and
    // login_page below it is untouched.
    void nav.pushNamedAndRemoveUntil('e', (r) => r.name === 'c');
    expect(names(nav)).toEqual(['login_page', 'c', 'e']);
  });

  it('opens the unknown-route page for an unknown name and refuses a refused argument', () => {
    const nav = makeNavigator();
    void nav.pushNamed('a');
    void nav.pushNamed('x-unknown');
    expect(nav.currentRoute?.name).toBe('x-unknown');
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    void nav.pushNamed('refuse', [1, 2]);
    expect(names(nav)).toEqual(['a', 'x-unknown']);
    expect(log).toHaveBeenCalledWith('route "refuse" refused its argument');
    log.mockRestore();
  });

  it('asks the page before popping on a back gesture', async () => {
    const nav = makeNavigator();
    void nav.pushNamed('a');
    void nav.pushNamed('b');
    let allow = false;
    // The callback reads `allow` when it is called, so the same one refuses the first back and
    // permits the second.
    nav.currentRoute!.willPopCallbacks.push(() => allow);
    // true means that the back was dealt with, not that a page closed: here the page refused and
    // both routes stay. On the single route left at the end there is nothing to pop, and the
    // answer is false.
    await expect(nav.maybePop()).resolves.toBe(true);
    expect(names(nav)).toEqual(['a', 'b']);
    allow = true;
    await nav.maybePop();
    expect(names(nav)).toEqual(['a']);
    await expect(nav.maybePop()).resolves.toBe(false);
  });

  it('tells route-aware pages about pushes and pops around them', () => {
    const observer = new RouteObserver();
    const nav = makeNavigator(observer);
    const log: string[] = [];
    const aware = (n: string) => ({
      didPush: () => log.push(`push ${n}`),
      didPop: () => log.push(`pop ${n}`),
      didPushNext: () => log.push(`push next ${n}`),
      didPopNext: () => log.push(`pop next ${n}`),
    });
    void nav.pushNamed('a');
    const a = aware('a');
    // Page a was pushed before anyone listened, yet the log starts with 'push a': subscribing to a
    // route reports its push at that moment.
    observer.subscribe(a, nav.currentRoute!);
    observer.subscribe(a, nav.currentRoute!); // a second subscription changes nothing
    void nav.pushNamed('b');
    observer.subscribe(aware('b'), nav.currentRoute!);
    // The page uncovered is told before the page that leaves, hence 'pop next a' and then 'pop b'
    // in the log.
    nav.pop();
    observer.unsubscribe(a);
    void nav.pushNamed('c');
    expect(log).toEqual(['push a', 'push next a', 'push b', 'pop next a', 'pop b']);
  });
});

describe('NavigatorView', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Climbs from a page's text to the layer the view draws around it, which carries the visibility,
  // `inert` and the animation classes. Callers look it up again after a change.
  const layer = (text: string) => screen.getByText(text).closest('.cl-route') as HTMLElement;

  it('keeps pages below mounted; only an opaque route hides them once it has entered', async () => {
    const nav = mountOnPageA();
    act(() => void nav.push(SlideRightRouteBuilder(page('b'), { name: 'b' })));
    expect(layer('page a').style.visibility).toBe('');
    // 200 ms is the whole entry of this kind of route. Page a stays painted even afterwards
    // because the route is not opaque.
    act(() => vi.advanceTimersByTime(200));
    expect(layer('page a').style.visibility).toBe(''); // not opaque: still painted below
    act(() => void nav.push(SlideTopRouteBuilder(page('c'), { name: 'c' })));
    expect(layer('page a').style.visibility).toBe('');
    // The opaque page takes 800 ms to slide in. Hiding the pages below at the push would leave a
    // blank area beside it until then.
    act(() => vi.advanceTimersByTime(800));
    expect(layer('page a').style.visibility).toBe('hidden');
    expect(layer('page b').style.visibility).toBe('hidden');
    expect(layer('page b')).toHaveAttribute('inert');
    // The covered pages have to show again from the start of the exit, because c slides away over
    // them.
    act(() => void nav.pop());
    expect(layer('page a').style.visibility).toBe('');
  });

  // The three kinds of the route table: how a page comes in and goes out, and what it covers.
  it.each([
    ['NoAnimRouteBuilder', NoAnimRouteBuilder, 'cl-t-none', 0, false],
    ['SlideRightRouteBuilder', SlideRightRouteBuilder, 'cl-t-slideRight', 200, false],
    ['SlideTopRouteBuilder', SlideTopRouteBuilder, 'cl-t-slideTop', 800, true],
  ] as const)(
    '%s: in for its time, out in 300 ms, taps only on the top page',
    (_, build, kind, enterMs, opaque) => {
      const nav = mountOnPageA();
      act(() => void nav.push(build(page('b'), { name: 'b' })));
      const b = layer('page b');
      expect(b).toHaveClass(kind);
      expect(b.classList.contains('cl-entering')).toBe(enterMs > 0);
      expect(b.style.animationDuration).toBe(`${enterMs}ms`);
      expect(b).not.toHaveAttribute('inert');
      expect(layer('page a')).toHaveAttribute('inert');
      expect(layer('page a')).toHaveAttribute('aria-hidden', 'true');
      // Checked a millisecond before the end and at the end: a page from SlideRightRouteBuilder
      // still has the class at 199 ms and loses it at 200. A route with an entry time of 0 never
      // gets the class, so the steps are skipped for it.
      if (enterMs > 0) {
        act(() => vi.advanceTimersByTime(enterMs - 1));
        expect(layer('page b')).toHaveClass('cl-entering');
        expect(layer('page a').style.visibility).toBe('');
        act(() => vi.advanceTimersByTime(1));
        expect(layer('page b')).not.toHaveClass('cl-entering');
      }
      expect(layer('page a').style.visibility).toBe(opaque ? 'hidden' : '');
      act(() => void nav.pop());
      const leaving = layer('page b');
      expect(leaving).toHaveClass('cl-exiting');
      expect(leaving.style.animationDuration).toBe('300ms');
      // Input changes hands at the pop, not at the end of the exit: the leaving page is inert at
      // once and page a takes taps again, though b is drawn for another 300 ms.
      expect(leaving).toHaveAttribute('inert');
      expect(layer('page a')).not.toHaveAttribute('inert');
      expect(layer('page a').style.visibility).toBe('');
      act(() => vi.advanceTimersByTime(299));
      expect(screen.getByText('page b')).toBeInTheDocument();
      act(() => vi.advanceTimersByTime(1));
      expect(screen.queryByText('page b')).toBeNull();
    },
  );

  it('registers a page controller for its route and releases it with the route', async () => {
    class PageController extends Controller {}
    function ControllerPage() {
      usePutController(() => new PageController());
      return <div>controller page</div>;
    }
    const nav = mountOnPageA();
    showPage(nav, () => <ControllerPage />);
    expect(registry.isRegistered(PageController)).toBe(true);
    act(() => void nav.pop());
    // The controller goes with the route's removal after its exit, so the pop alone is not enough
    // here.
    act(() => vi.advanceTimersByTime(300));
    expect(screen.queryByText('controller page')).toBeNull();
    expect(registry.isRegistered(PageController)).toBe(false);
  });

  it('starts a page controller after the render that registers it, which a part of the page already finds', () => {
    // Something outside the page that a controller's start changes, as the loading overlay is.
    const banner = rx('');
    function Banner() {
      return <div>{`banner ${useRx(banner)}`}</div>;
    }
    class PageController extends Controller {
      greeting = 'not started';
      /**
       * Writes an rx value that Banner reads. Run during ControllerPage's render, this would
       * update another component in the middle of a render, which React reports on the console; so
       * the start has to wait until the render is over.
       */
      onInit() {
        this.greeting = 'started';
        banner.value = 'loading';
      }
    }
    function Part() {
      // find runs while the page is being rendered for the first time, so the controller must be
      // registered by then even though it has not started.
      return <div>{`part ${registry.find(PageController).greeting}`}</div>;
    }
    function ControllerPage() {
      const c = usePutController(() => new PageController());
      return (
        <>
          <div>{`page ${c.greeting}`}</div>
          <Part />
        </>
      );
    }
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    try {
      const nav = makeNavigator();
      void nav.push(NoAnimRouteBuilder(page('a'), { name: 'a' }));
      render(
        <>
          <Banner />
          <NavigatorView navigator={nav} />
        </>,
      );
      showPage(nav, () => <ControllerPage />);
      // What React says about a render that updates another component.
      const updatesInRender = errors.mock.calls
        .map((args) => String(args[0]))
        .filter((m) => /Cannot update a component|Render methods should be a pure function/.test(m));
      expect(updatesInRender).toEqual([]);
      expect(screen.getByText('banner loading')).toBeInTheDocument();
      // `greeting` is a plain field that announces no change, so this text can appear only if the
      // page is drawn again after onInit has run.
      expect(screen.getByText('page started')).toBeInTheDocument();
      expect(screen.getByText('part started')).toBeInTheDocument();
    } finally {
      // Restored even when a check fails, so that later tests get the real console.
      errors.mockRestore();
    }
  });

  it('registers an untagged page controller once when the first render is dropped while code loads', async () => {
    let inits = 0;
    class PageController extends Controller {
      onInit() {
        inits++;
      }
    }
    let release!: (m: { default: ComponentType }) => void;
    // Suspends the page until `release` is called. React drops the first attempt together with its
    // component state and renders ControllerPage afresh, so a controller kept in that state alone
    // would be made twice.
    const Later = lazy(() => new Promise<{ default: ComponentType }>((resolve) => (release = resolve)));
    // Collects the controller from each render attempt; a size of 1 at the end means the attempts
    // shared one instance.
    const seen = new Set<PageController>();
    function ControllerPage() {
      seen.add(usePutController(() => new PageController()));
      return <div>controller page</div>;
    }
    const nav = mountOnPageA();
    showPage(nav, () => (
      <Suspense fallback={null}>
        <ControllerPage />
        <Later />
      </Suspense>
    ));
    await act(async () => release({ default: () => <div>later part</div> }));
    expect(screen.getByText('later part')).toBeInTheDocument();
    expect(seen.size).toBe(1);
    expect(inits).toBe(1);
    expect(registry.find(PageController)).toBe([...seen][0]);
  });

  it('gives every part of a page that asks with one tag the same controller, registered once', () => {
    let made = 0;
    class SharedController extends Controller {
      constructor() {
        super();
        // Counted in the constructor, because a surplus instance that was made but never
        // registered would not show in the registry.
        made++;
      }
    }
    const seen: SharedController[] = [];
    function Part() {
      seen.push(usePutController(() => new SharedController(), 'shared'));
      return null;
    }
    const nav = mountOnPageA();
    showPage(nav, () => (
      <>
        <Part />
        <Part />
      </>
    ));
    expect(made).toBe(1);
    expect(new Set(seen).size).toBe(1);
    expect(registry.find(SharedController, 'shared')).toBe(seen[0]);
  });

  it('uses a controller already registered under the tag, else registers its own for its route', () => {
    class HolderController extends Controller {
      closes = 0;
      onClose() {
        this.closes++;
      }
    }
    const seen: HolderController[] = [];
    function Borrower() {
      seen.push(
        usePutController(() => new HolderController(), 'holder', {
          // A controller returned here is used as it is. When there is none, the hook registers a
          // new one under the tag, tied to the page's route.
          registered: () => registry.tryFind(HolderController, 'holder'),
        }),
      );
      return null;
    }
    const nav = mountOnPageA();

    // Nobody holds one: the page registers its own, released with its route.
    showPage(nav, () => <Borrower />, 'q');
    // The last entry is taken because a page may render more than once.
    const own = seen[seen.length - 1];
    expect(registry.find(HolderController, 'holder')).toBe(own);
    act(() => void nav.pop());
    act(() => vi.advanceTimersByTime(300));
    expect(own.closes).toBe(1);
    expect(registry.isRegistered(HolderController, 'holder')).toBe(false);

    // The owner holds one: the page uses it and leaves it registered when its route goes.
    const owners = registry.put(new HolderController(), { tag: 'holder' });
    showPage(nav, () => <Borrower />, 'q');
    expect(seen[seen.length - 1]).toBe(owners);
    act(() => void nav.pop());
    act(() => vi.advanceTimersByTime(300));
    // The owner's controller was put without a routeId, so the removal of page q closes nothing
    // and the count stays at 0.
    expect(owners.closes).toBe(0);
    expect(registry.find(HolderController, 'holder')).toBe(owners);
  });
});

/** Page code that arrives when the test says so. */
function heldCode() {
  let arrive!: () => void;
  let fail!: () => void;
  let loaded = false;
  let asked = 0;
  // One promise serves each call of `load`, so a repeated request shares the same arrival; `asked`
  // counts the calls.
  const fetched = new Promise<void>((resolve, reject) => {
    arrive = resolve;
    fail = () => reject(new Error('offline'));
  });
  const code = {
    // A getter, so the navigator sees the value of the moment and not the one from when the route
    // was made.
    get loaded() {
      return loaded;
    },
    load: () => {
      asked++;
      return fetched.then(() => void (loaded = true));
    },
  };
  return {
    code,
    asked: () => asked,
    arrive: async () => {
      arrive();
      // `loaded` is set by the step that `load` attaches, so this wait ends only if the code was
      // asked for beforehand.
      await vi.waitFor(() => expect(loaded).toBe(true));
    },
    fail: async () => {
      fail();
      await Promise.resolve();
    },
  };
}

const routeWithCode = (name: string, code?: { loaded: boolean; load(): Promise<unknown> }) => {
  const r = NoAnimRouteBuilder(page(name), { name });
  // A route with null here has no code to fetch and is ready to draw; one with code that is not
  // loaded makes the navigator wait.
  r.code = code ?? null;
  return r;
};

describe('NavigatorState waiting for page code', () => {
  // A zero timeout runs after the pending promise steps, so the navigator has finished its work
  // when this resolves. It needs real timers, which this group keeps.
  const flush = () => new Promise<void>((r) => setTimeout(r, 0));

  /** Page a, then page b asked for while its code is held back. */
  function pushHeldB(nav = makeNavigator()) {
    void nav.pushNamed('a');
    const held = heldCode();
    // The promise is handed out at once though b is not in the stack yet. It resolves with b's pop
    // result, or with undefined if the push is given up.
    const result = nav.push(routeWithCode('b', held.code));
    return { nav, held, result };
  }

  it('keeps the current page until the next page can draw, then pushes it and resolves with its result', async () => {
    const log: string[] = [];
    const nav = makeNavigator();
    nav.observers.push({ didPush: (r) => log.push(`push ${r.name}`) });
    const { held, result } = pushHeldB(nav);
    // The code is asked for by the push itself, while the stack, the current route and the
    // observers still know page a alone.
    expect(held.asked()).toBe(1);
    expect(names(nav)).toEqual(['a']);
    expect(nav.currentRoute?.name).toBe('a');
    expect(nav.isLoading).toBe(true);
    expect(log).toEqual(['push a']);
    await held.arrive();
    await flush();
    expect(names(nav)).toEqual(['a', 'b']);
    expect(nav.isLoading).toBe(false);
    expect(log).toEqual(['push a', 'push b']);
    nav.pop('refresh');
    await expect(result).resolves.toBe('refresh');
  });

  it('pushes at once when the code is already in', () => {
    const nav = makeNavigator();
    void nav.pushNamed('a');
    // Even a resolved `load` would cost a promise step. The check that follows without an await
    // shows that `loaded` alone lets the push through.
    void nav.push(routeWithCode('b', { loaded: true, load: () => Promise.resolve() }));
    expect(names(nav)).toEqual(['a', 'b']);
    expect(nav.isLoading).toBe(false);
  });

  it('makes navigations in the order they were asked for, also those that wait for nothing', async () => {
    const { nav, held } = pushHeldB();
    // Neither c nor d waits for code, but both queue behind b. Once b's code is in, b is pushed,
    // then c, then d replaces c, which gives a, b, d.
    void nav.pushNamed('c');
    void nav.pushReplacement(routeWithCode('d'));
    expect(names(nav)).toEqual(['a']);
    await held.arrive();
    await flush();
    expect(names(nav)).toEqual(['a', 'b', 'd']);
  });

  it('replaces the whole stack only once the new first page can draw', async () => {
    const nav = makeNavigator();
    void nav.pushNamed('login_page');
    const held = heldCode();
    // Clearing the stack at the call would leave nothing to draw until the code arrives, so
    // login_page has to stay until then.
    void nav.pushAndRemoveUntil(routeWithCode('home_page', held.code), () => false);
    expect(names(nav)).toEqual(['login_page']);
    await held.arrive();
    await flush();
    expect(names(nav)).toEqual(['home_page']);
  });

  it('a back while the next page is on its way gives it up and keeps the current page', async () => {
    const { nav, held, result } = pushHeldB();
    // true because the back was used up by giving up the waiting push: page a stays and b's
    // promise settles with undefined.
    await expect(nav.maybePop()).resolves.toBe(true);
    expect(nav.isLoading).toBe(false);
    await expect(result).resolves.toBeUndefined();
    // The code may still arrive after the push was given up; that must not bring b onto the stack.
    await held.arrive();
    await flush();
    expect(names(nav)).toEqual(['a']);
    // The next push is not held up by the one given up.
    void nav.pushNamed('c');
    expect(names(nav)).toEqual(['a', 'c']);
  });

  it('never gives up the first page, and a removed waiting route is never shown', async () => {
    const nav = makeNavigator();
    const first = heldCode();
    void nav.push(routeWithCode('a', first.code));
    // There is no page to stay on if the first one is given up, so the back is left unhandled and
    // the wait goes on.
    await expect(nav.maybePop()).resolves.toBe(false);
    const dialog = routeWithCode('dialog');
    const closed = nav.push(dialog);
    // The dialog has no code of its own but queues behind a. Taking it out of the queue settles
    // its push with undefined and keeps it from opening when a's code is in.
    nav.removeRoute(dialog);
    await expect(closed).resolves.toBeUndefined();
    await first.arrive();
    await flush();
    expect(names(nav)).toEqual(['a']);
  });

  it('still pushes when the code could not be fetched (the page then shows its own failure)', async () => {
    const { nav, held } = pushHeldB();
    await held.fail();
    await flush();
    expect(names(nav)).toEqual(['a', 'b']);
  });
});

describe('NavigatorView while a page is on its way', () => {
  const layer = (text: string) => screen.getByText(text).closest('.cl-route') as HTMLElement;

  it('keeps the page beneath on screen with a loading frame, never an empty layer', async () => {
    const nav = mountOnPageA();

    // The navigator waits for the code of a named route.
    const held = heldCode();
    act(() => void nav.push(routeWithCode('b', held.code)));
    expect(screen.getByTestId('page-loading')).toBeInTheDocument();
    expect(layer('page a').style.visibility).toBe('');
    await act(() => held.arrive());
    expect(screen.getByText('page b')).toBeInTheDocument();
    expect(screen.queryByTestId('page-loading')).toBeNull();

    // A page pushed directly whose code is fetched while it draws: its opaque layer hides nothing yet.
    let arrive!: () => void;
    const Later = lazy(
      () =>
        new Promise<{ default: ComponentType }>(
          (resolve) => (arrive = () => resolve({ default: () => <div>page c</div> })),
        ),
    );
    act(
      () =>
        void nav.push(
          new PageRoute(() => <Later />, { settings: { name: 'c' }, transition: 'none', opaque: true }),
        ),
    );
    expect(screen.getByTestId('page-loading')).toBeInTheDocument();
    // A suspended page has nothing to paint yet. If its opaque layer counted as covering now, the
    // user would see an empty screen instead of the pages below.
    expect(layer('page b').style.visibility).toBe('');
    expect(layer('page a').style.visibility).toBe('');
    await act(async () => arrive());
    await screen.findByText('page c');
    expect(screen.queryByTestId('page-loading')).toBeNull();
    expect(layer('page b').style.visibility).toBe('hidden');
  });
});

describe('NavigatorView and the start-up frame', () => {
  // Takes away a frame that is still there when a test ends early, so the next test does not find
  // two elements with one id.
  afterEach(() => document.getElementById('cl-boot')?.remove());

  function bootFrame() {
    const frame = document.createElement('div');
    frame.id = 'cl-boot';
    document.body.appendChild(frame);
    return frame;
  }

  it('keeps the frame while the first page waits for its code and removes it as the page draws', async () => {
    const frame = bootFrame();
    let arrive!: () => void;
    const First = lazy(
      () =>
        new Promise<{ default: ComponentType }>(
          (resolve) => (arrive = () => resolve({ default: () => <div>page first</div> })),
        ),
    );
    const nav = makeNavigator();
    void nav.push(new PageRoute(() => <First />, { settings: { name: 'first' }, transition: 'none' }));
    render(<NavigatorView navigator={nav} />);
    // The loading frame is drawn by now but is not the page: the start-up frame has to stay until
    // the page's own content is there.
    expect(screen.getByTestId('page-loading')).toBeInTheDocument();
    expect(frame.isConnected).toBe(true);
    await act(async () => arrive());
    await screen.findByText('page first');
    expect(frame.isConnected).toBe(false);
  });

  // Built in one piece, a long first page held the main thread from its first part to its last.
  it('builds the first page in slices, with other tasks let through between them', async () => {
    const frame = bootFrame();
    const seen: string[] = [];
    // Blocks the thread on purpose. A part that waited on a timer would let other tasks in by
    // itself and prove nothing about the slices.
    const spin = (ms: number) => {
      const end = performance.now() + ms;
      while (performance.now() < end) {
        /* a part that takes a while to build */
      }
    };
    function Part({ n }: { n: number }) {
      // A task another part of the app asked for as the page began.
      if (n === 0 && !seen.includes('part 0'))
        setTimeout(() => seen.push(frame.isConnected ? 'another task' : 'frame gone'), 0);
      // The 30 parts at 2 ms each add up to about 60 ms. In one piece, the zero timeout set by
      // part 0 could not fire before part 29 was done; it gets in earlier only if React lets go of
      // the thread between parts.
      spin(2);
      seen.push(`part ${n}`);
      return <div>{`part ${n}`}</div>;
    }
    const Long = () => (
      <>
        {Array.from({ length: 30 }, (_, n) => (
          <Part key={n} n={n} />
        ))}
      </>
    );
    const nav = makeNavigator();
    void nav.push(NoAnimRouteBuilder(Long, { name: 'first' }));
    const env = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
    const actEnv = env.IS_REACT_ACT_ENVIRONMENT;
    // Under act React would do the whole render in one go. With the flag off, the root below runs
    // on React's real scheduler; the old value is put back at the end for the other tests.
    env.IS_REACT_ACT_ENVIRONMENT = false;
    const host = document.createElement('div');
    document.body.appendChild(host);
    const root = createRoot(host);
    try {
      root.render(<NavigatorView navigator={nav} />);
      await vi.waitFor(() => expect(host.textContent).toContain('part 29'), { timeout: 5000 });
      // If the start-up frame had gone before the page was complete, the entry would read 'frame
      // gone', indexOf would give -1 and the next check would fail. So this covers the order of
      // the tasks and the frame as well.
      const other = seen.indexOf('another task');
      expect(other).toBeGreaterThan(0);
      expect(other).toBeLessThan(seen.indexOf('part 29'));
      expect(frame.isConnected).toBe(false);
    } finally {
      root.unmount();
      host.remove();
      env.IS_REACT_ACT_ENVIRONMENT = actEnv;
    }
  });

  it('removes the frame when the first page fails instead of drawing', async () => {
    const frame = bootFrame();
    // The rejected import surfaces as an error while the page renders. A start-up frame that
    // waited for a successful draw would stay over the exception page.
    const Broken = lazy(() => Promise.reject(new Error('chunk gone')));
    const nav = makeNavigator();
    void nav.push(NoAnimRouteBuilder(() => <Broken />, { name: 'first' }));
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    render(<NavigatorView navigator={nav} />);
    await screen.findByText('出现异常');
    expect(frame.isConnected).toBe(false);
  });
});

/**
 * The navigator's rule for the page below: what a pushed page's pop hands down (and the reload on it)
 * waits for every write the page started, whichever way the page sends it. No page asks for it.
 */
describe('the writes of a pushed page', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    // The key is shared by the whole app. A navigator left in it could be given the holds of a
    // later test's lifetime that is bound to no page.
    navigatorKey.currentState = null;
  });

  type Answer = { success: boolean } | null;
  type Send = (send: () => Promise<Answer>) => unknown;

  /** An answer the test gives when it likes. */
  function slow() {
    let answer!: (a: Answer) => void;
    const sent = new Promise<Answer>((r) => (answer = r));
    return { send: () => sent, answer };
  }

  class WritingModel extends CustomViewStateModel {}
  class WritingController extends Controller {}

  /** Ways a page's code reaches a lifetime: each hands the test the lifetime's way of sending. */
  const bindings: [string, (got: (l: Lifetime) => void) => ReactNode][] = [
    [
      'a view model bound by ProviderWidget',
      (got) => (
        <ProviderWidget
          model={new WritingModel()}
          builder={() => <p>writing page</p>}
          onModelReady={(m) => got(m.lifetime)}
        />
      ),
    ],
    [
      'a controller put by usePutController',
      (got) => {
        function Page() {
          const c = usePutController(() => new WritingController());
          got(c.lifetime);
          return <p>writing page</p>;
        }
        return <Page />;
      },
    ],
    [
      'a component with useLifetime',
      (got) => {
        function Page() {
          const l = useLifetime();
          got(l as Lifetime);
          return <p>writing page</p>;
        }
        return <Page />;
      },
    ],
  ];

  // The last entry says whether the pop's result must wait for the answer. A call that passes a
  // callback for the answer, and `outlive`, count as writes; `run` and a bare `within` count as
  // reads.
  const paths: [string, (l: Lifetime) => Send, boolean][] = [
    ['write', (l) => (s) => l.write(s, () => undefined), true],
    ['within with a tell', (l) => (s) => l.within(s, () => undefined), true],
    ['outlive', (l) => (s) => l.outlive(s), true],
    // A read holds nothing: the page below is given the pop's result at once.
    ['run (a read)', (l) => (s) => l.run(s), false],
    ['within without a tell (a read)', (l) => (s) => l.within(s), false],
  ];

  /** Page a, and over it the writing page drawn by `body`; resolves with the writer and what a is given. */
  async function writingPage(body: (got: (l: Lifetime) => void) => ReactNode) {
    const nav = mountOnPageA();
    // The page may render more than once and report its lifetime each time; the `??=` below keeps
    // the first.
    let lifetime: Lifetime | null = null;
    const given: unknown[] = [];
    act(() => {
      void nav
        .push(NoAnimRouteBuilder(() => body((l) => (lifetime ??= l)), { name: 'writer' }))
        .then((r) => void given.push(r));
    });
    // Lets pending promise steps and zero timers run, so the page has drawn and handed over its
    // lifetime before a test sends anything.
    await act(async () => vi.advanceTimersByTimeAsync(0));
    expect(lifetime).not.toBeNull();
    return { nav, lifetime: lifetime!, given };
  }

  describe.each(bindings)('%s', (_, body) => {
    it.each(paths)('%s', async (__, path, holds) => {
      const { nav, lifetime, given } = await writingPage(body);
      const w = slow();
      void path(lifetime)(w.send);
      // The user goes back before the answer; the page goes, and its lifetime with it.
      act(() => void nav.pop('own'));
      // Well past the 300 ms exit, so the page is unmounted before its answer comes.
      await act(async () => vi.advanceTimersByTimeAsync(1000));
      expect(screen.queryByText('writing page')).toBeNull();
      expect(given).toEqual(holds ? [] : ['own']);
      await act(async () => w.answer({ success: true }));
      // The same single entry for both kinds: the late answer releases a write's result, and after
      // a read it must not deliver a second one.
      expect(given).toEqual(['own']);
    });
  });

  it.each([
    ['an accepted write that closes with "refresh" hands it down after a back', { success: true }, 'refresh'],
    ['a refused one hands nothing down: the pop result stands', { success: false }, undefined],
    ['a dropped one alike', null, undefined],
  ] as const)('%s', async (_, answer, expected) => {
    const { nav, lifetime, given } = await writingPage(bindings[0][1]);
    const w = slow();
    // The third argument turns the answer into what the page below is given: 'refresh' for {
    // success: true }, nothing for a refusal or null. With nothing, the pop's own result stands,
    // here undefined.
    void lifetime.write(w.send, () => undefined, acceptedHandsDown('refresh'));
    act(() => void nav.pop());
    await act(async () => vi.advanceTimersByTimeAsync(1000));
    expect(given).toEqual([]);
    await act(async () => w.answer(answer));
    expect(given).toEqual([expected]);
  });

  it('waits for every write of the page, and lets go of one whose sending threw', async () => {
    const { nav, lifetime, given } = await writingPage(bindings[1][1]);
    const [first, second] = [slow(), slow()];
    void lifetime.write(first.send, () => undefined);
    void lifetime.write(second.send, () => undefined);
    // A send that throws will never be answered. Its hold has to be released while the error goes
    // on to the caller, or the page below would wait for ever.
    expect(() =>
      lifetime.write(() => {
        throw new Error('no body');
      }),
    ).toThrow('no body');
    act(() => void nav.pop());
    await act(async () => first.answer({ success: true }));
    expect(given).toEqual([]);
    // A refusal is an answer too and ends the hold. Neither the writes nor the pop gave a result,
    // so the page below gets undefined.
    await act(async () => second.answer({ success: false }));
    expect(given).toEqual([undefined]);
  });

  it('a dialog route over the page writes for the page it was shown over', async () => {
    const { nav, given } = await writingPage(bindings[0][1]);
    let dialogs: Lifetime | null = null;
    function Dialog() {
      const l = useLifetime();
      dialogs ??= l as Lifetime;
      return <p>dialog</p>;
    }
    act(() => void nav.push(new PageRoute(() => <Dialog />, { popup: true, transition: 'none', exitMs: 0 })));
    await act(async () => vi.advanceTimersByTimeAsync(0));
    const w = slow();
    void dialogs!.write(w.send, () => undefined);
    // The first pop takes the dialog, the second the writing page, whose result now waits for the
    // dialog's write.
    act(() => void nav.pop());
    act(() => void nav.pop());
    await act(async () => vi.advanceTimersByTimeAsync(1000));
    expect(given).toEqual([]);
    await act(async () => w.answer({ success: true }));
    expect(given).toEqual([undefined]);
  });

  it('a page kept below writes for itself, not for the page on top', async () => {
    const nav = mountOnPageA();
    let below: Lifetime | null = null;
    act(() => void nav.push(NoAnimRouteBuilder(() => bindings[2][1]((l) => (below ??= l)), { name: 'b' })));
    const given: unknown[] = [];
    act(() => void nav.push(NoAnimRouteBuilder(page('c'), { name: 'c' })).then((r) => void given.push(r)));
    await act(async () => vi.advanceTimersByTimeAsync(0));
    const w = slow();
    // The lifetime belongs to b, the page it was rendered in, though c is on top when the write is
    // sent. c's result must therefore come through while this write is still open.
    void below!.write(w.send, () => undefined);
    act(() => void nav.pop('from c'));
    await act(async () => vi.advanceTimersByTimeAsync(0));
    expect(given).toEqual(['from c']);
    // Settles the write, so no hold is left open when the test ends.
    w.answer(null);
  });

  it('a lifetime bound to no page (a model used outside a binding) holds the page on top', async () => {
    const nav = makeNavigator();
    // A lifetime made outside a component has no route of its own; the global key is how it can
    // reach the navigator and its top page.
    navigatorKey.currentState = nav as unknown as AppNavigator;
    void nav.pushNamed('a');
    const given: unknown[] = [];
    void nav.pushNamed('b').then((r) => void given.push(r));
    const w = slow();
    // b is on top when the write starts, so b's result waits for it, and the accepted answer then
    // hands down 'refresh' in place of the pop's undefined.
    void new Lifetime().write(w.send, () => undefined, acceptedHandsDown('refresh'));
    nav.pop();
    await vi.advanceTimersByTimeAsync(1000);
    expect(given).toEqual([]);
    w.answer({ success: true });
    await vi.advanceTimersByTimeAsync(0);
    expect(given).toEqual(['refresh']);
  });
});

/** A page's own "close me" (a success that ends it) closes that page whatever stands on top of it. */
describe('NavigatorState.close', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function stack() {
    const observer = new RouteObserver();
    const nav = makeNavigator(observer);
    void nav.pushNamed('a');
    // The route object is kept because `close` is called on the route itself, which may lie under
    // others by then.
    const page = nav.routeFor('editor')!;
    // A list and not a single variable, so that a result delivered twice would show as a second
    // entry.
    const given: unknown[] = [];
    void nav.push(page).then((r) => void given.push(r));
    return { nav, page, given };
  }
  // `popup` decides what happens to a route above the page being closed: dialogs go along with it,
  // while a page pushed over it stays.
  const dialog = () => new PageRoute(() => null, { popup: true, transition: 'none', exitMs: 0 });

  it('closes the page on top with its result', async () => {
    const { nav, page, given } = stack();
    expect(page.close('refresh')).toBe(true);
    await vi.advanceTimersByTimeAsync(0);
    expect([names(nav), given]).toEqual([['a'], ['refresh']]);
  });

  it('takes the dialog routes over it along (its leave question open)', async () => {
    const { nav, page, given } = stack();
    const [question, sheet] = [dialog(), dialog()];
    const closed: unknown[] = [];
    void nav.push(question).then(() => void closed.push('question'));
    void nav.push(sheet).then(() => void closed.push('sheet'));
    // The routes above go from the top down, so the sheet's push settles before the question's.
    expect(page.close('refresh')).toBe(true);
    await vi.advanceTimersByTimeAsync(0);
    expect([names(nav), given, closed]).toEqual([['a'], ['refresh'], ['sheet', 'question']]);
    // The route has left the stack, so a second close does nothing and 'again' reaches nobody.
    expect(page.close('again')).toBe(false);
  });

  it('takes the page out from under a page pushed over it, with its result', async () => {
    const { nav, page, given } = stack();
    void nav.pushNamed('above');
    // The page is taken out of the middle of the stack: a and above stay as they are, and the
    // opener still gets 'refresh'.
    expect(page.close('refresh')).toBe(true);
    await vi.advanceTimersByTimeAsync(0);
    expect([names(nav), given]).toEqual([['a', 'above'], ['refresh']]);
  });

  it("a page's lifetime closes its page under a dialog, and nothing once it has ended", async () => {
    const { nav, page, given } = stack();
    const lifetime = new Lifetime();
    // Binding is done by hand because no component does it here; it gives closePage the route to
    // close.
    lifetime.bindRoute(page);
    void nav.push(dialog());
    expect(lifetime.closePage('refresh')).toBe(true);
    await vi.advanceTimersByTimeAsync(0);
    expect([names(nav), given]).toEqual([['a'], ['refresh']]);
    lifetime.end();
    expect(lifetime.closePage()).toBe(false);
  });

  it('closes the dialogs over a page that replaces itself, not a page above it', () => {
    const { nav, page } = stack();
    void nav.push(dialog());
    // true means the page is on top again and may replace itself. Further down, a page stands over
    // it: that one is not removed, and the answer is false.
    expect(nav.closePopupsAbove(page)).toBe(true);
    expect(nav.currentRoute).toBe(page);
    void nav.pushNamed('above');
    expect(nav.closePopupsAbove(page)).toBe(false);
    expect(names(nav)).toEqual(['a', 'editor', 'above']);
  });

  it('never closes the first page', () => {
    const nav = makeNavigator();
    void nav.pushNamed('a');
    // `close` keeps the same rule as `pop`: the last route stays, and false tells the caller that
    // nothing was closed.
    expect(nav.currentRoute!.close()).toBe(false);
    expect(names(nav)).toEqual(['a']);
  });
});
