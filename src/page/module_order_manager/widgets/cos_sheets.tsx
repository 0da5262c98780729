/**
 * The sheets and dialogs of the cosmetics order forms: a draggable bottom sheet with resting heights,
 * the list sheet of buying units and contacts (with its search row), the single-choice dialog, and
 * the two-button dialogs (cancel confirmation, the prompt for a new address).
 */
import { useRef, useState, type ReactNode, type PointerEvent } from 'react';
import { CloseOutline, SearchOutline } from 'antd-mobile-icons';
import { VirtualRows } from '../../../base_framework/ui/virtual_rows';
import { showOverlayRoute } from '../../../base_framework/navigator/overlay_route';
import { useRx } from '../../../base_framework/state/hooks';
import type { Rx } from '../../../base_framework/state/rx';
import { showDialogRoute } from '../../../base_framework/widget_state/comment_dialog';
import type { TextController } from '../../../widgets/form_items';
import '../../../widgets/search_field.css';
import './cos_sheets.css';

export interface DragSheetOptions {
  /** Opening height, a fraction of the screen height. */
  initial: number;
  /** Resting heights; dragging to 0 closes the sheet. */
  anchors: readonly number[];
}

function DragSheet({
  close,
  options,
  children,
}: {
  close: () => void;
  options: DragSheetOptions;
  children: ReactNode;
}) {
  const [height, setHeight] = useState(options.initial);
  const [dragging, setDragging] = useState(false);
  const start = useRef<{ y: number; h: number } | null>(null);
  const onDown = (e: PointerEvent<HTMLDivElement>) => {
    start.current = { y: e.clientY, h: height };
    setDragging(true);
    e.currentTarget.setPointerCapture(e.pointerId);
  };
  const onMove = (e: PointerEvent<HTMLDivElement>) => {
    const s = start.current;
    if (!s) return;
    const h = s.h - (e.clientY - s.y) / window.innerHeight;
    setHeight(Math.max(0, Math.min(1, h)));
  };
  const onUp = () => {
    if (!start.current) return;
    start.current = null;
    setDragging(false);
    const nearest = options.anchors.reduce((a, b) => (Math.abs(b - height) < Math.abs(a - height) ? b : a));
    if (nearest <= 0) close();
    else setHeight(nearest);
  };
  return (
    <div className="cos-sheet">
      <div className="cos-sheet-barrier" onClick={close} />
      <div
        className="cos-sheet-panel"
        role="dialog"
        style={{ height: `${height * 100}%`, transition: dragging ? 'none' : 'height 200ms' }}
      >
        <div
          className="cos-sheet-grip"
          onPointerDown={onDown}
          onPointerMove={onMove}
          onPointerUp={onUp}
          onPointerCancel={onUp}
        >
          <span />
        </div>
        {children}
      </div>
    </div>
  );
}

/** Opens a draggable bottom sheet; the promise settles when it has closed, however it closed. */
export function showDragSheet(
  build: (close: () => void) => ReactNode,
  options: DragSheetOptions = { initial: 0.6, anchors: [0, 0.6, 1] },
): Promise<void> {
  return showOverlayRoute<never>(
    (close) => (
      <DragSheet close={() => close()} options={options}>
        {build(() => close())}
      </DragSheet>
    ),
    { exitMs: 200 },
  ).closed.then(() => undefined);
}

/** The header row of a sheet: the title, optional controls, then "确定" when `onConfirm` is given. */
export function SheetHeader({
  title,
  children,
  onConfirm,
}: {
  title: string;
  children?: ReactNode;
  onConfirm?: () => void;
}) {
  return (
    <div className="cos-sheet-header">
      <span className="cos-sheet-title">{title}</span>
      <div className="cos-sheet-header-middle">{children}</div>
      {onConfirm && (
        <button type="button" className="cos-sheet-confirm" onClick={onConfirm}>
          确定
        </button>
      )}
    </div>
  );
}

export interface SearchState {
  shown: Rx<boolean>;
  controller: Rx<TextController>;
  text: Rx<string>;
}

/** The search row of a list sheet: the text filters as one types; the clear icon ends the search. */
function SearchField({ state }: { state: SearchState }) {
  const controller = useRx(state.controller);
  const value = useRx(controller);
  const input = useRef<HTMLInputElement>(null);
  return (
    <div className="cos-search">
      <SearchOutline className="cos-search-icon" aria-hidden />
      <input
        ref={input}
        value={value}
        placeholder="搜索"
        enterKeyHint="done"
        aria-label="搜索"
        onChange={(e) => {
          controller.value = e.target.value;
          state.text.value = e.target.value;
        }}
      />
      <button
        type="button"
        className="cos-search-clear"
        aria-label="清除"
        onClick={() => {
          controller.value = '';
          state.text.value = '';
          input.current?.blur();
          state.shown.value = false;
        }}
      >
        <CloseOutline />
      </button>
    </div>
  );
}

export interface ListSheetProps<T> {
  title: string;
  entries: Rx<T[]>;
  chosen: Rx<number>;
  search: SearchState;
  /** The line shown for an entry. */
  text: (e: T) => string;
  /** The text the filter is matched against. */
  match: (e: T) => string;
  onPick: (index: number) => void;
  close: () => void;
}

