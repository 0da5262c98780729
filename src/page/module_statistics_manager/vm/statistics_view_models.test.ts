// The three statistics tables' view models against the stand-in server (fixed clock, Shanghai):
// the body of the first request and of each panel's "确定" and "重置", the titles they leave, the
// period rules, failures and the latest-answer rule.
import * as loading from '../../../base_framework/ui/loading';
import { quietOverlaysAtFixedClock, restoreClock } from '../../../test/quiet_overlays';
import { demoControl } from '../../../test/demo_client';
import { signInForTests } from '../../../test/demo_session';
import { demoUrl } from '../../../test/demo_url';
import { StatisticsCosViewModel } from './statistics_cos_view_model';
import { StatisticsOnlineViewModel } from './statistics_online_view_model';
import { StatisticsViewModel } from './statistics_view_model';

const demo = demoControl(demoUrl());
let errors: unknown[];

beforeEach(async () => {
  await demo.reset();
  signInForTests();
  // The callback below reads the variable and not one fixed array, so messages land in whichever
  // array the running test holds, in the order they were shown.
  errors = [];
  quietOverlaysAtFixedClock((m) => errors.push(m));
});
afterEach(restoreClock);

/** Seconds of a Shanghai wall-clock time. */
const secs = (iso: string) => Date.parse(`${iso}+08:00`) / 1000;
/**
 * What "本月" has to mean at the fixed clock: from the first of March up to the last second of the
 * 15th, not of the 31st.
 */
const MARCH = { start_time: secs('2024-03-01T00:00:00'), end_time: secs('2024-03-15T23:59:59') };
const JANUARY = { start_time: secs('2024-01-01T00:00:00'), end_time: secs('2024-01-31T23:59:59') };
/**
 * Takes the month as 1 to 12 and gives local midnight, so the 23:59:59 that ends JANUARY has to
 * come from the period and not from the picked date.
 */
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);

/** The bodies (or queries) sent to `path` since the last call, in order. */
async function sent(path: string): Promise<unknown[]> {
  const all = await demo.requests(path);
  // Clearing after each read is what lets a later call see only newer requests, and lets an empty
  // array prove that nothing was sent.
  await demo.clearRequests();
  // Query values come back as text, while a body keeps its numbers and arrays; expectations for a
  // GET path therefore need strings.
  return all.map((r) => (r.method === 'GET' ? Object.fromEntries(new URLSearchParams(r.query)) : r.body));
}

