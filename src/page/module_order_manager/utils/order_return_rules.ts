import type { ParamMap } from '../../../base_framework/config/net/http_types';
import {
  endSeconds,
  getMonthFirstDayYYYYMMDD,
  startSeconds,
  unpaddedDay,
} from '../../../base_framework/utils/month_days';

export { endSeconds, getMonthFirstDayYYYYMMDD, startSeconds, unpaddedDay };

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

/** The department menu's height in design px: one 80 px row per department. */
export const departMenuHeight = (departs: number): number => 80 * departs;

/**
 * The region menu's height in design px: nothing without departments; otherwise the bar and five
 * rows, or eight with more than eight departments (the departments decide, not the regions).
 */
export const regionMenuHeight = (departs: number): number =>
  departs === 0 ? 0 : 120 + 80 * (departs > 8 ? 8 : 5);
