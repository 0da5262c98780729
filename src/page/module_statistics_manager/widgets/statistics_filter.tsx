/**
 * The filter parts the statistics pages share: the header row, the panels' button row, a row of
 * chips, the two-column region chooser, the range picker and the drop-down menu with its
 * diagnostic line.
 */
import { CheckOutline } from 'antd-mobile-icons';
import { useRef, type ReactNode } from 'react';
import { hCss, wCss } from '../../../base_framework/widget_state/screen_util';
import { VirtualRows } from '../../../base_framework/ui/virtual_rows';
import { RangeCalendar } from '../../../widgets/range_calendar';
import type {
  DropDownMenuController,
  DropDownMenuItem,
  DropDownMenuStatus,
} from '../../../widgets/drop_down_menu';
import { FilterDropDown, FilterHeader, type LabelChoiceProps } from '../../../widgets/list_filter';

import type { Children, Department_data } from '../../../server_api/entity/depart_and_region_entity';
import '../../../widgets/filter_panel.css';
import './statistics_filter.css';
import { ImageHelper } from '../../../base_framework/utils/image_helper';

/** The header row: one cell per title, a title on up to two lines. */
export const StatisticsFilterHeader = FilterHeader;

/** The row that ends every panel: "重置" at the left, "确定" filling the rest; both close the menu first. */
export function PanelButtons({
  close,
  onReset,
  onConfirm,
}: {
  close: () => void;
  onReset: () => unknown;
  onConfirm: () => unknown;
}) {
  return (
    <div className="st-filter-bar">
      <button
        type="button"
        className="st-filter-reset"
        onClick={() => {
          close();
          void onReset();
        }}
      >
        <img
          className="st-filter-reset-icon"
          src={ImageHelper.wrapAssetsIcon('icon_selection_reset')}
          alt=""
          draggable={false}
        />
        <span>重置</span>
      </button>
      <button
        type="button"
        className="st-filter-confirm"
        onClick={() => {
          close();
          void onConfirm();
        }}
      >
        确定
      </button>
    </div>
  );
}

/** A panel: its content over the button row, the whole height of its menu. */
export function FilterPanel({ testId, children }: { testId: string; children: ReactNode }) {
  return (
    <div className="st-filter-panel" data-testid={testId}>
      {children}
    </div>
  );
}

/**
 * A panel's scrolled list of choices, the chosen one highlighted; a catalogue of thousands draws only
 * the rows near its view.
 */
export function FilterList({ labels, chosen, onTap }: LabelChoiceProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const renderRow = (i: number) => (
    <button
      key={i}
      type="button"
      className="st-filter-list-row"
      aria-pressed={i === chosen}
      onClick={() => onTap(i)}
    >
      {labels[i]}
    </button>
  );
  return (
    <div ref={scroller} className="st-filter-list">
      <VirtualRows count={labels.length} scroller={scroller} renderRow={renderRow} estimateSize={32} />
    </div>
  );
}

/** A horizontally scrolling row of chips (120 high), the one at `selected` highlighted. */
export function ChipRow({
  labels,
  selected,
  onTap,
  chipWidth = 154,
}: {
  labels: readonly string[];
  selected: number;
  onTap: (i: number) => void;
  /** Design px. */
  chipWidth?: number;
}) {
  return (
    <div className="st-filter-chips">
      {labels.map((l, i) => (
        <button
          key={i}
          type="button"
          className="st-filter-chip"
          style={{ width: wCss(chipWidth) }}
          aria-pressed={i === selected}
          onClick={() => onTap(i)}
        >
          {l}
        </button>
      ))}
    </div>
  );
}

/** Regions at the left, the highlighted region's sub-regions with their ticks at the right (356 high). */
export function RegionColumns({
  regions,
  selected,
  onRegion,
  onToggle,
}: {
  regions: readonly Department_data[];
  /** Index into `regions`; any other value: none. */
  selected: number;
  onRegion: (i: number) => void;
  onToggle: (c: Children) => void;
}) {
  const children = regions[selected]?.children ?? [];
  return (
    <div className="st-filter-regions">
      <div className="st-filter-region-left" role="listbox" aria-label="区域">
        {regions.map((r, i) => (
          <div
            key={i}
            role="option"
            aria-selected={i === selected}
            className="st-filter-region"
            onClick={() => onRegion(i)}
          >
            {r.region_name ?? ''}
          </div>
        ))}
      </div>
      <div className="st-filter-region-right" role="listbox" aria-label="地区" aria-multiselectable>
        {children.map((c, i) => (
          <div
            key={i}
            role="option"
            aria-selected={c.isSelected}
            className="st-filter-region"
            onClick={() => onToggle(c)}
          >
            <span>{c.region_name ?? ''}</span>
            {c.isSelected ? <CheckOutline className="st-filter-check" /> : null}
          </div>
        ))}
      </div>
    </div>
  );
}

/**
 * A calendar in range mode (500 high) showing `start`…`end`. The first tap picks a start and gives
 * an absent end; the second tap picks the end.
 */
export function DateRangePicker({
  start,
  end,
  onChange,
}: {
  start: Date | null;
  end: Date | null;
  onChange: (start: Date | null, end: Date | null) => void;
}) {
  return (
    <div className="st-filter-calendar">
      <RangeCalendar start={start} end={end} onPick={onChange} />
    </div>
  );
}

/** The text of a menu movement: "(正在显示0)" as it starts, "(已经显示0)" when it is done. */
export function menuStatusText(s: DropDownMenuStatus): string {
  return `(${s.phase === 'start' ? '正在' : '已经'}${s.isShow ? '显示' : '隐藏'}${s.index})`;
}

export const emptyMenu: DropDownMenuItem = { height: 0, build: () => null };

/** The drop-down menu of a statistics page (300 ms over the half-black mask). */
export function StatisticsDropDown({
  controller,
  menus,
  statusRef,
}: {
  controller: DropDownMenuController;
  menus: readonly DropDownMenuItem[];
  /** Receives the diagnostic text of the last movement. */
  statusRef?: { current: string };
}) {
  return (
    <FilterDropDown
      controller={controller}
      menus={menus}
      onStatus={(s) => {
        const text = menuStatusText(s);
        if (statusRef) statusRef.current = text;
      }}
    />
  );
}

/** A panel's height in CSS. */
export const panelHeight = (designPx: number): string => hCss(designPx);