describe('销售统计', () => {
  const ORDER = '/statistic/order/getCountRs';
  // The arguments go in before initData because the department lookup uses them. Awaiting it also
  // waits for the first statistics answer.
  const opened = async (args?: Record<string, unknown>) => {
    const vm = new StatisticsViewModel();
    vm.applyArguments(args);
    await vm.initData();
    return vm;
  };

  it.each([
    ['no argument', undefined, 0, '工业事业部', 'FACTORY'],
    ['a department of the tree', { depart: 'COMMERCE' }, 1, '商务事业部', 'COMMERCE'],
    ['a department the tree lacks', { depart: 'NOPE' }, 0, '工业事业部', 'FACTORY'],
  ])('opens with %s', async (_n, args, index, title, unit) => {
    const vm = await opened(args);
    expect(vm.headerTitles).toEqual(['全部', title, '区域', '本月']);
    expect(vm.selectedDepartment).toBe(index);
    // Comparing the whole array also proves that opening sends exactly one request, with the unit
    // finally chosen: NOPE must not reach the server.
    expect(await sent(ORDER)).toEqual([{ start_me: '0', target_unit: unit, ...MARCH }]);
    expect(vm.statistics?.list?.length).toBeGreaterThan(0);
  });

  // Name, action, expected last body and expected titles. The keys of the body are written in
  // sending order, since the runner checks that order too.
  type Step = [string, (vm: StatisticsViewModel) => Promise<void> | void, unknown, string[]];
  // In the comma expressions only the last call's promise is returned and awaited; the calls
  // before it just start.
  const steps: Step[] = [
    [
      'is-me chip then 确定',
      (vm) => (vm.tapIsMe(1), vm.onRefresh()),
      { start_me: '1', target_unit: 'FACTORY', ...MARCH },
      ['我发起的', '工业事业部', '区域', '本月'],
    ],
    [
      'is-me 重置',
      (vm) => (vm.tapIsMe(1), vm.resetIsMe()),
      { start_me: '0', target_unit: 'FACTORY', ...MARCH },
      ['全部', '工业事业部', '区域', '本月'],
    ],
    [
      'department chip then 确定',
      (vm) => (vm.tapDepartment(1), vm.onRefresh()),
      { start_me: '0', target_unit: 'COMMERCE', ...MARCH },
      ['全部', '商务事业部', '区域', '本月'],
    ],
    [
      'another department chip drops the regions chosen in the old one',
      (vm) => (vm.tapRegion(0), vm.confirmRegion(), vm.tapDepartment(1), vm.onRefresh()),
      { start_me: '0', target_unit: 'COMMERCE', ...MARCH },
      ['全部', '商务事业部', '区域', '本月'],
    ],
    [
      'department 重置 takes the first department',
      (vm) => (vm.tapDepartment(1), vm.resetDepartment()),
      { start_me: '0', target_unit: 'FACTORY', ...MARCH },
      ['全部', '工业事业部', '区域', '本月'],
    ],
    [
      'region with one sub-region unticked',
      (vm) => {
        // The department has to be tapped first, because regions reads from the selected one and
        // the tap clears any highlighted region.
        vm.tapDepartment(2);
        vm.tapRegion(0);
        // Unticking the second of the sub-regions 12, 15 and 18 leaves "12, 18", joined with a
        // comma and a space.
        vm.toggleChild(vm.regions[0].children![1]);
        return vm.confirmRegion();
      },
      { start_me: '0', target_unit: 'OTC', ...MARCH, region_list: '12, 18' },
      ['全部', 'OTC事业部', '华中大区', '本月'],
    ],
    [
      'region with every sub-region unticked',
      (vm) => {
        vm.tapRegion(0);
        // With no sub-region left the body has no region_list key at all, yet the title still
        // names the region.
        for (const c of vm.regions[0].children!) vm.toggleChild(c);
        return vm.confirmRegion();
      },
      { start_me: '0', target_unit: 'FACTORY', ...MARCH },
      ['全部', '工业事业部', '华南大区', '本月'],
    ],
    [
      'region 确定 with none highlighted',
      (vm) => vm.confirmRegion(),
      { start_me: '0', target_unit: 'FACTORY', ...MARCH },
      ['全部', '工业事业部', '区域', '本月'],
    ],
    [
      'region 重置',
      (vm) => (vm.tapRegion(0), vm.confirmRegion(), vm.resetRegion()),
      { start_me: '0', target_unit: 'FACTORY', ...MARCH },
      ['全部', '工业事业部', '区域', '本月'],
    ],
    [
      'a picked January',
      (vm) => (vm.pickRange(day(2024, 1, 1), day(2024, 1, 31)), vm.confirmPeriod()),
      { start_me: '0', target_unit: 'FACTORY', ...JANUARY },
      ['全部', '工业事业部', '区域', '24-1-1\r\n24-1-31'],
    ],
    [
      'date 重置',
      (vm) => vm.resetPeriod(),
      { start_me: '0', target_unit: 'FACTORY' },
      ['全部', '工业事业部', '区域', '日期'],
    ],
  ];
  it.each(steps)('%s', async (_n, act, body, titles) => {
    const vm = await opened();
    // Drops the opening request, so that the bodies read below come from the step alone.
    await sent(ORDER);
    await act(vm);
    const bodies = await sent(ORDER);
    // Some steps send more than once, for example a region confirm followed by a refresh; only the
    // final body is compared.
    expect(bodies.at(-1)).toEqual(body);
    // toEqual ignores the order of keys, so the order is compared separately.
    expect(Object.keys(bodies.at(-1) as object)).toEqual(Object.keys(body as object));
    expect(vm.headerTitles).toEqual(titles);
  });

  it('a range without an end says so, sends nothing and keeps period and title', async () => {
    const vm = await opened();
    await sent(ORDER);
    // Only the end is missing here, which gives one message; the second attempt lacks both dates
    // and gives two, hence three in all.
    vm.pickRange(day(2024, 2, 3), null);
    await vm.confirmPeriod();
    vm.pickRange(null, null);
    await vm.confirmPeriod();
    expect(errors).toEqual(['请选择截止日期', '请选择开始日期', '请选择截止日期']);
    expect(await sent(ORDER)).toEqual([]);
    expect(vm.headerTitles[3]).toBe('本月');
    // A refused confirm leaves the confirmed times alone, although pickRange has already replaced
    // the picked dates.
    expect([vm.period.startTime, vm.period.endTime]).toEqual([MARCH.start_time, MARCH.end_time]);
  });

  it('ticks outlive a region reset', async () => {
    const vm = await opened();
    vm.tapRegion(0);
    // The tick is kept on the child inside the department tree. The reset clears the highlighted
    // region but not that flag, so tapping the region again finds the first child still unticked.
    vm.toggleChild(vm.regions[0].children![0]);
    await vm.resetRegion();
    vm.tapRegion(0);
    expect(vm.regions[0].children!.map((c) => c.isSelected)).toEqual([false, true]);
  });

  it.each([
    ['a failed department lookup says so', { errCode: 1, msg: '无部门权限' }, ['无部门权限']],
    ['an empty department list', { errCode: 0, msg: '', data: [] }, []],
  ])(
    '%s, asks for no statistics; a period then goes to the route’s unit or FACTORY',
    async (_n, json, said) => {
      for (const [args, unit] of [
        [undefined, 'FACTORY'],
        [{ depart: 'OTC' }, 'OTC'],
      ] as const) {
        // The fault serves one lookup only, so each pass of the loop has to set it again before
        // opening.
        await demo.fault({ path: '/statistic/order/departAndRegion', json, times: 1 });
        // beforeEach runs once for the whole test, so the messages of the first pass are emptied
        // by hand.
        errors.length = 0;
        const vm = await opened(args);
        expect(errors).toEqual(said);
        expect(await sent(ORDER)).toEqual([]);
        // The period title is set before the lookup starts, so it reads "本月" even though the
        // department title is still the placeholder.
        expect(vm.headerTitles).toEqual(['全部', '部门', '区域', '本月']);
        // The tree is null after a failed lookup and an empty array after an empty list; the
        // fallback covers both.
        expect(vm.departTree?.length ?? 0).toBe(0);
        vm.pickRange(day(2024, 1, 1), day(2024, 1, 31));
        await vm.confirmPeriod();
        expect(await sent(ORDER)).toEqual([{ start_me: '0', target_unit: unit, ...JANUARY }]);
      }
    },
  );

  it('only the latest answer is applied, and busy lasts until it came', async () => {
    const vm = await opened();
    // Opening has already left requests on record, so the wait below counts on from this number.
    const before = (await demo.requests(ORDER)).length;
    await demo.fault({ path: ORDER, hold: true, times: 1 });
    vm.tapIsMe(1);
    // Not awaited, because its answer is held until the release further down and awaiting it here
    // would never end.
    const slow = vm.initContentData();
    // The held request has reached the stand-in before the next one is sent.
    await vi.waitFor(async () => expect(await demo.requests(ORDER)).toHaveLength(before + 1));
    expect(vm.busy).toBe(true);
    vm.tapIsMe(0);
    // Opening took request number 1 and the held one number 2; this is number 3, so its answer is
    // applied and ends the busy state while number 2 is still out.
    await vm.initContentData();
    expect(vm.busy).toBe(false);
    const latest = vm.statistics;
    await demo.release(ORDER);
    await slow;
    // The late answer carries 2 while the latest is 3, so it is dropped before being applied.
    // Comparing identity shows that the object was not even replaced by an equal one.
    expect(vm.statistics).toBe(latest);
    expect(vm.statistics?.list?.length).toBe(5);
  });
});

