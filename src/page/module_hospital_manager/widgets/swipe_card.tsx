/**
 * A card that drags to the left to show its two actions, each a quarter of its width. Let go past
 * three quarters, it asks `onFullSwipe` (the card stays until the page removes it); a tap elsewhere on
 * the card opens or closes the actions. One card of a list is open at a time (`open`/`onOpen`).
 */
import { useRef, useState, type ReactNode } from 'react';
import './hospital_widgets.css';

export interface SwipeAction {
  text: string;
  color: string;
  onTap: () => void;
}

export function SwipeCard({
  open,
  onOpen,
  actions,
  onFullSwipe,
  children,
  label,
}: {
  open: boolean;
  onOpen: (open: boolean) => void;
  actions: readonly SwipeAction[];
  onFullSwipe: () => void;
  children: ReactNode;
  label: string;
}) {
  const box = useRef<HTMLDivElement>(null);
  const start = useRef<{ x: number; base: number } | null>(null);
  const moved = useRef(false);
  const [drag, setDrag] = useState<number | null>(null);
  const width = () => box.current?.offsetWidth ?? 300;
  const openAt = () => (width() / 4) * actions.length;
  const shift = drag ?? (open ? openAt() : 0);
  return (
    <div ref={box} className="hm-swipe" aria-label={label}>
      {/* Hidden while the card is closed: its colour would show through the front's rounded edge. */}
      <div
        className={shift > 0 ? 'hm-swipe-actions hm-swipe-exposed' : 'hm-swipe-actions'}
        style={{ width: `${25 * actions.length}%` }}
      >
        {actions.map((a) => (
          <button
            key={a.text}
            type="button"
            className="hm-swipe-action"
            style={{ background: a.color }}
            tabIndex={open ? 0 : -1}
            onClick={() => {
              onOpen(false);
              a.onTap();
            }}
          >
            {a.text}
          </button>
        ))}
      </div>
      <div
        className="hm-swipe-front"
        style={{
          transform: shift ? `translateX(${-shift}px)` : undefined,
          transition: drag === null ? 'transform 0.2s' : 'none',
        }}
        onPointerDown={(e) => {
          start.current = { x: e.clientX, base: open ? openAt() : 0 };
          moved.current = false;
        }}
        onPointerMove={(e) => {
          const s = start.current;
          if (!s) return;
          const dx = s.x - e.clientX;
          if (Math.abs(dx) > 6) moved.current = true;
          if (moved.current) setDrag(Math.max(0, Math.min(width(), s.base + dx)));
        }}
        onPointerUp={() => {
          const s = start.current;
          start.current = null;
          if (!s || drag === null) return setDrag(null);
          const at = drag;
          setDrag(null);
          if (at > width() * 0.75) {
            onOpen(false);
            onFullSwipe();
          } else onOpen(at > openAt() / 2);
        }}
        onPointerCancel={() => {
          start.current = null;
          setDrag(null);
        }}
        onClickCapture={(e) => {
          if (moved.current) {
            e.stopPropagation();
            moved.current = false;
          }
        }}
        onClick={() => onOpen(!open)}
      >
        {children}
      </div>
    </div>
  );
}
