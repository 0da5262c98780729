// The onboarding records: key orders, lists read only from arrays (null against []), entries that
// drop the server's ids, the signature never read from a draft, and no reading that throws.
import fc from 'fast-check';
import type { RecordType } from '../../../base_framework/utils/json_reader';
import { CategoryData } from './induction_category_entity';
import { FieldData, Optional_value } from './induction_field_entity';
import { PdfData } from './induction_pdf_info_entity';
import { QuerySubData } from './induction_query_submit_entity';
import { Education, Family, Training, UpData, Work } from './induction_upload_register_bean';
import { UserSignData } from './induction_user_sign_entity';
import { UpBackgroundData } from './induction_upload_background_bean';
import { UpPicData } from './induction_upload_pic_bean';
import { Children, RegionData } from './induction_region_entity';
import { SocialData } from './induction_upload_social_bean';
import { FundData } from './induction_upload_fund_bean';

// Covers reading and writing a draft: which values count as a list, which keys go out and how
// loosely typed values are converted.
describe('the registration record', () => {
  it.each<[string, unknown, unknown]>([
    ['a missing list', {}, null],
    ['a null list', { education: null }, null],
    ['an object instead of a list', { education: { stage: '本科' } }, null],
    ['an empty list', { education: [] }, []],
  ])('%s reads as %j and is written back the same', (_, json, list) => {
    // The `!` is for the type checker: `fromJson` can return null, but each case here passes an
    // object.
    const up = UpData.fromJson(json)!;
    expect(up.education).toEqual(list);
    // Null and [] must survive the round trip as different values, so a list that was absent does
    // not go out as an empty one.
    expect(UpData.toJson(up).education).toEqual(list);
  });

  it('writes its seven keys in order, nulls included, and never the signature of a draft', () => {
    // The draft holds a signature on purpose, to show that it is ignored, and its time is a
    // string, to show that it becomes the number 1700000000.
    const up = UpData.fromJson({
      signature: 'https://x/s.png',
      write_time: '1700000000',
      base_info: { a: '1' },
    })!;
    expect(UpData.toJson(up)).toEqual({
      base_info: { a: '1' },
      education: null,
      training: null,
      work: null,
      family: null,
      signature: null,
      write_time: 1700000000,
    });
    // `toEqual` does not look at key order, so the order is checked separately.
    expect(Object.keys(UpData.toJson(up))).toEqual([
      'base_info',
      'education',
      'training',
      'work',
      'family',
      'signature',
      'write_time',
    ]);
    // Once set on the record, the signature is written, because `UpData` names it in its `toJson`
    // list.
    up.signature = 'https://x/mine.png';
    expect(UpData.toJson(up).signature).toBe('https://x/mine.png');
  });

  it.each<[string, RecordType<object>, string[]]>([
    ['Education', Education as RecordType<object>, ['stage', 'start_time', 'end_time', 'school', 'major']],
    [
      'Training',
      Training as RecordType<object>,
      ['start_time', 'end_time', 'unit', 'content', 'certificate'],
    ],
    [
      'Work',
      Work as RecordType<object>,
      ['start_time', 'end_time', 'company', 'job', 'leave_reason', 'salary', 'certifier', 'certifier_mobile'],
    ],
    ['Family', Family as RecordType<object>, ['relation', 'name', 'age', 'company_job', 'mobile']],
  ])('%s is written back with its own keys only, in order', (_, type, keys) => {
    // One input serves all four types: `id`, `user_id` and the time stamps belong to none of them
    // and must vanish, while `start_time` belongs to three.
    const json = {
      id: 12,
      user_id: 5,
      create_time: 1,
      update_time: 2,
      delete_time: 0,
      start_time: '1690000000',
    };
    const written = type.toJson(type.fromJson(json)!);
    // Keys without a value in the input, such as `school`, are still expected, since absent fields
    // are written as null.
    expect(Object.keys(written)).toEqual(keys);
    // `Family` has no `start_time`, so the conversion from "1690000000" is checked for the other
    // three.
    if ('start_time' in written) expect(written.start_time).toBe(1690000000);
  });

  it('a family list keeps its objects only; missing keys are null; a time that is no integer is null', () => {
    const up = UpData.fromJson({
      family: [null, { relation: '父亲', name: '赵刚', age: 55 }, 3],
      work: [{ start_time: 'soon' }],
    })!;
    // Of the three entries, null and 3 are dropped and the object stays, with age 55 turned into
    // the text "55".
    expect(up.family).toEqual([
      { relation: '父亲', name: '赵刚', age: '55', company_job: null, mobile: null },
    ]);
    expect(up.work?.[0].start_time).toBeNull();
  });
});

