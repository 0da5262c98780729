/** "电商统计": bottles bought by each purchasing unit over a period. */
import { useRouteArguments } from '../../../base_framework/navigator/route_context';
import { numberText } from '../../../base_framework/utils/number_text';
import type { DropDownMenuItem } from '../../../widgets/drop_down_menu';
import type { StatisticsHomeList } from '../entity/statistice_online_home_entity';
import { StatisticsOnlineViewModel } from '../vm/statistics_online_view_model';
import { emptyMenu } from '../widgets/statistics_filter';
import { chipMenu, periodMenu, StatisticsHome } from '../widgets/statistics_home_frame';
import type { TableColumn } from '../widgets/statistics_table';

/**
 * Four columns, 0.42 + 0.13 + 0.16 + 0.29 = 1, with the widest for the unit's name. A column added
 * here needs its value at the same place in `cells`.
 */
const columns: TableColumn[] = [
  { title: '购货单位', width: 0.42 },
  { title: '规格', width: 0.13 },
  { title: '数量', unit: '(瓶)', width: 0.16 },
  { title: '折算数量', unit: '(100ml)', width: 0.29 },
];

/**
 * The null check comes first because numberText is meant for a number; a missing value becomes
 * empty text.
 */
const real = (x: number | null) => (x === null ? '' : numberText(x));

/**
 * The first cell is an element rather than a text, to carry its own class; it has a key because
 * React asks for one on elements in an array.
 */
const cells = (r: StatisticsHomeList) => [
  <span key="b" className="st-online-unit">
    {r.business ?? ''}
  </span>,
  r.product_specs ?? '',
  r.normal_count === null ? '' : String(r.normal_count),
  real(r.convert_count),
];

/**
 * There are just two panels here, unit and period. Without units the first is emptyMenu, so the
 * period keeps the second place.
 */
function menusOf(vm: StatisticsOnlineViewModel, close: () => void): DropDownMenuItem[] {
  const units = vm.units;
  return [
    units.length > 0
      ? chipMenu(close, {
          testId: 'unit-panel',
          height: 264,
          labels: units.map((u) => u.buyer_receiver_department ?? ''),
          selected: vm.selectedUnit,
          // `i` is the position in `units`, the list the labels come from.
          onTap: (i) => vm.tapUnit(i),
          onReset: () => vm.resetUnit(),
          onConfirm: () => vm.initContentData(),
          chipWidth: 254,
        })
      : emptyMenu,
    periodMenu(vm, close),
  ];
}

/**
 * In the total, `real` turns a null convert_count_all into empty text, which `??` would let
 * through; `||` replaces it with "0". Both a missing result and a missing total therefore read
 * 合计：0瓶（折算100ml）.
 */
export function StatisticsOnlineHomePage() {
  const args = useRouteArguments<Record<string, unknown> | null>();
  return (
    <StatisticsHome
      title="电商统计"
      create={() => new StatisticsOnlineViewModel()}
      args={args}
      columns={columns}
      rows={(vm) => (vm.statistics ? (vm.statistics.list ?? []) : null)}
      cells={cells}
      total={(vm) =>
        `合计：${vm.statistics ? real(vm.statistics.convert_count_all) || '0' : '0'}瓶（折算100ml）`
      }
      menus={menusOf}
    />
  );
}

export default StatisticsOnlineHomePage;
