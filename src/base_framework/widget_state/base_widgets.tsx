import type { ReactNode } from 'react';
import { ErrorView } from '../exception/error_view';
import { ImageHelper } from '../utils/image_helper';
import { BackArrowIcon } from './back_arrow';
import { buildText, commonScaffoldAppBar, getSizeBox, popTopRoute, type TextOptions } from './basic_widgets';
import { getInkWellRipple, getShimmer, InkWell } from './ink_well';
import { callCommentDialog, type DialogHandle } from './comment_dialog';
import { buildImageUrl } from './network_image';
import { PageWrapper, switchStatusBar2Dark, type EdgeInsets } from './page_wrapper';
import { setCancelFocus } from './focus';
import { getHeightPx, getScreenWidth, getSp, getWidthPx, hCss, wCss } from './screen_util';
import './base_widgets.css';

export { getInkWellRipple, getShimmer, InkWell } from './ink_well';
export { callCommentDialog, showDialogRoute, type DialogHandle } from './comment_dialog';
export { buildImageUrl, type BoxFit } from './network_image';
export { EdgeInsetsAll, PageWrapper, switchStatusBar2Dark, type EdgeInsets } from './page_wrapper';
export { setCancelFocus } from './focus';
export {
  bottomInset,
  getHeightPx,
  getScreenWidth,
  getSp,
  getWidthPx,
  hCss,
  spCss,
  wCss,
} from './screen_util';
export { colorFromText } from './color_text';
export {
  buildText,
  commonScaffoldAppBar,
  getSizeBox,
  popTopRoute,
  type TextAlign,
  type TextOptions,
} from './basic_widgets';

/**
 * The helpers every page is built from: texts, boxes, app bars and back controls. Lengths in design
 * units go through the design-canvas variables; plain numbers are CSS pixels.
 */

export interface CommonAppBarOptions {
  /** Design px; default 0. */
  leftPadding?: number;
  /** Design px; default 30. */
  rightPadding?: number;
  /** Controls shown at the right edge, 20 design px above the bottom. */
  rightWidget?: ReactNode[] | null;
}

/**
 * The custom top bar used inside a page body: 140 design px high, white with a soft shadow; the back
 * arrow at the left, the title (36 sp, one line, hidden when null) centred 20 design px above the
 * bottom in a 500 design px box, and `rightWidget` at the right.
 */
export function commonAppBar(
  title: string | null | undefined,
  { leftPadding = 0, rightPadding = 30, rightWidget = null }: CommonAppBarOptions = {},
): ReactNode {
  // A part of its own: a title or right control that throws takes the bar's place, not the page's.
  return (
    <ErrorView>
      <div
        className="cl-common-bar"
        style={{ paddingLeft: wCss(leftPadding), paddingRight: wCss(rightPadding) }}
      >
        <div className="cl-common-bar-stack">
          <button
            type="button"
            className="cl-text-button cl-common-bar-back"
            aria-label="返回"
            onClick={popTopRoute}
          >
            <BackArrowIcon />
          </button>
          {title !== null && title !== undefined && <h1 className="cl-common-bar-title">{title}</h1>}
          {rightWidget && <div className="cl-common-bar-right">{rightWidget}</div>}
        </div>
      </div>
    </ErrorView>
  );
}

/** A back control: the black back icon (17 × 32 design px) at the bottom-left of a white 150 × 90 box. */
export function buildAppBarLeft(): ReactNode {
  return (
    <button
      type="button"
      className="cl-app-bar-left"
      aria-label="返回"
      style={{ width: wCss(150), height: hCss(90) }}
      onClick={popTopRoute}
    >
      <img
        src={ImageHelper.wrapAssetsIcon('icon_back_black')}
        alt=""
        draggable={false}
        style={{ width: wCss(17), height: hCss(32) }}
      />
    </button>
  );
}

/**
 * A scrollable without the platform's tap highlight and overscroll glow. It is a part of its own: when
 * it fails to draw, the exception page takes its place and the page's app bar keeps working.
 */
export function getNoInkWellListView(scrollable: ReactNode): ReactNode {
  return (
    <div className="cl-no-ink">
      <ErrorView>{scrollable}</ErrorView>
    </div>
  );
}

/** The helpers of stateful pages, under one name. */
export const BaseState = {
  getWidthPx,
  getHeightPx,
  getSp,
  getScreenWidth,
  getSizeBox,
  buildText,
  commonScaffoldAppBar: (title: ReactNode) => commonScaffoldAppBar(title, { ele: 0.2 }),
  commonAppBar,
  buildAppBarLeft,
  switchStatusBar2Dark,
  setCancelFocus,
  getNoInkWellListView,
  getInkWellRipple,
  getShimmer,
  callCommentDialog,
  buildImageUrl,
};

/**
 * The helpers of stateless pages. They differ from the stateful ones in: no elevation by default on
 * the app bar; the page wrapper always asks for light status-bar icons and uses the light grey canvas
 * colour; the ripple's splash is as light as its highlight; the dialog's "取 消" only closes it.
 */
export const BaseStatelessWidget = {
  getWidthPx,
  getHeightPx,
  getSp,
  getScreenWidth,
  getSizeBox,
  buildText: (text: ReactNode, size: number, options?: Omit<TextOptions, 'size'>) =>
    buildText(text, size, options),
  commonScaffoldAppBar: (title: ReactNode, { ele = 0 }: { ele?: number } = {}) =>
    commonScaffoldAppBar(title, { ele }),
  switchStatusBar2Dark: (
    child: ReactNode,
    { edgeInsets = null }: { edgeInsets?: EdgeInsets | null } = {},
  ) => (
    <PageWrapper edgeInsets={edgeInsets} isSetDark={false} background="#FAFAFA">
      {child}
    </PageWrapper>
  ),
  setCancelFocus,
  getNoInkWellListView,
  getInkWellRipple: (child: ReactNode, onTap?: () => void) => (
    <InkWell onTap={onTap} splashColor="rgba(0, 0, 0, 0.12)">
      {child}
    </InkWell>
  ),
  callCommentDialog: (onConfirm: () => void, message: ReactNode): DialogHandle =>
    callCommentDialog(onConfirm, message),
  buildImageUrl,
};
