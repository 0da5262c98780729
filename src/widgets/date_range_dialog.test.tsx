// The lists' "选择日期" dialog: it opens on the month of the range picked so far, writes each tap to
// the filter as it comes, and its two buttons close it with their own action.
import { act, fireEvent, screen, within } from '@testing-library/react';
import { closeDetachedOverlays } from '../base_framework/navigator/overlay_route';
import { showDateRangeDialog } from './date_range_dialog';

// Faking Date alone pins today to 26 December 2026 (month index 11) while real timers and promises
// keep running, which the async act calls here rely on.
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2026, 11, 26, 15, 30));
});
// The dialog is opened by a plain call rather than by render, so it is closed here explicitly; one
// left open would give the next test's getByRole two matches.
afterEach(async () => {
  await act(async () => closeDetachedOverlays());
  vi.useRealTimers();
});

describe('showDateRangeDialog', () => {
  // The picked dates lie in 2009, far from the pinned clock, so a calendar that ignored them would
  // show 2026年12月 and fail. With a start alone, the dialog passes the start as both ends of the
  // range.
  it.each<[string, Date | null, Date | null, string]>([
    ['a whole range', new Date(2009, 2, 14), new Date(2009, 3, 2), '2009年3月'],
    ['a start picked before the dialog was closed outside it', new Date(2009, 2, 14), null, '2009年3月'],
    ['nothing picked', null, null, '2026年12月'],
  ])('opens on %s', (_name, startDate, endDate, month) => {
    const filter = { startDate, endDate, clearDates: vi.fn(), confirmDates: vi.fn() };
    act(() => showDateRangeDialog(filter, { dialog: 'd', actions: 'a' }));
    const dialog = within(screen.getByRole('dialog', { name: '选择日期' }));
    expect(dialog.getByText(month)).toBeTruthy();
  });
});

// Without boldCancel no fontWeight is set at all, so the style reads back as an empty text rather
// than as normal. The hex #999 reads back as 153 three times.
it.each([
  [true, 'bold'],
  [false, ''],
])('"取消" is grey (bold when the page asks: %s) and "确定" blue', (boldCancel, weight) => {
  const filter = { startDate: null, endDate: null, clearDates: vi.fn(), confirmDates: vi.fn() };
  act(() => showDateRangeDialog(filter, { dialog: 'd', actions: 'a', boldCancel }));
  const dialog = within(screen.getByRole('dialog', { name: '选择日期' }));
  const cancel = dialog.getByRole('button', { name: '取消' });
  const confirm = dialog.getByRole('button', { name: '确定' });
  expect([cancel.style.color, cancel.style.fontWeight, confirm.style.color]).toEqual([
    'rgb(153, 153, 153)',
    weight,
    'rgb(40, 96, 234)',
  ]);
});

describe('picking in the dialog', () => {
  // Opens the dialog on an empty filter that the test keeps hold of, since picks are written into
  // that same object. The dialog is looked up anew on each call, so it yields null once closed.
  const open = () => {
    const filter = {
      startDate: null as Date | null,
      endDate: null as Date | null,
      clearDates: vi.fn(),
      confirmDates: vi.fn(),
    };
    act(() => showDateRangeDialog(filter, { dialog: 'd', actions: 'a' }));
    const dialog = () => screen.queryByRole('dialog', { name: '选择日期' });
    // Finds a day by its number among the cells that are not disabled. The text is compared whole,
    // so 8 does not also match 18 or 28.
    const day = (n: number) =>
      [...dialog()!.querySelectorAll('.adm-calendar-cell:not(.adm-calendar-cell-disabled)')].find(
        (c) => c.querySelector('.adm-calendar-cell-top')?.textContent === String(n),
      )!;
    return { filter, dialog, day };
  };

  it('writes the start at the first tap and the end at the second', () => {
    const { filter, day } = open();
    // Reduces each date to its calendar day, as the time of day does not matter here; a null stays
    // null.
    const picked = () => [filter.startDate, filter.endDate].map((d) => d && d.toDateString());
    // The first change has an odd count, so the end is stored as null whatever second date the
    // calendar reports; the second change, an even count, stores both ends. Neither waits for 确定.
    fireEvent.click(day(8));
    expect(picked()).toEqual([new Date(2026, 11, 8).toDateString(), null]);
    fireEvent.click(day(20));
    expect(picked()).toEqual([new Date(2026, 11, 8).toDateString(), new Date(2026, 11, 20).toDateString()]);
  });

  it.each([
    ['取消', 'clearDates'],
    ['确定', 'confirmDates'],
  ] as const)('"%s" closes the dialog and runs %s alone', async (label, action) => {
    const { filter, dialog } = open();
    // The async act lets work started by closing settle before the dialog is looked up again.
    await act(async () => fireEvent.click(within(dialog()!).getByRole('button', { name: label })));
    expect(dialog()).toBeNull();
    // Comparing both counts shows that the chosen action ran exactly once and the other one not at
    // all.
    expect([filter.clearDates.mock.calls.length, filter.confirmDates.mock.calls.length]).toEqual(
      action === 'clearDates' ? [1, 0] : [0, 1],
    );
  });
});
