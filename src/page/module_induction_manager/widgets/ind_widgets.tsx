import { CloseOutline, RightOutline } from 'antd-mobile-icons';
import dayjs from 'dayjs';
import { showCalendarDialog } from '../../../widgets/calendar_dialog';
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { TAP_GUARD_MS, TapGuard } from '../../../base_framework/utils/tap_guard';
import { showDialogRoute } from '../../../base_framework/widget_state/comment_dialog';
import { DialogActions } from '../../../widgets/dialog_actions';
import { eachPart } from '../../../base_framework/exception/error_view';
import { useRx } from '../../../base_framework/state/hooks';
import { RefreshIndicator } from '../../../base_framework/ui/pull_to_refresh';
import { ImageHelper } from '../../../base_framework/utils/image_helper';
import type { Rx } from '../../../base_framework/state/rx';
import type { DraftState } from '../vm/ind_form_controller';
import './induction.css';

/**
 * A foot button that sends a change: it ignores taps while its action runs (until the answer has come)
 * and for `pauseMs` after the tap it took, so a double tap sends once.
 */
export function FootButton({
  label,
  action,
  outlined = false,
  disabled = false,
  waiting = false,
  pauseMs = TAP_GUARD_MS,
}: {
  label: string;
  action: () => Promise<unknown> | void;
  outlined?: boolean;
  disabled?: boolean;
  /** Greyed and taking no taps while the page waits for what the action needs (a saved draft). */
  waiting?: boolean;
  pauseMs?: number;
}) {
  const [guard] = useState(() => new TapGuard(pauseMs));
  const [busy, setBusy] = useState(false);
  return (
    <button
      type="button"
      className={outlined ? 'ind-foot-button ind-outlined' : 'ind-foot-button'}
      aria-busy={busy}
      aria-disabled={disabled || waiting}
      disabled={waiting}
      onClick={() => {
        // A greyed button takes no tap at all: it neither runs its action nor starts the pause.
        if (disabled || waiting) return;
        void guard
          .tap(async () => {
            setBusy(true);
            try {
              await action();
            } finally {
              setBusy(false);
            }
          })
          .catch(() => undefined);
      }}
    >
      {label}
    </button>
  );
}

/** The section header of the forms: a bar, the title, a red mark when required, then a grey hint. */
export function SectionHeader({
  title,
  must = false,
  hint,
}: {
  title: string;
  must?: boolean;
  hint?: string;
}) {
  return (
    <div className="ind-section" role="heading" aria-level={2}>
      <span className="ind-section-bar" />
      <span className="ind-section-title">{title}</span>
      {must ? <span className="ind-must">*</span> : null}
      {hint ? <span className="ind-section-hint">{hint}</span> : null}
    </div>
  );
}

/** "注：带有*号标识为必填项". */
export function TipMust() {
  return (
    <div className="ind-tip-must">
      注：带有<b>*</b>号标识为必填项
    </div>
  );
}

/** A selection row: the label (with the required mark), the value or "请选择", an arrow. */
export function SelectRow({
  label,
  value,
  must = false,
  onTap,
}: {
  label: ReactNode;
  value: string;
  must?: boolean;
  onTap: () => void;
}) {
  const empty = value === '' || value === '请选择';
  return (
    <div className="ind-select-row" role="button" tabIndex={0} data-label={label} onClick={onTap}>
      <span className="ind-row-label">
        {must ? <span className="ind-must">*</span> : null}
        {label}
      </span>
      <span className={empty ? 'ind-row-value ind-placeholder' : 'ind-row-value'}>
        {empty ? '请选择' : value}
      </span>
      <RightOutline className="ind-arrow" />
    </div>
  );
}

/** The form title of a field, with the red mark when required. */
export function FormTitle({ label, must }: { label: ReactNode; must: boolean }) {
  return (
    <span className="ind-row-label">
      {must ? <span className="ind-must">*</span> : null}
      {label}
    </span>
  );
}

/**
 * A single-choice dialog: a close mark, the title, the options with the current one checked, and
 * "提交". A tap on an option reports it at once; "提交", the close mark or the barrier close it.
 */
export function showSingleChoiceDialog(
  title: string,
  options: readonly string[],
  current: string | null,
  onPick: (option: string) => void,
  onClose?: () => void,
): void {
  function Body({ close }: { close: () => void }) {
    const [picked, setPicked] = useState(current);
    return (
      <div className="cl-dialog-barrier" onClick={close}>
        <div
          className="ind-choice-dialog"
          role="dialog"
          aria-label={title}
          onClick={(e) => e.stopPropagation()}
        >
          <div className="ind-choice-head">
            <span>{title}</span>
            <button type="button" className="ind-choice-close" aria-label="关闭" onClick={close}>
              <CloseOutline />
            </button>
          </div>
          {options.map((o, i) => (
            <div
              key={i}
              className="ind-choice-option"
              role="radio"
              aria-checked={o === picked}
              onClick={() => {
                setPicked(o);
                onPick(o);
              }}
            >
              <span className={o === picked ? 'ind-radio ind-radio-on' : 'ind-radio'} />
              {o}
            </div>
          ))}
          <button type="button" className="ind-choice-submit" onClick={close}>
            提交
          </button>
        </div>
      </div>
    );
  }
  const handle = showDialogRoute((close) => <Body close={close} />);
  if (onClose) void handle.closed.then(onClose);
}

