import { Calendar } from 'antd-mobile';
import { showDialogRoute } from '../base_framework/widget_state/base_widgets';

/** What a list's date-range filter holds: the range as picked, and what "取消" and "确定" do. */
export interface DateRangeFilter {
  startDate: Date | null;
  endDate: Date | null;
  clearDates(): void;
  confirmDates(): void;
}

/**
 * The lists' "选择日期" dialog: a range calendar over a barrier, "取消" (which clears the range) and
 * "确定" below it. The first tap of a new range picks its start only, the second its end; each tap
 * is written to `filter` as it comes. The caller's class names place the box and its buttons.
 */
export function showDateRangeDialog(
  filter: DateRangeFilter,
  classes: { dialog: string; actions: string; boldCancel?: boolean },
): void {
  // A start picked without an end still opens the calendar on its month.
  const initial: [Date, Date] | null = filter.startDate
    ? [filter.startDate, filter.endDate ?? filter.startDate]
    : null;
  let picks = 0;
  showDialogRoute((close) => (
    <div className="cl-dialog-barrier" onClick={close}>
      <div
        className={classes.dialog}
        role="dialog"
        aria-label="选择日期"
        onClick={(e) => e.stopPropagation()}
      >
        <Calendar
          selectionMode="range"
          defaultValue={initial}
          onChange={(v) => {
            picks += 1;
            if (!v) filter.startDate = filter.endDate = null;
            else if (picks % 2 === 1) [filter.startDate, filter.endDate] = [v[0], null];
            else [filter.startDate, filter.endDate] = [v[0], v[1]];
          }}
        />
        <div className={classes.actions}>
          <button
            type="button"
            style={{ color: '#999', ...(classes.boldCancel && { fontWeight: 'bold' }) }}
            onClick={() => {
              close();
              filter.clearDates();
            }}
          >
            取消
          </button>
          <button
            type="button"
            style={{ color: '#2860ea' }}
            onClick={() => {
              close();
              filter.confirmDates();
            }}
          >
            确定
          </button>
        </div>
      </div>
    </div>
  ));
}
