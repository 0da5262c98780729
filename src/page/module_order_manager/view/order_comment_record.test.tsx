// The comment page stays on the work item it was opened with, whatever it sends: opened again while
// its comment is on its way (left before the answer), the copy waits for that comment, then shows it
// with an empty box, and nothing but the first text has been sent. Tried through the app's navigator
// against the stand-in, the comment's answer held by the stand-in and released.
import { act, cleanup, fireEvent, waitFor, within } from '@testing-library/react';
import { pushScreen } from '../../../base_framework/config/my_router';
import { NavigatorState, navigatorKey } from '../../../base_framework/navigator/navigator';
import { registry } from '../../../base_framework/state/registry';
import { exchangesEnded } from '../../../test/answers_landed';
import { leavesEnded, mountAppNavigator } from '../../../test/mount_navigator';
import { signedInBed } from '../../../test/signed_in_bed';
import '../../../test/app_routes';

await import('./order_comment_page');

const { demo, toasts } = signedInBed();
afterEach(async () => {
  // A comment still held (a row that failed) is let go before the next row's stand-in is reset.
  await demo.release('/comment/work/create').catch(() => undefined);
  await act(() => exchangesEnded());
  cleanup();
  registry.reset();
  navigatorKey.currentState = null;
});

const ROUTE = 'order_comment_page';

/** The comment page that is not leaving, once it is there. */
const layer = () =>
  waitFor(() => {
    const el = document.querySelector<HTMLElement>(`[data-route="${ROUTE}"]:not(.cl-exiting)`);
    expect(el).not.toBeNull();
    return el!;
  });

const back = (nav: NavigatorState) => act(async () => void (await nav.maybePop()));
const comments = (page: HTMLElement) =>
  [...page.querySelectorAll('.om-cm-content')].map((c) => c.textContent);
const created = async () =>
  (await demo.requests('/comment/work/create')).map((r) => (r.body as Record<string, unknown>).content);

/** The work item's map, as the detail pages' "评论" hands it over. */
const item = () => ({ from_table: 'order', from_id: '3001' });

it.each([
  // The detail page builds its map anew for each push.
  ['a map of its own', () => item()],
  // A caller that keeps its map pushes the same object again.
  ['the same map object', (first: Record<string, unknown>) => first],
])('opened again while its comment is on its way, with %s', async (_name, again) => {
  const nav = mountAppNavigator();
  const args = item();
  act(() => void pushScreen('OrderCommentPage', { args }));
  const page = await layer();
  await waitFor(() => expect(comments(page)).toEqual(['请尽快安排发货', '已联系仓库']));
  await act(() => exchangesEnded());
  act(() => void fireEvent.change(within(page).getByRole('textbox'), { target: { value: '第一条' } }));
  await demo.fault({ path: '/comment/work/create', hold: true, times: 1 });
  await act(async () => void fireEvent.click(within(page).getByRole('button', { name: '发送评论' })));
  await waitFor(async () => expect(await created()).toEqual(['第一条']));
  // The arguments the page was opened with are as they were handed over.
  expect(args).toEqual(item());
  await back(nav);
  await leavesEnded();
  act(() => void pushScreen('OrderCommentPage', { args: again(args) }));
  const copy = await layer();
  // The copy is not built while the comment is on its way: the wait stands in its place.
  expect(within(copy).getByTestId('write-pending')).toHaveTextContent('正在提交...');
  expect(within(copy).queryByRole('textbox')).toBeNull();
  await act(() => demo.release('/comment/work/create'));
  // Built once the comment has been answered: it shows the comment, with an empty box.
  await waitFor(() => expect(comments(copy)).toEqual(['请尽快安排发货', '已联系仓库', '第一条']));
  expect(within(copy).queryByTestId('write-pending')).toBeNull();
  expect(within(copy).getByRole('textbox')).toHaveValue('');
  await act(() => exchangesEnded());
  expect(toasts).toContain('评论成功');
  expect(await created()).toEqual(['第一条']);
  expect(args).toEqual(item());
});
