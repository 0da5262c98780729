// The filter of the order lists in the test document against the stand-in server: the panels in
// header order with their heights, the empty panels while the departments are missing, the chips and
// the regions, and that every "确定" and "重置" closes its panel.
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { PageRoute, navigatorKey } from '../../../base_framework/navigator/navigator';
import { hCss } from '../../../base_framework/widget_state/screen_util';
import { exchangesEnded } from '../../../test/answers_landed';
import { mountHomeNavigator } from '../../../test/mount_navigator';
import { signedInBed } from '../../../test/signed_in_bed';
import OrderCosManagerPage from '../view/order_cos_manager_page';
import OrderManagerPage from '../view/order_manager_page';

/**
 * The signed-in set-up is shared by the whole file. Tests use demo to read and clear the server's
 * request log and to plant an error answer.
 */
const { demo } = signedInBed();

// Requests still under way are waited for while the page is mounted, inside act so that React
// applies the updates they cause. Unmounting comes after that. The navigator key is module state,
// so it is emptied by hand or the next test would start with this one's navigator.
afterEach(async () => {
  await act(() => exchangesEnded());
  cleanup();
  navigatorKey.currentState = null;
});

/**
 * Pushes the page with no enter time and returns once an order card is on screen, so the filter
 * data and the first list page are both there. A page whose filter data fails draws no card, so
 * such a test has to push the page itself.
 */
async function open(page: () => ReactNode) {
  const nav = mountHomeNavigator();
  act(() => void nav.push(new PageRoute(page, { settings: { name: 'order_list' }, enterMs: 0 })));
  await screen.findAllByTestId('order-card');
}

/** The list requests since the last clearing, once at least one has arrived. */
async function sentLists() {
  // Tests clear the log before they act. Otherwise the request of the page's first load would
  // already satisfy this wait and be taken for the reload under test.
  await waitFor(async () => expect(await demo.requests('/order/order')).not.toHaveLength(0));
  return demo.requests('/order/order');
}

/**
 * Looked up at each call, so it gives the current element after a re-render. The index counts
 * header cells from 0 and shifts with the page: region is cell 1 on the full list and cell 0 on
 * the cosmetics list.
 */
const cell = (i: number) => document.querySelectorAll<HTMLElement>('.om-lr-cell')[i];
const titles = () => [...document.querySelectorAll('.om-lr-title')].map((t) => t.textContent);
/**
 * Null once no panel is drawn, which is how the tests tell that a panel has closed.
 */
const panelBox = () => document.querySelector<HTMLElement>('.cl-ddm-panel');

/** Opens header cell i and waits until its panel has grown to its height. */
async function openCell(i: number, height: string) {
  // The click only starts the opening. The panel's inline height has to reach the expected string
  // before the test touches what is inside.
  act(() => fireEvent.click(cell(i)));
  await waitFor(() => expect(panelBox()?.style.height).toBe(height));
}

/** Taps a panel's "确定" or "重置" and waits until the panel is gone. */
async function press(panel: HTMLElement, name: '确定' | '重置') {
  // The button is looked up within the given panel. Waiting for the panel to go lets the next
  // openCell start from a closed menu.
  act(() => fireEvent.click(within(panel).getByRole('button', { name })));
  await waitFor(() => expect(panelBox()).toBeNull());
}

// Each row gives a title, a page, its panel ids and their heights before hCss scales them. The
// cosmetics page has no department panel, so its lists start with the region at 500.
it.each([
  [
    '订单列表',
    () => <OrderManagerPage />,
    ['department-panel', 'region-panel', 'period-panel'],
    [264, 500, 644],
  ],
  ['化妆品订单列表', () => <OrderCosManagerPage args={{}} />, ['region-panel', 'period-panel'], [500, 644]],
])(
  '"%s" opens its panels in header order at their heights, each with "重置" and "确定"',
  async (_title, page, panels, heights) => {
    await open(page);
    expect(document.querySelectorAll('.om-lr-cell')).toHaveLength(panels.length);
    for (const [i, id] of panels.entries()) {
      await openCell(i, hCss(heights[i]));
      const panel = screen.getByTestId(id);
      const bar = panel.querySelector('.om-filter-bar')!;
      expect([...bar.querySelectorAll('button')].map((b) => b.textContent)).toEqual(['重置', '确定']);
      expect(bar.querySelector('img')?.getAttribute('src')).toContain('icon_selection_reset');
      // A tap on the mask closes the panel without "重置" or "确定", so the loop goes to the next cell
      // with no choice reset or confirmed.
      act(() => fireEvent.click(screen.getByTestId('drop-down-mask')));
      await waitFor(() => expect(panelBox()).toBeNull());
    }
  },
);

