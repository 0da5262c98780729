/**
 * The editable text rows of the entry forms: a titled row (`buildLineTypeInputView`) and the bare
 * field for cells the caller lays out itself (`buildLineTypeInputRevisionView`). The caller owns the
 * text controller it hands in and reads it on submit.
 */
import { useRef, type CSSProperties, type ReactElement } from 'react';
import { ErrorView } from '../base_framework/exception/error_view';
import { useRx } from '../base_framework/state/hooks';
import { useGrowingTextArea } from '../base_framework/ui/growing_text_area';
import type { TextController } from './form_items';
import './line_input_rows.css';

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
  // A part of its own: a field that throws takes only this row's place.
  return (
    <ErrorView>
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
    </ErrorView>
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
