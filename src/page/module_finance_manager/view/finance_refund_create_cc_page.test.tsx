// The commission application: its title, its two cards and their inputs, in order.
import { render, screen, waitFor } from '@testing-library/react';
import { stepPageBed, stepSections } from '../../../test/step_sections';
import FinanceRefundCreateComCompletePage from './finance_refund_create_cc_page';

stepPageBed();

it('"返佣申请": the payee card, then the approval card with "同意"', async () => {
  // `stepSections` gets the input-row selector, so only rows with an input are compared. An
  // input's value stands in brackets: the payee fields start empty, while "审批意见" starts as "同意"
  // before anyone types.
  render(<FinanceRefundCreateComCompletePage args={{ commissionAmount: '480.00', orderIdList: [1, 2] }} />);
  expect(screen.getByText('返佣申请')).toBeInTheDocument();
  await waitFor(() =>
    expect(stepSections('.om-input-row')).toEqual([
      ['付款信息', ['公司名称=[]', '收款人=[]', '汇往银行=[]', '汇往账号=[]', '联系电话=[]']],
      ['单据审批', ['审批意见=[同意]']],
    ]),
  );
});
