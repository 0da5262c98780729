/**
 * "关联科室": the department tree of a hospital in a draggable sheet (60 % of the screen, up to all of
 * it), three levels deep. A row's tap ticks it, its arrow opens it; "取消" closes and sends nothing,
 * "确定" closes and sends the ticked paths.
 */
import { DownOutline, RightOutline } from 'antd-mobile-icons';
import { useRx } from '../../../base_framework/state/hooks';
import { showDraggableSheet } from '../../../widgets/draggable_sheet';
import type { DepartmentData } from '../../../server_api/entity/department_entity';
import type { HospitalRelationDepartmentViewModel } from '../vm/hospital_list_view_model';
import './hospital_widgets.css';

const ACCENT = '#2860EA';

/**
 * Draws one level of the tree and calls itself for the children of an opened row, passing that
 * row's index path down. It keeps no state: ticks and open flags are read from the nodes, and taps
 * go to `relation`.
 */
function Rows({
  nodes,
  at,
  relation,
}: {
  nodes: readonly DepartmentData[];
  /**
   * Indexes from the root down to the parent of `nodes`; empty for the top level, so its length is
   * the depth: 0, 1 or 2.
   */
  at: readonly number[];
  relation: HospitalRelationDepartmentViewModel;
}) {
  const level = at.length;
  return (
    <>
      {nodes.map((d, i) => {
        // With `at` [1], the third row gets [1, 2]. The path names the row for `toggle` and
        // becomes `at` for its children.
        const path = [...at, i];
        // A missing or null `check` counts as not ticked.
        const checked = d.check === true;
        // On the third level a row with null children gets a white arrow, ticked or not, but its
        // button still takes taps. An empty array is not null, so such a row keeps the blue or
        // grey one.
        const arrowColor = level === 2 && d.children == null ? '#fff' : checked ? ACCENT : '#999999';
        return (
          <div key={`${d.id ?? 'x'}-${i}`}>
            <div
              className="hm-dep-row"
              role="checkbox"
              aria-checked={checked}
              aria-label={d.name ?? ''}
              tabIndex={0}
              style={{ paddingLeft: `calc(var(--w) * ${30 + level * 50})` }}
              onClick={() => relation.toggle(path)}
            >
              <span className={`hm-dep-check${checked ? ' hm-dep-checked' : ''}`} />
              <span className="hm-dep-name" style={{ color: checked ? ACCENT : '#666666' }}>
                {d.name ?? ''}
              </span>
              <button
                type="button"
                className="hm-dep-arrow"
                aria-label={`${d.expanded ? '收起' : '展开'}${d.name ?? ''}`}
                aria-expanded={d.expanded}
                onClick={(e) => {
                  // The arrow sits inside the row, whose own click ticks it; without this, opening
                  // a department would tick it too.
                  e.stopPropagation();
                  relation.toggleExpanded(d);
                }}
              >
                {d.expanded ? <DownOutline color={arrowColor} /> : <RightOutline color={arrowColor} />}
              </button>
            </div>
            {d.expanded && level < 2 && d.children ? (
              <Rows nodes={d.children} at={path} relation={relation} />
            ) : null}
          </div>
        );
      })}
    </>
  );
}

function Tree({ relation }: { relation: HospitalRelationDepartmentViewModel }) {
  // Subscribing here is what redraws the rows after a change. It needs a component of its own,
  // because `showKSDialogViewNew` is a plain function and cannot use hooks.
  const tree = useRx(relation.departmentTree);
  return (
    <div className="hm-dep-tree">
      <Rows nodes={tree} at={[]} relation={relation} />
    </div>
  );
}

/**
 * `onConfirm` is handed the whole department tree, ticked or not, so the receiver has to look at
 * the `check` flags. Cancelling runs `close` alone and resets nothing in `relation`.
 */
export function showKSDialogViewNew(
  relation: HospitalRelationDepartmentViewModel,
  onConfirm: (tree: readonly DepartmentData[]) => void,
): void {
  showDraggableSheet(
    (close) => (
      <div className="hm-sheet" role="group" aria-label="关联科室">
        <div className="hm-sheet-head">
          <span className="hm-sheet-title">关联科室</span>
        </div>
        <div className="hm-sheet-line" />
        <Tree relation={relation} />
        <div className="hm-dep-buttons">
          <button type="button" className="hm-btn-outline" onClick={close}>
            取消
          </button>
          <button
            type="button"
            className="hm-btn-fill"
            onClick={() => {
              close();
              // Read at the moment of the tap, not when the sheet was opened, so it is the tree as
              // it then stands.
              onConfirm(relation.departmentTree.value);
            }}
          >
            确定
          </button>
        </div>
      </div>
    ),
    { fraction: 0.6, max: 1 },
  );
}
