/**
 * The pickers and dialogs of the stock forms: the one-column wheel picker, the day picker (7200 days
 * either side of today), the month dialog and the radio-list dialog. Each is an overlay route, so the
 * back button closes it instead of the form.
 */
import { LeftOutline, RightOutline } from 'antd-mobile-icons';
import dayjs from 'dayjs';
import { useRef, useState, type ReactNode } from 'react';
import { showOverlayRoute } from '../../../base_framework/navigator/overlay_route';
import { VirtualRows } from '../../../base_framework/ui/virtual_rows';
import { setCancelFocus } from '../../../base_framework/widget_state/base_widgets';
import { hCss } from '../../../base_framework/widget_state/screen_util';
import { WheelPicker } from '../../../widgets/wheel_picker';
import { pickDay } from '../../module_order_manager/widgets/order_day_picker';
import { overlayPickerProps } from '../../module_order_manager/widgets/overlay_picker_props';
import '../../../base_framework/widget_state/base_widgets.css';
import './stock_pickers.css';

/** A one-column wheel picker of `items`; the index confirmed, or null when cancelled. */
export async function pickOne(items: readonly string[], title?: string): Promise<number | null> {
  setCancelFocus();
  const columns = [
    items.map((label, i) => ({ label: <span style={{ fontSize: 16 }}>{label}</span>, value: String(i) })),
  ];
  const picked = await showOverlayRoute<number | null>((close) => (
    <WheelPicker
      {...overlayPickerProps(close)}
      title={title}
      columns={columns}
      renderLabel={(item) => <span style={{ fontSize: 16, whiteSpace: 'pre' }}>{item.label}</span>}
      onConfirm={(value) => {
        const i = Number(value[0] ?? 0);
        close(Number.isInteger(i) && i >= 0 && i < items.length ? i : null);
      }}
    />
  )).closed;
  return picked ?? null;
}

/** A day from 7200 days before to 7200 days after now, opening on today; null when dismissed. */
export async function pickStockDay(): Promise<Date | null> {
  setCancelFocus();
  try {
    return await pickDay();
  } catch (e) {
    console.error('date picker:', e);
    return null;
  }
}

/** Whole seconds of the local midnight that starts `day`'s date. */
export const midnightSeconds = (day: Date): number => dayjs(day).startOf('day').unix();

function MonthDialog({
  initial,
  onPick,
  onCancel,
  onConfirm,
}: {
  initial: Date;
  onPick?: (month: Date) => void;
  onCancel: () => void;
  onConfirm: (month: Date | null) => void;
}) {
  const [year, setYear] = useState(initial.getFullYear());
  const [picked, setPicked] = useState<Date | null>(null);
  return (
    <div className="stk-dialog-barrier" data-testid="dialog-barrier" onClick={onCancel}>
      <div className="stk-month-dialog" role="dialog" aria-modal="true" onClick={(e) => e.stopPropagation()}>
        <div className="stk-month-year">
          <button type="button" aria-label="上一年" onClick={() => setYear(year - 1)}>
            <LeftOutline />
          </button>
          <span>{year}年</span>
          <button type="button" aria-label="下一年" onClick={() => setYear(year + 1)}>
            <RightOutline />
          </button>
        </div>
        <div className="stk-month-grid" role="listbox" aria-label="月份">
          {Array.from({ length: 12 }, (_, m) => {
            const selected = picked?.getFullYear() === year && picked.getMonth() === m;
            return (
              <button
                key={m}
                type="button"
                role="option"
                aria-selected={selected}
                className="stk-month"
                onClick={() => {
                  const month = new Date(year, m, 1);
                  setPicked(month);
                  onPick?.(month);
                }}
              >
                {m + 1}月
              </button>
            );
          })}
        </div>
        <div className="stk-dialog-line" />
        <div className="stk-month-actions">
          <button type="button" style={{ color: '#666666' }} onClick={onCancel}>
            取消
          </button>
          <button type="button" style={{ color: '#2860EA' }} onClick={() => onConfirm(picked)}>
            确定
          </button>
        </div>
      </div>
    </div>
  );
}

/**
 * The month dialog: the twelve months of a year; a tap hands the month (its first day at local
 * midnight) to `onPick` at once. "确定" gives the month picked, "取消" or the barrier null; neither
 * takes back what `onPick` was given.
 */
export async function pickMonth(
  initial: Date = new Date(),
  onPick?: (month: Date) => void,
): Promise<Date | null> {
  setCancelFocus();
  const month = await showOverlayRoute<Date | null>((close) => (
    <MonthDialog initial={initial} onPick={onPick} onCancel={() => close(null)} onConfirm={(m) => close(m)} />
  )).closed;
  return month ?? null;
}

/** The radio-list dialog itself; a product may have thousands of records, so it draws those near its view. */
export function RadioListDialog({
  entries,
  initial,
  onTap,
  onClose,
}: {
  entries: readonly ReactNode[];
  initial: number;
  onTap: (index: number) => void;
  onClose: () => void;
}) {
  const [chosen, setChosen] = useState(initial);
  const scroller = useRef<HTMLDivElement>(null);
  const renderRow = (i: number) => (
    <button
      key={i}
      type="button"
      role="radio"
      aria-checked={i === chosen}
      className="stk-radio-entry"
      onClick={() => {
        setChosen(i);
        onTap(i);
      }}
    >
      <span className="stk-radio-mark" />
      <span className="stk-radio-text">{entries[i]}</span>
    </button>
  );
  return (
    <div className="stk-dialog-barrier" data-testid="dialog-barrier" onClick={onClose}>
      <div className="stk-radio-dialog" role="dialog" aria-modal="true" onClick={(e) => e.stopPropagation()}>
        <div
          ref={scroller}
          className="stk-radio-list"
          role="radiogroup"
          style={{ marginTop: hCss(20), height: hCss(600) }}
        >
          <VirtualRows count={entries.length} scroller={scroller} renderRow={renderRow} estimateSize={40} />
        </div>
        <div className="stk-dialog-line" />
        <div className="stk-radio-actions">
          <button type="button" onClick={onClose}>
            关闭
          </button>
          <button type="button" onClick={onClose}>
            确定
          </button>
        </div>
      </div>
    </div>
  );
}

/**
 * A dialog listing `entries` as radio tiles: a tap takes its entry at once (`onTap`); "关闭" and
 * "确定" both close it. Resolves when it is gone.
 */
export async function showRadioListDialog(
  entries: readonly ReactNode[],
  onTap: (index: number) => void,
  initial = -1,
): Promise<void> {
  setCancelFocus();
  await showOverlayRoute<void>((close) => (
    <RadioListDialog entries={entries} initial={initial} onTap={onTap} onClose={() => close()} />
  )).closed;
}
