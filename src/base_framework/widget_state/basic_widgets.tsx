import type { CSSProperties, ReactNode } from 'react';
import { ErrorView } from '../exception/error_view';
import { navigatorKey } from '../navigator/navigator';
import { BackArrowIcon } from './back_arrow';
import { colorFromText } from './color_text';
import { spCss } from './screen_util';
import './base_widgets.css';

/**
 * The few drawing helpers the frame's own pages are built from (the exception page among them): a
 * text, an empty box and the standard app bar. They lean on nothing but the navigator, so the frame's
 * error view can draw its page without the page widgets.
 */

export type TextAlign = 'start' | 'end' | 'left' | 'right' | 'center' | 'justify';

export interface TextOptions {
  /** "#AARRGGBB"; default "#FF333333". */
  color?: string;
  /** CSS font weight; default 400. */
  fontWeight?: number;
  /** Font size in design sp; default 40. */
  size?: number;
  textAlign?: TextAlign;
}

/**
 * A text of `size` design sp (default 40) in `color` (default "#FF333333"). The size may also be given
 * as the second argument. An invalid colour text throws while the page renders.
 */
export function buildText(text: ReactNode, options?: TextOptions): ReactNode;
export function buildText(text: ReactNode, size: number, options?: Omit<TextOptions, 'size'>): ReactNode;
export function buildText(
  text: ReactNode,
  a?: number | TextOptions,
  b?: Omit<TextOptions, 'size'>,
): ReactNode {
  const o: TextOptions = typeof a === 'number' ? { ...b, size: a } : (a ?? {});
  const style: CSSProperties = {
    color: colorFromText(o.color ?? '#FF333333'),
    fontSize: spCss(o.size ?? 40),
    fontWeight: o.fontWeight ?? 400,
    textAlign: o.textAlign ?? 'start',
  };
  return (
    <span className="cl-text" style={style}>
      {text}
    </span>
  );
}

/** An empty box of exactly that size in CSS px (callers pass scaled values); 1 × 1 by default. */
export function getSizeBox({ height = 1, width = 1 }: { height?: number; width?: number } = {}): ReactNode {
  return <div className="cl-size-box" style={{ width, height }} />;
}

/** Leaves the current page (its back handlers may keep it). */
export function popTopRoute(): void {
  void navigatorKey.currentState?.maybePop();
}

/** The app bar's back arrow: leaves the page. */
export function ScaffoldBackButton() {
  return (
    <button
      type="button"
      className="cl-icon-button cl-scaffold-bar-back"
      aria-label="返回"
      onClick={popTopRoute}
    >
      <BackArrowIcon />
    </button>
  );
}

/**
 * The standard app bar: white, the title centred (#090909, 18 px bold), a back arrow that leaves the
 * page. `ele` is the elevation (shadow depth); the page helpers use 0.2.
 */
export function commonScaffoldAppBar(title: ReactNode, { ele = 0.2 }: { ele?: number } = {}): ReactNode {
  const style: CSSProperties | undefined =
    ele > 0 ? { boxShadow: `0 ${ele}px ${Math.max(ele * 2.5, 0.5)}px rgba(0, 0, 0, 0.2)` } : undefined;
  // The bar is a part of its own: a title that throws takes the bar's place, not the page's.
  return (
    <ErrorView>
      <header className="cl-scaffold-bar" style={style}>
        <div className="cl-scaffold-bar-row">
          <ScaffoldBackButton />
          <h1 className="cl-scaffold-bar-title">{title}</h1>
        </div>
      </header>
    </ErrorView>
  );
}
