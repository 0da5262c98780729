// The stock-record list and detail view models against the stand-in server: the queries sent, paging
// with groups that continue, a failed next page, stale answers, the correction's loads and their
// overlays, a refused read, its days and choices, its bodies and the record read again after a save.
import { openedPage } from '../../../test/opened_page';
import { dismissLoading, showError, showLoading, showSuccess } from '../../../base_framework/ui/loading';
import { DEMO_TOKEN } from '../../../../demo-server/core/auth';
import { demoControl } from '../../../test/demo_client';
import { signInForTests } from '../../../test/demo_session';
import { demoUrl } from '../../../test/demo_url';
import { HERB_ATTR_KINDS } from '../../../test/stock_fixtures';
import { StockLogDetailViewModel } from './stock_log_detail_view_model';
import { StockLogViewModel } from './stock_log_view_model';
import { answersLanded, exchangesEnded } from '../../../test/answers_landed';

// Vitest hoists this call above the imports, so the view models under test get these stubs when
// they load the module. Spreading the original keeps its other exports real, while the stubs
// record their calls for the overlay and message checks below.
vi.mock('../../../base_framework/ui/loading', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  showError: vi.fn(),
  showSuccess: vi.fn(),
  showInfo: vi.fn(),
  showLoading: vi.fn(),
  dismissLoading: vi.fn(),
}));

/**
 * Shared by all tests here; faults and the request log live behind this handle, which is why it is
 * reset before each test.
 */
const demo = demoControl(demoUrl());
/** A record as the stand-in answers it. */
async function fetchRecord(id: number): Promise<unknown> {
  // Reads past the view models, so a test can take a genuine record, change a single field and
  // serve it back through a fault.
  const res = await fetch(`${demoUrl()}/stockLog/product/read?id=${id}`, {
    headers: { Authorization: `Bearer ${DEMO_TOKEN}` },
  });
  // Answers are wrapped as `errCode`, `msg` and `data`; the tests want the bare record.
  return ((await res.json()) as { data: unknown }).data;
}
const queries = async () => (await demo.requests('/stockLog/product/index')).map((r) => r.query);

// The module stubs outlive a test, so their recorded calls are cleared here. Without it, an exact
// count such as one `dismissLoading` call would include those of earlier tests. `mockClear` drops
// the calls and leaves the stubs in place.
beforeEach(async () => {
  await demo.reset();
  signInForTests();
  vi.mocked(showError).mockClear();
  vi.mocked(showSuccess).mockClear();
  vi.mocked(showLoading).mockClear();
  vi.mocked(dismissLoading).mockClear();
});
// A detail asks for its definitions once its record is in, and a test that does not look at them does
// not wait for them: they end before the next test, where one arriving late would be counted.
afterEach(() => exchangesEnded());

