import {
  startTransition,
  Suspense,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useState,
  useSyncExternalStore,
} from 'react';
import { CircleProgressWidget } from '../../widgets/progress_widgets';
import { BackArrowIcon } from '../widget_state/back_arrow';
import { BootFrameRelease, isStartingUp } from '../widget_state/boot_frame';
import { useListenable } from '../state/hooks';
import { pendingWrites } from '../state/pending_writes';
import type { NavigatorState, PageRoute } from './navigator';
import { isRouteAddress } from './route_address';
import { RouteContext } from './route_scope';
import './navigator.css';

/**
 * Shown while the next page's code is on its way: the page beneath stays visible and takes no taps,
 * and after a short while a spinner tells the user something is coming.
 */
function LoadingFrame() {
  return (
    <div className="cl-route-loading" aria-busy="true" data-testid="page-loading">
      <div className="cl-route-loading-spinner">
        <CircleProgressWidget />
      </div>
    </div>
  );
}

/**
 * In a page's place while a write the user made for its record is on its way from another page (the
 * page was left before the answer and opened again): the page is built once that write is answered,
 * so that it reads what the server holds then. Over a page already built that a write of another page
 * of its record makes wait, it covers the page instead: none of its controls can be reached.
 */
function WritePendingCover({ onBack, alone }: { onBack: () => void; alone: boolean }) {
  return (
    <div
      className={alone ? 'cl-route-busy cl-route-held' : 'cl-route-busy'}
      aria-busy="true"
      data-testid="write-pending"
    >
      {/* Where the page's back arrow is: the back still leaves the page at once. */}
      <button type="button" className="cl-route-busy-back" aria-label="返回" onClick={onBack}>
        {alone && <BackArrowIcon />}
      </button>
      <div className="cl-route-busy-box">
        <CircleProgressWidget />
        <span>正在提交...</span>
      </div>
    </div>
  );
}

/** The frame of a page whose code is still on its way; it tells the navigator view while it stands. */
function PageFallback({ onWaiting }: { onWaiting: (waiting: boolean) => void }) {
  useLayoutEffect(() => {
    onWaiting(true);
    return () => onWaiting(false);
  }, [onWaiting]);
  return <LoadingFrame />;
}

function Layer({
  route,
  hidden,
  top,
  busy,
  version,
  onWaiting,
}: {
  route: PageRoute;
  hidden: boolean;
  top: boolean;
  busy: boolean;
  version: number;
  onWaiting: (route: PageRoute, waiting: boolean) => void;
}) {
  // A new version (the screen size changed) rebuilds the page's element, so inline sizes follow.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const page = useMemo(() => route.builder(), [route, version]);
  const waiting = useCallback((w: boolean) => onWaiting(route, w), [onWaiting, route]);
  // A page that comes while the start-up frame still stands is built in a transition, which React
  // builds in slices with the main thread free between them: built in one piece, the first page held
  // off every other task (the early answers, a first tap) for as long as it took. The frame covers the
  // screen meanwhile, and stays until the page is drawn.
  const [later, setLater] = useState(isStartingUp);
  useEffect(() => {
    if (later) startTransition(() => setLater(false));
  }, [later]);
  // A page opened while a write for its record is on its way is built only once that write has been
  // answered (and not at all when the answer closes it): it then reads what the server holds.
  const [held, setHeld] = useState(busy);
  if (held && !busy && route.phase !== 'exiting') setHeld(false);
  const cls = [
    'cl-route',
    `cl-t-${route.transition}`,
    route.phase === 'entering' && route.enterMs > 0 ? 'cl-entering' : '',
    route.phase === 'exiting' ? 'cl-exiting' : '',
  ].join(' ');
  const style = {
    visibility: hidden ? ('hidden' as const) : undefined,
    animationDuration: `${route.phase === 'exiting' ? route.exitMs : route.enterMs}ms`,
  };
  return (
    <div
      className={cls}
      style={style}
      data-route={route.name ?? ''}
      inert={!top || route.phase === 'exiting' ? true : undefined}
      aria-hidden={!top || undefined}
    >
      <RouteContext.Provider value={route}>
        {!later && !held && (
          <Suspense fallback={<PageFallback onWaiting={waiting} />}>
            {page}
            <BootFrameRelease />
          </Suspense>
        )}
      </RouteContext.Provider>
      {(busy || held) && <WritePendingCover alone={held} onBack={() => void route.navigator?.maybePop()} />}
    </div>
  );
}

