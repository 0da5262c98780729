import dayjs from 'dayjs';
import { LeftOutline, RightOutline } from 'antd-mobile-icons';
import { useState } from 'react';
import { showOverlayRoute } from '../base_framework/navigator/overlay_route';
import './calendar_dialog.css';

/**
 * Which grid the dialog opens on. "year": a page of years; picking one goes straight to its days (the
 * month of the initial date), as the platform's date picker started in year mode does. "decade": a page
 * of years, then that year's months, then a month's days. "month": the days of the initial date's month
 * (the title goes up to the year's months).
 */
export type CalendarStartView = 'year' | 'decade' | 'month';

type View = 'years' | 'months' | 'days';

export interface CalendarDialogOptions {
  startView: CalendarStartView;
  /** The day the grids are set on (today when not given). */
  initial?: Date;
  /** The earliest and latest days that can be chosen; none for no bound. */
  first?: Date | null;
  last?: Date | null;
  /**
   * Without it the dialog returns the chosen day on "确定" (the initial day when none was tapped) and null
   * on "取消", a tap outside or back. With it, each tapped day goes to `onDay` at once, nothing is
   * preselected, and "取消" and "确定" only close the dialog.
   */
  onDay?: (day: Date) => void;
}

const WEEK = ['日', '一', '二', '三', '四', '五', '六'];

const dayKey = (d: Date) => dayjs(d).format('YYYY-MM-DD');

/** The years shown together: a decade with the last year of the one before and the first of the next. */
export function decadeYears(year: number): number[] {
  const start = Math.floor(year / 10) * 10;
  return Array.from({ length: 12 }, (_, i) => start - 1 + i);
}

/** The 42 days of a month's grid, from the Sunday on or before its first day. */
export function monthGrid(year: number, month: number): Date[] {
  const first = new Date(year, month, 1);
  const start = new Date(year, month, 1 - first.getDay());
  return Array.from(
    { length: 42 },
    (_, i) => new Date(start.getFullYear(), start.getMonth(), start.getDate() + i),
  );
}

function inBounds(d: Date, unit: 'day' | 'month' | 'year', first?: Date | null, last?: Date | null): boolean {
  if (first && dayjs(d).endOf(unit).isBefore(dayjs(first).startOf('day'))) return false;
  if (last && dayjs(d).startOf(unit).isAfter(dayjs(last).endOf('day'))) return false;
  return true;
}

function CalendarPanel({
  options,
  close,
}: {
  options: CalendarDialogOptions;
  close: (result?: Date | null) => void;
}) {
  const { startView, first, last, onDay } = options;
  const initial = dayjs(options.initial ?? new Date())
    .startOf('day')
    .toDate();
  const [view, setView] = useState<View>(startView === 'month' ? 'days' : 'years');
  const [shown, setShown] = useState({ year: initial.getFullYear(), month: initial.getMonth() });
  const [picked, setPicked] = useState<Date | null>(onDay ? null : initial);
  const today = dayKey(new Date());

  const step = (by: number) => {
    if (view === 'years') setShown((s) => ({ ...s, year: s.year + 10 * by }));
    else if (view === 'months') setShown((s) => ({ ...s, year: s.year + by }));
    else {
      const d = new Date(shown.year, shown.month + by, 1);
      setShown({ year: d.getFullYear(), month: d.getMonth() });
    }
  };
  const up = () => setView((v) => (v === 'days' ? (startView === 'year' ? 'years' : 'months') : 'years'));
  const title =
    view === 'years'
      ? `${Math.floor(shown.year / 10) * 10}-${Math.floor(shown.year / 10) * 10 + 9}`
      : view === 'months'
        ? `${shown.year}年`
        : `${shown.year}年${shown.month + 1}月`;

  const pickDay = (d: Date) => {
    setPicked(d);
    onDay?.(d);
  };

  return (
    <div className="cl-dialog-barrier" onClick={() => close(null)}>
      <div
        className="cl-calendar"
        role="dialog"
        data-testid="calendar-dialog"
        onClick={(e) => e.stopPropagation()}
      >
        <div className="cl-calendar-head">
          <button type="button" className="cl-calendar-arrow" aria-label="上一页" onClick={() => step(-1)}>
            <LeftOutline />
          </button>
          <button type="button" className="cl-calendar-title" onClick={up} disabled={view === 'years'}>
            {title}
          </button>
          <button type="button" className="cl-calendar-arrow" aria-label="下一页" onClick={() => step(1)}>
            <RightOutline />
          </button>
        </div>
        {view === 'years' ? (
          <div className="cl-calendar-grid cl-calendar-grid-3">
            {decadeYears(shown.year).map((y, i) => (
              <button
                key={y}
                type="button"
                className={`cl-calendar-cell${i === 0 || i === 11 ? ' cl-calendar-outside' : ''}`}
                disabled={!inBounds(new Date(y, 0, 1), 'year', first, last)}
                onClick={() => {
                  setShown((s) => ({ ...s, year: y }));
                  setView(startView === 'year' ? 'days' : 'months');
                }}
              >
                {y}
              </button>
            ))}
          </div>
        ) : view === 'months' ? (
          <div className="cl-calendar-grid cl-calendar-grid-3">
            {Array.from({ length: 12 }, (_, m) => (
              <button
                key={m}
                type="button"
                className="cl-calendar-cell"
                disabled={!inBounds(new Date(shown.year, m, 1), 'month', first, last)}
                onClick={() => {
                  setShown((s) => ({ ...s, month: m }));
                  setView('days');
                }}
              >
                {m + 1}月
              </button>
            ))}
          </div>
        ) : (
          <>
            <div className="cl-calendar-grid cl-calendar-grid-7 cl-calendar-week">
              {WEEK.map((w) => (
                <span key={w}>{w}</span>
              ))}
            </div>
            <div className="cl-calendar-grid cl-calendar-grid-7">
              {monthGrid(shown.year, shown.month).map((d) => {
                const key = dayKey(d);
                const classes = ['cl-calendar-cell', 'cl-calendar-day'];
                if (d.getMonth() !== shown.month) classes.push('cl-calendar-outside');
                if (key === today) classes.push('cl-calendar-today');
                if (picked && key === dayKey(picked)) classes.push('cl-calendar-picked');
                return (
                  <button
                    key={key}
                    type="button"
                    className={classes.join(' ')}
                    aria-label={key}
                    aria-pressed={picked !== null && key === dayKey(picked)}
                    disabled={!inBounds(d, 'day', first, last)}
                    onClick={() => pickDay(d)}
                  >
                    {d.getDate()}
                  </button>
                );
              })}
            </div>
          </>
        )}
        <div className="cl-divider" />
        <div className="cl-comment-dialog-actions">
          <button type="button" className="cl-comment-dialog-button" onClick={() => close(null)}>
            取消
          </button>
          <div className="cl-vertical-divider" />
          <button
            type="button"
            className="cl-comment-dialog-button cl-bold"
            onClick={() => close(onDay ? null : picked)}
          >
            确定
          </button>
        </div>
      </div>
    </div>
  );
}

/**
 * A calendar dialog for one date (Chinese labels). Settles with the chosen day at local midnight, or null
 * when closed without one (always null with `onDay`, which hears each tapped day at once).
 */
export function showCalendarDialog(options: CalendarDialogOptions): Promise<Date | null> {
  (document.activeElement as HTMLElement | null)?.blur?.();
  const overlay = showOverlayRoute<Date | null>((close) => <CalendarPanel options={options} close={close} />);
  return overlay.closed.then((d) => d ?? null);
}
