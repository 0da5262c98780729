/**
 * The filter of the order lists: the header row (department, region and period cells, or region and
 * period on the cosmetics lists) and the drop-down panels under it, bound to the list's view model.
 * Choices live in the view model; department and region choices reload the first page, a period
 * reloads page 1.
 */
import { CheckOutline } from 'antd-mobile-icons';
import { type RefObject } from 'react';
import { hCss } from '../../../base_framework/widget_state/screen_util';
import type { DropDownMenuController, DropDownMenuItem } from '../../../widgets/drop_down_menu';
import { FilterDropDown, FilterHeader } from '../../../widgets/list_filter';
import { RangeCalendar } from '../../../widgets/range_calendar';
import type { OrderListViewModel } from '../vm/order_list_view_model';
import '../../../widgets/filter_panel.css';
import './order_list_filter.css';
import { ImageHelper } from '../../../base_framework/utils/image_helper';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any list of the family
type AnyListViewModel = OrderListViewModel<any, any>;

/** The header row: one cell per title of the view model. */
export function OrderListFilterHeader({
  vm,
  controller,
  stackKey,
}: {
  vm: AnyListViewModel;
  controller: DropDownMenuController;
  stackKey: RefObject<HTMLElement | null>;
}) {
  // The header only passes things on. The controller must be the one given to OrderListDropDown,
  // since that is what links a tapped cell to the panel with the same index.
  return <FilterHeader titles={vm.headerTitles} controller={controller} stackKey={stackKey} />;
}

/** The button bar of every panel: "重置" at the left, "确定" filling the rest. */
function ButtonBar({ onReset, onConfirm }: { onReset: () => void; onConfirm: () => void }) {
  // The bar holds no state. Each panel decides what its two buttons do, and all three close the
  // menu first and then call the view model.
  return (
    <div className="om-filter-bar">
      <button type="button" className="om-filter-reset" onClick={onReset}>
        <img
          className="om-filter-reset-icon"
          src={ImageHelper.wrapAssetsIcon('icon_selection_reset')}
          alt=""
          draggable={false}
        />
        <span>重置</span>
      </button>
      <button type="button" className="om-filter-confirm" onClick={onConfirm}>
        确定
      </button>
    </div>
  );
}

/**
 * Chips are known by their place in departList, which is also what departmentIndex holds; a null
 * list gives no chips. The panel doesn't subscribe to the view model, so a new choice shows only
 * when something above renders it again.
 */
function DepartmentPanel({ vm, close }: { vm: AnyListViewModel; close: () => void }) {
  return (
    <div className="om-filter-panel" data-testid="department-panel">
      <div className="om-filter-chips">
        {(vm.departList ?? []).map((d, i) => (
          <button
            key={i}
            type="button"
            className="om-filter-chip"
            aria-pressed={i === vm.departmentIndex}
            onClick={() => vm.chooseDepartment(i)}
          >
            {d.department_name ?? ''}
          </button>
        ))}
      </div>
      <ButtonBar
        onReset={() => {
          close();
          vm.resetDepartment();
        }}
        onConfirm={() => {
          // confirmDepartment takes no argument: the tapped chip was already handed to the view
          // model by chooseDepartment.
          close();
          vm.confirmDepartment();
        }}
      />
    </div>
  );
}

