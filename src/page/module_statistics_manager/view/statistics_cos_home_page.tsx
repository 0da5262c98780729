/** "化妆品统计": cosmetics sold by area and product over a period. */
import type { DropDownMenuItem } from '../../../widgets/drop_down_menu';
import type { StatisticsHomeList } from '../entity/statistics_home_order_entity';
import { totalText } from '../utils/total_text';
import { StatisticsCosViewModel } from '../vm/statistics_cos_view_model';
import { emptyMenu, FilterList, FilterPanel, PanelButtons, panelHeight } from '../widgets/statistics_filter';
import { isMeMenu, periodMenu, regionMenu, StatisticsHome } from '../widgets/statistics_home_frame';
import type { TableColumn } from '../widgets/statistics_table';

/**
 * The widths add up to 1 (0.2 + 0.4 + 0.2 + 0.2), so widening one column means narrowing another.
 * `cells` has to return its values in this order.
 */
const columns: TableColumn[] = [
  { title: '区域', width: 0.2 },
  { title: '产品', width: 0.4 },
  { title: '规格', width: 0.2 },
  { title: '数量', width: 0.2 },
];

/**
 * A missing product_count gives an empty cell, while 0 shows as "0". Without province and city the
 * first cell is a lone "-".
 */
const cells = (r: StatisticsHomeList) => [
  `${r.province ?? ''}-${r.city ?? ''}`,
  r.product_name ?? '',
  r.product_specs ?? '',
  r.product_count === null ? '' : String(r.product_count),
];

/**
 * The order is is-me, product, region, period. A panel whose list is empty or not there yet
 * becomes emptyMenu, which keeps the later ones in their places.
 */
function menusOf(vm: StatisticsCosViewModel, close: () => void): DropDownMenuItem[] {
  const products = vm.productList ?? [];
  const departs = vm.departList ?? [];
  return [
    isMeMenu(vm, close),
    products.length > 0
      ? {
          height: panelHeight(424),
          // 确定 calls initContentData directly; the product has no confirm method of its own.
          build: () => (
            <FilterPanel testId="product-panel">
              <FilterList
                labels={products.map((p) => StatisticsCosViewModel.productText(p))}
                chosen={vm.chosenProduct}
                onTap={(i) => vm.tapProduct(i)}
              />
              <PanelButtons
                close={close}
                onReset={() => vm.resetProduct()}
                onConfirm={() => vm.initContentData()}
              />
            </FilterPanel>
          ),
        }
      : emptyMenu,
    departs.length > 0 ? regionMenu(vm, close) : emptyMenu,
    periodMenu(vm, close),
  ];
}

/**
 * `rows` tells two cases apart: null while there is no result, and an empty array for a result
 * without a list. The total is 0 without a result, but a result whose total_count is null leaves
 * just 合计：, because totalText returns empty text for it.
 */
export function StatisticsCosHomePage({ args }: { args: Record<string, unknown> }) {
  return (
    <StatisticsHome
      title="化妆品统计"
      create={() => new StatisticsCosViewModel()}
      args={args}
      columns={columns}
      rows={(vm) => (vm.result ? (vm.result.list ?? []) : null)}
      cells={cells}
      total={(vm) => `合计：${vm.result ? totalText(vm.result.total_count) : '0'}`}
      menus={menusOf}
    />
  );
}

export default StatisticsCosHomePage;
