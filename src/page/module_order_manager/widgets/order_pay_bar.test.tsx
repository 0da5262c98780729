// The bar of the payment and claim lists: back arrow, title, the page's own action, then the gap.
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { navigatorKey } from '../../../base_framework/navigator/navigator';
import { PayPageBar } from './order_pay_bar';

afterEach(() => {
  cleanup();
  navigatorKey.currentState = null;
});

it.each([
  [undefined, 'om-pay-title'],
  ['om-claims-title', 'om-pay-title om-claims-title'],
])('with the title class %s the title reads "认领记录"; back leaves the page', (titleClass, classes) => {
  const pops: number[] = [];
  navigatorKey.currentState = { maybePop: () => (pops.push(1), Promise.resolve(true)) } as never;
  const { container } = render(
    <PayPageBar title="认领记录" titleClass={titleClass}>
      <button type="button">筛选</button>
    </PayPageBar>,
  );
  const title = screen.getByRole('heading', { level: 1 });
  expect(title).toHaveTextContent('认领记录');
  expect(title.className).toBe(classes);
  expect([...container.querySelectorAll('header > *')].map((e) => e.tagName)).toEqual([
    'BUTTON',
    'H1',
    'BUTTON',
  ]);
  expect(container.querySelector('header + .om-claims-gap')).not.toBeNull();
  act(() => fireEvent.click(screen.getByRole('button', { name: '返回' })));
  expect(pops).toEqual([1]);
});