describe('the field definitions', () => {
  it('reads "is_require" leniently, choices only from an array, and writes its twelve keys in order', () => {
    const f = FieldData.fromJson({ is_require: '1', optional_value: { name: 'x' }, default_value: 3 })!;
    // The string "1" becomes the number 1, a single object in place of the array gives null, and
    // the number 3 becomes the text "3".
    expect([f.is_require, f.optional_value, f.default_value]).toEqual([1, null, '3']);
    expect(Object.keys(FieldData.toJson(f))).toEqual([
      'id',
      'f_type',
      'name',
      'db_field',
      'type',
      'length',
      'placeholder',
      'optional_value',
      'default_value',
      'is_require',
      'status',
      'sort',
    ]);
    const choices = FieldData.fromJson({
      optional_value: [{ name: '是', value: 1 }, null, 'x'],
    })!.optional_value;
    // The null and the bare string are skipped, and the choice's value 1 is read as text.
    expect(choices).toEqual([{ name: '是', value: '1' }]);
  });

  it('the small records read what they hold', () => {
    expect(UserSignData.toJson(UserSignData.fromJson({ signature: 's', user_id: '3' })!)).toEqual({
      user_id: 3,
      signature: 's',
    });
    // `toMatchObject` compares just the named keys, as the record's remaining fields are there
    // too.
    expect(CategoryData.fromJson({ is_finish: '1', front_route: '/office/register' })).toMatchObject({
      is_finish: 1,
      front_route: '/office/register',
    });
    // A boolean is not taken for 1 or 0: it reads as null.
    expect(QuerySubData.fromJson({ is_unsubmit: true })?.is_unsubmit).toBeNull();
    // Null input yields no record at all, rather than one with empty fields.
    expect(PdfData.fromJson(null)).toBeNull();
  });
});

describe('the other forms', () => {
  it('the background reads its situations leniently, skipping nulls, and writes 22 keys', () => {
    const r = UpBackgroundData.fromJson({ situation: [3, null, '1'], is_provide_intellectual: '0' })!;
    // The null is left out instead of keeping its place, so three entries become [3, 1]; the flag
    // "0" reads as 0, not as absent.
    expect([r.situation, r.is_provide_intellectual]).toEqual([[3, 1], 0]);
    expect(UpBackgroundData.fromJson({ situation: 'x' })!.situation).toBeNull();
    expect(Object.keys(UpBackgroundData.toJson(r))).toHaveLength(22);
  });

  it('materials keep the lists they get, texts read leniently, and leave others absent', () => {
    const r = UpPicData.fromJson({ id_card: ['a', null, 7], photo: 'x' })!;
    // The lone text "x" is not wrapped into a list; it gives null, like the missing `leave_proof`.
    expect([r.id_card, r.photo, r.leave_proof]).toEqual([['a', '7'], null, null]);
  });

  it('a province keeps its city objects in order; children that are no list are absent', () => {
    const p = RegionData.fromJson({
      region_id: 19,
      children: [{ region_id: 1901 }, null, 'x', { region_id: '1902' }],
    })!;
    // The null and "x" between the two cities are dropped without changing the order, and "1902"
    // becomes a number.
    expect(p.children?.map((c) => c.region_id)).toEqual([1901, 1902]);
    expect(RegionData.fromJson({ children: {} })!.children).toBeNull();
  });

  // Both spread the 13 hire fields and the 4 state fields: `SocialData` adds 1, making 18, and
  // `FundData` adds 5, making 22. A field whose name repeated one of the shared ones would lower
  // the count.
  it.each<[string, RecordType<object>, number]>([
    ['SocialData', SocialData as RecordType<object>, 18],
    ['FundData', FundData as RecordType<object>, 22],
  ])('%s writes its %i keys', (_, type, n) => {
    expect(Object.keys(type.toJson(type.fromJson({})!))).toHaveLength(n);
  });
});

it('no record of the module throws, whatever JSON it is given', () => {
  // A record is covered by this check only if it is listed here.
  const types = [
    UpData,
    UpBackgroundData,
    UpPicData,
    RegionData,
    Children,
    SocialData,
    FundData,
    Education,
    Training,
    Work,
    Family,
    FieldData,
    Optional_value,
    UserSignData,
    CategoryData,
    QuerySubData,
    PdfData,
  ] as RecordType<unknown>[];
  // `any` can be any JSON value, including null, a number or an array, while `obj` is an object
  // with random keys. There are no expectations on the results: the property fails only when a
  // call throws.
  fc.assert(
    fc.property(fc.jsonValue(), fc.dictionary(fc.string(), fc.jsonValue()), (any, obj) => {
      for (const t of types) {
        t.fromJson(any);
        const r = t.fromJson(obj);
        // `toJson` needs a record, so a null result is passed over.
        if (r) t.toJson(r);
        t.listFromJson([obj, any]);
      }
    }),
  );
});
