/**
 * The pieces the plan forms share: section headers and subtitles with their tip icons, the tip
 * dialog, white cards, select and count rows, the two kinds of name list (typed names; picked names
 * with a visit result), the single-choice and name dialogs, the button row with its busy looks and the
 * leave question of the system back action.
 */
import { useRef, useState, type ReactNode } from 'react';
import { SpinLoading } from 'antd-mobile';
import { useRoute, useWillPop } from '../../../base_framework/navigator/route_context';
import { useRx } from '../../../base_framework/state/hooks';
import type { Rx } from '../../../base_framework/state/rx';
import { showInfo } from '../../../base_framework/ui/loading';
import { ImageHelper } from '../../../base_framework/utils/image_helper';
import { BackArrowIcon } from '../../../base_framework/widget_state/back_arrow';
import {
  setCancelFocus,
  showDialogRoute,
  type DialogHandle,
} from '../../../base_framework/widget_state/base_widgets';
import { SafeHtml } from '../../../widgets/safe_html';
import { tipContent, type TipData } from '../entity/plan_tip_entity';
import { countInput } from '../utils/plan_counts';
import type { PlanSendKind } from '../utils/plan_send_guard';
import './plan_form_widgets.css';
import { useGrowingTextArea } from '../../../base_framework/ui/growing_text_area';

/** The position that means "nothing chosen". */
export const NONE = 999;

// ---- Tips.

/** The tip dialog: the tip's HTML (sanitised) in a scrolling area and "确定"; a tap outside closes it. */
export function showPlanTipDialog(content: string): void {
  setCancelFocus();
  showDialogRoute((close) => (
    <div className="pl-barrier" onClick={close}>
      <div className="pl-tip" role="dialog" aria-label="提示" onClick={(e) => e.stopPropagation()}>
        <div className="pl-tip-body">
          <SafeHtml html={content} />
        </div>
        <div className="pl-dialog-line" />
        <button type="button" className="pl-tip-ok" onClick={close}>
          确定
        </button>
      </div>
    </div>
  ));
}

/** Shows the tip for `key` of `tips`, or "暂无提示数据" when there is none. */
export function showPlanTip(tips: TipData | null | undefined, key: string): void {
  const content = tipContent(tips, key);
  if (content === null) showInfo('暂无提示数据');
  else showPlanTipDialog(content);
}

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

/** A white card of rows. */
export function PlanCard({ children, testId }: { children: ReactNode; testId?: string }) {
  return (
    <div className="pl-card" data-testid={testId}>
      {children}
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

/** A select row: the title, the value (or "请选择") with an arrow; the row takes the tap. */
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
  return (
    <div className="pl-row pl-select-row" data-row={title}>
      <span className="pl-row-head">
        <Title text={title} must={must} />
        {tip}
      </span>
      <button
        type="button"
        className="pl-select-value"
        aria-label={title}
        onClick={() => {
          setCancelFocus();
          onTap();
        }}
      >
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
  const ref = useRef<HTMLTextAreaElement>(null);
  // Grows with its text up to 20 lines, then scrolls.
  useGrowingTextArea(ref, text);
  return (
    <textarea
      ref={ref}
      rows={1}
      className={className ?? 'pl-textarea'}
      value={text}
      placeholder={hint}
      maxLength={maxLength}
      enterKeyHint="done"
      aria-label={label}
      onKeyDown={(e) => {
        // The keyboard's action key ends the editing; it adds no line break.
        if (e.key === 'Enter' && !e.shiftKey) {
          e.preventDefault();
          e.currentTarget.blur();
        }
      }}
      onChange={(e) => (controller.value = maxLength ? e.target.value.slice(0, maxLength) : e.target.value)}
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
function RowMark({ index, list, onTap }: { index: number; list: string; onTap: (index: number) => void }) {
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
          <RowMark index={i} list={list} onTap={onMark} />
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
          <RowMark index={i} list={list} onTap={onMark} />
        </div>
      ))}
    </div>
  );
}

// ---- Dialogs.

