import { wCss, hCss } from '../base_framework/widget_state/screen_util';
import './progress_widgets.css';

const DOTS = Array.from({ length: 12 }, (_, i) => i);

/** A fading-circle spinner: a ring of twelve dots fading in turn, black at 54 %, 50 wide, 1.2 s a cycle. */
export function CircleProgressWidget() {
  return (
    <div className="cl-fading-circle" role="progressbar" aria-label="加载中">
      {DOTS.map((i) => (
        <span
          key={i}
          className="cl-fading-circle-dot"
          style={{ transform: `rotate(${i * 30}deg)`, animationDelay: `${-1.2 + i * 0.1}s` }}
        />
      ))}
    </div>
  );
}

/** The spinner centred in a box of the full available width (and height). */
export function FullPageCircleProgressWidget() {
  return (
    <div className="cl-full-page-progress">
      <CircleProgressWidget />
    </div>
  );
}

/**
 * A small horizontal bar, 103 × 14 design px with rounded ends: a white track filled from the left in
 * blue for `progress` (0 to 1). Values above 1 are clipped by the bar's outline.
 */
export function NewProgressWidget({ progress }: { progress: number }) {
  const p = Number.isFinite(progress) ? Math.max(0, progress) : 0;
  return (
    <div
      className="cl-new-progress"
      style={{ width: wCss(103), height: hCss(14) }}
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={1}
      aria-valuenow={p}
    >
      <div className="cl-new-progress-fill" style={{ width: wCss(103 * p), height: hCss(14) }} />
    </div>
  );
}