describe('the record list', () => {
  it('loads page by page; a day that goes on heads a second group; the end says no more', async () => {
    const vm = new StockLogViewModel();
    vm.init();
    // `init()` returns no promise and starts two independent loads, so both results have to be
    // polled for.
    await vi.waitFor(() => expect(vm.list.loaded && vm.warehouses !== null).toBe(true));
    expect(vm.busy).toBe(false);
    // Every warehouse at once, without paging.
    expect((await demo.requests('/stock/storehouse/index')).map((r) => r.query)).toEqual(['page=-1']);
    // Page 1 holds ten records in four groups: 3 + 3 + 3 + 1. The day 2024-07-07 is cut by the
    // page boundary.
    const first = vm.list.items.map((g) => [g.group_date, g.group_data?.length]);
    expect(first).toEqual([
      ['2024-07-10', 3],
      ['2024-07-09', 3],
      ['2024-07-08', 3],
      ['2024-07-07', 1],
    ]);
    await vm.onLoading();
    // Index 3 is the last group of page 1 and index 4 the first of page 2. Both carry 2024-07-07,
    // because pages are appended as they come and groups of the same day are not merged.
    expect(vm.list.items.slice(3, 5).map((g) => [g.group_date, g.group_data?.length])).toEqual([
      ['2024-07-07', 1],
      ['2024-07-07', 2],
    ]);
    // Pages 3 and 4. The list learns of its end from the answer to page 4, not from a short page,
    // hence four queries in the log.
    await vm.onLoading();
    await vm.onLoading();
    expect(vm.list.hasMore).toBe(false);
    expect(await queries()).toEqual(['page=1', 'page=2', 'page=3', 'page=4']);
    // Page 1 reports `hasMore: true` whatever it holds, so a refresh reopens a list that had ended
    // and puts the page number back to 1.
    await vm.onRefresh(true);
    expect([vm.list.hasMore, vm.list.page]).toEqual([true, 1]);
  });

  // Columns are the name, the faked counters with `n` groups, the expected number of groups and
  // `hasMore`. Page 1 gives 4 groups. With 2 of 2 the page is not past the end, so 4 + 1 = 5. With
  // 3 of 2 its one group is discarded and 4 remain. With 2 of 5 the counters allow more, yet the
  // empty page ends the list.
  it.each<[string, { current_page: number; last_page: number; n: number }, number, boolean]>([
    ['the last page is appended', { current_page: 2, last_page: 2, n: 1 }, 5, true],
    ['a page past the last one ends the list', { current_page: 3, last_page: 2, n: 1 }, 4, false],
    ['an empty page ends the list', { current_page: 2, last_page: 5, n: 0 }, 4, false],
  ])('a pull-up: %s', async (_name, { n, ...counters }, groups, more) => {
    const vm = new StockLogViewModel();
    vm.initData();
    await vi.waitFor(() => expect(vm.list.loaded).toBe(true));
    expect(vm.list.items).toHaveLength(4);
    const data = Array.from({ length: n }, () => ({ group_date: '2024-06-30', group_data: [{ id: 1 }] }));
    // Set after the first page is in, so the single faulty answer goes to the pull-up. `counters`
    // supplies `current_page` and `last_page` for the case.
    await demo.fault({
      path: '/stockLog/product/index',
      json: { errCode: 0, msg: '', data: { total: 30, per_page: 10, ...counters, data } },
      times: 1,
    });
    await vm.onLoading();
    expect([vm.list.items.length, vm.list.hasMore]).toEqual([groups, more]);
  });

  it('a failed next page keeps the page number; the next pull-up asks for it again', async () => {
    const vm = new StockLogViewModel();
    vm.initData();
    await vi.waitFor(() => expect(vm.list.loaded).toBe(true));
    await demo.fault({
      path: '/stockLog/product/index',
      json: { errCode: 1, msg: '忙', data: null },
      times: 1,
    });
    // A non-zero `errCode` makes `loadPage` return null, so the page number stays at 1. The fault
    // is used up by then, and the second pull-up asks for page 2 again and gets it: 4 + 4 = 8
    // groups.
    expect(await vm.onLoading()).toBe(false);
    expect(await vm.onLoading()).toBe(true);
    expect((await queries()).slice(1)).toEqual(['page=2', 'page=2']);
    expect(vm.list.items.length).toBe(8);
  });

  it('filters reset the page; an answer to an older filter is dropped', async () => {
    const vm = new StockLogViewModel();
    // Holds back one answer. The tab's read comes second and passes, so the newer answer arrives
    // before the older one.
    await demo.fault({ path: '/stockLog/product/index', hold: true, times: 1 });
    vm.initData();
    // The first read reaches the stand-in (and is held back) before the tab asks for its own.
    await vi.waitFor(async () => expect(await queries()).toHaveLength(1));
    vm.setTab(2);
    // The newer answer alone has to end the busy state; the older one is still held at this point.
    await vi.waitFor(() => expect(vm.list.loaded && !vm.busy).toBe(true));
    await demo.release('/stockLog/product/index');
    // The late answer must have come in before the types are checked, or the check would pass
    // without having tested that it is dropped.
    await answersLanded(demo, '/stockLog/product/index', 2);
    const types = vm.list.items.flatMap((g) => (g.group_data ?? []).map((r) => r.type));
    expect(new Set(types)).toEqual(new Set(['OUT_STOCK']));
    // `initData()` does not load the warehouses, so one is put in by hand. Row 0 of the panel
    // means all, which makes this entry row 1.
    vm.warehouses = [{ id: 23002, name: '成品仓库' } as never];
    vm.chooseWarehouse(1);
    vm.chooseCategory({ id: 148, txt: '成品' });
    vm.chooseOutType(1);
    // Going back to all warehouses also resets the category, but keeps the out type and the tab.
    // That is why the fourth title stays "正常" and the last query still carries
    // `out_type=NORMAL&type=OUT_STOCK`.
    vm.chooseWarehouse(0);
    expect(vm.titles).toEqual(['全部仓库', '全部类别', '日期', '正常']);
    await vi.waitFor(() => expect(vm.list.loading).toBe(false));
    // The four reads go out at once and may reach the stand-in in any order.
    await answersLanded(demo, '/stockLog/product/index', 6);
    // The first two entries are the held read and the tab's. Each of the other four shows the
    // filter as it stood when its choice was made, so later choices do not leak into earlier
    // reads.
    expect((await queries()).slice(2).sort()).toEqual(
      [
        'page=1&store_house_id=23002&type=OUT_STOCK',
        'page=1&store_house_id=23002&category_id=148&type=OUT_STOCK',
        'page=1&out_type=NORMAL&store_house_id=23002&category_id=148&type=OUT_STOCK',
        'page=1&out_type=NORMAL&type=OUT_STOCK',
      ].sort(),
    );
  });

  it('"确定" with a date missing changes no filter and sends nothing; "取消" reloads without bounds', async () => {
    const vm = new StockLogViewModel();
    // Every missing date is reported in one go, start before end, so the dialog can show both
    // messages.
    expect(vm.confirmDates()).toEqual({ ok: false, missing: ['请选择开始日期', '请选择截止日期'] });
    vm.startDate = new Date(2024, 6, 8);
    expect(vm.confirmDates()).toEqual({ ok: false, missing: ['请选择截止日期'] });
    // A refused confirmation returns before the title and the filter are touched, even though a
    // start date is already set.
    expect([vm.titles[2], vm.filter.startTime]).toEqual(['日期', null]);
    vm.endDate = new Date(2024, 6, 9);
    expect(vm.confirmDates()).toEqual({ ok: true });
    expect(vm.titles[2]).toBe('2024-7-8\r\n2024-7-9');
    await vi.waitFor(() => expect(vm.list.loading).toBe(false));
    expect(vm.list.items.map((g) => g.group_date)).toEqual(['2024-07-09', '2024-07-08']);
    vm.clearDates();
    await vi.waitFor(() => expect(vm.list.loading).toBe(false));
    // Exactly two reads: the confirmed range and the reload after clearing. The two refused
    // confirmations left no trace, and null bounds send no key.
    expect(await queries()).toEqual(['page=1&start_time=1720368000&end_time=1720511999', 'page=1']);
  });
});

