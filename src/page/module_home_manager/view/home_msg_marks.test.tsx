// The marks of the message centre (a kind read as its list opens, a message read as it is tapped) are
// sent for the user, who submitted nothing: a page of their record opened again while one is on its
// way is shown at once and takes taps, and reads what it shows again once the mark has been answered.
// Tried on the app's pages, opened by their names through the app's navigator against the stand-in,
// with the mark's answer held by the stand-in (which carries it out only then) and released.
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { pushScreen } from '../../../base_framework/config/my_router';
import { NavigatorState, navigatorKey } from '../../../base_framework/navigator/navigator';
import { registry } from '../../../base_framework/state/registry';
import type { RecordedRequest } from '../../../../demo-server/core/types';
import { exchangesEnded } from '../../../test/answers_landed';
import { leavesEnded, mountAppNavigator } from '../../../test/mount_navigator';
import { signedInBed } from '../../../test/signed_in_bed';
import '../../../test/app_routes';

await Promise.all([import('./home_msg_count_page'), import('./home_msg_list_page')]);

const { demo } = signedInBed();
afterEach(() => {
  cleanup();
  registry.reset();
  navigatorKey.currentState = null;
});

/** The layer of the route `name` that is not leaving, once it is there. */
async function layer(name: string): Promise<HTMLElement> {
  return waitFor(() => {
    const el = document.querySelector<HTMLElement>(`[data-route="${name}"]:not(.cl-exiting)`);
    expect(el).not.toBeNull();
    return el!;
  });
}

const tap = (el: Element) => act(async () => void fireEvent.click(el));
const back = (nav: NavigatorState) => act(async () => void (await nav.maybePop()));

/** The badge of the centre's row `title`, or null. */
const badge = (centre: HTMLElement, title: string) =>
  [...centre.querySelectorAll('.cl-msg-kind')]
    .find((k) => k.querySelector('.cl-msg-kind-title')?.textContent === title)
    ?.querySelector('.cl-msg-badge')?.textContent ?? null;

/** The row of message `text` in `list`, and whether it shows as unread. */
const unread = (list: HTMLElement, text: string) =>
  within(list)
    .getAllByTestId('msg-row')
    .find((r) => r.textContent?.includes(text))
    ?.getAttribute('data-unread');

const WARNING_MSG = '库存预警：阿莫西林胶囊低于安全库存';

interface Row {
  name: string;
  /** The mark, held by the stand-in. */
  mark: string;
  /** Opens the page on its record; its route; the read that shows its record (a part of its query). */
  push(): void;
  route: string;
  read: { path: string; query: string };
  /** Opens the page; gives back the tap that sends the mark. */
  open(): Promise<() => Promise<void>>;
  /** The copy opened meanwhile shows what the server held before the mark. */
  before(copy: HTMLElement): void;
  /** A tap on the copy is taken while the mark is on its way. */
  taps(copy: HTMLElement): Promise<void>;
  /** What the copy shows once it has read again. */
  after(copy: HTMLElement): void;
}

const rows: Row[] = [
  {
    name: '消息中心 → 系统通知 ("/message/type/read"), both pages left, 消息中心 opened again',
    mark: '/message/type/read',
    push: () => void pushScreen('HomeMsgCountPage', {}),
    route: '/HomeMsgCountPage',
    read: { path: '/message/message/index', query: 'type=APPROVAL' },
    async open() {
      act(() => this.push());
      const centre = await layer('/HomeMsgCountPage');
      await waitFor(() => expect(badge(centre, '系统通知')).toBe('2'));
      return async () => {
        await tap(within(centre).getByText('系统通知'));
        await layer('/HomeMsgListPage');
      };
    },
    before: (copy) => expect(badge(copy, '系统通知')).toBe('2'),
    async taps(copy) {
      // The copy opens the kind's list (whose close would read the counts again of itself).
      await tap(within(copy).getByText('系统通知'));
      await layer('/HomeMsgListPage');
    },
    after: (copy) => expect(badge(copy, '系统通知')).toBeNull(),
  },
  {
    name: '预警警告 → an unread message ("/message/message/status"), the list left and opened again',
    mark: '/message/message/status',
    push: () => void pushScreen('HomeMsgListPage', { type: 'WARNING' }),
    route: '/HomeMsgListPage',
    read: { path: '/message/message/index', query: 'type=WARNING&page=1' },
    async open() {
      act(() => this.push());
      const list = await layer('/HomeMsgListPage');
      await waitFor(() => expect(unread(list, WARNING_MSG)).toBe('1'));
      return () => tap(within(list).getByText(WARNING_MSG));
    },
    before: (copy) => expect(unread(copy, WARNING_MSG)).toBe('1'),
    async taps(copy) {
      await tap(within(copy).getByRole('button', { name: '全部清除' }));
      const dialog = await screen.findByRole('dialog');
      expect(dialog).toHaveTextContent('是否清除全部消息');
      await tap(within(dialog).getByRole('button', { name: '取 消' }));
      await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    },
    after: (copy) => expect(unread(copy, WARNING_MSG)).toBe('0'),
  },
];

it.each(rows)('$name', async (row) => {
  const nav = mountAppNavigator();
  const send = await row.open();
  await act(() => exchangesEnded());
  await demo.fault({ path: row.mark, hold: true, times: 1 });
  await send();
  await waitFor(async () => expect(await demo.requests(row.mark)).toHaveLength(1));
  // Every page of the record is left before the answer, then one is opened again.
  while (nav.routes.length > 1) await back(nav);
  await leavesEnded();
  await waitFor(() => expect(document.querySelector(`[data-route="${row.route}"]`)).toBeNull());
  act(() => row.push());
  const copy = await layer(row.route);
  // Built at once, with no wait over it, showing what the server holds (the mark not yet carried out).
  expect(within(copy).queryByTestId('write-pending')).toBeNull();
  await waitFor(() => row.before(copy));
  expect(within(copy).queryByTestId('write-pending')).toBeNull();
  await leavesEnded();
  await row.taps(copy);
  const [held] = await act(() => demo.requests(row.mark));
  expect(held.answered).toBeUndefined();
  await act(() => demo.release(row.mark));
  // The copy reads again once the mark has been answered, and shows what the server holds now.
  const answered = await waitFor(async () => {
    const [mark] = await demo.requests(row.mark);
    expect(mark.answered).toBeDefined();
    return mark.answered!;
  });
  await waitFor(() => row.after(copy));
  const reads = (await act(() => demo.requests(row.read.path))).filter(
    (r: RecordedRequest) => r.time >= answered && r.query.includes(row.read.query),
  );
  expect(reads).not.toHaveLength(0);
  await act(() => exchangesEnded());
});
