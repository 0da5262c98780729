import { defineRecord, F, type RecordOf } from '../../../base_framework/utils/json_reader';

/** The seventeen fields every level of the application menu carries, in the order they are written. */
export const menuFields = {
  id: F.int,
  pid: F.int,
  url: F.text,
  /** The menu code: chooses the screen an application opens. */
  front_route: F.text,
  name: F.text,
  is_menu: F.int,
  is_app_menu: F.int,
  is_fast: F.int,
  status: F.int,
  sort: F.int,
  pc_ico: F.text,
  app_ico: F.text,
  remark: F.text,
  is_app_common: F.int,
  /** The low-code list that the code "list_design" opens. */
  list_id: F.int,
  /** The report tag that the code "third_party_url" sends. */
  tpu_tag: F.text,
  is_subordinate: F.int,
};

/** One application of the menu. */
export const ChildreX = defineRecord(menuFields);
export type ChildreX = RecordOf<typeof ChildreX>;

/** A group of applications; every group starts open. */
export const Children = defineRecord(
  { ...menuFields, children: F.list(F.record(ChildreX)), expanded: F.local(true) },
  { toJson: [...(Object.keys(menuFields) as (keyof typeof menuFields)[]), 'children'] },
);
export type Children = RecordOf<typeof Children>;

/** A root of the application menu. */
export const AppListData = defineRecord({ ...menuFields, children: F.list(F.record(Children)) });
export type AppListData = RecordOf<typeof AppListData>;
