import dayjs from 'dayjs';
import { showError } from '../../../base_framework/ui/loading';
import { getMonthFirstDayYYYYMMDD, startSeconds } from '../../../base_framework/utils/month_days';
import type { Department_data } from '../../../server_api/entity/depart_and_region_entity';

/** A picked day as the period cell shows it: the year less 2000, month and day, unpadded (24-3-5). */
export const shortDayText = (d: Date): string =>
  `${d.getFullYear() - 2000}-${d.getMonth() + 1}-${d.getDate()}`;

/** The last second of the local day `d`. */
export const periodEndSeconds = (d: Date): number => startSeconds(d) + 86399;

/** Ids as the statistics server takes a list: "12, 18". */
export const joinIds = (ids: readonly number[]): string => ids.join(', ');

/** The ids of the ticked sub-regions of `region`, in their order (none without a region). */
export function tickedIds(region: Department_data | null | undefined): number[] {
  const out: number[] = [];
  for (const c of region?.children ?? []) if (c.isSelected && c.region_id !== null) out.push(c.region_id);
  return out;
}

/**
 * The period of a statistics page: the dates the range picker holds and the seconds sent. It starts
 * as this month up to today ("本月"); a confirmed range shows as its two days on two lines.
 */
export class StatisticsPeriod {
  startDate: Date | null = null;
  endDate: Date | null = null;
  startTime: number | null = null;
  endTime: number | null = null;
  title = '日期';

  /** This month from its first day to today. */
  initCurrentDate(now = new Date()): void {
    const first = dayjs(getMonthFirstDayYYYYMMDD(now)).toDate();
    const today = dayjs(dayjs(now).format('YYYY-MM-DD')).toDate();
    this.startDate = first;
    this.endDate = today;
    this.title = '本月';
    this.startTime = startSeconds(first);
    this.endTime = periodEndSeconds(today);
  }

  /** What the picker shows; `end` is null while one day is picked. Nothing is sent yet. */
  pick(start: Date | null, end: Date | null): void {
    this.startDate = start;
    this.endDate = end;
  }

  /**
   * Takes the picked range: true when the period changed and is to be sent. A range without a start
   * or an end says so and changes nothing.
   */
  confirm(): boolean {
    if (!this.startDate) showError('请选择开始日期');
    if (!this.endDate) showError('请选择截止日期');
    if (!this.startDate || !this.endDate) return false;
    this.startTime = startSeconds(this.startDate);
    this.endTime = periodEndSeconds(this.endDate);
    this.title = `${shortDayText(this.startDate)}\r\n${shortDayText(this.endDate)}`;
    return true;
  }

  /** No period: nothing is sent for it. */
  reset(): void {
    this.startDate = this.endDate = null;
    this.startTime = this.endTime = null;
    this.title = '日期';
  }

  /** Writes "start_time" and "end_time" into `map`, each when set. */
  writeTo(map: Record<string, unknown>): void {
    if (this.startTime !== null) map.start_time = this.startTime;
    if (this.endTime !== null) map.end_time = this.endTime;
  }
}
