import { describe, expect, it } from 'vitest';
import { sheetRest } from './draggable_sheet';

// A 667 px screen: opening at 60 % (400 px), pulled up to 65 % (433 px).
describe('sheetRest', () => {
  it.each([
    { shown: 433, rest: 'max' },
    { shown: 420, rest: 'max' },
    { shown: 415, rest: 'base' },
    { shown: 400, rest: 'base' },
    { shown: 330, rest: 'base' },
    { shown: 319, rest: null },
    { shown: 0, rest: null },
  ])('let go at $shown px rests at $rest', ({ shown, rest }) => {
    expect(sheetRest(shown, 400, 433)).toBe(rest);
  });

  it('a sheet with no higher height always comes back to its opening height', () => {
    expect(sheetRest(400, 400, 400)).toBe('base');
    expect(sheetRest(399, 400, 400)).toBe('base');
  });
});
