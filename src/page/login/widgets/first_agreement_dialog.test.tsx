/*
 * Holds the consent dialog and the markup string of the head's copy to the same HTML, and checks
 * that a tap stored on the copy is carried out once the dialog mounts. The dialog looks for the
 * copy only in its mount effects, so `headCopy` has to run before `setUp`. `render` flushes those
 * effects before it returns, which is why the results can be checked without waiting. The model
 * and `close` are fakes whose calls show which action ran.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { navigatorKey, type AppNavigator } from '../../../base_framework/navigator/navigator';
import { FirstAgreementDialog } from './first_agreement_dialog';
import { FIRST_COPY_ID, FIRST_COPY_TAP_ATTR, firstAgreementMarkup } from './first_agreement_copy';
import type { LoginViewModel } from '../vm/login_view_model';

function setUp() {
  // Both agreements are present, so opening one never reaches `model.lifetime`, which this fake
  // lacks.
  const model = {
    agree: vi.fn(),
    serviceAgreement: { content: '<p>服务条款</p>' },
    privacyAgreement: { content: '<p>隐私条款</p>' },
  } as unknown as LoginViewModel & { agree: ReturnType<typeof vi.fn> };
  const close = vi.fn();
  const view = render(<FirstAgreementDialog model={model} close={close} />);
  return { model, close, view };
}

/** The copy the page's head draws, with the tap a user made on it (if any). */
function headCopy(tap?: string): void {
  // Added to the body beside the rendered container, so it never shows up in `view.container`.
  document.body.insertAdjacentHTML('beforeend', firstAgreementMarkup(FIRST_COPY_ID));
  if (tap !== undefined) document.getElementById(FIRST_COPY_ID)!.setAttribute(FIRST_COPY_TAP_ATTR, tap);
}

beforeEach(() => {
  // A test window closed for good would take the document with it.
  vi.spyOn(window, 'close').mockImplementation(() => undefined);
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  // The navigator is shared module state. The "leave" path calls `pushAndRemoveUntil` on whatever
  // is set here, and a leftover fake with only `pushNamed` would throw; with null the ended screen
  // is skipped.
  navigatorKey.currentState = null;
  // `cleanup` unmounts only what `render` made, so a copy left by a failed test is removed by
  // hand.
  document.getElementById(FIRST_COPY_ID)?.remove();
});

describe('the first-run consent and the copy the page head draws of it', () => {
  it('the copy is the dialog as it renders', () => {
    const { view } = setUp();
    // An exact string match: classes, attribute order and whitespace all count, so a change to the
    // dialog's JSX needs the same change in `firstAgreementMarkup`. No id is passed, as the
    // dialog's barrier has none.
    expect(view.container.innerHTML).toBe(firstAgreementMarkup());
  });

  // "agree" calls both `model.agree` and `close`, "leave" only `close`. An unknown value such as
  // "later" is dropped, yet the copy is still removed.
  it.each([
    ['no tap', undefined, { agreed: 0, closed: 0 }],
    ['"同意"', 'agree', { agreed: 1, closed: 1 }],
    ['"暂不使用"', 'leave', { agreed: 0, closed: 1 }],
    ['something else', 'later', { agreed: 0, closed: 0 }],
  ])('the dialog takes the copy’s place and carries out its tap: %s', (_name, tap, expected) => {
    headCopy(tap);
    const { model, close, view } = setUp();
    expect(document.getElementById(FIRST_COPY_ID)).toBeNull();
    expect(view.container.querySelector('.cl-first-dialog')).not.toBeNull();
    expect({ agreed: model.agree.mock.calls.length, closed: close.mock.calls.length }).toEqual(expected);
  });

  it('without a copy nothing is carried out', () => {
    const { model, close } = setUp();
    expect(model.agree).not.toHaveBeenCalled();
    expect(close).not.toHaveBeenCalled();
  });

  it('reads as the consent reads, its two leading spaces kept', () => {
    const { view } = setUp();
    expect(screen.getByRole('dialog', { name: '服务协议和隐私政策' })).toBeInTheDocument();
    expect(view.container.querySelector('.cl-first-text')!.textContent).toBe(
      '  请你务必审慎阅读，充分理解“服务协议以及隐私政策”各条款，你可阅读《服务协议》《隐私政策》' +
        '  了解详细信息。如你同意，请点击“同意”开始接受我们的服务。',
    );
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['暂不使用', '同意']);
  });

  it.each([
    ['《服务协议》', { data: '<p>服务条款</p>', title: '服务协议' }],
    ['《隐私政策》', { data: '<p>隐私条款</p>', title: '隐私政策' }],
  ])('%s opens its agreement with its title', (link, args) => {
    const pushNamed = vi.fn(() => Promise.resolve(undefined));
    navigatorKey.currentState = { pushNamed } as unknown as AppNavigator;
    const { close } = setUp();
    // With the agreement at hand `openAgreement` awaits nothing, so `pushNamed` has been called by
    // the time the click returns.
    fireEvent.click(screen.getByRole('link', { name: link }));
    expect(pushNamed.mock.calls).toEqual([['user_agreement_page', args]]);
    expect(close).not.toHaveBeenCalled();
  });
});