/** True while a route closes over the current one: a page or a dialog or sheet being popped. */
function isClosing(navigator: NavigatorState): boolean {
  const layers = navigator.layers;
  const current = navigator.currentRoute;
  const currentAt = current ? layers.indexOf(current) : -1;
  return layers.some((r, i) => i > currentAt && r.phase === 'exiting');
}

/** The events of a press, from its start to the click it ends in, that a leaving route holds back. */
const PRESS_STARTS = ['pointerdown', 'touchstart', 'mousedown'] as const;
const PRESS_ENDS = ['pointerup', 'touchend', 'mouseup', 'click', 'dblclick', 'contextmenu'] as const;
/** A press's own moves, and its end, reach the page: a finger that drags there scrolls it. */
const PASSED = new Set(['pointerdown', 'touchstart', 'pointerup', 'touchend']);
/** How long after its release the click of a held-back press may still come. */
const HELD_CLICK_MS = 1000;
/**
 * How long, at least, taps are held back once the route on top has been replaced by a new one (a
 * replaced stack shows its new page at once), while the second tap of a quick double tap is still on
 * its way. A route that closes onto the one below is waited for while it is drawn.
 */
const LEFT_MS = 300;

/**
 * Taps that land while the route on top leaves go nowhere: not on the leaving route, nor on the
 * route it uncovers or the new page that replaces it. That is while a page, a sheet or a dialog
 * closes, or the stack below a new page goes, and for at least `LEFT_MS` after the route on top
 * was replaced by a new one. A press that starts then is held back to its end, also when the leave ends before its finger
 * is lifted (the click of a tap comes after the touch ends). Only the tap is taken: the touches and
 * pointers of the press still reach the page, so a finger that drags scrolls what is under it; the
 * end of a touch is cancelled, which keeps the browser from making a click of it, and the mouse
 * events and click of a tap are stopped on the window, before anything of the app or the kit sees
 * them. Returns whether taps are held back now.
 */
function usePressesHeldWhileClosing(navigator: NavigatorState): boolean {
  const [shielded, setShielded] = useState(false);
  useEffect(() => {
    if (typeof window === 'undefined') return;
    // The routes that were on top when they left, while they are still drawn.
    const leavers = new Set<PageRoute>();
    let top = navigator.currentRoute;
    let stack: readonly PageRoute[] = navigator.routes;
    let leftUntil = -Infinity;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const leaving = () => {
      for (const r of leavers) if (!navigator.layers.includes(r)) leavers.delete(r);
      return isClosing(navigator) || leavers.size > 0 || performance.now() < leftUntil;
    };
    const show = () => {
      clearTimeout(timer);
      const now = leaving();
      setShielded(now);
      if (now) timer = setTimeout(show, Math.max(16, leftUntil - performance.now()));
    };
    // Read from the navigator itself: the leave begins with the pop, before the screen shows it.
    const onChange = () => {
      const current = navigator.currentRoute;
      if (top && top !== current && !navigator.routes.includes(top)) {
        leavers.add(top);
        // Replaced by a new route (not uncovering one that stood below it).
        if (current && !stack.includes(current)) leftUntil = performance.now() + LEFT_MS;
      }
      top = current;
      stack = navigator.routes;
      show();
    };
    navigator.addListener(onChange);
    // A press that began during a leave; once released, its click is awaited until `until`.
    let held = false;
    let until = Infinity;
    const swallow = (e: Event) => {
      if (e.cancelable && e.type !== 'touchstart') e.preventDefault();
      if (!PASSED.has(e.type)) e.stopImmediatePropagation();
    };
    const holding = () => held && performance.now() <= until;
    const onStart = (e: Event) => {
      // A pointer's press starts here: one begun outside a leave is the user's again.
      if (e.type === 'pointerdown') held = false;
      if (leaving()) {
        held = true;
        until = Infinity;
      }
      if (holding()) swallow(e);
    };
    const onEnd = (e: Event) => {
      if (leaving()) {
        swallow(e);
        return;
      }
      if (!holding()) return;
      swallow(e);
      if (e.type === 'click') held = false;
      else if (e.type === 'pointerup' || e.type === 'touchend' || e.type === 'mouseup')
        until = Math.min(until, performance.now() + HELD_CLICK_MS);
    };
    // A touch start is only watched (a listener that may cancel it would hold up every scroll).
    const optionsOf = (t: string) => ({ capture: true, passive: t === 'touchstart' });
    for (const t of PRESS_STARTS) window.addEventListener(t, onStart, optionsOf(t));
    for (const t of PRESS_ENDS) window.addEventListener(t, onEnd, optionsOf(t));
    return () => {
      navigator.removeListener(onChange);
      clearTimeout(timer);
      for (const t of PRESS_STARTS) window.removeEventListener(t, onStart, optionsOf(t));
      for (const t of PRESS_ENDS) window.removeEventListener(t, onEnd, optionsOf(t));
    };
  }, [navigator]);
  return shielded || isClosing(navigator);
}

