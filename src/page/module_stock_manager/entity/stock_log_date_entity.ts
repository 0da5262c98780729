import { defineRecord, F, type RecordOf } from '../../../base_framework/utils/json_reader';
import { PAGE_FIELDS } from '../../../server_api/entity/page_data';

/** The warehouse of a stock record. */
export const StoreHouse = defineRecord({
  id: F.int,
  name: F.text,
  location_card_id: F.int,
  is_input_flow_id: F.int,
  is_back: F.int,
});
export type StoreHouse = RecordOf<typeof StoreHouse>;

export const ProductCategory = defineRecord({ id: F.int, name: F.text });
export type ProductCategory = RecordOf<typeof ProductCategory>;

export const UserInfo = defineRecord({ id: F.int, name: F.text });
export type UserInfo = RecordOf<typeof UserInfo>;

/** One stock record of the list. `type`: "INPUT_STOCK", "OUT_STOCK" or "BACK_STOCK". */
export const Group_data = defineRecord({
  id: F.int,
  type: F.text,
  log_no: F.text,
  user_id: F.int,
  stock_no: F.text,
  store_house_id: F.int,
  category_id: F.int,
  product_id: F.int,
  product_code_txt: F.text,
  product_name: F.text,
  product_specs: F.text,
  batch_number: F.text,
  operating_count: F.text,
  batch_count: F.int,
  product_unit: F.text,
  validity_time: F.int,
  operating_time: F.int,
  inspection_no: F.text,
  source: F.text,
  place_origin: F.text,
  pin_batch_number: F.text,
  pin_other_batch_count: F.int,
  pin_batch_count: F.int,
  out_stock_id: F.int,
  flow_to: F.text,
  remark: F.text,
  out_type: F.text,
  input_stock_id: F.int,
  is_pin_out: F.int,
  out_total_count: F.int,
  create_time: F.int,
  update_time: F.int,
  delete_time: F.int,
  storeHouse: F.record(StoreHouse),
  productCategory: F.record(ProductCategory),
  userInfo: F.record(UserInfo),
  log_type_txt: F.text,
  operating_time_format: F.text,
});
export type Group_data = RecordOf<typeof Group_data>;

/** One day's records, headed by the date as the server writes it. */
export const Data = defineRecord({ group_date: F.text, group_data: F.list(F.record(Group_data)) });
export type Data = RecordOf<typeof Data>;

/** One page of the stock records, grouped by day. */
export const StockLogDateData = defineRecord({
  data: F.list(F.record(Data)),
  ...PAGE_FIELDS,
});
export type StockLogDateData = RecordOf<typeof StockLogDateData>;
