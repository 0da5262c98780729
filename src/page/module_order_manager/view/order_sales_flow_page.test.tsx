// "流向数据" against the stand-in server: the title, the four filters, the column captions, a row of
// seven cells, and in search mode the field with "取消", which brings the title back.
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { registry } from '../../../base_framework/state/registry';
import { signedInBed } from '../../../test/signed_in_bed';
import { OrderSalesFlowPage } from './order_sales_flow_page';

signedInBed();
afterEach(() => {
  cleanup();
  registry.reset();
});

it('the title, filters, captions and rows; search mode and back', async () => {
  render(<OrderSalesFlowPage />);
  const page = screen.getByTestId('sales-flow-page');
  expect(within(page).getByRole('heading').textContent).toBe('流向数据');
  await waitFor(() =>
    expect(
      within(page)
        .getAllByRole('tab')
        .map((t) => t.textContent),
    ).toEqual(['省份', '规格', '日期', '价格状态']),
  );
  expect([...page.querySelectorAll('.osf-head .osf-cell')].map((c) => c.textContent)).toEqual([
    '导入日期',
    '采购日期',
    '省',
    '规格',
    '中标价格',
    '采购价格',
    '采购单位',
  ]);
  const [row] = await within(page).findAllByTestId('flow-row');
  expect(row.querySelectorAll('.osf-cell')).toHaveLength(7);
  await act(async () => fireEvent.click(within(page).getByRole('button', { name: '搜索' })));
  expect(within(page).queryByRole('heading')).toBeNull();
  expect(within(page).getByRole('textbox', { name: '搜索' })).toBeInTheDocument();
  await act(async () => fireEvent.click(within(page).getByRole('button', { name: '取消' })));
  expect(within(page).getByRole('heading').textContent).toBe('流向数据');
});
