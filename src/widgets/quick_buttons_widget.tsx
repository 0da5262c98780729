/**
 * A horizontal row of toggle-looking buttons. The selection lives in an observable list owned by
 * the form; the buttons never change it themselves: a tap calls `onSelect(i)` and the form flips
 * the flag (and whatever it derives from it).
 *
 *   const carried = rx([false, true, false]);
 *   <QuickButtonsWidget labels={['发票', '随货同行单', '质检报告']} selection={carried}
 *     onSelect={(i) => carried.update((l) => { l[i] = !l[i]; })} />
 *
 * `enable` (one flag per label) greys out and locks buttons; without it every button is enabled.
 */
import { useReducer } from 'react';
import type { Rx } from '../base_framework/state/rx';
import { useRx } from '../base_framework/state/hooks';
import './form_items.css';

export interface QuickButtonsWidgetProps {
  labels: readonly string[];
  selection: Rx<boolean[]>;
  enable?: readonly boolean[] | null;
  onSelect?: (index: number) => void;
}

export const QUICK_BLUE = '#2860EA';
export const QUICK_GREY = '#F8F8F8';

/** Whether button i is enabled: no flags, too few flags, or a true flag at i. */
export function quickButtonEnabled(enable: readonly boolean[] | null | undefined, i: number): boolean {
  return !enable || enable.length < i + 1 || enable[i] === true;
}

/** Background and text colour of button i. */
export function quickButtonColors(
  labels: readonly string[],
  selection: readonly boolean[],
  enable: readonly boolean[] | null | undefined,
  i: number,
): { background: string; color: string } {
  const enabled = quickButtonEnabled(enable, i);
  const background =
    labels.length > 0 && enabled && i < selection.length && selection[i] === true ? QUICK_BLUE : QUICK_GREY;
  let color: string;
  if (labels.length === 0) color = '#222222';
  else if (!enabled) color = '#999999';
  else color = selection.length === labels.length && selection[i] === true ? '#FFFFFF' : '#222222';
  return { background, color };
}

export function QuickButtonsWidget({ labels, selection, enable, onSelect }: QuickButtonsWidgetProps) {
  const flags = useRx(selection);
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  return (
    <div className="cl-quick-buttons" role="group">
      {labels.map((label, i) => {
        const { background, color } = quickButtonColors(labels, flags, enable, i);
        const pressed = background === QUICK_BLUE;
        return (
          <button
            key={i}
            type="button"
            className="cl-quick-button"
            style={{ background, color }}
            aria-pressed={pressed}
            aria-disabled={!quickButtonEnabled(enable, i) || undefined}
            onClick={() => {
              if (enable && enable[i] === false) return;
              onSelect?.(i);
              rebuild();
            }}
          >
            {label}
          </button>
        );
      })}
    </div>
  );
}
