// The bar under a read-only work item: which buttons it offers, the questions before urging and
// withdrawing, and what the comments button opens.
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { navigatorKey, PageRoute } from '../../../base_framework/navigator/navigator';
import { Lifetime } from '../../../base_framework/state/lifetime';
import { EventBusRefreshBean, MyEventBus } from '../../../base_framework/utils/my_event_bus';
import { exchangesEnded } from '../../../test/answers_landed';
import { mountHomeNavigator } from '../../../test/mount_navigator';
import { shownMessages } from '../../../test/shown_messages';
import { signedInBed } from '../../../test/signed_in_bed';
import {
  BottomHandleView,
  requestWorkFlowWorkCancel,
  requestWorkFlowWorkUrge,
  withdrawQuestion,
} from './order_bottom_handle_view';
import '../../../test/app_routes';

const { demo } = signedInBed();
const shown = shownMessages();

// navigatorKey is module state that outlives a test, so it is cleared by hand; cleanup only
// unmounts what was rendered.
afterEach(() => {
  cleanup();
  navigatorKey.currentState = null;
});

it.each([
  ['dc_stock_order_out', '确定撤销此订单吗？'],
  ['dc_stock_order_return', '确定撤销此订单吗？'],
  ['hr_interview', '确定撤销此订单吗？'],
  ['order', '确定撤销此订单吗？撤销后此申请单将保存到草稿箱中'],
  [null, '确定撤销此订单吗？撤销后此申请单将保存到草稿箱中'],
])('%s asks %s', (type, question) => expect(withdrawQuestion(type)).toBe(question));

/**
 * The two ids differ on purpose: 15001 has to turn up as the run_id of urge and withdrawal, 3001
 * as the from_id of the comments.
 */
const bar = (status: number | null) =>
  render(<BottomHandleView type="order" formId="3001" id="15001" status={status} />);
/**
 * textContent is compared untrimmed, so the spaces around ' 催办 ' and ' 评论 ' count.
 */
const labels = (container: HTMLElement) =>
  [...container.querySelectorAll('.om-bh-button span')].map((s) => s.textContent);

// Only a strict 0 gives the two extra buttons; null fails that comparison just as 1 and 2 do.
it.each([
  [0, [' 催办 ', '一键撤销', ' 评论 ']],
  [1, [' 评论 ']],
  [2, [' 评论 ']],
  [null, [' 评论 ']],
])('status %s offers %j', (status, shown) => {
  expect(labels(bar(status).container)).toEqual(shown);
});

it('"催办" asks first: "取 消" only closes the question, "确 认" sends the urge for the run', async () => {
  mountHomeNavigator();
  const { container } = bar(0);
  // The substring 催办 also occurs in the question's own text, so the search is kept within the bar.
  const urge = () => fireEvent.click(within(container).getByText('催办', { exact: false }));
  urge();
  const question = await screen.findByRole('dialog');
  expect(question).toHaveTextContent('点击催办，我们将通知当前审批人进行审批');
  fireEvent.click(within(question).getByRole('button', { name: '取 消' }));
  // The first question must be gone before the second tap, or the next findByRole could pick up
  // the one that is closing.
  await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  urge();
  fireEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: '确 认' }));
  // The count covers both rounds, the cancelled and the confirmed one, and expects a single
  // request between them.
  await waitFor(async () => expect(await demo.requests('/workflow/workUrge')).toHaveLength(1));
  expect((await demo.requests('/workflow/workUrge'))[0].query).toBe('run_id=15001');
});

it('"一键撤销" asks its question, and "确 认" sends the withdrawal for the run', async () => {
  mountHomeNavigator();
  const { container } = bar(0);
  fireEvent.click(within(container).getByText('一键撤销'));
  const question = await screen.findByRole('dialog');
  // The bar's type 'order' contains neither dc_stock_order nor hr_interview, so the longer wording
  // about drafts applies.
  expect(question).toHaveTextContent('确定撤销此订单吗？撤销后此申请单将保存到草稿箱中');
  fireEvent.click(within(question).getByRole('button', { name: '确 认' }));
  await waitFor(async () => expect(await demo.requests('/workflow/workCancel')).toHaveLength(1));
  expect((await demo.requests('/workflow/workCancel'))[0].query).toBe('run_id=15001');
});

