/*
 * Draws an icon in one of three phases, which start from whether there is a url and then follow
 * the image's own load and error events.
 */
import { useState } from 'react';
import { SpinLoading } from 'antd-mobile';
import './app_icon.css';

/** An application icon (75 × 75 design px): a small progress circle while it loads, an error mark when it fails. */
export function AppIcon({ url }: { url: string | null }) {
  // A null or empty url starts as failed, so no image is mounted for it.
  const [phase, setPhase] = useState<'loading' | 'loaded' | 'failed'>(url ? 'loading' : 'failed');
  // While loading, the image is mounted but hidden, because it has to be in the page to report
  // onLoad or onError.
  return (
    <span className="cl-app-icon">
      {phase === 'loading' && <SpinLoading style={{ '--size': '18px' }} />}
      {phase === 'failed' ? (
        <svg viewBox="0 0 24 24" width="28" height="28" aria-label="图片加载失败">
          <circle cx="12" cy="12" r="10" fill="none" stroke="#C7C7CC" strokeWidth="2" />
          <path d="M12 7v6M12 16.5v.5" stroke="#C7C7CC" strokeWidth="2" strokeLinecap="round" />
        </svg>
      ) : (
        <img
          key={url}
          src={url ?? ''}
          alt=""
          draggable={false}
          style={{ visibility: phase === 'loaded' ? 'visible' : 'hidden' }}
          onLoad={() => setPhase('loaded')}
          onError={() => setPhase('failed')}
        />
      )}
    </span>
  );
}
