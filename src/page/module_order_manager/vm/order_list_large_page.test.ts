// A first page of thousands of orders is read a slice of rows per task; what the page no longer
// wants once a slice is read (a newer search, the page closed) lands nothing. The tasks are played
// here one at a time.
import * as loading from '../../../base_framework/ui/loading';
import { nextTask } from '../../../base_framework/utils/next_task';
import { SLICE_ROWS } from '../../../base_framework/utils/json_reader';
import { demoControl } from '../../../test/demo_client';
import { signInForTests } from '../../../test/demo_session';
import { demoUrl } from '../../../test/demo_url';
import { exchangesEnded } from '../../../test/answers_landed';
import { Data, ManagerOrderData } from '../entity/order_manager_entity';
import { OrderModel } from '../model/order_model';
import { OrderManagerViewModel } from './order_list_view_model';

vi.mock('../../../base_framework/utils/next_task', () => ({ nextTask: vi.fn() }));

const demo = demoControl(demoUrl());
let waiting: (() => void)[] = [];
const read = vi.spyOn(Data, 'readObject');

beforeEach(async () => {
  await demo.reset();
  signInForTests();
  waiting = [];
  read.mockClear();
  vi.mocked(nextTask).mockImplementation(() => new Promise<void>((resolve) => waiting.push(resolve)));
  for (const kind of ['showError', 'showInfo', 'showLoading', 'dismissLoading'] as const)
    vi.spyOn(loading, kind).mockImplementation(() => undefined);
});

const COUNT = 2 * SLICE_ROWS + 1;
const page = {
  current_page: 1,
  last_page: 1,
  data: Array.from({ length: COUNT }, (_, k) => ({ id: 900000 + k, orderno: `CL${k}`, status: 1 })),
};

/** Runs the tasks asked for, one at a time, until `done()`. */
async function runTasksUntil(done: () => boolean) {
  await vi.waitFor(() => {
    if (done()) return;
    waiting.shift()?.();
    throw new Error('not yet');
  });
}

/** Opens the list on the large page and stops once its first slice of rows is read. */
async function openUntilFirstSlice() {
  await demo.fault({ path: '/order/order', json: { errCode: 0, msg: '', data: page }, times: 1 });
  const vm = new OrderManagerViewModel(0);
  vm.initData();
  await runTasksUntil(() => read.mock.calls.length >= SLICE_ROWS);
  expect(read).toHaveBeenCalledTimes(SLICE_ROWS);
  expect(vm.list.items).toEqual([]);
  return vm;
}

describe('a first page of thousands of orders', () => {
  it('is read a slice per task into the rows read at once', async () => {
    const vm = await openUntilFirstSlice();
    await runTasksUntil(() => vm.list.loaded && !vm.list.loading);
    expect(read).toHaveBeenCalledTimes(COUNT);
    expect(vm.list.items).toEqual(ManagerOrderData.fromJson(page)!.data);
    expect(vm.busy).toBe(false);
  });

  it('a search made while it is read replaces it', async () => {
    const vm = await openUntilFirstSlice();
    vm.searchController.value = '杭州';
    vm.onRefresh();
    // The search's small page lands while the large one is still being read; the rest of that
    // reading changes nothing.
    await vi.waitFor(() => expect(vm.list.loading).toBe(false));
    await runTasksUntil(() => read.mock.calls.length === COUNT + vm.list.items.length);
    while (waiting.length > 0) {
      waiting.shift()!();
      await new Promise((r) => setTimeout(r, 0));
    }
    expect(vm.busy).toBe(false);
    expect(vm.list.items.length).toBeGreaterThan(0);
    expect(vm.list.items.length).toBeLessThan(10);
    expect(vm.orderData?.data).toEqual(vm.list.items);
  });

  it('the page closed while it is read lands nothing and reads no more', async () => {
    const vm = await openUntilFirstSlice();
    vm.dispose();
    // Every task it asks for is run, until it asks for none and has nothing on its way.
    do {
      while (waiting.length > 0) {
        waiting.shift()!();
        await Promise.resolve();
      }
      await exchangesEnded();
    } while (waiting.length > 0);
    expect(read).toHaveBeenCalledTimes(SLICE_ROWS);
    expect(vm.list.items).toEqual([]);
    expect(vm.orderData).toBeNull();
  });

  it('shows the first rows the transport hands over early, then the whole page in their place', async () => {
    // The browser's worker hands over the first slice's rows while the rest of the page is coming;
    // here they are handed over as the request starts.
    const request = OrderModel.requestOrderManager.bind(OrderModel);
    const early = ManagerOrderData.fromJson({ ...page, data: page.data.slice(0, 50) })!;
    vi.spyOn(OrderModel, 'requestOrderManager').mockImplementation((map, firstRows) => {
      const answer = request(map, firstRows);
      firstRows?.(early);
      return answer;
    });
    const list = new OrderManagerViewModel(0);
    await demo.fault({ path: '/order/order', json: { errCode: 0, msg: '', data: page }, times: 1 });
    list.initData();
    await vi.waitFor(() => expect(list.list.items).toEqual(early.data));
    expect(list.list.loading).toBe(true);
    await runTasksUntil(() => list.list.loaded && !list.list.loading);
    expect(list.list.items).toEqual(ManagerOrderData.fromJson(page)!.data);
  });
});
