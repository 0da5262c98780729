import { Button } from 'antd-mobile';
import { DatePicker } from '../../../base_framework/ui/kit_overlays';
import { Fragment, type ReactNode } from 'react';
import { showInfo } from '../../../base_framework/ui/loading';
import { buildTipMustView } from '../../../widgets/tip_must_view';
import type { DepartmentData } from '../../../server_api/entity/department_entity';
import { deepestAlong } from '../vm/doctor_add_view_model';
import { pickTreePath } from './tree_picker';
import { useWritePending } from '../../../base_framework/state/pending_writes';

const DAY_MS = 86400000;

/** The forms' day picker: today chosen, from `daysBack` days ago to `daysAhead` days ahead. */
export function promptDay(daysBack: number, daysAhead: number): Promise<Date | null> {
  const now = new Date();
  return DatePicker.prompt({
    min: new Date(now.getTime() - daysBack * DAY_MS),
    max: new Date(now.getTime() + daysAhead * DAY_MS),
    defaultValue: now,
    precision: 'day',
    cancelText: '取消',
    confirmText: '确定',
  });
}

/** Picks a department of `tree` (not yet loaded: nothing; empty: "暂无科室"): the deepest one chosen. */
export async function pickDepartment(
  tree: DepartmentData[] | null,
  onChoose: (department: DepartmentData) => void,
): Promise<void> {
  if (tree == null) return;
  if (tree.length === 0) return showInfo('暂无科室');
  const path = await pickTreePath(tree, (n) => n.name ?? '');
  const chosen = path ? deepestAlong(tree, path).pop() : undefined;
  if (chosen) onChoose(chosen);
}

/** The doctor and hospital forms' scrolling part: the required-mark tip, then the rows on one card. */
export function FormCard({ rows, children }: { rows: readonly ReactNode[]; children?: ReactNode }) {
  return (
    <div className="hm-form-scroll">
      {buildTipMustView()}
      <div className="hm-form-card">
        {rows.map((r, i) => (
          <Fragment key={i}>
            {i > 0 ? <div className="hm-form-line" /> : null}
            {r}
          </Fragment>
        ))}
      </div>
      {children}
    </div>
  );
}

/** The forms' "保 存": "正在提交..." while the save runs. */
export function SaveButton({
  className,
  saving,
  onSave,
}: {
  className: string;
  saving: boolean;
  onSave: () => void;
}) {
  // Also busy while a save of the same record is on its way from a page closed before its answer.
  const busy = useWritePending() || saving;
  return (
    <Button
      className={className}
      color="primary"
      loading={busy}
      loadingText="正在提交..."
      onClick={() => {
        if (!busy) onSave();
      }}
    >
      保 存
    </Button>
  );
}