describe('化妆品统计', () => {
  const COS = '/statistic/cosmetics/getCountRs';
  const opened = async (args: Record<string, unknown> = {}) => {
    const vm = new StatisticsCosViewModel();
    vm.applyArguments(args);
    await vm.initData();
    return vm;
  };

  it('opens from the menu without a product', async () => {
    const vm = await opened();
    expect(vm.headerTitles).toEqual(['全部', '产品', '区域', '本月']);
    expect(await sent(COS)).toEqual([{ start_me: '0', ...MARCH }]);
    expect(vm.departIndex).toBe(2);
  });

  it('opens for product 12 as a number, then sends a chosen product as its text', async () => {
    // Product 12 is placed second on purpose for the check: a highlighted index of 1 can only come
    // from matching the id.
    await demo.fault({
      path: '/cosmetics/product/lists',
      json: {
        errCode: 0,
        msg: '',
        data: [
          { id: 34, name: '面霜', specs: '50g' },
          { id: 12, name: '精华', specs: '30ml' },
        ],
      },
    });
    const vm = await opened({ tab_product_id: 12, tab_product_title: '精华(30ml)' });
    expect(vm.headerTitles[1]).toBe('精华(30ml)');
    expect(vm.chosenProduct).toBe(1);
    // The route's id goes out as the number it came as, whereas a tapped product goes out as text;
    // toEqual tells 12 from '12'.
    expect(await sent(COS)).toEqual([{ start_me: '0', product_list: [12], ...MARCH }]);
    vm.tapProduct(0);
    await vm.onRefresh();
    expect(await sent(COS)).toEqual([{ start_me: '0', product_list: ['34'], ...MARCH }]);
    // A tapped product's title joins name and specs without brackets, while the route's title is
    // shown as given.
    expect(vm.headerTitles[1]).toBe('面霜50g');
    await vm.resetProduct();
    expect(await sent(COS)).toEqual([{ start_me: '0', ...MARCH }]);
    // The reset leaves "全部" and not the opening title "产品", and the request before it no longer
    // has a product_list key.
    expect([vm.headerTitles[1], vm.chosenProduct]).toEqual(['全部', -1]);
  });

  it('a preselected product the list lacks stays sent, nothing highlighted', async () => {
    const vm = await opened({ tab_product_id: 5101, tab_product_title: '修护精华(30ml)' });
    expect(vm.chosenProduct).toBe(-1);
    // That the product is still sent shows in the answer: both rows belong to it.
    expect(vm.result?.list?.map((r) => r.product_name)).toEqual(['修护精华', '修护精华']);
  });

  it.each([
    [
      'a region untouched sends all its sub-regions',
      [] as number[],
      { region_list: '12, 15, 18' },
      '华中大区',
    ],
    ['one unticked', [1], { region_list: '12, 18' }, '华中大区'],
    ['all unticked', [0, 1, 2], {}, '华中大区'],
  ])('region: %s', async (_n, untick, extra, title) => {
    const vm = await opened();
    await sent(COS);
    vm.tapRegion(0);
    // The numbers are positions among the region's children, not ids: 1 unticks sub-region 15.
    for (const i of untick) vm.toggleChild(vm.regions[0].children![i]);
    await vm.confirmRegion();
    // An empty extra demands that region_list be absent, not merely blank.
    expect(await sent(COS)).toEqual([{ start_me: '0', ...MARCH, ...extra }]);
    expect(vm.headerTitles[2]).toBe(title);
  });

  it('without an "OTC" department the region panel is empty and sends no regions', async () => {
    await demo.fault({
      path: '/statistic/order/departAndRegion',
      json: {
        errCode: 0,
        msg: '',
        data: [{ depart: 'FACTORY', department_name: '工业', department_data: [] }],
      },
    });
    // The fault has to be in place before opening, since the departments are fetched there.
    const vm = await opened();
    expect(vm.regions).toEqual([]);
    await sent(COS);
    // Confirming an empty panel still sends a request, only without regions.
    await vm.confirmRegion();
    expect(await sent(COS)).toEqual([{ start_me: '0', ...MARCH }]);
  });

  it('shows total_count as sent', async () => {
    const vm = await opened();
    expect(typeof vm.result?.total_count).toBe('number');
  });
});

