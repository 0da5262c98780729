import { defineRecord, F, type RecordOf } from '../../../base_framework/utils/json_reader';

/** A workflow under a favourite. Carried, not shown. */
export const Children = defineRecord({
  id: F.int,
  flow_id: F.int,
  type: F.text,
  flow_name: F.text,
  flow_desc: F.text,
  sort_order: F.int,
  status: F.int,
  is_del: F.int,
  uid: F.any,
  front_route: F.text,
  sales_model: F.text,
  add_time: F.int,
  delete_time: F.int,
  target_unit: F.text,
  sales_type: F.text,
  is_hidden: F.int,
});
export type Children = RecordOf<typeof Children>;

/** One favourite application (the editor uses `id`, `name` and `app_ico`). */
export const CommonMenuData = defineRecord({
  id: F.int,
  pid: F.int,
  list_id: F.int,
  name: F.text,
  wf_type: F.text,
  is_app_menu: F.int,
  is_authority: F.int,
  status: F.int,
  app_ico: F.text,
  is_app_common: F.int,
  front_route: F.text,
  children: F.list(F.record(Children)),
});
export type CommonMenuData = RecordOf<typeof CommonMenuData>;
