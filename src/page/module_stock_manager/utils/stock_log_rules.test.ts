// The stock records' rules (TZ Asia/Shanghai): the list query and date bounds, the row and value
// texts, the correction's tick rows and batch options, and both correction bodies in key order.
import { LogDetailData } from '../entity/stock_log_detail_entity';
import {
  attrShown,
  batchParts,
  correctionBody,
  dateBounds,
  dateTitle,
  filterTyped,
  initialFilter,
  initialTicks,
  inspectionTile,
  options,
  outTypeLabels,
  quantityText,
  stockLogQuery,
  tickedValue,
  type CorrectionInput,
} from './stock_log_rules';

/**
 * The baseline that each query case spreads its changes over. In it -1, '' and null mean "not
 * set", and tab 0 adds no type.
 */
const f = initialFilter();
// URLSearchParams keeps insertion order, so the expected strings also fix the order of the keys. A
// product name of one blank counts as set, because the query compares with '' without trimming,
// and is encoded as "+".
it.each([
  [{}, 'page=1'],
  [{ tab: 1 }, 'page=1&type=INPUT_STOCK'],
  [{ tab: 2 }, 'page=1&type=OUT_STOCK'],
  [
    { outType: 'NORMAL', storeHouseId: 3, categoryId: 9 },
    'page=1&out_type=NORMAL&store_house_id=3&category_id=9',
  ],
  [{ storeHouseId: -1, categoryId: -1, outType: '' }, 'page=1'],
  [{ productName: ' ' }, 'page=1&product_name=+'],
  [{ startTime: 1700000000, endTime: 1700057599 }, 'page=1&start_time=1700000000&end_time=1700057599'],
])('the query of %j is %s', (changes, expected) => {
  const q = stockLogQuery({ ...f, ...changes }, 1);
  expect(new URLSearchParams(q as Record<string, string>).toString()).toBe(expected);
});

// The start of 1,700,000,000,999 ms is 1,700,000,000.999 s and loses its fraction. The end gives
// 1,700,000,000 + 57,599 = 1,700,057,599, where 57,599 is 15 × 3600 + 59 × 60 + 59.
it('the date bounds: the start instant truncated, the end instant plus 57,599 seconds', () => {
  expect(dateBounds(new Date(1_700_000_000_999), new Date(1_700_000_000_000))).toEqual({
    start_time: 1_700_000_000,
    end_time: 1_700_057_599,
  });
  // Date counts months from 0, so month 2 is March; neither month nor day is padded with a zero.
  expect(dateTitle(new Date(2024, 2, 5), new Date(2024, 2, 31))).toBe('2024-3-5\r\n2024-3-31');
});

// The sign hangs on OUT_STOCK alone, so BACK_STOCK takes the same branch as INPUT_STOCK.
it.each([
  ['OUT_STOCK', '-5瓶', '#4CAF50'],
  ['INPUT_STOCK', '+5瓶', '#FF5252'],
  ['BACK_STOCK', '+5瓶', '#FF5252'],
])('a %s row shows %s', (type, text, color) => {
  expect(quantityText({ type, operating_count: '5', product_unit: '瓶' })).toEqual({ text, color });
});

// 1717171200 is 16:00 UTC on 31 May 2024, which is midnight of 1 June in Shanghai, so this case
// fails under a UTC clock. "0" is a real instant and is formatted, while '' and "abc" are not
// whole numbers and come back as they are.
it.each([
  ['DATEPICKER', '1717171200', '2024-06-01'],
  ['MONTHPICKER', '1717171200', '2024-06'],
  ['DATEPICKER', '0', '1970-01-01'],
  ['DATEPICKER', '', ''],
  ['DATEPICKER', 'abc', 'abc'],
  ['INPUT', '1717171200', '1717171200'],
])('a %s value %s shows %s', (type, value, shown) => expect(attrShown(type, value)).toBe(shown));

