// The return application page against the stand-in server: its sections in order with the two
// tables' columns; with no returnable orders the order row says "暂无申请订单", and a tap before
// they have come waits for them; an order chosen
// empties the damage table, which then says "暂无数据".
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { navigatorKey } from '../../../base_framework/navigator/navigator';
import * as loading from '../../../base_framework/ui/loading';
import { registry } from '../../../base_framework/state/registry';
import { holdAnswers } from '../../../test/held_answers';
import { mountHomeNavigator } from '../../../test/mount_navigator';
import { signedInBed } from '../../../test/signed_in_bed';
import { StockModel } from '../model/stock_model';
import { QrcodeBackPage } from './qrcode_back_page';

const { demo, toasts } = signedInBed();
// Unmounting comes before the registry and navigator are cleared, so that no mounted page is left
// without them and the next test starts with a new controller.
afterEach(() => {
  cleanup();
  registry.reset();
  navigatorKey.currentState = null;
});

/**
 * Mounts the page and returns once the returnable orders have been read. The spy is set before the
 * render, because the request goes out on mounting, and it lets the real call through. A fault on
 * that request must be set before calling this.
 */
async function opened() {
  const asked = vi.spyOn(StockModel, 'requestDCReturnOutOrder');
  mountHomeNavigator();
  render(<QrcodeBackPage args={{ id: 9 }} />);
  await waitFor(() => expect(asked).toHaveBeenCalledTimes(1));
  await act(async () => {
    await asked.mock.results[0].value;
  });
}

/**
 * The header texts of one table, in column order.
 */
const captions = (testId: string) =>
  [...screen.getByTestId(testId).querySelectorAll('th')].map((th) => th.textContent);

it('the sections in order, the two tables with their columns, and no damage rows before an order', async () => {
  await opened();
  const form = screen.getByTestId('qr-back-page');
  expect([...form.querySelectorAll('.qr-section')].map((s) => s.textContent)).toEqual([
    '归还设备',
    '报损设备',
    '单据审批',
  ]);
  expect(captions('qr-return-table')).toEqual(['序号', '设备（规格）', '设备编码', '归还数量']);
  expect(captions('qr-damage-table')).toEqual(['序号', '设备（规格）', '报损数量', '原因']);
  // Before an order is chosen the damage rows are unset, which differs from an empty list: only
  // the latter brings the text.
  expect(screen.queryByText('暂无数据')).toBeNull();
});

it('no returnable orders: the order row says "暂无申请订单" and opens nothing', async () => {
  // An errCode of 0 with an empty list is a successful answer without orders, not a failed read.
  // It has to be in place before the page opens.
  await demo.fault({ path: '/dc/return/outOrder', json: { errCode: 0, msg: '', data: [] } });
  await opened();
  fireEvent.click(screen.getByRole('button', { name: /选择设备申请订单/ }));
  await waitFor(() => expect(toasts).toEqual(['暂无申请订单']));
  expect(screen.queryByRole('dialog')).toBeNull();
});

it('a tap on the order row before the orders have come waits for them under the spinner, then lists them', async () => {
  // Holding starts before the render, so that the page's first request is already caught and the
  // list stays pending during the taps.
  const held = holdAnswers('/dc/return/outOrder');
  mountHomeNavigator();
  render(<QrcodeBackPage args={{ id: 9 }} />);
  await waitFor(() => expect(held.sent).toBe(1));
  const row = screen.getByRole('button', { name: /选择设备申请订单/ });
  // Two taps during the wait must still give one spinner and, further down, one dialog.
  fireEvent.click(row);
  fireEvent.click(row);
  await waitFor(() => expect(loading.showLoading).toHaveBeenCalledTimes(1));
  // The order list is still empty at this point, so a row that did not wait would already have
  // said "暂无申请订单".
  expect(toasts).toEqual([]);
  expect(screen.queryByRole('dialog')).toBeNull();
  // Only now does the answer arrive, and the waiting tap goes on by itself: no further click
  // follows.
  held.release();
  const dialog = await screen.findByRole('dialog', { name: '请选择订单' });
  expect(within(dialog).getAllByRole('radio').length).toBeGreaterThan(0);
  expect(loading.dismissLoading).toHaveBeenCalled();
  // The second tap has not put another dialog on top of the first.
  expect(screen.getAllByRole('dialog')).toHaveLength(1);
  expect(toasts).toEqual([]);
});

it('the orders listed as "n." and their application, the first checked; the one taken shows in the row; the empty damage table says "暂无数据"', async () => {
  // The spy has to exist before 提交, which starts the read of the chosen order.
  const read = vi.spyOn(StockModel, 'requestDCReadOutOrder');
  await opened();
  fireEvent.click(screen.getByRole('button', { name: /选择设备申请订单/ }));
  const dialog = await screen.findByRole('dialog', { name: '请选择订单' });
  const lines = within(dialog).getAllByRole('radio');
  // Each line is compared with its own position: index 0 must begin with "1.", index 1 with "2.".
  // With no lines this would hold trivially, but the next check needs a first line.
  expect(lines.map((l, i) => l.textContent?.startsWith(`${i + 1}.`))).toEqual(lines.map(() => true));
  // Nothing has been picked on this page yet, so the remembered index is still 0.
  expect(lines[0]).toHaveAttribute('aria-checked', 'true');
  fireEvent.click(within(dialog).getByRole('button', { name: '提交' }));
  await waitFor(() => expect(read).toHaveBeenCalledTimes(1));
  // The order's answer is what fills the damage rows, so it is awaited, with its redraw, before
  // the empty text is looked for.
  await act(async () => {
    await read.mock.results[0].value;
  });
  // Title and value stand next to each other in the row's text without a space, hence "订单1." in
  // the pattern.
  expect(screen.getByRole('button', { name: /选择设备申请订单/ })).toHaveTextContent(/选择设备申请订单1\./);
  expect(screen.getByText('暂无数据')).toBeVisible();
});
