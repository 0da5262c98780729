import type { RefObject } from 'react';
import { showError } from '../../../base_framework/ui/loading';
import { getHeightPx } from '../../../base_framework/widget_state/screen_util';
import type { MyGZXDropdownMenuController } from '../../../widgets/my_gzx_dropdown_menu_controller';
import { GZXDropDownHeaderItem, LRDropDownHeader } from '../../../widgets/lr_drop_down_header';
import type { RegionNode } from '../../../server_api/entity/region_entity';
import { deepestAlong } from '../vm/doctor_add_view_model';
import { pickTreePath } from './tree_picker';

/** A table's columns: each title with its width in per cent. */
export type HvColumns = readonly (readonly [string, number])[];

/**
 * The region filter of the visit and sales tables: the chosen path of `tree`, or "重置" to clear it;
 * without a tree, "获取地区数据失败".
 */
export async function pickRegion(
  tree: readonly RegionNode[] | null | undefined,
  vm: { confirmRegion(nodes: readonly RegionNode[]): void; resetRegion(): void },
): Promise<void> {
  if (!tree) return showError('获取地区数据失败');
  const path = await pickTreePath(tree, (n) => n.region_name ?? '', {
    cancelText: '重置',
    closeOnMaskClick: false,
  });
  if (path) vm.confirmRegion(deepestAlong(tree, path));
  else vm.resetRegion();
}

/** The blue filter header above a table; a tap on a cell runs `onItemTap` with its index. */
export function HvFilterHeader({
  titles,
  menu,
  stack,
  onItemTap,
}: {
  titles: readonly string[];
  menu: MyGZXDropdownMenuController;
  stack: RefObject<HTMLDivElement | null>;
  onItemTap: (index: number) => void;
}) {
  return (
    <LRDropDownHeader
      items={titles.map((t) => new GZXDropDownHeaderItem(t))}
      controller={menu}
      stackKey={stack}
      height={getHeightPx(90)}
      dropDownStyle={{ color: '#2860EA' }}
      iconDropDownColor="#2860EA"
      onItemTap={onItemTap}
    />
  );
}

/** A table's head: the column titles at their widths. */
export function HvTableHead({ columns }: { columns: HvColumns }) {
  return (
    <div className="hv-table-head">
      {columns.map(([title, width]) => (
        <span key={title} style={{ width: `${width}%` }}>
          {title}
        </span>
      ))}
    </div>
  );
}

/** One table row (every second one tinted): its cells at the columns' widths; a tap runs `onTap`. */
export function HvTableRow({
  cells,
  columns,
  index,
  testId,
  onTap,
}: {
  cells: readonly string[];
  columns: HvColumns;
  index: number;
  testId: string;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      className={`hv-table-row${index % 2 === 1 ? ' hv-tint' : ''}`}
      data-testid={testId}
      onClick={onTap}
    >
      {cells.map((t, i) => (
        <span key={i} style={{ width: `${columns[i][1]}%` }}>
          {t}
        </span>
      ))}
    </button>
  );
}
