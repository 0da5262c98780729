import dayjs from 'dayjs';

/** Seconds since 1970 as local "yyyy-MM-dd HH:mm"; empty for no time. */
export function minuteText(seconds: number | null | undefined): string {
  if (seconds === null || seconds === undefined) return '';
  return dayjs(seconds * 1000).format('YYYY-MM-DD HH:mm');
}

/** Seconds since 1970 as local "yyyy-MM-dd"; a missing time counts as 0. */
export function dayText(seconds: number | null | undefined): string {
  return dayjs((seconds ?? 0) * 1000).format('YYYY-MM-DD');
}
