import { CalendarPickerView } from 'antd-mobile';
import { CloseOutline } from 'antd-mobile-icons';
import dayjs from 'dayjs';
import { useRef, useState } from 'react';
import { showDraggableSheet } from '../../../widgets/draggable_sheet';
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
  const [value, setValue] = useState<[Date, Date] | null>(() =>
    host.startDate ? [host.startDate, host.endDate ?? host.startDate] : null,
  );
  // The calendar's range mode alternates: the next tap picks an end after a start.
  const pickingEnd = useRef(false);
  const [bounds] = useState(() => ({
    min: dayjs().subtract(2, 'year').startOf('year').toDate(),
    max: dayjs().add(3, 'year').endOf('year').toDate(),
  }));
  return (
    <div className="ct-sheet" data-testid="period-sheet">
      <div className="ct-sheet-head">
        <span>选择时间段</span>
        <button type="button" className="ct-text-button" aria-label="关闭" onClick={close}>
          <CloseOutline color="#333333" />
        </button>
      </div>
      <div className="ct-sheet-calendar">
        <CalendarPickerView
          selectionMode="range"
          allowClear={false}
          value={value}
          min={bounds.min}
          max={bounds.max}
          onChange={(v) => {
            if (!v) return;
            setValue(v);
            if (pickingEnd.current) host.pickRange(v[0], v[1]);
            else host.pickRange(v[0], null);
            pickingEnd.current = !pickingEnd.current;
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
