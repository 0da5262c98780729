// The refund application form against the stand-in server: the repayment card of the repair kind
// counts the "正常数量", the beyond kind's the "数量".
import { cleanup, render, screen, waitFor } from '@testing-library/react';
import { registry } from '../../../base_framework/state/registry';
import { signedInBed } from '../../../test/signed_in_bed';
import FinanceRefundCreatePage from './finance_refund_create_page';

signedInBed();
afterEach(() => {
  cleanup();
  registry.reset();
});

/** The labels of the card whose first row is "回款日期". */
function repaymentLabels(): string[] {
  const card = [...document.querySelectorAll('.fin-card')].find(
    (c) => c.querySelector('.om-text-label')?.textContent === '回款日期',
  );
  return [...(card?.querySelectorAll('.om-text-label') ?? [])].map((l) => l.textContent ?? '');
}

it.each([
  ['REPAIR', '返维护和促销费用', '正常数量(瓶)'],
  ['BEYOND', '返高开费用', '数量(瓶)'],
])('%s: the repayment card', async (refundType, title, count) => {
  render(<FinanceRefundCreatePage args={{ id: 21200, refundType, formId: 5 }} />);
  expect(await screen.findByText(title)).toBeInTheDocument();
  await waitFor(() => expect(repaymentLabels()).toEqual(['回款日期', count, '汇入金额(元)', '汇入方式']));
});
