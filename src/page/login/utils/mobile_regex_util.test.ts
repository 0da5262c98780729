/*
 * Checks isMobile twice over: first with hand-picked numbers that vary the start, the length and
 * the characters, then by sweeping the third digit for each start against a table kept separately
 * from the tested code.
 */
import { MobileRegexUtil } from './mobile_regex_util';

describe('MobileRegexUtil.isMobile', () => {
  it.each([
    ['13800000000', true],
    ['14500000000', true],
    ['14600000000', false],
    ['15400000000', false],
    ['16200000000', true],
    ['17400000000', false],
    ['19900000000', true],
    ['19000000000', false],
    ['12300000000', false],
    ['1380000000', false],
    ['138000000000', false],
    ['1380000000a', false],
    ['', false],
  ])('%j → %s', (text, ok) => {
    expect(MobileRegexUtil.isMobile(text)).toBe(ok);
  });

  // Every three-digit start from 100 to 199: the allowed third digits after each first two.
  const allowed: Record<string, string> = {
    '13': '0123456789',
    '14': '57',
    '15': '012356789',
    '16': '2567',
    '17': '01235678',
    '18': '0123456789',
    '19': '1589',
  };
  it.each(Array.from({ length: 10 }, (_, i) => `1${i}`))('the allowed third digits after %s', (two) => {
    // Two digits, a third and eight more make 11, so only the prefix can decide. For 14, the
    // numbers 14012345678 to 14912345678 are tried and 5 and 7 remain, giving '57'.
    const taken = [...'0123456789'].filter((third) => MobileRegexUtil.isMobile(`${two}${third}12345678`));
    // Starts 10, 11 and 12 have no entry, so none of their numbers may pass.
    expect(taken.join('')).toBe(allowed[two] ?? '');
  });
});
