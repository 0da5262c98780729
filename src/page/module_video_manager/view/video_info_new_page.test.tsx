// The course page's comments against the stand-in, as user 1: only the user's own comment offers
// deletion, a reply starts "回复@" with the author and two blanks, an empty comment is refused; deleting asks first.
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { registry } from '../../../base_framework/state/registry';
import { signedInBed } from '../../../test/signed_in_bed';
import { VideoInfoNewPage } from './video_info_new_page';

const { toasts, demo } = signedInBed();
afterEach(() => {
  // The page is unmounted first, so nothing on screen is still using the registry when it is
  // reset.
  cleanup();
  registry.reset();
});

/**
 * Opens the course page on its comments tab and waits until comments are drawn. The elements
 * returned are those of that moment: a comment deleted later has to be looked up again.
 */
async function openComments() {
  render(<VideoInfoNewPage id="101" />);
  fireEvent.click(screen.getByRole('tab', { name: '互动' }));
  return screen.findAllByTestId('comment');
}

it('only the own comment offers deletion; a reply names its author; an empty comment is refused', async () => {
  const comments = await openComments();
  expect(
    comments.map((c) => [
      c.querySelector('.vd-comment-name')?.textContent,
      within(c).queryByRole('button', { name: '删除' }) !== null,
    ]),
  ).toEqual([
    ['王晓明', true],
    ['李娜', false],
  ]);

  // One button carries both labels, so it is looked up afresh at each use: the first press turns 评
  // 论 into 发 送 评 论, and the second tries to send.
  const send = () => screen.getByRole('button', { name: /^(评 论|发 送 评 论)$/ });
  expect(send()).toHaveTextContent(/^评 论$/);
  fireEvent.click(send());
  expect(send()).toHaveTextContent(/^发 送 评 论$/);
  fireEvent.click(send());
  expect(toasts).toEqual(['评论内容不能为空']);
  expect(screen.getByPlaceholderText('请输入评论~')).toBeInTheDocument();

  fireEvent.click(within(comments[1]).getByRole('button', { name: '回复' }));
  expect(screen.getByPlaceholderText('请输入评论~')).toHaveValue('回复@李娜  ');
  // Lets promises that are still pending settle inside act before the test ends.
  await act(async () => {});
});

it('deleting asks 确定要删除评论吗？; 取 消 sends nothing, 确 认 deletes that comment', async () => {
  const comments = await openComments();
  fireEvent.click(within(comments[0]).getByRole('button', { name: '删除' }));
  const dialog = await screen.findByRole('dialog');
  expect(dialog).toHaveTextContent('确定要删除评论吗？');
  await act(async () => fireEvent.click(within(dialog).getByRole('button', { name: '取 消' })));
  await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  // Read only after the dialog has gone, so the cancelled round is over when the request list is
  // found empty.
  expect(await demo.requests('/school/course/deleteComment')).toEqual([]);
  fireEvent.click(within(comments[0]).getByRole('button', { name: '删除' }));
  const again = await screen.findByRole('dialog');
  await act(async () => fireEvent.click(within(again).getByRole('button', { name: '确 认' })));
  // The exact list shows that one deletion went out over both rounds, for the first comment, whose
  // id is 7002. It is polled because the request follows the click asynchronously.
  await waitFor(async () =>
    expect((await demo.requests('/school/course/deleteComment')).map((r) => r.query)).toEqual([
      'comment_id=7002',
    ]),
  );
  // The page settles on the comments read again without the deleted one.
  await waitFor(() => expect(screen.getAllByTestId('comment')).toHaveLength(1));
});
