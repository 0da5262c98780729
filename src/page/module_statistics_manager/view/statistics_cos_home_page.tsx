/** "化妆品统计": cosmetics sold by area and product over a period. */
import { useRef, useState } from 'react';
import { useProviderModel } from '../../../base_framework/view_model/provider_widget';
import {
  commonScaffoldAppBar,
  EdgeInsetsAll,
  switchStatusBar2Dark,
} from '../../../base_framework/widget_state/base_widgets';
import { DropDownMenuController, type DropDownMenuItem } from '../../../widgets/drop_down_menu';
import type { StatisticsHomeList } from '../entity/statistics_home_order_entity';
import { StatisticsCosViewModel } from '../vm/statistics_cos_view_model';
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
  { title: '区域', width: 0.2 },
  { title: '产品', width: 0.4 },
  { title: '规格', width: 0.2 },
  { title: '数量', width: 0.2 },
];

const cells = (r: StatisticsHomeList) => [
  `${r.province ?? ''}-${r.city ?? ''}`,
  r.product_name ?? '',
  r.product_specs ?? '',
  r.product_count === null ? '' : String(r.product_count),
];

/** A value the server may send as a number or a text. */
const shown = (v: unknown): string =>
  v === null || v === undefined ? '' : typeof v === 'object' ? JSON.stringify(v) : String(v as string);

function menusOf(vm: StatisticsCosViewModel, close: () => void): DropDownMenuItem[] {
  const products = vm.productList ?? [];
  const departs = vm.departList ?? [];
  return [
    {
      height: panelHeight(264),
      build: () => (
        <FilterPanel testId="is-me-panel">
          <ChipRow
            labels={vm.isMeList.map((c) => c.name)}
            selected={vm.selectedIsMe}
            onTap={(i) => vm.tapIsMe(i)}
          />
          <PanelButtons close={close} onReset={() => vm.resetIsMe()} onConfirm={() => vm.initContentData()} />
        </FilterPanel>
      ),
    },
    products.length > 0
      ? {
          height: panelHeight(424),
          build: () => (
            <FilterPanel testId="product-panel">
              <div className="st-filter-list">
                {products.map((p, i) => (
                  <button
                    key={i}
                    type="button"
                    className="st-filter-list-row"
                    aria-pressed={i === vm.chosenProduct}
                    onClick={() => vm.tapProduct(i)}
                  >
                    {StatisticsCosViewModel.productText(p)}
                  </button>
                ))}
              </div>
              <PanelButtons
                close={close}
                onReset={() => vm.resetProduct()}
                onConfirm={() => vm.initContentData()}
              />
            </FilterPanel>
          ),
        }
      : emptyMenu,
    departs.length > 0
      ? {
          height: panelHeight(500),
          build: () => (
            <FilterPanel testId="region-panel">
              <RegionColumns
                regions={vm.regions}
                selected={vm.chosenRegion}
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

export function StatisticsCosHomePage({ args }: { args: Record<string, unknown> }) {
  const [menu] = useState(() => new DropDownMenuController());
  const stack = useRef<HTMLDivElement>(null);
  const status = useRef('');
  const vm = useProviderModel(new StatisticsCosViewModel(), (m) => {
    m.applyArguments(args);
    void m.initData();
  });
  const close = () => menu.hide();
  return switchStatusBar2Dark(
    <div className="st-page">
      {commonScaffoldAppBar('化妆品统计')}
      <div className="st-gap" />
      <div ref={stack} className="st-stack">
        <StatisticsFilterHeader titles={vm.headerTitles} controller={menu} stackKey={stack} />
        <TableHeaderLine columns={columns} />
        <TableBody vm={vm} columns={columns} rows={vm.result ? (vm.result.list ?? []) : null} cells={cells} />
        <BottomTotal>{`合计：${vm.result ? shown(vm.result.total_count) : '0'}`}</BottomTotal>
        <StatisticsDropDown controller={menu} menus={menusOf(vm, close)} statusRef={status} />
      </div>
    </div>,
    { edgeInsets: EdgeInsetsAll(0) },
  );
}

export default StatisticsCosHomePage;
