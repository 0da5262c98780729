// The returns list against the stand-in server (the clock pinned to 15 March 2024, Shanghai time):
// the first query, the month range after the lookup, regions, the date dialog; and the approval
// record's item heights; a rejected return of the workbench reopened and sent again.
import { openedPage } from '../../../test/opened_page';
import { act } from '@testing-library/react';
import * as loading from '../../../base_framework/ui/loading';
import { dismissLoading, showError, showLoading } from '../../../base_framework/ui/loading';
import { exchangesEnded } from '../../../test/answers_landed';
import { demoControl } from '../../../test/demo_client';
import { signInForTests } from '../../../test/demo_session';
import { demoUrl } from '../../../test/demo_url';
import { WorkflowModel } from '../model/workflow_model';
import { rejectTarget } from '../utils/reject_routing';
import { OrderReturnCreateViewModel } from './order_return_create_vm';
import { OrderReturnListViewModel } from './order_return_list_vm';
import { logItemHeight, OrderReturnLogViewModel, OrderReturnReadViewModel } from './order_return_read_vm';

// Three functions are replaced and the rest of the module stays real. showSuccess is among the
// real ones, which is why the last test can put its own spy on it.
vi.mock('../../../base_framework/ui/loading', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  showError: vi.fn(),
  showLoading: vi.fn(),
  dismissLoading: vi.fn(),
}));

const demo = demoControl(demoUrl());
const until = async (check: () => boolean | Promise<boolean>) =>
  vi.waitFor(async () => expect(await check()).toBe(true));
/**
 * Decoded, so that a region list can be compared as the readable "12, 34".
 */
const queries = async () =>
  (await demo.requests('/return/product/index')).map((r) => decodeURIComponent(r.query));
/**
 * Months count from zero, so 2 is March. Each call returns a fresh Date, and a change made to one
 * cannot reach the next.
 */
const MARCH_15 = () => new Date(2024, 2, 15, 10, 30);
// 2024-03-01 00:00 and 2024-03-15 23:59:59 in Shanghai.
const MONTH = 'start_time=1709222400&end_time=1710518399';

beforeEach(async () => {
  await demo.reset();
  signInForTests();
  // The mock lives as long as the module, so earlier messages would otherwise count in the next
  // test.
  vi.mocked(showError).mockClear();
});

/**
 * Starts the first query without waiting and then the department lookup, which leads to a second,
 * filtered query. Waiting for exactly two queries and an idle model gives the tests a fixed base:
 * whatever they trigger next is at index 2.
 */
async function opened(): Promise<OrderReturnListViewModel> {
  const vm = new OrderReturnListViewModel(MARCH_15);
  void vm.requestOrderReturnIndex();
  vm.initConfigData();
  await until(async () => (await queries()).length === 2 && !vm.busy);
  return vm;
}

it('opens with the default unit only, then reloads with the first department and this month', async () => {
  const vm = await opened();
  // The first query goes out before the departments are known and names neither a page nor dates.
  expect(await queries()).toEqual(['target_unit=FACTORY', `page=1&target_unit=FACTORY&${MONTH}`]);
  expect(vm.headerTitles.slice(1)).toEqual(['区域', '2024-03-01\r\n2024-03-15']);
  expect(showLoading).toHaveBeenCalledWith('加载数据..');
  expect(dismissLoading).toHaveBeenCalled();
});

// Region 99 is added unticked to every case, and the parent region 1 carries no tick either;
// neither may appear in the query. With nothing ticked the parameter is left out altogether and
// the header goes back to 区域.
it.each([
  [[5], '&region_list=5', '已选'],
  [[12, 34], '&region_list=12, 34', '已选'],
  [[], '', '区域'],
])('ticked regions %j go out as "%s", titled %s', async (ids, sent, title) => {
  const vm = await opened();
  vm.departs = [
    {
      depart: 'FACTORY',
      department_name: '工业事业部',
      department_data: [
        {
          region_id: 1,
          parent_id: 0,
          region_name: '大区',
          region_type: 1,
          children: [...ids, 99].map((id) => ({
            region_id: id,
            parent_id: 1,
            region_name: String(id),
            region_type: 2,
            isSelected: id !== 99,
          })),
        },
      ],
    },
  ];
  vm.confirmRegions(0, 0);
  await until(async () => (await queries()).length === 3 && !vm.busy);
  expect((await queries())[2]).toBe(`page=1&target_unit=FACTORY${sent}&${MONTH}`);
  expect(vm.headerTitles[1]).toBe(title);
});

it('the date dialog: a whole range filters, a missing end changes nothing, "取消" drops the dates', async () => {
  const vm = await opened();
  vm.startDate = new Date(2024, 2, 1);
  vm.endDate = null;
  vm.confirmDates();
  expect(showError).toHaveBeenCalledWith('请选择截止日期');
  // Both ends are now missing, and the message asks for the start: it is checked first.
  vm.startDate = null;
  vm.confirmDates();
  expect(showError).toHaveBeenLastCalledWith('请选择开始日期');
  expect(vm.headerTitles[2]).toBe('2024-03-01\r\n2024-03-15');

  vm.startDate = new Date(2024, 2, 1);
  vm.endDate = new Date(2024, 2, 5);
  vm.confirmDates();
  // Dates confirmed in the dialog are shown without leading zeros, unlike the month range set on
  // opening.
  expect(vm.headerTitles[2]).toBe('2024-3-1\r\n2024-3-5');
  await until(async () => (await queries()).length === 3 && !vm.busy);
  vm.clearDates();
  expect([vm.headerTitles[2], vm.startDate, vm.endDate]).toEqual(['日期', null, null]);
  await until(async () => (await queries()).length === 4 && !vm.busy);
  // The last day counts in full: 1 March 00:00 is 1709222400, and five days of 86400 seconds less
  // one second give 1709654399, that is 5 March 23:59:59. Only two queries follow the first two,
  // so the incomplete ranges sent nothing.
  expect((await queries()).slice(2)).toEqual([
    'page=1&target_unit=FACTORY&start_time=1709222400&end_time=1709654399',
    'page=1&target_unit=FACTORY',
  ]);
});

