// The commission application: its title, its two cards and their inputs, in order.
import { cleanup, render, screen, waitFor } from '@testing-library/react';
import { registry } from '../../../base_framework/state/registry';
import { signedInBed } from '../../../test/signed_in_bed';
import FinanceRefundCreateComCompletePage from './finance_refund_create_cc_page';

signedInBed();
afterEach(() => {
  cleanup();
  registry.reset();
});

/** Each section's input rows, in page order, as "label=[its text]". */
const sections = () =>
  [...document.querySelectorAll('section.om-step-section')].map((s) => [
    s.getAttribute('aria-label'),
    [...s.querySelectorAll('.om-input-row')].map(
      (r) => `${r.querySelector('.om-row-title')?.textContent}=[${r.querySelector('textarea')?.value}]`,
    ),
  ]);

it('"返佣申请": the payee card, then the approval card with "同意"', async () => {
  render(<FinanceRefundCreateComCompletePage args={{ commissionAmount: '480.00', orderIdList: [1, 2] }} />);
  expect(screen.getByText('返佣申请')).toBeInTheDocument();
  await waitFor(() =>
    expect(sections()).toEqual([
      ['付款信息', ['公司名称=[]', '收款人=[]', '汇往银行=[]', '汇往账号=[]', '联系电话=[]']],
      ['单据审批', ['审批意见=[同意]']],
    ]),
  );
});
