import { F } from '../../../base_framework/utils/json_reader';

/** The fields every workflow of the application menu carries after its id, in the order they are written. */
export const workflowFields = {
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

/** The flags and route of an application entry, in the order they are written. */
export const appEntryFields = {
  is_app_menu: F.int,
  is_authority: F.int,
  status: F.int,
  app_ico: F.text,
  is_app_common: F.int,
  front_route: F.text,
};