it('an empty department list keeps "FACTORY" and sends no filtered reload', async () => {
  await demo.fault({ path: '/statistic/order/departAndRegion', json: { errCode: 0, msg: '', data: [] } });
  const vm = new OrderReturnListViewModel(MARCH_15);
  void vm.requestOrderReturnIndex();
  vm.initConfigData();
  await until(() => vm.departs !== null);
  expect(vm.targetUnit).toBe('FACTORY');
  // The first read has come in, and nothing the app still had under way sent another.
  await until(async () => (await queries()).length > 0);
  // That no second query came can be claimed only once everything under way has ended; checking
  // earlier would pass even if one were still to follow.
  await exchangesEnded();
  expect(await queries()).toEqual(['target_unit=FACTORY']);
});

it('a failed first load says why', async () => {
  await demo.fault({ path: '/return/product/index', json: { errCode: 1, msg: '无权查看', data: null } });
  const vm = new OrderReturnListViewModel(MARCH_15);
  // The failure is reported twice: as false to the caller and as the server's message to the user.
  expect(await vm.requestOrderReturnIndex()).toBe(false);
  expect(showError).toHaveBeenCalledWith('无权查看');
});

it('reads a return into its tabs and its approval record', async () => {
  const read = new OrderReturnReadViewModel();
  await read.initReadData(4500);
  expect(read.tabTitles).toEqual(['退货信息', '产品信息']);
  // No load is called here: creating the model is enough to start it, so the test waits for the
  // entries to appear.
  const log = new OrderReturnLogViewModel(4500);
  await until(() => log.entries !== null);
  expect(log.entries!.map((e) => e.process_name)).toEqual(['发起人', '内勤审批', '市场部审批']);
});

// Up to 30 characters the height stays at 200. From 31 on it is 200 plus 2 for each character of
// the whole text: 31 gives 262, 35 gives 270 and 70 gives 340. Null counts as empty.
it.each([
  [null, 200],
  ['', 200],
  ['字'.repeat(30), 200],
  ['字'.repeat(31), 262],
  ['字'.repeat(35), 270],
  ['字'.repeat(70), 340],
])('an entry whose opinion is %j is %d design px high', (content, height) => {
  expect(logItemHeight(content)).toBe(height);
});

it('a rejected return listed on the workbench reopens filled from its record and is sent again', async () => {
  const rejected = await WorkflowModel.requestWorkflowRejectWork(1);
  const row = rejected?.data?.data?.find((r) => r.form_type === 'stock_product_return');
  expect(row).toBeDefined();
  // The workbench row is turned into a page name and arguments, and those same arguments then open
  // the create page, so the routing and the reload are tested as one path.
  const target = rejectTarget(
    {
      frontRoute: row!.flow?.front_route ?? null,
      flowId: row!.flow_id,
      flowName: row!.flow?.flow_name ?? null,
      formId: row!.form_id,
      id: row!.id,
      salesType: row!.sales_type,
      targetUnit: row!.flow?.target_unit ?? null,
      title: row!.title,
      formType: row!.form_type,
    },
    '1',
  );
  expect(target).toMatchObject({ kind: 'route', name: 'order_return_create_page' });
  const vm = new OrderReturnCreateViewModel((target!.args.targetUnit as string) ?? null);
  const page = openedPage('order_return_create_page', target!.args);
  // Ties the model to the opened page, so that the accepted update can close it with "refresh".
  vm.lifetime.bindRoute(page.route);
  await vm.getReturnReadData(target!.args.id);
  expect(vm.rejectedLoadFailed).toBe(false);
  const b = vm.bean;
  expect([b.id, b.businessName, b.regionText, b.returnTimeText, b.productName]).toEqual([
    4507,
    '杭州市第三人民医院',
    '浙江省 杭州市',
    '2024-06-05',
    '清肺颗粒10g*12袋',
  ]);
  expect(
    [b.batchNumberController, b.jianController, b.pingController, b.remarkController].map((c) => c.value),
  ).toEqual(['B2024007', '2', '24', '包装破损']);
  const success = vi.spyOn(loading, 'showSuccess').mockImplementation(() => undefined);
  // Both calls start in the same turn, as with a double tap. One request, one success message and
  // one close are expected.
  await act(() => Promise.all([vm.uploadData(), vm.uploadData()]));
  expect(page.closedWith).toEqual(['refresh']);
  expect(success).toHaveBeenCalledTimes(1);
  success.mockRestore();
  const sent = await demo.requests('/return/product/update');
  expect(sent).toHaveLength(1);
  // The two quantities go out as the text in their boxes, and the image stored with the record is
  // sent along again although nobody picked it anew.
  expect(sent[0].body).toMatchObject({
    id: 4507,
    batch_number: 'B2024007',
    jian: '2',
    ping: '24',
    remark: '包装破损',
    check_con: '发起申请',
    files: [{ type: 'images', url: '/demo/img/return-1.png' }],
  });
});
