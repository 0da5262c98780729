/** "流向数据": the flow records of a month by department, region and hospital, page by page. */
import { CloseCircleFill, SearchOutline } from 'antd-mobile-icons';
import { useRef, useState } from 'react';
import { usePutController } from '../../../base_framework/navigator/route_context';
import { useRx } from '../../../base_framework/state/hooks';
import { ImageHelper } from '../../../base_framework/utils/image_helper';
import { showDialogRoute, switchStatusBar2Dark } from '../../../base_framework/widget_state/base_widgets';
import { ScaffoldBackButton } from '../../../base_framework/widget_state/basic_widgets';
import { getHeightPx } from '../../../base_framework/widget_state/screen_util';
import { DropDownMenuController, type DropDownMenuItem } from '../../../widgets/drop_down_menu';
import type { FlowData } from '../entity/business_flow_entity';
import { BusinessFlowViewModel } from '../vm/business_flow_view_model';
import { flowDetailText } from '../utils/flow_detail_text';
import { FixedExtentList } from '../widgets/fixed_extent_list';
import { MonthGridPicker } from '../widgets/month_grid_picker';
import {
  ChipRow,
  emptyMenu,
  FilterPanel,
  PanelButtons,
  panelHeight,
  RegionColumns,
  StatisticsDropDown,
  StatisticsFilterHeader,
} from '../widgets/statistics_filter';
import '../../../base_framework/ui/centred_note.css';
import '../../../widgets/list_search_bar.css';
import '../../../widgets/search_field.css';
import './business_flow_page.css';

/**
 * Only null becomes empty text, so a count of 0 still shows as "0".
 */
const text = (v: string | number | null) => (v === null ? '' : String(v));

/**
 * Opens the details of one record. `close` comes from showDialogRoute and serves both the barrier
 * and the 关闭 button. The panel stops its own clicks from bubbling; without that a tap on the text
 * would reach the barrier and close the dialog.
 */
function callDialog(r: FlowData): void {
  showDialogRoute((close) => (
    <div className="cl-dialog-barrier" onClick={close}>
      <div
        className="st-flow-dialog"
        role="dialog"
        aria-modal="true"
        aria-label="数据详情"
        onClick={(e) => e.stopPropagation()}
      >
        <div className="st-flow-dialog-title">数据详情</div>
        <div className="st-flow-dialog-text">{flowDetailText(r)}</div>
        <div className="cl-divider" />
        <div className="st-flow-dialog-actions">
          <button type="button" onClick={close}>
            关闭
          </button>
        </div>
      </div>
    </div>
  ));
}

/**
 * The typed text lives in the view model: a keystroke goes to setSearchText and comes back through
 * searchText as the input's value. The clear button exists only while that text is not empty.
 */
function SearchView({ vm }: { vm: BusinessFlowViewModel }) {
  const value = useRx(vm.searchText);
  const input = useRef<HTMLInputElement>(null);
  return (
    <form
      className="st-flow-search"
      role="search"
      onSubmit={(e) => {
        // Without this the browser would submit the form itself and load the page anew.
        e.preventDefault();
        // The promise is not awaited, so the field loses focus at once, which also lets an
        // on-screen keyboard close while the search is running.
        void vm.submitSearch();
        input.current?.blur();
      }}
    >
      <SearchOutline className="st-flow-search-icon" />
      <input
        ref={input}
        type="search"
        value={value}
        placeholder="请输入医院名称"
        enterKeyHint="search"
        aria-label="请输入医院名称"
        onChange={(e) => vm.setSearchText(e.target.value)}
      />
      {value !== '' ? (
        <button
          type="button"
          className="st-flow-search-clear"
          aria-label="清除"
          onClick={() => {
            // The button is of type "button", so this click does not also submit the form and
            // start submitSearch.
            void vm.clearSearch();
            input.current?.blur();
          }}
        >
          <CloseCircleFill />
        </button>
      ) : null}
    </form>
  );
}

/**
 * One button serves both states: it calls toggleSearchMode, and searchMode decides whether it
 * reads 取消 or shows the search icon. The same flag swaps the title for SearchView, so the search
 * field is mounted only while searching. The icon has an empty `alt` because the button's
 * aria-label already names the action.
 */
