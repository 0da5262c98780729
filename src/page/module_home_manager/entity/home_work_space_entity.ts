import { defineRecord, F, type RecordOf } from '../../../base_framework/utils/json_reader';
import { workflowFields } from '../../home/entity/menu_workflow_fields';
import { menuFields } from './app_list_entity';

/** The menu fields of the workflow menu's upper levels (their icon is carried as it came). */
const workSpaceMenuFields = { ...menuFields, app_ico: F.any };

/**
 * One workflow the user can start. All twenty-nine fields are written back, absent ones as null: the
 * recently-used list stores workflows in this form and starts them again without the menu.
 */
export const ChildrenX = defineRecord({
  id: F.int,
  ...workflowFields,
  form_design: F.text,
  form_design_id: F.int,
  form_design_template_id: F.int,
  table_design: F.text,
  table_design_id: F.int,
  table_design_template_id: F.int,
  app_form_design: F.text,
  app_form_design_id: F.int,
  app_form_design_template_id: F.int,
  app_table_design: F.text,
  app_table_design_id: F.int,
  app_table_design_template_id: F.int,
  pid: F.int,
  app_ico: F.text,
});
export type ChildrenX = RecordOf<typeof ChildrenX>;

/** A group of workflows; every group starts open. */
export const Children = defineRecord(
  { ...workSpaceMenuFields, children: F.list(F.record(ChildrenX)), expanded: F.local(true) },
  { toJson: [...(Object.keys(workSpaceMenuFields) as (keyof typeof workSpaceMenuFields)[]), 'children'] },
);
export type Children = RecordOf<typeof Children>;

/** A root of the workflow menu. */
export const WorkSpaceData = defineRecord({ ...workSpaceMenuFields, children: F.list(F.record(Children)) });
export type WorkSpaceData = RecordOf<typeof WorkSpaceData>;
