// The usage application page against the stand-in server: the warehouse dialog does not open while
// the warehouses could not be read, and says so; with no warehouse chosen the drawer's sheets say
// what is missing and its 确定 does nothing; both date pickers reach from 1970-01-01 to 2049-12-31 and
// open on today.
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { navigatorKey } from '../../../base_framework/navigator/navigator';
import { registry } from '../../../base_framework/state/registry';
import { DatePicker } from '../../../base_framework/ui/kit_overlays';
import { mountHomeNavigator } from '../../../test/mount_navigator';
import { signedInBed } from '../../../test/signed_in_bed';
import { StockModel } from '../model/stock_model';
import { QrcodeAddPage } from './qrcode_add_page';

const { demo, toasts } = signedInBed();
// The page is unmounted first, while the registry and navigator it used still exist. Real timers
// come back because the date test fakes the clock, which would otherwise reach a later test.
afterEach(() => {
  cleanup();
  registry.reset();
  navigatorKey.currentState = null;
  vi.useRealTimers();
});

// Two ways for the list to stay unread: an answer with a non-zero errCode, and a dropped request.
// The page has to treat both alike.
it.each([
  ['refused', { json: { errCode: 1, msg: '没有权限', data: null } }],
  ['dropped', { drop: true as const }],
])('the warehouses %s: 选择仓库 tells "请求数据失败"', async (_how, fault) => {
  // The fault is set before the render, because mounting the page is what sends the request.
  await demo.fault({ path: '/dc/stock/list', times: 1, ...fault });
  const asked = vi.spyOn(StockModel, 'requestDCStockList');
  mountHomeNavigator();
  render(<QrcodeAddPage args={{ flowId: 9 }} />);
  await waitFor(() => expect(asked).toHaveBeenCalledTimes(1));
  // Awaiting the spied call's own promise inside act lets the failed read settle before the tap,
  // so the toast can be checked at once without waiting.
  await act(async () => {
    await asked.mock.results[0].value;
  });
  fireEvent.click(screen.getByRole('button', { name: /选择仓库/ }));
  expect(toasts).toEqual(['请求数据失败']);
  expect(screen.queryByRole('dialog', { name: '请选择仓库' })).toBeNull();
});

it('with no warehouse chosen the drawer refuses its sheets and its 确定 does nothing', async () => {
  mountHomeNavigator();
  render(<QrcodeAddPage args={{ flowId: 9 }} />);
  fireEvent.click(screen.getByRole('button', { name: '+增加' }));
  const drawer = await screen.findByRole('dialog', { name: '添加设备' });
  fireEvent.click(within(drawer).getByRole('button', { name: /选择设备编码/ }));
  // 选择设备 is also the beginning of 选择设备编码, so the lookahead keeps this pattern from matching both
  // rows, which would make getByRole throw.
  fireEvent.click(within(drawer).getByRole('button', { name: /^选择设备(?!编码)/ }));
  fireEvent.click(within(drawer).getByRole('button', { name: '确定' }));
  // The whole list is compared: a third toast, from 确定, would fail here.
  expect(toasts).toEqual(['请先选择设备', '请先选择仓库']);
  expect(screen.queryByRole('listbox')).toBeNull();
});

it.each(['申请时间', '计划归还时间'])('%s: from 1970-01-01 to 2049-12-31, opened on today', async (row) => {
  const now = new Date(2025, 2, 15, 10, 20);
  // Only Date is faked, so timers and promises go on working. Months count from 0, which makes
  // this 15 March 2025, 10:20.
  vi.useFakeTimers({ toFake: ['Date'], now });
  // A null answer stands for a picker closed without a day, so nothing is written to the
  // application.
  const prompt = vi.spyOn(DatePicker, 'prompt').mockResolvedValue(null);
  mountHomeNavigator();
  render(<QrcodeAddPage args={{ flowId: 9 }} />);
  fireEvent.click(screen.getByRole('button', { name: new RegExp(row) }));
  expect(prompt).toHaveBeenCalledTimes(1);
  const o = prompt.mock.calls[0][0];
  expect([o.min, o.max, o.defaultValue]).toEqual([new Date(1970, 0, 1), new Date(2049, 11, 31), now]);
});
