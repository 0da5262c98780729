/**
 * The table of the three statistics pages: the header line, the rows with pull-to-refresh (the
 * table has one page: pulling up says there is no more), and the total bar over the bottom.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { refreshFooterTexts } from '../../../base_framework/config/refresh_config';
import {
  PullToRefresh,
  RefreshIndicator,
  refreshHeaderProps,
} from '../../../base_framework/ui/pull_to_refresh';
import { getNoInkWellListView } from '../../../base_framework/widget_state/base_widgets';
import { CircleProgressWidget } from '../../../widgets/progress_widgets';
import './statistics_table.css';

/** One column: its title, a smaller bracketed unit after it, and its share of the width. */
export interface TableColumn {
  title: string;
  unit?: string;
  width: number;
}

export function TableHeaderLine({ columns }: { columns: readonly TableColumn[] }) {
  return (
    <div className="st-table-head" role="row">
      {columns.map((c, i) => (
        <div key={i} role="columnheader" className="st-table-cell" style={{ width: `${c.width * 100}%` }}>
          {c.title}
          {c.unit ? <span className="st-table-unit">{c.unit}</span> : null}
        </div>
      ))}
    </div>
  );
}

/** What the table needs of its view model. */
export interface TableModel {
  busy: boolean;
  noMore: boolean;
  onRefresh(): unknown;
  onLoading(): void;
}

/**
 * The rows: the loading indicator while busy, nothing before any result, else one row per entry
 * (even rows white, odd ones white at 10 %). `cells` gives the texts of a row, column by column.
 */
export function TableBody<T>({
  vm,
  columns,
  rows,
  cells,
}: {
  vm: TableModel;
  columns: readonly TableColumn[];
  /** null before any result. */
  rows: readonly T[] | null;
  cells: (row: T) => ReactNode[];
}) {
  const view = useRef<HTMLDivElement>(null);
  const model = useRef(vm);
  model.current = vm;
  useEffect(() => {
    const el = view.current;
    if (!el) return;
    const onScroll = () => {
      if (el.scrollTop > 0 && el.scrollTop + el.clientHeight >= el.scrollHeight - 2 && !model.current.noMore)
        model.current.onLoading();
    };
    el.addEventListener('scroll', onScroll, { passive: true });
    return () => el.removeEventListener('scroll', onScroll);
  }, [rows]);

  if (vm.busy)
    return (
      <div className="st-table-busy">
        <CircleProgressWidget />
      </div>
    );
  if (!rows) return <div className="st-table-body" />;
  return (
    <div className="st-table-body">
      {getNoInkWellListView(
        <div ref={view} className="st-table-scroll" data-testid="statistics-rows">
          <PullToRefresh
            {...refreshHeaderProps()}
            onRefresh={async () => {
              void vm.onRefresh();
            }}
          >
            {rows.map((r, i) => (
              <div
                key={i}
                role="row"
                className={i % 2 === 0 ? 'st-table-row' : 'st-table-row st-table-row-odd'}
              >
                {cells(r).map((c, j) => (
                  <div
                    key={j}
                    role="cell"
                    className="st-table-cell"
                    style={{ width: `${(columns[j]?.width ?? 0) * 100}%` }}
                  >
                    {c}
                  </div>
                ))}
              </div>
            ))}
            {vm.noMore ? <RefreshIndicator state="noMore" text={refreshFooterTexts.noMoreText} /> : null}
            <div className="st-table-tail" />
          </PullToRefresh>
        </div>,
      )}
    </div>
  );
}

/** The blue bar over the bottom: "合计：" and the total. */
export function BottomTotal({ children }: { children: ReactNode }) {
  return (
    <div className="st-total" data-testid="statistics-total">
      {children}
    </div>
  );
}
