// The comments page in the test document against the stand-in server: the send button and the empty
// state.
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { PageRoute, navigatorKey } from '../../../base_framework/navigator/navigator';
import { registry } from '../../../base_framework/state/registry';
import { mountHomeNavigator } from '../../../test/mount_navigator';
import { signedInBed } from '../../../test/signed_in_bed';
import OrderCommentPage from './order_comment_page';

const { demo } = signedInBed();

// The navigator state and the registry outlive a single test, so both are cleared here. The page
// is unmounted first, so that it is gone before the state it uses is dropped.
afterEach(() => {
  cleanup();
  navigatorKey.currentState = null;
  registry.reset();
});

/**
 * Pushes the page for work item 3001 with an entry time of 0 ms, so no test has to wait for a
 * transition. The push is not awaited, as its result would come only when the page closes.
 */
function open() {
  const nav = mountHomeNavigator();
  act(() => {
    void nav.push(
      new PageRoute(() => <OrderCommentPage args={{ from_table: 'order', from_id: 3001 }} />, {
        settings: { name: 'order_comment_page' },
        enterMs: 0,
      }),
    );
  });
}

describe('the comments page', () => {
  it('"发送评论" stays disabled while the box is empty; blanks count as text', async () => {
    open();
    // A function, not a stored element, so each expectation looks the button up afresh after a
    // redraw.
    const send = () => screen.getByRole('button', { name: '发送评论' });
    const box = screen.getByRole('textbox', { name: '评论内容' });
    expect(send()).toBeDisabled();
    // Two blanks are enough to enable the button: the text is not trimmed for this check.
    fireEvent.change(box, { target: { value: '  ' } });
    await waitFor(() => expect(send()).toBeEnabled());
    fireEvent.change(box, { target: { value: '' } });
    await waitFor(() => expect(send()).toBeDisabled());
  });

  it('titled "评论", a row shows its time to the minute and its icons: delete on the own one only', async () => {
    open();
    expect(screen.getByRole('heading', { name: '评论' })).toBeInTheDocument();
    await waitFor(() => expect(screen.getAllByTestId('comment-row')).toHaveLength(2));
    // Climbs from the comment's text to its row, so that time and icons are checked within the
    // right comment.
    const row = (text: string) =>
      screen.getByText(text).closest('[data-testid="comment-row"]') as HTMLElement;
    const icons = (text: string) => [...row(text).querySelectorAll('img')].map((i) => i.getAttribute('src'));
    // The expected times depend on the time zone the tests run in, as the page formats in local
    // time.
    expect(row('请尽快安排发货')).toHaveTextContent('2024-05-30 08:00');
    expect(row('已联系仓库')).toHaveTextContent('2024-05-31 08:00');
    expect(icons('请尽快安排发货')).toEqual([expect.stringContaining('icon_order_comment_ic1')]);
    // Order counts here: the user's own comment has the delete icon before the reply icon, the
    // other one has reply alone.
    expect(icons('已联系仓库')).toEqual([
      expect.stringContaining('icon_order_comment_ic2'),
      expect.stringContaining('icon_order_comment_ic1'),
    ]);
  });

  it('"暂无评论" stands only while the item has no comments', async () => {
    open();
    await waitFor(() => expect(document.querySelectorAll('.om-cm-content').length).toBeGreaterThan(0));
    expect(screen.queryByText('暂无评论')).toBeNull();
    // The page is unmounted and its controller dropped from the registry, so that opening it again
    // builds a new view model and loads once more.
    cleanup();
    registry.reset();
    await demo.fault({
      path: '/comment/work/index',
      json: { errCode: 0, msg: '', data: { current_page: 1, last_page: 1, data: [] } },
    });
    open();
    // Two requests, one per opening, prove that the empty notice is looked for after the second
    // load was sent.
    await waitFor(async () => expect(await demo.requests('/comment/work/index')).toHaveLength(2));
    expect(await screen.findByText('暂无评论')).toBeInTheDocument();
    expect(document.querySelector('.om-cm-empty img')?.getAttribute('src')).toContain(
      'icon_order_comment_null_data',
    );
  });
});