it('out-type labels, options and batch options', () => {
  expect(outTypeLabels('OUT_STOCK')).toEqual(['正常出库', '其它出库']);
  expect(outTypeLabels('BACK_STOCK')).toEqual(['正常入库', '其他入库']);
  expect(options('A, ,B').filter((o) => o.trim() !== '')).toEqual(['A', 'B']);
  // Inspection number and supplier lose their outer blanks; batch and count are passed on
  // untrimmed. The leading "7" is not returned.
  expect(batchParts('7_#_B2301_#_500_#_ QC-1 _#_Maker')).toEqual({
    batch: 'B2301',
    count: '500',
    inspection: 'QC-1',
    supplier: 'Maker',
  });
  // The operating time is midnight of 10 March 2025 in Shanghai. A null is_pin_out reads 否, since
  // 是 needs exactly 1.
  expect(
    inspectionTile({
      operating_time: 1741536000,
      batch_number: 'P1',
      batch_count: 70,
      is_pin_out: null,
    } as never),
  ).toBe('入库日期：2025-03-10\r\n批号：P1\r\n余量：70\r\n是否已发拼箱：否');
  // A count of 0 must still be shown: the fallback to empty text replaces null and undefined, not
  // zero. A null time leaves its label with nothing after it.
  expect(
    inspectionTile({ operating_time: null, batch_number: 'P2', batch_count: 0, is_pin_out: 1 } as never),
  ).toBe('入库日期：\r\n批号：P2\r\n余量：0\r\n是否已发拼箱：是');
});

/**
 * Builds a filled-in correction form around a raw record. The overrides in more are spread last
 * and so win over the defaults. The blanks around count and source reveal any trimming on the way
 * to the body, and outTypeIndex 1 stands for OTHER.
 */
const input = (record: object, more: Partial<CorrectionInput> = {}): CorrectionInput => ({
  id: 7,
  record: LogDetailData.fromJson(record)!,
  outTypeIndex: 1,
  operatingTime: 1720540800,
  count: ' 12 ',
  countPing: '2',
  source: ' 车间 ',
  stockNo: 'RK1',
  validityTime: 1798732800,
  batchNumber: 'B1',
  pinBatchCount: '6',
  pinBatchNumber: null,
  pinOtherBatchCount: '4',
  inspectionInput: 'JY1',
  inspectionNo: null,
  isPinOut: 1,
  flowTo: null,
  ...more,
});

describe('the correction body', () => {
  it('of finished goods booked in: their fields in order, inputs as typed, no batch key while none', () => {
    const body = correctionBody(input({ category_id: 148, type: 'INPUT_STOCK', product_id: 3 }));
    // Both sides are compared as JSON text because toEqual would ignore the order of keys. The
    // text also shows that pin_batch_number is absent here, not sent as null.
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        out_type: 'OTHER',
        id: 7,
        product_id: 3,
        operating_count: ' 12 ',
        operating_count_ping: '2',
        operating_time: 1720540800,
        inspection_no: 'JY1',
        source: ' 车间 ',
        stock_no: 'RK1',
        validity_time: 1798732800,
        batch_number: 'B1',
        pin_batch_count: '6',
        pin_other_batch_count: '4',
      }),
    );
    const withBatch = correctionBody(
      input({ category_id: 148, type: 'INPUT_STOCK' }, { pinBatchNumber: 'P2' }),
    );
    // A chosen batch puts its key before pin_other_batch_count, not at the end of the body.
    expect(Object.keys(withBatch).slice(-2)).toEqual(['pin_batch_number', 'pin_other_batch_count']);
  });

  // A stock-out takes inspection_no from inspectionNo, which is null here, and not from the typed
  // "JY1" in inspectionInput. JSON keeps null values, so inspection_no and flow_to stay in the
  // body.
  it('of finished goods booked out: inspection, mixed case and flow, null when absent', () => {
    const body = correctionBody(
      input({ category_id: 148, type: 'OUT_STOCK', product_id: 3 }, { outTypeIndex: 0 }),
    );
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        out_type: 'NORMAL',
        id: 7,
        product_id: 3,
        operating_count: ' 12 ',
        operating_count_ping: '2',
        operating_time: 1720540800,
        inspection_no: null,
        is_pin_out: 1,
        flow_to: null,
      }),
    );
    // BACK_STOCK matches neither the stock-in nor the stock-out branch, so a finished-goods record
    // of that type sends just these two fields.
    expect(correctionBody(input({ category_id: 148, type: 'BACK_STOCK' }))).toEqual({
      out_type: 'OTHER',
      id: 7,
    });
  });

  // Any category other than 148 takes the general shape, which leaves out the second count, source
  // and batch fields although the form holds them.
  it('of other goods: six keys, every attribute value, an input row with its typed text', () => {
    const record = {
      category_id: 23101,
      type: 'INPUT_STOCK',
      product_id: 5,
      productLog: [
        { attr_code_txt: 'A1', name: '产地', attr_value: 'old', attr_type: 'INPUT' },
        { attr_code_txt: 'A2', name: '等级', attr_value: '一等', attr_type: 'RADIO' },
        { attr_code_txt: 'A9', name: '图', attr_value: 'a.png', attr_type: 'IMAGE' },
      ],
    };
    const c = input(record);
    // The text is set after the record is built because an INPUT row is sent from editText; the
    // stored "old" must not appear. The RADIO and IMAGE rows send their attr_value.
    c.record.productLog![0].editText = ' 吉林 ';
    expect(JSON.stringify(correctionBody(c))).toBe(
      JSON.stringify({
        id: 7,
        product_id: 5,
        operating_count: ' 12 ',
        out_type: 'OTHER',
        operating_time: 1720540800,
        attr_list: [
          { attr_code_txt: 'A1', name: '产地', attr_value: ' 吉林 ' },
          { attr_code_txt: 'A2', name: '等级', attr_value: '一等' },
          { attr_code_txt: 'A9', name: '图', attr_value: 'a.png' },
        ],
      }),
    );
  });
});