function ChoiceDialog({
  title,
  choices,
  initial,
  onTap,
  confirmText,
  onConfirm,
  close,
}: {
  title: string;
  choices: string[];
  initial: number;
  onTap?: (index: number) => void;
  confirmText: string;
  onConfirm: (marked: number) => void;
  close: () => void;
}) {
  const [marked, setMarked] = useState(initial);
  return (
    <div className="pl-barrier" onClick={close}>
      <div className="pl-choice" role="dialog" aria-label={title} onClick={(e) => e.stopPropagation()}>
        <div className="pl-choice-head">
          <span className="pl-choice-title">{title}</span>
          <button type="button" className="pl-close" aria-label="关闭" onClick={close}>
            ×
          </button>
        </div>
        <div className="pl-choice-list" role="radiogroup" aria-label={title}>
          {choices.map((c, i) => (
            <div
              key={i}
              role="radio"
              aria-checked={i === marked}
              className={i === marked ? 'pl-choice-item pl-choice-on' : 'pl-choice-item'}
              onClick={() => {
                setMarked(i);
                onTap?.(i);
              }}
            >
              <span>{c}</span>
              <span className="pl-choice-mark" aria-hidden>
                {i === marked ? '●' : '○'}
              </span>
            </div>
          ))}
        </div>
        <button
          type="button"
          className="pl-dialog-button"
          onClick={() => {
            close();
            onConfirm(marked);
          }}
        >
          {confirmText}
        </button>
      </div>
    </div>
  );
}

/**
 * A single-choice dialog: the choices with `selected` marked (none for 999 or a position outside the
 * list), a close mark and a confirm button. `onTap` hears each tapped choice at once; `onConfirm`
 * hears the confirm with the marked position (999 for none). The close mark and a tap outside only
 * close it. Its handle's `closed` settles however it closes.
 */
export function showPlanChoiceDialog(o: {
  title: string;
  choices: string[];
  selected: number;
  onTap?: (index: number) => void;
  onConfirm?: (marked: number) => void;
  confirmText?: string;
}): DialogHandle {
  setCancelFocus();
  const initial = o.selected >= 0 && o.selected < o.choices.length ? o.selected : NONE;
  return showDialogRoute((close) => (
    <ChoiceDialog
      title={o.title}
      choices={o.choices}
      initial={initial}
      onTap={o.onTap}
      confirmText={o.confirmText ?? '确定'}
      onConfirm={(m) => o.onConfirm?.(m)}
      close={close}
    />
  ));
}

function NameDialog({
  title,
  choices,
  onSubmit,
  maxLength,
  showCount,
  close,
}: {
  title: string;
  choices: string[];
  onSubmit: (text: string) => void;
  maxLength?: number;
  showCount: boolean;
  close: () => void;
}) {
  const [marked, setMarked] = useState(NONE);
  const [text, setText] = useState('');
  return (
    <div className="pl-barrier">
      <div className="pl-choice" role="dialog" aria-label={title}>
        <div className="pl-choice-head">
          <span className="pl-choice-title">{title}</span>
          <button type="button" className="pl-close" aria-label="关闭" onClick={close}>
            ×
          </button>
        </div>
        <div className="pl-choice-list" role="radiogroup" aria-label={title}>
          {choices.map((c, i) => (
            <div
              key={i}
              role="radio"
              aria-checked={i === marked}
              className={i === marked ? 'pl-choice-item pl-choice-on' : 'pl-choice-item'}
              onClick={() => {
                setMarked(i);
                setText(maxLength ? c.slice(0, maxLength) : c);
              }}
            >
              <span>{c}</span>
              <span className="pl-choice-mark" aria-hidden>
                {i === marked ? '●' : '○'}
              </span>
            </div>
          ))}
        </div>
        <div className="pl-name-input-box">
          <textarea
            className="pl-name-input"
            rows={2}
            value={text}
            placeholder="请选择或输入"
            maxLength={maxLength}
            aria-label="请选择或输入"
            onChange={(e) => setText(maxLength ? e.target.value.slice(0, maxLength) : e.target.value)}
          />
          {showCount && maxLength ? (
            <span className="pl-name-count">
              {text.length}/{maxLength}
            </span>
          ) : null}
        </div>
        <button
          type="button"
          className="pl-dialog-button"
          onClick={() => {
            close();
            onSubmit(text);
          }}
        >
          提交
        </button>
      </div>
    </div>
  );
}

/**
 * The name dialog of a picked-names list: the choices (none marked), a free input below them ("请选择
 * 或输入", empty on every opening) and "提交", which closes it and hands the input's text over as it
 * stands (empty included). A tapped choice goes into the input. The close mark changes nothing; a tap
 * outside does not close it.
 */
