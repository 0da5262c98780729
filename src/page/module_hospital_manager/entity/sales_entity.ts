/*
 * Reads sales records, and the pages that carry them, out of a server answer. The row definition
 * says for each field whether it becomes a number or a text, and the page definition reads its
 * `data` as a list of such rows beside the shared page fields. `count` is a text, so '12箱'
 * survives, and `flag` passes through unconverted.
 */
import { F, defineRecord } from '../../../base_framework/utils/json_reader';
import { PAGE_FIELDS } from '../../../server_api/entity/page_data';

/** One sales record: a hospital's purchase of a product. */
export const SalesRow = defineRecord({
  id: F.int,
  sale_date: F.int,
  type: F.text,
  business: F.text,
  hospital: F.text,
  product_id: F.int,
  specs: F.text,
  unit: F.text,
  count: F.text,
  batch: F.text,
  product_date: F.text,
  validity_date: F.text,
  remark: F.text,
  user_id: F.int,
  flag: F.any,
  file_id: F.int,
  create_time: F.int,
  update_time: F.int,
  delete_time: F.int,
  hospital_id: F.int,
  area_id: F.int,
  province_id: F.int,
  city_id: F.int,
  agent_id: F.int,
  phurchase_state: F.int,
  hospital_level: F.int,
  class_id: F.int,
  area_name: F.text,
  province_name: F.text,
  city_name: F.text,
  hospital_level_txt: F.text,
  hospital_class_txt: F.text,
  agent_name: F.text,
  agent_mobile: F.text,
  phurchase_state_txt: F.text,
});
export type SalesRow = ReturnType<typeof SalesRow.create>;

/** One page of sales records. */
export const SalesData = defineRecord({
  data: F.list(F.record(SalesRow)),
  ...PAGE_FIELDS,
});
export type SalesData = ReturnType<typeof SalesData.create>;
