/*
 * Tests the calendar's grid functions directly and its dialog through the rendered buttons. `open`
 * shows a dialog and hands back the promise of its result, `tap` clicks a button by its accessible
 * name, and the tests then check that promise after a closing tap. The clock stands at 26 December
 * 2026, so "today", the opening month and the bounds built from `new Date()` are the same on each
 * run.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { decadeYears, monthGrid, showCalendarDialog, type CalendarDialogOptions } from './calendar_dialog';

/**
 * Queries the screen anew at each call and looks only inside the dialog.
 */
const dialog = () => within(screen.getByTestId('calendar-dialog'));
/** Opens the dialog; the settled value is wrapped, so awaiting the opening doesn't wait for the closing. */
async function open(options: CalendarDialogOptions): Promise<{ closed: Promise<Date | null> }> {
  // The `!` is needed because the assignment happens inside the `act` callback, where TypeScript
  // can't follow it.
  let closed!: Promise<Date | null>;
  await act(async () => {
    closed = showCalendarDialog(options);
  });
  return { closed };
}
/**
 * A string must match the whole name, so "2026" doesn't hit "2026-12-26" or "2026年12月".
 */
const tap = (name: string | RegExp) => act(() => fireEvent.click(dialog().getByRole('button', { name })));

beforeEach(() => {
  // Only Date is faked; real timers keep running, so awaited work can still settle.
  vi.useFakeTimers({ toFake: ['Date'] });
  // The afternoon hour matters: a result that kept the time of day would fail the comparisons with
  // local midnight.
  vi.setSystemTime(new Date(2026, 11, 26, 15, 30));
});
afterEach(() => vi.useRealTimers());

describe('calendar grids', () => {
  it('shows a decade with its neighbours and six weeks from the Sunday before the first', () => {
    expect(decadeYears(2026)).toEqual([
      2019, 2020, 2021, 2022, 2023, 2024, 2025, 2026, 2027, 2028, 2029, 2030,
    ]);
    // The first is a Tuesday (`getDay()` 2), so the grid starts at day 1 - 2 = -1, which Date
    // reads as 29 November; index 2 is then the first.
    const days = monthGrid(2026, 11);
    expect(days).toHaveLength(42);
    // 1 December 2026 is a Tuesday
    expect(days[0]).toEqual(new Date(2026, 10, 29));
    expect(days[2]).toEqual(new Date(2026, 11, 1));
  });
});

