/**
 * The marketing plan forms' own pieces: inputs that keep their text in an entry of the form, the
 * small add buttons and the red remove button.
 */
import { useState, type ReactNode } from 'react';
import { MinusCircleOutline } from 'antd-mobile-icons';
import { setCancelFocus } from '../../../base_framework/widget_state/base_widgets';
import type { MarketCountKey } from '../vm/plan_market_form_controller';
import { PlanGrowingInput } from './plan_form_rows';
import './plan_rows.css';
import './plan_market_widgets.css';

/**
 * A multi-line input that starts with `initial` and hands every change, whole, to `onChange` (the
 * entry holds the text; the input is made anew when its list is redrawn). 1 to 20 lines, growing with
 * its text; the keyboard's action key ends the editing. `digits` lets only 0 to 9 in.
 */
export function EntryTextArea({
  initial,
  onChange,
  label,
  hint = '请输入',
  maxLength = 200,
  digits = false,
  className,
}: {
  initial: string;
  onChange: (text: string) => void;
  label: string;
  hint?: string;
  maxLength?: number;
  digits?: boolean;
  className?: string;
}) {
  const [text, setText] = useState(initial);
  return (
    <PlanGrowingInput
      text={text}
      onText={(typed) => {
        const next = (digits ? typed.replace(/\D/g, '') : typed).slice(0, maxLength);
        setText(next);
        onChange(next);
      }}
      hint={hint}
      label={label}
      maxLength={maxLength}
      inputMode={digits ? 'numeric' : undefined}
      className={className ?? 'pmk-entry'}
    />
  );
}

/** A small filled button at the left, such as "+添加新会议". */
export function AddTextButton({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <div className="pmk-add-line">
      <button
        type="button"
        className="pmk-add"
        onClick={() => {
          setCancelFocus();
          onTap();
        }}
      >
        {text}
      </button>
    </div>
  );
}

/** The red "remove" button of a further meeting or a visit group. */
export function RemoveButton({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <button
      type="button"
      className="pmk-remove"
      aria-label={label}
      onClick={() => {
        setCancelFocus();
        onTap();
      }}
    >
      <MinusCircleOutline />
    </button>
  );
}

/** A gap of `height` design px. */
export function PlanGap({ height }: { height: number }): ReactNode {
  return <div style={{ height: `calc(var(--h) * ${height})` }} />;
}

/** The six meeting counts' labels. */
export const MARKET_COUNT_LABELS: Record<MarketCountKey, string> = {
  keshihui: '科室会（场次）',
  peixunhui: '培训会（场次）',
  xueshuhui: '学术会（场次）',
  shalonghui: '沙龙会（场次）',
  zhaoshanghui: '招商会（场次）',
  huanjiao: '患教直播（场次）',
};