export function showPlanNameDialog(o: {
  title: string;
  choices: string[];
  onSubmit: (text: string) => void;
  maxLength?: number;
  showCount?: boolean;
}): void {
  setCancelFocus();
  showDialogRoute((close) => (
    <NameDialog
      title={o.title}
      choices={o.choices}
      onSubmit={o.onSubmit}
      maxLength={o.maxLength}
      showCount={o.showCount ?? false}
      close={close}
    />
  ));
}

// ---- Buttons.

/**
 * "保存到草稿箱" and "提 交": the button whose kind `sending` names shows its busy look (a spinner with
 * "正在保存..." or "正在提交..."); neither takes taps while one is sending.
 */
export function PlanButtons({
  sending,
  onDraft,
  onSubmit,
}: {
  sending: Rx<PlanSendKind | null>;
  onDraft: () => void;
  onSubmit: () => void;
}) {
  const now = useRx(sending);
  const tap = (run: () => void) => {
    if (sending.value !== null) return;
    setCancelFocus();
    run();
  };
  const body = (kind: PlanSendKind, idle: string, working: string) =>
    now === kind ? (
      <span className="pl-btn-busy">
        <SpinLoading color={kind === 'draft' ? 'primary' : 'white'} style={{ '--size': '14px' }} />
        {working}
      </span>
    ) : (
      idle
    );
  return (
    <div className="pl-buttons">
      <button
        type="button"
        className="pl-btn pl-btn-draft"
        aria-busy={now === 'draft' || undefined}
        onClick={() => tap(onDraft)}
      >
        {body('draft', '保存到草稿箱', '正在保存...')}
      </button>
      <button
        type="button"
        className="pl-btn pl-btn-submit"
        aria-busy={now === 'submit' || undefined}
        onClick={() => tap(onSubmit)}
      >
        {body('submit', '提 交', '正在提交...')}
      </button>
    </div>
  );
}

// ---- Leaving.

/** The leave question: "取消" closes it, "确定" closes it and then runs `leave`. */
export function showPlanLeaveDialog(message: string, leave: () => void): void {
  setCancelFocus();
  showDialogRoute((close) => (
    <div className="pl-barrier" onClick={close}>
      <div
        className="pl-confirm"
        role="alertdialog"
        aria-label={message}
        onClick={(e) => e.stopPropagation()}
      >
        <div className="pl-confirm-text">{message}</div>
        <div className="pl-dialog-line" />
        <div className="pl-confirm-actions">
          <button type="button" onClick={close}>
            取消
          </button>
          <div className="pl-dialog-vline" />
          <button
            type="button"
            className="pl-confirm-ok"
            onClick={() => {
              close();
              // The question's own layer goes first; the page follows on the next turn.
              setTimeout(leave, 0);
            }}
          >
            确定
          </button>
        </div>
      </div>
    </div>
  ));
}

/**
 * The system back action of a plan form asks `message` instead of leaving; "确定" closes the page
 * without a result. The app bar's arrow is not asked. Returns how the page closes itself (after a
 * success, with its result), also when it is no longer on top.
 */
export function usePlanLeave(message: string): (result?: unknown) => void {
  const route = useRoute();
  const pop = (result?: unknown) => {
    if (!route) return;
    if (route.isCurrent) route.navigator?.pop(result);
    else route.navigator?.removeRoute(route);
  };
  useWillPop(() => {
    showPlanLeaveDialog(message, () => {
      if (route?.isCurrent) route.navigator?.pop();
    });
    return false;
  });
  return pop;
}

/**
 * The plan pages' white app bar: the title centred and a back arrow that closes the page at once,
 * without the leave question of the system back action.
 */
export function PlanAppBar({ title, onBack }: { title: string; onBack: () => void }) {
  return (
    <header className="cl-scaffold-bar">
      <div className="cl-scaffold-bar-row">
        <button
          type="button"
          className="cl-icon-button cl-scaffold-bar-back"
          aria-label="返回"
          onClick={onBack}
        >
          <BackArrowIcon />
        </button>
        <h1 className="cl-scaffold-bar-title">{title}</h1>
      </div>
    </header>
  );
}

/** The scrolling body of a plan page; a tap that no control takes closes the keyboard. */
export function PlanBody({ children }: { children: ReactNode }) {
  return (
    <div
      className="pl-scroll"
      onClick={(e) => {
        const t = e.target as HTMLElement;
        if (!t.closest('input, textarea, button, [role="radio"]')) setCancelFocus();
      }}
    >
      {children}
    </div>
  );
}