describe('the record detail and its correction', () => {
  it('reads the record, merges the definitions and prepares the correction', async () => {
    const vm = new StockLogDetailViewModel(24801);
    vm.initTec();
    // Busy (the page's progress) until the record is in.
    const reading = vm.initData();
    expect(vm.busy).toBe(true);
    await reading;
    expect(vm.busy).toBe(false);
    // Awaiting `initData()` covers the record but not its definitions, which load afterwards and
    // need a wait of their own.
    await vi.waitFor(() => expect(vm.definitions).not.toBeNull());
    const kinds = vm.record!.productLog!.map((l) => l.attr_type);
    expect(kinds).toEqual([...HERB_ATTR_KINDS, 'IMAGE']);
    // The record is a stock-in, so the choices carry the stock-in labels; the stock-out tests
    // below expect different ones.
    expect(vm.outTypes.map((c) => [c.value, c.isSelected])).toEqual([
      ['正常入库', true],
      ['其他入库', false],
    ]);
    expect([vm.count.value, vm.operatingDateText, vm.isPinOutText]).toEqual(['5', '2024-07-10', '否']);
    // The check-box row starts from its stored value.
    expect([...vm.ticksOf(2)]).toEqual([['袋装', true]]);
  });

  // The correction's mixed-case text: "是" for any value but 0, "否" for 0, "请选择" without the key.
  it.each([
    [1, 1, '是'],
    [2, 2, '是'],
    [0, 0, '否'],
    [undefined, 0, '请选择'],
  ])('a stock-out with is_pin_out %s starts the correction at %s, "%s"', async (pin, flag, text) => {
    // Starting from a real record leaves `is_pin_out` as the one difference between the cases.
    const real = (await fetchRecord(24802)) as Record<string, unknown>;
    const record = { ...real, is_pin_out: pin };
    // The last case is about an absent key, so the key itself is removed instead of being left
    // with an undefined value.
    if (pin === undefined) delete record.is_pin_out;
    await demo.fault({ path: '/stockLog/product/read', json: { errCode: 0, msg: '', data: record } });
    const vm = new StockLogDetailViewModel(24802);
    await vm.initUpdateData();
    expect([vm.isPinOut, vm.isPinOutText]).toEqual([flag, text]);
  });

  // The out-type choices of a stock-out: "NORMAL" checks the first, anything else the second; a tap moves the check.
  it.each([
    ['NORMAL', 0],
    ['OTHER', 1],
    [undefined, 1],
    ['SPECIAL', 1],
  ])('a stock-out with out_type %s starts the correction at choice %i', async (outType, index) => {
    // The fault below replaces the read's answer, so the real record has to be fetched before it
    // is set.
    const real = (await fetchRecord(24802)) as Record<string, unknown>;
    const record = { ...real, out_type: outType };
    if (outType === undefined) delete record.out_type;
    await demo.fault({ path: '/stockLog/product/read', json: { errCode: 0, msg: '', data: record } });
    const vm = new StockLogDetailViewModel(24802);
    await vm.initUpdateData();
    expect(vm.outTypeIndex).toBe(index);
    expect(vm.outTypes.map((c) => [c.value, c.isSelected])).toEqual([
      ['正常出库', index === 0],
      ['其它出库', index === 1],
    ]);
    // Tapping the other choice checks it alone.
    vm.setOutType(1 - index);
    expect([vm.outTypeIndex, ...vm.outTypes.map((c) => c.isSelected)]).toEqual([
      1 - index,
      index === 1,
      index === 0,
    ]);
  });

  it('when several definitions match an attribute value, the last one gives its kind and choices', async () => {
    // Builds a definition for code A0001; the two made from it differ in kind and choices, so the
    // result shows which one won.
    const definition = (kind: string, choices: string) => ({
      attr_code_txt: 'A0001',
      attr_value: choices,
      attrInfo: { name: '产地', attr_type: kind, attr_code_txt: 'A0001' },
    });
    // The entry for A0009 has no `attrInfo`: merging has to get past a definition without details.
    await demo.fault({
      path: '/stockLog/product/useLimitAttr',
      json: {
        errCode: 0,
        msg: '',
        data: [
          definition('RADIO', '吉林,辽宁'),
          definition('SELECT', '甘肃,青海'),
          { attr_code_txt: 'A0009' },
        ],
      },
    });
    const vm = new StockLogDetailViewModel(24801);
    await vm.initData();
    await vi.waitFor(() => expect(vm.definitions).not.toBeNull());
    const first = vm.record!.productLog![0];
    // RADIO comes first in the answer and SELECT second, so the later definition overwrites both
    // the kind and the choices.
    expect([first.attr_type, first.choices]).toEqual(['SELECT', '甘肃,青海']);
    // A value no definition matches keeps its own kind.
    expect(vm.record!.productLog![1].attr_type).toBe('INPUT');
  });

  it('a stock-out loads earlier stock-ins, a stock-in its batch numbers', async () => {
    const out = new StockLogDetailViewModel(24802);
    await out.initUpdateData();
    await vi.waitFor(() => expect(out.inLogs).not.toBeNull());
    const into = new StockLogDetailViewModel(24803);
    await into.initUpdateData();
    await vi.waitFor(() => expect(into.batches).not.toBeNull());
    // Each path was asked exactly once although both records were opened, so neither kind of
    // record sends the other kind's request.
    expect((await demo.requests('/stockLog/product/outInputLog')).map((r) => r.query)).toEqual([
      'product_id=23261',
    ]);
    expect((await demo.requests('/stockProduct/product/batch')).map((r) => r.query)).toEqual(['id=23262']);
    expect([out.isPinOutText, out.inspectionNo, out.flowToText]).toEqual(['是', 'JY800', '销售发货']);
  });

  it('a refused read tells why, turns idle and loads nothing else', async () => {
    await demo.fault({ path: '/stockLog/product/read', json: { errCode: 1, msg: '记录不存在', data: null } });
    const vm = new StockLogDetailViewModel(24802);
    const busy: boolean[] = [];
    // Registered before the load, so it notes the busy state at each notification. The last entry
    // being false proves that listeners were told of the idle state, not just that the field
    // changed.
    vm.addListener(() => busy.push(vm.busy));
    await vm.initUpdateData();
    // A follow-up request would go out without being awaited. Letting the exchanges end first
    // keeps the empty logs below from passing too early.
    await exchangesEnded();
    expect([vm.record, vm.busy, busy.at(-1), vi.mocked(showError).mock.lastCall]).toEqual([
      null,
      false,
      false,
      ['记录不存在'],
    ]);
    const asked = await Promise.all(
      ['/stockLog/product/useLimitAttr', '/stockProduct/product/batch', '/stockLog/product/outInputLog'].map(
        (p) => demo.requests(p),
      ),
    );
    expect(asked).toEqual([[], [], []]);
  });

  // Columns are the name, the record id, the overlay text, the choice labels and the path of the
  // list that this kind of record loads.
  it.each<[string, number, string, string[], string]>([
    ['a stock-out', 24802, '请求入库记录', ['正常出库', '其它出库'], '/stockLog/product/outInputLog'],
    ['a stock-in', 24803, '请求批号中', ['正常入库', '其他入库'], '/stockProduct/product/batch'],
  ])(
    '%s loads under "%s"; a refused list is told only for batch numbers',
    async (_name, id, overlay, labels, path) => {
      const vm = new StockLogDetailViewModel(id);
      await vm.initUpdateData();
      // The overlay is dismissed when the list's load is over, which makes it the signal to wait
      // for. The count goes on to 2 with the second view model, as the stubs are not cleared in
      // between.
      await vi.waitFor(() => expect(dismissLoading).toHaveBeenCalledTimes(1));
      expect([vi.mocked(showLoading).mock.calls, vm.outTypes.map((c) => c.value)]).toEqual([
        [[overlay]],
        labels,
      ]);
      // Set once the first load is over, so the refusal meets the second view model.
      await demo.fault({ path, json: { errCode: 1, msg: '查询失败', data: null } });
      const again = new StockLogDetailViewModel(id);
      await again.initUpdateData();
      await vi.waitFor(() => expect(dismissLoading).toHaveBeenCalledTimes(2));
      expect([again.batches, again.inLogs]).toEqual([null, null]);
      // The calls of both view models are counted together: the stock-in shows a single message,
      // the stock-out none, even though its list was refused as well.
      expect(vi.mocked(showError).mock.calls).toEqual(id === 24803 ? [['查询失败']] : []);
    },
  );

  it("the correction's days are sent as local midnights; the mixed-case answer and the flow-to dictionary", async () => {
    const vm = new StockLogDetailViewModel(24802);
    vm.initTec();
    expect(vm.yesNo.map((c) => [c.key, c.value])).toEqual([
      ['否', '0'],
      ['是', '1'],
    ]);
    // The time of day is dropped. 12 July 15:30 becomes 12 July 00:00, which is 11 July 16:00 UTC
    // at eight hours ahead. Months count from 0, so 6 is July and the 0 below is January.
    vm.setOperatingDay(new Date(2024, 6, 12, 15, 30));
    vm.setValidityDay(new Date(2026, 0, 31, 23, 59));
    expect([vm.operatingTime, vm.operatingDateText, vm.validityTime, vm.validityText]).toEqual([
      Date.UTC(2024, 6, 11, 16) / 1000,
      '2024-07-12',
      Date.UTC(2026, 0, 30, 16) / 1000,
      '2026-01-31',
    ]);
    vm.setPinOut(vm.yesNo[1]);
    expect([vm.isPinOut, vm.isPinOutText]).toEqual([1, '是']);
    await vm.requestGetConfigData();
    expect([vm.flowDict?.key, (vm.flowDict?.dictionaty?.length ?? 0) > 0]).toEqual([
      'ProductOutFlowTo',
      true,
    ]);
    await demo.fault({ path: '/config/getConfig', json: { errCode: 1, msg: '无权限', data: null } });
    const refused = new StockLogDetailViewModel(24802);
    await refused.requestGetConfigData();
    // A refused dictionary leaves the field null and shows no message.
    expect([refused.flowDict, vi.mocked(showError).mock.calls]).toEqual([null, []]);
  });

  it('saves nothing before the record is in; a refusal keeps the edits; a save closes with "refresh"', async () => {
    const vm = new StockLogDetailViewModel(24801);
    // The correction's page, on top: the save that is accepted closes it (its write does).
    const page = openedPage('stock_log_detail_update_page', { id: 24801 });
    // Ties the view model's lifetime to the opened page, so that the close caused by the accepted
    // save can be read from `closedWith`.
    vm.lifetime.bindRoute(page.route);
    expect(await vm.requestProductUpdate()).toBe(false);
    await vm.initUpdateData();
    // The definitions go out once the record is in: until they are, the packing row is no check box.
    await vi.waitFor(() => expect(vm.definitions).not.toBeNull());
    // A count that is not a number: the save reports false, the message is shown and the page
    // stays open for another try.
    vm.count.value = 'x';
    expect(await vm.requestProductUpdate()).toBe(false);
    expect(showError).toHaveBeenCalledWith('数量格式不正确');
    vm.count.value = '8';
    // The spaces are deliberate: the value read back at the end still has them, so the text is
    // saved untrimmed.
    vm.record!.productLog![0].editText = ' 辽宁 ';
    vm.setTick(2, '箱装', true);
    vm.setOutType(1);
    // Both calls start before either has been answered, like a double tap. The first reports
    // success and the second false.
    const twice = [vm.requestProductUpdate(), vm.requestProductUpdate()];
    expect(await Promise.all(twice)).toEqual([true, false]);
    await vi.waitFor(() => expect(page.closedWith).toEqual(['refresh']));
    const sent = (await demo.requests('/stockLog/product/update')).map(
      (r) => r.body as Record<string, unknown>,
    );
    expect(sent.length).toBe(2);
    expect(sent[1]).toMatchObject({ id: 24801, operating_count: '8', out_type: 'OTHER' });
    // A new view model reads the record again, so the values below come from what was stored and
    // not from the edited object.
    const again = new StockLogDetailViewModel(24801);
    await again.initData();
    const logs = again.record!.productLog!;
    // The packing row had "袋装" ticked and gained "箱装". Ticks are stored as one string with a comma
    // after each value, which gives "袋装,箱装,".
    expect([
      again.record!.operating_count,
      again.record!.out_type,
      logs[0].attr_value,
      logs[2].attr_value,
    ]).toEqual(['8', 'OTHER', ' 辽宁 ', '袋装,箱装,']);
  });
});
