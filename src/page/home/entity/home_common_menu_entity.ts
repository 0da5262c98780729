import { defineRecord, F, type RecordOf } from '../../../base_framework/utils/json_reader';
import { MENU_APP_FIELDS, MENU_FLOW_FIELDS } from './app_menu_fields';

/** A workflow under a favourite. Carried, not shown. */
export const Children = defineRecord({ id: F.int, flow_id: F.int, ...MENU_FLOW_FIELDS });
export type Children = RecordOf<typeof Children>;

/** One favourite application (the editor uses `id`, `name` and `app_ico`). */
export const CommonMenuData = defineRecord({
  id: F.int,
  pid: F.int,
  list_id: F.int,
  name: F.text,
  wf_type: F.text,
  ...MENU_APP_FIELDS,
  children: F.list(F.record(Children)),
});
export type CommonMenuData = RecordOf<typeof CommonMenuData>;
