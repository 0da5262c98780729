// A report tile: its address is asked for under the overlay "请求数据中", then shown in the web page.
import { navigatorKey, type AppNavigator } from '../../../base_framework/navigator/navigator';
import * as loading from '../../../base_framework/ui/loading';
import * as debugConsole from '../../../platform/debug_console';
import { demoControl } from '../../../test/demo_client';
import { signInForTests } from '../../../test/demo_session';
import { demoUrl } from '../../../test/demo_url';
import { openMenuItem, openReport } from './open_menu_item';

const demo = demoControl(demoUrl());
/**
 * Overlay calls and messages share one list, so their relative order is checked too.
 */
let shown: string[];
let pushed: unknown[][];

beforeEach(async () => {
  await demo.reset();
  signInForTests();
  shown = [];
  pushed = [];
  for (const kind of ['showError', 'showInfo'] as const)
    vi.spyOn(loading, kind).mockImplementation((msg) => void shown.push(`${kind}:${msg}`));
  vi.spyOn(loading, 'showLoading').mockImplementation((msg) => void shown.push(`showLoading:${msg}`));
  vi.spyOn(loading, 'dismissLoading').mockImplementation(() => void shown.push('dismissLoading'));
  // Provides just the two methods for named routes. A menu code whose target is a page pushed
  // directly would need `push` as well, so the cases below use named and report targets. Unchecked
  // pushes get a leading "named" to tell them apart from the web page's push.
  navigatorKey.currentState = {
    pushNamed: (...args: unknown[]) => void pushed.push(args),
    pushNamedUnchecked: (...args: unknown[]) => void pushed.push(['named', ...args]),
  } as unknown as AppNavigator;
});
afterEach(() => {
  vi.restoreAllMocks();
  navigatorKey.currentState = null;
});

/**
 * Returns the query strings of the report requests that reached the demo server, which shows both
 * how many were sent and with which tag.
 */
const asked = async () => (await demo.requests('/thirdparty/qbi/url')).map((r) => r.query);
const answer = (data: unknown, errCode = 0, msg = '') => ({
  path: '/thirdparty/qbi/url',
  json: { errCode, msg, data },
});

describe('openReport', () => {
  it('asks for the address under "请求数据中" and opens it in the web page with the name', async () => {
    await demo.fault(answer({ third_party_url: 'https://bi.example.com/r/1' }));
    await openReport('sales_board', '销售看板');
    expect(await asked()).toEqual(['tpu_tag=sales_board']);
    expect(shown).toEqual(['showLoading:请求数据中', 'dismissLoading']);
    expect(pushed).toEqual([['web_page', { url: 'https://bi.example.com/r/1', name: '销售看板' }]]);
  });

  // The last two lists hold what follows `showLoading` and what the debug console receives. The
  // overlay goes away before the error is shown, and exactly once: `openReport` clears its
  // `loading` flag after dismissing, so its `finally` block does not dismiss again.
  it.each<[string, ReturnType<typeof answer>, string[], string[]]>([
    [
      'a refusal shows its message',
      answer(null, 1, '报表不存在'),
      ['dismissLoading', 'showError:报表不存在'],
      [],
    ],
    [
      'an address that is no web address opens nothing',
      answer({ third_party_url: 'javascript:alert(1)' }),
      ['dismissLoading'],
      // Only the debug console hears of it.
      ['the report address is not a web address'],
    ],
  ])('%s', async (_name, fault, after, logged) => {
    const debug = vi.spyOn(debugConsole, 'printError').mockImplementation(() => undefined);
    await demo.fault(fault);
    await openReport('sales_board', '销售看板');
    expect(shown).toEqual(['showLoading:请求数据中', ...after]);
    expect(pushed).toEqual([]);
    expect(debug.mock.calls.map(([m]) => m)).toEqual(logged);
    debug.mockRestore();
  });

  // Null and the empty string both stop before the overlay and before the busy flag is set.
  it.each([[null], ['']])('a tile without a tag (%j) says so and asks nothing', async (tag) => {
    await openReport(tag, '库存看板');
    expect(shown).toEqual(['showInfo:数据缺少跳转标志']);
    expect(await asked()).toEqual([]);
  });

  // The held answer keeps the first call pending. `reportBusy` is set before the first await, so
  // the second call returns at once. The answer must be released before `taps` is awaited, or the
  // first call would never finish.
  it('a second tap while the address is asked for sends nothing', async () => {
    await demo.fault({ ...answer({ third_party_url: 'https://bi.example.com/r/1' }), hold: true, times: 1 });
    const taps = Promise.all([openReport('sales_board', '销售看板'), openReport('sales_board', '销售看板')]);
    await vi.waitFor(async () => expect(await asked()).toHaveLength(1));
    await demo.release('/thirdparty/qbi/url');
    await taps;
    expect(await asked()).toEqual(['tpu_tag=sales_board']);
    expect(pushed).toHaveLength(1);
  });
});

describe('openMenuItem', () => {
  const item = (front_route: string | null) => ({
    front_route,
    name: '销售看板',
    list_id: null,
    tpu_tag: 'sales_board',
  });

  // Each row gives the code, the expected pushes and the expected report queries. The trailing
  // undefined is the route's absent argument, which `openTarget` still passes.
  it.each<[string | null, unknown[][], string[]]>([
    ['returnList', [['named', 'order_return_list_page', undefined]], []],
    ['third_party_url', [], ['tpu_tag=sales_board']],
    ['unknown', [], []],
    [null, [], []],
  ])('%s', async (code, opened, reports) => {
    openMenuItem(item(code));
    // `openMenuItem` returns nothing to await, so the request is polled for. Pushes are compared
    // just for rows without a report, since a report may still be waiting for its answer.
    await vi.waitFor(async () => expect(await asked()).toEqual(reports));
    if (reports.length === 0) expect(pushed).toEqual(opened);
  });
});
