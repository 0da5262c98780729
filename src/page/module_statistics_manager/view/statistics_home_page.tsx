/** "销售统计": bottles ordered by department, area and specification over a period. */
import { useRouteArguments } from '../../../base_framework/navigator/route_context';
import type { DropDownMenuItem } from '../../../widgets/drop_down_menu';
import type { StatisticsHomeList } from '../entity/statistics_home_order_entity';
import { StatisticsViewModel } from '../vm/statistics_view_model';
import { emptyMenu } from '../widgets/statistics_filter';
import { chipMenu, isMeMenu, periodMenu, regionMenu, StatisticsHome } from '../widgets/statistics_home_frame';
import type { TableColumn } from '../widgets/statistics_table';

/**
 * These widths also add up to 1 (0.13 + 0.29 + 0.13 + 0.16 + 0.29). Their order is the one `cells`
 * follows.
 */
const columns: TableColumn[] = [
  { title: '部门', width: 0.13 },
  { title: '区域', width: 0.29 },
  { title: '规格', width: 0.13 },
  { title: '数量', unit: '(瓶)', width: 0.16 },
  { title: '折算数量', unit: '(100ml)', width: 0.29 },
];

/**
 * A row without a product keeps its five cells, the last three empty. `??` replaces only null and
 * undefined, so a count of 0 is not lost.
 */
const cells = (r: StatisticsHomeList) => [
  r.department ?? '',
  `${r.province ?? ''}-${r.city ?? ''}`,
  r.product?.specs ?? '',
  r.product?.total_normal_count ?? '',
  r.product?.convert_count ?? '',
];

// Whose orders, the department and the region open only once the departments have come.
function menusOf(vm: StatisticsViewModel, close: () => void): DropDownMenuItem[] {
  const tree = vm.departTree ?? [];
  // An empty tree, as after a refused request, turns the first three menus into emptyMenu; the
  // period, which needs no departments, still opens as the fourth.
  const has = tree.length > 0;
  return [
    has ? isMeMenu(vm, close) : emptyMenu,
    has
      ? chipMenu(close, {
          testId: 'department-panel',
          height: 264,
          labels: tree.map((d) => d.department_name ?? ''),
          selected: vm.selectedDepartment,
          // The index passed on is the position in `tree`, since the labels are mapped from it one
          // to one; filtering the labels would make taps choose the wrong department.
          onTap: (i) => vm.tapDepartment(i),
          onReset: () => vm.resetDepartment(),
          onConfirm: () => vm.initContentData(),
        })
      : emptyMenu,
    has ? regionMenu(vm, close) : emptyMenu,
    periodMenu(vm, close),
  ];
}

/**
 * The page can be opened without arguments, so `args` may be null and is handed on as it is.
 * Without statistics `rows` gives null, and the total falls back to 0, as it does for a null
 * convert_count_all: 合计：0瓶（折算100ml）.
 */
export function StatisticsHomePage() {
  const args = useRouteArguments<Record<string, unknown> | null>();
  return (
    <StatisticsHome
      title="销售统计"
      create={() => new StatisticsViewModel()}
      args={args}
      columns={columns}
      rows={(vm) => (vm.statistics ? (vm.statistics.list ?? []) : null)}
      cells={cells}
      total={(vm) => `合计：${vm.statistics?.convert_count_all ?? 0}瓶（折算100ml）`}
      menus={menusOf}
    />
  );
}

export default StatisticsHomePage;
