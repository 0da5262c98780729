// The score cells: what a cell keeps for its item's maximum, and the total of the filled cells.
import fc from 'fast-check';
import { acceptsScore, sumScores } from './ind_score_rules';

// Each row gives the maximum, the text and whether it is kept. "05" passes for 20 through the
// single leading-zero exception but fails for 10; a null maximum lifts the upper bound, yet "2.5"
// still fails the digits check.
it.each<[number | null, string, boolean]>([
  [5, '5', true],
  [5, '6', false],
  [15, '15', true],
  [15, '16', false],
  [20, '20', true],
  [20, '05', true],
  [20, '21', false],
  [30, '30', true],
  [30, '31', false],
  [10, '05', false],
  [10, '0', true],
  [10, '37', false],
  [10, '3.', false],
  [10, '-1', false],
  [10, '', true],
  [null, '250', true],
  [null, '2.5', false],
])('maximum %s keeps %j: %s', (max, text, kept) => expect(acceptsScore(text, max)).toBe(kept));

it('"合计" is the sum of the filled cells, 0 when all are empty', () => {
  expect(sumScores(['3', '5', ''])).toBe(8);
  expect(sumScores(['', '', ''])).toBe(0);
  // Null stands for an empty cell and becomes "", so the total must match a plain numeric sum that
  // counts it as 0.
  fc.assert(
    fc.property(fc.array(fc.option(fc.nat(100), { nil: null })), (cells) => {
      const texts = cells.map((c) => (c === null ? '' : String(c)));
      expect(sumScores(texts)).toBe(cells.reduce<number>((a, c) => a + (c ?? 0), 0));
    }),
  );
});
