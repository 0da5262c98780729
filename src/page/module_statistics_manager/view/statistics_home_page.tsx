/** "销售统计": bottles ordered by department, area and specification over a period. */
import { useRef, useState } from 'react';
import { useRouteArguments } from '../../../base_framework/navigator/route_context';
import { useProviderModel } from '../../../base_framework/view_model/provider_widget';
import {
  commonScaffoldAppBar,
  EdgeInsetsAll,
  switchStatusBar2Dark,
} from '../../../base_framework/widget_state/base_widgets';
import { DropDownMenuController, type DropDownMenuItem } from '../../../widgets/drop_down_menu';
import type { StatisticsHomeList } from '../entity/statistics_home_order_entity';
import { StatisticsViewModel } from '../vm/statistics_view_model';
import {
  ChipRow,
  DateRangePicker,
  emptyMenu,
  FilterPanel,
  PanelButtons,
  panelHeight,
  RegionColumns,
  StatisticsDropDown,
  StatisticsFilterHeader,
} from '../widgets/statistics_filter';
import { BottomTotal, TableBody, TableHeaderLine, type TableColumn } from '../widgets/statistics_table';

const columns: TableColumn[] = [
  { title: '部门', width: 0.13 },
  { title: '区域', width: 0.29 },
  { title: '规格', width: 0.13 },
  { title: '数量', unit: '(瓶)', width: 0.16 },
  { title: '折算数量', unit: '(100ml)', width: 0.29 },
];

const cells = (r: StatisticsHomeList) => [
  r.department ?? '',
  `${r.province ?? ''}-${r.city ?? ''}`,
  r.product?.specs ?? '',
  r.product?.total_normal_count ?? '',
  r.product?.convert_count ?? '',
];

function menusOf(vm: StatisticsViewModel, close: () => void): DropDownMenuItem[] {
  const tree = vm.departTree ?? [];
  const has = tree.length > 0;
  return [
    has
      ? {
          height: panelHeight(264),
          build: () => (
            <FilterPanel testId="is-me-panel">
              <ChipRow
                labels={vm.isMeList.map((c) => c.name)}
                selected={vm.selectedIsMe}
                onTap={(i) => vm.tapIsMe(i)}
              />
              <PanelButtons
                close={close}
                onReset={() => vm.resetIsMe()}
                onConfirm={() => vm.initContentData()}
              />
            </FilterPanel>
          ),
        }
      : emptyMenu,
    has
      ? {
          height: panelHeight(264),
          build: () => (
            <FilterPanel testId="department-panel">
              <ChipRow
                labels={tree.map((d) => d.department_name ?? '')}
                selected={vm.selectedDepartment}
                onTap={(i) => vm.tapDepartment(i)}
              />
              <PanelButtons
                close={close}
                onReset={() => vm.resetDepartment()}
                onConfirm={() => vm.initContentData()}
              />
            </FilterPanel>
          ),
        }
      : emptyMenu,
    has
      ? {
          height: panelHeight(500),
          build: () => (
            <FilterPanel testId="region-panel">
              <RegionColumns
                regions={vm.regions}
                selected={vm.selectedRegion}
                onRegion={(i) => vm.tapRegion(i)}
                onToggle={(c) => vm.toggleChild(c)}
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
    },
  ];
}

export function StatisticsHomePage() {
  const args = useRouteArguments<Record<string, unknown> | null>();
  const [menu] = useState(() => new DropDownMenuController());
  const stack = useRef<HTMLDivElement>(null);
  const status = useRef('');
  const vm = useProviderModel(new StatisticsViewModel(), (m) => {
    m.applyArguments(args);
    void m.initData();
  });
  const close = () => menu.hide();
  return switchStatusBar2Dark(
    <div className="st-page">
      {commonScaffoldAppBar('销售统计')}
      <div className="st-gap" />
      <div ref={stack} className="st-stack">
        <StatisticsFilterHeader titles={vm.headerTitles} controller={menu} stackKey={stack} />
        <TableHeaderLine columns={columns} />
        <TableBody
          vm={vm}
          columns={columns}
          rows={vm.statistics ? (vm.statistics.list ?? []) : null}
          cells={cells}
        />
        <BottomTotal>{`合计：${vm.statistics?.convert_count_all ?? 0}瓶（折算100ml）`}</BottomTotal>
        <StatisticsDropDown controller={menu} menus={menusOf(vm, close)} statusRef={status} />
      </div>
    </div>,
    { edgeInsets: EdgeInsetsAll(0) },
  );
}

export default StatisticsHomePage;
