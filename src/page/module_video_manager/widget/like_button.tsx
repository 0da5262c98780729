import { useRef, useState, type ReactNode } from 'react';

const BUBBLES = 7;

/**
 * A toggle that bursts when it turns on: a circle and a ring of bubbles in orange tones for 1 s. With a
 * count, the count sits at its right (orange while on, grey while off) and rolls to its new value in
 * 500 ms, up when it grows and down when it shrinks.
 */
export function AnimatedToggle({
  on,
  label,
  icon,
  count,
  disabled,
  onTap,
}: {
  on: boolean;
  label: string;
  icon: ReactNode;
  count?: number;
  disabled?: boolean;
  onTap: () => void;
}) {
  // Each turn to on replays the burst; each change of the count replays the roll.
  const [burst, setBurst] = useState(0);
  const [wasOn, setWasOn] = useState(on);
  const [shownCount, setShownCount] = useState(count);
  const [roll, setRoll] = useState<{ from: number; dir: 'up' | 'down'; key: number } | null>(null);
  const rolls = useRef(0);
  if (wasOn !== on) {
    setWasOn(on);
    if (on) setBurst((b) => b + 1);
  }
  if (shownCount !== count) {
    setShownCount(count);
    if (shownCount !== undefined && count !== undefined)
      setRoll({ from: shownCount, dir: count > shownCount ? 'up' : 'down', key: ++rolls.current });
  }
  return (
    <button
      type="button"
      className={`vd-toggle${on ? ' vd-toggle-on' : ''}`}
      aria-label={label}
      aria-pressed={on}
      disabled={disabled}
      onClick={onTap}
    >
      <span className="vd-toggle-icon">
        {burst > 0 ? (
          <span key={burst} className="vd-burst" aria-hidden="true">
            <span className="vd-burst-circle" />
            {Array.from({ length: BUBBLES }, (_, i) => (
              <span
                key={i}
                className="vd-burst-bubble"
                style={{ transform: `rotate(${(360 / BUBBLES) * i}deg)` }}
              >
                <i />
              </span>
            ))}
          </span>
        ) : null}
        {icon}
      </span>
      {count !== undefined ? (
        <span className="vd-toggle-count">
          {roll ? (
            <span key={`old${roll.key}`} className={`vd-count-old vd-count-${roll.dir}`} aria-hidden="true">
              {roll.from}
            </span>
          ) : null}
          <span
            key={`new${roll?.key ?? 0}`}
            className={roll ? `vd-count-new vd-count-${roll.dir}` : undefined}
            data-testid="like-count"
          >
            {count}
          </span>
        </span>
      ) : null}
    </button>
  );
}
