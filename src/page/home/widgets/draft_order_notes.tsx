/** "送货单瓶数" of the draft editors: one box per delivery note, "add" on the first, "remove" on the others. */
import type { CSSProperties } from 'react';
import { Switch } from 'antd-mobile';
import { AddCircleOutline, MinusCircleOutline, QuestionCircleOutline } from 'antd-mobile-icons';
import { useRx } from '../../../base_framework/state/hooks';
import type { Rx } from '../../../base_framework/state/rx';
import './draft_order_widgets.css';

/**
 * The caller owns the list of notes: adding and removing are only reported through the callbacks,
 * and the boxes follow the `notes` passed in next.
 */
export interface DeliveryNotesProps {
  /**
   * One observable text per box, which the box both reads and writes.
   */
  notes: readonly Rx<string>[];
  onAdd: () => void;
  /**
   * Gets the zero-based position in `notes`. It is never 0, since the first box carries the add
   * button instead.
   */
  onRemove: (index: number) => void;
  /** The replacement switch under the second box; null draws none. */
  replenish: { checked: boolean; onChange: (on: boolean) => void } | null;
  /** The tip mark after the title; without it there is none. */
  onTip?: () => void;
  titleStyle?: CSSProperties;
}

export function DeliveryNoteBoxes({
  notes,
  onAdd,
  onRemove,
  replenish,
  onTip,
  titleStyle,
}: DeliveryNotesProps) {
  // The switch is tied to position 1, so with a single note it is not drawn even when `replenish`
  // is given. Rows are keyed by position; that works because each input takes its text from its
  // note and keeps none itself.
  return (
    <div className="dro-notes">
      <div className="dro-notes-title" style={titleStyle}>
        送货单瓶数
        {onTip ? (
          <button type="button" className="dro-notes-tip" aria-label="送货单瓶数说明" onClick={onTip}>
            <QuestionCircleOutline />
          </button>
        ) : null}
      </div>
      <div className="dro-notes-list">
        {notes.map((note, i) => (
          <div className="dro-note" key={i}>
            <div className="dro-note-line">
              <div className="dro-note-box">
                <NoteInput note={note} index={i} />
              </div>
              {i === 0 ? (
                <button type="button" className="dro-note-button" aria-label="添加送货单" onClick={onAdd}>
                  <AddCircleOutline />
                </button>
              ) : (
                <button
                  type="button"
                  className="dro-note-button"
                  aria-label="删除送货单"
                  onClick={() => onRemove(i)}
                >
                  <MinusCircleOutline />
                </button>
              )}
            </div>
            {i === 1 && replenish ? (
              <div className="dro-note-switch">
                是否为补破损
                <Switch
                  aria-label="是否为补破损"
                  checked={replenish.checked}
                  onChange={replenish.onChange}
                  style={{ '--height': '26px', '--width': '42px' }}
                />
              </div>
            ) : null}
          </div>
        ))}
      </div>
    </div>
  );
}

/**
 * A component of its own because it calls a hook: the number of notes varies, and hooks may not be
 * called in a loop of changing length.
 */
function NoteInput({ note, index }: { note: Rx<string>; index: number }) {
  const value = useRx(note);
  // inputMode only suggests a keyboard, so the digits are enforced on each change, pasted text
  // included: "1a2.5" becomes "125". The note stays text, so it can be empty and keeps leading
  // zeros.
  return (
    <input
      value={value}
      inputMode="numeric"
      aria-label={`送货单${index + 1}瓶数`}
      onChange={(e) => (note.value = e.target.value.replace(/[^0-9]/g, ''))}
    />
  );
}