function AppBar({ vm }: { vm: BusinessFlowViewModel }) {
  const searching = useRx(vm.searchMode);
  return (
    <header className="cl-scaffold-bar st-flow-bar">
      <div className="cl-scaffold-bar-row">
        <ScaffoldBackButton />
        <div className="st-flow-bar-title">
          {searching ? <SearchView vm={vm} /> : <h1 className="st-flow-title">流向数据</h1>}
        </div>
        <button
          type="button"
          className="st-flow-bar-action"
          aria-label={searching ? '取消' : '搜索'}
          onClick={() => vm.toggleSearchMode()}
        >
          {searching ? (
            <span className="st-flow-cancel">取消</span>
          ) : (
            <img
              className="st-flow-search-btn"
              src={ImageHelper.wrapAssetsIcon('icon_search_balck')}
              alt=""
            />
          )}
        </button>
      </div>
    </header>
  );
}

function Header({
  vm,
  menu,
  stack,
}: {
  vm: BusinessFlowViewModel;
  menu: DropDownMenuController;
  stack: React.RefObject<HTMLDivElement | null>;
}) {
  // Subscribing here rather than in the page means that new labels render the header again without
  // rendering the page.
  const labels = useRx(vm.headerLabels);
  return <StatisticsFilterHeader titles={labels} controller={menu} stackKey={stack} />;
}

/**
 * One record as a card; a tap anywhere on it calls `onTap`. The list is told a single height for
 * its rows, getHeightPx(200), so lines added here have to fit into it. A record with neither
 * province nor city shows " - " as its region, since the separator is part of the template.
 */
function Row({ r, onTap }: { r: FlowData; onTap: () => void }) {
  return (
    <div className="st-flow-card" role="button" tabIndex={0} data-testid="flow-card" onClick={onTap}>
      <div className="st-flow-line">
        <span className="st-flow-label">医院名称</span>
        <span className="st-flow-value st-flow-ellipsis">{text(r.hospital_name)}</span>
      </div>
      <div className="st-flow-columns">
        <div>
          <div className="st-flow-line">
            <span className="st-flow-label">地区</span>
            <span className="st-flow-value">{`${text(r.province_name)} - ${text(r.city_name)}`}</span>
          </div>
          <div className="st-flow-line">
            <span className="st-flow-label">规格</span>
            <span className="st-flow-value">{text(r.product_specs)}</span>
          </div>
        </div>
        <div>
          <div className="st-flow-line">
            <span className="st-flow-label">负责人</span>
            <span className="st-flow-value">{text(r.user_name)}</span>
          </div>
          <div className="st-flow-line">
            <span className="st-flow-label">销量</span>
            <span className="st-flow-value">{text(r.buy_count)}</span>
          </div>
        </div>
      </div>
    </div>
  );
}

/**
 * The list of loaded records, or the 暂无数据 note. The subscriptions stand before the early return
 * because React needs the same hooks in the same order on each render.
 */
function Body({ vm }: { vm: BusinessFlowViewModel }) {
  const flow = useRx(vm.flowData);
  const noMore = useRx(vm.noMore);
  const loadingMore = useRx(vm.loadingMore);
  // Null `data` is treated like an empty list.
  const rows = flow.data ?? [];
  // The list is not mounted in this case, so neither its refresh nor its load-more callback can
  // fire from here.
  if (rows.length === 0) return <div className="st-flow-empty">暂无数据</div>;
  return (
    <div className="st-flow-body">
      <FixedExtentList
        rows={rows}
        rowHeight={getHeightPx(200)}
        padding={getHeightPx(20)}
        renderRow={(r) => <Row r={r} onTap={() => callDialog(r)} />}
        onRefresh={() => vm.onRefresh()}
        onLoadMore={() => vm.onLoading()}
        loadingMore={loadingMore}
        noMore={noMore}
        bottomSpace={getHeightPx(90)}
      />
    </div>
  );
}

/**
 * Reads the same flowData as the list, so the totals and the rows change together. An entry with
 * total_count 12 and product_specs "100ml" shows as 12瓶（100ml）.
 */
