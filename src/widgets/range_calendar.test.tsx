// The range calendars of the app: each opens on the chosen range (today's month when there is none)
// and reaches as far as its page allows, drawing only a stretch of months at a time.
import { act, fireEvent, render } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { closeDetachedOverlays } from '../base_framework/navigator/overlay_route';
import { showPeriodSheet } from '../page/module_contract_manager/widgets/period_sheet';
import { OrderListDropDown } from '../page/module_order_manager/widgets/order_list_filter';
import { DateRangePicker } from '../page/module_statistics_manager/widgets/statistics_filter';
import { DropDownMenuController } from './drop_down_menu';
import {
  calendarBounds,
  grownWindow,
  initialWindow,
  openingMonth,
  RangeCalendar,
  type MonthWindow,
} from './range_calendar';

/**
 * The time of day matters: `calendarBounds` must still give midnight for its last day, so 15:30
 * here has to vanish from the result.
 */
const TODAY = new Date(2026, 11, 26, 15, 30);

beforeEach(() => {
  // Only `Date` is faked. `setTimeout` and the other timers stay real, so anything waiting on them
  // still moves on by itself.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(TODAY);
});
afterEach(async () => {
  // The sheet pickers look for their calendar in the whole document, where a sheet left open by
  // one test could be the first match in the next.
  await act(async () => closeDetachedOverlays());
  vi.useRealTimers();
});

/**
 * Takes the month counted from 1, unlike `Date`: `month(2009, 3)` is 1 March 2009, printed as
 * "2009-3" by the calendar.
 */
const month = (y: number, m: number) => new Date(y, m - 1, 1);

describe('the months a calendar draws', () => {
  // Runs while the tests are collected, before `beforeEach` sets the clock, so `TODAY` is passed
  // by hand. Without it the upper bound would follow the machine's real year.
  const none = calendarBounds({}, TODAY);

  it('reaches from 1970 to fifty years ahead when its page gives no bounds', () => {
    expect(none).toEqual({ min: new Date(1970, 0, 1), max: new Date(2076, 11, 31) });
    // A given bound is kept to the day; rounding to whole months happens later, when the opening
    // month and the window are worked out.
    expect(calendarBounds({ min: new Date(2025, 5, 3) }, TODAY).min).toEqual(new Date(2025, 5, 3));
  });

  it.each<[string, Date | null, { min: Date; max: Date }, Date]>([
    ['the chosen start', new Date(2009, 2, 14), none, month(2009, 3)],
    ["today's month when nothing is chosen", null, none, month(2026, 12)],
    ['the first month when the start lies before it', new Date(1960, 0, 5), none, month(1970, 1)],
    ['the last month when the start lies after it', new Date(2090, 0, 5), none, month(2076, 12)],
  ])('opens on %s', (_name, start, bounds, expected) => {
    expect(openingMonth(start, bounds, TODAY)).toEqual(expected);
  });

  it('draws half a year either side and grows a year at the end scrolled to, never past a bound', () => {
    const w = initialWindow(month(2009, 3), none);
    // March 2009 less six months is September 2008 and plus six is September 2009: thirteen
    // months, both ends included.
    expect(w).toEqual({ from: month(2008, 9), to: month(2009, 9) });
    expect(grownWindow(w, 'before', none)).toEqual({ from: month(2007, 9), to: month(2009, 9) });
    expect(grownWindow(w, 'after', none)).toEqual({ from: month(2008, 9), to: month(2010, 9) });
    // February 1970 less six months would be August 1969, so the start is clamped to January 1970.
    const first: MonthWindow = initialWindow(month(1970, 2), none);
    expect(first.from).toEqual(month(1970, 1));
    // `toBe`, not `toEqual`: the component compares the two objects by identity to see that
    // nothing can be added, and then leaves its state and scroll position alone.
    expect(grownWindow(first, 'before', none)).toBe(first);
  });
});

// Each picker, mounted with a chosen range (or none); returns the calendar's element.
type Mount = (start: Date | null, end: Date | null) => HTMLElement;

function periodHost(start: Date | null, end: Date | null) {
  return {
    startDate: start,
    endDate: end,
    pickRange: vi.fn(),
    cancelPeriod: vi.fn(),
    confirmPeriod: vi.fn(),
  };
}

/**
 * Takes any parent node because panels are searched in their own container and sheets in the
 * document. A missing calendar comes back as null despite the type.
 */
const calendarIn = (root: ParentNode) => root.querySelector<HTMLElement>('.cl-range-calendar')!;

function renderIn(node: ReactNode): HTMLElement {
  const { container } = render(node);
  return calendarIn(container);
}

/**
 * Every row turns the same start and end into a calendar element, so one set of expectations can
 * run against each host. A new picker needs only a row here.
 */
const pickers: [string, Mount][] = [
  [
    "the order lists' period panel",
    (start, end) => {
      const controller = new DropDownMenuController();
      const vm = {
        departList: null,
        departmentTitleIndex: -1,
        startDate: start,
        endDate: end,
        pickRange: vi.fn(),
        notifyListeners: vi.fn(),
      };
      const { container } = render(<OrderListDropDown vm={vm as never} controller={controller} />);
      // `act` finishes the rendering that `show` sets off before the calendar is looked up.
      act(() => controller.show(1));
      return calendarIn(container);
    },
  ],
  [
    "the statistics' period panel",
    (start, end) => renderIn(<DateRangePicker start={start} end={end} onChange={() => {}} />),
  ],
  [
    "the contracts' period sheet",
    (start, end) => {
      // `void` drops the return value. A promise handed back to `act` would make it asynchronous,
      // and the lookup below would run too early.
      act(() => void showPeriodSheet(periodHost(start, end)));
      return calendarIn(document);
    },
  ],
  [
    "the contract template's validity sheet",
    (start, end) => {
      act(() => void showPeriodSheet(periodHost(start, end), { maxFraction: 0.9 }));
      return calendarIn(document);
    },
  ],
  [
    'the shared range calendar',
    (start, end) => renderIn(<RangeCalendar start={start} end={end} onPick={() => {}} />),
  ],
];

