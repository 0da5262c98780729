/**
 * The rows of the stock forms: a section title above its control; picker rows (a card with the value
 * centred, grey while it shows a placeholder, blue once chosen, and an unfold icon at the right); text
 * cards; check and radio tiles; the in/out type chips; and the save buttons with their busy look.
 */
import { SpinLoading } from 'antd-mobile';
import { EditSOutline } from 'antd-mobile-icons';
import { useRef, type ReactNode } from 'react';
import { filterInput } from '../../../widgets/common_widgets';
import type { LabelChoiceProps } from '../../../widgets/list_filter';
import './stock_form_widgets.css';
import { useGrowingTextArea } from '../../../base_framework/ui/growing_text_area';
import { useWritePending } from '../../../base_framework/state/pending_writes';

export const STOCK_BLUE = '#2860EA';
const PLACEHOLDER = 'rgba(0, 0, 0, 0.45)';

/** The up-and-down marker of a picker row. */
export function UnfoldIcon({ color = STOCK_BLUE }: { color?: string }) {
  return (
    <svg className="stk-unfold" viewBox="0 0 24 24" width="18" height="18" aria-hidden fill={color}>
      <path d="M12 5.83 15.17 9l1.41-1.41L12 3 7.41 7.59 8.83 9 12 5.83zm0 12.34L8.83 15l-1.41 1.41L12 21l4.59-4.59L15.17 15 12 18.17z" />
    </svg>
  );
}

/** A section: its title above its control. */
export function StockSection({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <section className="stk-section" aria-label={title}>
      <div className="stk-section-title">{title}</div>
      {children}
    </section>
  );
}

/** A picker row: `placeholder` shows its text in grey; `icon` false hides the unfold marker. */
export function StockPickerRow({
  text,
  placeholder,
  icon = true,
  iconColor,
  onTap,
  label,
}: {
  text: string;
  placeholder: boolean;
  icon?: boolean;
  iconColor?: string;
  onTap?: () => void;
  label?: string;
}) {
  return (
    <button type="button" className="stk-card stk-picker-row" aria-label={label} onClick={onTap}>
      <span className="stk-picker-text" style={{ color: placeholder ? PLACEHOLDER : STOCK_BLUE }}>
        {text}
      </span>
      <span className="stk-picker-icon">{icon ? <UnfoldIcon color={iconColor} /> : null}</span>
    </button>
  );
}

/**
 * A text card: centred text of one to twenty lines, hint "请输入". `filter` 0 lets everything through,
 * 1 digits only, 2 digits and points.
 */
export function StockInputCard({
  value,
  onChange,
  filter = 0,
  editIcon = false,
  label,
  hint = '请输入',
}: {
  value: string;
  onChange: (text: string) => void;
  filter?: number;
  editIcon?: boolean;
  label?: string;
  hint?: string;
}) {
  return (
    <div className="stk-card stk-input-card">
      <AutoTextArea
        value={value}
        label={label}
        hint={hint}
        onChange={(t) => onChange(filterInput(t, filter))}
      />
      {editIcon ? <EditSOutline className="stk-input-edit" /> : null}
    </div>
  );
}

/** A text area of one to twenty lines that grows with its text (hint "请输入" unless told). */
export function AutoTextArea({
  value,
  onChange,
  label,
  hint = '请输入',
}: {
  value: string;
  onChange: (text: string) => void;
  label?: string;
  hint?: string;
}) {
  const ref = useRef<HTMLTextAreaElement>(null);
  // Grows with its text up to 20 lines, then scrolls.
  useGrowingTextArea(ref, value);
  return (
    <textarea
      ref={ref}
      rows={1}
      value={value}
      placeholder={hint}
      aria-label={label}
      onChange={(e) => {
        const next = e.target.value;
        onChange(next);
      }}
    />
  );
}

/** A card of option tiles, each its text and a radio button or a check box. */
export function StockTiles({
  options,
  kind,
  isOn,
  onTap,
  label,
}: {
  options: readonly string[];
  kind: 'radio' | 'checkbox';
  isOn: (option: string) => boolean;
  onTap: (option: string, on: boolean) => void;
  label?: string;
}) {
  return (
    <div className="stk-card stk-tiles" role={kind === 'radio' ? 'radiogroup' : 'group'} aria-label={label}>
      {options.map((o, i) => {
        const on = isOn(o);
        return (
          <button
            key={i}
            type="button"
            role={kind}
            aria-checked={on}
            className="stk-tile"
            onClick={() => onTap(o, !on)}
          >
            <span className="stk-tile-text">{o}</span>
            <span className={kind === 'radio' ? 'stk-tile-radio' : 'stk-tile-check'} />
          </button>
        );
      })}
    </div>
  );
}

/** The in/out type chips: the chosen one has a blue border and blue text. */
export function StockChips({ labels, chosen, onTap }: LabelChoiceProps) {
  return (
    <div className="stk-card stk-chips" role="radiogroup">
      {labels.map((l, i) => (
        <button
          key={i}
          type="button"
          role="radio"
          aria-checked={i === chosen}
          className="stk-chip"
          style={{ width: `calc(var(--w) * ${labels.length <= 2 ? 160 : 120})` }}
          onClick={() => onTap(i)}
        >
          {l}
        </button>
      ))}
    </div>
  );
}

/**
 * A save button: "正在提交..." with a spinner while its save runs; disabled while any save runs, here
 * or from another page of the same record.
 */
export function StockSaveButton({
  text,
  color,
  busy,
  disabled,
  wide,
  onTap,
}: {
  text: string;
  color: 'green' | 'blue';
  busy: boolean;
  disabled: boolean;
  wide?: boolean;
  onTap: () => void;
}) {
  // A save of the same record on its way from a page closed before its answer holds this one too.
  const held = useWritePending() || disabled;
  return (
    <button
      type="button"
      className={`stk-save stk-save-${color}${wide ? ' stk-save-wide' : ''}`}
      aria-busy={busy || undefined}
      aria-disabled={held || undefined}
      onClick={() => {
        if (!held) onTap();
      }}
    >
      {busy ? (
        <span className="stk-save-busy">
          <SpinLoading color="white" style={{ '--size': '16px' }} />
          正在提交...
        </span>
      ) : (
        text
      )}
    </button>
  );
}
