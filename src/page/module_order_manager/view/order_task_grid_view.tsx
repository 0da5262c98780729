/*
 * Shows the waiting tasks in one of two views that read the same data from the view model. The
 * grid draws only the rows near the visible part and fills the rest with two spacers, so the
 * scroll bar still reflects the full count. In the grid a single tap copies the row and a double
 * tap opens the cell's whole text, which is why each tap is first held back by a timer. The cards
 * draw all rows and copy at once. The page body chooses between spinner, failure notice, grid and
 * cards.
 */
import { AppstoreOutline, UnorderedListOutline } from 'antd-mobile-icons';
import { useLayoutEffect, useRef, useState } from 'react';
import { useRx } from '../../../base_framework/state/hooks';
import { BaseStatelessWidget, showDialogRoute } from '../../../base_framework/widget_state/base_widgets';
import { CircleProgressWidget } from '../../../widgets/progress_widgets';
import type { App_data } from '../entity/order_task_gird_entity';
import { columnWidth, DOUBLE_TAP_MS } from '../utils/order_task_grid_rules';
import type { TaskGridViewModel } from '../vm/order_task_grid_controller';
import { TaskPageBar } from '../widgets/order_task_bar';
import '../../../widgets/bar_action.css';
import './order_task.css';
import './order_task_grid.css';

/** The whole text of a cell, with "关闭". */
function callCommentDialog(text: string): void {
  // A click on the barrier closes the dialog. Clicks inside the panel are stopped from bubbling,
  // or reading the text would close it too.
  showDialogRoute((close) => (
    <div className="cl-dialog-barrier" onClick={close}>
      <div
        className="cl-comment-dialog otg-dialog"
        role="dialog"
        aria-modal="true"
        aria-label="内容"
        onClick={(e) => e.stopPropagation()}
      >
        <div className="cl-comment-dialog-message">{text}</div>
        <div className="cl-divider" />
        <div className="cl-comment-dialog-actions">
          <button type="button" className="cl-comment-dialog-button" onClick={close}>
            关闭
          </button>
        </div>
      </div>
    </div>
  ));
}

/** A tap that waits out the double-tap window: a second tap within it is a double tap instead. */
function useTaps() {
  // At most one tap is waiting at a time. It is kept in a ref so that it survives redraws without
  // causing one.
  const pending = useRef<{ timer: ReturnType<typeof setTimeout>; key: string } | null>(null);
  return (key: string, single: () => void, double: () => void) => {
    const p = pending.current;
    // A second tap counts as double only on the same key, here the same cell. The timer is
    // cancelled first, so the single action does not run as well.
    if (p && p.key === key) {
      clearTimeout(p.timer);
      pending.current = null;
      double();
      return;
    }
    // A tap on another cell drops the one still waiting. Tapping 0/0 and then 0/1 within the
    // window runs only the action of 0/1.
    if (p) clearTimeout(p.timer);
    pending.current = {
      key,
      timer: setTimeout(() => {
        // The slot is emptied before the action runs, so the next tap on this cell starts a new
        // wait instead of counting as a double.
        pending.current = null;
        single();
      }, DOUBLE_TAP_MS),
    };
  };
}

/**
 * Both the window calculation and the inline cell height use this number. Rows of another height
 * would no longer line up with the spacers.
 */
const ROW_HEIGHT = 65;
/** Rows drawn beyond each edge of the view, so a scroll shows drawn rows at once. */
const OVERSCAN = 10;

/**
 * The rows in view (and a margin around them) of a scrolling grid whose rows are all one height.
 * The grid is measured before any row is drawn, so its first screen is laid out once; the margin
 * follows once that screen is painted.
 */
function useVisibleRows(count: number) {
  const box = useRef<HTMLDivElement>(null);
  const [view, setView] = useState<{ top: number; height: number } | null>(null);
  const [margin, setMargin] = useState(0);
  useLayoutEffect(() => {
    const el = box.current;
    if (!el) return;
    const update = () => {
      // A box without a measured height counts as 800 pixels, so that rows are drawn all the same.
      const next = { top: el.scrollTop, height: el.clientHeight || 800 };
      // Returning the old object when nothing changed lets React skip the redraw.
      setView((v) => (v && v.top === next.top && v.height === next.height ? v : next));
    };
    update();
    el.addEventListener('scroll', update, { passive: true });
    // The margin starts at 0 and is raised in an animation frame, which is cancelled if the grid
    // goes away first.
    const frame = requestAnimationFrame(() => setMargin(OVERSCAN));
    return () => {
      cancelAnimationFrame(frame);
      el.removeEventListener('scroll', update);
    };
  }, []);
  // Before the box is measured the range is empty, and the lower spacer alone takes the height of
  // all rows.
  if (!view) return { box, first: 0, last: 0 };
  // The range is cut to 0 and count, with last excluded. For 100 rows, scrollTop 1300, height 600
  // and margin 10, first is 20 - 10 = 10 and last is 30 + 10 = 40. The spacers are then 650 and
  // 3900 pixels, which with 30 drawn rows makes 6500, the height of all 100.
  const first = Math.max(0, Math.floor(view.top / ROW_HEIGHT) - margin);
  const last = Math.min(count, Math.ceil((view.top + view.height) / ROW_HEIGHT) + margin);
  return { box, first, last };
}

