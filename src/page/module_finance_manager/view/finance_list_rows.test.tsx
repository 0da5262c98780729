// The two finance order lists against the stand-in server: their titles and what a row card says,
// line by line, in order (a refund row without a unit price has no "商品单价：" line).
import { cleanup, render, screen, waitFor } from '@testing-library/react';
import type { ComponentType } from 'react';
import type { PageProps } from '../../../base_framework/navigator/page_props';
import { registry } from '../../../base_framework/state/registry';
import { signedInBed } from '../../../test/signed_in_bed';
import FinanceInvoiceListPage from './finance_invoice_list_page';
import FinanceRefundListPage from './finance_refund_list_page';

signedInBed();
// Each case mounts its own page, so the page is removed and the shared registry cleared before the
// next one starts.
afterEach(() => {
  cleanup();
  registry.reset();
});

/**
 * The text of a line joins its label and value, so one string checks both, and the arrays keep the
 * page order.
 */
const rowText = (row: Element) => ({
  head: [...row.querySelectorAll('.fin-row-head span')].map((s) => s.textContent),
  lines: [...row.querySelectorAll('.fin-row-line')].map((l) => l.textContent),
});

// Each case gives the page, its arguments, its title, the index of the row to read and that row's
// expected text. The two refund cases load the same list and differ only in the row: index 0 has a
// unit price, index 2 has none.
it.each<
  [string, ComponentType<PageProps>, Record<string, unknown>, string, number, ReturnType<typeof rowText>]
>([
  [
    'invoice list',
    FinanceInvoiceListPage,
    { flowId: 35, type: 'order_bill' },
    '开票订单',
    0,
    {
      head: ['广东省 广州市', '陈立'],
      lines: [
        '订单号：CL202421010',
        '产品：复方丹参片-0.32g*60片',
        '正常订购：100',
        '补货：20',
        '出票单价：15.00',
        '票折：300.00',
        '税票金额：1800.00',
      ],
    },
  ],
  [
    'refund list',
    FinanceRefundListPage,
    { formId: 5, refundType: 'PRODUCT' },
    '返款订单',
    0,
    {
      head: ['广东省 广州市', '返货款费用'],
      lines: [
        '订单号：RF202421200',
        '产品名称：复方丹参片',
        '产品规格：0.32g*60片',
        '商品单价：15.00',
        '总数量：120',
        '合计金额：1800.00',
      ],
    },
  ],
  [
    'refund list, a row without a unit price',
    FinanceRefundListPage,
    { formId: 5, refundType: 'PRODUCT' },
    '返款订单',
    2,
    {
      head: ['广东省 广州市', '返货款费用'],
      lines: [
        '订单号：RF202421202',
        '产品名称：复方丹参片',
        '产品规格：0.32g*60片',
        '总数量：120',
        '合计金额：1800.00',
      ],
    },
  ],
])('%s: its title and a row card', async (_n, Page, args, title, index, shown) => {
  render(<Page args={args} />);
  // The rows arrive after the first render. The count must be exactly 10 before a row is picked by
  // index.
  await waitFor(() => expect(document.querySelectorAll('[data-testid="finance-row"]').length).toBe(10));
  expect(screen.getByText(title)).toBeTruthy();
  // Whole arrays are compared, so an extra "商品单价：" line in the last case would fail the test.
  expect(rowText(document.querySelectorAll('[data-testid="finance-row"]')[index])).toEqual(shown);
});
