import { useEffect, type CSSProperties, type MouseEvent, type ReactNode } from 'react';
import { useRoute } from '../navigator/route_context';
import { useListenable } from '../state/hooks';
import { setStatusBarIconsDark } from '../../platform/system_ui';
import { setCancelFocus } from './focus';
import './base_widgets.css';

/** Padding in CSS px. */
export interface EdgeInsets {
  left?: number;
  top?: number;
  right?: number;
  bottom?: number;
}

export const EdgeInsetsAll = (v: number): EdgeInsets => ({ left: v, top: v, right: v, bottom: v });

/** Taps on these keep the keyboard: they are the text fields themselves (and their own buttons). */
const FIELD_SELECTOR =
  'input, textarea, select, [contenteditable=""], [contenteditable="true"], .adm-input, .adm-text-area';

export interface PageWrapperProps {
  children?: ReactNode;
  /** Padding of the page; without it only the bottom is padded, by the system's bottom inset. */
  edgeInsets?: EdgeInsets | null;
  /** Dark status-bar icons (for light pages); false gives light icons. Default true. */
  isSetDark?: boolean;
  /** The page surface colour; default white. */
  background?: string;
}

/**
 * The wrapper of every page: a surface that fills the route, padded as above, on which a tap outside a
 * text field closes the soft keyboard, and which sets the status-bar icon style while its page is the
 * top route.
 */
export function PageWrapper({
  children,
  edgeInsets,
  isSetDark = true,
  background = '#FFFFFF',
}: PageWrapperProps) {
  const route = useRoute();
  useListenable(route?.navigator);
  const onTop = route ? route.isCurrent : true;
  useEffect(() => {
    if (onTop) void setStatusBarIconsDark(isSetDark);
  }, [onTop, isSetDark]);

  const style: CSSProperties = { background };
  if (edgeInsets) {
    style.padding = `${edgeInsets.top ?? 0}px ${edgeInsets.right ?? 0}px ${edgeInsets.bottom ?? 0}px ${edgeInsets.left ?? 0}px`;
  }
  const onClick = (e: MouseEvent) => {
    const target = e.target as Element | null;
    if (target?.closest?.(FIELD_SELECTOR)) return;
    setCancelFocus();
  };
  return (
    <div className={edgeInsets ? 'cl-page' : 'cl-page cl-page-safe-bottom'} style={style}>
      <div className="cl-page-tap" onClick={onClick}>
        {children}
      </div>
    </div>
  );
}

/** Wraps a page body in `PageWrapper` (white surface). */
export function switchStatusBar2Dark(
  child: ReactNode,
  { edgeInsets = null, isSetDark = true }: { edgeInsets?: EdgeInsets | null; isSetDark?: boolean } = {},
): ReactNode {
  return (
    <PageWrapper edgeInsets={edgeInsets} isSetDark={isSetDark}>
      {child}
    </PageWrapper>
  );
}
