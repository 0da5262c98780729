/**
 * A scrolling calendar of months for picking a range of days. It opens scrolled to the month of the
 * chosen start (today's month when there is none) and reaches from `min` to `max`, or across a
 * practical window of decades when the caller gives no bounds. Only a stretch of months around
 * what the user looks at is in the page; the stretch grows by a year whenever the user scrolls
 * near one of its ends, keeping the months on screen where they are.
 *
 * The first tap of a new range picks its start (`onPick(start, null)`), the next one its end.
 *
 *   <RangeCalendar start={vm.startDate} end={vm.endDate} onPick={(s, e) => vm.pickRange(s, e)} />
 */
import { CalendarPickerView } from 'antd-mobile';
import dayjs, { type Dayjs } from 'dayjs';
import { useLayoutEffect, useMemo, useRef, useState } from 'react';
import './range_calendar.css';

/** The earliest day of a calendar whose caller gives no bounds: times travel as epoch seconds. */
export const EARLIEST_DAY = new Date(1970, 0, 1);
/** How many years past the current one a calendar without bounds reaches. */
export const YEARS_AHEAD = 50;
/** Months drawn on either side of the opening month. */
export const MONTHS_AROUND = 6;
/** Months added at an end the user scrolls near. */
export const MONTHS_ADDED = 12;

export interface CalendarBounds {
  /** The first day that can be picked, or none for the practical window. */
  min?: Date;
  /** The last day that can be picked, or none for the practical window. */
  max?: Date;
}

/** The first and last day that can be picked, with the practical window standing in for a missing bound. */
export function calendarBounds(bounds: CalendarBounds, today: Date = new Date()): { min: Date; max: Date } {
  return {
    min: bounds.min ?? EARLIEST_DAY,
    max: bounds.max ?? dayjs(today).add(YEARS_AHEAD, 'year').endOf('year').startOf('day').toDate(),
  };
}

/** The month the calendar opens on: the start's month, else today's, kept within the bounds. */
export function openingMonth(
  start: Date | null,
  bounds: { min: Date; max: Date },
  today: Date = new Date(),
): Date {
  const m = dayjs(start ?? today).startOf('month');
  const first = dayjs(bounds.min).startOf('month');
  const last = dayjs(bounds.max).startOf('month');
  return (m.isBefore(first) ? first : m.isAfter(last) ? last : m).toDate();
}

/** A stretch of months, each given by its first day. */
export interface MonthWindow {
  from: Date;
  to: Date;
}

const clampMonth = (m: Dayjs, bounds: { min: Date; max: Date }): Dayjs => {
  const first = dayjs(bounds.min).startOf('month');
  const last = dayjs(bounds.max).startOf('month');
  return m.isBefore(first) ? first : m.isAfter(last) ? last : m;
};

/** The months drawn when the calendar opens: `MONTHS_AROUND` either side of `month`, within the bounds. */
export function initialWindow(month: Date, bounds: { min: Date; max: Date }): MonthWindow {
  const m = dayjs(month).startOf('month');
  return {
    from: clampMonth(m.subtract(MONTHS_AROUND, 'month'), bounds).toDate(),
    to: clampMonth(m.add(MONTHS_AROUND, 'month'), bounds).toDate(),
  };
}

/** The window grown by `MONTHS_ADDED` at one end (no further than the bounds); the same object when it can't grow. */
export function grownWindow(
  w: MonthWindow,
  end: 'before' | 'after',
  bounds: { min: Date; max: Date },
): MonthWindow {
  if (end === 'before') {
    const from = clampMonth(dayjs(w.from).subtract(MONTHS_ADDED, 'month'), bounds).toDate();
    return from.getTime() === w.from.getTime() ? w : { from, to: w.to };
  }
  const to = clampMonth(dayjs(w.to).add(MONTHS_ADDED, 'month'), bounds).toDate();
  return to.getTime() === w.to.getTime() ? w : { from: w.from, to };
}

const later = (a: Date, b: Date) => (a.getTime() >= b.getTime() ? a : b);
const earlier = (a: Date, b: Date) => (a.getTime() <= b.getTime() ? a : b);

export interface RangeCalendarProps extends CalendarBounds {
  /** The chosen range: its start (none when nothing is chosen) and its end (none while only a start is). */
  start: Date | null;
  end: Date | null;
  /** Each tap: the start with no end after a first tap, both ends after the second. */
  onPick: (start: Date, end: Date | null) => void;
  className?: string;
}

export function RangeCalendar({ start, end, onPick, min, max, className }: RangeCalendarProps) {
  const [bounds] = useState(() => calendarBounds({ min, max }));
  const [opening] = useState(() => openingMonth(start, bounds));
  const [win, setWin] = useState(() => initialWindow(opening, bounds));
  const winRef = useRef(win);
  const root = useRef<HTMLDivElement>(null);
  // Whether the next tap picks an end (the calendar's range mode alternates the same way).
  const pickingEnd = useRef(false);
  // The distance from the content's end to the scroll position, kept across months added before.
  const fromEnd = useRef<number | null>(null);

  const body = () => root.current?.querySelector<HTMLElement>('.adm-calendar-picker-view-body') ?? null;

  // Opens on its month.
  useLayoutEffect(() => {
    const b = body();
    const target = b?.querySelector(`[data-year-month="${dayjs(opening).format('YYYY-M')}"]`);
    if (!b || !target) return;
    b.scrollTop += target.getBoundingClientRect().top - b.getBoundingClientRect().top;
  }, [opening]);

  // Months added above keep what is on screen in place.
  useLayoutEffect(() => {
    const b = body();
    if (!b || fromEnd.current === null) return;
    b.scrollTop = b.scrollHeight - fromEnd.current;
    fromEnd.current = null;
  }, [win.from]);

  useLayoutEffect(() => {
    const b = body();
    if (!b) return;
    const grow = (end: 'before' | 'after') => {
      const next = grownWindow(winRef.current, end, bounds);
      if (next === winRef.current) return;
      if (end === 'before') fromEnd.current = b.scrollHeight - b.scrollTop;
      winRef.current = next;
      setWin(next);
    };
    const onScroll = () => {
      // Months being added above: wait for them to be drawn.
      if (fromEnd.current !== null) return;
      const near = Math.max(b.clientHeight, 200);
      if (b.scrollTop < near) grow('before');
      else if (b.scrollHeight - b.scrollTop - b.clientHeight < near) grow('after');
    };
    b.addEventListener('scroll', onScroll, { passive: true });
    return () => b.removeEventListener('scroll', onScroll);
  }, [bounds]);

  const value: [Date, Date] | null = start ? [start, end ?? start] : null;
  // Days outside the drawn months are never on screen: the window's ends only stand in for the bounds.
  const shownMin = useMemo(() => later(bounds.min, win.from), [bounds.min, win.from]);
  const shownMax = useMemo(
    () => earlier(bounds.max, dayjs(win.to).endOf('month').startOf('day').toDate()),
    [bounds.max, win.to],
  );
  return (
    <div ref={root} className={`cl-range-calendar${className ? ` ${className}` : ''}`}>
      <CalendarPickerView
        selectionMode="range"
        allowClear={false}
        value={value}
        min={shownMin}
        max={shownMax}
        onChange={(v) => {
          if (!v) return;
          onPick(v[0], pickingEnd.current ? v[1] : null);
          pickingEnd.current = !pickingEnd.current;
        }}
      />
    </div>
  );
}
