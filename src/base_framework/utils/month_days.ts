import dayjs from 'dayjs';

/** The first day of the current month in local time, "yyyy-MM-01". */
export function getMonthFirstDayYYYYMMDD(now = new Date()): string {
  return `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-01`;
}

/** A day as date filter headers show a picked day: no zero padding (2024-3-5). */
export const unpaddedDay = (d: Date): string => `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`;

/** The local midnight of `d`, in seconds since 1970. */
export const startSeconds = (d: Date): number => Math.trunc(dayjs(d).startOf('day').valueOf() / 1000);

/** The last second of the local day `d`. */
export const endSeconds = (d: Date): number => startSeconds(d) + 86399;
