// The shipping task lists and a task's shipping information against the stand-in server: what each
// list request sends, how paging and the keyword behave, the "task" event, and the shipping body.
import { exchangesEnded } from '../../../test/answers_landed';
import { registry } from '../../../base_framework/state/registry';
import { showError, showSuccess } from '../../../base_framework/ui/loading';
import { EventBusRefreshBean, MyEventBus } from '../../../base_framework/utils/my_event_bus';
import { demoControl } from '../../../test/demo_client';
import { signInForTests } from '../../../test/demo_session';
import { demoUrl } from '../../../test/demo_url';
import { storedShipping } from '../../../../demo-server/fixtures/order_tasks';
import { TASK_SHIPPING_KEYS } from '../../../test/order_requests/order_step_cases';
import { OrderTaskInfoCosViewModel, OrderTaskInfoViewModel } from './order_task_info_controller';
import { OrderTaskCosListViewModel, OrderTaskListViewModel } from './order_task_list_controller';

// Vitest hoists this above the imports, so the view models already get the mocked functions when
// they load. Only the two message functions are replaced; the module's other exports stay real.
vi.mock('../../../base_framework/ui/loading', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  showError: vi.fn(),
  showSuccess: vi.fn(),
}));

const demo = demoControl(demoUrl());
/**
 * Retries the check until it gives true. The models start their loads without handing back a
 * promise, so the tests have to poll for the outcome.
 */
const until = async (check: () => boolean | Promise<boolean>) =>
  vi.waitFor(async () => expect(await check()).toBe(true));
/**
 * The query strings logged for a path; '' stands for a request sent without any keys.
 */
const queries = async (path: string) => (await demo.requests(path)).map((r) => r.query);

// The two message mocks live as long as the module does, so their calls have to be cleared or one
// test would see the messages of the test before it.
beforeEach(async () => {
  await demo.reset();
  signInForTests();
  vi.mocked(showError).mockClear();
  vi.mocked(showSuccess).mockClear();
});
afterEach(() => registry.reset());

// The same expectations run for both models, which differ only in the two paths they ask. "as
// const" keeps each row a tuple, so Vm stays a constructor and the paths stay strings.
describe.each([
  [OrderTaskListViewModel, '/task/logistics/wait', '/task/logistics/history'],
  [OrderTaskCosListViewModel, '/task/logistics/cosmeticsWait', '/task/logistics/cosmeticsHistory'],
] as const)('%o task lists', (Vm, waitPath, historyPath) => {
  it('loads both tabs without keys first, then sends "page" and the untrimmed "title"', async () => {
    const vm = registry.put(new Vm(0));
    await until(() => vm.waitList.loaded && vm.historyList.loaded);
    expect(await queries(waitPath)).toEqual(['']);
    expect(await queries(historyPath)).toEqual(['']);
    expect(vm.waitList.items).toHaveLength(10);

    // Asks for page 2, which brings the last 2 rows: 10 + 2 = 12.
    await vm.onLoading();
    expect(vm.waitList.items).toHaveLength(12);
    await vm.onLoading(); // page 3 is beyond the last: nothing is added and the list ends
    expect(vm.waitList.items).toHaveLength(12);
    expect(vm.waitList.hasMore).toBe(false);
    vm.searchText.value = ' 3 ';
    vm.submitSearch();
    // submitSearch returns nothing to await, so the end of both reloads is read from the loading
    // flags.
    await until(() => !vm.waitList.loading && !vm.historyList.loading);
    // The search starts again at page 1 although page 3 was asked for last, and both spaces around
    // the 3 survive as %20.
    expect(await queries(waitPath)).toEqual(['', 'page=2&title=', 'page=3&title=', 'page=1&title=%203%20']);
    // No page 2 or 3 here: onLoading pages the waiting list only, while a search reloads both
    // lists.
    expect(await queries(historyPath)).toEqual(['', 'page=1&title=%203%20']);
  });

  it('opening and closing the search reload both tabs with an empty keyword', async () => {
    const vm = registry.put(new Vm(0));
    await until(() => vm.waitList.loaded && vm.historyList.loaded);
    // This keyword must never be sent: toggleSearch empties the field before it reloads, so the
    // queries below carry an empty title.
    vm.searchText.value = 'x';
    vm.toggleSearch();
    expect(vm.searchMode.value).toBe(true);
    expect(vm.searchText.value).toBe('');
    // The reload from opening has to be in the log before the search is closed, so that the next
    // count of three stands for the second reload.
    await until(async () => (await queries(historyPath)).length === 2);
    vm.toggleSearch();
    // Both tabs reload together: each has arrived once its log holds three.
    await until(async () => (await queries(historyPath)).length === 3);
    await until(async () => (await queries(waitPath)).length === 3);
    expect(await queries(waitPath)).toEqual(['', 'page=1&title=', 'page=1&title=']);
  });
});

