// The bar of the payment and claim lists: back arrow, title, the page's own action, then the gap.
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { PageRoute, navigatorKey } from '../../../base_framework/navigator/navigator';
import { mountHomeNavigator } from '../../../test/mount_navigator';
import { PayPageBar } from './order_pay_bar';

// Both steps keep the cases independent: the rendered tree is unmounted, and the module-wide
// `navigatorKey` lets go of the navigator the case mounted.
afterEach(() => {
  cleanup();
  navigatorKey.currentState = null;
});

// The whole class string is compared, so the undefined row also proves that no trailing space or
// the word "undefined" ends up in it.
it.each([
  [undefined, 'om-pay-title'],
  ['om-claims-title', 'om-pay-title om-claims-title'],
])(
  'with the title class %s the title reads "认领记录"; back leaves the page',
  async (titleClass, classes) => {
    // The page is pushed on top of a home route, so that going back has a route to land on.
    const nav = mountHomeNavigator();
    act(() => {
      void nav.push(
        new PageRoute(
          () => (
            <div data-testid="pay-page">
              <PayPageBar title="认领记录" titleClass={titleClass}>
                <button type="button">筛选</button>
              </PayPageBar>
            </div>
          ),
          { settings: { name: 'claim_record_list' }, enterMs: 0, exitMs: 0 },
        ),
      );
    });
    const page = screen.getByTestId('pay-page');
    const title = screen.getByRole('heading', { level: 1 });
    expect(title).toHaveTextContent('认领记录');
    expect(title.className).toBe(classes);
    // Only direct children of the header count; the last BUTTON is the page's own action, placed
    // after the title.
    expect([...page.querySelectorAll('header > *')].map((e) => e.tagName)).toEqual([
      'BUTTON',
      'H1',
      'BUTTON',
    ]);
    expect(page.querySelector('header + .om-claims-gap')).not.toBeNull();
    act(() => fireEvent.click(screen.getByRole('button', { name: '返回' })));
    // Polled, because the route change need not be finished when the click returns.
    await waitFor(() => expect(nav.currentRoute?.name).toBe('home_page'));
  },
);
