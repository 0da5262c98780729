// The marketing plans' records: key orders and defaults the server relies on, numbers and texts read
// across, the keys never read, lists taken only from arrays, and that no reading ever throws.
import fc from 'fast-check';
import type { RecordType } from '../../../base_framework/utils/json_reader';
import * as ML from './plan_month_list_market_entity';
import * as MC from './plan_month_market_create_bean';
import { MonthMarketDraftsData } from './plan_month_market_drafts_entity';
import * as MI from './plan_month_market_info_entity';
import * as WU from './plan_week_market_create_upload_bean';
import { WeekMarketDraftsData } from './plan_week_market_drafts_entity';
import { PlanKVBean } from './plan_key_value_bean';
import { PlanOtherVisitBean, ValueVisit } from './plan_other_visit_bean';
import { DRAFT_KEYS } from '../../../test/record_keys';

/** The six meeting counts in their order, as a new record writes them. */
const ZERO_COUNTS = {
  keshihui: 0,
  peixunhui: 0,
  xueshuhui: 0,
  shalonghui: 0,
  zhaoshanghui: 0,
  huanjiao: 0,
};

/** The lists the month info and the month list write side by side, in order. */
const LIST_KEYS = ['other_meeting', 'important', 'doctors', 'associations', 'agents', 'other_visit'];

/**
 * Sixteen keys: two for the date, six counts, six lists and two ids. `important` comes last among
 * the lists here, while `LIST_KEYS` has it second, so that constant cannot be reused.
 */
const MONTH_KEYS = [
  'year',
  'month',
  ...Object.keys(ZERO_COUNTS),
  'other_meeting',
  'doctors',
  'associations',
  'agents',
  'other_visit',
  'important',
  'flow_id',
  'draft_id',
];

describe('PlanMonthMarketCreateBean', () => {
  const { PlanMonthMarketCreateBean: Bean } = MC;

  it('a new record is written with its sixteen keys in order: counts 0, further lists [], the rest null', () => {
    const json = Bean.toJson(Bean.create());
    // The keys are compared as an array because `toEqual` on objects ignores their order.
    expect(Object.keys(json)).toEqual(MONTH_KEYS);
    expect(json).toEqual({
      year: null,
      month: null,
      ...ZERO_COUNTS,
      other_meeting: [],
      doctors: null,
      associations: null,
      agents: null,
      other_visit: [],
      important: null,
      flow_id: null,
      draft_id: null,
    });
  });

  // Each row gives the JSON read and the part of the written record it is about. Values go through
  // `fromJson` and then `toJson`, so an expected 0 or [] shows the write defaults at work as well:
  // the count 2.5 is not rounded to 2 or 3 but ends as 0.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['year and month as numbers become their texts', { year: 2024, month: 3 }, { year: '2024', month: '3' }],
    ['a count sent as text is a number', { keshihui: '3' }, { keshihui: 3 }],
    [
      'a count that is no whole number is written 0',
      { peixunhui: 'x', huanjiao: 2.5 },
      { peixunhui: 0, huanjiao: 0 },
    ],
    ['draft_id is never read', { draft_id: 77, flow_id: 9 }, { draft_id: null, flow_id: 9 }],
    [
      'lists only from arrays: others stay absent (further lists written [])',
      { doctors: 'x', other_meeting: {}, other_visit: 3, important: [] },
      { doctors: null, other_meeting: [], other_visit: [], important: [] },
    ],
    [
      'null elements are skipped, order kept',
      { agents: [null, { name: 'B' }, { name: 'A' }] },
      { agents: [{ name: 'B' }, { name: 'A' }] },
    ],
    [
      'a visit group without a names array keeps value null',
      {
        other_visit: [
          { title: 'T', value: 'x' },
          { title: 'U', value: [null, { name: 'N' }] },
        ],
      },
      {
        other_visit: [
          { title: 'T', value: null },
          { title: 'U', value: [{ name: 'N' }] },
        ],
      },
    ],
    [
      'further meetings keep their texts',
      { other_meeting: [{ title: 1, value: 2 }] },
      { other_meeting: [{ title: '1', value: '2' }] },
    ],
  ])('%s', (_name, json, expected) => {
    // `toMatchObject` lets a row leave out the keys it does not test, yet arrays must still agree
    // in length, so a null element that was kept would fail the row.
    expect(Bean.toJson(Bean.fromJson(json)!)).toMatchObject(expected);
  });

  // Each entry needs its own input: with a shared one, typing in one row would change the others.
  // The input starts empty even though the name was read.
  it('a name entry read from JSON has its name and an empty input of its own; it writes {name} only', () => {
    const b = Bean.fromJson({ doctors: [{ name: '张', extra: 1 }, { name: '李' }] })!;
    const [a, c] = b.doctors!;
    expect(a.name).toBe('张');
    expect(a.nameController.value).toBe('');
    expect(a.nameController).not.toBe(c.nameController);
    // Typing alone does not change what is written: `toJson` takes `name`, so the form has to copy
    // the input's text there before it saves or sends.
    a.nameController.value = 'typed';
    expect(MC.Important.toJson(a)).toEqual({ name: '张' });
  });

  it('reads null for a null or non-object map', () => {
    expect(Bean.fromJson(null)).toBeNull();
    // An array is an object to `typeof`, but it is refused as a record just like null.
    expect(Bean.fromJson([1])).toBeNull();
  });

  it('the form-side records write {title, value} and are never read', () => {
    expect(PlanKVBean.toJson(PlanKVBean.create())).toEqual({ title: null, value: null });
    expect(
      PlanOtherVisitBean.toJson(PlanOtherVisitBean.create('T', [ValueVisit.create({ name: 'A' })])),
    ).toEqual({
      title: 'T',
      value: [{ name: 'A' }],
    });
  });

  // Reading a draft converts on both levels: the outer id '5' becomes the number 5, while the
  // month 4 inside the plan becomes the text '4'.
  it('a draft is read with its plan (create_data null when absent or not an object), eight keys in order', () => {
    const d = MonthMarketDraftsData.fromJson({
      id: '5',
      flow_id: 43,
      create_data: { month: 4, draft_id: 1 },
    })!;
    expect(d.id).toBe(5);
    expect(d.create_data?.month).toBe('4');
    expect(d.create_data?.draft_id).toBeNull();
    const json = MonthMarketDraftsData.toJson(d);
    expect(Object.keys(json)).toEqual(DRAFT_KEYS);
    // The draft named no counts; the 0 shows that a nested plan is written through its own
    // `toJson`, defaults included.
    expect((json.create_data as Record<string, unknown>).keshihui).toBe(0);
    expect(MonthMarketDraftsData.fromJson({ id: 1 })!.create_data).toBeNull();
    // A plan stored as JSON text is not parsed; it counts as no plan.
    expect(MonthMarketDraftsData.fromJson({ create_data: '{}' })!.create_data).toBeNull();
  });
});

