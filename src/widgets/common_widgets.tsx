/**
 * Row builders of the entry and detail forms, shared by nearly every module of the app.
 *
 * Each builder is a plain function returning a fresh element for the current values; the caller owns
 * the text controllers (`TextController`, an observable text) it hands in, and reads them on submit:
 *
 *   const name = textController();
 *   <>
 *     {buildLineTypeInputView('单位名称', name, { must: true, hint: '请输入单位全称' })}
 *     {buildLine()}
 *     {buildLineTypeTextView('单价', price)}            // label becomes "单价(元)"
 *   </>
 */
import dayjs from 'dayjs';
import type { ReactElement } from 'react';
import { ErrorView } from '../base_framework/exception/error_view';
import { Rx } from '../base_framework/state/rx';
import type { TextController } from './form_items';
import { buildLineTypeInputView } from './line_input_rows';
import './common_widgets.css';

export {
  buildLineTypeInputRevisionView,
  buildLineTypeInputView,
  filterInput,
  resolveKeyboard,
  type KeyboardType,
  type LineTypeInputOptions,
  type LineTypeInputRevisionOptions,
  type TextAlign,
} from './line_input_rows';

export type { TextController };
/** A new text of an input row, owned by the form that shows it. */
export const textController = (initial = ''): TextController => new Rx(initial);

/** Appends the unit by the label's last character: money → "(元)", a quantity → "(瓶)". */
export function addLineUnit(label: string): string {
  const last = label.slice(-1);
  if ('价费金折款额'.includes(last) && last !== '') return `${label}(元)`;
  if (last === '量') return `${label}(瓶)`;
  return label;
}

/** A colour given as 0xAARRGGBB. */
export function argb(c: number): string {
  const a = ((c >>> 24) & 0xff) / 255;
  return `rgba(${(c >>> 16) & 0xff}, ${(c >>> 8) & 0xff}, ${c & 0xff}, ${Number(a.toFixed(3))})`;
}

export interface LineTypeTextOptions {
  addUnit?: boolean;
  /** 0xAARRGGBB */
  color?: number;
  /** The value is whole seconds since the epoch, shown as the local calendar day. */
  date?: boolean;
  fontWeight?: number;
  /** Left margin in logical pixels. */
  leftPadding?: number;
}

/** The value of a date row: whole seconds shown as "yyyy-MM-dd" in local time; anything else as it is. */
export function dateRowText(value: string): string {
  const t = value.trim();
  if (!/^-?\d+$/.test(t)) return value;
  return dayjs.unix(Number(t)).format('YYYY-MM-DD');
}

/** A read-only label/value row. */
export function buildLineTypeTextView(
  label: string,
  value: string | null | undefined,
  o: LineTypeTextOptions = {},
): ReactElement {
  const shown = value === null || value === undefined ? '' : o.date ? dateRowText(value) : value;
  return (
    <div className="om-text-row" style={{ marginLeft: o.leftPadding ?? 10 }}>
      <div className="om-text-label">{o.addUnit === false ? label : addLineUnit(label)}</div>
      <div
        className="om-text-value"
        style={{ color: argb(o.color ?? 0xff090909), fontWeight: o.fontWeight ?? 400 }}
      >
        {shown}
      </div>
    </div>
  );
}

/** A full-width divider between rows. */
export function buildLine(): ReactElement {
  return <div className="om-line" role="separator" />;
}

/** A section header: a blue bar and the title. */
export function buildHeaderTitle(title: string): ReactElement {
  return (
    <div className="om-header-title" role="heading" aria-level={2}>
      <span>{title}</span>
    </div>
  );
}

/** The opinion card of the refund approval: "审批意见" input and the next step "返款审批". */
export function buildFeedBackView(controller: TextController): ReactElement {
  return (
    <ErrorView>
      <div className="om-card">
        {buildLineTypeInputView('审批意见', controller)}
        {buildLine()}
        {buildLineTypeTextView('下一步', '返款审批')}
      </div>
    </ErrorView>
  );
}
