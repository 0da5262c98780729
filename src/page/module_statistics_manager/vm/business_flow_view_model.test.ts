// The flow data view model against the stand-in server (fixed clock, Shanghai): the default month,
// the body of each request, paging to the end, and the failures.
import { quietOverlaysAtFixedClock, restoreClock } from '../../../test/quiet_overlays';
import { demoControl } from '../../../test/demo_client';
import { signInForTests } from '../../../test/demo_session';
import { demoUrl } from '../../../test/demo_url';
import { BusinessFlowViewModel, NO_REGION } from './business_flow_view_model';

const demo = demoControl(demoUrl());
const FLOW = '/da/business/flowDataListApp';
/**
 * The messages shown during a test, in order, each with its kind, so a test can tell showError
 * from showInfo.
 */
let shown: [string, unknown][];

// Some faults below are set without a count and request lists are read from their start, so the
// server is reset before each test. The fixed clock lies in March 2024, which makes February the
// default month.
beforeEach(async () => {
  await demo.reset();
  signInForTests();
  shown = [];
  quietOverlaysAtFixedClock(
    (m) => shown.push(['error', m]),
    (m) => shown.push(['info', m]),
  );
});
afterEach(restoreClock);

/**
 * Reading also clears the record, so a second call returns only what was sent since the first.
 * Tests call it once without using the result to drop the opening request.
 */
async function bodies(): Promise<unknown[]> {
  const all = await demo.requests(FLOW);
  await demo.clearRequests();
  return all.map((r) => r.body);
}

/**
 * onInit only starts the work; `ready` resolves after the department lookup and, if that
 * succeeded, the first page. Without the await a test would act on an empty view model.
 */
const opened = async () => {
  const vm = new BusinessFlowViewModel();
  vm.onInit();
  await vm.ready;
  return vm;
};

/**
 * The order of the keys matters, as tests compare it: data_time is written in onInit, depart after
 * the lookup, and the other three when the request is built.
 */
const first = { data_time: '202402', depart: 'FACTORY', page: 1, city_ids: '', hospital_name: '' };

// January is the special case: getMonth() is 0, the text is "2024-00-01", and onInit turns month 0
// into December 2023, hence "202312".
it.each([
  ['2024-03-15T10:00:00', '2024-02-01', '2024-02', '202402'],
  ['2024-01-09T10:00:00', '2024-00-01', '2023-12', '202312'],
  ['2024-12-31T23:00:00', '2024-11-01', '2024-11', '202411'],
])('at %s the month is the one before', async (now, text, label, key) => {
  // The clock has to move before the view model is opened, since onInit reads it. The explicit
  // offset fixes the instant whatever zone the machine uses.
  vi.setSystemTime(new Date(`${now}+08:00`));
  expect(BusinessFlowViewModel.getMonthFirstDayYYYYMMDD()).toBe(text);
  const vm = await opened();
  expect(vm.headerLabels.value).toEqual(['临床', '地区', label]);
  expect((await bodies())[0]).toMatchObject({ data_time: key });
});

it('the first request carries the first department, page 1 and empty texts', async () => {
  const vm = await opened();
  const [b] = await bodies();
  expect(b).toEqual(first);
  // toEqual ignores the order of keys, so the order is compared separately.
  expect(Object.keys(b as object)).toEqual(Object.keys(first));
  expect(vm.flowData.value.data).toHaveLength(10);
  expect(vm.chosenDepartment.value).toBe(0);
});

type Step = [string, (vm: BusinessFlowViewModel) => Promise<void> | void, Record<string, unknown>, string[]];
/**
 * Where a step uses a comma expression, its value is the last call's promise, so awaiting the step
 * waits for that reload. The third item lists only what differs from `first`.
 */
const steps: Step[] = [
  [
    'a search',
    (vm) => (vm.setSearchText('医院'), vm.submitSearch()),
    { hospital_name: '医院' },
    ['临床', '地区', '2024-02'],
  ],
  [
    'the search cleared',
    (vm) => (vm.setSearchText('医院'), vm.clearSearch()),
    { hospital_name: '' },
    ['临床', '地区', '2024-02'],
  ],
  [
    'a department chip then 确定',
    (vm) => (vm.tapDepartment(1), vm.confirmDepartment()),
    { depart: 'COMMERCE' },
    ['商务事业部', '地区', '2024-02'],
  ],
  [
    'department 重置 takes the first department',
    (vm) => (vm.tapDepartment(1), vm.resetDepartment()),
    { depart: 'FACTORY' },
    ['工业事业部', '地区', '2024-02'],
  ],
  [
    'a region at once',
    (vm) => (vm.tapRegion(1), vm.confirmRegion()),
    { city_ids: '11, 10' },
    ['临床', '华东大区', '2024-02'],
  ],
  [
    'a region all unticked',
    (vm) => {
      // The cities of a region start ticked, as the step before shows by sending "11, 10" without
      // touching one. Toggling each of them once therefore leaves none, while the header still
      // takes the region's name.
      vm.tapRegion(0);
      for (const c of vm.regions[0].children!) vm.toggleCity(c);
      return vm.confirmRegion();
    },
    { city_ids: '' },
    ['临床', '华南大区', '2024-02'],
  ],
  ['region 确定 with none chosen', (vm) => vm.confirmRegion(), {}, ['临床', '地区', '2024-02']],
  [
    'region 重置',
    (vm) => (vm.tapRegion(0), vm.confirmRegion(), vm.resetRegion()),
    {},
    ['临床', '地区', '2024-02'],
  ],
  [
    'a picked January',
    (vm) => (vm.pickMonth(2024, 0), vm.confirmMonth()),
    { data_time: '202401' },
    ['临床', '地区', '2024-01'],
  ],
  ['month 重置', (vm) => vm.resetMonth(), { data_time: null }, ['临床', '地区', '日期']],
];
it.each(steps)('%s', async (_n, act, changed, labels) => {
  const vm = await opened();
  // Drops the opening request, so that `sent` holds only what the step caused.
  await bodies();
  await act(vm);
  const sent = await bodies();
  const want = { ...first, ...changed };
  // The last request counts, because "region 重置" starts two reloads without waiting for the first.
  expect(sent.at(-1)).toEqual(want);
  expect(Object.keys(sent.at(-1) as object)).toEqual(Object.keys(first));
  expect(vm.headerLabels.value).toEqual(labels);
});

