// The order lists' view models: the queries each request sends, the default period, the filter
// panels, paging to the end and the answers that must be dropped, against the stand-in server.
import * as loading from '../../../base_framework/ui/loading';
import { demoControl } from '../../../test/demo_client';
import { signInForTests } from '../../../test/demo_session';
import { demoUrl } from '../../../test/demo_url';
import {
  OrderCosManagerViewModel,
  OrderManagerBackupsViewModel,
  OrderManagerViewModel,
  type OrderListViewModel,
  type QueryKind,
} from './order_list_view_model';
import { answersLanded } from '../../../test/answers_landed';

const demo = demoControl(demoUrl());
/**
 * What the message functions were asked to show, in call order, so a test can check the text, the
 * kind and that nothing else was said.
 */
let shown: { kind: string; msg: unknown }[];

beforeEach(async () => {
  await demo.reset();
  signInForTests();
  shown = [];
  for (const kind of ['showError', 'showInfo', 'showSuccess'] as const)
    vi.spyOn(loading, kind).mockImplementation((msg) => void shown.push({ kind, msg }));
  // The loading indicator is silenced but left out of `shown`: tests that compare `shown` as a
  // whole then count messages only, and check the indicator through its own mock.
  vi.spyOn(loading, 'showLoading').mockImplementation(() => undefined);
  vi.spyOn(loading, 'dismissLoading').mockImplementation(() => undefined);
});
afterEach(() => {
  // The period tests replace the clock, and a `Date` left frozen would leak into the default
  // period of the tests that follow.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** Local seconds of a Shanghai wall-clock time. */
const secs = (iso: string) => String(Date.parse(`${iso}+08:00`) / 1000);

/**
 * The lists differ in their row and page types. This common type lets one table hold them all, at
 * the price of a cast through `unknown`.
 */
type AnyList = OrderListViewModel<unknown, never>;
/**
 * The constructor argument becomes `is_yang`, so `sample` and `cos` both send 1 while `drug` sends
 * 0; `backups` takes none and has no such key.
 */
const makers: Record<string, () => AnyList> = {
  drug: () => new OrderManagerViewModel(0) as unknown as AnyList,
  sample: () => new OrderManagerViewModel(1) as unknown as AnyList,
  cos: () => new OrderCosManagerViewModel(1) as unknown as AnyList,
  backups: () => new OrderManagerBackupsViewModel() as unknown as AnyList,
};

// The start lies 28800 seconds (8 hours) before the first of the month: for May 2024, midnight of
// 05-01 becomes 16:00 on 04-30, although the title still says 05-01. The January row carries the
// same shift across a year's end. The end is today's midnight plus 86399 seconds, 23:59:59.
describe('the default period', () => {
  it.each([
    ['drug', '2024-05-16T10:00:00', ['部门', '区域', '2024-05-01\r\n2024-05-16'], '2024-04-30T16:00:00'],
    ['cos', '2024-05-16T10:00:00', ['区域', '2024-05-01\r\n2024-05-16'], '2024-04-30T16:00:00'],
    ['backups', '2024-05-16T10:00:00', ['部门', '区域', '24-05-01\n24-05-16'], '2024-04-30T16:00:00'],
    ['drug', '2025-01-09T09:00:00', ['部门', '区域', '2025-01-01\r\n2025-01-09'], '2024-12-31T16:00:00'],
  ])('%s on %s', (kind, now, titles, start) => {
    // Only `Date` is replaced; timers stay real. The clock has to be set before `initCurrentDate`,
    // which reads today from it.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(`${now}+08:00`));
    const vm = makers[kind]();
    vm.initCurrentDate();
    expect(vm.headerTitles).toEqual(titles);
    expect(vm.startTime).toBe(secs(start));
    expect(vm.endTime).toBe(secs(`${now.slice(0, 10)}T23:59:59`));
  });
});

describe('queries', () => {
  // For `unit`, undefined and null differ: undefined keeps the code set by the constructor, while
  // null clears it, so that `target_unit` is left out of the query.
  type State = { regions?: number[]; search?: string; noPeriod?: boolean; unit?: string | null };
  // The expected objects list their keys in sending order, because that order is checked too. A
  // filter without a value loses its key, except the search text, which is sent as an empty
  // string. Region ids are joined with a comma and a space, and the search text is trimmed: '  康联
  // ' goes out as '康联'.
  const cases: [string, QueryKind, State, Record<string, unknown>][] = [
    [
      'drug',
      'content',
      {},
      {
        is_yang: 0,
        target_unit: 'FACTORY',
        start_time: 'S',
        end_time: 'E',
        buyer_receiver_department: '',
      },
    ],
    [
      'sample',
      'refresh',
      { regions: [12, 15, 31], search: '  康联 ' },
      {
        is_yang: 1,
        page: 1,
        region_list: '12, 15, 31',
        target_unit: 'FACTORY',
        start_time: 'S',
        end_time: 'E',
        buyer_receiver_department: '康联',
      },
    ],
    [
      'drug',
      'more',
      { regions: [12], noPeriod: true },
      { page: 2, is_yang: 0, region_list: '12', target_unit: 'FACTORY', buyer_receiver_department: '' },
    ],
    [
      'cos',
      'content',
      { unit: null },
      { is_yang: 1, start_time: 'S', end_time: 'E', buyer_receiver_department: '' },
    ],
    [
      'backups',
      'content',
      { regions: [12, 31], search: 'x' },
      { target_unit: 'FACTORY', start_time: 'S', end_time: 'E', region_list: '12, 31' },
    ],
    [
      'backups',
      'more',
      { search: ' 医院 ' },
      {
        page: 2,
        target_unit: 'FACTORY',
        start_time: 'S',
        end_time: 'E',
        buyer_receiver_department: '医院',
      },
    ],
  ];
  it.each(cases)('%s %s with %j', (kind, q, state, expected) => {
    const vm = makers[kind]();
    vm.startTime = 'S';
    vm.endTime = 'E';
    // Without a period both time keys disappear from the query instead of being sent empty.
    if (state.noPeriod) vm.startTime = vm.endTime = null;
    vm.regionIds = state.regions ?? [];
    vm.searchController.value = state.search ?? '';
    if (state.unit !== undefined) vm.targetUnit = state.unit;
    // The page number matters only to kinds whose key list has `page`; `content` ignores the 1 it
    // is given.
    const sent = vm.query(q, q === 'more' ? 2 : 1);
    // `toEqual` does not look at the order of keys, so the order is compared on its own first.
    expect(Object.keys(sent)).toEqual(Object.keys(expected));
    expect(sent).toEqual(expected);
  });
});

/** Waits until the view model has shown a first page (or failed to) and nothing is loading. */
async function loaded(vm: AnyList) {
  await vi.waitFor(() => expect(vm.list.loaded && !vm.list.loading && !vm.busy).toBe(true));
}

describe('first load', () => {
  it('takes the department of the "depart" argument, else the first, and sends it', async () => {
    const vm = new OrderManagerViewModel(0);
    // The arguments must be applied before the configuration arrives: `applyConfig` looks up the
    // code held in `targetUnit` at that moment, and here finds COMMERCE at index 1.
    vm.applyArguments({ depart: 'COMMERCE', search_value: '医药' });
    vm.initData();
    await loaded(vm as unknown as AnyList);
    expect([vm.departmentIndex, vm.targetUnit, vm.headerTitles[0], vm.searchMode]).toEqual([
      1,
      'COMMERCE',
      '商务事业部',
      true,
    ]);
    const [r] = await demo.requests('/order/order');
    // The pattern is anchored at the start and names neighbouring keys, so it also proves that a
    // first load sends no `page` and, with no region chosen, no `region_list`.
    expect(r.query).toMatch(
      /^is_yang=0&target_unit=COMMERCE&start_time=\d+&end_time=\d+&buyer_receiver_department=/,
    );
    expect(decodeURIComponent(r.query.split('buyer_receiver_department=')[1])).toBe('医药');

    const other = new OrderManagerViewModel(0);
    // An unknown code matches no department, so `applyConfig` falls back to the first entry and
    // overwrites the code; NOWHERE never reaches the list request.
    other.applyArguments({ depart: 'NOWHERE' });
    other.initData();
    await loaded(other as unknown as AnyList);
    expect([other.departmentIndex, other.targetUnit, other.headerTitles[0]]).toEqual([
      0,
      'FACTORY',
      '工业事业部',
    ]);
  });

  it('the cosmetics lists keep "OTC"; the stock-up list takes the first code and keeps its title', async () => {
    const cos = new OrderCosManagerViewModel(0);
    const backups = new OrderManagerBackupsViewModel();
    cos.initData();
    backups.initData();
    await loaded(cos as unknown as AnyList);
    await loaded(backups as unknown as AnyList);
    // The region panel follows the department of the list's own code.
    expect([cos.targetUnit, cos.headerTitles[0], cos.departmentIndex]).toEqual(['OTC', '区域', 2]);
    expect([backups.targetUnit, backups.headerTitles[0]]).toEqual(['FACTORY', '部门']);
    expect(backups.list.items).toHaveLength(10);

    // This list takes the first department's code without searching for its own, so even a code
    // set beforehand is replaced, and `departmentIndex` stays at 0.
    const commerce = new OrderManagerBackupsViewModel();
    commerce.targetUnit = 'COMMERCE';
    commerce.initData();
    await loaded(commerce as unknown as AnyList);
    expect([commerce.targetUnit, commerce.departmentIndex]).toEqual(['FACTORY', 0]);
  });

  it('a failed configuration says why, sends no list request, and a retry loads the list', async () => {
    await demo.fault({
      path: '/statistic/order/departAndRegion',
      json: { errCode: 1, msg: '无权查看' },
      times: 1,
    });
    const vm = new OrderManagerViewModel(0);
    vm.initData();
    // The flag is raised after the message is shown and the indicator dismissed, so once it is
    // true the checks below need no further waiting.
    await vi.waitFor(() => expect(vm.configFailed).toBe(true));
    expect(shown).toEqual([{ kind: 'showError', msg: '无权查看' }]);
    expect(loading.showLoading).toHaveBeenCalledWith('加载数据..');
    expect(loading.dismissLoading).toHaveBeenCalledTimes(1);
    expect(await demo.requests('/order/order')).toHaveLength(0);
    // The fault was good for one answer, so this second call succeeds. It starts the first page
    // without waiting for it, which is why the indicator is dismissed for the second time before
    // the rows have to be there.
    await vm.initConfigData();
    expect(loading.dismissLoading).toHaveBeenCalledTimes(2);
    await loaded(vm as unknown as AnyList);
    expect(vm.list.items).toHaveLength(10);
  });

  it('a failed first load says why and keeps nothing; a failed refresh says nothing', async () => {
    const vm = new OrderManagerViewModel(0);
    // Only the list request fails; the configuration loads normally, so this is the `content`
    // load, the one kind of first page whose failure is shown.
    await demo.fault({ path: '/order/order', json: { errCode: 5, msg: '列表维护中' }, times: 1 });
    vm.initData();
    await loaded(vm as unknown as AnyList);
    expect(vm.list.failed).toBe(true);
    expect(vm.orderData).toBeNull();
    expect(shown).toEqual([{ kind: 'showError', msg: '列表维护中' }]);
    // The `content` mark is used up by one load, so a refresh called straight on the list counts
    // as `refresh`.
    await vm.list.refresh();
    expect(vm.list.items).toHaveLength(10);
    await demo.fault({ path: '/order/order', json: { errCode: 5, msg: '列表维护中' }, times: 1 });
    // The failed pull-down leaves the ten rows on show, and the message count stays at the one
    // from the first load.
    vm.onRefresh();
    await loaded(vm as unknown as AnyList);
    expect(vm.list.items).toHaveLength(10);
    expect(shown).toHaveLength(1);
  });
});

describe('paging', () => {
  it('pages 2 and 3 append (23 factory rows); the fourth ask ends the list; a failed page keeps its number', async () => {
    const vm = new OrderManagerViewModel(0);
    vm.initData();
    await loaded(vm as unknown as AnyList);
    // The lost answer makes `loadMore` return false and leaves the counter at 1, so the next call
    // asks for page 2 again.
    await demo.fault({ path: '/order/order', drop: true, times: 1 });
    expect(await vm.list.loadMore()).toBe(false);
    expect([vm.page, vm.list.items.length]).toEqual([1, 10]);
    await vm.list.loadMore();
    await vm.list.loadMore();
    // 10 + 10 + 3 rows. Page 3 being short does not end the list; `hasMore` turns false only when
    // a further page is past the last one or has no rows.
    expect([vm.page, vm.list.items.length, vm.list.hasMore]).toEqual([3, 23, true]);
    await vm.list.loadMore();
    expect([vm.list.items.length, vm.list.hasMore]).toEqual([23, false]);
    // A page without rows ends the list too, whatever its numbers say.
    vm.onRefresh();
    await loaded(vm as unknown as AnyList);
    // Page 2 of 3 is not past the end by its numbers, so here the empty `data` alone has to end
    // the list.
    await demo.fault({
      path: '/order/order',
      json: { errCode: 0, msg: '', data: { current_page: 2, last_page: 3, data: [] } },
      times: 1,
    });
    await vm.list.loadMore();
    expect([vm.list.items.length, vm.list.hasMore]).toEqual([10, false]);
    const pages = (await demo.requests('/order/order')).map((r) => /(?:^|&)page=(\d+)/.exec(r.query)?.[1]);
    // In order: the first load, which sends no page; the dropped page 2 and its repeat; pages 3
    // and 4; the refresh; and the empty page 2.
    expect(pages).toEqual([undefined, '2', '2', '3', '4', '1', '2']);
    // A region reload starts over at page 1 and clears the end mark.
    vm.highlightRegion(0);
    vm.confirmRegion();
    await loaded(vm as unknown as AnyList);
    expect([vm.page, vm.list.hasMore]).toEqual([1, true]);
  });

  it('the answer of an older search is dropped; the busy state ends with the latest', async () => {
    const vm = new OrderManagerViewModel(0);
    vm.initData();
    await loaded(vm as unknown as AnyList);
    await demo.fault({ path: '/order/order', hold: true, times: 1 });
    vm.searchController.value = '';
    vm.onRefresh();
    // The older search is held once it has arrived; only then is the latest sent, which would
    // otherwise take the hold if it arrived first.
    await vi.waitFor(async () => expect(await demo.requests('/order/order')).toHaveLength(2));
    vm.searchController.value = '杭州';
    vm.onRefresh();
    // The latest search ends the busy state while the older one is still held back.
    await vi.waitFor(() => expect(vm.busy).toBe(false));
    // The older answer now arrives with an outdated sequence number, so `loadPage` returns null
    // before touching the rows or the busy state.
    await demo.release('/order/order');
    expect(
      vm.list.items.every(
        (r) =>
          (r as { buyer_receiver_department: string }).buyer_receiver_department === '杭州市第三人民医院',
      ),
    ).toBe(true);
    // The rows are checked again once all three answers have landed; a late unfiltered page would
    // bring the count back to ten.
    await answersLanded(demo, '/order/order', 3);
    expect(vm.list.items.length).toBeLessThan(10);
  });
});

describe('filter panels', () => {
  async function ready() {
    const vm = new OrderManagerViewModel(0);
    vm.initData();
    await loaded(vm as unknown as AnyList);
    // Forgetting the requests of the first load means that later queries and counts belong to the
    // test's own steps.
    await demo.clearRequests();
    return vm;
  }
  const lastQuery = async () => (await demo.requests('/order/order')).at(-1)!.query;

  it('regions: children start ticked; only the highlighted region counts; ticks survive a reset', async () => {
    const vm = await ready();
    vm.highlightRegion(0);
    vm.confirmRegion();
    await loaded(vm as unknown as AnyList);
    expect(vm.headerTitles[1]).toBe('华南大区');
    // The ids 19 and 20 are joined as '19, 20'; in the encoded query the comma is %2C and the
    // space %20.
    expect(await lastQuery()).toContain('region_list=19%2C%2020');
    vm.toggleChild(vm.regions[0].children![0]);
    vm.toggleChild(vm.regions[0].children![1]);
    vm.confirmRegion();
    await loaded(vm as unknown as AnyList);
    // With both children unticked the id list is empty and the key is dropped, so the request is
    // not limited to any region, although the header still names the highlighted one.
    expect(await lastQuery()).not.toContain('region_list');
    vm.toggleChild(vm.regions[0].children![0]);
    vm.confirmRegion();
    await loaded(vm as unknown as AnyList);
    // The closing `&` matters: it shows that 19 is the whole value and that 20 is not behind it.
    expect(await lastQuery()).toContain('region_list=19&');
    vm.toggleChild(vm.regions[0].children![0]);
    // The reset clears the ids, the title and the highlight but not `isSelected` on the children,
    // so both are still unticked when the region is highlighted again.
    vm.resetRegion();
    expect([vm.regionIds, vm.headerTitles[1], vm.regionIndex]).toEqual([[], '区域', -1]);
    await loaded(vm as unknown as AnyList);
    expect(await lastQuery()).not.toContain('region_list');
    vm.highlightRegion(0);
    expect(vm.regions[0].children!.map((c) => c.isSelected)).toEqual([false, false]);
  });

  it('a department chip takes effect at once; its reset restores the fixed values', async () => {
    const vm = await ready();
    vm.highlightRegion(0);
    vm.confirmRegion();
    // Region ids belong to one department, so the switch also drops the region just confirmed, its
    // title and its ids.
    vm.chooseDepartment(1);
    expect([vm.targetUnit, vm.headerTitles[0], vm.headerTitles[1], vm.regionIds]).toEqual([
      'COMMERCE',
      '商务事业部',
      '区域',
      [],
    ]);
    // The title becomes the fixed '临床', not the name the configuration gives the first department,
    // '工业事业部'.
    vm.resetDepartment();
    expect([vm.targetUnit, vm.headerTitles[0], vm.departmentIndex]).toEqual(['FACTORY', '临床', 0]);
  });

  // Months in the day arrays count from 0, so [2024, 2, 5] is 5 March. The title writes the start
  // with a two-digit year and the end with four digits. A start alone reports the missing end but
  // is still applied and reloaded.
  it.each([
    [
      'one day',
      [2024, 2, 5],
      [2024, 2, 5],
      '24-3-5\r\n2024-3-5',
      ['2024-03-05T00:00:00', '2024-03-05T23:59:59'],
      [],
    ],
    [
      'a range',
      [2023, 10, 9],
      [2024, 0, 2],
      '23-11-9\r\n2024-1-2',
      ['2023-11-09T00:00:00', '2024-01-02T23:59:59'],
      [],
    ],
    ['a start only', [2024, 2, 5], null, '24-3-5\r\n', ['2024-03-05T00:00:00', null], ['请选择截止日期']],
  ])('period: %s', async (_name, start, end, title, times, errors) => {
    const vm = await ready();
    // The default period has to go first: a missing end keeps the previous end time, so without
    // this reset the last case would find today's end instead of null.
    vm.resetPeriod();
    await loaded(vm as unknown as AnyList);
    const day = (d: number[] | null) => (d ? new Date(d[0], d[1], d[2]) : null);
    vm.pickRange(day(start), day(end));
    vm.confirmPeriod();
    await loaded(vm as unknown as AnyList);
    expect(vm.headerTitles[2]).toBe(title);
    expect([vm.startTime, vm.endTime]).toEqual(times.map((t) => (t ? secs(t) : null)));
    expect(shown.map((s) => s.msg)).toEqual(errors);
    // `page` follows `is_yang` only in the `refresh` keys, so this shows that a period reloads as
    // a refresh.
    expect(await lastQuery()).toMatch(/^is_yang=0&page=1/);
  });

  it('period: confirming right after a reset reports both dates and does not reload', async () => {
    const vm = await ready();
    vm.resetPeriod();
    expect(vm.headerTitles[2]).toBe('日期');
    // The reset sends a request of its own; it must be finished before requests are counted, or it
    // could be mistaken for one made by the confirmation.
    await loaded(vm as unknown as AnyList);
    expect(await lastQuery()).not.toContain('start_time');
    const sent = (await demo.requests('/order/order')).length;
    vm.confirmPeriod();
    expect(shown.map((s) => s.msg)).toEqual(['请选择开始日期', '请选择截止日期']);
    expect(vm.headerTitles[2]).toBe('日期');
    expect(await demo.requests('/order/order')).toHaveLength(sent);
  });
});

describe('dialog requests', () => {
  it('replace the previous answer; a failure keeps it, says why and opens nothing', async () => {
    const vm = new OrderManagerViewModel(0);
    // No `initData` is needed: a dialog request depends on the order id alone, not on filters or
    // departments.
    expect(await vm.requestOrderGetBill(3001)).toBe(true);
    expect(vm.billDataList!.map((b) => b.bill_number)).toEqual(['FP300101', 'FP300102']);
    await demo.fault({ path: '/bill/order/list', json: { errCode: 3, msg: '无发票权限' }, times: 1 });
    // A failed request returns before `billDataList` is assigned, so the two invoices of order
    // 3001 stay.
    expect(await vm.requestOrderGetBill(3003)).toBe(false);
    expect(vm.billDataList).toHaveLength(2);
    expect(shown).toEqual([{ kind: 'showError', msg: '无发票权限' }]);
  });

  it('only the latest of two quick requests opens its dialog; the cosmetics lists ask their own paths', async () => {
    const vm = new OrderCosManagerViewModel(0);
    // Both calls take their sequence number before either answer arrives, 1 for the first and 2
    // for the second. The first then finds 2 as the latest and returns false, whichever answer
    // comes first.
    const [a, b] = await Promise.all([vm.requestOrderGetBatch(4001), vm.requestOrderGetBatch(4002)]);
    expect([a, b]).toEqual([false, true]);
    expect(vm.batchDataList).toHaveLength(1);
    // Both went out at once and may arrive in either order.
    expect((await demo.requests('/cosmetics/get/bacth')).map((r) => r.query).sort()).toEqual([
      'id=4001',
      'id=4002',
    ]);
  });

  it('a shipment is kept for its dialog', async () => {
    const vm = new OrderManagerViewModel(0);
    expect(await vm.requestOrderGetShipping(3001)).toBe(true);
    expect(vm.shippingData).not.toBeNull();
  });

  it('a shipment that is no object opens nothing', async () => {
    const vm = new OrderManagerViewModel(0);
    // The answer reports success but carries an array, so it passes the request check and is
    // turned down only when the shipment is read; that step shows its own message.
    await demo.fault({ path: '/order/get/shipping', json: { errCode: 0, msg: '', data: [] }, times: 1 });
    expect(await vm.requestOrderGetShipping(3001)).toBe(false);
    expect(vm.shippingData).toBeNull();
    expect(shown).toHaveLength(1);
  });
});
