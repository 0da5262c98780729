/**
 * The plan forms' dialogs: the tip dialog, the single-choice dialog, the name dialog of a picked-names
 * list and the leave question of the system back action.
 */
import { useState } from 'react';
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

/** A choice dialog's head: its title and the close mark. */
function ChoiceHead({ title, close }: { title: string; close: () => void }) {
  return (
    <div className="pl-choice-head">
      <span className="pl-choice-title">{title}</span>
      <button type="button" className="pl-close" aria-label="关闭" onClick={close}>
        ×
      </button>
    </div>
  );
}

/** The choices of a dialog, each with its mark; `marked` is the marked position (999 for none). */
function ChoiceList({
  title,
  choices,
  marked,
  onTap,
}: {
  title: string;
  choices: string[];
  marked: number;
  onTap: (index: number) => void;
}) {
  return (
    <div className="pl-choice-list" role="radiogroup" aria-label={title}>
      {choices.map((c, i) => (
        <div
          key={i}
          role="radio"
          aria-checked={i === marked}
          className={i === marked ? 'pl-choice-item pl-choice-on' : 'pl-choice-item'}
          onClick={() => onTap(i)}
        >
          <span>{c}</span>
          <span className="pl-choice-mark" aria-hidden>
            {i === marked ? '●' : '○'}
          </span>
        </div>
      ))}
    </div>
  );
}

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
        <ChoiceHead title={title} close={close} />
        <ChoiceList
          title={title}
          choices={choices}
          marked={marked}
          onTap={(i) => {
            setMarked(i);
            onTap?.(i);
          }}
        />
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
        <ChoiceHead title={title} close={close} />
        <ChoiceList
          title={title}
          choices={choices}
          marked={marked}
          onTap={(i) => {
            setMarked(i);
            const c = choices[i];
            setText(maxLength ? c.slice(0, maxLength) : c);
          }}
        />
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
