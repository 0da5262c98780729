// The stock record detail against the stand-in server: its rows in order, the finished-goods rows of a
// stock-in and of a stock-out, and "编 辑", which opens the correction with the record's own id and
// category and reads the record again only when the correction comes back with "refresh".
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { navigatorKey, PageRoute } from '../../../base_framework/navigator/navigator';
import { registry } from '../../../base_framework/state/registry';
import { exchangesEnded } from '../../../test/answers_landed';
import { mountHomeNavigator } from '../../../test/mount_navigator';
import { signedInBed } from '../../../test/signed_in_bed';
import { StockLogDetailPage } from './stock_log_detail_page';

const { demo } = signedInBed();
afterEach(async () => {
  // The corrections a test opened have their answers before the pages go.
  await act(() => exchangesEnded());
  cleanup();
  registry.reset();
  navigatorKey.currentState = null;
});

const READ = '/stockLog/product/read';

async function opened(id: number) {
  const nav = mountHomeNavigator();
  act(() => {
    void nav.push(
      new PageRoute(() => <StockLogDetailPage />, {
        settings: { name: 'stock_log_detail_page', arguments: { id } },
        transition: 'none',
        enterMs: 0,
      }),
    );
  });
  await screen.findByText('业务类型');
  // The attribute definitions follow the record.
  await act(() => exchangesEnded());
  return nav;
}

const lines = (root: HTMLElement) =>
  within(root)
    .getAllByTestId('sl-line')
    .map((l) => [
      l.querySelector('.sl-line-label')?.textContent,
      l.querySelector('.sl-line-value')?.textContent,
    ]);

it('a herb stock-in under "详情": the top card, the common rows and its attributes in order, dates as their definitions say', async () => {
  await opened(24801);
  expect(within(screen.getByTestId('stock-log-detail-page')).getByRole('heading').textContent).toBe('详情');
  // The record says INPUT for its dates; the definitions, read after it, make them a day and a month.
  await waitFor(() => expect(screen.getByText('2024-08')).toBeVisible());
  expect(lines(screen.getByTestId('stock-log-detail-page'))).toEqual([
    ['业务类型', '入库'],
    ['操作日期', '2024-07-10'],
    ['仓库', '原材料仓库'],
    ['产品分类', '中药材'],
    ['产品名称', '当归'],
    ['数量', '5'],
    ['产地', '吉林'],
    ['等级', '一等'],
    ['包装', '袋装,'],
    ['请验批号', 'B01'],
    ['货位', 'A区'],
    ['采收日期', '2024-06-01'],
    ['复检月份', '2024-08'],
    ['备注图', 'a.png'],
  ]);
  expect(screen.queryByTestId('sl-finished')).toBeNull();
});

it.each([
  [
    'a stock-in: seven rows',
    24803,
    [
      ['检验单号', 'JY811'],
      ['拼箱瓶数', '4'],
      ['拼箱批号', 'P2025022'],
      ['当前批号拼箱瓶数', '6'],
      ['批号', 'P2025021'],
      ['有效期', '2027-01-01'],
      ['入库单号', 'RKD711'],
    ],
  ],
  [
    'a stock-out: three rows, the mixed case as 是',
    24802,
    [
      ['检验单号', 'JY800'],
      ['是否发拼箱', '是'],
      ['流向', '销售发货'],
    ],
  ],
])('finished goods, %s', async (_name, id, rows) => {
  await opened(id);
  expect(lines(screen.getByTestId('sl-finished'))).toEqual(rows);
});

it('finished goods back to stock: the three rows of any type but stock-in, 否 for a mixed case other than 1, no "编 辑"', async () => {
  const back = { id: 24898, type: 'BACK_STOCK', category_id: 148, is_pin_out: 2, inspection_no: 'JY1' };
  await demo.fault({ path: READ, json: { errCode: 0, msg: '', data: back }, times: 1 });
  await opened(24898);
  expect(lines(screen.getByTestId('sl-finished'))).toEqual([
    ['检验单号', 'JY1'],
    ['是否发拼箱', '否'],
    ['流向', ''],
  ]);
  expect(screen.queryByRole('button', { name: '编 辑' })).toBeNull();
});

it('"编 辑" opens the correction with the record\'s id and category; only "refresh" reads it again', async () => {
  await demo.fault({
    path: READ,
    json: { errCode: 0, msg: '', data: { id: 24899, category_id: 148, type: 'OUT_STOCK', is_pin_out: 0 } },
    times: 1,
  });
  const nav = await opened(24802);
  expect(lines(screen.getByTestId('sl-finished'))[1]).toEqual(['是否发拼箱', '否']);
  const correction = async () => {
    fireEvent.click(screen.getByRole('button', { name: '编 辑' }));
    await waitFor(() => expect(nav.currentRoute?.name).toBe('stock_log_detail_update_page'));
    // The correction's code and its first answers arrive while it is open.
    await waitFor(() => expect(screen.queryByTestId('page-loading')).toBeNull());
    await act(() => exchangesEnded());
    return nav.currentRoute!.settings.arguments;
  };
  expect(await correction()).toEqual({ id: 24899, cid: 148 });
  // Back with a result, once the correction has left the screen.
  const back = async (result?: string) => {
    act(() => void nav.pop(result));
    await waitFor(() =>
      expect(nav.layers.map((r) => r.name)).toEqual(['home_page', 'stock_log_detail_page']),
    );
  };
  await back();
  await correction();
  await back('saved');
  await correction();
  await back('refresh');
  // The stand-in's own record now: the mixed case it ships.
  await waitFor(() => expect(lines(screen.getByTestId('sl-finished'))[1]).toEqual(['是否发拼箱', '是']));
  await act(() => exchangesEnded());
  // Read twice: neither the back arrow nor another result read it again.
  expect(await demo.requests(READ)).toHaveLength(2);
});
