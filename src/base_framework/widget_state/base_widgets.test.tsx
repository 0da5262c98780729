/*
 * Renders the page-building helpers and checks what reaches the DOM: inline styles, class names,
 * accessible names and the effect of clicks. Design lengths are compared as literal calc()
 * strings, so the checks need no layout or screen size. The app-bar tests share one fake
 * navigator, stored in navigatorKey.currentState, because the back controls look the navigator up
 * there when they are clicked. The wrapper tests look at focus, padding and the calls made to the
 * system UI module, which is replaced by a spy.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { navigatorKey, type NavigatorState } from '../navigator/navigator';
import { ImageHelper } from '../utils/image_helper';
import * as systemUi from '../../platform/system_ui';
import { PageWrapper } from './page_wrapper';
import { colorFromText } from './color_text';
import {
  BaseStatelessWidget,
  buildAppBarLeft,
  buildText,
  commonAppBar,
  commonScaffoldAppBar,
  EdgeInsetsAll,
  getSizeBox,
  switchStatusBar2Dark,
} from './base_widgets';

describe('colour texts', () => {
  // The digits are read as one number, so short texts fill from the right: "#FFF" is 0x00000FFF,
  // giving red 0, green 0x0F = 15, blue 255 and alpha 0. Alpha is divided by 255 and rounded to
  // three decimals: 0x3D is 61, and 61 / 255 gives 0.239. In the ten-digit text the mask drops the
  // leading 12 and leaves FF000000.
  it.each([
    ['#FF333333', 'rgba(51, 51, 51, 1)'],
    ['#ff2860ea', 'rgba(40, 96, 234, 1)'],
    ['#3D7F7F7F', 'rgba(127, 127, 127, 0.239)'],
    // six digits: the alpha byte is 0, the text is fully transparent
    ['#333333', 'rgba(51, 51, 51, 0)'],
    ['#FFF', 'rgba(0, 15, 255, 0)'],
    // only the low 32 bits count
    ['#12FF000000', 'rgba(0, 0, 0, 1)'],
  ])('%s → %s', (text, css) => {
    expect(colorFromText(text)).toBe(css);
  });

  // Only outer whitespace is trimmed, so the space inside "#FF 333333" still makes it invalid, and
  // "#" alone fails because at least one digit is required.
  it.each(['FF333333', '#', '#GG333333', '', '#FF 333333', 'red'])('%j is not a colour text', (text) => {
    expect(() => colorFromText(text)).toThrow(/invalid colour text/);
  });
});

describe('buildText', () => {
  it('defaults to 40 design sp in #FF333333, weight 400, aligned to the start', () => {
    render(<div>{buildText('你好')}</div>);
    const el = screen.getByText('你好');
    expect(el.style.fontSize).toBe('calc(var(--sp) * 40)');
    // The DOM may write an opaque colour back as rgb() or rgba(), so both spellings are accepted.
    expect(el.style.color).toMatch(/^rgba?\(51, 51, 51(, 1)?\)$/);
    expect(el.style.fontWeight).toBe('400');
    expect(el.style.textAlign).toBe('start');
  });

  it('takes the size as second argument too', () => {
    // A number in second place selects the other overload: it becomes the size, and the third
    // argument supplies the remaining options.
    render(<div>{buildText('标题', 28, { color: '#FF090909', fontWeight: 500, textAlign: 'center' })}</div>);
    const el = screen.getByText('标题');
    expect(el.style.fontSize).toBe('calc(var(--sp) * 28)');
    expect(el.style.fontWeight).toBe('500');
    expect(el.style.textAlign).toBe('center');
  });
});

describe('getSizeBox', () => {
  it('is 1 × 1 by default and exactly the given size otherwise', () => {
    const { container } = render(
      <div>
        {getSizeBox()}
        {getSizeBox({ height: 12.5, width: 30 })}
      </div>,
    );
    // The boxes come back in document order, so a is the default one and b the sized one. Plain
    // numbers become CSS px without passing through the design-canvas variables, which is why 12.5
    // stays 12.5px.
    const [a, b] = Array.from(container.querySelectorAll<HTMLElement>('.cl-size-box'));
    expect([a.style.width, a.style.height]).toEqual(['1px', '1px']);
    expect([b.style.width, b.style.height]).toEqual(['30px', '12.5px']);
  });
});

describe('app bars', () => {
  const maybePop = vi.fn(() => Promise.resolve(true));
  // Both the navigator key and the mock outlive a single test. Without the reset, the counts of
  // one call below would include clicks from earlier tests. mockClear drops the recorded calls but
  // keeps the resolved value.
  afterEach(() => {
    navigatorKey.currentState = null;
    maybePop.mockClear();
  });
  const withNavigator = () => {
    // The cast is enough because popTopRoute uses nothing of the navigator except maybePop.
    navigatorKey.currentState = { maybePop } as unknown as NavigatorState;
  };

  it('commonAppBar with a null title shows the back arrow and no title', () => {
    withNavigator();
    render(<>{commonAppBar(null)}</>);
    // The query form returns null for a missing element, where getByRole would throw before the
    // assertion.
    expect(screen.queryByRole('heading')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(maybePop).toHaveBeenCalledTimes(1);
  });

  it('commonAppBar puts rightWidget at the right edge, 20 design px above the bottom, and pads as asked', () => {
    const { container } = render(
      <>
        {commonAppBar('我的订单', {
          leftPadding: 10,
          rightWidget: [
            <button key="a" type="button">
              筛选
            </button>,
            <button key="b" type="button">
              新增
            </button>,
          ],
        })}
      </>,
    );
    expect(screen.getByRole('heading')).toHaveTextContent('我的订单');
    const right = container.querySelector('.cl-common-bar-right')!;
    expect(Array.from(right.children).map((c) => c.textContent)).toEqual(['筛选', '新增']);
    const bar = container.querySelector<HTMLElement>('.cl-common-bar')!;
    expect(bar.style.paddingLeft).toBe('calc(var(--w) * 10)');
    // Only leftPadding was passed, so the right side shows the default of 30.
    expect(bar.style.paddingRight).toBe('calc(var(--w) * 30)');
  });

  it('without rightWidget there is no right-hand row', () => {
    // No navigator is set up here: it is read only on a click, and this test makes none.
    const { container } = render(<>{commonAppBar('标题')}</>);
    expect(container.querySelector('.cl-common-bar-right')).toBeNull();
  });

  it('the scaffold app bar shows its title and pops; the stateless twin has no shadow by default', () => {
    withNavigator();
    const { container, rerender } = render(<>{commonScaffoldAppBar('出现异常')}</>);
    expect(screen.getByRole('heading')).toHaveTextContent('出现异常');
    // The default elevation of 0.2 yields the shadow "0 0.2px 0.5px"; the twin's default of 0
    // leaves the style undefined, so the same check after the rerender finds an empty string.
    expect(container.querySelector<HTMLElement>('header')!.style.boxShadow).not.toBe('');
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(maybePop).toHaveBeenCalledTimes(1);
    rerender(<>{BaseStatelessWidget.commonScaffoldAppBar('标题')}</>);
    expect(container.querySelector<HTMLElement>('header')!.style.boxShadow).toBe('');
  });

  it('buildAppBarLeft shows the back icon at 17 × 32 design px and pops', () => {
    withNavigator();
    const { container } = render(<>{buildAppBarLeft()}</>);
    // The icon has an empty alt and therefore no image role, so it is found by tag; the button
    // gets its name from aria-label.
    const img = container.querySelector('img')!;
    expect(img.getAttribute('src')).toBe(ImageHelper.wrapAssetsIcon('icon_back_black'));
    expect([img.style.width, img.style.height]).toEqual(['calc(var(--w) * 17)', 'calc(var(--h) * 32)']);
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(maybePop).toHaveBeenCalledTimes(1);
  });
});

describe('switchStatusBar2Dark', () => {
  function Page() {
    return (
      <div>
        <input aria-label="账号" />
        <p>说明文字</p>
      </div>
    );
  }

  it('a tap outside a field closes the keyboard, a tap on the field keeps it', () => {
    render(<>{switchStatusBar2Dark(<Page />)}</>);
    const input = screen.getByLabelText('账号');
    act(() => input.focus());
    fireEvent.click(input);
    expect(document.activeElement).toBe(input);
    // fireEvent dispatches the click alone and does not move focus as a real tap would, so the
    // field can lose focus here only through the wrapper's own handling of the bubbling click.
    fireEvent.click(screen.getByText('说明文字'));
    expect(document.activeElement).not.toBe(input);
  });

  // Each row gives the insets, whether the safe-bottom class is expected, and the inline padding.
  // Leaving the insets out is not the same as passing zeros: the first keeps the class and sets no
  // inline padding, the second drops the class and writes 0px. Sides that are left out count as 0,
  // so top 4 and left 8 read "4px 0px 0px 8px" in top, right, bottom, left order.
  it.each([
    ['no edgeInsets: only the bottom, by the system inset', undefined, true, ''],
    ['all-zero edgeInsets: no padding at all', EdgeInsetsAll(0), false, '0px'],
    ['given edgeInsets', { top: 4, left: 8 }, false, '4px 0px 0px 8px'],
  ])('%s', (_name, edgeInsets, safeBottom, padding) => {
    const { container } = render(<>{switchStatusBar2Dark(<Page />, { edgeInsets })}</>);
    const page = container.querySelector<HTMLElement>('.cl-page')!;
    expect(page.classList.contains('cl-page-safe-bottom')).toBe(safeBottom);
    expect(page.style.padding).toBe(padding);
    expect(page.style.background).toMatch(/rgb\(255, 255, 255\)|#FFFFFF/i);
  });
});

describe('the status-bar style of a wrapped page', () => {
  afterEach(() => vi.restoreAllMocks());

  // The last column is the complete list of expected calls, so the nested row also proves that the
  // outer wrapper makes no call of its own when another wrapper sits inside it.
  it.each([
    ['dark icons by default', () => switchStatusBar2Dark(<p>页面</p>), [true]],
    ['light icons when asked', () => switchStatusBar2Dark(<p>页面</p>, { isSetDark: false }), [false]],
    [
      'the innermost wrapper decides',
      () => switchStatusBar2Dark(<PageWrapper isSetDark={false}>页面</PageWrapper>),
      [false],
    ],
  ])('%s', (_name, page, calls) => {
    // The spy must be in place before the render, since the calls are made while the page mounts.
    const set = vi.spyOn(systemUi, 'setStatusBarIconsDark').mockResolvedValue(undefined);
    render(<>{page()}</>);
    expect(set.mock.calls.map((c) => c[0])).toEqual(calls);
  });
});

describe('ImageHelper', () => {
  // The paths are computed while the table is built, so each result also serves as its test's
  // name.
  it.each([
    [ImageHelper.wrapAssets('logo'), 'assets/images/logo.png'],
    [ImageHelper.wrapAssetsIcon('icon_back_black'), 'assets/images/icons/icon_back_black.png'],
    [ImageHelper.wrapAssetsBG('login_bg'), 'assets/images/backgrounds/login_bg.png'],
    [ImageHelper.wrapAssetsDefault(), 'assets/images/default/no_pic.png'],
  ])('%s', (path, expected) => {
    expect(path).toBe(expected);
  });
});