function TotalsBar({ vm }: { vm: BusinessFlowViewModel }) {
  const flow = useRx(vm.flowData);
  const specs = flow.specs ?? [];
  // Depends on `specs` alone: records without totals leave the bar out, and totals without records
  // still show it.
  if (specs.length === 0) return null;
  return (
    <div className="st-flow-total" data-testid="flow-total">
      <span className="st-flow-total-label">合计：</span>
      {specs.map((s, i) => (
        <div key={i} className="st-flow-total-cell">
          <span className="st-flow-total-count">{`${text(s.total_count)}瓶`}</span>
          <span className="st-flow-total-specs">{`（${text(s.product_specs)}）`}</span>
        </div>
      ))}
    </div>
  );
}

/**
 * The panels of department, region and month, in the order of the header's cells. Without
 * departments the first two become emptyMenu instead of being left out, so the month panel stays
 * third. The panels keep no choice of their own: what is selected is read from the view model, and
 * taps go back to it.
 */
function Menus({ vm, menu }: { vm: BusinessFlowViewModel; menu: DropDownMenuController }) {
  const departs = useRx(vm.departments);
  const chosen = useRx(vm.chosenDepartment);
  const region = useRx(vm.chosenRegion);
  const month = useRx(vm.chosenMonth);
  // The value is not used, only the subscription: the menus are built again when the labels
  // change. `vm.regions` below is read directly, without a subscription of its own.
  useRx(vm.headerLabels);
  const close = () => menu.hide();
  // One flag guards both the department and the region panel, so the region panel is empty too
  // when no departments are there.
  const has = departs.length > 0;
  const menus: DropDownMenuItem[] = [
    has
      ? {
          height: panelHeight(264),
          // The closure holds the `departs` and `chosen` of this render; a change of either
          // renders Menus again and passes on a new closure with the new values.
          build: () => (
            <FilterPanel testId="department-panel">
              <ChipRow
                labels={departs.map((d) => d.department_name ?? '')}
                selected={chosen}
                onTap={(i) => vm.tapDepartment(i)}
              />
              <PanelButtons
                close={close}
                onReset={() => vm.resetDepartment()}
                onConfirm={() => vm.confirmDepartment()}
              />
            </FilterPanel>
          ),
        }
      : emptyMenu,
    has
      ? {
          height: panelHeight(500),
          // A region is reported by its index, a city by the object itself, so the two handlers
          // are not interchangeable.
          build: () => (
            <FilterPanel testId="region-panel">
              <RegionColumns
                regions={vm.regions}
                selected={region}
                onRegion={(i) => vm.tapRegion(i)}
                onToggle={(c) => vm.toggleCity(c)}
              />
              <PanelButtons
                close={close}
                onReset={() => vm.resetRegion()}
                onConfirm={() => vm.confirmRegion()}
              />
            </FilterPanel>
          ),
        }
      : emptyMenu,
    {
      height: panelHeight(644),
      // Needs no departments, so the month can be chosen even when the other two panels are empty.
      // The picker starts at the year of the month now chosen; a picked month goes to pickMonth,
      // and the buttons call resetMonth and confirmMonth.
      build: () => (
        <FilterPanel testId="month-panel">
          <MonthGridPicker initialYear={month.getFullYear()} onPick={(y, m) => vm.pickMonth(y, m)} />
          <PanelButtons close={close} onReset={() => vm.resetMonth()} onConfirm={() => vm.confirmMonth()} />
        </FilterPanel>
      ),
    },
  ];
  return <StatisticsDropDown controller={menu} menus={menus} />;
}

/**
 * Creates the menu controller and the view model and hands them down. The page subscribes to none
 * of the view model's values itself; each part below follows the ones it shows, so a new list does
 * not render the whole page again.
 */
export function BusinessFlowPage() {
  // The initializer function makes React create the controller once, not on each render. Header
  // and Menus have to get the same instance, as it is what links the header cells to the panels.
  const [menu] = useState(() => new DropDownMenuController());
  const stack = useRef<HTMLDivElement>(null);
  const vm = usePutController(() => new BusinessFlowViewModel());
  return switchStatusBar2Dark(
    <div className="st-flow-page">
      <AppBar vm={vm} />
      <div ref={stack} className="st-flow-stack">
        <Header vm={vm} menu={menu} stack={stack} />
        <Body vm={vm} />
        <TotalsBar vm={vm} />
        <Menus vm={vm} menu={menu} />
      </div>
    </div>,
  );
}

export default BusinessFlowPage;
