/**
 * The rows the plan forms are built of: section headers and subtitles with their tip icons, white
 * cards, select, text and count rows, and the two kinds of name list (typed names; picked names with a
 * visit result).
 */
import { useRef, type ReactNode } from 'react';
import { eachPart } from '../../../base_framework/exception/error_view';
import { useRx } from '../../../base_framework/state/hooks';
import type { Rx } from '../../../base_framework/state/rx';
import { useGrowingTextArea } from '../../../base_framework/ui/growing_text_area';
import { ImageHelper } from '../../../base_framework/utils/image_helper';
import { setCancelFocus } from '../../../base_framework/widget_state/base_widgets';
import type { TipData } from '../entity/plan_tip_entity';
import { countInput } from '../utils/plan_counts';
import { showPlanTip } from './plan_form_dialogs';
import './plan_rows.css';
import './plan_form_widgets.css';

/** The tip icon for `tipKey` (nothing without a key); `tips` is read at the tap. */
export function PlanTipIcon({ tipKey, tips }: { tipKey?: string | null; tips: () => TipData | null }) {
  if (!tipKey) return null;
  return (
    <button
      type="button"
      className="pl-tip-icon"
      aria-label="提示"
      data-tip={tipKey}
      onClick={(e) => {
        e.stopPropagation();
        showPlanTip(tips(), tipKey);
      }}
    >
      <img src={ImageHelper.wrapAssetsIcon('icon_plan_tip')} alt="" draggable={false} />
    </button>
  );
}

// ---- Titles, cards and rows.

/** A section header: a short blue bar, the title in medium weight and an optional tip icon. */
export function PlanHeaderTitle({ title, tip }: { title: string; tip?: ReactNode }) {
  return (
    <div className="pl-header" role="heading" aria-level={2} data-title={title}>
      <span className="pl-header-bar" />
      <span className="pl-header-text">{title}</span>
      {tip}
    </div>
  );
}

/** A subtitle inside a card: the title in grey and an optional tip icon. */
export function PlanCommonTitle({ title, tip }: { title: string; tip?: ReactNode }) {
  return (
    <div className="pl-subtitle" data-title={title}>
      <span>{title}</span>
      {tip}
    </div>
  );
}

/** A white card of rows, each a part of its own (one that throws takes only its place). */
export function PlanCard({ children, testId }: { children: ReactNode; testId?: string }) {
  return (
    <div className="pl-card" data-testid={testId}>
      {eachPart(children)}
    </div>
  );
}

/** The divider between rows. */
export function PlanLine() {
  return <div className="pl-line" role="separator" />;
}

function Title({ text, must }: { text: string; must?: boolean }) {
  return (
    <span className="pl-row-title">
      {must ? <span className="pl-must">*</span> : null}
      {text}
    </span>
  );
}

/** A select row: the title, the value (or "请选择") with an arrow; a tap anywhere on the row opens it. */
export function PlanSelectRow({
  title,
  value,
  onTap,
  must = false,
  tip,
}: {
  title: string;
  value: string | null | undefined;
  onTap: () => void;
  must?: boolean;
  tip?: ReactNode;
}) {
  const shown = value ?? '';
  // The whole row takes the tap, its title as much as its value; the value is the row's button for
  // the keyboard and screen readers, and its tap reaches the row. A tip icon keeps its own tap.
  return (
    <div
      className="pl-row pl-select-row"
      data-row={title}
      onClick={() => {
        setCancelFocus();
        onTap();
      }}
    >
      <span className="pl-row-head">
        <Title text={title} must={must} />
        {tip}
      </span>
      <button type="button" className="pl-select-value" aria-label={title}>
        {shown === '' ? <span className="pl-hint">请选择</span> : <span className="pl-value">{shown}</span>}
        <span className="pl-arrow" aria-hidden>
          ›
        </span>
      </button>
    </div>
  );
}

/** A read-only row: the label and, right-aligned, the value and an optional red note in brackets. */
export function PlanTextRow({ label, value, note }: { label: string; value: string; note?: string }) {
  return (
    <div className="pl-row pl-text-row" data-row={label}>
      <Title text={label} />
      <span className="pl-text-value">
        {value}
        {note !== undefined ? (
          <>
            (<span className="pl-red">{note}</span>)
          </>
        ) : null}
      </span>
    </div>
  );
}

/**
 * A count row: the label (with the required mark when `must`) and a right-aligned input of digits only
 * (at most fifteen). Read-only rows take no typing and show their value in the normal text colour.
 */
export function PlanCountRow({
  label,
  controller,
  must = false,
  readOnly = false,
  hint = '请输入',
}: {
  label: string;
  controller: Rx<string>;
  must?: boolean;
  readOnly?: boolean;
  hint?: string;
}) {
  const text = useRx(controller);
  return (
    <div className="pl-row pl-count-row" data-row={label}>
      <Title text={label} must={must} />
      <input
        className="pl-count-input"
        value={text}
        placeholder={hint}
        readOnly={readOnly}
        inputMode="numeric"
        enterKeyHint="done"
        aria-label={label}
        onChange={(e) => {
          if (readOnly) return;
          const next = countInput(e.target.value);
          controller.value = next;
          if (next !== e.target.value) e.target.value = next;
        }}
      />
    </div>
  );
}

// ---- Name lists.

/**
 * A multi-line input of 1 to 20 lines, growing with its text, then scrolling; the keyboard's action key
 * ends the editing and adds no line break. `onText` hears every change, whole.
 */