it('pages to the end, then a refresh starts from page 1 again', async () => {
  const vm = await opened();
  // Kept by reference: a pull-up must carry over the same totals object and replace only the rows.
  const totals = vm.flowData.value.specs;
  await vm.onLoading();
  await vm.onLoading();
  expect(vm.flowData.value.data).toHaveLength(23);
  expect(vm.flowData.value.specs).toBe(totals);
  // The 23 rows arrive as 10, 10 and 3. Page 4 is empty, and only that sets noMore; the short
  // third page does not.
  await vm.onLoading();
  expect(vm.noMore.value).toBe(true);
  // noMore stops this call before it sends anything, so the pages end at 4.
  await vm.onLoading();
  expect((await bodies()).map((b) => (b as { page: number }).page)).toEqual([1, 2, 3, 4]);
  await vm.onRefresh();
  expect(vm.noMore.value).toBe(false);
  await vm.onLoading();
  expect((await bodies()).map((b) => (b as { page: number }).page)).toEqual([1, 2]);
});

it('one pull-up at a time, and none while a reload is on its way', async () => {
  const vm = await opened();
  await bodies();
  // The first call sets loadingMore before its first await, so the second finds it set and
  // returns. In the same way onRefresh sets `refreshing` below and keeps the pull-up out.
  await Promise.all([vm.onLoading(), vm.onLoading()]);
  expect((await bodies()).map((b) => (b as { page: number }).page)).toEqual([2]);
  await Promise.all([vm.onRefresh(), vm.onLoading()]);
  expect((await bodies()).map((b) => (b as { page: number }).page)).toEqual([1]);
});

it('a pull-up sends the shown list’s parameters: an unconfirmed chip waits for the next reload', async () => {
  const vm = await opened();
  // The tap writes to `params` at once, but a pull-up copies `shownParams`, the body that fetched
  // the rows shown. Mixing the two would append another department's rows to this list.
  vm.tapDepartment(1);
  vm.setSearchText('省');
  await bodies();
  await vm.onLoading();
  expect(await bodies()).toEqual([{ ...first, page: 2 }]);
  await vm.onRefresh();
  expect(await bodies()).toEqual([{ ...first, depart: 'COMMERCE', hospital_name: '省' }]);
});

it('a failed pull-up says so and keeps its page number', async () => {
  const vm = await opened();
  await demo.fault({ path: FLOW, json: { errCode: 1, msg: '加载失败' }, times: 1 });
  await vm.onLoading();
  expect(shown).toEqual([['error', '加载失败']]);
  expect(vm.flowData.value.data).toHaveLength(10);
  await vm.onLoading();
  // `page` moves on only after a successful answer, so the retry asks for page 2 again instead of
  // skipping to 3.
  expect((await bodies()).map((b) => (b as { page: number }).page)).toEqual([1, 2, 2]);
});

it('a failed list request shows its message as information and keeps the rows', async () => {
  const vm = await opened();
  const rows = vm.flowData.value;
  await demo.fault({ path: FLOW, json: { errCode: 1, msg: '暂无权限' }, times: 1 });
  await vm.onRefresh();
  // A failed reload goes through showInfo, unlike a failed pull-up, which uses showError.
  expect(shown).toEqual([['info', '暂无权限']]);
  expect(vm.flowData.value).toBe(rows);
});

it('a failed department lookup sends nothing; a month confirmation then goes without "depart"', async () => {
  await demo.fault({ path: '/statistic/order/departAndRegion', json: { errCode: 1, msg: '无部门权限' } });
  const vm = await opened();
  expect(shown).toEqual([['error', '无部门权限']]);
  // The null from the lookup ends initConfigData before the first reload, so no list request is
  // sent.
  expect(await bodies()).toEqual([]);
  expect(vm.departments.value).toEqual([]);
  await vm.confirmMonth();
  const [b] = await bodies();
  expect(Object.keys(b as object)).toEqual(['data_time', 'page', 'city_ids', 'hospital_name']);
});

it('an empty department list sends the first page without "depart"', async () => {
  // An empty list is an answer, not a refusal: `[]` is truthy, so initConfigData goes on to
  // reload, with no first department to write into the body.
  await demo.fault({ path: '/statistic/order/departAndRegion', json: { errCode: 0, msg: '', data: [] } });
  await opened();
  expect(await bodies()).toEqual([{ data_time: '202402', page: 1, city_ids: '', hospital_name: '' }]);
});

it('a chip clears the chosen region and cities', async () => {
  const vm = await opened();
  vm.tapRegion(0);
  await vm.confirmRegion();
  // The chosen region is an index into the current department's regions, so it would point at
  // another region once the department changes.
  vm.tapDepartment(1);
  expect(vm.chosenRegion.value).toBe(NO_REGION);
  expect(vm.chosenCities).toEqual([]);
});
