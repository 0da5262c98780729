/**
 * The marketing plan forms' own pieces: inputs that keep their text in an entry of the form, the
 * small add buttons, the red remove button and the add/delete mark of a row.
 */
import { useRef, useState, type ReactNode } from 'react';
import { MinusCircleOutline } from 'antd-mobile-icons';
import { ImageHelper } from '../../../base_framework/utils/image_helper';
import { setCancelFocus } from '../../../base_framework/widget_state/base_widgets';
import './plan_market_widgets.css';
import { useGrowingTextArea } from '../../../base_framework/ui/growing_text_area';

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
  const ref = useRef<HTMLTextAreaElement>(null);
  // Grows with its text up to 20 lines, then scrolls.
  useGrowingTextArea(ref, text);
  return (
    <textarea
      ref={ref}
      rows={1}
      className={className ?? 'pmk-entry'}
      value={text}
      placeholder={hint}
      maxLength={maxLength}
      inputMode={digits ? 'numeric' : undefined}
      enterKeyHint="done"
      aria-label={label}
      onKeyDown={(e) => {
        if (e.key === 'Enter' && !e.shiftKey) {
          e.preventDefault();
          e.currentTarget.blur();
        }
      }}
      onChange={(e) => {
        const raw = digits ? e.target.value.replace(/\D/g, '') : e.target.value;
        const next = raw.slice(0, maxLength);
        setText(next);
        onChange(next);
      }}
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

/** The add mark on a list's first row, the delete mark on every other row. */
export function EntryMark({ index, list, onTap }: { index: number; list: string; onTap: () => void }) {
  const add = index === 0;
  return (
    <button
      type="button"
      className="pl-row-mark"
      aria-label={add ? `添加${list}` : `删除${list}`}
      onClick={() => {
        setCancelFocus();
        onTap();
      }}
    >
      <img
        src={ImageHelper.wrapAssetsIcon(add ? 'icon_plan_add' : 'icon_plan_del')}
        alt=""
        draggable={false}
      />
    </button>
  );
}

/** A gap of `height` design px. */
export function PlanGap({ height }: { height: number }): ReactNode {
  return <div style={{ height: `calc(var(--h) * ${height})` }} />;
}
