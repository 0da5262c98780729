import { useRef, useState, type KeyboardEvent, type PointerEvent, type ReactNode } from 'react';
import './base_widgets.css';

interface Ripple {
  id: number;
  x: number;
  y: number;
  size: number;
}

export interface InkWellProps {
  children?: ReactNode;
  onTap?: () => void;
  /** Shown while pressed; default black at 12 %. */
  highlightColor?: string;
  /** The spreading ripple; default black at 26 %. */
  splashColor?: string;
}

/** `children` on a white surface; a tap spreads a ripple from the touch point and calls `onTap`. */
export function InkWell({
  children,
  onTap,
  highlightColor = 'rgba(0, 0, 0, 0.12)',
  splashColor = 'rgba(0, 0, 0, 0.26)',
}: InkWellProps) {
  const [ripples, setRipples] = useState<Ripple[]>([]);
  const [pressed, setPressed] = useState(false);
  const nextId = useRef(1);

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    const box = e.currentTarget.getBoundingClientRect();
    const x = e.clientX - box.left;
    const y = e.clientY - box.top;
    // Large enough to cover the farthest corner from the touch point.
    const size = 2 * Math.hypot(Math.max(x, box.width - x), Math.max(y, box.height - y));
    const ripple = { id: nextId.current++, x, y, size };
    setRipples((r) => [...r, ripple]);
    setPressed(true);
  };
  const release = () => setPressed(false);
  const onKeyDown = (e: KeyboardEvent) => {
    if (e.key === 'Enter' || e.key === ' ') {
      e.preventDefault();
      onTap?.();
    }
  };

  return (
    <div
      className="cl-ink-well"
      role="button"
      tabIndex={0}
      onClick={() => onTap?.()}
      onKeyDown={onKeyDown}
      onPointerDown={onPointerDown}
      onPointerUp={release}
      onPointerCancel={release}
      onPointerLeave={release}
    >
      {children}
      <span className="cl-ink-highlight" style={{ background: highlightColor, opacity: pressed ? 1 : 0 }} />
      {ripples.map((r) => (
        <span
          key={r.id}
          className="cl-ink-ripple"
          style={{
            left: r.x - r.size / 2,
            top: r.y - r.size / 2,
            width: r.size,
            height: r.size,
            background: splashColor,
          }}
          onAnimationEnd={() => setRipples((all) => all.filter((x) => x.id !== r.id))}
        />
      ))}
    </div>
  );
}

/** `child` with a tap ripple (highlight black 12 %, splash black 26 %) that calls `onTap`. */
export function getInkWellRipple(child: ReactNode, onTap?: () => void): ReactNode {
  return <InkWell onTap={onTap}>{child}</InkWell>;
}

/**
 * `placeholder` under a left-to-right shimmer (#E0E0E0 with a #F5F5F5 band, one sweep per 1500 ms).
 * The gradient paints the placeholder's empty boxes (the grey blocks of a skeleton) and any element
 * marked `cl-shimmer-box`; gaps made with `getSizeBox` stay clear.
 */
export function getShimmer(placeholder: ReactNode): ReactNode {
  return (
    <div className="cl-shimmer" aria-busy="true">
      {placeholder}
    </div>
  );
}
