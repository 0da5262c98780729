import { defineRecord, F, type RecordOf } from '../../../base_framework/utils/json_reader';
import { MENU_APP_FIELDS, MENU_FLOW_FIELDS } from './app_menu_fields';

/** A workflow under an application. Carried, not shown. */
export const ChildrenXXX = defineRecord({ id: F.int, ...MENU_FLOW_FIELDS });
export type ChildrenXXX = RecordOf<typeof ChildrenXXX>;

/** One application of the menu (the favourites editor shows its `id`, `name` and `app_ico`). */
export const ChildrenXX = defineRecord({
  id: F.int,
  pid: F.int,
  list_id: F.int,
  name: F.text,
  ...MENU_APP_FIELDS,
  wf_type: F.text,
  children: F.list(F.record(ChildrenXXX)),
});
export type ChildrenXX = RecordOf<typeof ChildrenXX>;

const upperFields = {
  id: F.int,
  pid: F.int,
  name: F.text,
  is_app_menu: F.int,
  is_authority: F.int,
  status: F.int,
  app_ico: F.any,
  is_app_common: F.int,
  front_route: F.text,
};

/** A group of applications; its `name` is the group title. */
export const ChildrenX = defineRecord({ ...upperFields, children: F.list(F.record(ChildrenXX)) });
export type ChildrenX = RecordOf<typeof ChildrenX>;

/** A root of the application menu. */
export const HomeAppListData = defineRecord({ ...upperFields, children: F.list(F.record(ChildrenX)) });
export type HomeAppListData = RecordOf<typeof HomeAppListData>;
