// The tabbed message page as drawn: a row's dot, kind, text and time to the second, and the dialog a
// row opens, whose button reads "已读" (and marks the message) or "关闭" (and sends nothing).
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { PageRoute, navigatorKey } from '../../../base_framework/navigator/navigator';
import { registry } from '../../../base_framework/state/registry';
import { mountHomeNavigator } from '../../../test/mount_navigator';
import { signedInBed } from '../../../test/signed_in_bed';
import { HomeMessagePage } from './home_message_page';

/**
 * Called at module level so that the signed-in setup is in place for both tests; demo seeds the
 * server's data and reads back the requests it received.
 */
const { demo } = signedInBed();

afterEach(() => {
  cleanup();
  // The navigator key and the registry are module-level and outlive a test, so they are emptied
  // after the page has been unmounted.
  navigatorKey.currentState = null;
  registry.reset();
});

async function openPage() {
  const nav = mountHomeNavigator();
  // The callback returns nothing because of void, which keeps act synchronous; a returned promise
  // would make it an act that has to be awaited.
  act(
    () =>
      void nav.push(
        new PageRoute(() => <HomeMessagePage />, { settings: { name: 'home_message_page' }, enterMs: 0 }),
      ),
  );
  await screen.findByText('消息中心');
  // The messages these tests look for are on the third tab, so it is opened before the rows are
  // awaited.
  fireEvent.click(screen.getByText('系统消息'));
  return screen.findAllByTestId('hmp-row');
}

/**
 * Gives a row as [has a dot, kind, text, time], the order the expected tuples use.
 */
const rowText = (row: HTMLElement) => [
  row.querySelector('.cl-hmp-dot') !== null,
  row.querySelector('.cl-hmp-row-head')!.textContent,
  row.querySelector('.cl-hmp-msg')!.textContent,
  row.querySelector('.cl-hmp-time')!.textContent,
];

it('a row: the dot of an unread message, its kind, its text and its local time to the second', async () => {
  // Seeded before the page opens. 1767225600 is midnight UTC on 2026-01-01, so the expected
  // 08:00:59 holds in a UTC+8 time zone. A null time counts as 0, and a null status is not unread.
  await demo.seed('home_messages', 'messages', [
    { id: 1, type: 'OTHER', msg: '甲', status: 0, create_time: 1767225600 + 59, jump_param: null },
    { id: 2, type: 'OTHER', msg: '乙', status: 1, create_time: 1767225600 + 3600 * 14, jump_param: null },
    { id: 3, type: 'OTHER', msg: '丙', status: null, create_time: null, jump_param: null },
  ]);
  const rows = await openPage();
  expect(rows.map(rowText)).toEqual([
    [true, '系统通知', '甲', '2026-01-01 08:00:59'],
    [false, '系统通知', '乙', '2026-01-01 22:00:00'],
    [false, '系统通知', '丙', '1970-01-01 08:00:00'],
  ]);
});

it('the dialog of an unread message marks it with "已读"; that of a read one only closes with "关闭"', async () => {
  const rows = await openPage();
  const read = rows.find((r) => r.textContent!.includes('您的密码将于7天后过期'))!;
  fireEvent.click(read);
  let dialog = await screen.findByRole('dialog');
  expect(within(dialog).getByText('系统通知')).toBeTruthy();
  fireEvent.click(within(dialog).getByRole('button', { name: '关闭' }));
  // The first dialog must be gone before the next row is clicked, or the search for a dialog could
  // find the old one.
  await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());

  const unread = document.querySelectorAll('.cl-hmp-dot').length;
  fireEvent.click(rows.find((r) => r.querySelector('.cl-hmp-dot'))!);
  dialog = await screen.findByRole('dialog');
  fireEvent.click(within(dialog).getByRole('button', { name: '已读' }));
  // Exactly one request is expected, which also proves that closing the read message sent none.
  await waitFor(async () =>
    expect((await demo.requests('/message/message/status')).map((r) => r.body)).toEqual([{ ids: '9001' }]),
  );
  // The page settles: the dialog has gone and the list has taken the answer.
  await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  await waitFor(() => expect(document.querySelectorAll('.cl-hmp-dot')).toHaveLength(unread - 1));
});