function GridView({ vm }: { vm: TaskGridViewModel }) {
  const data = useRx(vm.data);
  const tap = useTaps();
  const titles = data.app_title ?? [];
  const rows = data.app_data ?? [];
  // One width per title is used for the heading and for the cells below it, and their sum sets the
  // inner width, so the columns line up.
  const widths = titles.map((t) => columnWidth(t.key));
  const total = widths.reduce((a, b) => a + b, 0);
  const { box, first, last } = useVisibleRows(rows.length);
  return (
    <div className="otg-grid" data-testid="task-grid" data-rows={rows.length} ref={box}>
      <div style={{ width: total }}>
        <div className="otg-grid-row otg-grid-head" role="row">
          {titles.map((t, i) => (
            <div key={i} className="otg-cell" role="columnheader" style={{ width: widths[i] }}>
              {t.value ?? 'null'}
            </div>
          ))}
        </div>
        <div style={{ height: first * ROW_HEIGHT }} />
        {rows.slice(first, last).map((row, i) => {
          // The row's place in the whole data, not in the drawn slice. Keys, stripes and tap keys
          // build on it, so a row keeps its colour and identity while the window moves.
          const r = first + i;
          return (
            <div
              key={r}
              className="otg-grid-row"
              role="row"
              data-testid="task-grid-row"
              style={{ background: r % 2 === 0 ? '#FFFFFF' : '#E8EAF6' }}
            >
              {titles.map((_, c) => {
                // Cells are matched to titles by position. A row shorter than the titles shows
                // "null" in the places it lacks.
                const text = row[c]?.value ?? 'null';
                return (
                  <div
                    key={c}
                    className="otg-cell"
                    role="cell"
                    style={{ width: widths[c], height: ROW_HEIGHT }}
                    onClick={() =>
                      tap(
                        `${r}/${c}`,
                        () => void vm.copyRow(row),
                        () => {
                          // An empty cell opens no dialog, but one showing "null" does.
                          if (text !== '') callCommentDialog(text);
                        },
                      )
                    }
                  >
                    <span className="otg-cell-text">{text}</span>
                  </div>
                );
              })}
            </div>
          );
        })}
        <div style={{ height: (rows.length - last) * ROW_HEIGHT }} />
      </div>
    </div>
  );
}

/**
 * No double tap exists here, so a click copies the row without the delay the grid needs.
 */
function CardView({ vm }: { vm: TaskGridViewModel }) {
  const rows = useRx(vm.data).app_data ?? [];
  return (
    <div className="otg-cards">
      {rows.map((row: App_data[], r) => (
        <button
          key={r}
          type="button"
          className="otg-card"
          data-testid="task-grid-card"
          onClick={() => void vm.copyRow(row)}
        >
          {row.map((item, i) => (
            <span key={i} className="otg-card-item">
              <span style={{ color: '#999' }}>{`${item.key_cn ?? 'null'}:`}</span>
              <span className="otg-card-value" style={{ color: '#333' }}>
                {`${item.value ?? 'null'}  `}
              </span>
            </span>
          ))}
        </button>
      ))}
    </div>
  );
}

/** "全国发货明细": the waiting tasks as a grid, or as cards; a tap copies a task. */
export function TaskGridBody({ vm }: { vm: TaskGridViewModel }) {
  const data = useRx(vm.data);
  const mode = useRx(vm.viewMode);
  const failed = useRx(vm.failed);
  // Null data means nothing has been loaded yet, and the failed flag then decides between a retry
  // button and the spinner. An empty array counts as loaded and goes to the chosen view.
  let body;
  if (data.app_data === null)
    body = failed ? (
      <div className="otg-failed">
        <span>加载失败</span>
        <button type="button" onClick={() => void vm.initData()}>
          重试
        </button>
      </div>
    ) : (
      <CircleProgressWidget />
    );
  else body = mode === 1 ? <CardView vm={vm} /> : <GridView vm={vm} />;
  // Mode 1 is the card view and any other value the grid. The button's label names the view a
  // click leads to, not the current one.
  return BaseStatelessWidget.switchStatusBar2Dark(
    <div className="ot-page" data-testid="task-grid-page">
      <TaskPageBar
        middle={<h1 className="ot-bar-title">全国发货明细</h1>}
        action={
          <button
            type="button"
            className="ot-bar-action otg-switch"
            aria-label={mode === 1 ? '表格' : '卡片'}
            data-mode={mode}
            onClick={() => vm.switchMode()}
          >
            {mode === 1 ? (
              <AppstoreOutline fontSize={20} color="#333" />
            ) : (
              <UnorderedListOutline fontSize={20} color="#333" />
            )}
          </button>
        }
      />
      <div className="ot-body">{body}</div>
    </div>,
  );
}