/** The earliest day the history dates offer: 72,000 days before today. */
const earliest = () => dayjs().startOf('day').subtract(72000, 'day').toDate();

/**
 * The day picker of the onboarding forms. "year" (the history and form dates): the calendar opens on
 * today's page of years, from 72,000 days back to today; a day confirmed with "确定" is handed on.
 * "decade" (the dated fields and the employment dates): opens on the decade around `initial` (today by
 * default) with nothing preselected and no bounds; each tapped day is handed on at once, and "取消" and
 * "确定" only close it.
 */
export function pickDay(
  onPick: (day: Date) => void,
  { initial, view = 'year' }: { initial?: Date | null; view?: 'year' | 'decade' } = {},
): void {
  if (view === 'decade') {
    void showCalendarDialog({ startView: 'decade', initial: initial ?? undefined, onDay: onPick });
    return;
  }
  void showCalendarDialog({ startView: 'year', first: earliest(), last: new Date() }).then((d) => {
    if (d) onPick(d);
  });
}

/** The foot of the forms that keep a draft: "暂存" saves the draft, "提交" hands the form in. */
export function DraftFoot({
  vm,
}: {
  vm: {
    draftState: Rx<DraftState>;
    requestDataSaveTemporary(): Promise<unknown>;
    requestDataSave(): Promise<unknown>;
  };
}) {
  const waiting = useRx(vm.draftState) === 'reading';
  return (
    <div className="ind-foot">
      <FootButton label="暂存" outlined waiting={waiting} action={() => vm.requestDataSaveTemporary()} />
      <FootButton label="提交" waiting={waiting} action={() => vm.requestDataSave()} />
    </div>
  );
}

/** What the draft pages need of their form: where its saved draft stands, and a read again. */
interface DraftHolder {
  draftState: Rx<DraftState>;
  retryDraft(): Promise<void>;
}

/**
 * Shown at the top of a form whose saved draft could not be read: the list's failure look, saying so
 * and that a tap reads it again. Nothing while the draft is on its way or in.
 */
export function DraftFailure({ vm }: { vm: DraftHolder }) {
  const state = useRx(vm.draftState);
  if (state !== 'failed') return null;
  return (
    <div className="ind-draft-failure" data-testid="ind-draft-failure">
      <RefreshIndicator state="loadFailed" text={DRAFT_FAILED_TEXT} onClick={() => void vm.retryDraft()} />
    </div>
  );
}

export const DRAFT_FAILED_TEXT = '草稿读取失败！点击重试！';

/**
 * A form's scrolling body: it takes input only once the saved draft is in, and shows that it waits
 * (dimmed, busy) while the draft is on its way; after a failed read it says so above the form, with
 * a retry.
 */
export function DraftScroll({
  vm,
  className = 'ind-scroll',
  children,
}: {
  vm: DraftHolder;
  className?: string;
  children: ReactNode;
}) {
  const state = useRx(vm.draftState);
  return (
    <div className={className} aria-busy={state === 'reading'}>
      <DraftFailure vm={vm} />
      <div className={state === 'read' ? undefined : 'ind-draft-waiting'} inert={state !== 'read'}>
        {eachPart(children)}
      </div>
    </div>
  );
}

/**
 * The confirmation dialog with the app's warning picture: `message`, then "关闭" and "确定"; a tap
 * outside closes it too.
 */
export function showWarningDialog(message: string, onConfirm: () => void): void {
  showDialogRoute((close) => (
    <div className="cl-dialog-barrier" onClick={close}>
      <div
        className="cl-comment-dialog ind-warning-dialog"
        role="dialog"
        onClick={(e) => e.stopPropagation()}
      >
        <div className="ind-warning-mark">
          <img src={ImageHelper.wrapAssets('warnning')} alt="" draggable={false} />
        </div>
        <div className="cl-comment-dialog-message">{message}</div>
        <DialogActions close={close} onConfirm={onConfirm} cancelText="关闭" confirmClassName="ind-blue" />
      </div>
    </div>
  ));
}

/** A borderless one-line text field, right-aligned, that grows up to 20 lines. */
export function LineInput({
  value,
  onChange,
  label,
  maxLength,
  hint = '请输入',
}: {
  value: string;
  onChange: (text: string) => void;
  label: string;
  maxLength?: number;
  hint?: string;
}) {
  const box = useRef<HTMLTextAreaElement>(null);
  // The text the field was last sized for: it is measured when it mounts and when its text changes,
  // not on every render (a form draws many of these, and each measure reads the computed style).
  const sizedFor = useRef<string | null>(null);
  useLayoutEffect(() => {
    if (box.current && sizedFor.current !== value) {
      fit(box.current);
      sizedFor.current = value;
    }
  }, [value]);
  return (
    <textarea
      ref={box}
      className="ind-line-input"
      rows={1}
      value={value}
      placeholder={hint}
      aria-label={label}
      maxLength={maxLength}
      enterKeyHint="done"
      onChange={(e) => {
        fit(e.target);
        sizedFor.current = e.target.value;
        onChange(e.target.value);
      }}
    />
  );
}

function fit(el: HTMLTextAreaElement): void {
  el.style.height = 'auto';
  const line = parseFloat(getComputedStyle(el).lineHeight) || 20;
  el.style.height = `${Math.min(el.scrollHeight, line * 20)}px`;
}
