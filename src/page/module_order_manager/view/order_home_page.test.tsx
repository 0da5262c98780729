// The workbench in the test document against the stand-in server: what a tap on a card of each tab
// opens, and with which status.
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { PageRoute, navigatorKey } from '../../../base_framework/navigator/navigator';
import { registry } from '../../../base_framework/state/registry';
import { mountHomeNavigator } from '../../../test/mount_navigator';
import { signedInBed } from '../../../test/signed_in_bed';
import { OrderHomeController } from '../vm/order_home_controller';
import OrderHomePage from './order_home_page';

const { demo, toasts } = signedInBed();

// The tree is unmounted before the navigator and the registry are cleared, so no mounted page
// loses them while in use. Resetting the registry keeps a controller of one case from being found
// by the page of the next.
afterEach(() => {
  cleanup();
  navigatorKey.currentState = null;
  registry.reset();
});

/**
 * Builds a work item for seeding; `list` names the list it belongs to. `from_id` is the id plus
 * 100, so item 11 carries 111 and the two ids cannot be mistaken for each other.
 */
const row = (id: number, title: string, list: string, status: number, unRead = 0) => ({
  id,
  from_table: 'order',
  from_id: id + 100,
  flow_id: 1,
  status,
  dateline: 0,
  title,
  createUser: '王晓明',
  createTime: '2024-06-10 09:00',
  now_process_user: '李娜',
  wf_action: 'check',
  finish_type: 'normal',
  un_read: unRead,
  can_batch_approve: 1,
  lists: [list],
  is_back: 0,
  form: 'none',
});

/**
 * The page's own red and green as the test document reports them: D50000 is 213, 0, 0 and 37C765
 * is 55, 199, 101.
 */
const RED = 'rgb(213, 0, 0)';
const GREEN = 'rgb(55, 199, 101)';

describe('a tap on a work item card', () => {
  // The two 已发起 cases differ in the item's status, which passes through to the route and sets the
  // colour. The 已处理 and 抄送我 items are seeded with status 0 and 3 yet must open with 1, and 待处理
  // passes no status at all.
  it.each([
    ['待处理', '待审甲', 'order_operation_page', undefined, RED],
    ['已发起', '发起乙', 'order_watch_page', 2, RED],
    ['已发起', '发起戊', 'order_watch_page', 1, GREEN],
    ['已处理', '处理丙', 'order_watch_page', 1, RED],
    ['抄送我', '抄送丁', 'order_watch_page', 1, RED],
  ])('on %s the card "%s" opens %s with status %s', async (tab, title, route, status, colour) => {
    // Seeded before the page is mounted, so its first load already finds the items. All five are
    // present in each case, which means a card also has to turn up under the right tab.
    await demo.seed('approval', 'workItems', [
      row(11, '待审甲', 'waitMe', 1),
      row(12, '发起乙', 'startMe', 2),
      row(15, '发起戊', 'startMe', 1),
      row(13, '处理丙', 'handleMe', 0),
      row(14, '抄送丁', 'copyMe', 3, 1),
    ]);
    const nav = mountHomeNavigator();
    act(() => {
      void nav.push(
        new PageRoute(() => <OrderHomePage />, { settings: { name: 'order_home_page' }, enterMs: 0 }),
      );
    });
    fireEvent.click(await screen.findByRole('tab', { name: tab }));
    const body = await screen.findByRole('tabpanel', { name: tab });
    const card = await within(body).findByRole('button', { name: new RegExp(title) });
    // The handler's name: red on 待处理 whatever the status, elsewhere green only for status 1.
    expect((card.querySelector('.om-wc-who') as HTMLElement).style.color).toBe(colour);
    fireEvent.click(card);
    await waitFor(() => expect(nav.currentRoute?.name).toBe(route));
    const args = nav.currentRoute?.settings.arguments as Record<string, unknown>;
    expect(args.status).toBe(status);
    // Only item 14 is seeded unread. Its tap sets the mark to 0 in the list already loaded, so the
    // dot has to go without the tab being fetched again.
    if (tab === '抄送我') expect(within(body).queryByLabelText('未读')).toBeNull();
  });
});

describe('before the first answers', () => {
  it('a work tab shows ten placeholder cards, 被驳回 nothing; the header reads 工作台 with its search icon', async () => {
    // The faults are set before mounting; both requests then stay unanswered, which holds the page
    // in its waiting state for the checks.
    await demo.fault({ path: '/workflow/index', hang: true });
    await demo.fault({ path: '/workflow/rejectWork', hang: true });
    const nav = mountHomeNavigator();
    act(() => {
      void nav.push(
        new PageRoute(() => <OrderHomePage />, { settings: { name: 'order_home_page' }, enterMs: 0 }),
      );
    });
    const waiting = await screen.findByRole('tabpanel', { name: '待处理' });
    expect(within(waiting).getByLabelText('加载中').querySelectorAll('.om-wc-shimmer-card')).toHaveLength(10);
    expect(screen.getByRole('heading', { name: '工作台' })).toBeInTheDocument();
    const search = screen.getByRole('button', { name: '搜索' });
    expect(search.querySelector('img')?.getAttribute('src')).toContain('icon_work_search');
    fireEvent.click(screen.getByRole('tab', { name: '被驳回' }));
    const rejected = await screen.findByRole('tabpanel', { name: '被驳回' });
    // Makes sure the request has gone out; otherwise an empty panel could merely mean that loading
    // had not begun.
    await waitFor(async () => expect(await demo.requests('/workflow/rejectWork')).toHaveLength(1));
    expect(rejected).toBeEmptyDOMElement();
  });
});

describe('the batch bar', () => {
  it('"审核" with nothing ticked says so; "全选" ticks every item that may be batched; "取消" leaves batch mode', async () => {
    const nav = mountHomeNavigator();
    act(() => {
      void nav.push(
        new PageRoute(() => <OrderHomePage />, { settings: { name: 'order_home_page' }, enterMs: 0 }),
      );
    });
    fireEvent.click(await screen.findByRole('button', { name: '批量审批' }));
    // A function and not a stored element, because the bar is mounted and unmounted during the
    // case and has to be looked up anew.
    const bar = () => document.querySelector('.om-home-batchbar') as HTMLElement | null;
    await waitFor(() => expect(bar()).not.toBeNull());
    fireEvent.click(within(bar()!).getByRole('button', { name: '审核' }));
    expect(toasts).toEqual(['至少选择一条待办任务']);
    const c = OrderHomeController.to;
    fireEvent.click(within(bar()!).getByText('全选'));
    // The expected items come from the loaded list itself, so the case does not depend on how many
    // the demo data holds. The length check further down keeps two empty lists from passing as
    // equal.
    const batchable = c.waitMeList.items.filter((w) => w.can_batch_approve === 1);
    expect(c.chosenItems).toEqual(batchable);
    expect(batchable.length).toBeGreaterThan(0);
    fireEvent.click(within(bar()!).getByRole('button', { name: '取消' }));
    await waitFor(() => expect(bar()).toBeNull());
    expect(c.batchMode.value).toBe(false);
  });
});
