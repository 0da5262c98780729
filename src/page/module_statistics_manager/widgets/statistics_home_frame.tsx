/**
 * The frame of the statistics home pages ("销售统计", "化妆品统计", "电商统计"): the app bar, the filter
 * header over the table, the total line and the drop-down menu, and the panels they have in common
 * (whose orders, a row of chips, the regions and the period). A page brings its view model, its
 * columns, its row cells, its total and its list of panels.
 */
import { useRef, useState, type ReactNode } from 'react';
import { useProviderModel } from '../../../base_framework/view_model/provider_widget';
import {
  commonScaffoldAppBar,
  EdgeInsetsAll,
  switchStatusBar2Dark,
} from '../../../base_framework/widget_state/base_widgets';
import { DropDownMenuController, type DropDownMenuItem } from '../../../widgets/drop_down_menu';
import type { Children, Department_data } from '../../../server_api/entity/depart_and_region_entity';
import type { TypeBean } from '../entity/type_bean';
import type { StatisticsPeriodViewModel } from '../vm/statistics_period_view_model';
import {
  ChipRow,
  DateRangePicker,
  FilterPanel,
  PanelButtons,
  panelHeight,
  RegionColumns,
  StatisticsDropDown,
  StatisticsFilterHeader,
} from './statistics_filter';
import { BottomTotal, TableBody, TableHeaderLine, type TableColumn } from './statistics_table';

export interface StatisticsHomeProps<M extends StatisticsPeriodViewModel, R> {
  title: string;
  /** Builds the page's view model once; it is given the route's arguments and loads when mounted. */
  create: () => M & { applyArguments(args: unknown): void; initData(): Promise<void> };
  args: Record<string, unknown> | null | undefined;
  columns: readonly TableColumn[];
  /** null before any result. */
  rows: (vm: M) => readonly R[] | null;
  cells: (row: R) => ReactNode[];
  total: (vm: M) => string;
  /** The panels under the header cells, in their order; `close` closes the menu. */
  menus: (vm: M, close: () => void) => DropDownMenuItem[];
}

export function StatisticsHome<M extends StatisticsPeriodViewModel, R>(p: StatisticsHomeProps<M, R>) {
  const [menu] = useState(() => new DropDownMenuController());
  const stack = useRef<HTMLDivElement>(null);
  const status = useRef('');
  const [created] = useState(p.create);
  const vm = useProviderModel(created, (m) => {
    m.applyArguments(p.args);
    void m.initData();
  });
  const close = () => menu.hide();
  return switchStatusBar2Dark(
    <div className="st-page">
      {commonScaffoldAppBar(p.title)}
      <div className="st-gap" />
      <div ref={stack} className="st-stack">
        <StatisticsFilterHeader titles={vm.headerTitles} controller={menu} stackKey={stack} />
        <TableHeaderLine columns={p.columns} />
        <TableBody vm={vm} columns={p.columns} rows={p.rows(vm)} cells={p.cells} />
        <BottomTotal>{p.total(vm)}</BottomTotal>
        <StatisticsDropDown controller={menu} menus={p.menus(vm, close)} statusRef={status} />
      </div>
    </div>,
    { edgeInsets: EdgeInsetsAll(0) },
  );
}

/** A panel of one row of chips, ended by "重置" and "确定". */
export function chipMenu(
  close: () => void,
  o: {
    testId: string;
    /** Design px. */
    height: number;
    labels: readonly string[];
    selected: number;
    onTap: (i: number) => void;
    onReset: () => unknown;
    onConfirm: () => unknown;
    chipWidth?: number;
  },
): DropDownMenuItem {
  return {
    height: panelHeight(o.height),
    build: () => (
      <FilterPanel testId={o.testId}>
        <ChipRow labels={o.labels} selected={o.selected} onTap={o.onTap} chipWidth={o.chipWidth} />
        <PanelButtons close={close} onReset={o.onReset} onConfirm={o.onConfirm} />
      </FilterPanel>
    ),
  };
}

/** What the whose-orders panel needs of its view model. */
export interface IsMeModel {
  isMeList: TypeBean[];
  selectedIsMe: number;
  tapIsMe(i: number): void;
  resetIsMe(): Promise<void>;
  initContentData(): Promise<void>;
}

/** "全部" or the user's own: its confirm asks again without changing anything else. */
export const isMeMenu = (vm: IsMeModel, close: () => void): DropDownMenuItem =>
  chipMenu(close, {
    testId: 'is-me-panel',
    height: 264,
    labels: vm.isMeList.map((c) => c.name),
    selected: vm.selectedIsMe,
    onTap: (i) => vm.tapIsMe(i),
    onReset: () => vm.resetIsMe(),
    onConfirm: () => vm.initContentData(),
  });

/** What the region panel needs of its view model. */
export interface RegionModel {
  readonly regions: Department_data[];
  selectedRegion: number;
  tapRegion(i: number): void;
  toggleChild(c: Children): void;
  confirmRegion(): Promise<void>;
  resetRegion(): Promise<void>;
}

/** The regions at the left, the chosen region's areas (ticked or not) at the right. */
export const regionMenu = (vm: RegionModel, close: () => void): DropDownMenuItem => ({
  height: panelHeight(500),
  build: () => (
    <FilterPanel testId="region-panel">
      <RegionColumns
        regions={vm.regions}
        selected={vm.selectedRegion}
        onRegion={(i) => vm.tapRegion(i)}
        onToggle={(c) => vm.toggleChild(c)}
      />
      <PanelButtons close={close} onReset={() => vm.resetRegion()} onConfirm={() => vm.confirmRegion()} />
    </FilterPanel>
  ),
});

/** The period: a range picked on the calendar. */
export const periodMenu = (vm: StatisticsPeriodViewModel, close: () => void): DropDownMenuItem => ({
  height: panelHeight(644),
  build: () => (
    <FilterPanel testId="period-panel">
      <DateRangePicker
        start={vm.period.startDate}
        end={vm.period.endDate}
        onChange={(s, e) => vm.pickRange(s, e)}
      />
      <PanelButtons close={close} onReset={() => vm.resetPeriod()} onConfirm={() => vm.confirmPeriod()} />
    </FilterPanel>
  ),
});
