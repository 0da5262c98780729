// The five order list pages in the test document against the stand-in server: their titles, what the
// first card shows at the right of its second line, what a card opens, and the search mode.
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { PageRoute, navigatorKey } from '../../../base_framework/navigator/navigator';
import { exchangesEnded } from '../../../test/answers_landed';
import { mountHomeNavigator } from '../../../test/mount_navigator';
import { signedInBed } from '../../../test/signed_in_bed';
import OrderCosManagerPage from './order_cos_manager_page';
import OrderCosYangManagerPage from './order_cos_yang_manager_page';
import OrderBackupsManagerPage from './order_manager_backups_page';
import OrderManagerPage from './order_manager_page';
import OrderManagerSamplePage from './order_manager_sample_page';

/**
 * The bed is shared by the whole file: demo sets faults and reads or clears the recorded requests,
 * and toasts collects the messages the pages show.
 */
const { demo, toasts } = signedInBed();

afterEach(async () => {
  // The detail a test opened last has its answers before the pages go.
  await act(() => exchangesEnded());
  cleanup();
  // The key is module state that the cards' openers use to push, so a navigator left in it would
  // carry over into the next test.
  navigatorKey.currentState = null;
});

/**
 * Pushes the page as a route over a freshly mounted navigator and returns that navigator, so a
 * test can read which route a tap led to.
 */
function open(page: () => ReactNode) {
  const nav = mountHomeNavigator();
  // The zero enter time skips the transition, and void drops the result of push so that act runs
  // synchronously.
  act(() => void nav.push(new PageRoute(page, { settings: { name: 'order_list' }, enterMs: 0 })));
  return nav;
}

/**
 * Waits until at least one card is rendered, so awaiting it also waits for the list's first load.
 * It fails if the list stays empty.
 */
const firstCard = async () => (await screen.findAllByTestId('order-card'))[0];

