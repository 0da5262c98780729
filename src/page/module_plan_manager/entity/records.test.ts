// The plan module's records: key orders and nulls, the reject id taken from "id", the draft id never
// read, lists only from arrays, each entry's own input, and the first-match tip lookup.
import fc from 'fast-check';
import { rx } from '../../../base_framework/state/rx';
import type { RecordType } from '../../../base_framework/utils/json_reader';
import { MonthDraftsData } from './plan_month_drafts_entity';
import { Important, PlanMonthCreateUploadBean } from './plan_month_create_upload_bean';
import { MonthInfoData } from './plan_month_info_entity';
import { MonthListData, Week } from './plan_month_list_entity';
import { TipData, tipContent } from './plan_tip_entity';
import { Important as WeekImportant, PlanWeekCreateUploadBean } from './plan_week_create_upload_bean';
import { WeekDraftsData } from './plan_week_drafts_entity';
import { Months, YearListData } from './plan_year_list_entity';

/**
 * The order counts here: the first test compares `Object.keys` with this array, so moving a name
 * fails it. The split is on one space, so a doubled space would add an empty key.
 */
const MONTH_KEYS =
  'reject_id draft_id pid month ping keshihui peixunhui xueshuhui important doctors associations agents shalonghui zhaoshanghui daichuan flow_id'.split(
    ' ',
  );
/**
 * From `ping` to `flow_id` the twelve names match the month plan's. The heads differ: `mid` stands
 * between `reject_id` and `draft_id` here.
 */
const WEEK_KEYS =
  'reject_id mid draft_id week_no week_start_time week_end_time ping keshihui peixunhui xueshuhui important doctors associations agents shalonghui zhaoshanghui daichuan flow_id'.split(
    ' ',
  );

/** What the two form records have in common, for the tests that hold for both. */
interface FormRecord {
  reject_id: number | null;
  draft_id: number | null;
  flow_id: number | null;
  ping: number | null;
  /**
   * Entries are narrowed to `name`, the part both forms share; a month entry also owns
   * `nameController`, a weekly one `result` and `resultController`.
   */
  important: { name: string | null }[] | null;
  doctors: { name: string | null }[] | null;
}
/**
 * The casts through `unknown` switch off the compiler's check of the beans against `FormRecord`,
 * so a field renamed in a bean shows up only when these tests run.
 */
const forms: [string, RecordType<FormRecord>, string[]][] = [
  ['month plan', PlanMonthCreateUploadBean as unknown as RecordType<FormRecord>, MONTH_KEYS],
  ['weekly report', PlanWeekCreateUploadBean as unknown as RecordType<FormRecord>, WEEK_KEYS],
];

describe.each(forms)('the %s', (_n, Bean, keys) => {
  it('writes every key in order, nulls included, when nobody filled it', () => {
    const json = Bean.toJson(Bean.create());
    expect(Object.keys(json)).toEqual(keys);
    // `every` is also true for an empty array; the key comparison before it is what rules out an
    // empty object. The list fields count too: unfilled they are null, not [].
    expect(Object.values(json).every((v) => v === null)).toBe(true);
  });

  it('takes the reject id from "id" and never reads reject_id or draft_id', () => {
    // `id` 57 wins over the sent `reject_id` 9, the text '12' is read as the number 12, and a
    // `ping` of 0 stays 0 instead of turning into null.
    const stored = Bean.fromJson({ id: 57, reject_id: 9, draft_id: 42, flow_id: '12', ping: 0 })!;
    expect([stored.reject_id, stored.draft_id, stored.flow_id, stored.ping]).toEqual([57, null, 12, 0]);
    // A draft's create_data carries the keys its toJson wrote, but no id: both stay null.
    const draft = Bean.fromJson(Bean.toJson({ ...Bean.create(), reject_id: 3, draft_id: 4 }))!;
    expect([draft.reject_id, draft.draft_id]).toEqual([null, null]);
    expect(Bean.toJson(stored).draft_id).toBeNull();
  });

  // The third column holds the expected names, where null means the field itself is null, as
  // opposed to []. In the last row null and 3 are dropped and the name 2 becomes '2', so four
  // elements leave two entries.
  it.each([
    ['not a list', 'x', null],
    ['an object', { name: 'a' }, null],
    ['an empty list', [], []],
    ['a list with nulls and bad elements', [null, { name: 'A' }, 3, { name: 2 }], ['A', '2']],
  ])('reads a list that is %s', (_c, value, names) => {
    const r = Bean.fromJson({ important: value, doctors: value })!;
    // `?? null` is needed because the optional chain gives undefined for a null list, and
    // `toEqual(null)` does not accept undefined.
    expect(r.important?.map((e) => e.name) ?? null).toEqual(names);
    expect(r.doctors?.map((e) => e.name) ?? null).toEqual(names);
  });
});

it('a month plan entry owns an empty input, is written as {name} only', () => {
  const r = PlanMonthCreateUploadBean.fromJson({ agents: [{ name: 'A' }, { name: 'B' }] })!;
  const [a, b] = r.agents!;
  expect([a.nameController.value, b.nameController.value]).toEqual(['', '']);
  // Both inputs hold '', so comparing values could not tell one shared input from two; `toBe`
  // compares identity.
  expect(a.nameController).not.toBe(b.nameController);
  a.nameController.value = 'typed';
  // `toJson` takes `name`, not the input's text: after typing, the first entry is still written as
  // 'A'. Typed text has to be copied into `name` before the record is written.
  expect(PlanMonthCreateUploadBean.toJson(r).agents).toEqual([{ name: 'A' }, { name: 'B' }]);
  expect(Important.create().nameController).not.toBe(Important.create().nameController);
});