const months = (calendar: HTMLElement) =>
  [...calendar.querySelectorAll('[data-year-month]')].map((m) => m.getAttribute('data-year-month'));

/** Scrolls to one end of the months `times` times, each drawing the months it reaches. */
function scroll(calendar: HTMLElement, end: 'top' | 'bottom', times: number): void {
  const body = calendar.querySelector<HTMLElement>('.adm-calendar-picker-view-body')!;
  for (let i = 0; i < times; i++)
    act(() => {
      // The position is set first because the listener reads it when the event fires. In a test
      // DOM without layout the heights are 0 and "near" is 200: position 0 is below 200 and grows
      // the top, while 10000 is not, and 0 - 10000 - 0 is, which grows the bottom. One `act` per
      // step lets the new months be drawn before the next scroll.
      body.scrollTop = end === 'top' ? 0 : 10_000;
      fireEvent.scroll(body);
    });
}

describe.each(pickers)('%s', (_name, mount) => {
  it('opens on a chosen range of 2009, the start and end marked', () => {
    const calendar = mount(new Date(2009, 2, 14), new Date(2009, 3, 2));
    expect(months(calendar)).toContain('2009-3');
    expect(months(calendar)).not.toContain('2026-12');
    const marked = (cls: string) =>
      [...calendar.querySelectorAll(`.adm-calendar-picker-view-cell-selected-${cls}`)].map((c) =>
        c.closest('[data-year-month]')?.getAttribute('data-year-month'),
      );
    // The lists have one entry per marked cell, so this also proves that a single cell carries
    // each mark.
    expect([marked('begin'), marked('end')]).toEqual([['2009-3'], ['2009-4']]);
  });

  it("opens on today's month with nothing chosen, half a year either side drawn", () => {
    const calendar = mount(null, null);
    expect([months(calendar)[0], months(calendar).at(-1)]).toEqual(['2026-6', '2027-6']);
  });

  it.each<[string, Date, string, string]>([
    ['back before 2024', new Date(2024, 0, 15), '2023-7', '2024-7'],
    ['on after 2029', new Date(2029, 11, 10), '2029-6', '2030-6'],
  ])('reaches %s', (_name, start, first, last) => {
    const calendar = mount(start, start);
    expect([months(calendar)[0], months(calendar).at(-1)]).toEqual([first, last]);
    // Neither bound falls inside these months, and the limits given to the picker are the first
    // and last day drawn, so no day may be disabled.
    expect(calendar.querySelectorAll('.adm-calendar-picker-view-cell-disabled')).toHaveLength(0);
  });
});

describe('RangeCalendar', () => {
  it('draws a year more at the end the user scrolls near', () => {
    const calendar = renderIn(<RangeCalendar start={null} end={null} onPick={() => {}} />);
    scroll(calendar, 'bottom', 1);
    scroll(calendar, 'top', 1);
    // From June 2026 to June 2027, the bottom scroll adds twelve months to reach June 2028 and the
    // top one goes back to June 2025.
    expect([months(calendar)[0], months(calendar).at(-1)]).toEqual(['2025-6', '2028-6']);
  });

  it('stops growing at the first month of its window', () => {
    const calendar = renderIn(<RangeCalendar start={new Date(1970, 3, 1)} end={null} onPick={() => {}} />);
    scroll(calendar, 'top', 2);
    expect(months(calendar)[0]).toBe('1970-1');
  });

  it('hands over a start alone, then the range (one day tapped twice is a range); a page bound disables the days beyond it', () => {
    const onPick = vi.fn();
    // The calendar takes its range from its props alone, so the host stores each pick and hands it
    // back for the next tap to build on.
    function Host() {
      const [range, setRange] = useState<[Date | null, Date | null]>([null, null]);
      return (
        <RangeCalendar
          start={range[0]}
          end={range[1]}
          onPick={(start, end) => {
            onPick(start, end);
            setRange([start, end]);
          }}
          min={new Date(2026, 11, 10)}
          max={new Date(2026, 11, 20)}
        />
      );
    }
    const calendar = renderIn(<Host />);
    // Both bounds lie in December 2026, so both ends of the window are clamped to that month.
    expect(months(calendar)).toEqual(['2026-12']);
    // Finds a cell by its day number alone, which is unambiguous only because a single month is
    // drawn.
    const day = (d: number) =>
      [...calendar.querySelectorAll('.adm-calendar-picker-view-cell')].find(
        (c) => c.querySelector('.adm-calendar-picker-view-cell-date')?.textContent === String(d),
      )!;
    expect(day(9).className).toContain('disabled');
    expect(day(21).className).toContain('disabled');
    fireEvent.click(day(12));
    fireEvent.click(day(15));
    // The 25th is past the last day allowed. The tap must neither report a pick nor count as a
    // first tap, or the 18th would be taken as an end.
    fireEvent.click(day(25));
    fireEvent.click(day(18));
    // the same day again: a range of one day
    fireEvent.click(day(18));
    expect(onPick.mock.calls).toEqual([
      [new Date(2026, 11, 12), null],
      [new Date(2026, 11, 12), new Date(2026, 11, 15)],
      [new Date(2026, 11, 18), null],
      [new Date(2026, 11, 18), new Date(2026, 11, 18)],
    ]);
  });
});