describe('showCalendarDialog', () => {
  it('year start: a year goes straight to its days; "确定" returns the day at local midnight', async () => {
    const { closed: picked } = await open({
      startView: 'year',
      first: new Date(1830, 0, 1),
      last: new Date(),
    });
    // The title is disabled on the years because no level lies above them.
    expect(dialog().getByRole('button', { name: '2020-2029' })).toBeDisabled();
    // nothing after today can be chosen
    expect(dialog().getByRole('button', { name: '2027' })).toBeDisabled();
    // One page is ten years: 2026 becomes 2016, whose page runs from 2009 to 2020.
    tap('上一页');
    tap('2015');
    // Picking a year keeps the month shown, here December from today's date.
    expect(dialog().getByRole('button', { name: '2015年12月' })).toBeTruthy();
    tap('2015-12-03');
    expect(dialog().getByRole('button', { name: '2015-12-03' }).className).toContain('cl-calendar-picked');
    // its title goes back to the years
    tap('2015年12月');
    expect(dialog().getByRole('button', { name: '2010-2019' })).toBeTruthy();
    tap('确定');
    await act(async () => {});
    await expect(picked).resolves.toEqual(new Date(2015, 11, 3));
  });

  it('year start: "确定" without a tap gives today, "取消" gives nothing, and days past the last are off', async () => {
    const { closed: today } = await open({ startView: 'year', last: new Date() });
    tap('确定');
    // The chosen day starts as the initial one cut to midnight, so it is returned without a tap.
    await expect(act(() => today)).resolves.toEqual(new Date(2026, 11, 26));

    const { closed: none } = await open({ startView: 'year', last: new Date() });
    tap('2026');
    // The last bound counts to the end of its day: the 26th stays open although the bound says
    // 15:30, and the 27th begins after it.
    expect(dialog().getByRole('button', { name: '2026-12-27' })).toBeDisabled();
    expect(dialog().getByRole('button', { name: '2026-12-26' })).toBeEnabled();
    tap('取消');
    await expect(act(() => none)).resolves.toBeNull();
  });

  it('decade start: down through year and month; each tapped day is heard at once, the buttons only close', async () => {
    const days: Date[] = [];
    const { closed } = await open({ startView: 'decade', onDay: (d) => days.push(d) });
    // nothing preselected, not even today
    tap('2026');
    tap('3月');
    expect(dialog().getByRole('button', { name: '2026年3月' })).toBeTruthy();
    // With `onDay` the chosen day starts as null, so no cell is pressed before the first tap.
    expect(dialog().queryAllByRole('button', { pressed: true })).toHaveLength(0);
    tap('2026-03-05');
    tap('2026-03-09');
    expect(days).toEqual([new Date(2026, 2, 5), new Date(2026, 2, 9)]);
    // the title goes back up a level
    tap('2026年3月');
    expect(dialog().getByRole('button', { name: '2026年' })).toBeTruthy();
    tap('确定');
    await expect(act(() => closed)).resolves.toBeNull();
    // Still two: "确定" closes with null and doesn't report the last day again.
    expect(days).toHaveLength(2);
  });

  it("month start: opens on the days of today's month with today chosen, within its bounds", async () => {
    const { closed } = await open({
      startView: 'month',
      first: new Date(2026, 11, 10),
      last: new Date(2027, 0, 5),
    });
    expect(dialog().getByRole('button', { name: '2026年12月' })).toBeTruthy();
    expect(dialog().getByRole('button', { name: '2026-12-26' })).toHaveAttribute('aria-pressed', 'true');
    expect(dialog().getByRole('button', { name: '2026-12-09' })).toBeDisabled();
    // Month 11 + 1 is 12, which Date rolls over into January 2027.
    tap('下一页');
    tap('2027-01-05');
    expect(dialog().getByRole('button', { name: '2027-01-06' })).toBeDisabled();
    tap('确定');
    await act(async () => {});
    await expect(closed).resolves.toEqual(new Date(2027, 0, 5));
  });

  it('a tap outside it gives nothing, even after a day was tapped', async () => {
    const { closed } = await open({ startView: 'month' });
    tap('2026-12-03');
    // The parent is the barrier that closes with null; clicks inside the dialog are stopped before
    // they reach it.
    act(() => fireEvent.click(screen.getByTestId('calendar-dialog').parentElement!));
    await expect(act(() => closed)).resolves.toBeNull();
  });

  it('decade start within bounds: the years and months beyond them are off; the week starts on Sunday', async () => {
    await open({ startView: 'decade', first: new Date(2026, 11, 10), last: new Date(2027, 0, 5) });
    // Matches cells such as "2026" and "12月" but not the titles "2020-2029" and "2026年". Day
    // numbers would match too, so call it only on years or months.
    const enabled = () =>
      dialog()
        .getAllByRole('button')
        .filter((b) => /^\d+(月)?$/.test(b.textContent ?? '') && !(b as HTMLButtonElement).disabled)
        .map((b) => b.textContent);
    expect(enabled()).toEqual(['2026', '2027']);
    tap('2026');
    expect(enabled()).toEqual(['12月']);
    // On the months an arrow moves a whole year, and of 2027 only January begins before the last
    // bound.
    tap('下一页');
    expect(enabled()).toEqual(['1月']);
    tap('上一页');
    expect(enabled()).toEqual(['12月']);
    tap('2026年');
    tap('2027');
    expect(enabled()).toEqual(['1月']);
    tap('1月');
    expect(
      [...screen.getByTestId('calendar-dialog').querySelectorAll('.cl-calendar-week span')].map(
        (w) => w.textContent,
      ),
    ).toEqual(['日', '一', '二', '三', '四', '五', '六']);
    expect(dialog().getByRole('button', { name: '2027-01-05' })).toBeEnabled();
    expect(dialog().getByRole('button', { name: '2027-01-06' })).toBeDisabled();
  });
});