it('a failed further page keeps the page number and the rows', async () => {
  const vm = registry.put(new OrderTaskListViewModel(0));
  await until(() => vm.waitList.loaded);
  // The fault is used up by one request, so the second onLoading below gets a normal answer.
  await demo.fault({ path: '/task/logistics/wait', status: 500, times: 1 });
  expect(await vm.onLoading()).toBe(false);
  expect(vm.waitList.items).toHaveLength(10);
  await vm.onLoading();
  // The first load is cut off by slice(1). Both remaining requests ask for page 2, because a page
  // that failed does not count as loaded; asking for page 3 next would lose rows 11 and 12.
  expect((await queries('/task/logistics/wait')).slice(1)).toEqual(['page=2&title=', 'page=2&title=']);
  expect(vm.waitList.items).toHaveLength(12);
});

it('moves to its first tab after the delay, and reloads both tabs on "task" only', async () => {
  // Must come before the model is created, since its delay has to be set on the fake clock. Only
  // setTimeout is faked; other timing functions keep running.
  vi.useFakeTimers({ toFake: ['setTimeout'] });
  try {
    const vm = registry.put(new OrderTaskListViewModel(1));
    // One millisecond short of INITIAL_TAB_DELAY_MS (500), so the tab is still 0; the next
    // millisecond completes the delay and moves it to 1.
    await vi.advanceTimersByTimeAsync(499);
    expect(vm.tab.value).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(vm.tab.value).toBe(1);
  } finally {
    // In a finally block so that a failed expectation cannot leave setTimeout faked for the tests
    // after this one.
    vi.useRealTimers();
  }
  // The model created inside the try block, fetched again because that constant is out of scope
  // here.
  const vm = registry.find(OrderTaskListViewModel);
  await until(() => vm.waitList.loaded && vm.historyList.loaded);
  MyEventBus.fire(new EventBusRefreshBean('refresh'));
  // Gives a wrongly triggered reload time to reach the server; counting at once could miss it.
  await exchangesEnded();
  expect(await queries('/task/logistics/history')).toHaveLength(1);
  MyEventBus.fire(new EventBusRefreshBean('task'));
  // Both tabs reload together: each has arrived once its log holds two.
  await until(async () => (await queries('/task/logistics/history')).length === 2);
  await until(async () => (await queries('/task/logistics/wait')).length === 2);
  expect(await queries('/task/logistics/wait')).toEqual(['', 'page=1&title=']);
});