describe('电商统计', () => {
  const ONLINE = '/statistic/online/getCount';
  // This path is asked by GET, so the expected numbers are turned into the text a query carries.
  const q = (o: Record<string, number | string>) =>
    Object.fromEntries(Object.entries(o).map(([k, v]) => [k, String(v)]));
  const opened = async (args?: Record<string, unknown>) => {
    const vm = new StatisticsOnlineViewModel();
    vm.applyArguments(args);
    await vm.initData();
    return vm;
  };

  it.each([
    ['without arguments', undefined, '购货单位', q(MARCH)],
    [
      'for one unit',
      { name: '京东自营', buyer_receiver_id: '302' },
      '京东自营',
      q({ business_id: '302', ...MARCH }),
    ],
  ])('opens %s', async (_n, args, title, query) => {
    const vm = await opened(args);
    expect(vm.headerTitles).toEqual([title, '本月']);
    // A unit given by the route sets title and query but highlights no chip.
    expect(vm.selectedUnit).toBe(-1);
    expect(await sent(ONLINE)).toEqual([query]);
  });

  it('a chip waits for 确定; 重置 sends an empty business id', async () => {
    const vm = await opened();
    await sent(ONLINE);
    vm.tapUnit(0);
    expect(vm.headerTitles[0]).toBe('深圳仁济大药房连锁有限公司');
    // The tap has changed the title already, but the query goes out only with the refresh below.
    expect(await sent(ONLINE)).toEqual([]);
    await vm.onRefresh();
    expect(await sent(ONLINE)).toEqual([q({ business_id: '5002', ...MARCH })]);
    await vm.resetUnit();
    // After a reset the business_id key stays in the query, unlike at opening without arguments,
    // where it is absent.
    expect(await sent(ONLINE)).toEqual([q({ business_id: '', ...MARCH })]);
    expect([vm.headerTitles[0], vm.selectedUnit]).toEqual(['全部', -1]);
  });

  it('after a date reset, 确定 without a range says both and sends nothing', async () => {
    const vm = await opened();
    await vm.resetPeriod();
    // The opening sends the month; the date reset then sends a query with no times at all.
    expect(await sent(ONLINE)).toEqual([q(MARCH), {}]);
    // The reset left no picked dates, so confirming complains about both ends and returns before
    // any refresh.
    await vm.confirmPeriod();
    expect(errors).toEqual(['请选择开始日期', '请选择截止日期']);
    expect(await sent(ONLINE)).toEqual([]);
    expect(vm.headerTitles[1]).toBe('日期');
  });

  it('a failed unit lookup asks for no statistics', async () => {
    await demo.fault({ path: '/order/online/init', json: { errCode: 1, msg: '加载失败' } });
    const vm = await opened();
    expect(errors).toEqual(['加载失败']);
    expect(await sent(ONLINE)).toEqual([]);
    // The panel stays an empty list, so it can be drawn without a null check.
    expect(vm.units).toEqual([]);
  });
});

