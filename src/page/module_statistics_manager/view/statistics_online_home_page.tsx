/** "电商统计": bottles bought by each purchasing unit over a period. */
import { useRef, useState } from 'react';
import { useRouteArguments } from '../../../base_framework/navigator/route_context';
import { numberText } from '../../../base_framework/utils/number_text';
import { useProviderModel } from '../../../base_framework/view_model/provider_widget';
import {
  commonScaffoldAppBar,
  EdgeInsetsAll,
  switchStatusBar2Dark,
} from '../../../base_framework/widget_state/base_widgets';
import { DropDownMenuController, type DropDownMenuItem } from '../../../widgets/drop_down_menu';
import type { StatisticsHomeList } from '../entity/statistice_online_home_entity';
import { StatisticsOnlineViewModel } from '../vm/statistics_online_view_model';
import {
  ChipRow,
  DateRangePicker,
  emptyMenu,
  FilterPanel,
  PanelButtons,
  panelHeight,
  StatisticsDropDown,
  StatisticsFilterHeader,
} from '../widgets/statistics_filter';
import { BottomTotal, TableBody, TableHeaderLine, type TableColumn } from '../widgets/statistics_table';

const columns: TableColumn[] = [
  { title: '购货单位', width: 0.42 },
  { title: '规格', width: 0.13 },
  { title: '数量', unit: '(瓶)', width: 0.16 },
  { title: '折算数量', unit: '(100ml)', width: 0.29 },
];

const real = (x: number | null) => (x === null ? '' : numberText(x));

const cells = (r: StatisticsHomeList) => [
  <span key="b" className="st-online-unit">
    {r.business ?? ''}
  </span>,
  r.product_specs ?? '',
  r.normal_count === null ? '' : String(r.normal_count),
  real(r.convert_count),
];

function menusOf(vm: StatisticsOnlineViewModel, close: () => void): DropDownMenuItem[] {
  const units = vm.units;
  return [
    units.length > 0
      ? {
          height: panelHeight(264),
          build: () => (
            <FilterPanel testId="unit-panel">
              <ChipRow
                labels={units.map((u) => u.buyer_receiver_department ?? '')}
                selected={vm.selectedUnit}
                onTap={(i) => vm.tapUnit(i)}
                chipWidth={254}
              />
              <PanelButtons
                close={close}
                onReset={() => vm.resetUnit()}
                onConfirm={() => vm.initContentData()}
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

export function StatisticsOnlineHomePage() {
  const args = useRouteArguments<Record<string, unknown> | null>();
  const [menu] = useState(() => new DropDownMenuController());
  const stack = useRef<HTMLDivElement>(null);
  const status = useRef('');
  const vm = useProviderModel(new StatisticsOnlineViewModel(), (m) => {
    m.applyArguments(args);
    void m.initData();
  });
  const close = () => menu.hide();
  const total = vm.statistics ? real(vm.statistics.convert_count_all) || '0' : '0';
  return switchStatusBar2Dark(
    <div className="st-page">
      {commonScaffoldAppBar('电商统计')}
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
        <BottomTotal>{`合计：${total}瓶（折算100ml）`}</BottomTotal>
        <StatisticsDropDown controller={menu} menus={menusOf(vm, close)} statusRef={status} />
      </div>
    </div>,
    { edgeInsets: EdgeInsetsAll(0) },
  );
}

export default StatisticsOnlineHomePage;
