// The correction page's month row against the stand-in: a month tapped in the dialog is stored at the
// tap, so closing the dialog with "取消" still saves it.
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { PageRoute } from '../../../base_framework/navigator/navigator';
import { registry } from '../../../base_framework/state/registry';
import { demoControl } from '../../../test/demo_client';
import { signInForTests } from '../../../test/demo_session';
import { demoUrl } from '../../../test/demo_url';
import { mountHomeNavigator } from '../../../test/mount_navigator';
import { StockLogDetailUpdatePage } from './stock_log_detail_update_page';

const demo = demoControl(demoUrl());
const UPDATE = '/stockLog/product/update';

beforeEach(async () => {
  await demo.reset();
  signInForTests();
});
afterEach(() => {
  cleanup();
  registry.reset();
});

it('a month tapped and closed with "取消" shows at the next redraw and is saved', async () => {
  const nav = mountHomeNavigator();
  act(() => {
    void nav.push(
      new PageRoute(() => <StockLogDetailUpdatePage />, {
        settings: { name: 'stock_log_detail_update_page', arguments: { id: 24801, cid: 23101 } },
        transition: 'none',
        enterMs: 0,
      }),
    );
  });
  const row = await screen.findByRole('button', { name: '复检月份' }, { timeout: 3000 });
  expect(row).toHaveTextContent('2024-08');
  fireEvent.click(row);
  const dialog = await screen.findByRole('dialog', { name: '选择月份' });
  fireEvent.click(within(dialog).getByRole('button', { name: '10月' }));
  fireEvent.click(within(dialog).getByRole('button', { name: '取消' }));
  await vi.waitFor(() => expect(screen.queryByRole('dialog', { name: '选择月份' })).toBeNull());
  // Another choice redraws the page: the month tapped is there.
  fireEvent.click(screen.getByRole('radio', { name: '其他入库' }));
  expect(screen.getByRole('button', { name: '复检月份' })).toHaveTextContent('2024-10');
  fireEvent.click(screen.getByRole('button', { name: '保 存' }));
  await vi.waitFor(async () => expect(await demo.requests(UPDATE)).toHaveLength(1));
  const [sent] = await demo.requests(UPDATE);
  const attrs = (sent.body as { attr_list: { attr_code_txt: string; attr_value: string }[] }).attr_list;
  // 2024-10-01 00:00 in Shanghai.
  expect(attrs.find((a) => a.attr_code_txt === 'A0008')?.attr_value).toBe('1727712000');
});