/** A list to choose from, the chosen entry in blue; positions always count in the full list. */
export function ListSheet<T>(p: ListSheetProps<T>) {
  const entries = useRx(p.entries);
  const chosen = useRx(p.chosen);
  const shown = useRx(p.search.shown);
  const filter = useRx(p.search.text);
  const scroller = useRef<HTMLDivElement>(null);
  // Positions in the full list of the entries the filter lets through.
  const passing: number[] = [];
  entries.forEach((e, i) => {
    if (filter === '' || p.match(e).includes(filter)) passing.push(i);
  });
  const renderRow = (k: number) => {
    const i = passing[k];
    return (
      <button
        key={i}
        type="button"
        role="option"
        aria-selected={i === chosen}
        className={i === chosen ? 'cos-list-item cos-chosen' : 'cos-list-item'}
        onClick={() => p.onPick(i)}
      >
        {p.text(entries[i])}
      </button>
    );
  };
  return (
    <div className="cos-list-sheet">
      <SheetHeader title={p.title} onConfirm={p.close}>
        {shown ? (
          <SearchField state={p.search} />
        ) : (
          <button
            type="button"
            className="cos-search-open"
            aria-label="搜索"
            onClick={() => (p.search.shown.value = !p.search.shown.value)}
          >
            <SearchOutline />
          </button>
        )}
      </SheetHeader>
      <div className="cos-divider" />
      <div ref={scroller} className="cos-list" role="listbox" aria-label={p.title}>
        <VirtualRows count={passing.length} scroller={scroller} renderRow={renderRow} estimateSize={44} />
      </div>
    </div>
  );
}

/** The single-choice dialog: a title, a close icon, names with radio marks and "确定". */
export function showSingleChoiceDialog(
  title: string,
  names: readonly string[],
  initial: number,
  onConfirm: (index: number) => void,
): void {
  showChoiceDialog({ title, names, initial, confirm: '确定', onConfirm });
}

/**
 * A single-choice dialog: the title with a close control (`closeMark`, the close icon unless given),
 * the names with radio marks (the one at `initial` checked) and the confirm button. Each tap on a
 * name is reported to `onPick`; the confirm button closes it and hands on the checked position, if
 * one is checked. A tap outside closes it too.
 */
export function showChoiceDialog(o: {
  title: string;
  names: readonly string[];
  initial: number;
  confirm: string;
  closeMark?: ReactNode;
  onPick?: (index: number) => void;
  onConfirm: (index: number) => void;
}): void {
  function Body({ close }: { close: () => void }) {
    const [pending, setPending] = useState(o.initial);
    return (
      <div className="cl-dialog-barrier" onClick={close}>
        <div
          className="cos-choice-dialog"
          role="dialog"
          aria-label={o.title}
          onClick={(e) => e.stopPropagation()}
        >
          <div className="cos-choice-title">
            <span>{o.title}</span>
            <button type="button" className="cos-choice-close" aria-label="关闭" onClick={close}>
              {o.closeMark ?? <CloseOutline />}
            </button>
          </div>
          <div className="cos-choice-list" role="radiogroup">
            {o.names.map((n, i) => (
              <button
                key={i}
                type="button"
                role="radio"
                aria-checked={i === pending}
                className="cos-choice-item"
                onClick={() => {
                  setPending(i);
                  o.onPick?.(i);
                }}
              >
                <span className={i === pending ? 'cos-radio cos-radio-on' : 'cos-radio'} />
                {n}
              </button>
            ))}
          </div>
          <button
            type="button"
            className="cos-choice-confirm"
            onClick={() => {
              close();
              if (pending >= 0 && pending < o.names.length) o.onConfirm(pending);
            }}
          >
            {o.confirm}
          </button>
        </div>
      </div>
    );
  }
  showDialogRoute((close) => <Body close={close} />);
}

/**
 * A dialog with a message and two buttons; either closes it, and so does a tap outside. Only the first
 * tap counts. `width` in CSS px (the design canvas when absent).
 */
export function showTwoButtonDialog(
  message: string,
  {
    cancel,
    confirm,
    onConfirm,
    width,
  }: { cancel: string; confirm: string; onConfirm: () => void; width?: number },
): void {
  let acted = false;
  showDialogRoute((close) => {
    const act = (run?: () => void) => () => {
      if (acted) return;
      acted = true;
      close();
      run?.();
    };
    return (
      <div className="cl-dialog-barrier" onClick={act()}>
        <div
          className="cl-comment-dialog cos-two-button"
          role="dialog"
          aria-label={message}
          style={width ? { width, borderRadius: 4 } : undefined}
          onClick={(e) => e.stopPropagation()}
        >
          <div className="cl-comment-dialog-message cos-two-button-message">{message}</div>
          <div className="cl-divider" />
          <div className="cl-comment-dialog-actions">
            <button type="button" className="cl-comment-dialog-button cl-bold" onClick={act()}>
              {cancel}
            </button>
            <div className="cl-vertical-divider" />
            <button type="button" className="cl-comment-dialog-button" onClick={act(onConfirm)}>
              {confirm}
            </button>
          </div>
        </div>
      </div>
    );
  });
}