// A tick row stores its ticked options in the order they were first ticked, after the stored ones.
it.each([
  [
    'A then C',
    '',
    [
      ['A', true],
      ['C', true],
    ],
    'A,C,',
  ],
  [
    'A then C, A unticked',
    '',
    [
      ['A', true],
      ['C', true],
      ['A', false],
    ],
    'C,',
  ],
  [
    'C before A',
    '',
    [
      ['C', true],
      ['A', true],
    ],
    'C,A,',
  ],
  [
    'stored B, then C and A',
    'B,',
    [
      ['C', true],
      ['A', true],
    ],
    'B,C,A,',
  ],
  [
    'stored B unticked and ticked again',
    'B,C,',
    [
      ['B', false],
      ['B', true],
    ],
    'B,C,',
  ],
  ['stored text not among the options', 'Z,B,', [], 'B,'],
] as [string, string, [string, boolean][], string][])('ticks: %s', (_, stored, steps, value) => {
  // The empty piece after a trailing comma is not an offered option, so it is dropped like the
  // unknown "Z".
  const t = initialTicks('A,B,C', stored);
  // Setting a key that a Map already holds keeps its place. That is why B, unticked and ticked
  // again in "B,C,", still comes before C.
  for (const [o, on] of steps) t.set(o, on);
  expect(tickedValue(t)).toBe(value);
});

// Blank choices are removed from the offered set before the stored text is read, so the stored " "
// finds no match and A alone remains.
it('a blank option is never ticked, even when stored', () => {
  expect(tickedValue(initialTicks('A, ,B', ' ,A,'))).toBe('A,');
});

// Only what is typed is filtered; the characters already in the field stay as they are.
it.each([
  ['a digit after a stored batch number', 'P2025021', 'P20250219', 'P20250219'],
  ['a digit after a stored inspection number', 'JY811', 'JY8112', 'JY8112'],
  ['a letter typed', 'P2025021', 'P2025021x', 'P2025021'],
  ['a digit typed inside', 'JY811', 'JY8311', 'JY8311'],
  ['a paste of letters and digits', '12', '12a3.b4', '123.4'],
  ['a character deleted', 'P2025021', 'P202502', 'P202502'],
  ['a first entry', '', '9a', '9'],
  ['a repeated character typed', 'JY11', 'JY111', 'JY111'],
  ['a letter typed inside a run of letters', 'PP1', 'PPP1', 'PP1'],
  ['a letter typed first', 'P1', 'aP1', 'P1'],
  ['a selection replaced by a letter', 'P123', 'Px3', 'P3'],
  ['nothing changed', 'P1', 'P1', 'P1'],
])('filter: %s', (_, before, after, kept) => expect(filterTyped(before, after, /[^0-9.]/g)).toBe(kept));