describe('shipping information', () => {
  it('fills the inputs from what the task stored and sends them back trimmed', async () => {
    const vm = registry.put(new OrderTaskInfoViewModel(4100));
    // The tab names come with the task's detail and the carriers with a separate request. Either
    // may be answered first, so both are awaited.
    await until(() => vm.tabNames.value.length === 2 && vm.carriers.value.length > 0);
    expect(vm.tabNames.value).toEqual(['订单信息', '产品信息']);
    // The input keeps the stored spaces while its listener writes the trimmed text to texts. The
    // body is built from texts, so the spaces are not sent.
    expect(vm.controllers.shipping.value).toBe(' 顺丰速运 ');
    expect(vm.texts.shipping.value).toBe('顺丰速运');
    expect(vm.showDate.value).toBe('2024-06-10');
    const done = vi.fn();
    // Subscribed before the submission, because the event is fired while that is still running.
    const sub = MyEventBus.on(EventBusRefreshBean).listen((e) => done(e.value));
    expect(await vm.subDialogData()).toBe(true);
    sub.cancel();
    const [sent] = await demo.requests('/task/logistics/update');
    expect(sent.body).toEqual({
      task_id: 4100,
      shipping: '顺丰速运',
      shipping_number: 'SF1234567890',
      shipping_car_card: '浙A12345',
      shipping_car_user: '李师傅',
      shipping_car_mobile: '13800001111',
      shipping_unit_price: '12.5',
      shipping_total_price: '250',
      shipping_time: 1717977600,
    });
    // toEqual ignores the order of keys, so the order is compared separately as a list.
    expect(Object.keys(sent.body as object)).toEqual(TASK_SHIPPING_KEYS);
    await until(() => done.mock.calls.length === 1);
    expect(done).toHaveBeenCalledWith('task');
    expect(showSuccess).toHaveBeenCalledWith('提交成功');
  });

  // Texts that a conversion to a number would change: '1e3' would become 1000, '0x10' 16, the
  // empty text 0, and '约 5 元' NaN.
  it.each([
    ['1e3', '2E3'],
    ['Infinity', '0x10'],
    ['约 5 元', ''],
  ])('freight stored as %j and %j shows and goes back as stored', async (unit, total) => {
    // Seeded before the model exists, since the model reads the stored values once, when it is
    // ready. The spread keeps the task's other shipping fields.
    await demo.seed('order_tasks', 'shipping', {
      4100: { ...storedShipping[4100], shipping_unit_price: unit, shipping_total_price: total },
    });
    const vm = registry.put(new OrderTaskInfoViewModel(4100));
    await until(() => vm.tabNames.value.length === 2);
    expect([vm.controllers.shipping_unit_price.value, vm.controllers.shipping_total_price.value]).toEqual([
      unit,
      total,
    ]);
    expect(await vm.subDialogData()).toBe(true);
    const [sent] = await demo.requests('/task/logistics/update');
    expect(sent.body).toMatchObject({ shipping_unit_price: unit, shipping_total_price: total });
  });

  it('a cosmetics task sends the keys its sheet hides; a picked day is its local midnight', async () => {
    const vm = registry.put(new OrderTaskInfoCosViewModel(4300));
    await until(() => vm.tabNames.value.length === 1);
    expect(vm.showDate.value).toBe('');
    expect(vm.shippingTime).toBe(0);
    // Months count from 0, so this is 5 March; the 15:30 must not reach the stored time.
    vm.setShippingDay(new Date(2024, 2, 5, 15, 30));
    expect(vm.showDate.value).toBe('2024-03-05');
    await vm.subDialogData();
    const [sent] = await demo.requests('/task/logistics/cosmeticsOperate');
    // 1709568000 is 16:00 UTC on 4 March 2024, which is midnight of 5 March at UTC+8, so this
    // number holds only where the tests run in that zone.
    expect(sent.body).toMatchObject({
      shipping_car_card: '浙B54321',
      shipping_car_user: '周师傅',
      shipping_car_mobile: '13900002222',
      shipping_time: 1709568000,
    });
  });

  it('a refusal keeps the values and says why; a second tap while sending sends nothing', async () => {
    const vm = registry.put(new OrderTaskInfoViewModel(4000));
    await until(() => vm.tabNames.value.length === 2);
    expect(vm.controllers.shipping.value).toBe('');
    vm.controllers.shipping_number.value = ' 123 ';
    // Not awaited on purpose: submitting is set before the first await, so the call on the next
    // line finds it true and returns false without a request.
    const first = vm.subDialogData();
    expect(await vm.subDialogData()).toBe(false);
    expect(await first).toBe(false);
    expect(showError).toHaveBeenCalledWith('请填写物流公司');
    expect(await demo.requests('/task/logistics/update')).toHaveLength(1);
    // The input still holds what was typed, spaces included, although '123' was sent.
    expect(vm.controllers.shipping_number.value).toBe(' 123 ');
    const [sent] = await demo.requests('/task/logistics/update');
    expect(sent.body).toMatchObject({ shipping: '', shipping_number: '123', shipping_time: 0 });
    // Refused: the list is not told to reload, and the sheet can be sent again.
    const reloads = vi.fn();
    const sub = MyEventBus.on(EventBusRefreshBean).listen(reloads);
    // The finally block has reset submitting, so this attempt does reach the server and the log
    // grows to two.
    expect(await vm.subDialogData()).toBe(false);
    expect(await demo.requests('/task/logistics/update')).toHaveLength(2);
    // Lets an event that is delivered late arrive before the subscription ends; otherwise its
    // absence would prove little.
    await new Promise((r) => setTimeout(r, 0));
    sub.cancel();
    expect(reloads).not.toHaveBeenCalled();
  });

  it('a stored shipping time of 0 shows no date and leaves the time 0', async () => {
    await demo.seed('order_tasks', 'shipping', { 4100: { ...storedShipping[4100], shipping_time: 0 } });
    const vm = registry.put(new OrderTaskInfoViewModel(4100));
    await until(() => vm.tabNames.value.length === 2);
    // Without the check for 0 the model would format it as a day at the start of 1970.
    expect([vm.showDate.value, vm.shippingTime]).toEqual(['', 0]);
  });
});
