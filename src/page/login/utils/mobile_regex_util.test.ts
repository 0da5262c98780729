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
});