describe('PlanMonthMarketInfoData', () => {
  // Unlike the form's record, this one fills nothing in on writing. `important` keeps one of its
  // three items, since null and 'x' are no records, and the 7 among the visits is dropped the same
  // way.
  it('writes its 27 keys in order; year and month are numbers; odd list items are skipped', () => {
    const d = MI.PlanMonthMarketInfoData.fromJson({
      year: '2025',
      month: 3,
      important: [null, 'x', { name: 'K' }],
      other_visit: [{ title: 'G', value: [{ name: 'A' }, 7] }],
      other_meeting: 'none',
    })!;
    expect(d.year).toBe(2025);
    expect(d.important).toEqual([{ name: 'K' }]);
    expect(d.other_visit).toEqual([{ title: 'G', value: [{ name: 'A' }] }]);
    expect(d.other_meeting).toBeNull();
    const keys = Object.keys(MI.PlanMonthMarketInfoData.toJson(d));
    expect(keys).toHaveLength(27);
    expect(keys.slice(0, 5)).toEqual(['id', 'user_id', 'depart_id', 'year', 'month']);
    // `slice` leaves out its end, so this takes positions 11 to 16, the six lists.
    expect(keys.slice(11, 17)).toEqual(LIST_KEYS);
    expect(keys.at(-1)).toBe('delete_time');
    expect(MI.PlanMonthMarketInfoData.fromJson(null)).toBeNull();
    // A new record holds null in every field, counts and lists too, where the form's record would
    // write 0 and [].
    expect(Object.values(MI.PlanMonthMarketInfoData.create()).every((v) => v === null)).toBe(true);
  });
});

describe('MonthListData', () => {
  // Every row brings its own check, run on the record read from its JSON. Year and month differ in
  // kind here: 2024 becomes the text '2024', while '3' becomes the number 3.
  it.each<[string, Record<string, unknown>, (m: ML.MonthListData) => void]>([
    ['weeks only from an array', { week: 'x' }, (m) => expect(m.week).toBeNull()],
    ['a null week is skipped', { week: [null, { no: 1 }] }, (m) => expect(m.week).toHaveLength(1)],
    [
      'a numeric year reads as its text',
      { year: 2024, month: '3' },
      (m) => expect([m.year, m.month]).toEqual(['2024', 3]),
    ],
    [
      'each further meeting owns an empty count input',
      { other_meeting: [{ title: 'A', value: '2' }, { title: 'B' }] },
      (m) => {
        const [a, b] = m.other_meeting!;
        // The value read, '2', is not put into the input, which starts empty for the count of the
        // week being reported.
        expect([a.value, a.valueController.value]).toEqual(['2', '']);
        expect(a.valueController).not.toBe(b.valueController);
      },
    ],
  ])('%s', (_name, json, check) => check(ML.MonthListData.fromJson(json)!));

  // Five keys of its own and then the six shared lists make eleven.
  it('writes its eleven keys in order', () => {
    expect(Object.keys(ML.MonthListData.toJson(ML.MonthListData.create()))).toEqual([
      'year_month',
      'mid',
      'year',
      'month',
      'week',
      ...LIST_KEYS,
    ]);
  });
});

