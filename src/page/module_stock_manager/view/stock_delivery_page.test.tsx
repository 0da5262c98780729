// "产品出库": its seven rows in order with their sample values, "(瓶)" after the two labels ending in
// "量", the quantity field's hint, and the two buttons.
import { cleanup, render, screen } from '@testing-library/react';
import StockDeliveryPage from './stock_delivery_page';

afterEach(cleanup);

it('the rows, the quantity field and the buttons', () => {
  const { container } = render(<StockDeliveryPage />);
  expect(screen.getByRole('heading').textContent).toBe('产品出库');
  const rows = [...container.querySelectorAll('.om-text-row, .stk-delivery-input')].map((r) => [
    r.querySelector('.om-text-label, .stk-delivery-label')?.textContent,
    r.querySelector('.om-text-value')?.textContent ??
      r.querySelector('textarea')?.getAttribute('placeholder'),
  ]);
  expect(rows).toEqual([
    ['日期', '2020-12-23'],
    ['仓库', '原材料'],
    ['产品类别', '净药材'],
    ['选择产品', '净药材'],
    ['库存量(瓶)', '22111'],
    ['出库数量(瓶)', '请输入'],
    ['单位', ''],
  ]);
  expect([...container.querySelectorAll('.stk-save-bar button')].map((b) => b.textContent)).toEqual([
    '保 存',
    '保存并新增',
  ]);
});
