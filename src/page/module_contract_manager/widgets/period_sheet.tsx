/*
 * Shows a range calendar in a draggable sheet and keeps the selection twice: in local state, which
 * draws the calendar, and on the host, from which a reopened sheet starts. Every pick updates
 * both. Closing with the cross therefore leaves the picked dates on the host without confirming or
 * cancelling them.
 */
import { CloseOutline } from 'antd-mobile-icons';
import { useState } from 'react';
import { showDraggableSheet } from '../../../widgets/draggable_sheet';
import { RangeCalendar } from '../../../widgets/range_calendar';
import './contract.css';

/** What a period sheet works on: the chosen dates, kept at every change, and the two buttons. */
export interface PeriodSheetHost {
  startDate: Date | null;
  endDate: Date | null;
  pickRange(start: Date | null, end: Date | null): void;
  cancelPeriod(): unknown;
  confirmPeriod(): unknown;
}

function PeriodSheet({ host, close }: { host: PeriodSheetHost; close: () => void }) {
  // Read from the host only when the sheet mounts. A start of 5 May with no end becomes the range
  // 5 May to 5 May.
  const [value, setValue] = useState<[Date, Date] | null>(() =>
    host.startDate ? [host.startDate, host.endDate ?? host.startDate] : null,
  );
  return (
    <div className="ct-sheet" data-testid="period-sheet">
      <div className="ct-sheet-head">
        <span>选择时间段</span>
        <button type="button" className="ct-text-button" aria-label="关闭" onClick={close}>
          <CloseOutline color="#333333" />
        </button>
      </div>
      <div className="ct-sheet-calendar">
        <RangeCalendar
          start={value?.[0] ?? null}
          end={value?.[1] ?? null}
          onPick={(start, end) => {
            setValue(start ? [start, end ?? start] : null);
            // The host gets the raw pick: after a first tap its `endDate` is null, while the local
            // range already repeats the start as its end.
            host.pickRange(start, end);
          }}
        />
      </div>
      <div className="ct-sheet-buttons">
        <button
          type="button"
          className="ct-button-plain"
          onClick={() => {
            close();
            void host.cancelPeriod();
          }}
        >
          取消
        </button>
        <button
          type="button"
          className="ct-button-solid"
          onClick={() => {
            // The result is not awaited, so the sheet closes whatever the host makes of the dates.
            void host.confirmPeriod();
            close();
          }}
        >
          确定
        </button>
      </div>
    </div>
  );
}

/** The "选择时间段" sheet: opens at 60 % of the screen, dragged up to `maxFraction`. */
export function showPeriodSheet(host: PeriodSheetHost, { maxFraction = 1 }: { maxFraction?: number } = {}) {
  return showDraggableSheet((close) => <PeriodSheet host={host} close={close} />, {
    fraction: 0.6,
    snaps: [0, 0.5, 1],
    maxFraction,
  });
}
