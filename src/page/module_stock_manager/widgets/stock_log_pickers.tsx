/** The pickers of the stock-record correction: day, one-column wheel, month of a year, radio tiles. */
import { DatePicker, Picker } from '../../../base_framework/ui/kit_overlays';
import dayjs from 'dayjs';
import { useState, type CSSProperties } from 'react';
import { showDialogRoute } from '../../../base_framework/widget_state/base_widgets';
import '../../module_order_manager/widgets/cos_sheets.css';
import '../view/stock_log.css';

const DAY_MS = 86_400_000;

/** A day from today − 7,200 days to today + 7,200 days, opening on today; null when closed. */
export async function pickCorrectionDay(): Promise<Date | null> {
  (document.activeElement as HTMLElement | null)?.blur?.();
  const now = Date.now();
  const d = await DatePicker.prompt({
    precision: 'day',
    min: new Date(now - 7200 * DAY_MS),
    max: new Date(now + 7200 * DAY_MS),
    defaultValue: new Date(now),
    confirmText: '确定',
    cancelText: '取消',
  });
  return d ? dayjs(dayjs(d).format('YYYY-MM-DD')).toDate() : null;
}

/** One entry of a one-column wheel; the position chosen, or null when cancelled. */
export async function pickFromWheel(labels: readonly string[]): Promise<number | null> {
  (document.activeElement as HTMLElement | null)?.blur?.();
  if (labels.length === 0) return null;
  const v = await Picker.prompt({
    columns: [labels.map((label, i) => ({ label, value: String(i) }))],
    confirmText: '确定',
    cancelText: '取消',
  });
  const at = v?.[0];
  return at == null ? null : Number(at);
}

/**
 * The month dialog: the twelve months of a year; a tap picks one at once (`onPick` with the first
 * day's local midnight). "取消" runs `onCancel` and "确定" `onDone`; both close, and neither takes the
 * picked month back.
 */
export function showMonthDialog(o: {
  initial: Date | null;
  onPick: (first: Date) => void;
  onCancel: () => void;
  onDone: () => void;
}): void {
  function Body({ close }: { close: () => void }) {
    const start = o.initial ?? new Date();
    const [year, setYear] = useState(start.getFullYear());
    const [picked, setPicked] = useState<{ y: number; m: number } | null>(
      o.initial ? { y: o.initial.getFullYear(), m: o.initial.getMonth() } : null,
    );
    return (
      <div className="cl-dialog-barrier" onClick={close}>
        <div
          className="sl-date-dialog"
          style={{ width: 280 }}
          role="dialog"
          aria-label="选择月份"
          onClick={(e) => e.stopPropagation()}
        >
          <div className="sl-month-year">
            <button type="button" aria-label="上一年" onClick={() => setYear(year - 1)}>
              ‹
            </button>
            <span>{`${year}年`}</span>
            <button type="button" aria-label="下一年" onClick={() => setYear(year + 1)}>
              ›
            </button>
          </div>
          <div className="sl-months">
            {Array.from({ length: 12 }, (_, m) => (
              <button
                key={m}
                type="button"
                aria-pressed={picked?.y === year && picked.m === m}
                onClick={() => {
                  setPicked({ y: year, m });
                  o.onPick(new Date(year, m, 1));
                }}
              >
                {`${m + 1}月`}
              </button>
            ))}
          </div>
          <StockLogDialogActions
            close={close}
            cancelStyle={{ color: '#666666', fontWeight: 'bold' }}
            onCancel={o.onCancel}
            onConfirm={o.onDone}
          />
        </div>
      </div>
    );
  }
  showDialogRoute((close) => <Body close={close} />);
}

/** The date dialogs' "取消" and "确定": each runs its action, then closes the dialog. */
export function StockLogDialogActions({
  close,
  onCancel,
  onConfirm,
  cancelStyle,
}: {
  close: () => void;
  onCancel: () => void;
  onConfirm: () => void;
  cancelStyle?: CSSProperties;
}) {
  return (
    <div className="sl-date-actions">
      <button
        type="button"
        style={cancelStyle}
        onClick={() => {
          onCancel();
          close();
        }}
      >
        取消
      </button>
      <button
        type="button"
        onClick={() => {
          onConfirm();
          close();
        }}
      >
        确定
      </button>
    </div>
  );
}

/** Radio tiles; a tap takes effect at once (`onPick`); "关闭" and "确定" only close. */
export function showTileDialog(o: {
  tiles: readonly string[];
  initial: number;
  onPick: (i: number) => void;
  onClose: () => void;
}): void {
  function Body({ close }: { close: () => void }) {
    const [at, setAt] = useState(o.initial);
    const done = () => {
      o.onClose();
      close();
    };
    return (
      <div className="cl-dialog-barrier">
        <div className="sl-date-dialog" style={{ width: 300 }} role="dialog" aria-label="请选择">
          <div className="sl-tiles" role="radiogroup">
            {o.tiles.map((t, i) => (
              <button
                key={i}
                type="button"
                role="radio"
                aria-checked={i === at}
                className="sl-tile"
                onClick={() => {
                  setAt(i);
                  o.onPick(i);
                }}
              >
                <span className={i === at ? 'cos-radio cos-radio-on' : 'cos-radio'} />
                <span style={{ whiteSpace: 'pre-wrap' }}>{t}</span>
              </button>
            ))}
          </div>
          <div className="sl-date-actions" style={{ justifyContent: 'center' }}>
            <button type="button" style={{ fontWeight: 'bold' }} onClick={done}>
              关闭
            </button>
            <button type="button" onClick={done}>
              确定
            </button>
          </div>
        </div>
      </div>
    );
  }
  showDialogRoute((close) => <Body close={close} />);
}
