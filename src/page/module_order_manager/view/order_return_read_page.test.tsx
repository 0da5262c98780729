// A product return against the stand-in server: "退货申请" with its tabs and "审批记录", which opens the
// approval record, the latest step first, each with its marker, who said what, and when.
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { navigatorKey, PageRoute } from '../../../base_framework/navigator/navigator';
import { exchangesEnded } from '../../../test/answers_landed';
import { mountHomeNavigator } from '../../../test/mount_navigator';
import { signedInBed } from '../../../test/signed_in_bed';
import { OrderReturnLogPage } from './order_return_log_page';
import { OrderReturnReadPage } from './order_return_read_page';

signedInBed();
// Outstanding answers are let in while the page is still mounted, and inside act, so that their
// state updates are applied before cleanup removes the tree.
afterEach(async () => {
  await act(() => exchangesEnded());
  cleanup();
  // The key is shared by the whole module, so a navigator left in it would still be found by a
  // later test.
  navigatorKey.currentState = null;
});

it('"退货申请" with its tabs; "审批记录" lists the steps, the latest first', async () => {
  const nav = mountHomeNavigator();
  act(() => {
    // The route enters with a duration of 0, so the page can be read right after the push.
    void nav.push(
      new PageRoute(() => <OrderReturnReadPage args={{ id: 4500, type: 'stock_product_return' }} />, {
        settings: { name: 'order_return_read_page' },
        enterMs: 0,
      }),
    );
  });
  const read = screen.getByTestId('return-read-page');
  expect(within(read).getByRole('heading').textContent).toBe('退货申请');
  // The titles depend on the server's answer, so they need waiting for, unlike the heading.
  await waitFor(() =>
    expect(
      within(read)
        .getAllByRole('tab')
        .map((t) => t.textContent),
    ).toEqual(['退货信息', '产品信息']),
  );
  expect(await within(read).findByText('基本信息')).toBeInTheDocument();
  await act(async () => fireEvent.click(within(read).getByRole('button', { name: '审批记录' })));
  await waitFor(() => expect(nav.currentRoute?.name).toBe('order_return_log_page'));
  // Only the id travels on; the type that opened the detail page is not passed.
  expect(nav.currentRoute?.settings.arguments).toEqual({ id: 4500 });
  // The first tree is removed and the record page is rendered directly, with the same arguments
  // the route received.
  cleanup();
  render(<OrderReturnLogPage args={{ id: 4500 }} />);
  const log = screen.getByTestId('return-log-page');
  expect(within(log).getByRole('heading').textContent).toBe('审批记录');
  const items = await within(log).findAllByTestId('return-log-item');
  // A null in the third place means the remark element is absent, as for the waiting step, which
  // has neither user nor content.
  expect(
    items.map((e) => [
      e.querySelector('img[alt="已完成"]') !== null,
      e.querySelector('.orlog-name')?.textContent,
      e.querySelector('.orlog-text')?.textContent ?? null,
      e.querySelector('.orlog-time')?.textContent,
    ]),
  ).toEqual([
    [false, '市场部审批', null, ''],
    [true, '内勤审批', '张伟: 同意', '2024-06-01 15:20'],
    [true, '发起人', '王晓明: 发起申请', '2024-06-01 09:00'],
  ]);
});
