/*
 * Pins how an attribute's text is cut up and which text is sent back, by feeding literal strings
 * to the pure functions of stock_attr_rules. The cases need no setup and no order.
 */
import { attrValueText, optionsOf, parseInspectedBatches, tileOptionsOf } from './stock_attr_rules';

describe('the inspected batches of an "A0004" row', () => {
  // Batch number to supplier are read from fixed places 1 to 4, but the record id from the end:
  // eight parts give index 7, "99". "x_#_B03" has two parts, so "B03" is both place 1 and the last
  // part.
  it.each([
    [
      'the record id is the last part, however many come before it',
      ' x_#_B01_#_20_#_J7_#_S1_#_note_#_2024_#_99 ',
      { batchNumber: 'B01', stock: '20', inspectionNo: 'J7', supplier: 'S1', stockInId: '99' },
    ],
    [
      'with six parts the sixth is the record',
      'x_#_B02_#_5_#_J8_#_S2_#_15',
      { batchNumber: 'B02', stock: '5', inspectionNo: 'J8', supplier: 'S2', stockInId: '15' },
    ],
    [
      'a short entry reads its missing parts as empty',
      'x_#_B03',
      { batchNumber: 'B03', stock: '', inspectionNo: '', supplier: '', stockInId: 'B03' },
    ],
  ])('%s', (_name, attrValue, batch) => {
    expect(parseInspectedBatches(attrValue)).toEqual([batch]);
  });

  it('entries are split at commas, each trimmed', () => {
    expect(
      parseInspectedBatches('a_#_B1_#_1_#_J_#_S_#_7, b_#_B2_#_2_#_K_#_T_#_8').map((b) => b.stockInId),
    ).toEqual(['7', '8']);
    // Splitting an empty string would yield one empty piece, hence one blank batch, without the
    // early return.
    expect(parseInspectedBatches('')).toEqual([]);
  });
});

// Trimming decides which tiles stay but does not alter them: " 甲" keeps its blank.
it.each<[string | null | undefined, string[], string[]]>([
  [null, [], []],
  [undefined, [], []],
  ['', [], []],
  ['甲, ,乙', ['甲', ' ', '乙'], ['甲', '乙']],
  [' 甲', [' 甲'], [' 甲']],
])('the options of %j: a pick list %j, as tiles %j', (attrValue, options, tiles) => {
  expect([optionsOf(attrValue), tileOptionsOf(attrValue)]).toEqual([options, tiles]);
});

it.each<[string, Parameters<typeof attrValueText>[0], string]>([
  [
    'an INPUT row sends its typed text',
    { attrInfo: { attr_type: 'INPUT' }, inputText: '甘肃', value: 'x' },
    '甘肃',
  ],
  ['another kind its value', { attrInfo: { attr_type: 'RADIO' }, inputText: '甘肃', value: '一等' }, '一等'],
  ['an unset value as "null"', { attrInfo: null, inputText: '', value: null }, 'null'],
])('%s', (_name, attr, sent) => expect(attrValueText(attr)).toBe(sent));
