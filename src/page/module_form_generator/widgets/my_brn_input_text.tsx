/*
 * Draws a controlled text box that keeps no text of its own: an edit is cut to the limit, goes out
 * through onChanged and stays on screen once the caller passes it back as value.
 */
import type { CSSProperties } from 'react';
import './form_widgets.css';

export interface MyBrnInputTextProps {
  bgColor: string;
  maxLength: number;
  onSubmitted?: (text: string) => void;
  onChanged?: (text: string) => void;
  padding?: CSSProperties['padding'];
  /** The text shown (owned by the caller). */
  value: string;
  hint?: string;
  label?: string;
}

/** A multi-line text box with a counter of its length against the most it takes. */
export function MyBrnInputText({
  bgColor,
  maxLength,
  onSubmitted,
  onChanged,
  padding,
  value,
  hint = '请输入',
  label,
}: MyBrnInputTextProps) {
  // Counts code points, so 😀 is 1 here although its string length is 2.
  const length = Array.from(value).length;
  return (
    <div className="cl-fg-brn" style={{ background: bgColor, padding }}>
      <textarea
        className="cl-fg-brn-text"
        aria-label={label}
        placeholder={hint}
        rows={1}
        maxLength={maxLength}
        enterKeyHint="done"
        value={value}
        onChange={(e) => {
          // Cutting by code points never leaves half of a surrogate pair at the end.
          const text = Array.from(e.target.value).slice(0, maxLength).join('');
          onChanged?.(text);
          const el = e.target;
          // Without this reset scrollHeight would not fall below the current height, and the box
          // could not shrink after a deletion.
          el.style.height = 'auto';
          el.style.height = `${el.scrollHeight}px`;
        }}
        onKeyDown={(e) => {
          if (e.key === 'Enter' && !e.shiftKey && onSubmitted) onSubmitted(value);
        }}
      />
      <div className="cl-fg-brn-counter">
        <span className={length === 0 ? 'cl-fg-brn-empty' : 'cl-fg-brn-count'}>{length}</span>/{maxLength}
      </div>
    </div>
  );
}
