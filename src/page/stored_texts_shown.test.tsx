// Prices, counts and totals the server keeps as texts, shown by their pages exactly as stored: a text
// that a number parser would read otherwise ("1e3", "0x10", "Infinity") is never dropped, nor drawn
// as "null" or as nothing.
import { act, cleanup, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { navigatorKey, PageRoute } from '../base_framework/navigator/navigator';
import { registry } from '../base_framework/state/registry';
import { mountHomeNavigator } from '../test/mount_navigator';
import { signedInBed } from '../test/signed_in_bed';
import { SalesStatisticsPage } from './module_hospital_manager/view/sales_statistics_page';
import { OrderSalesFlowPage } from './module_order_manager/view/order_sales_flow_page';
import { StatisticsCosHomePage } from './module_statistics_manager/view/statistics_cos_home_page';
import { StockLogPage } from './module_stock_manager/view/stock_log_page';

const { demo } = signedInBed();
// The page is unmounted first, so that nothing is still drawn from the registry or the navigator
// when they are cleared.
afterEach(() => {
  cleanup();
  registry.reset();
  navigatorKey.currentState = null;
});

/**
 * Wraps the rows as the first and last page, so that a list has no further page to ask for; two
 * rows give a total of 2.
 */
const onePage = (data: unknown[]) => ({
  data,
  total: data.length,
  per_page: 15,
  current_page: 1,
  last_page: 1,
});

/**
 * One array of cell texts for each row. getAllByTestId throws while there is no row yet, which the
 * waitFor below takes as a reason to try again.
 */
const cellTexts = (testId: string, cell: string) =>
  screen.getAllByTestId(testId).map((r) => [...r.querySelectorAll(cell)].map((c) => c.textContent));

const cases: {
  name: string;
  page: () => ReactNode;
  path: string;
  data: unknown;
  shown: () => unknown;
  want: unknown;
}[] = [
  {
    name: '流向数据: "中标价格" and "采购价格" as sent',
    page: () => <OrderSalesFlowPage />,
    path: '/salesFlow/data/index',
    data: onePage([
      { id: 1, bid_price: '1e3', buy_price: '0x10', price_status: 'NORMAL' },
      { id: 2, bid_price: 'Infinity', buy_price: '12.50', price_status: 'NORMAL' },
    ]),
    // Cells 4 and 5, counted from zero, are the two prices; a column added before them moves this
    // range.
    shown: () => cellTexts('flow-row', '.osf-cell').map((cells) => cells.slice(4, 6)),
    want: [
      ['1e3', '0x10'],
      ['Infinity', '12.50'],
    ],
  },
  {
    name: '库存明细: the sign directly followed by the booked quantity and its unit',
    page: () => <StockLogPage />,
    path: '/stockLog/product/index',
    data: onePage([
      {
        group_date: '2024-06-01',
        group_data: [
          { id: 1, type: 'INPUT_STOCK', operating_count: '1e3', product_unit: 'kg' },
          { id: 2, type: 'OUT_STOCK', operating_count: '0x10', product_unit: '盒' },
        ],
      },
    ]),
    // The sign comes from the entry's type and the rest is joined as text: INPUT_STOCK with "1e3"
    // and "kg" gives "+1e3kg", OUT_STOCK with "0x10" and "盒" gives "-0x10盒".
    shown: () => screen.getAllByTestId('sl-row').map((r) => r.querySelector('.sl-row-count')?.textContent),
    want: ['+1e3kg', '-0x10盒'],
  },
  {
    name: '销售数据: "进货量" as sent',
    page: () => <SalesStatisticsPage />,
    path: '/sales/data/index',
    data: onePage([
      { id: 1, count: '1e3', specs: '10g' },
      { id: 2, count: 'Infinity', specs: '5g' },
    ]),
    // The quantity is found as the last element of the row, so it has to stay the last column.
    shown: () => screen.getAllByTestId('sales-row').map((r) => r.lastElementChild?.textContent),
    want: ['1e3', 'Infinity'],
  },
  {
    name: '化妆品统计: "合计：" followed by the total as sent',
    page: () => <StatisticsCosHomePage args={{}} />,
    path: '/statistic/cosmetics/getCountRs',
    data: { list: [], total_count: '1e3' },
    // Matches on the label alone, so that a wrong total shows up in the comparison as the text
    // that was drawn.
    shown: () => screen.getByText(/^合计：/).textContent,
    want: '合计：1e3',
  },
];

// The answer is set before the page is pushed, since the page may ask for its data as soon as it
// is mounted. With no transition and 0 ms to enter, only that answer is left to wait for.
it.each(cases)('$name', async ({ page, path, data, shown, want }) => {
  await demo.fault({ path, json: { errCode: 0, msg: '', data } });
  const nav = mountHomeNavigator();
  act(() => {
    void nav.push(
      new PageRoute(page, { settings: { name: 'stored_texts' }, transition: 'none', enterMs: 0 }),
    );
  });
  // Both a throw from `shown` and a differing text lead to another try, until waitFor gives up and
  // reports the last failure.
  await waitFor(() => expect(shown()).toEqual(want));
});
