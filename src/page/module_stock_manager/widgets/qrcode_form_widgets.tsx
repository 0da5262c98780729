/** The rows and controls of the equipment applications. */
import { useState, type ReactNode } from 'react';
import { useRx } from '../../../base_framework/state/hooks';
import type { Rx } from '../../../base_framework/state/rx';
import { BaseStatelessWidget, showDialogRoute } from '../../../base_framework/widget_state/base_widgets';
import { DialogActions } from '../../../widgets/dialog_actions';
import { showChoiceDialog as showCosChoiceDialog } from '../../module_order_manager/widgets/cos_sheets';
import '../../module_order_manager/widgets/cos_sheets.css';
import './qrcode.css';
import { useWritePending } from '../../../base_framework/state/pending_writes';

/** Takes the keyboard away before a picker opens. */
export function blurFocus(): void {
  (document.activeElement as HTMLElement | null)?.blur?.();
}

export function Line() {
  return <div className="qr-line" />;
}

export function Section({ title }: { title: string }) {
  return <div className="qr-section">{title}</div>;
}

/** A select row: the title (with the required mark), the value or "请选择", tap to choose. */
export function SelectRow({
  title,
  value,
  must = false,
  onTap,
  valueClass,
}: {
  title: string;
  value: ReactNode;
  must?: boolean;
  onTap: () => void;
  valueClass?: string;
}) {
  const empty = value === '' || value == null;
  return (
    <button
      type="button"
      className="qr-row"
      aria-label={title}
      onClick={() => {
        blurFocus();
        onTap();
      }}
    >
      <span className="qr-row-title">
        {must ? <span className="qr-required">*</span> : null}
        {title}
      </span>
      <span className={empty ? 'qr-row-value qr-hint' : `qr-row-value ${valueClass ?? ''}`}>
        {empty ? '请选择' : value}
      </span>
    </button>
  );
}

/** The approval opinion: at most 200 characters, with a counter. */
export function OpinionInput({ initial, onChange }: { initial: string; onChange: (text: string) => void }) {
  const [text, setText] = useState(initial);
  return (
    <div className="qr-opinion">
      <textarea
        aria-label="单据审批"
        placeholder="发起申请"
        maxLength={200}
        rows={1}
        value={text}
        onChange={(e) => {
          const t = e.target.value.slice(0, 200);
          setText(t);
          onChange(t);
        }}
      />
      <div className="qr-counter">{`${[...text].length}/200`}</div>
    </div>
  );
}

/** A minus and a plus around the value, kept within [min, max]. */
export function Stepper({
  value,
  min,
  max,
  onChange,
  label,
}: {
  value: number;
  min: number;
  max: number;
  onChange: (v: number) => void;
  label: string;
}) {
  return (
    <span className="qr-stepper" role="group" aria-label={label}>
      <button type="button" aria-label="减少" disabled={value <= min} onClick={() => onChange(value - 1)}>
        −
      </button>
      <span className="qr-stepper-value" data-testid="stepper-value">
        {value}
      </span>
      <button type="button" aria-label="增加" disabled={value >= max} onClick={() => onChange(value + 1)}>
        +
      </button>
    </span>
  );
}

/** "填写原因": an empty field (at most 1000 characters); "确定" hands on its text, even an empty one. */
export function showInputReasonDialog(onConfirm: (reason: string) => void): void {
  function Body({ close }: { close: () => void }) {
    const [text, setText] = useState('');
    return (
      <div className="cl-dialog-barrier">
        <div className="cl-comment-dialog" role="dialog" aria-label="填写原因">
          <div className="cl-comment-dialog-message">
            <div className="qr-sheet-title">填写原因</div>
            <textarea
              aria-label="原因"
              rows={2}
              maxLength={1000}
              value={text}
              style={{ width: '100%', border: '1px solid #eeeeee', resize: 'none' }}
              onChange={(e) => setText(e.target.value)}
            />
          </div>
          <DialogActions close={close} onConfirm={() => onConfirm(text)} />
        </div>
      </div>
    );
  }
  showDialogRoute((close) => <Body close={close} />);
}

/** The single-choice dialog of the QR-code forms, its close control a "×". */
export function showChoiceDialog(o: {
  title: string;
  names: readonly string[];
  initial: number;
  confirm: string;
  onPick?: (index: number) => void;
  onConfirm: (index: number) => void;
}): void {
  showCosChoiceDialog({ ...o, closeMark: '×' });
}

/** One column of a device table: its caption and, where it has one, its width or class. */
export interface QrColumn {
  caption: string;
  width?: number | string;
  className?: string;
}

/** A device table of the equipment pages: fixed columns, one caption row, the rows given. */
export function QrTable({
  testId,
  columns,
  children,
}: {
  testId: string;
  columns: readonly QrColumn[];
  children: ReactNode;
}) {
  return (
    <table className="qr-table" data-testid={testId}>
      <colgroup>
        {columns.map((c, i) => (
          <col
            key={i}
            className={c.className}
            style={c.width === undefined ? undefined : { width: c.width }}
          />
        ))}
      </colgroup>
      <thead>
        <tr>
          {columns.map((c, i) => (
            <th key={i}>{c.caption}</th>
          ))}
        </tr>
      </thead>
      <tbody>{children}</tbody>
    </table>
  );
}

/** The equipment forms' "提交" button, off while a submission runs (here or from a closed page of its record). */
export function QrSubmitPanel({ submitting, onSubmit }: { submitting: boolean; onSubmit: () => void }) {
  // Off too while a submission of the same record, sent from a page closed before its answer, is on its way.
  const off = useWritePending() || submitting;
  return (
    <div className="qr-bottom-panel">
      <button type="button" className="qr-primary" disabled={off} onClick={onSubmit}>
        提交
      </button>
    </div>
  );
}

/** The "提交" panel of a form's controller: off while `submitting`, and sends with `uploadData`. */
export function QrSubmitFoot({ vm }: { vm: { submitting: Rx<boolean>; uploadData(): Promise<unknown> } }) {
  const submitting = useRx(vm.submitting);
  return <QrSubmitPanel submitting={submitting} onSubmit={() => void vm.uploadData()} />;
}

/** An equipment form's page: the top bar with its title over the scrolling body. */
export function QrPage({ title, testId, children }: { title: string; testId: string; children: ReactNode }) {
  return BaseStatelessWidget.switchStatusBar2Dark(
    <div className="qr-page" data-testid={testId}>
      {BaseStatelessWidget.commonScaffoldAppBar(title)}
      <div className="qr-body">{children}</div>
    </div>,
  );
}

/**
 * The single-choice dialog opened again on the name last tapped (`last`, or the first name when the
 * list has since grown shorter); each tap is handed to `onPick` to be remembered.
 */
export function showRememberedChoice(o: {
  title: string;
  names: readonly string[];
  last: number;
  confirm: string;
  onPick: (index: number) => void;
  onConfirm: (index: number) => void;
}): void {
  const { last, ...rest } = o;
  showChoiceDialog({ ...rest, initial: last < o.names.length ? last : 0 });
}
