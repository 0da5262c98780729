/**
 * The plan forms' dialogs: the tip dialog, the single-choice dialog, the name dialog of a picked-names
 * list and the leave question of the system back action.
 */
import { useState, type ReactNode } from 'react';
import { showInfo } from '../../../base_framework/ui/loading';
import {
  setCancelFocus,
  showDialogRoute,
  type DialogHandle,
} from '../../../base_framework/widget_state/base_widgets';
import { SafeHtml } from '../../../widgets/safe_html';
import { tipContent, type TipData } from '../entity/plan_tip_entity';
import './plan_form_widgets.css';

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

// ---- Dialogs.

/**
 * The frame of the choice dialogs: the title with the close mark, the choices each with its mark
 * (`initial` marked, 999 for none), `children` below them and the confirm button, which closes the
 * dialog and hands the marked position to `onConfirm`. A tap outside closes it when `outsideCloses`.
 */
function ChoiceFrame({
  title,
  choices,
  initial,
  outsideCloses,
  onTap,
  confirmText,
  onConfirm,
  close,
  children,
}: {
  title: string;
  choices: string[];
  initial: number;
  outsideCloses: boolean;
  onTap: (index: number) => void;
  confirmText: string;
  onConfirm: (marked: number) => void;
  close: () => void;
  children?: ReactNode;
}) {
  const [marked, setMarked] = useState(initial);
  return (
    <div className="pl-barrier" onClick={outsideCloses ? close : undefined}>
      <div
        className="pl-choice"
        role="dialog"
        aria-label={title}
        onClick={outsideCloses ? (e) => e.stopPropagation() : undefined}
      >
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
                onTap(i);
              }}
            >
              <span>{c}</span>
              <span className="pl-choice-mark" aria-hidden>
                {i === marked ? '●' : '○'}
              </span>
            </div>
          ))}
        </div>
        {children}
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
    <ChoiceFrame
      title={o.title}
      choices={o.choices}
      initial={initial}
      outsideCloses
      onTap={(i) => o.onTap?.(i)}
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
  const [text, setText] = useState('');
  const fit = (t: string) => (maxLength ? t.slice(0, maxLength) : t);
  return (
    <ChoiceFrame
      title={title}
      choices={choices}
      initial={NONE}
      outsideCloses={false}
      onTap={(i) => setText(fit(choices[i]))}
      confirmText="提交"
      onConfirm={() => onSubmit(text)}
      close={close}
    >
      <div className="pl-name-input-box">
        <textarea
          className="pl-name-input"
          rows={2}
          value={text}
          placeholder="请选择或输入"
          maxLength={maxLength}
          aria-label="请选择或输入"
          onChange={(e) => setText(fit(e.target.value))}
        />
        {showCount && maxLength ? (
          <span className="pl-name-count">
            {text.length}/{maxLength}
          </span>
        ) : null}
      </div>
    </ChoiceFrame>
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
