import { refreshFooterTexts } from '../../../base_framework/config/refresh_config';
import './home_widgets.css';

/** A small red count badge with white text. */
export function CountBadge({ text, className }: { text: string; className?: string }) {
  return (
    <span className={className ? `cl-count-badge ${className}` : 'cl-count-badge'} data-testid="count-badge">
      {text}
    </span>
  );
}

/** The up / down arrow of a collapsible group's header. */
export function GroupArrow({ open, onTap }: { open: boolean; onTap: () => void }) {
  return (
    <button
      type="button"
      className="cl-group-arrow"
      aria-label={open ? '收起' : '展开'}
      aria-expanded={open}
      onClick={onTap}
    >
      <svg viewBox="0 0 24 24" width="20" height="20" aria-hidden="true">
        <path
          d={open ? 'M6 15l6-6 6 6' : 'M6 9l6 6 6-6'}
          fill="none"
          stroke="#999999"
          strokeWidth="2"
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </svg>
    </button>
  );
}

/** The magnifier of the search boxes. */
export function SearchIcon({ size = 16, color = '#999999' }: { size?: number; color?: string }) {
  return (
    <svg viewBox="0 0 24 24" width={size} height={size} aria-hidden="true" className="cl-search-icon">
      <circle cx="11" cy="11" r="7" fill="none" stroke={color} strokeWidth="2" />
      <path d="M16.5 16.5L21 21" stroke={color} strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}

/** What a list shows when its first load failed: the failure, and a tap to load again. */
export function LoadFailedView({ onRetry }: { onRetry: () => void }) {
  return (
    <div className="cl-load-failed">
      <button type="button" className="cl-load-failed-button" onClick={onRetry}>
        {refreshFooterTexts.failedText}
      </button>
    </div>
  );
}
