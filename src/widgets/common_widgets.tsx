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
import { useRef, type CSSProperties, type ReactElement } from 'react';
import { Rx } from '../base_framework/state/rx';
import { useRx } from '../base_framework/state/hooks';
import type { TextController } from './form_items';
import './common_widgets.css';
import { useGrowingTextArea } from '../base_framework/ui/growing_text_area';

export type { TextController };
/** A new text of an input row, owned by the form that shows it. */
export const textController = (initial = ''): TextController => new Rx(initial);

/** The keyboard an input row asks for. `null` stands for the multi-line text keyboard. */
export type KeyboardType = 'text' | 'number' | 'decimal' | 'phone' | 'multiline' | null;
export type TextAlign = 'left' | 'right' | 'center';

/** Keyboard rule of the input rows: the number keyboard becomes the decimal one (so "." can be typed). */
export function resolveKeyboard(k: KeyboardType | undefined): Exclude<KeyboardType, 'number' | null> {
  if (k === 'number') return 'decimal';
  if (k === null) return 'multiline';
  return k ?? 'text';
}

const inputModeOf = {
  text: 'text',
  multiline: 'text',
  decimal: 'decimal',
  phone: 'tel',
} as const;

/** Input filter by `type`: 0 keeps everything, 1 decimal digits only, any other value digits and ".". */
export function filterInput(text: string, type: number): string {
  if (type === 0) return text;
  if (type === 1) return text.replace(/[^0-9]/g, '');
  return text.replace(/[^0-9.]/g, '');
}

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

interface FieldProps {
  controller: TextController;
  hint: string | null | undefined;
  keyboardType: KeyboardType | undefined;
  textAlign: TextAlign;
  type: number;
  maxLength: number;
  revision?: boolean;
  horizontal?: number;
}

function LineTextField(p: FieldProps) {
  const value = useRx(p.controller);
  const ref = useRef<HTMLTextAreaElement>(null);
  const keyboard = resolveKeyboard(p.keyboardType);
  // Grows with its text up to 20 lines, then scrolls.
  useGrowingTextArea(ref, value);
  const style: CSSProperties | undefined =
    p.horizontal !== undefined
      ? {
          paddingLeft: `calc(var(--w, 0.5px) * ${p.horizontal})`,
          paddingRight: `calc(var(--w, 0.5px) * ${p.horizontal})`,
        }
      : undefined;
  return (
    <div className={p.revision ? 'om-input-box om-revision' : 'om-input-box'} style={style}>
      <textarea
        ref={ref}
        rows={1}
        value={value}
        placeholder={p.hint ?? '请输入'}
        maxLength={p.maxLength}
        style={{ textAlign: p.textAlign }}
        inputMode={inputModeOf[keyboard]}
        enterKeyHint={keyboard === 'multiline' ? 'enter' : 'done'}
        onChange={(e) => {
          const next = filterInput(e.target.value, p.type).slice(0, p.maxLength);
          p.controller.value = next;
          // A filtered character must not stay on screen.
          if (next !== e.target.value) e.target.value = next;
        }}
      />
    </div>
  );
}

export interface LineTypeInputOptions {
  hint?: string | null;
  keyboardType?: KeyboardType;
  must?: boolean;
  textAlign?: TextAlign;
  type?: number;
}

/** An editable form row: the title (with the required mark when `must`) and a text field of up to 20 lines. */
export function buildLineTypeInputView(
  label: string,
  controller: TextController,
  o: LineTypeInputOptions = {},
): ReactElement {
  return (
    <div className="om-input-row" data-label={label}>
      <div className="om-row-title">
        {o.must ? <span className="om-must">*</span> : null}
        {label}
      </div>
      <LineTextField
        controller={controller}
        hint={o.hint}
        keyboardType={o.keyboardType === undefined ? 'text' : o.keyboardType}
        textAlign={o.textAlign ?? 'right'}
        type={o.type ?? 0}
        maxLength={10000}
      />
    </div>
  );
}

export interface LineTypeInputRevisionOptions {
  hint?: string | null;
  /** Padding left and right in design pixels. */
  horizontal?: number;
  keyboardType?: KeyboardType;
  maxLength?: number;
  textAlign?: TextAlign;
  type?: number;
}

/** The same text field without a title, for cells the caller lays out itself (prices, quantities…). */
export function buildLineTypeInputRevisionView(
  controller: TextController,
  o: LineTypeInputRevisionOptions = {},
): ReactElement {
  return (
    <LineTextField
      controller={controller}
      hint={o.hint}
      keyboardType={o.keyboardType === undefined ? 'number' : o.keyboardType}
      textAlign={o.textAlign ?? 'right'}
      type={o.type ?? 0}
      maxLength={o.maxLength ?? 300}
      horizontal={o.horizontal ?? 20}
      revision
    />
  );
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
    <div className="om-card">
      {buildLineTypeInputView('审批意见', controller)}
      {buildLine()}
      {buildLineTypeTextView('下一步', '返款审批')}
    </div>
  );
}