describe('PlanWeekCreateUploadData', () => {
  const { PlanWeekCreateUploadData: Bean } = WU;

  // The record is read from {} and not made by `create`, so this also covers a server answer in
  // which every key is absent.
  it('read from {} it writes its 33 keys in order: counts 0, further lists [], the rest null', () => {
    const json = Bean.toJson(Bean.fromJson({})!);
    const keys = Object.keys(json);
    expect(keys).toHaveLength(33);
    expect(keys.slice(0, 9)).toEqual([
      'id',
      'mid',
      'year',
      'month',
      'week_no',
      'week_start_time',
      'week_end_time',
      'user_id',
      'depart_id',
    ]);
    // The two ids close the record, as they do in the month plan.
    expect(keys.slice(-2)).toEqual(['flow_id', 'draft_id']);
    expect(json).toMatchObject({
      ...ZERO_COUNTS,
      other_meeting: [],
      other_visit: [],
      important: null,
      doctors: null,
      associations: null,
      agents: null,
      flow_id: null,
      draft_id: null,
    });
  });

  // The month plan does read `flow_id`; the week report drops both ids, so 4 and 5 come back as
  // null while the other keys sent keep their values.
  it('never reads flow_id or draft_id; carries the server keys through; year "2024" is a number', () => {
    const b = Bean.fromJson({ flow_id: 4, draft_id: 5, id: 8, year: '2024', title: 'T', status: 3 })!;
    expect(Bean.toJson(b)).toMatchObject({
      flow_id: null,
      draft_id: null,
      id: 8,
      year: 2024,
      title: 'T',
      status: 3,
    });
  });

  // `result` is written as null when the JSON had none, and as read when it had one, like 'R'. The
  // input beside it stays out of the JSON.
  it('rows write {name, result}; a visit group writes its title and visits, never its name options', () => {
    const b = Bean.fromJson({
      doctors: [{ name: 'A' }],
      other_visit: [{ title: 'G', value: [{ name: 'V', result: 'R' }] }],
    })!;
    expect(b.doctors![0].resultController.value).toBe('');
    expect(b.other_visit![0].nameOptions).toBeNull();
    // Filled in after reading, so that the check below proves the options are left out on writing
    // and were not merely null.
    b.other_visit![0].nameOptions = ['x', 'y'];
    const json = Bean.toJson(b);
    expect(json.doctors).toEqual([{ name: 'A', result: null }]);
    expect(json.other_visit).toEqual([{ title: 'G', value: [{ name: 'V', result: 'R' }] }]);
  });

  it('a draft whose create_data is a text has none', () => {
    expect(WeekMarketDraftsData.fromJson({ id: 1, create_data: '{"mid":1}' })!.create_data).toBeNull();
    // A real object is read as the plan, with its fields converted: '7' becomes 7.
    const d = WeekMarketDraftsData.fromJson({ create_data: { mid: '7' } })!;
    expect(d.create_data?.mid).toBe(7);
  });
});

// Every record of these files, the ones with inputs and defaults included.
const everyRecord: Record<string, RecordType<unknown>> = {
  'MC.PlanMonthMarketCreateBean': MC.PlanMonthMarketCreateBean,
  'MC.Important': MC.Important,
  'MC.Other_visit': MC.Other_visit,
  MonthMarketDraftsData,
  'MI.PlanMonthMarketInfoData': MI.PlanMonthMarketInfoData,
  'ML.MonthListData': ML.MonthListData,
  'ML.Other_meeting': ML.Other_meeting,
  'WU.PlanWeekCreateUploadData': WU.PlanWeekCreateUploadData,
  'WU.Other_visit': WU.Other_visit,
  WeekMarketDraftsData,
};

// Runs once for each record in the table, so a record added there is tested without further code.
it.each(Object.entries(everyRecord))(
  '%s: no JSON makes fromJson throw, and what it reads can be written',
  (_n, type) => {
    // Random JSON seldom hits a known key, so this generator draws keys from the record's own
    // fields, which sends odd values into each field's reader. The 'x' stands for a key the record
    // does not know.
    const keyed = fc.dictionary(fc.constantFrom(...Object.keys(type.fields), 'x'), fc.jsonValue());
    fc.assert(
      fc.property(fc.oneof(fc.jsonValue(), keyed), (json) => {
        // Null is a valid answer for JSON that is no record; only a record that was read goes on
        // to be written, and `JSON.stringify` would throw on a cyclic value.
        const r = type.fromJson(json);
        if (r !== null) expect(() => JSON.stringify(type.toJson(r))).not.toThrow();
      }),
      { numRuns: 150 },
    );
  },
);
