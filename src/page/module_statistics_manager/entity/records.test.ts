// The statistics records: the lenient cases the pages rely on, lists that lose only a bad element,
// and that no reading ever throws.
import fc from 'fast-check';
import { expectReadingNeverThrows } from '../../../test/record_reading';
import type { RecordType } from '../../../base_framework/utils/json_reader';
import { numberText } from '../../../base_framework/utils/number_text';
import { BusinessFlowData, FlowData, Specs } from './business_flow_entity';
import { OnlineData, StatisticsHomeList as OnlineRow } from './statistice_online_home_entity';
import { Product, StatisticsHomeData, StatisticsHomeList } from './statistics_home_order_entity';
import { isMeChoices } from './type_bean';

describe('lenient values', () => {
  // Each case holds a name, a function that does one reading, and the value it must give. The
  // reading is wrapped in a function so that it runs inside its own test, and a throw fails that
  // case alone. Whole-number fields take "7" as 7 but give null for "7.5" rather than cutting it
  // to 7, while `total_count` keeps 12 and "12" apart.
  const cases: [string, () => unknown, unknown][] = [
    [
      'convert_count 5.0 reads as its text',
      () => Product.fromJson({ convert_count: 5.0 })?.convert_count,
      '5',
    ],
    [
      'convert_count 2.5 reads as its text',
      () => Product.fromJson({ convert_count: 2.5 })?.convert_count,
      '2.5',
    ],
    [
      'total_normal_count as text unchanged',
      () => Product.fromJson({ total_normal_count: '08' })?.total_normal_count,
      '08',
    ],
    [
      'product_count "7" reads 7',
      () => StatisticsHomeList.fromJson({ product_count: '7' })?.product_count,
      7,
    ],
    [
      'product_count "7.5" reads null',
      () => StatisticsHomeList.fromJson({ product_count: '7.5' })?.product_count,
      null,
    ],
    ['product that is no object is null', () => StatisticsHomeList.fromJson({ product: 'x' })?.product, null],
    [
      'total_count number stays a number',
      () => StatisticsHomeData.fromJson({ total_count: 12 })?.total_count,
      12,
    ],
    [
      'total_count text stays a text',
      () => StatisticsHomeData.fromJson({ total_count: '12' })?.total_count,
      '12',
    ],
    ['total_count missing is null', () => StatisticsHomeData.fromJson({})?.total_count, null],
    [
      'convert_count_all as number reads its text',
      () => StatisticsHomeData.fromJson({ convert_count_all: 30 })?.convert_count_all,
      '30',
    ],
    ['list that is no list is null', () => StatisticsHomeData.fromJson({ list: { a: 1 } })?.list, null],
    ['online convert_count "3" reads 3', () => OnlineRow.fromJson({ convert_count: '3' })?.convert_count, 3],
    [
      'online normal_count "3.5" reads null',
      () => OnlineRow.fromJson({ normal_count: '3.5' })?.normal_count,
      null,
    ],
    ['online business as number reads text', () => OnlineRow.fromJson({ business: 12 })?.business, '12'],
    [
      'online total 12 prints 12.0',
      () => numberText(OnlineData.fromJson({ convert_count_all: 12 })?.convert_count_all),
      '12.0',
    ],
    ['flow buy_count "9" reads 9', () => FlowData.fromJson({ buy_count: '9' })?.buy_count, 9],
    [
      'flow jinyuan_time number reads text',
      () => FlowData.fromJson({ jinyuan_time: 20240301 })?.jinyuan_time,
      '20240301',
    ],
    ['specs total_count number reads text', () => Specs.fromJson({ total_count: 40 })?.total_count, '40'],
    [
      'flow page numbers as text',
      () => BusinessFlowData.fromJson({ current_page: '2', last_page: '5' })?.last_page,
      5,
    ],
    ['null data gives no record', () => BusinessFlowData.fromJson(null), null],
  ];
  it.each(cases)('%s', (_name, read, want) => {
    // The readings go through `?.`, so a record that could not be read gives undefined, which
    // `toEqual` does not accept as null. A case that wants null from a field therefore also proves
    // that the record around it was read.
    expect(read()).toEqual(want);
  });
});

describe('lists', () => {
  it('skip null elements and elements that are no object, keeping the order of the rest', () => {
    // Keeps anything the reading writes to the console out of the test output; the calls
    // themselves are not checked.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const d = StatisticsHomeData.fromJson({
      list: [{ department: 'A' }, null, 7, { department: 'B', product: { specs: '100ml' } }],
    });
    expect(d?.list?.map((r) => r.department)).toEqual(['A', 'B']);
    // B was sent at index 3 and is found at index 1, so dropped elements leave no hole behind.
    expect(d?.list?.[1].product?.specs).toBe('100ml');
    // The `[]` in `specs` is the subtle case: JavaScript counts an array as an object, yet it must
    // be dropped like the text "x" in `data`.
    const f = BusinessFlowData.fromJson({
      data: [null, { id: 1 }, 'x', { id: 2 }],
      specs: [{ product_specs: '10ml' }, []],
    });
    expect(f?.data?.map((r) => r.id)).toEqual([1, 2]);
    expect(f?.specs?.map((s) => s.product_specs)).toEqual(['10ml']);
    errors.mockRestore();
  });
});

it('the is-me choices are 全部 "0" then 我发起的 "1"', () => {
  // Mapping to pairs compares plain values and fixes the order too; the values are texts, not
  // numbers.
  expect(isMeChoices().map((c) => [c.name, c.value])).toEqual([
    ['全部', '0'],
    ['我发起的', '1'],
  ]);
});

describe('no reading throws', () => {
  // The keys become the test names. `OnlineRow` is an alias because both entity modules export a
  // `StatisticsHomeList`. A record is covered only if it is entered here.
  const records: Record<string, RecordType<unknown>> = {
    Product,
    StatisticsHomeList,
    StatisticsHomeData,
    OnlineRow,
    OnlineData,
    FlowData,
    Specs,
    BusinessFlowData,
  };
  // Pools the field names of all the records, once each, since some such as `product_specs` occur
  // in several. Random names would hardly ever hit a real field, and the readers would have
  // nothing to convert.
  const keys = [...new Set(Object.values(records).flatMap((r) => Object.keys(r.fields)))];
  const shaped = fc.dictionary(fc.constantFrom(...keys), fc.jsonValue(), { maxKeys: 8 });
  // Puts record-like objects inside the fields that hold other records, so that the reading also
  // goes down into rows and products, with malformed elements mixed in.
  const nested = fc.record({
    list: fc.array(fc.oneof(shaped, fc.jsonValue())),
    data: fc.array(fc.oneof(shaped, fc.jsonValue())),
    specs: fc.array(fc.oneof(shaped, fc.jsonValue())),
    product: fc.oneof(shaped, fc.jsonValue()),
  });
  it.each(Object.entries(records))('%s', (_name, record) => {
    // Every record gets the same three kinds of input: any JSON value at all, a flat object with
    // known field names, and the nested form. Most known names belong to other records, so foreign
    // keys are tried as well.
    expectReadingNeverThrows(record, fc.oneof(fc.jsonValue(), shaped, nested));
  });
});
