// A refund under approval against the stand-in server: the over-invoicing view computes "应返金额" as
// the over-invoiced total less its tax and shows the shipping day as a date; the maintenance view
// shows the shipping time as it is stored and "合计金额" as the promotion and maintenance sums together.
import { cleanup, render, screen, waitFor } from '@testing-library/react';
import { registry } from '../../../base_framework/state/registry';
import { signedInBed } from '../../../test/signed_in_bed';
import { SHIPPED } from '../../../../demo-server/fixtures/finance';
import FinanceRefundOperationPage from './finance_refund_operation_page';

signedInBed();
afterEach(() => {
  cleanup();
  registry.reset();
});

/** The values of the rows labelled `label`, in page order. */
const values = (label: string) =>
  [...document.querySelectorAll('.om-text-label')]
    .filter((l) => l.textContent === label || l.textContent?.startsWith(`${label}(`))
    .map((l) => l.parentElement?.querySelector('.om-text-value')?.textContent ?? null);

it.each([
  ['beyond', 21303, '应返金额', ['261.0']],
  ['repair', 21304, '发货日期', [String(SHIPPED), String(SHIPPED)]],
  // The promotion and the maintenance sums together.
  ['repair', 21304, '合计金额', ['360']],
])('the %s view', async (kind, formId, label, shown) => {
  render(
    <FinanceRefundOperationPage
      args={{ formId, type: 'agent_rebate_pay', id: 15020, action: `refund_${kind}_finance` }}
    />,
  );
  await waitFor(() => expect(screen.getAllByText(/^回款日期/).length).toBeGreaterThan(0));
  expect(values(label)).toEqual(shown);
});
