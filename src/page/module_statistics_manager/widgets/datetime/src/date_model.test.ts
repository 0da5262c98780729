// The date picker model's bounds and columns at telling clocks, the month lengths against the
// calendar, and the locale table.
import fc from 'fast-check';
import { DatePickerModel } from './date_model';
import { calcDateCount } from './datetime_util';
import { i18nObjInLocale, LocaleType } from './i18n_model';

afterEach(() => vi.useRealTimers());

/**
 * Must be called before the model is built, since the constructor reads the clock. Only Date is
 * faked, so real timers keep running.
 */
const at = (iso: string) => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(iso));
};

// The English month names as the platform's own calendar spells them.
const english = Array.from({ length: 12 }, (_, m) =>
  new Date(2000, m, 1).toLocaleString('en-US', { month: 'long' }),
);
/**
 * Text, as the columns hold strings: days(29) gives '1' to '29', and the upper end is included.
 */
const days = (n: number, from = 1) => Array.from({ length: n - from + 1 }, (_, i) => String(from + i));

describe('DatePickerModel', () => {
  // The third entry is 'now' when the clock lies within the bounds, otherwise the bound that the
  // current date must be held at.
  const cases: [string, string, Date | 'now', string[], string[]][] = [
    ['February 2024', '2024-02-10T09:30:00+08:00', 'now', english, days(29)],
    ['February 2023', '2023-02-10T09:30:00+08:00', 'now', english, days(28)],
    ['April 2023', '2023-04-30T23:59:00+08:00', 'now', english, days(30)],
    ['before 1970', '1969-06-01T00:00:00+08:00', new Date(1970, 0, 1), english, days(31)],
    ['after 2049', '2050-03-01T12:00:00+08:00', new Date(2049, 11, 31), english, days(31)],
  ];
  it.each(cases)('at a clock in %s', (_name, clock, current, months, dayList) => {
    at(clock);
    const m = new DatePickerModel();
    expect(m.currentTime.getTime()).toBe(current === 'now' ? Date.parse(clock) : current.getTime());
    expect(m.maxTime).toEqual(new Date(2049, 11, 31));
    expect(m.minTime).toEqual(new Date(1970, 0, 1));
    expect(m.locale).toBe(LocaleType.en);
    // Both end years count: 2049 - 1970 + 1 = 80.
    expect(m.leftList).toHaveLength(80);
    expect([m.leftList[0], m.leftList[79]]).toEqual(['1970', '2049']);
    expect(m.middleList).toEqual(months);
    expect(m.rightList).toEqual(dayList);
  });
});

describe('calcDateCount', () => {
  it.each([
    [2000, 2, 29],
    [2024, 2, 29],
    [1900, 2, 28],
    [2023, 2, 28],
    [2100, 2, 28],
    [2023, 4, 30],
    [2023, 12, 31],
  ])('%i-%i has %i days', (y, m, n) => expect(calcDateCount(y, m)).toBe(n));

  it('agrees with the calendar', () => {
    fc.assert(
      fc.property(fc.integer({ min: 1, max: 9999 }), fc.integer({ min: 1, max: 12 }), (y, m) => {
        const d = new Date(0);
        // Date months count from 0, so day 0 of month m is the last day of month m counted from 1:
        // (2024, 2, 0) is 29 February. The constructor would read years 0 to 99 as 1900 to 1999,
        // which setFullYear does not.
        d.setFullYear(y, m, 0);
        expect(calcDateCount(y, m)).toBe(d.getDate());
      }),
    );
  });
});

describe('locales', () => {
  it('has 33 members, en first, each printing as LocaleType.<name>', () => {
    expect(LocaleType.values).toHaveLength(33);
    expect(LocaleType.values[0]).toBe(LocaleType.en);
    expect(String(LocaleType.cat)).toBe('LocaleType.cat');
    // The text table is looked up by name, so two locales sharing one would share their texts.
    expect(new Set(LocaleType.values.map((l) => l.name)).size).toBe(33);
  });

  it('gives the rows en, zh and tw, and null for a row it has no texts for', () => {
    const en = i18nObjInLocale(LocaleType.en);
    // Weekdays start on Monday, which puts Thursday at index 3.
    expect(en?.day[3]).toBe('Thur');
    expect(en?.monthShort).toHaveLength(12);
    expect(i18nObjInLocale(LocaleType.zh)).toMatchObject({ done: '确定', monthLong: expect.any(Array) });
    expect(i18nObjInLocale(LocaleType.zh)?.monthLong[11]).toBe('十二月');
    // Putting the zh label back makes the rows equal, which proves that tw differs from zh in done
    // alone.
    expect({ ...i18nObjInLocale(LocaleType.tw), done: '确定' }).toEqual(i18nObjInLocale(LocaleType.zh));
    expect(i18nObjInLocale(LocaleType.tw)?.done).toBe('確定');
    expect(i18nObjInLocale(LocaleType.jp)).toBeNull();
    // Object.keys keeps insertion order, so this pins the order of the texts as well as their
    // names.
    for (const row of [en, i18nObjInLocale(LocaleType.zh)])
      expect(Object.keys(row!)).toEqual([
        'cancel',
        'done',
        'today',
        'monthShort',
        'monthLong',
        'day',
        'am',
        'pm',
      ]);
  });
});