/** Draws the navigator's stack: every route is a full-screen layer; opaque routes hide those below. */
export function NavigatorView({ navigator, version = 0 }: { navigator: NavigatorState; version?: number }) {
  useListenable(navigator);
  // A page whose record has a write on its way from another page is covered until it is answered.
  useSyncExternalStore(pendingWrites.subscribe, pendingWrites.snapshotOf, pendingWrites.snapshotOf);
  // Routes whose page code is still on their way: see-through, they hide nothing below.
  const [waiting, setWaiting] = useState<ReadonlySet<number>>(() => new Set());
  const onWaiting = useCallback((route: PageRoute, w: boolean) => {
    setWaiting((s) => {
      if (s.has(route.id) === w) return s;
      const next = new Set(s);
      if (w) next.add(route.id);
      else next.delete(route.id);
      return next;
    });
  }, []);
  const layers = navigator.layers;
  const current = navigator.currentRoute;
  // Layers below the highest opaque route that has finished entering are hidden (kept mounted).
  let coverIndex = -1;
  for (let i = layers.length - 1; i >= 0; i--) {
    if (layers[i].opaque && layers[i].phase === 'active' && !waiting.has(layers[i].id)) {
      coverIndex = i;
      break;
    }
  }
  // While the route on top leaves, taps are held back to their end (drags still scroll); the stack
  // says it takes no taps then.
  const closing = usePressesHeldWhileClosing(navigator);
  return (
    <div className="cl-navigator" aria-disabled={closing || undefined}>
      {layers.map((r, i) => (
        <Layer
          key={r.id}
          route={r}
          hidden={i < coverIndex}
          top={r === current}
          busy={r.isBusy}
          version={version}
          onWaiting={onWaiting}
        />
      ))}
      {navigator.isLoading && <LoadingFrame />}
      {closing && <div className="cl-route-shield" data-testid="page-closing" aria-hidden />}
    </div>
  );
}

type HistoryMark = { clIndex: number };

const markOf = (state: unknown): number | null => {
  const i = (state as Partial<HistoryMark> | null)?.clIndex;
  return typeof i === 'number' ? i : null;
};

/**
 * Makes the browser's back (and Android's back button) act as a pop, and lets the address open routes.
 *
 * The app keeps its own entries in the browser history, numbered: a root (0) and a guard (1) above
 * it. Going back to a lower number is a back gesture: the navigator is asked to pop, and when the root
 * was reached the guard is put back. A new route address ("#/name?…", typed into the address bar or
 * followed as a link) becomes an entry of the app's own, with the address taken off again so that
 * back acts as a pop and a reload does not open it a second time; `onAddress` gets the address
 * (also the one the app was started with).
 */
export function useBackNavigation(
  navigator: NavigatorState,
  onRootBack?: () => void,
  onAddress?: (hash: string) => void,
): void {
  useEffect(() => {
    if (typeof window === 'undefined' || !window.history) return;
    const { history, location } = window;
    const plain = () => location.pathname + location.search;
    const startHash = location.hash;
    history.replaceState({ clIndex: 0 } satisfies HistoryMark, '', plain());
    history.pushState({ clIndex: 1 } satisfies HistoryMark, '', plain());
    let index = 1;
    const onPop = (e: PopStateEvent) => {
      const at = markOf(e.state);
      if (at === null) return; // an entry that is not ours (a new address: its hashchange follows)
      const back = at < index;
      index = at;
      if (at === 0) {
        history.pushState({ clIndex: 1 } satisfies HistoryMark, '', plain());
        index = 1;
      }
      if (back)
        void navigator.maybePop().then((handled) => {
          if (!handled) onRootBack?.();
        });
    };
    const onHash = () => {
      const hash = location.hash;
      if (!isRouteAddress(hash)) return;
      index += 1;
      history.replaceState({ clIndex: index } satisfies HistoryMark, '', plain());
      onAddress?.(hash);
    };
    window.addEventListener('popstate', onPop);
    window.addEventListener('hashchange', onHash);
    if (isRouteAddress(startHash)) onAddress?.(startHash);
    return () => {
      window.removeEventListener('popstate', onPop);
      window.removeEventListener('hashchange', onHash);
    };
  }, [navigator, onRootBack, onAddress]);
}
