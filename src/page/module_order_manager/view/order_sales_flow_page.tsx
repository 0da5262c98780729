/*
 * Draws purchase records as a seven-column table that can be filtered and searched. The controller
 * owns the search mode, the filter menus and the list, and the page subscribes to each of them.
 * Search text and filter choices go back to the controller, which refreshes the list. Captions,
 * cell values and the special columns are tied together by column index alone, so their order has
 * to change together.
 */
import { useLayoutEffect, useRef, type CSSProperties } from 'react';
import { usePutController } from '../../../base_framework/navigator/route_context';
import { useListenable, useRx } from '../../../base_framework/state/hooks';
import { RefreshListView } from '../../../base_framework/ui/refresh_list_view';
import { BaseStatelessWidget, getNoInkWellListView } from '../../../base_framework/widget_state/base_widgets';
import { SelectionFilterBar } from '../../../widgets/selection_filter_bar';
import type { FlowItemData } from '../entity/order_sales_flow_list_entity';
import { buyPriceColor } from '../utils/order_sales_flow_rules';
import { secondsText } from '../utils/order_task_rules';
import { OrderSalesFlowViewModel } from '../vm/order_sales_flow_controller';
import { SearchToggle, TaskPageBar, TaskSearchField } from '../widgets/order_task_bar';
import '../../../widgets/bar_action.css';
import './order_task.css';
import './order_sales_flow_page.css';

const CAPTIONS = ['导入日期', '采购日期', '省', '规格', '中标价格', '采购价格', '采购单位'];
/**
 * A null is shown as the word "null", while an empty string stays an empty cell.
 */
const text = (v: string | null) => (v === null ? 'null' : v);
/** The columns of dates and prices, whose values must not be split across lines. */
const WHOLE = new Set([0, 1, 4, 5]);
/** Below this a value no longer shrinks and wraps instead. */
const MIN_FONT_PX = 7;

/**
 * A cell whose value stays on one line: when it is wider than its column, its font shrinks just
 * enough for it to fit (a narrow screen fits "2024-05-10" into 12 % of its width).
 */
function WholeCell({ value, style }: { value: string; style?: CSSProperties }) {
  const ref = useRef<HTMLSpanElement>(null);
  // A layout effect measures and shrinks before the browser paints, so the text is not first seen
  // at its full size.
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const fit = () => {
      // The earlier size is cleared first, so each fit starts from the stylesheet's size.
      // Otherwise a value that once shrank could not grow again in a wider column.
      el.style.fontSize = '';
      el.style.whiteSpace = 'nowrap';
      if (el.scrollWidth <= el.clientWidth) return;
      const base = parseFloat(getComputedStyle(el).fontSize) || 11;
      // The first guess scales the font by the ratio of widths, rounded down to a tenth. With a
      // base of 11, a column of 45 and text of 60 it is 8.2; if that is still too wide, 7.7 and
      // 7.2 are tried.
      let size = Math.floor(base * (el.clientWidth / el.scrollWidth) * 10) / 10;
      for (; size >= MIN_FONT_PX; size -= 0.5) {
        el.style.fontSize = `${size}px`;
        if (el.scrollWidth <= el.clientWidth) return;
      }
      // No size down to the minimum fitted, so the minimum is set and the inline nowrap removed,
      // which hands wrapping back to the stylesheet.
      el.style.fontSize = `${MIN_FONT_PX}px`;
      el.style.whiteSpace = '';
    };
    fit();
    if (typeof ResizeObserver === 'undefined') return;
    let width = el.clientWidth;
    const watch = new ResizeObserver(() => {
      // Fitting can change the cell's height and so wake the observer again. Reacting to width
      // changes alone keeps it from answering its own work.
      if (el.clientWidth === width) return;
      width = el.clientWidth;
      fit();
    });
    watch.observe(el);
    return () => watch.disconnect();
  }, [value]);
  return (
    <span ref={ref} className="osf-cell osf-whole" style={style}>
      {value}
    </span>
  );
}

function FlowRow({ item }: { item: FlowItemData }) {
  // The order must match CAPTIONS. A missing province gives an empty cell, unlike the columns that
  // pass through text.
  const cells = [
    secondsText(item.create_time, 'YYYYMMDD'),
    text(item.buy_time),
    item.province?.region_name ?? '',
    text(item.product_specs),
    text(item.bid_price),
    text(item.buy_price),
    text(item.buy_business),
  ];
  return (
    <div className="osf-row" data-testid="flow-row">
      {cells.map((c, i) => {
        // Index 5 is the purchase price, the one column coloured by the record's price status.
        const style = i === 5 ? { color: buyPriceColor(item.price_status) } : undefined;
        return WHOLE.has(i) ? (
          <WholeCell key={i} value={c} style={style} />
        ) : (
          <span key={i} className="osf-cell" style={style}>
            {c}
          </span>
        );
      })}
    </div>
  );
}

function SearchView({ vm }: { vm: OrderSalesFlowViewModel }) {
  return (
    <TaskSearchField
      text={vm.searchText}
      label="搜索"
      onSubmit={() => void vm.onRefresh()}
      onClear={() => vm.clearSearch()}
    />
  );
}

/** "流向数据": purchase records with their import day, filters and a search by buying business. */
export function OrderSalesFlowPage() {
  const vm = usePutController(() => new OrderSalesFlowViewModel());
  const searchMode = useRx(vm.searchMode);
  const menus = useRx(vm.menus);
  // The body reads the list's loaded flag and items directly, so the page must listen to it as
  // well. Nothing is drawn there until the list has loaded or holds items.
  useListenable(vm.list);
  return BaseStatelessWidget.switchStatusBar2Dark(
    <div className="ot-page" data-testid="sales-flow-page">
      <TaskPageBar
        middle={searchMode ? <SearchView vm={vm} /> : <h1 className="ot-bar-title">流向数据</h1>}
        action={<SearchToggle on={searchMode} onToggle={() => vm.toggleSearch()} />}
      />
      {menus.length > 0 ? (
        <SelectionFilterBar menus={menus} onChange={(chosen) => vm.onFilters(chosen)} />
      ) : null}
      <div className="osf-row osf-head">
        {CAPTIONS.map((c) => (
          <span key={c} className="osf-cell">
            {c}
          </span>
        ))}
      </div>
      <div className="ot-body" style={{ background: '#fff' }}>
        {vm.list.loaded || vm.list.items.length > 0
          ? getNoInkWellListView(
              <RefreshListView
                list={vm.list}
                renderItem={(item, i) => <FlowRow key={item.id ?? `i${i}`} item={item} />}
              />,
            )
          : null}
      </div>
    </div>,
  );
}

export default OrderSalesFlowPage;
