/*
 * Checks the sign-in password rule around its limits: 20 characters pass, 5 and 21 fail, and
 * full-width letters and digits do not count.
 */
import { PassWordRegexUtil } from './pass_word_regex_util';

describe('PassWordRegexUtil.isLoginPassword', () => {
  it.each([
    ['abc123', true],
    ['A1' + 'b'.repeat(18), true],
    ['123456', false],
    ['abcdef', false],
    ['ab123', false],
    ['A1' + 'b'.repeat(19), false],
    ['abc 123', false],
    ['abc-123', false],
    ['abc123密', false],
    ['ａｂｃ１２３', false],
    ['', false],
  ])('%j → %s', (text, ok) => {
    expect(PassWordRegexUtil.isLoginPassword(text)).toBe(ok);
  });
});
