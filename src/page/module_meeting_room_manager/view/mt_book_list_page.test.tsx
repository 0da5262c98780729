// "我的预定" against the stand-in server: a booking that ends in the current second has not ended (it
// can still be cancelled); one that ended a second before is greyed, marked and offers no cancel. The time
// line joins day, start and end; an empty list says so.
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { PageRoute, navigatorKey } from '../../../base_framework/navigator/navigator';
import { mountHomeNavigator } from '../../../test/mount_navigator';
import { registry } from '../../../base_framework/state/registry';
import { signedInBed } from '../../../test/signed_in_bed';
import type { BookData } from '../entity/mt_book_list_entity';
import { MtBookInfoPage } from './mt_book_info_page';
import { MtBookListPage } from './mt_book_list_page';
import { MtBookListViewModel } from '../vm/mt_book_list_controller';

const { demo } = signedInBed();
// The navigator key and the registry outlive a single test, so both are emptied here; otherwise
// the next test could find the previous view model or navigator. The real clock comes back for the
// tests that do not fake it.
afterEach(() => {
  cleanup();
  navigatorKey.currentState = null;
  registry.reset();
  vi.useRealTimers();
});

/**
 * Whole seconds, the unit of book_end_time; the clock below is set in milliseconds.
 */
const NOW_S = 1715500000;

it('a booking ending in the current second has not ended', async () => {
  // The clock stands at the last millisecond of the second: 1715500000999 / 1000 truncates to
  // 1715500000. An end of 1715500000 is not below that, so the booking still runs, while
  // 1715499999 is. Only Date is faked, so the timers that the findAll and waitFor helpers poll
  // with keep running.
  vi.useFakeTimers({ toFake: ['Date'], now: NOW_S * 1000 + 999 });
  const book = (id: number, name: string, end: number) => ({
    id,
    name,
    book_time: '2024-05-12',
    start_time: '15:00',
    end_time: '16:00',
    book_end_time: end,
  });
  // One booking on the boundary, one a second before it and one a minute after it. All three share
  // the same day and hours as text, so only book_end_time can make their cards differ.
  const data = [book(1, '本秒结束', NOW_S), book(2, '上秒结束', NOW_S - 1), book(3, '未结束', NOW_S + 60)];
  await demo.fault({
    path: '/meeting/book/myself',
    json: { errCode: 0, msg: '', data: { total: 3, per_page: 10, current_page: 1, last_page: 1, data } },
  });
  render(<MtBookListPage />);
  const cards = await screen.findAllByTestId('mt-book-card');
  // Each card is read as title, title colour, whether it offers the cancel button, and whether it
  // carries the ended mark. The last is true only when the mark is an image with the expected
  // source and the words occur nowhere as text, since they are meant to be its alt alone. The
  // colours are #333333 and #999999 as the DOM reports them.
  expect(
    cards.map((c) => [
      c.querySelector('.mt-ellipsis')?.textContent,
      (c.querySelector('.mt-ellipsis') as HTMLElement).style.color,
      within(c).queryByRole('button', { name: '取消会议' }) !== null,
      within(c).queryByRole('img', { name: '已结束' })?.getAttribute('src') ===
        'assets/images/icons/icon_mt_end.png' && within(c).queryByText('已结束') === null,
    ]),
  ).toEqual([
    ['本秒结束', 'rgb(51, 51, 51)', true, false],
    ['上秒结束', 'rgb(153, 153, 153)', false, true],
    ['未结束', 'rgb(51, 51, 51)', true, false],
  ]);
  // The pattern is anchored at the start to pick the time line out of the card's other texts.
  expect(within(cards[0]).getByText(/^时间：/)).toHaveTextContent('时间：2024-05-12 15:00-16:00');
});

// An answer without its "data" list leaves the body empty; an empty list says so.
it.each([
  ['no bookings', { data: [] }, '暂无预定'],
  ['an answer without its list', {}, ''],
  ['a list that is no list', { data: '无' }, ''],
])('%s: the body shows %j', async (_name, list, shown) => {
  // The case's own part is spread last. With an empty object the answer has paging numbers but no
  // "data" key at all, which differs from an empty list.
  await demo.fault({
    path: '/meeting/book/myself',
    json: { errCode: 0, msg: '', data: { total: 0, per_page: 10, current_page: 1, last_page: 0, ...list } },
  });
  render(<MtBookListPage />);
  // Found under the same tag the page registers it with, so this is the very view model the page
  // draws from.
  const vm = registry.find(MtBookListViewModel, 'MtBookListViewModel');
  // Waiting for loaded makes the checks below look at the body after the answer. Two cases expect
  // empty text, which alone could not tell an answered list from one not yet loaded.
  await waitFor(() => expect(vm.list.loaded).toBe(true));
  const rows = screen.getByTestId('mt-book-list-page').querySelector('.cl-refresh-rows');
  expect(rows?.textContent).toBe(shown);
  expect(screen.queryAllByTestId('mt-book-card')).toHaveLength(0);
});

