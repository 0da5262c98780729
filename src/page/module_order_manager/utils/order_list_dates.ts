import dayjs from 'dayjs';

/** The first day of the current month in local time, "yyyy-MM-01". */
export function monthFirstDayText(now = dayjs()): string {
  return now.startOf('month').format('YYYY-MM-DD');
}

/** Whole seconds of a moment given in milliseconds, truncated. */
export const secondsOf = (ms: number): number => Math.trunc(ms / 1000);

/** A local day as the date title's first line writes it: the year minus 2000, month and day unpadded. */
export const shortDayText = (d: Date): string =>
  `${d.getFullYear() - 2000}-${d.getMonth() + 1}-${d.getDate()}`;

/** A local day as the date title's second line writes it: the full year, month and day unpadded. */
export const longDayText = (d: Date): string => `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`;

/** Whole seconds shown as the local date "yyyy-MM-dd"; a missing time or 0 shows as empty text. */
export function dateOfSeconds(s: number | null | undefined): string {
  if (s === null || s === undefined || s === 0) return '';
  return dayjs(s * 1000).format('YYYY-MM-DD');
}

/** Whole seconds as the local date-time "yyyy-MM-dd HH:mm:ss" (a missing time counts as 0). */
export const dateTimeOfSeconds = (s: number | null | undefined): string =>
  dayjs((s ?? 0) * 1000).format('YYYY-MM-DD HH:mm:ss');