describe('the order list pages', () => {
  it.each([
    ['订单列表', () => <OrderManagerPage />, '20(0.5g*24片)', 'order_manager_watch_page'],
    ['样品列表', () => <OrderManagerSamplePage />, '20(0.5g*24片)', 'order_manager_watch_page'],
    ['备货列表', () => <OrderBackupsManagerPage />, '100(0.5g*24片)', 'order_manager_watch_page'],
    ['化妆品订单列表', () => <OrderCosManagerPage args={{}} />, '20', '/OrderCosManagerWatchPage'],
    ['化妆品样品订单列表', () => <OrderCosYangManagerPage args={{}} />, '20', '/OrderCosManagerWatchPage'],
  ])('"%s": the count of the first card and the detail it opens', async (title, page, count, route) => {
    const nav = open(page);
    expect(screen.getByRole('heading', { name: title })).toBeInTheDocument();
    const card = await firstCard();
    // The title is not among these lines: index 0 is the card's second line and index 1 its third.
    const lines = card.querySelectorAll('.om-list-card-detail');
    expect(lines[0].lastElementChild?.textContent).toBe(count);
    // The order number ends with the row's id.
    const id = Number(lines[0].firstElementChild?.textContent?.slice(-6));
    fireEvent.click(card);
    await waitFor(() => expect(nav.currentRoute?.name).toBe(route));
    // The detail's code arrives before the test ends.
    await waitFor(() => expect(screen.queryByTestId('page-loading')).toBeNull());
    // A drug detail gets its arguments at the top level, as openDrugOrder passes them, while a
    // cosmetics detail has them one level deeper under "args", as pushScreen is given them. Both
    // must hold the tapped row's id.
    const args = nav.currentRoute?.settings.arguments as Record<string, unknown>;
    const detail = route === 'order_manager_watch_page' ? args : (args.args as Record<string, unknown>);
    expect(detail).toEqual({ id, type: 'order' });
  });

  it.each([
    ['订单列表', 0, () => <OrderManagerPage />],
    ['样品列表', 1, () => <OrderManagerSamplePage />],
    ['化妆品订单列表', 0, () => <OrderCosManagerPage args={{}} />],
    ['化妆品样品订单列表', 1, () => <OrderCosYangManagerPage args={{}} />],
  ])('"%s" asks for its orders with is_yang %i', async (_title, isYang, page) => {
    open(page);
    await firstCard();
    // The drug lists ask in the query, the cosmetics lists in the body.
    const asked = (await demo.requests())
      .map((r) => {
        const inQuery = new URLSearchParams(r.query).get('is_yang');
        // The query gives text, so "0" becomes 0 and compares equal to the number in the table. A
        // null means the parameter is absent, and the body is looked at instead.
        if (inQuery !== null) return Number(inQuery);
        return (r.body as Record<string, unknown> | null)?.is_yang;
      })
      .filter((v) => v !== undefined);
    expect(asked.length).toBeGreaterThan(0);
    // The set folds repeats: several requests pass as long as each one that carries the flag
    // carries the expected value.
    expect(new Set(asked)).toEqual(new Set([isYang]));
  });

  it('leaving search mode empties the text and reloads without the buying unit', async () => {
    open(() => <OrderManagerPage />);
    await firstCard();
    fireEvent.click(screen.getByRole('button', { name: '搜索' }));
    const field = screen.getByPlaceholderText('搜索购货单位');
    fireEvent.change(field, { target: { value: ' 仁和 ' } });
    fireEvent.submit(within(screen.getByRole('search')).getByPlaceholderText('搜索购货单位'));
    // A missing parameter and an empty one both read as an empty text, so the check after the
    // reload accepts either form.
    const unitOf = (query: string) => new URLSearchParams(query).get('buyer_receiver_department') ?? '';
    // The search sends the text trimmed.
    await waitFor(async () =>
      expect((await demo.requests('/order/order')).map((r) => unitOf(r.query))).toContain('仁和'),
    );
    // Forgets the first load and the search, so that the single request counted below can only be
    // the reload that "取消" starts.
    await demo.clearRequests();
    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    expect(screen.getByRole('heading', { name: '订单列表' })).toBeInTheDocument();
    await waitFor(async () => expect(await demo.requests('/order/order')).toHaveLength(1));
    const [reload] = await demo.requests('/order/order');
    expect(unitOf(reload.query)).toBe('');
    // Opening the search again shows that the text itself was emptied and not merely hidden with
    // the field.
    fireEvent.click(screen.getByRole('button', { name: '搜索' }));
    expect(screen.getByPlaceholderText('搜索购货单位')).toHaveValue('');
  });

  it('the invoices of an order are numbered with two digits: 01 … 09, then 10; each label ends in two blanks', async () => {
    // Builds one invoice whose number follows its id: k = 1 gives "FP1", which the first entry is
    // checked for at the end.
    const bill = (k: number) => ({ id: k, order_id: 3001, bill_number: `FP${k}`, billed_time: 0 });
    // Ten invoices are the smallest list that shows both sides of the padding, "09" and then "10".
    // An errCode of 0 lets the page treat the answer as a success.
    await demo.fault({
      path: '/bill/order/list',
      json: { errCode: 0, msg: '', data: Array.from({ length: 10 }, (_, k) => bill(k + 1)) },
    });
    open(() => <OrderManagerPage />);
    fireEvent.click(within(await firstCard()).getByRole('button', { name: '发票' }));
    const dialog = await screen.findByRole('dialog', { name: '发票信息' });
    expect([...dialog.querySelectorAll('.om-ld-badge')].map((b) => b.textContent)).toEqual([
      '01',
      '02',
      '03',
      '04',
      '05',
      '06',
      '07',
      '08',
      '09',
      '10',
    ]);
    // Each label keeps its two trailing blanks.
    const first = dialog.querySelector('.om-ld-entry')!;
    expect([...first.querySelectorAll('.om-ld-label')].map((l) => l.textContent)).toEqual([
      '开票时间  ',
      '开票号  ',
      '开票数量  ',
      '开票单价  ',
      '快递公司  ',
      '快递单号  ',
      '邮寄时间  ',
    ]);
    // Index 1 is the value beside the second label, "开票号".
    expect(first.querySelectorAll('.om-ld-value')[1].textContent).toBe('FP1');
  });

  it('the sample list shows the batches in a sheet titled "批号信息"', async () => {
    open(() => <OrderManagerSamplePage />);
    fireEvent.click(within(await firstCard()).getByRole('button', { name: '批号' }));
    // The title is checked twice: here as the accessible name of the dialog, and below as the
    // visible head of the sheet.
    const sheet = await screen.findByRole('dialog', { name: '批号信息' });
    expect(sheet.querySelector('.om-ld-sheet-head')?.textContent).toBe('批号信息');
  });

  it('a sample card\'s strip reads "物流", "批号"; "物流" opens the sample\'s "物流信息" dialog', async () => {
    open(() => <OrderManagerSamplePage />);
    const card = await firstCard();
    expect(
      within(card)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['物流', '批号']);
    // Indigo texts with a line between the two.
    expect(card.querySelector('.om-list-strip')).toHaveClass('om-list-strip-indigo');
    // The separator class sits on the second button and not on the first, so one line is drawn
    // between the two and none before them.
    expect(
      [...card.querySelectorAll('.om-list-strip-btn')].map((b) => b.classList.contains('om-list-strip-sep')),
    ).toEqual([false, true]);
    fireEvent.click(within(card).getByRole('button', { name: '物流' }));
    const dialog = await screen.findByRole('dialog', { name: '物流信息' });
    expect(
      within(dialog)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['关 闭', '确 认']);
  });

  it.each([
    ['订单列表', () => <OrderManagerPage />, '/order/get/bacth'],
    ['样品列表', () => <OrderManagerSamplePage />, '/order/get/bacth'],
    ['化妆品订单列表', () => <OrderCosManagerPage args={{}} />, '/cosmetics/get/bacth'],
  ])('"%s": an order without batches says "暂无批号信息" and opens nothing', async (_title, page, path) => {
    // The path must match the one the page requests letter for letter, "bacth" included, or the
    // fault would not apply. The cosmetics list asks at its own path.
    await demo.fault({ path, json: { errCode: 0, msg: '', data: [] } });
    open(page);
    fireEvent.click(within(await firstCard()).getByRole('button', { name: '批号' }));
    await waitFor(() => expect(toasts).toEqual(['暂无批号信息']));
    // Checked only after the toast has appeared; before the answer arrives there would be no
    // dialog in either case.
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it.each([
    ['订单列表', 'red', 'rgb(213, 0, 0)', () => <OrderManagerPage />],
    ['样品列表', 'blue', 'rgb(40, 96, 234)', () => <OrderManagerSamplePage />],
  ])(
    '"%s": a card reads "审批中" in %s for an order under approval, else "审批完成" in green',
    async (_t, _c, inApproval, page) => {
      open(page);
      await firstCard();
      const marks = [...document.querySelectorAll<HTMLElement>('.om-list-card-status')];
      expect(new Set(marks.map((m) => m.textContent))).toEqual(new Set(['审批中', '审批完成']));
      // Collects the distinct colours used for one status text; a set with a single member proves
      // that all cards with that text agree. The page's "#D50000" reads back as rgb(213, 0, 0),
      // and "#2860EA" as rgb(40, 96, 234).
      const colours = (text: string) =>
        new Set(marks.filter((m) => m.textContent === text).map((m) => m.style.color));
      expect([colours('审批中'), colours('审批完成')]).toEqual([
        new Set([inApproval]),
        new Set(['rgb(55, 199, 101)']),
      ]);
    },
  );

  it('a failed configuration offers "加载失败！点击重试！", whose tap loads the list', async () => {
    // With times set to 1 only the first configuration request fails, so the tap on the message
    // can succeed.
    await demo.fault({
      path: '/statistic/order/departAndRegion',
      json: { errCode: 1, msg: '无权查看' },
      times: 1,
    });
    open(() => <OrderManagerPage />);
    fireEvent.click(await screen.findByText('加载失败！点击重试！'));
    expect(await screen.findAllByTestId('order-card')).not.toHaveLength(0);
  });

  it('the search action shows the search icon, and reads "取消" while the search field is shown', async () => {
    open(() => <OrderManagerPage />);
    await firstCard();
    const icon = screen.getByRole('button', { name: '搜索' }).querySelector('img');
    // The pattern is anchored at the end, so the folder in front of the file name may change; the
    // spelling has to match the asset's.
    expect(icon?.getAttribute('src')).toMatch(/icon_search_balck\.png$/);
    fireEvent.click(screen.getByRole('button', { name: '搜索' }));
    expect(screen.getByRole('button', { name: '取消' }).textContent).toBe('取消');
  });

  it('the sample card is titled with the applicant and shows the creation time alone on its third line', async () => {
    open(() => <OrderManagerSamplePage />);
    const card = await firstCard();
    expect(card.querySelector('.om-list-card-title')?.textContent).toBe('陈思远');
    // Comparing the whole array of children proves that the time stands alone: a second text on
    // the right would make it longer.
    const third = card.querySelectorAll('.om-list-card-detail')[1];
    expect([...third.children].map((c) => c.textContent)).toEqual([
      expect.stringMatching(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/),
    ]);
  });

  it('the clear button in the search field reloads at once and stays in search mode', async () => {
    open(() => <OrderManagerPage />);
    await firstCard();
    fireEvent.click(screen.getByRole('button', { name: '搜索' }));
    fireEvent.change(screen.getByPlaceholderText('搜索购货单位'), { target: { value: '仁和' } });
    // Cleared after the typing, so the one request counted below is the reload caused by the clear
    // button.
    await demo.clearRequests();
    fireEvent.click(screen.getByRole('button', { name: '清除' }));
    await waitFor(async () => expect(await demo.requests('/order/order')).toHaveLength(1));
    expect(screen.getByPlaceholderText('搜索购货单位')).toHaveValue('');
    // The title is replaced by the field while searching, so its absence shows that the page is
    // still in search mode.
    expect(screen.queryByRole('heading', { name: '订单列表' })).toBeNull();
  });

  it('opened with a "search_value" the page starts in search mode and its first page is filtered', async () => {
    open(() => <OrderManagerPage args={{ search_value: '仁和' }} />);
    expect(screen.getByPlaceholderText('搜索购货单位')).toHaveValue('仁和');
    expect(screen.queryByRole('heading', { name: '订单列表' })).toBeNull();
    // Exactly one request, already carrying the unit, shows that no unfiltered load ran before the
    // preset was applied.
    await waitFor(async () => expect(await demo.requests('/order/order')).toHaveLength(1));
    const [first] = await demo.requests('/order/order');
    expect(new URLSearchParams(first.query).get('buyer_receiver_department')).toBe('仁和');
  });
});