function RegionPanel({ vm, close }: { vm: AnyListViewModel; close: () => void }) {
  const regions = vm.regions;
  // A negative regionIndex means that no region is highlighted, and the right-hand list is then
  // empty. An index past the end or a region without children gives an empty list too. With
  // regionIndex 0, the children of the first region are listed.
  const children = vm.regionIndex >= 0 ? (regions[vm.regionIndex]?.children ?? []) : [];
  // A tap at the left passes the region's index and only moves the highlight. A tap at the right
  // passes the child object itself, whose isSelected drives both the tick and aria-selected.
  return (
    <div className="om-filter-panel" data-testid="region-panel">
      <div className="om-filter-regions">
        <div className="om-filter-region-left" role="listbox" aria-label="大区">
          {regions.map((r, i) => (
            <div
              key={i}
              role="option"
              aria-selected={i === vm.regionIndex}
              className="om-filter-region"
              onClick={() => vm.highlightRegion(i)}
            >
              {r.region_name ?? ''}
            </div>
          ))}
        </div>
        <div className="om-filter-region-right" role="listbox" aria-label="省份" aria-multiselectable>
          {children.map((c, i) => (
            <div
              key={i}
              role="option"
              aria-selected={c.isSelected}
              className="om-filter-region om-filter-child"
              onClick={() => vm.toggleChild(c)}
            >
              <span>{c.region_name ?? ''}</span>
              {c.isSelected ? <CheckOutline className="om-filter-check" /> : null}
            </div>
          ))}
        </div>
      </div>
      <ButtonBar
        onReset={() => {
          close();
          vm.resetRegion();
        }}
        onConfirm={() => {
          // As with departments, the ticks are already in the view model, so confirming passes
          // nothing along.
          close();
          vm.confirmRegion();
        }}
      />
    </div>
  );
}

/**
 * Shows the view model's start and end dates. The panel keeps no draft of its own, so a picked
 * range is in the view model before "确定" is tapped.
 */
function PeriodPanel({ vm, close }: { vm: AnyListViewModel; close: () => void }) {
  return (
    <div className="om-filter-panel" data-testid="period-panel">
      <div className="om-filter-calendar">
        <RangeCalendar
          start={vm.startDate}
          end={vm.endDate}
          onPick={(start, end) => {
            vm.pickRange(start, end);
            // The listeners are told here, right after the range is handed over, so that the
            // calendar is drawn again with the new dates. The other handlers of these panels leave
            // this to the view model's own methods.
            vm.notifyListeners();
          }}
        />
      </div>
      <ButtonBar
        onReset={() => {
          close();
          vm.resetPeriod();
        }}
        onConfirm={() => {
          close();
          vm.confirmPeriod();
        }}
      />
    </div>
  );
}

/**
 * Stands in for a panel that has nothing to show yet. It keeps its slot in the menus array, so the
 * later panels still match their header cells.
 */
const empty: DropDownMenuItem = { height: 0, build: () => null };

/** The drop-down panels in header order, with their heights (the button bar included). */
export function OrderListDropDown({
  vm,
  controller,
  onStatus,
}: {
  vm: AnyListViewModel;
  controller: DropDownMenuController;
  onStatus?: (text: string) => void;
}) {
  // One close function for all the panels. It hides whichever one is open, as only one controller
  // is involved.
  const close = () => controller.hide();
  // A null and an empty department list both count as not loaded.
  const loaded = (vm.departList?.length ?? 0) > 0;
  // The region panel also waits for the department list, even on lists that have no department
  // cell: regions without departments leave it empty.
  const region: DropDownMenuItem = loaded
    ? { height: hCss(500), build: () => <RegionPanel vm={vm} close={close} /> }
    : empty;
  // Offered whatever has loaded, because the calendar needs only the view model's dates.
  const period: DropDownMenuItem = { height: hCss(644), build: () => <PeriodPanel vm={vm} close={close} /> };
  // The order must follow the header titles, since cell and panel are matched by index. A
  // departmentTitleIndex of 0 or more gives three panels, 264, 500 and 644 high once loaded; a
  // negative one gives two, and the region moves to index 0.
  const menus =
    vm.departmentTitleIndex >= 0
      ? [
          loaded ? { height: hCss(264), build: () => <DepartmentPanel vm={vm} close={close} /> } : empty,
          region,
          period,
        ]
      : [region, period];
  // Each status report becomes a short text for the optional listener. For example, phase "start"
  // with isShow true and index 1 gives "开始显示: 1".
  return (
    <FilterDropDown
      controller={controller}
      menus={menus}
      onStatus={(s) =>
        onStatus?.(`${s.phase === 'start' ? '开始' : '结束'}${s.isShow ? '显示' : '隐藏'}: ${s.index}`)
      }
    />
  );
}
