// The correction form of a finished-goods record against the stand-in server: a dialog whose list came
// back empty, or that has no product to list for, tells so instead of opening, and the flow-to row
// without its dictionary says so too; a month tapped in the dialog is stored at the tap, so closing the
// dialog with "取消" still saves it.
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { navigatorKey, PageRoute } from '../../../base_framework/navigator/navigator';
import { registry } from '../../../base_framework/state/registry';
import { mountHomeNavigator } from '../../../test/mount_navigator';
import { signedInBed } from '../../../test/signed_in_bed';
import { NetUtils } from '../../../server_api/net_utils';
import { StockModel } from '../model/stock_model';
import { StockLogDetailUpdatePage } from './stock_log_detail_update_page';

const { demo, toasts } = signedInBed();
// The registry and navigatorKey live outside the rendered tree, so controllers and navigator state
// must be cleared by hand to keep one test from leaking into the next.
afterEach(() => {
  cleanup();
  registry.reset();
  navigatorKey.currentState = null;
});

const UPDATE = '/stockLog/product/update';
/**
 * errCode 0 makes this a successful answer with nothing in it, unlike the failed answer with
 * errCode 1 used for the flow-to dictionary below.
 */
const empty = { errCode: 0, msg: '', data: [] };

describe('a finished-goods record with an empty list', () => {
  // Each case gives its name, the row to tap, the expected toast, the record id, the path answered
  // with the empty list, and the StockModel method that asks for it. The last case adds a
  // replacement record with no product; its list is just as empty, yet the toast must be 请先选择产品,
  // so the missing product takes precedence over the empty list.
  it.each([
    [
      'stock-in',
      '拼箱批号',
      '批号记录为空',
      24803,
      '/stockProduct/product/batch',
      'requestStockLProductBatch',
    ],
    [
      'stock-out',
      '检验单号',
      '产品入库记录为空',
      24802,
      '/stockLog/product/outInputLog',
      'requestStockLProductOutInputLog',
    ],
    [
      'stock-in without its product',
      '拼箱批号',
      '请先选择产品',
      24803,
      '/stockProduct/product/batch',
      'requestStockLProductBatch',
      { id: 24803, type: 'INPUT_STOCK' },
    ],
  ] as const)('%s: %s tells "%s"', async (_kind, row, message, id, path, request, record?: object) => {
    // The faults are set before the page is pushed, because the page starts its requests once it
    // is mounted.
    await demo.fault({ path, json: empty });
    if (record)
      await demo.fault({ path: '/stockLog/product/read', json: { errCode: 0, msg: '', data: record } });
    // A spy without an implementation still calls the real method, so the request goes out and its
    // promise can be picked up from the mock results.
    const asked = vi.spyOn(StockModel, request);
    const nav = mountHomeNavigator();
    act(() => {
      void nav.push(
        new PageRoute(() => <StockLogDetailUpdatePage />, {
          settings: { name: 'stock_log_detail_update_page', arguments: { id, cid: 148 } },
          enterMs: 0,
        }),
      );
    });
    // Seeing the call is not enough, since the answer may still be on its way. The next step
    // awaits the returned promise inside act, so that the tap meets a list known to be empty and
    // not one still loading.
    await waitFor(() => expect(asked).toHaveBeenCalledTimes(1));
    await act(async () => {
      await asked.mock.results[0].value;
    });
    fireEvent.click(await screen.findByRole('button', { name: row }));
    expect(toasts).toEqual([message]);
    // The toast alone would not prove that the dialog stayed closed, so both the popup's class and
    // the dialog role are looked for.
    expect(document.querySelector('.adm-center-popup-wrap, [role="dialog"]')).toBeNull();
  });
});

it('a stock-out whose flow-to dictionary could not be read: 流向 tells "流向数据为空"', async () => {
  // The dictionary read fails outright here, with errCode 1 and null data, and the page must still
  // offer the 流向 row.
  await demo.fault({ path: '/config/getConfig', json: { errCode: 1, msg: '配置不存在', data: null } });
  const asked = vi.spyOn(NetUtils, 'requestGetConfig');
  const nav = mountHomeNavigator();
  act(() => {
    void nav.push(
      new PageRoute(() => <StockLogDetailUpdatePage />, {
        settings: { name: 'stock_log_detail_update_page', arguments: { id: 24802, cid: 148 } },
        enterMs: 0,
      }),
    );
  });
  await waitFor(() => expect(asked).toHaveBeenCalledTimes(1));
  // Waits for the failed answer itself, so the tap below does not run ahead of it.
  await act(async () => {
    await asked.mock.results[0].value;
  });
  fireEvent.click(await screen.findByRole('button', { name: '流向' }));
  expect(toasts).toEqual(['流向数据为空']);
  expect(document.querySelector('.adm-picker')).toBeNull();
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
  const row = await screen.findByRole('button', { name: '复检月份' });
  // Pins the starting month, so the 2024-10 found later can only come from the tap on 10月.
  expect(row).toHaveTextContent('2024-08');
  fireEvent.click(row);
  const dialog = await screen.findByRole('dialog', { name: '选择月份' });
  fireEvent.click(within(dialog).getByRole('button', { name: '10月' }));
  fireEvent.click(within(dialog).getByRole('button', { name: '取消' }));
  // The dialog has to be gone before the form behind it is used again.
  await waitFor(() => expect(screen.queryByRole('dialog', { name: '选择月份' })).toBeNull());
  // Another choice redraws the page: the month tapped is there.
  fireEvent.click(screen.getByRole('radio', { name: '其他入库' }));
  expect(screen.getByRole('button', { name: '复检月份' })).toHaveTextContent('2024-10');
  fireEvent.click(screen.getByRole('button', { name: '保 存' }));
  // The saved form closes once its answer is in.
  await waitFor(() => expect(nav.routes.map((r) => r.name)).toEqual(['home_page']));
  // demo.requests is asynchronous, so the whole lookup is retried until it holds exactly one
  // update; a second save request would fail the check.
  await vi.waitFor(async () => expect(await demo.requests(UPDATE)).toHaveLength(1));
  const [sent] = await demo.requests(UPDATE);
  // The attribute is found by its code, not by its place in the list. A month is sent as text in
  // whole seconds, from midnight on its first day: 1727740800 for 2024-10-01 in UTC, less 28800
  // for the eight hours of Shanghai, gives 1727712000.
  const attrs = (sent.body as { attr_list: { attr_code_txt: string; attr_value: string }[] }).attr_list;
  // 2024-10-01 00:00 in Shanghai.
  expect(attrs.find((a) => a.attr_code_txt === 'A0008')?.attr_value).toBe('1727712000');
});
