import { PageIndicator } from 'antd-mobile';
import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import './carousel.css';

/** How long a slide takes to move into place (ms). */
export const CAROUSEL_SETTLE_MS = 300;
/** The share of the carousel's length a finger must move a slide for the next one to come. */
const SWIPE_SHARE = 0.2;
/** A finger that moved less than this (CSS px) tapped. */
const TAP_SLOP = 5;

export interface CarouselSlide {
  key: string;
  node: ReactNode;
  onClick?: () => void;
}

interface CarouselProps {
  slides: CarouselSlide[];
  direction?: 'horizontal' | 'vertical';
  /** Milliseconds between slides moving on by themselves; none or 0: they stay. */
  autoplayInterval?: number;
  /** After the last slide comes the first again (and before the first the last). */
  loop?: boolean;
  allowTouchMove?: boolean;
  /** The page dots (shown with two slides or more). */
  indicator?: false | { color: 'white' | 'primary' };
  className?: string;
  style?: CSSProperties;
}

/** `x` brought into [-n/2, n/2): where a slide stands relative to the current one on a loop. */
export function wrapOffset(x: number, n: number): number {
  const half = n / 2;
  return ((((x + half) % n) + n) % n) - half;
}

/** Where slide `i` of `n` stands (in slide lengths) when the carousel is at `position`. */
export function slideOffset(i: number, position: number, n: number, loop: boolean): number {
  return loop ? wrapOffset(i - position, n) : i - position;
}

interface Motion {
  /** The position the slides come from (in slides) and the one they go to. */
  from: number;
  to: number;
  /** The finger's pull along the carousel while it drags, in slide lengths (back: positive). */
  drag: number;
  animate: boolean;
}

/**
 * Slides side by side (or one above the other) that move by a CSS transform: a swipe, or a timer,
 * brings the next. Only the slides' transforms change, so a resting carousel costs nothing between
 * frames.
 */
export function Carousel({
  slides,
  direction = 'horizontal',
  autoplayInterval,
  loop = false,
  allowTouchMove = true,
  indicator = false,
  className,
  style,
}: CarouselProps) {
  const n = slides.length;
  const wraps = loop && n > 1;
  const [motion, setMotion] = useState<Motion>({ from: 0, to: 0, drag: 0, animate: false });
  const [touching, setTouching] = useState(false);
  const root = useRef<HTMLDivElement>(null);
  const gesture = useRef({ x: 0, y: 0, size: 1, along: null as boolean | null, moved: false });
  const horizontal = direction === 'horizontal';

  const clamp = (p: number) => (wraps ? p : Math.min(Math.max(p, 0), Math.max(n - 1, 0)));
  const current = n === 0 ? 0 : ((Math.round(motion.to) % n) + n) % n;

  useEffect(() => {
    if (!autoplayInterval || autoplayInterval <= 0 || n < 2 || touching) return;
    const t = setTimeout(() => {
      setMotion((m) => {
        const next = wraps ? m.to + 1 : m.to >= n - 1 ? 0 : m.to + 1;
        return { from: m.to, to: next, drag: 0, animate: true };
      });
    }, autoplayInterval);
    return () => clearTimeout(t);
  }, [autoplayInterval, n, touching, wraps, motion.to]);

  const onTouchStart = (e: React.TouchEvent) => {
    if (!allowTouchMove || n < 2 || e.touches.length !== 1) return;
    const el = root.current;
    gesture.current = {
      x: e.touches[0].clientX,
      y: e.touches[0].clientY,
      size: Math.max(1, (horizontal ? el?.clientWidth : el?.clientHeight) ?? 1),
      along: null,
      moved: false,
    };
    setTouching(true);
  };

  const onTouchMove = (e: React.TouchEvent) => {
    const g = gesture.current;
    if (!touching || g.along === false) return;
    const dx = e.touches[0].clientX - g.x;
    const dy = e.touches[0].clientY - g.y;
    const main = horizontal ? dx : dy;
    const cross = horizontal ? dy : dx;
    if (g.along === null) {
      if (Math.abs(main) < 1 && Math.abs(cross) < 1) return;
      g.along = Math.abs(main) > Math.abs(cross);
      if (!g.along) return;
    }
    if (Math.abs(main) > TAP_SLOP) g.moved = true;
    setMotion((m) => {
      // Without a loop the first and the last slide are the ends.
      const position = clamp(m.to - main / g.size);
      return { ...m, drag: m.to - position, animate: false };
    });
  };

  const onTouchEnd = () => {
    if (!touching) return;
    setTouching(false);
    setMotion((m) => {
      const position = m.to - m.drag;
      let to = m.to;
      if (Math.abs(m.drag) > SWIPE_SHARE) to = clamp(m.to + (m.drag < 0 ? 1 : -1));
      return { from: position, to, drag: 0, animate: true };
    });
  };

  const position = motion.to - motion.drag;
  return (
    <div
      ref={root}
      className={`cl-carousel cl-carousel-${direction}${className ? ` ${className}` : ''}`}
      style={style}
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={onTouchEnd}
      onTouchCancel={onTouchEnd}
      onClickCapture={(e) => {
        // The end of a swipe is no tap.
        if (gesture.current.moved) {
          gesture.current.moved = false;
          e.stopPropagation();
          e.preventDefault();
        }
      }}
    >
      {slides.map((s, i) => {
        const at = slideOffset(i, position, n, wraps);
        // A slide that goes round the loop's back moves there at once, not across the view.
        const across =
          wraps &&
          Math.abs(slideOffset(i, motion.to, n, true) - slideOffset(i, motion.from, n, true)) > 1.0001;
        return (
          <div
            key={s.key}
            className={`cl-carousel-slide${i === current ? ' cl-carousel-slide-active' : ''}`}
            style={{
              transform: horizontal ? `translate3d(${at * 100}%, 0, 0)` : `translate3d(0, ${at * 100}%, 0)`,
              transition: motion.animate && !across ? `transform ${CAROUSEL_SETTLE_MS}ms ease-out` : 'none',
            }}
            onClick={s.onClick}
          >
            {s.node}
          </div>
        );
      })}
      {indicator && n > 1 ? (
        <div className="cl-carousel-indicator">
          <PageIndicator total={n} current={current} color={indicator.color} direction={direction} />
        </div>
      ) : null}
    </div>
  );
}
