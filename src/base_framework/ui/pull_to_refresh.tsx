import {
  Suspense,
  lazy,
  useCallback,
  useEffect,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { printError } from '../../platform/debug_console';
import { refreshHeaderTexts, refreshIcons, refreshIndicatorStyle } from '../config/refresh_config';
import './pull_to_refresh.css';

/**
 * Pull-to-refresh without an animation library: the header's height follows the finger while it
 * pulls and moves by a CSS transition otherwise, so nothing runs on the main thread between frames
 * and the first page that shows a list needs no spring or gesture code.
 */

/** The header's states, as the kit names them. */
export type PullStatus = 'pulling' | 'canRelease' | 'refreshing' | 'complete';

/** How long the header takes to open or close (ms). */
export const PULL_SETTLE_MS = 300;

/** The kit's progress indicator, fetched with its animation code the first time one is drawn. */
const SpinLoading = lazy(() =>
  import('antd-mobile/es/components/spin-loading').then((m) => ({ default: m.default })),
);

export type RefreshIndicatorState = keyof typeof refreshIcons;

/** One state of the header or the footer: its icon on the left, then its text, in grey. */
export function RefreshIndicator({
  state,
  text,
  onClick,
}: {
  state: RefreshIndicatorState;
  text: string;
  onClick?: () => void;
}) {
  const { spacing, color, height, iconSize, fontSize } = refreshIndicatorStyle;
  const Icon = refreshIcons[state];
  let icon: ReactNode = null;
  if (Icon === 'spinner')
    icon = (
      <Suspense fallback={<span style={{ width: iconSize, height: iconSize }} />}>
        <SpinLoading color={color} style={{ '--size': `${iconSize}px` } as CSSProperties} />
      </Suspense>
    );
  else if (Icon)
    icon = (
      <Icon
        fontSize={iconSize}
        color={color}
        style={state === 'footerIdle' ? { transform: 'rotate(180deg)' } : undefined}
      />
    );
  return (
    <div
      className="cl-refresh-indicator"
      data-state={state}
      style={{ gap: spacing, color, height, fontSize }}
      onClick={onClick}
      role={onClick ? 'button' : undefined}
    >
      {icon ? (
        <span className="cl-refresh-icon" aria-hidden>
          {icon}
        </span>
      ) : null}
      <span className="cl-refresh-text">{text}</span>
    </div>
  );
}

/**
 * The header's look: `<PullToRefresh {...refreshHeaderProps(() => failed)} onRefresh={…}>`.
 * `failed` says whether the refresh that just ended failed.
 */
export function refreshHeaderProps(failed: () => boolean = () => false) {
  return {
    renderText: (status: PullStatus) => {
      if (status === 'pulling')
        return <RefreshIndicator state="pulling" text={refreshHeaderTexts.pullingText} />;
      if (status === 'canRelease')
        return <RefreshIndicator state="canRelease" text={refreshHeaderTexts.canReleaseText} />;
      if (status === 'refreshing')
        return <RefreshIndicator state="refreshing" text={refreshHeaderTexts.refreshingText} />;
      return failed() ? (
        <RefreshIndicator state="failed" text={refreshHeaderTexts.failedText} />
      ) : (
        <RefreshIndicator state="complete" text={refreshHeaderTexts.completeText} />
      );
    },
    completeDelay: refreshHeaderTexts.completeDelay,
    headHeight: refreshHeaderTexts.headHeight,
  };
}

/** The pulled distance after the rubber band: it gives less and less the further it goes. */
export function pulledHeight(distance: number, headHeight: number): number {
  if (distance <= 0) return 0;
  const dimension = headHeight * 5;
  const constant = 0.5;
  return (distance * dimension * constant) / (dimension + constant * distance);
}

const SCROLLING = /(auto|scroll|overlay)/;

/** Whether anything that scrolls between `target` and the page is scrolled away from its top. */
function scrolledAway(target: EventTarget | null): boolean {
  let node = target instanceof Element ? target : null;
  while (node && node !== document.body && node !== document.documentElement) {
    if (
      node.scrollTop > 0 &&
      node.scrollHeight > node.clientHeight &&
      SCROLLING.test(getComputedStyle(node).overflowY)
    )
      return true;
    node = node.parentElement;
  }
  return window.scrollY > 0;
}

interface PullToRefreshProps {
  onRefresh: () => Promise<unknown> | void;
  renderText: (status: PullStatus) => ReactNode;
  /** How long the header shows "complete" before it closes (ms). */
  completeDelay?: number;
  /** The open header's height (CSS px). */
  headHeight?: number;
  /** How far the header must be pulled before a release refreshes (CSS px). */
  threshold?: number;
  children?: ReactNode;
}

/**
 * A header above `children` that a finger pulls down from the top of the list; released past
 * `threshold` it stays open while `onRefresh` runs, shows its result for `completeDelay` and closes.
 */
export function PullToRefresh({
  onRefresh,
  renderText,
  completeDelay = 500,
  headHeight = 40,
  threshold = 60,
  children,
}: PullToRefreshProps) {
  const [status, setStatusState] = useState<PullStatus>('pulling');
  const statusRef = useRef<PullStatus>('pulling');
  const root = useRef<HTMLDivElement>(null);
  const head = useRef<HTMLDivElement>(null);
  const alive = useRef(true);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  const setStatus = useCallback((s: PullStatus) => {
    statusRef.current = s;
    if (alive.current) setStatusState(s);
  }, []);

  const wait = useCallback(
    (ms: number) =>
      new Promise<void>((resolve) => {
        const t = setTimeout(() => {
          timers.current.delete(t);
          resolve();
        }, ms);
        timers.current.add(t);
      }),
    [],
  );

  /** Moves the header to `height`, following the finger (`follow`) or by the settling transition. */
  const moveHead = useCallback((height: number, follow: boolean) => {
    const el = head.current;
    if (!el) return;
    el.style.transition = follow ? 'none' : `height ${PULL_SETTLE_MS}ms ease-out`;
    el.style.height = `${Math.round(height)}px`;
  }, []);

  const close = useCallback(async () => {
    moveHead(0, false);
    await wait(PULL_SETTLE_MS);
    setStatus('pulling');
  }, [moveHead, setStatus, wait]);

  const latest = useRef({ onRefresh, completeDelay, headHeight, threshold });
  latest.current = { onRefresh, completeDelay, headHeight, threshold };

  const refresh = useCallback(async () => {
    moveHead(latest.current.headHeight, false);
    setStatus('refreshing');
    try {
      await latest.current.onRefresh();
    } catch (e) {
      printError(e);
      await close();
      return;
    }
    setStatus('complete');
    if (latest.current.completeDelay > 0) await wait(latest.current.completeDelay);
    await close();
  }, [close, moveHead, setStatus, wait]);

  useEffect(() => {
    alive.current = true;
    const el = root.current;
    if (!el) return;
    let startX = 0;
    let startY = 0;
    /** null: the gesture's direction is not known yet; false: not a pull. */
    let pulling: boolean | null = null;
    let height = 0;
    const busy = () => statusRef.current === 'refreshing' || statusRef.current === 'complete';
    const onStart = (e: TouchEvent) => {
      if (e.touches.length !== 1 || busy()) {
        pulling = false;
        return;
      }
      startX = e.touches[0].clientX;
      startY = e.touches[0].clientY;
      pulling = null;
      height = 0;
    };
    const onMove = (e: TouchEvent) => {
      if (pulling === false || busy()) return;
      const dx = e.touches[0].clientX - startX;
      const dy = e.touches[0].clientY - startY;
      if (pulling === null) {
        if (Math.abs(dx) < 1 && Math.abs(dy) < 1) return;
        // Sideways or upwards first, or a list scrolled away from its top: not a pull.
        pulling = Math.abs(dy) >= Math.abs(dx) && dy > 0 && !scrolledAway(e.target);
        if (!pulling) return;
      }
      if (e.cancelable) e.preventDefault();
      e.stopPropagation();
      height = pulledHeight(Math.ceil(dy), latest.current.headHeight);
      moveHead(height, true);
      const next = height > latest.current.threshold ? 'canRelease' : 'pulling';
      if (next !== statusRef.current) setStatus(next);
    };
    const onEnd = () => {
      if (!pulling) {
        pulling = null;
        return;
      }
      pulling = null;
      if (statusRef.current === 'canRelease') void refresh();
      else moveHead(0, false);
    };
    el.addEventListener('touchstart', onStart, { passive: true });
    el.addEventListener('touchmove', onMove, { passive: false });
    el.addEventListener('touchend', onEnd);
    el.addEventListener('touchcancel', onEnd);
    const pending = timers.current;
    return () => {
      alive.current = false;
      el.removeEventListener('touchstart', onStart);
      el.removeEventListener('touchmove', onMove);
      el.removeEventListener('touchend', onEnd);
      el.removeEventListener('touchcancel', onEnd);
      for (const t of pending) clearTimeout(t);
      pending.clear();
    };
  }, [moveHead, refresh, setStatus]);

  return (
    <div ref={root} className="cl-ptr">
      <div ref={head} className="cl-ptr-head" style={{ height: 0 }}>
        <div className="cl-ptr-head-content" style={{ height: headHeight }}>
          {renderText(status)}
        </div>
      </div>
      <div className="cl-ptr-content">{children}</div>
    </div>
  );
}
