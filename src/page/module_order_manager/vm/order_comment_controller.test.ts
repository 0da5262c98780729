// The comments of a work item against the stand-in: what a comment and a reply send, the reply mode
// through sending and cancelling, one create at a time, and refusals that keep the text and the list.
import { DEMO_TOKEN } from '../../../../demo-server/core/auth';
import { session } from '../../../base_framework/config/services/session';
import * as loading from '../../../base_framework/ui/loading';
import { demoControl } from '../../../test/demo_client';
import { demoUrl } from '../../../test/demo_url';
import { OrderCommentViewModel } from './order_comment_controller';

const demo = demoControl(demoUrl());
let toasts: string[];

beforeEach(async () => {
  await demo.reset();
  session.signIn(DEMO_TOKEN);
  toasts = [];
  // Both message functions write to one array, with the kind as prefix, so the tests can check the
  // order and the absence of messages as well as their text.
  for (const kind of ['showError', 'showSuccess'] as const)
    vi.spyOn(loading, kind).mockImplementation((msg) => void toasts.push(`${kind}:${String(msg)}`));
});
// Puts the real functions back, so the next test spies on them afresh.
afterEach(() => vi.restoreAllMocks());

const sent = async () =>
  (await demo.requests('/comment/work/create')).map((r) => r.body as Record<string, unknown>);

/**
 * Waiting for the two rows also means that the first load, the one without a page, is over before
 * a test goes on.
 */
async function opened() {
  const vm = new OrderCommentViewModel({ from_table: 'order', from_id: '3001' });
  vm.onInit();
  await vi.waitFor(() => expect(vm.commentList.items).toHaveLength(2));
  return vm;
}

it('a reply carries its comment until "取消回复"; sending keeps the reply mode', async () => {
  const vm = await opened();
  expect([vm.inputHint.value, vm.inputController.value, vm.replyCommentId]).toEqual(['说点什么...', '', '']);
  const first = vm.commentList.items.find((c) => c.content === '请尽快安排发货')!;
  vm.inputController.value = '草稿';
  vm.reply(first);
  // Entering the reply mode drops the draft typed before it.
  expect(vm.inputController.value).toBe('');
  expect([vm.inputHint.value, vm.inReplyMode]).toEqual(['回复 @李新 :', true]);
  vm.inputController.value = '收到';
  await vm.submitCommentData();
  // Success clears the text only; the id and the hint stay, so the next comment answers the same
  // one.
  expect([vm.inputController.value, vm.inputHint.value, vm.replyCommentId]).toEqual([
    '',
    '回复 @李新 :',
    '1',
  ]);
  vm.inputController.value = '明天发';
  await vm.submitCommentData();
  vm.inputController.value = '未发出';
  vm.cancelReply();
  expect(vm.inputController.value).toBe('');
  expect([vm.inputHint.value, vm.inReplyMode, vm.replyCommentId]).toEqual(['说点什么...', false, '']);
  vm.inputController.value = '好';
  await vm.submitCommentData();
  // The third body has no `comment_id` because `submitCommentData` deletes the key when no reply
  // is set. The parameter map lives on between sends, so without that the '1' would be sent again.
  expect((await sent()).map((b) => [b.content, b.comment_id])).toEqual([
    ['收到', '1'],
    ['明天发', '1'],
    ['好', undefined],
  ]);
  expect((await sent()).every((b) => b.from_table === 'order' && b.from_id === '3001')).toBe(true);
  // Two rows at the start and three sent make five; the reload after a send is not awaited, hence
  // the polling.
  await vi.waitFor(() => expect(vm.commentList.items).toHaveLength(5));
});

it('a second tap while a comment is being sent sends nothing more', async () => {
  const vm = await opened();
  vm.inputController.value = '好';
  // Holding the first answer back makes the two taps overlap for certain. `submitIdle` turns false
  // before the first await, so the second tap returns without a request.
  await demo.fault({ path: '/comment/work/create', hold: true, times: 1 });
  const taps = Promise.all([vm.submitCommentData(), vm.submitCommentData()]);
  await vi.waitFor(async () => expect(await sent()).toHaveLength(1));
  await demo.release('/comment/work/create');
  await taps;
  expect(await sent()).toHaveLength(1);
  // The `finally` block has freed the box again for the next comment.
  expect(vm.submitIdle).toBe(true);
});

it('a refused comment keeps its text; a refused deletion keeps the comment', async () => {
  const vm = await opened();
  // The view model does not check for blank text; the message expected below comes with the
  // answer.
  vm.inputController.value = '   ';
  await vm.submitCommentData();
  expect(vm.inputController.value).toBe('   ');
  const others = vm.commentList.items.find((c) => c.user_id !== 1)!;
  // Deleting the same comment twice shows that a refused id leaves the `deleting` set. If it
  // stayed there, the second call would return silently and one message would be missing below.
  await vm.deleteCommentData(others.id);
  await vm.deleteCommentData(others.id);
  expect(toasts).toEqual([
    'showError:请输入评论内容',
    'showError:只能删除自己的评论',
    'showError:只能删除自己的评论',
  ]);
  expect(vm.commentList.items).toHaveLength(2);
  await vm.deleteCommentData(vm.commentList.items.find((c) => c.user_id === 1)!.id);
  await vi.waitFor(() => expect(vm.commentList.items).toHaveLength(1));
  expect(toasts.at(-1)).toBe('showSuccess:删除成功');
});

it('a failed first load says so; a failed reload keeps the rows quietly', async () => {
  await demo.fault({ path: '/comment/work/index', json: { errCode: 1, msg: '评论加载失败' }, times: 1 });
  const vm = new OrderCommentViewModel({ from_table: 'order', from_id: '3001' });
  vm.onInit();
  await vi.waitFor(() => expect(toasts).toEqual(['showError:评论加载失败']));
  // The failed load has already used up `firstLoad`, so this reload sends page 1 and later
  // failures show no message.
  await vm.onRefresh();
  expect(vm.commentList.items).toHaveLength(2);
  await demo.fault({ path: '/comment/work/index', json: { errCode: 1, msg: '又失败了' }, times: 1 });
  await vm.onRefresh();
  // The one message is still that of the first load, and the two rows survive the failed reload.
  expect([vm.commentList.items.length, toasts.length]).toEqual([2, 1]);
});

it('the first load asks for no page; a reload asks for page 1, a further page for the next number', async () => {
  const vm = await opened();
  await vm.commentList.loadMore();
  await vm.onRefresh();
  // The reload has set the list back to page 1, so this asks for page 2 again and not for page 3.
  await vm.commentList.loadMore();
  expect((await demo.requests('/comment/work/index')).map((r) => r.query)).toEqual([
    'from_table=order&from_id=3001',
    'from_table=order&from_id=3001&page=2',
    'from_table=order&from_id=3001&page=1',
    'from_table=order&from_id=3001&page=2',
  ]);
});
