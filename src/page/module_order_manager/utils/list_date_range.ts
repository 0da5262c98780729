import { endSeconds, startSeconds, unpaddedDay } from '../../../base_framework/utils/month_days';

/** A list page filtered by a range of days, the range shown as its header's third title. */
export interface DateRangeList {
  headerTitles: string[];
  startDate: Date | null;
  endDate: Date | null;
  startTime: number | null;
  endTime: number | null;
  notifyListeners(): void;
  onRefresh(): unknown;
}

/**
 * The whole range `start`…`end` becomes the filter (from the first day's midnight to the last
 * day's last second), the title shows both days on two lines, and the list reloads.
 */
export function applyDateRange(list: DateRangeList, start: Date, end: Date): void {
  list.startTime = startSeconds(start);
  list.endTime = endSeconds(end);
  list.headerTitles[2] = `${unpaddedDay(start)}\r\n${unpaddedDay(end)}`;
  list.notifyListeners();
  void list.onRefresh();
}

/** "取消" of the date dialog: no days picked, no date filter, the title "日期", and the list reloads. */
export function clearDateRange(list: DateRangeList): void {
  list.headerTitles[2] = '日期';
  list.startDate = list.endDate = null;
  list.startTime = list.endTime = null;
  list.notifyListeners();
  void list.onRefresh();
}
