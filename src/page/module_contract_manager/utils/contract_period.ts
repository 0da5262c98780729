import { endSeconds, startSeconds, unpaddedDay } from '../../../base_framework/utils/month_days';

/** A contract list label: the year minus 2000, month and day without zeros (2024-03-05 → "24-3-5"). */
export const shortDayLabel = (d: Date): string =>
  `${d.getFullYear() - 2000}-${d.getMonth() + 1}-${d.getDate()}`;

/** The bounds of a period as they stand before a confirmation: seconds as text, or none. */
export interface PeriodBounds {
  start: string | null;
  end: string | null;
}

export interface ConfirmedPeriod extends PeriodBounds {
  startLabel: string;
  endLabel: string;
  /** The messages for the missing dates, in order: the start's, then the end's (which replaces it). */
  errors: string[];
}

/**
 * "确定" of a period sheet: a chosen start date gives its local midnight and its label, a chosen end
 * date its last second and its label; a missing date keeps its bound and gives an empty label and the
 * message that asks for it.
 */
export function confirmPeriod(
  startDate: Date | null,
  endDate: Date | null,
  bounds: PeriodBounds,
  label: (d: Date) => string,
): ConfirmedPeriod {
  const errors: string[] = [];
  let { start, end } = bounds;
  let startLabel = '';
  let endLabel = '';
  if (startDate) {
    start = String(startSeconds(startDate));
    startLabel = label(startDate);
  } else errors.push('请选择开始日期');
  if (endDate) {
    end = String(endSeconds(endDate));
    endLabel = label(endDate);
  } else errors.push('请选择截止日期');
  return { start, end, startLabel, endLabel, errors };
}

/** Two labels on two lines, or null when both are empty. */
export function periodTitle(p: Pick<ConfirmedPeriod, 'startLabel' | 'endLabel'>): string | null {
  return p.startLabel !== '' || p.endLabel !== '' ? `${p.startLabel}\r\n${p.endLabel}` : null;
}

/** The template application's labels: the full year (2024-3-5). */
export const longDayLabel = unpaddedDay;