it('while the departments are missing, the department and region panels are empty and 0 high', async () => {
  // Planted before the page is pushed, so that the page's own request for departments and regions
  // meets the error.
  await demo.fault({
    path: '/statistic/order/departAndRegion',
    json: { errCode: 1, msg: '无权查看' },
    times: 1,
  });
  // The open helper would wait here for an order card that never comes, so the page is pushed by
  // hand and the failure text is awaited instead.
  const nav = mountHomeNavigator();
  act(
    () =>
      void nav.push(
        new PageRoute(() => <OrderManagerPage />, { settings: { name: 'order_list' }, enterMs: 0 }),
      ),
  );
  await screen.findByText('加载失败！点击重试！');
  // Only the department and region cells depend on the missing data. The period cell is tried
  // after the loop.
  for (const i of [0, 1]) {
    act(() => fireEvent.click(cell(i)));
    // Opened: the panel has grown to what it holds, which is nothing.
    await waitFor(() => expect(document.querySelector('.cl-ddm')).toHaveAttribute('data-open', 'true'));
    // A height of 0 can't show that opening has finished, so the open flag is awaited first and
    // the height is read after it.
    expect(panelBox()!.style.height).toBe('0px');
    expect(panelBox()!.childElementCount).toBe(0);
    act(() => fireEvent.click(screen.getByTestId('drop-down-mask')));
    await waitFor(() => expect(panelBox()).toBeNull());
  }
  // The period panel needs no departments and still opens at full height after the failed load.
  await openCell(2, hCss(644));
});

it('a chip is chosen at once; "确定" closes the panel and reloads; "重置" restores "临床"', async () => {
  await open(() => <OrderManagerPage />);
  await openCell(0, hCss(264));
  const panel = screen.getByTestId('department-panel');
  // Queried afresh at each call, because the panel is closed and opened again later in this test.
  const chips = () => [...screen.getByTestId('department-panel').querySelectorAll('.om-filter-chip')];
  const pressed = () =>
    chips()
      .filter((c) => c.getAttribute('aria-pressed') === 'true')
      .map((c) => c.textContent);
  expect(chips()[0].textContent).toBe('工业事业部');
  expect(pressed()).toEqual(['工业事业部']);
  act(() => fireEvent.click(within(panel).getByRole('button', { name: '商务事业部' })));
  // Both the pressed chip and the header title have changed before "确定" is tapped: a choice goes
  // into the view model at once.
  expect(pressed()).toEqual(['商务事业部']);
  expect(titles()[0]).toBe('商务事业部');
  // Cleared after the choice and before "确定", so the request read next is one sent from then on.
  await demo.clearRequests();
  await press(panel, '确定');
  const [sent] = await sentLists();
  expect(new URLSearchParams(sent.query).get('target_unit')).toBe('COMMERCE');
  await openCell(0, hCss(264));
  await press(screen.getByTestId('department-panel'), '重置');
  // After a reset the title reads "临床" while the pressed chip is the first one, "工业事业部". The title
  // is therefore not simply the name of the chosen chip.
  expect(titles()[0]).toBe('临床');
  await openCell(0, hCss(264));
  expect(pressed()).toEqual(['工业事业部']);
});

it('the regions: the highlighted one lists its children with their ticks; a tap unticks one', async () => {
  await open(() => <OrderManagerPage />);
  await openCell(1, hCss(500));
  const panel = screen.getByTestId('region-panel');
  const left = within(panel).getByRole('listbox', { name: '大区' });
  const right = within(panel).getByRole('listbox', { name: '省份' });
  // No region is highlighted when the panel first opens, so the right-hand list has no rows.
  expect(within(right).queryAllByRole('option')).toEqual([]);
  act(() => fireEvent.click(within(left).getByRole('option', { name: '华南大区' })));
  const highlighted = within(left)
    .getAllByRole('option')
    .filter((o) => o.getAttribute('aria-selected') === 'true');
  expect(highlighted.map((o) => o.textContent)).toEqual(['华南大区']);
  const children = () => within(right).getAllByRole('option');
  // Each row is read as its text, its selected state and whether it shows the tick icon, so state
  // and icon are checked together. Both children start ticked.
  expect(
    children().map((c) => [
      c.textContent,
      c.getAttribute('aria-selected'),
      !!c.querySelector('.om-filter-check'),
    ]),
  ).toEqual([
    ['广东省', 'true', true],
    ['广西壮族自治区', 'true', true],
  ]);
  // The tap unticks the first child only. The row stays in the list and its sibling keeps its
  // tick.
  act(() => fireEvent.click(children()[0]));
  expect(
    children().map((c) => [c.getAttribute('aria-selected'), !!c.querySelector('.om-filter-check')]),
  ).toEqual([
    ['false', false],
    ['true', true],
  ]);
  await demo.clearRequests();
  await press(panel, '确定');
  // With one of the two children still ticked, the title is the region's name and the request
  // carries the single value "20".
  expect(titles()[1]).toBe('华南大区');
  const [sent] = await sentLists();
  expect(new URLSearchParams(sent.query).get('region_list')).toBe('20');
  await openCell(1, hCss(500));
  await press(screen.getByTestId('region-panel'), '重置');
  expect(titles()[1]).toBe('区域');
});

it('the period panel closes on "确定" and on "重置"', async () => {
  await open(() => <OrderManagerPage />);
  // The second round opens the same cell again, which works because press returns only when the
  // first panel is gone.
  for (const name of ['确定', '重置'] as const) {
    await openCell(2, hCss(644));
    await press(screen.getByTestId('period-panel'), name);
  }
  // No day was picked in either round, and after the reset the title is the plain "日期".
  expect(titles()[2]).toBe('日期');
});