it('titled 我的预定, each card names its room; 取消会议 confirmed cancels that booking and drops its card', async () => {
  // The end times lie far ahead of the real clock, which this test leaves in place, so both cards
  // offer the cancel button. Two bookings are needed to show that the right one is cancelled and
  // the other one stays.
  const data = [
    {
      id: 7,
      name: '周会',
      book_time: '2099-05-12',
      start_time: '15:00',
      end_time: '16:00',
      book_end_time: 4081000000,
      meetingRoom: { name: '一号会议室' },
    },
    {
      id: 8,
      name: '月会',
      book_time: '2099-05-13',
      start_time: '09:00',
      end_time: '10:00',
      book_end_time: 4081100000,
      meetingRoom: { name: '二号会议室' },
    },
  ];
  await demo.fault({
    path: '/meeting/book/myself',
    json: { errCode: 0, msg: '', data: { total: 2, per_page: 10, current_page: 1, last_page: 1, data } },
  });
  // The cancel succeeds with errCode 0 and carries no data, so the card has to go on the strength
  // of the success alone.
  await demo.fault({ path: '/meeting/book/cancel', json: { errCode: 0, msg: '取消成功', data: null } });
  // The page is pushed onto a mounted navigator instead of being rendered bare, because the
  // question before a cancel is shown as a route of its own. An enterMs of 0 leaves out the
  // entering transition.
  const nav = mountHomeNavigator();
  act(
    () =>
      void nav.push(
        new PageRoute(() => <MtBookListPage />, { settings: { name: 'MtBookListPage' }, enterMs: 0 }),
      ),
  );
  expect(screen.getByRole('heading', { name: '我的预定' })).toBeInTheDocument();
  const cards = await screen.findAllByTestId('mt-book-card');
  expect(cards.map((c) => within(c).getByText(/^地址：/).textContent)).toEqual([
    '地址：一号会议室',
    '地址：二号会议室',
  ]);
  fireEvent.click(within(cards[0]).getByRole('button', { name: '取消会议' }));
  const dialog = await screen.findByRole('dialog', { name: '确认取消当前预约？' });
  // A tap on the dialog itself, off its buttons, leaves it open.
  fireEvent.click(within(dialog).getByText('确认取消当前预约？'));
  // Compared by identity: the same element must still be there, not a dialog that was closed and
  // opened anew.
  expect(screen.getByRole('dialog', { name: '确认取消当前预约？' })).toBe(dialog);
  fireEvent.click(within(dialog).getByRole('button', { name: '确定' }));
  // The whole list of cancel requests is compared, so this also proves that only one was sent and
  // that it named booking 7, not the card's position.
  await waitFor(async () =>
    expect((await demo.requests('/meeting/book/cancel')).map((r) => r.query)).toEqual(['book_id=7']),
  );
  // The card goes only after the answer has been handled, hence the wait. The text of the
  // remaining card shows that the first was dropped and not the second.
  await waitFor(() => expect(screen.getAllByTestId('mt-book-card')).toHaveLength(1));
  expect(screen.getByTestId('mt-book-card')).toHaveTextContent('月会');
});

it('会议详情 opens the booking read only, row by row', async () => {
  const data = [
    {
      id: 7,
      name: '周会',
      book_time: '2099-05-12',
      start_time: '15:00',
      end_time: '16:00',
      book_end_time: 4081000000,
      joiner: '李娜, 张伟',
      content: '季度复盘',
      meetingRoom: { name: '一号会议室' },
    },
  ];
  await demo.fault({
    path: '/meeting/book/myself',
    json: { errCode: 0, msg: '', data: { total: 1, per_page: 10, current_page: 1, last_page: 1, data } },
  });
  const nav = mountHomeNavigator();
  act(
    () =>
      void nav.push(
        new PageRoute(() => <MtBookListPage />, { settings: { name: 'MtBookListPage' }, enterMs: 0 }),
      ),
  );
  const [card] = await screen.findAllByTestId('mt-book-card');
  // The async act lets the push and the drawing it causes settle before the current route is read.
  await act(async () => fireEvent.click(within(card).getByRole('button', { name: '会议详情' })));
  // The route's name has a leading slash, although the card passes pushScreen the name without
  // one.
  expect(nav.currentRoute?.name).toBe('/MtBookInfoPage');
  // The booking travels as a route argument, so the info page can show it without a request of its
  // own.
  const { book } = nav.currentRoute?.settings.arguments as { book: BookData };
  expect(book.id).toBe(7);
  // The list is unmounted and the info page rendered by itself with the booking taken from the
  // route. What follows thus checks the real argument, with no other page in the document.
  cleanup();
  render(<MtBookInfoPage book={book} />);
  const info = screen.getByTestId('mt-book-info-page');
  expect(within(info).getByRole('heading', { name: '会议详情' })).toBeInTheDocument();
  expect(
    [...info.querySelectorAll('.mt-form-row')].map((r) => [
      r.querySelector('.mt-form-label')?.textContent,
      r.querySelector('.mt-form-value')?.textContent,
    ]),
  ).toEqual([
    ['会议主题', '周会'],
    ['会议时间', '2099-05-12 15:00-16:00'],
    ['地点', '一号会议室'],
    ['参与人', '李娜, 张伟'],
    ['主要内容', '季度复盘'],
  ]);
});