export function PlanGrowingInput({
  text,
  onText,
  hint,
  label,
  maxLength,
  inputMode,
  className,
}: {
  text: string;
  onText: (text: string) => void;
  hint: string;
  label: string;
  maxLength?: number;
  inputMode?: 'numeric';
  className: string;
}) {
  const ref = useRef<HTMLTextAreaElement>(null);
  useGrowingTextArea(ref, text);
  return (
    <textarea
      ref={ref}
      rows={1}
      className={className}
      value={text}
      placeholder={hint}
      maxLength={maxLength}
      inputMode={inputMode}
      enterKeyHint="done"
      aria-label={label}
      onKeyDown={(e) => {
        if (e.key === 'Enter' && !e.shiftKey) {
          e.preventDefault();
          e.currentTarget.blur();
        }
      }}
      onChange={(e) => onText(e.target.value)}
    />
  );
}

/** A multi-line input bound to `controller`: 1 to 20 lines, growing with its text, no counter. */
export function PlanTextArea({
  controller,
  hint,
  label,
  maxLength,
  className,
}: {
  controller: Rx<string>;
  hint: string;
  label: string;
  maxLength?: number;
  className?: string;
}) {
  const text = useRx(controller);
  return (
    <PlanGrowingInput
      text={text}
      onText={(t) => (controller.value = maxLength ? t.slice(0, maxLength) : t)}
      hint={hint}
      label={label}
      maxLength={maxLength}
      className={className ?? 'pl-textarea'}
    />
  );
}

// A stable key per entry, so that removing a row keeps every other row's input where it is.
const entryKeys = new WeakMap<object, number>();
let nextEntryKey = 0;
function entryKey(e: unknown): number | string {
  if (typeof e !== 'object' || e === null) return String(e);
  let k = entryKeys.get(e);
  if (k === undefined) entryKeys.set(e, (k = ++nextEntryKey));
  return k;
}

/** The add mark on the first row, the delete mark on every other one. */
export function PlanRowMark({
  index,
  list,
  onTap,
}: {
  index: number;
  list: string;
  onTap: (index: number) => void;
}) {
  const add = index === 0;
  return (
    <button
      type="button"
      className="pl-row-mark"
      aria-label={add ? `添加${list}` : `删除${list}`}
      onClick={() => {
        setCancelFocus();
        onTap(index);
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

/**
 * A list of typed names: nothing while the list is absent; one row per entry, a bordered multi-line
 * input bound to the entry's own input and the row mark. `onMark` gets the tapped row's position
 * (0 is the add mark).
 */
export function PlanNameInputList<E>({
  list,
  entries,
  inputOf,
  onMark,
  hint = '请输入',
  maxLength,
}: {
  /** The list's name, for the rows' labels ("重点事项"…). */
  list: string;
  entries: E[] | null;
  inputOf: (e: E) => Rx<string>;
  onMark: (index: number) => void;
  hint?: string;
  maxLength?: number;
}) {
  if (!entries) return null;
  return (
    <div className="pl-list" data-list={list}>
      {entries.map((e, i) => (
        <div className="pl-list-row" key={entryKey(e)} data-index={i}>
          <div className="pl-list-box">
            <PlanTextArea
              controller={inputOf(e)}
              hint={hint}
              label={`${list}${i + 1}`}
              maxLength={maxLength}
            />
          </div>
          <PlanRowMark index={i} list={list} onTap={onMark} />
        </div>
      ))}
    </div>
  );
}

/**
 * A list of picked names: nothing while the list is absent; one row per entry, a name box (the name,
 * or the grey placeholder while the entry has none) that opens the name dialog, below it the result
 * input when the list has one, and the row mark.
 */
export function PlanNamePickList<E extends { name: string | null }>({
  list,
  entries,
  placeholder,
  resultOf,
  onName,
  onMark,
  resultHint = '请填写拜访目的、过程、结果',
  resultMaxLength,
}: {
  list: string;
  entries: E[] | null;
  placeholder: string;
  /** The entry's result input; none for a list without results. */
  resultOf?: (e: E) => Rx<string>;
  onName: (index: number) => void;
  onMark: (index: number) => void;
  resultHint?: string;
  resultMaxLength?: number;
}) {
  if (!entries) return null;
  return (
    <div className="pl-list" data-list={list}>
      {entries.map((e, i) => (
        <div className="pl-list-row" key={entryKey(e)} data-index={i}>
          <div className="pl-list-boxes">
            <button
              type="button"
              className="pl-list-box pl-name-box"
              aria-label={`${list}${i + 1}`}
              onClick={() => {
                setCancelFocus();
                onName(i);
              }}
            >
              {e.name === null ? (
                <span className="pl-hint">{placeholder}</span>
              ) : (
                <span className="pl-name">{e.name}</span>
              )}
              <span className="pl-down" aria-hidden>
                ▾
              </span>
            </button>
            {resultOf ? (
              <div className="pl-list-box">
                <PlanTextArea
                  controller={resultOf(e)}
                  hint={resultHint}
                  label={`${list}${i + 1}结果`}
                  maxLength={resultMaxLength}
                  className="pl-textarea pl-textarea-bare"
                />
              </div>
            ) : null}
          </div>
          <PlanRowMark index={i} list={list} onTap={onMark} />
        </div>
      ))}
    </div>
  );
}
