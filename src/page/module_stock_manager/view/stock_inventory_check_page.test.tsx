// "库存盘点" against the stand-in server: the title and search action, the table's captions and rows
// numbered from 1, and in search mode the hint "搜索产品名称" with "取消", which brings the title back.
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { signedInBed } from '../../../test/signed_in_bed';
import StockInventoryCheckPage from './stock_inventory_check_page';

signedInBed();
afterEach(cleanup);

it('the title, captions and numbered rows; search mode and back', async () => {
  render(<StockInventoryCheckPage />);
  expect(screen.getByRole('heading').textContent).toBe('库存盘点');
  expect([...document.querySelectorAll('.stk-table-head .stk-table-cell')].map((c) => c.textContent)).toEqual(
    ['序号', '产品名称', '规格', '库存', '单位'],
  );
  const rows = await screen.findAllByTestId('stock-row');
  expect(rows.slice(0, 3).map((r) => r.firstElementChild?.textContent)).toEqual(['1', '2', '3']);
  await act(async () => fireEvent.click(screen.getByRole('button', { name: '搜索' })));
  expect(screen.queryByRole('heading')).toBeNull();
  expect(screen.getByPlaceholderText('搜索产品名称')).toBeInTheDocument();
  await act(async () => fireEvent.click(screen.getByRole('button', { name: '取消' })));
  expect(screen.getByRole('heading').textContent).toBe('库存盘点');
});
