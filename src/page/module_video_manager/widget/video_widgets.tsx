import { buildImageUrl, type BoxFit } from '../../../base_framework/widget_state/base_widgets';
import { isWebAddress } from '../../../platform/video_player';

/** A network picture filling its room; only http(s) addresses load (others show the placeholder). */
export function coverImage(url: string | null | undefined, boxFit: BoxFit = 'contain') {
  return buildImageUrl(url && isWebAddress(url) ? url : null, '100%', '100%', boxFit);
}

/**
 * The shared cover view: 1.78 times as wide as high, rounded, the picture stretched to the box (the course
 * hall's cards fit it whole instead).
 */
export function CoverView({
  url,
  veil = false,
  fit = 'fill',
  children,
}: {
  url: string | null | undefined;
  veil?: boolean;
  fit?: BoxFit;
  children?: React.ReactNode;
}) {
  return (
    <div className="vd-cover">
      {coverImage(url, fit)}
      {veil ? <div className="vd-cover-veil" /> : null}
      {children}
    </div>
  );
}

const pad = (n: number) => String(n).padStart(2, '0');

/** Seconds since the epoch as local "yyyy-MM-dd HH:mm" (a missing time counts as 0). */
export function deadlineText(seconds: number | null | undefined): string {
  const d = new Date((seconds ?? 0) * 1000);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}`;
}

/** Seconds since the epoch as a local date "yyyy-MM-dd". */
export function dateText(seconds: number | null | undefined): string {
  return deadlineText(seconds).slice(0, 10);
}

/** The row of tabs under the bar; the chosen one is underlined. */
export function VideoTabs({
  labels,
  index,
  onSelect,
}: {
  labels: readonly string[];
  index: number;
  onSelect: (i: number) => void;
}) {
  return (
    <div className="vd-tabs" role="tablist">
      {labels.map((t, i) => (
        <button
          type="button"
          role="tab"
          key={t}
          aria-selected={index === i}
          className={`vd-tab${index === i ? ' vd-tab-on' : ''}`}
          onClick={() => onSelect(i)}
        >
          {t}
        </button>
      ))}
    </div>
  );
}
