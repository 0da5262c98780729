// The product cards against the stand-in server: the search hint, the "仓库" and "分类" cells, each
// card's labelled lines; "分类" before a warehouse is chosen says "请先选择仓库".
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { signedInBed } from '../../../test/signed_in_bed';
import StockProductListPage from './stock_product_list_page';

const { toasts } = signedInBed();
afterEach(cleanup);

it('the hint, the filter cells and a card; "分类" first asks for a warehouse', async () => {
  render(<StockProductListPage />);
  expect(screen.getByPlaceholderText('输入产品名称搜索')).toBeInTheDocument();
  const cells = () => [0, 1].map((i) => screen.getByTestId(`gzx-header-${i}`).textContent);
  expect(cells()).toEqual(['仓库', '分类']);
  const [card] = await screen.findAllByTestId('stock-product');
  const lines = [...card.children].map((c) => c.textContent ?? '');
  expect(lines.slice(1).map((l) => l.replace(/ .*$/, ' '))).toEqual([
    '单位： ',
    '规格： ',
    '仓库： ',
    '类别： ',
    '库存量： ',
  ]);
  await act(async () => fireEvent.click(screen.getByTestId('gzx-header-1')));
  await waitFor(() => expect(toasts).toEqual(['请先选择仓库']));
});
