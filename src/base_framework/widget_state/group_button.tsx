import type { CSSProperties } from 'react';
import type { FlexAlignment, GroupButtonOptions } from '../../app_theme';
import './group_button.css';

export interface GroupButtonProps {
  buttons: readonly string[];
  /** `AppTheme.groupButtonOptionsH` or `AppTheme.groupButtonOptionsV`. */
  options: GroupButtonOptions;
  /** One choice (default) or several. */
  isRadio?: boolean;
  /** Indices of the selected buttons (the group is controlled: it shows what it is given). */
  selected: readonly number[];
  /** Asked for every tap on an enabled button, with the selection the tap leads to. */
  onChange?: (selected: number[], index: number, isSelected: boolean) => void;
  /** Indices that cannot be tapped. */
  disabled?: readonly number[];
  /** In one-choice mode, whether tapping the chosen button clears the choice. Default false. */
  enableDeselect?: boolean;
  /** In several-choice mode, at most this many may be chosen. */
  maxSelected?: number;
  /** Accessible name of the group. */
  label?: string;
}

const flex = (a: FlexAlignment) => (a === 'start' ? 'flex-start' : a === 'end' ? 'flex-end' : 'center');

/** The selection after a tap on `index`, or null when the tap changes nothing. */
export function nextSelection(
  current: readonly number[],
  index: number,
  {
    isRadio = true,
    enableDeselect = false,
    maxSelected,
  }: Pick<GroupButtonProps, 'isRadio' | 'enableDeselect' | 'maxSelected'>,
): number[] | null {
  const on = current.includes(index);
  if (isRadio) {
    if (on) return enableDeselect ? [] : null;
    return [index];
  }
  if (on) return current.filter((i) => i !== index);
  if (maxSelected !== undefined && current.length >= maxSelected) return null;
  return [...current, index].sort((a, b) => a - b);
}

/** A group of labelled choice buttons drawn with one of the theme's option sets. */
export function GroupButton({
  buttons,
  options: o,
  isRadio = true,
  selected,
  onChange,
  disabled = [],
  enableDeselect = false,
  maxSelected,
  label,
}: GroupButtonProps) {
  const vertical = o.direction === 'vertical';
  const groupStyle: CSSProperties = {
    flexDirection: vertical ? 'column' : 'row',
    columnGap: vertical ? o.runSpacing : o.spacing,
    rowGap: vertical ? o.spacing : o.runSpacing,
    justifyContent: flex(o.mainGroupAlignment),
    alignItems: flex(o.crossGroupAlignment),
    alignContent: flex(o.groupRunAlignment),
  };
  return (
    <div
      className="cl-group-button"
      role={isRadio ? 'radiogroup' : 'group'}
      aria-label={label}
      style={groupStyle}
    >
      {buttons.map((text, i) => {
        const on = selected.includes(i);
        const off = disabled.includes(i);
        const textStyle = on ? o.selectedTextStyle : o.unselectedTextStyle;
        const style: CSSProperties = {
          color: textStyle.color,
          fontSize: textStyle.fontSize,
          background: on ? o.selectedColor : o.unselectedColor,
          borderColor: on ? 'transparent' : o.unselectedBorderColor,
          borderRadius: o.borderRadius,
          boxShadow: on ? o.selectedShadow : o.unselectedShadow,
          textAlign: o.textAlign,
          padding: o.textPadding ? o.textPadding : undefined,
        };
        return (
          <button
            key={i}
            type="button"
            className={on ? 'cl-group-button-item cl-selected' : 'cl-group-button-item'}
            role={isRadio ? 'radio' : 'checkbox'}
            aria-checked={on}
            disabled={off}
            style={style}
            onClick={() => {
              const next = nextSelection(selected, i, { isRadio, enableDeselect, maxSelected });
              if (next) onChange?.(next, i, next.includes(i));
            }}
          >
            {text}
          </button>
        );
      })}
    </div>
  );
}
