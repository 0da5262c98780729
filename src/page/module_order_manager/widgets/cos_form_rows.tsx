/**
 * Rows of the cosmetics order forms: the select row, the titled input, the read-only amount row, the
 * choice row and the card. Sizes are design px of the 750 × 1334 canvas.
 */
import type { ReactNode } from 'react';
import { RightOutline } from 'antd-mobile-icons';
import { AppTheme } from '../../../app_theme';
import { GroupButton } from '../../../base_framework/widget_state/group_button';
import { useRx } from '../../../base_framework/state/hooks';
import type { TextController } from '../../../widgets/form_items';
import {
  buildLine,
  buildLineTypeInputRevisionView,
  type KeyboardType,
} from '../../../widgets/common_widgets';
import './cos_form_rows.css';

const Must = () => <span className="cos-must" aria-hidden />;

/** A row that opens a picker: title, the value in one line (or the grey hint), a right arrow. */
export function SelectRow({
  title,
  value,
  must = false,
  hint = '请选择',
  onTap,
}: {
  title: string;
  value: string | null | undefined;
  must?: boolean;
  hint?: string;
  onTap: () => void;
}) {
  const empty = value === null || value === undefined || value === '';
  return (
    <button type="button" className="cos-row cos-select-row" data-row={title} onClick={onTap}>
      <span className="cos-row-title">
        {must && <Must />}
        {title}
      </span>
      <span className={empty ? 'cos-row-value cos-hint' : 'cos-row-value'}>{empty ? hint : value}</span>
      <RightOutline className="cos-row-arrow" aria-hidden />
    </button>
  );
}

/** A title with the bare input line filling the rest of the row. */
export function TitledInput({
  title,
  controller,
  must = false,
  type = 0,
  hint,
  keyboardType,
  maxLength,
}: {
  title: string;
  controller: TextController;
  must?: boolean;
  type?: number;
  hint?: string;
  keyboardType?: KeyboardType;
  maxLength?: number;
}) {
  return (
    <label className="cos-row cos-input-row" data-row={title}>
      <span className="cos-row-title">
        {must && <Must />}
        {title}
      </span>
      <span className="cos-input-cell">
        {buildLineTypeInputRevisionView(controller, { type, hint, keyboardType, maxLength })}
      </span>
    </label>
  );
}

/** A read-only computed value; the hint "0" while it is empty. */
export function AmountRow({
  title,
  controller,
  red = false,
}: {
  title: string;
  controller: TextController;
  red?: boolean;
}) {
  const value = useRx(controller);
  return (
    <div className="cos-row cos-amount-row" data-row={title}>
      <span className="cos-row-title">{title}</span>
      <output
        className={value === '' ? 'cos-row-value cos-hint' : red ? 'cos-row-value cos-red' : 'cos-row-value'}
      >
        {value === '' ? '0' : value}
      </output>
    </div>
  );
}

/** A title with the required mark and a single-choice button group. */
export function ChoiceRow({
  title,
  names,
  selected,
  vertical = false,
  onChoose,
}: {
  title: string;
  names: readonly string[];
  selected: number;
  vertical?: boolean;
  onChoose?: (index: number) => void;
}) {
  return (
    <div
      className={vertical ? 'cos-row cos-choice-row cos-vertical' : 'cos-row cos-choice-row'}
      data-row={title}
    >
      <span className="cos-row-title">
        <Must />
        {title}
      </span>
      <div className="cos-choice-group">
        <GroupButton
          label={title}
          buttons={names}
          options={vertical ? AppTheme.groupButtonOptionsV : AppTheme.groupButtonOptionsH}
          selected={[selected]}
          onChange={(_s, i) => onChoose?.(i)}
        />
      </div>
    </div>
  );
}

/** A white card whose rows are separated by dividers (null rows are left out). */
export function Card({ rows: given, className }: { rows: ReactNode[]; className?: string }) {
  const rows = given.filter((c) => c !== null && c !== undefined && c !== false);
  return (
    <div className={className ? `om-card cos-card ${className}` : 'om-card cos-card'}>
      {rows.map((row, i) => (
        <div key={i} className="cos-card-row">
          {i > 0 && buildLine()}
          {row}
        </div>
      ))}
    </div>
  );
}
