// The correction form of a finished-goods record against the stand-in server: a dialog whose list came
// back empty tells so instead of opening, and the flow-to row without its dictionary says so too.
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { navigatorKey, PageRoute } from '../../../base_framework/navigator/navigator';
import { registry } from '../../../base_framework/state/registry';
import { mountHomeNavigator } from '../../../test/mount_navigator';
import { signedInBed } from '../../../test/signed_in_bed';
import { NetUtils } from '../../../server_api/net_utils';
import { StockModel } from '../model/stock_model';
import { StockLogDetailUpdatePage } from './stock_log_detail_update_page';

const { demo, toasts } = signedInBed();
afterEach(() => {
  cleanup();
  registry.reset();
  navigatorKey.currentState = null;
});

const empty = { errCode: 0, msg: '', data: [] };

describe('a finished-goods record with an empty list', () => {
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
  ] as const)('%s: %s tells "%s"', async (_kind, row, message, id, path, request) => {
    await demo.fault({ path, json: empty });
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
    await waitFor(() => expect(asked).toHaveBeenCalledTimes(1));
    await act(async () => {
      await asked.mock.results[0].value;
    });
    fireEvent.click(await screen.findByRole('button', { name: row }));
    expect(toasts).toEqual([message]);
    expect(document.querySelector('.adm-center-popup-wrap, [role="dialog"]')).toBeNull();
  });
});

it('a stock-out whose flow-to dictionary could not be read: 流向 tells "流向数据为空"', async () => {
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
  await act(async () => {
    await asked.mock.results[0].value;
  });
  fireEvent.click(await screen.findByRole('button', { name: '流向' }));
  expect(toasts).toEqual(['流向数据为空']);
  expect(document.querySelector('.adm-picker')).toBeNull();
});