it('a weekly entry owns an empty result input, is written as {name, result}', () => {
  const r = PlanWeekCreateUploadBean.fromJson({ doctors: [{ name: 'A', result: 'ok' }, { name: 'B' }] })!;
  // Reading does not fill the input: the first entry has the result 'ok' and still starts with ''.
  expect(r.doctors!.map((d) => d.resultController.value)).toEqual(['', '']);
  expect(PlanWeekCreateUploadBean.toJson(r).doctors).toEqual([
    { name: 'A', result: 'ok' },
    { name: 'B', result: null },
  ]);
  // An input handed to `create` is kept as the same object, so whoever holds it shares its value
  // with the entry.
  const given = rx('x');
  expect(WeekImportant.create({ resultController: given }).resultController).toBe(given);
});

it('a month of a year plan writes only its value and name', () => {
  expect(Months.toJson(Months.fromJson({ value: 3, name: '3月', ping: 120 })!)).toEqual({
    value: 3,
    name: '3月',
  });
  // Wrong types are handled field by field: '7' becomes 7, the text 'x' for `months` becomes null,
  // and the absent `finish` is null, not an empty record.
  const y = YearListData.fromJson({ id: '7', year: 2025, months: 'x', un_finish: { ping: '9' } })!;
  expect([y.id, y.months, y.un_finish?.ping, y.finish]).toEqual([7, null, 9, null]);
});

it('a month plan open for reporting reads its year as text, its weeks only from a list', () => {
  expect(MonthListData.fromJson({ mid: 1, year: 2024, week: [] })).toMatchObject({ year: '2024', week: [] });
  // A single week object is not wrapped into a list of one.
  expect(MonthListData.fromJson({ week: { no: 1 } })?.week).toBeNull();
  expect(MonthListData.fromJson({})?.week).toBeNull();
  const w = {
    no: 2,
    week: '第二周',
    start_time: 1,
    start_day: '2024-03-04',
    end_time: 2,
    end_day: '2024-03-10',
  };
  // `toEqual` ignores key order, so this round trip proves the values of a week but not the order
  // they are written in.
  expect(Week.toJson(Week.fromJson(w)!)).toEqual(w);
});

it('the drafts read their saved form as the form record', () => {
  // The outer `id` 5 belongs to the draft and does not reach the form: `create_data` has no `id`
  // of its own, so its `reject_id` is null despite the 9.
  const month = MonthDraftsData.fromJson({ id: 5, flow_id: 41, create_data: { reject_id: 9, month: 5 } })!;
  expect([month.create_data?.month, month.create_data?.reject_id]).toEqual([5, null]);
  const week = WeekDraftsData.fromJson({ id: 6, create_data: 'x' })!;
  // An unreadable `create_data` costs only that field; the draft itself is still a record, so
  // users of it must expect null here.
  expect(week.create_data).toBeNull();
});

it('the stored month plan reads its 岱川 count and its year plan', () => {
  const r = MonthInfoData.fromJson({ daichuan: 2, planYear: { year: 2025 }, agents: [{ name: 'A' }] })!;
  expect([r.daichuan, r.planYear?.year, r.agents, r.ping]).toEqual([2, 2025, [{ name: 'A' }], null]);
});

it.each([
  ['no tips yet', null, 'month_tip', null],
  ['no tip list', { child: 'x' }, 'month_tip', null],
  ['no tip with that key', { child: [{ key: 'year_tip', content: 'y' }] }, 'month_tip', null],
  [
    'the first of two',
    {
      child: [
        { key: 'month_tip', content: 'a' },
        { key: 'month_tip', content: 'b' },
      ],
    },
    'month_tip',
    'a',
  ],
  ['an exact key only', { child: [{ key: 'month_tip ', content: 'a' }] }, 'month_tip', null],
])('the tip lookup: %s', (_c, json, key, content) => {
  // `fromJson` may give null, which `tipContent` accepts, so no assertion is needed in between.
  expect(tipContent(TipData.fromJson(json), key)).toBe(content);
});

it('no reader throws, whatever the server sends', () => {
  // The set removes the names both key lists share, so `constantFrom` picks each name with equal
  // chance.
  const keys = [
    ...new Set([
      ...MONTH_KEYS,
      ...WEEK_KEYS,
      'id',
      'name',
      'result',
      'week',
      'months',
      'create_data',
      'child',
      'planYear',
      'un_finish',
    ]),
  ];
  // Real key names matter: with random ones the generated values would hardly ever reach a field's
  // reader.
  const shaped = fc.dictionary(fc.constantFrom(...keys), fc.jsonValue(), { maxKeys: 8 });
  const nested = fc.record({
    create_data: shaped,
    months: fc.array(shaped),
    week: fc.array(shaped),
    child: fc.array(shaped),
  });
  const readers = [
    PlanMonthCreateUploadBean,
    PlanWeekCreateUploadBean,
    MonthDraftsData,
    WeekDraftsData,
    MonthInfoData,
    MonthListData,
    YearListData,
    TipData,
  ];
  // There is no `expect` inside: the property fails when a reader throws, and fast-check then
  // shrinks the input to a smaller failing one.
  fc.assert(
    fc.property(fc.oneof(fc.jsonValue(), shaped, nested), (json) => {
      for (const r of readers) {
        r.fromJson(json);
        r.listFromJson(json);
        // Wrapping the value guarantees a real list, so the element path runs even when `json`
        // itself is no array.
        r.listFromJson([json]);
      }
    }),
  );
});
