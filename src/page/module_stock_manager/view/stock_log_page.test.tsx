// The stock record list against the stand-in server: a record row's text and signed, coloured count;
// its search: the app bar's button opens the field without a reload, typing alone sends nothing,
// submitting reloads page 1 by product name, the clear icon empties it and reloads with the search
// still on, and "取消" reloads without a name under "库存明细".
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { navigatorKey, PageRoute } from '../../../base_framework/navigator/navigator';
import { registry } from '../../../base_framework/state/registry';
import { mountHomeNavigator } from '../../../test/mount_navigator';
import { signedInBed } from '../../../test/signed_in_bed';
import type { MockInstance } from 'vitest';
import { StockLogViewModel } from '../vm/stock_log_view_model';
import { StockLogPage } from './stock_log_page';

const { demo } = signedInBed();
afterEach(() => {
  cleanup();
  registry.reset();
  navigatorKey.currentState = null;
});

const queries = async () => (await demo.requests('/stockLog/product/index')).map((r) => r.query);
let refreshes: MockInstance<StockLogViewModel['onRefresh']>;
beforeEach(() => {
  refreshes = vi.spyOn(StockLogViewModel.prototype, 'onRefresh');
});
/** The list's queries once its `n`-th reload has been answered and drawn. */
async function sent(n: number): Promise<(string | undefined)[]> {
  await waitFor(() => expect(refreshes).toHaveBeenCalledTimes(n));
  await act(async () => {
    await refreshes.mock.results[n - 1].value;
  });
  return queries();
}

function openPage() {
  const nav = mountHomeNavigator();
  act(() => {
    void nav.push(
      new PageRoute(() => <StockLogPage />, {
        settings: { name: 'stock_log_page' },
        transition: 'none',
        enterMs: 0,
      }),
    );
  });
}

it('a record row: warehouse (product), then its count signed and coloured by its direction', async () => {
  openPage();
  await sent(1);
  const rows = screen.getAllByTestId('sl-row').map((r) => {
    const count = r.querySelector<HTMLElement>('.sl-row-count')!;
    return [r.querySelector('.sl-row-name')?.textContent, count.textContent, count.style.color];
  });
  expect(rows[0]).toEqual(['原材料仓库(当归)', '+5kg', 'rgb(255, 82, 82)']);
  expect(rows.find((r) => r[1]?.startsWith('-'))?.[2]).toBe('rgb(76, 175, 80)');
  expect(rows.filter((r) => r[1]?.startsWith('+')).every((r) => r[2] === 'rgb(255, 82, 82)')).toBe(true);
});

it('a search by product name: opened without a reload, sent on submit, cleared, then cancelled', async () => {
  openPage();
  expect(await screen.findByRole('heading', { name: '库存明细' })).toBeVisible();
  expect(await sent(1)).toEqual(['page=1']);

  fireEvent.click(screen.getByRole('button', { name: '搜索' }));
  const field = screen.getByRole('textbox', { name: '输入产品名称搜索' });
  expect(screen.queryByRole('heading', { name: '库存明细' })).toBeNull();
  fireEvent.change(field, { target: { value: '当归' } });
  fireEvent.submit(screen.getByRole('search'));
  expect((await sent(2))[1]).toBe('page=1&product_name=%E5%BD%93%E5%BD%92');
  // Typing alone sends nothing: the next request is the clear icon's.
  fireEvent.change(field, { target: { value: '当归片' } });
  fireEvent.click(screen.getByRole('button', { name: '清除' }));
  expect((await sent(3))[2]).toBe('page=1');
  expect(field).toHaveValue('');
  expect(screen.getByRole('button', { name: '取消' })).toBeVisible();

  fireEvent.change(field, { target: { value: '丹参' } });
  fireEvent.submit(screen.getByRole('search'));
  expect((await sent(4))[3]).toBe('page=1&product_name=%E4%B8%B9%E5%8F%82');
  fireEvent.click(screen.getByRole('button', { name: '取消' }));
  expect(screen.getByRole('heading', { name: '库存明细' })).toBeVisible();
  expect((await sent(5))[4]).toBe('page=1');
  // Opening the field again, it starts empty.
  fireEvent.click(screen.getByRole('button', { name: '搜索' }));
  expect(screen.getByRole('textbox', { name: '输入产品名称搜索' })).toHaveValue('');
});
