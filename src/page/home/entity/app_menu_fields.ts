import { F } from '../../../base_framework/utils/json_reader';

/**
 * The fields of a workflow hung under an application, from its type to whether it is hidden; the
 * records spread them after their ids, in the order the answer is written.
 */
export const MENU_FLOW_FIELDS = {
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
};

/** An application's flags, icon and route, as the menu and the favourites both write them. */
export const MENU_APP_FIELDS = {
  is_app_menu: F.int,
  is_authority: F.int,
  status: F.int,
  app_ico: F.text,
  is_app_common: F.int,
  front_route: F.text,
};
