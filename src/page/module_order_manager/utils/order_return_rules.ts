import dayjs from 'dayjs';
import type { ParamMap } from '../../../base_framework/config/net/http_types';

/** The first day of the current month, "yyyy-MM-01". */
export function getMonthFirstDayYYYYMMDD(now = new Date()): string {
  return `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-01`;
}

/** A day as the date filter's header shows a picked day: no zero padding (2024-3-5). */
export const unpaddedDay = (d: Date): string => `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`;

/** The local midnight of `d`, in seconds since 1970. */
export const startSeconds = (d: Date): number => Math.trunc(dayjs(d).startOf('day').valueOf() / 1000);

/** The last second of the local day `d`. */
export const endSeconds = (d: Date): number => startSeconds(d) + 86399;

export interface ReturnFilters {
  page: number;
  targetUnit: string | null;
  regionIds: readonly number[];
  startTime: number | null;
  endTime: number | null;
}

/** The query of a list request: keys in this order, each only when it is set. */
export function returnListQuery(f: ReturnFilters): ParamMap {
  const q: ParamMap = { page: f.page };
  if (f.targetUnit !== null) q.target_unit = f.targetUnit;
  if (f.regionIds.length > 0) q.region_list = f.regionIds.join(', ');
  if (f.startTime !== null) q.start_time = f.startTime;
  if (f.endTime !== null) q.end_time = f.endTime;
  return q;
}
