import * as loading from '../base_framework/ui/loading';

const MESSAGE_KINDS = ['showInfo', 'showError', 'showSuccess', 'showToast'] as const;

/**
 * Every message the overlay would show during a test, as `kind:text`, in order; the list starts
 * empty before each test, the spinner stays hidden, and the spies are undone after it.
 */
export function shownMessages(): string[] {
  const shown: string[] = [];
  beforeEach(() => {
    shown.length = 0;
    for (const kind of MESSAGE_KINDS)
      vi.spyOn(loading, kind).mockImplementation((m) => void shown.push(`${kind}:${m ?? ''}`));
    vi.spyOn(loading, 'showLoading').mockImplementation(() => {});
    vi.spyOn(loading, 'dismissLoading').mockImplementation(() => {});
    vi.spyOn(loading, 'withLoading').mockImplementation((work) => work());
  });
  afterEach(() => vi.restoreAllMocks());
  return shown;
}