it('"评论" opens the comments of the form', async () => {
  const nav = mountHomeNavigator();
  const { container } = bar(1);
  act(() => fireEvent.click(within(container).getByText('评论', { exact: false })));
  await waitFor(() => expect(nav.currentRoute?.name).toBe('order_comment_page'));
  expect(nav.currentRoute?.settings.arguments).toEqual({ args: { from_table: 'order', from_id: '3001' } });
  // The comments page is drawn and has read its comments before the test ends.
  expect(await screen.findByRole('heading', { name: '评论' })).toBeInTheDocument();
  await act(() => exchangesEnded());
});

describe('the answers', () => {
  // Sets up a single reply for the path; with hold it is kept back until demo.release is called
  // for that path.
  const answer = (path: string, errCode: number, msg: string, hold = false) =>
    demo.fault({ path, json: { errCode, msg, data: null }, ...(hold && { hold }), times: 1 });

  // Returns the live array at once; it fills as events arrive, and the subscription ends with the
  // test so that one row does not hear the next.
  function refreshes() {
    const heard: string[] = [];
    const sub = MyEventBus.on(EventBusRefreshBean).listen((e) => heard.push(e.value));
    onTestFinished(() => sub.cancel());
    return heard;
  }

  // These rows call the request directly, without the bar or its question. The guard drops its key
  // urge:15001 once a run ends, so the second row can send for the same id.
  it.each([
    [0, '已催办', 'showSuccess:已催办'],
    [1, '该事项无法催办', 'showError:该事项无法催办'],
  ])('an urge answered %i shows %s as its outcome', async (errCode, msg, told) => {
    await answer('/workflow/workUrge', errCode, msg);
    await requestWorkFlowWorkUrge('15001', new Lifetime());
    expect(shown).toEqual([told]);
  });

  // In the last row the page is closed because the test itself popped it; in the first, the
  // accepted answer closes it.
  it.each([
    // errCode, message, page left before the answer → told, "refresh" heard, page still open after
    [0, '撤销成功', false, 'showSuccess:撤销成功', ['refresh'], false],
    [1, '该事项无法撤销', false, 'showError:该事项无法撤销', [], true],
    [0, '撤销成功', true, 'showSuccess:撤销成功', ['refresh'], false],
    [1, '该事项无法撤销', true, 'showError:该事项无法撤销', [], false],
  ])(
    'a withdrawal answered %i (%s; page left %s) tells %s, fires %j, and leaves the page open: %s',
    async (errCode, msg, left, told, fired, open) => {
      const heard = refreshes();
      const nav = mountHomeNavigator();
      const page = new PageRoute(() => <p>工单</p>, {
        settings: { name: 'order_watch_page', arguments: { id: 15001, status: 0 } },
        transition: 'none',
        enterMs: 0,
        exitMs: 0,
      });
      act(() => void nav.push(page));
      const lifetime = new Lifetime();
      // The binding tells the lifetime which page an accepted withdrawal has to close.
      lifetime.bindRoute(page);
      await answer('/workflow/workCancel', errCode, msg, left);
      let sent: Promise<void> = Promise.resolve();
      // The void keeps the callback from returning the promise, so act stays synchronous and a
      // held answer does not block the test here.
      act(() => void (sent = requestWorkFlowWorkCancel('15001', lifetime)));
      if (left) {
        // Leaving has to wait until the request has arrived, so that the page closes between
        // sending and answer.
        await vi.waitFor(async () => expect(await demo.requests('/workflow/workCancel')).toHaveLength(1));
        act(() => void nav.pop());
        // No component owns this lifetime, so popping the route is followed by ending it by hand.
        lifetime.end();
      }
      await act(async () => {
        // A held answer must be released before sent is awaited, otherwise that promise would not
        // settle.
        if (left) await demo.release('/workflow/workCancel');
        await sent;
        // The bus hands its events over after the firing code has run.
        await new Promise((settled) => setTimeout(settled, 0));
      });
      expect([shown, heard, page.isActive]).toEqual([[told], fired, open]);
    },
  );
});
