import dayjs from 'dayjs';

const DAY_MS = 86_400_000;

/**
 * The month picker of the marketing month plan: it opens at the current month and offers the months
 * from that of the day 30 days ago to that of the day 365 days ahead (local time).
 */
export function monthPickerRange(now: Date = new Date()): { min: Date; max: Date; initial: Date } {
  const min = dayjs(now.getTime() - 30 * DAY_MS)
    .startOf('month')
    .toDate();
  const max = dayjs(now.getTime() + 365 * DAY_MS)
    .endOf('month')
    .toDate();
  return { min, max, initial: now };
}

/** A month of the weekly report's month list: "2024年3月". */
export function monthLabel(m: { year: string | null; month: number | null }): string {
  return `${m.year ?? ''}年${m.month ?? ''}月`;
}

/** A week of a month: "第二周(2025-03-08~2025-03-14)". */
export function weekLabel(w: {
  week: string | null;
  start_day: string | null;
  end_day: string | null;
}): string {
  return `${w.week ?? ''}(${w.start_day ?? ''}~${w.end_day ?? ''})`;
}