// Rules common to the three models. Each row gives the name, a factory, the statistics path, a
// reader for the field holding the shown table, and whether the filter lookup uses the loading
// overlay.
describe.each([
  [
    '销售统计',
    () => new StatisticsViewModel(),
    '/statistic/order/getCountRs',
    (vm: never) => vm['statistics'],
    true,
  ],
  [
    '化妆品统计',
    () => new StatisticsCosViewModel(),
    '/statistic/cosmetics/getCountRs',
    (vm: never) => vm['result'],
    false,
  ],
  [
    '电商统计',
    () => new StatisticsOnlineViewModel(),
    '/statistic/online/getCount',
    (vm: never) => vm['statistics'],
    true,
  ],
] as const)('%s', (_n, create, path, shown, overlay) => {
  const opened = async () => {
    const vm = create();
    vm.applyArguments({});
    await vm.initData();
    return vm;
  };

  it(`asks for its filters ${overlay ? 'behind "加载中..."' : 'without the loading overlay'}`, async () => {
    await opened();
    if (overlay) expect(loading.showLoading).toHaveBeenCalledWith('加载中...');
    else expect(loading.showLoading).not.toHaveBeenCalled();
  });

  it('a refused request keeps the table shown and ends busy', async () => {
    const vm = await opened();
    const before = shown(vm as never);
    // Without this check the identity test below would also pass if nothing had ever been loaded.
    expect(before).toBeTruthy();
    await demo.fault({ path, json: { errCode: 1, msg: '统计失败' }, times: 1 });
    await vm.onRefresh();
    expect(errors).toEqual(['统计失败']);
    expect(shown(vm as never)).toBe(before);
    expect(vm.busy).toBe(false);
  });

  it('a pull-up says there is no more at once and sends nothing; a pull-down asks again', async () => {
    const vm = await opened();
    await sent(path);
    vm.onLoading();
    // Read without awaiting anything: onLoading sets the flag synchronously.
    expect(vm.noMore).toBe(true);
    expect(await sent(path)).toEqual([]);
    await vm.onRefresh();
    expect(vm.noMore).toBe(false);
    expect(await sent(path)).toHaveLength(1);
  });
});
