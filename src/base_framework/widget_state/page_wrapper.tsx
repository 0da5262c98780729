import {
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useState,
  type CSSProperties,
  type MouseEvent,
  type ReactNode,
} from 'react';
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

/**
 * Whether the pages inside are shown. A container that keeps pages mounted while another one is shown
 * (the home page's tabs) provides false around the hidden ones, so they leave the status bar alone.
 */
export const PageShownContext = createContext(true);

/** The shown wrappers inside a wrapper: while there is one, it sets the status bar, not the outer one. */
const InnerWrappers = createContext<Set<object> | null>(null);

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
 * text field closes the soft keyboard, and which sets the status-bar icon style each time its page
 * becomes the top route or the shown one (the innermost shown wrapper decides).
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
  const shown = useContext(PageShownContext);
  const outer = useContext(InnerWrappers);
  const [inner] = useState(() => new Set<object>());
  // Registered before any wrapper's effect runs, so the outer one knows to leave the style to this one.
  useLayoutEffect(() => {
    if (!outer || !shown) return;
    outer.add(inner);
    return () => void outer.delete(inner);
  }, [outer, inner, shown]);
  const active = onTop && shown;
  useEffect(() => {
    if (active && inner.size === 0) void setStatusBarIconsDark(isSetDark);
  }, [active, isSetDark, inner]);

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
        <InnerWrappers.Provider value={inner}>{children}</InnerWrappers.Provider>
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
