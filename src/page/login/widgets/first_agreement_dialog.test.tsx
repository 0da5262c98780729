import { cleanup, render } from '@testing-library/react';
import { FirstAgreementDialog } from './first_agreement_dialog';
import { FIRST_COPY_ID, FIRST_COPY_TAP_ATTR, firstAgreementMarkup } from './first_agreement_copy';
import type { LoginViewModel } from '../vm/login_view_model';

function setUp() {
  const model = { agree: vi.fn() } as unknown as LoginViewModel & { agree: ReturnType<typeof vi.fn> };
  const close = vi.fn();
  const view = render(<FirstAgreementDialog model={model} close={close} />);
  return { model, close, view };
}

/** The copy the page's head draws, with the tap a user made on it (if any). */
function headCopy(tap?: string): void {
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
  document.getElementById(FIRST_COPY_ID)?.remove();
});

describe('the first-run consent and the copy the page head draws of it', () => {
  it('the copy is the dialog as it renders', () => {
    const { view } = setUp();
    expect(view.container.innerHTML).toBe(firstAgreementMarkup());
  });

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
});
