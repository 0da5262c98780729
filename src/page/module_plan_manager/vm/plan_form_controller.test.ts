// What the four plan forms share through their engine, against the stand-in server: a draft whose
// saved form is missing, and the rejected item's id as the read asks for it.
import { showToast } from '../../../base_framework/ui/loading';
import { demoPerTest } from '../../../test/demo_per_test';
import { PLAN_LIST_KEYS } from '../utils/plan_name_lists';
import { PlanMonthCreateViewModel } from './plan_month_create_controller';
import { PlanMonthMarketViewModel } from './plan_month_market_controller';
import { PlanWeekViewModel } from './plan_week_create_controller';
import { PlanWeekMarketViewModel } from './plan_week_market_controller';

// Vitest hoists this call above the imports, so the factory loads its helper itself instead of
// relying on a static import.
vi.mock('../../../base_framework/ui/loading', async (original) =>
  (await import('../../../test/demo_per_test')).withMessageMocks(original),
);

const demo = demoPerTest();

type Args = Record<string, unknown>;
interface Form {
  /**
   * Asked anew after `open`, because a refill may put another object into the form: the sales
   * month plan's `refill` assigns the stored bean to `planBean.value`, so a reference kept from
   * before the read would still show the old blank record.
   */
  record: () => { flow_id: number | null } & Record<(typeof PLAN_LIST_KEYS)[number], unknown[] | null>;
  /** Runs the form's start (after its month list where it has one) to the end of its reads. */
  open: () => Promise<void>;
}

const FORMS: [string, (args: Args) => Form][] = [
  [
    'sales month plan',
    (args) => {
      const vm = new PlanMonthCreateViewModel(args);
      // `onInit` has to run before `start`: it seeds the four lists with one blank row each, and a
      // later refill may replace that record.
      return { record: () => vm.planBean.value, open: () => (vm.onInit(), vm.start()) };
    },
  ],
  [
    'sales week report',
    (args) => {
      const vm = new PlanWeekViewModel(args);
      return { record: () => vm.weekData.value, open: () => (vm.onInit(), vm.requestMonthList()) };
    },
  ],
  [
    'marketing month plan',
    (args) => {
      const vm = new PlanMonthMarketViewModel(args);
      return { record: () => vm.planBean.value, open: () => (vm.onInit(), vm.start()) };
    },
  ],
  [
    'marketing week report',
    (args) => {
      const vm = new PlanWeekMarketViewModel(args);
      return { record: () => vm.weekData.value, open: () => (vm.onInit(), vm.requestMonthList()) };
    },
  ],
];

describe.each(FORMS)('%s', (_name, make) => {
  it('a draft without its saved form goes on as the blank form under the draft’s workflow', async () => {
    await demo.fault({
      path: '/draft/box/read',
      json: { errCode: 0, msg: 'ok', data: { id: 9, flow_id: 77, type: 'plan', create_data: null } },
    });
    const form = make({ id: 9, draft_id: 9 });
    await form.open();
    const record = form.record();
    // With `create_data` null the engine falls back to the blank record it already holds and
    // writes the draft's workflow into it, so 77 comes from the answer and not from the opener's
    // id 9.
    expect(record.flow_id).toBe(77);
    // The lists were seeded by `onInit` before the refill ran; a length of 1 shows that the blank
    // row is neither lost nor doubled.
    for (const key of PLAN_LIST_KEYS) expect(record[key]).toHaveLength(1);
  });

  it.each([
    ['a draft', '/draft/box/read', { id: 9, draft_id: 9 }],
    ['a rejected item', '/workflow/rejectWorkInfo', { id: 9, is_back: true, flowId: 41 }],
  ])('%s whose data is no record leaves the blank new form', async (_c, path, args) => {
    await demo.fault({ path, json: { errCode: 0, msg: '', data: [1, 2] } });
    const form = make(args);
    await form.open();
    const record = form.record();
    // The form's reader gives null for an array, and both reads return before they write a
    // workflow. Neither the id 9 nor the flowId 41 of the opener may therefore show up here.
    expect(record.flow_id).toBeNull();
    for (const key of PLAN_LIST_KEYS) expect(record[key]).toHaveLength(1);
  });

  it.each([
    ['a digit text', '31', 'id=31'],
    ['a text that is no whole number', '31x', 'id'],
  ])('the rejected item "id" given as %s is asked for as a whole number', async (_c, id, query) => {
    await demo.fault({
      path: '/workflow/rejectWorkInfo',
      json: { errCode: 1, msg: '记录不存在', data: null },
    });
    const form = make({ id, is_back: true, flowId: 41 });
    await form.open();
    const [sent] = await demo.requests('/workflow/rejectWorkInfo');
    expect(sent.query).toBe(query);
    // A refused read returns before "flowId" is written, so the workflow stays null although the
    // opener passed 41. Comparing the whole call list also proves that the toast came once.
    expect([form.record().flow_id, vi.mocked(showToast).mock.calls]).toEqual([null, [['记录不存在']]]);
  });
});

it.each([
  ['sales week report', () => new PlanWeekViewModel({ id: 9, draft_id: 9 }), 'reject_id'],
  ['marketing week report', () => new PlanWeekMarketViewModel({ id: 9, draft_id: 9 }), 'id'],
] as const)(
  'a %s reopened from a draft whose saved form carries an id is a new report',
  async (_c, make, key) => {
    // The saved form's id 57 would tie the report to a rejected item. `forgetRejection` clears it
    // before the refill, under a key that differs between the two reports, while the workflow 42
    // is kept.
    await demo.fault({
      path: '/draft/box/read',
      json: { errCode: 0, msg: '', data: { id: 9, flow_id: 42, create_data: { id: 57 } } },
    });
    const vm = make();
    vm.onInit();
    await vm.requestMonthList();
    const record = vm.weekData.value as unknown as Record<string, unknown>;
    expect([record[key], record.flow_id]).toEqual([null, 42]);
  },
);
