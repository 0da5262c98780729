import { defineRecord, F, type RecordOf } from '../../../base_framework/utils/json_reader';

/** A product's catalogue data, as the order steps' answers carry it under `product_info`. */
export const Product_info = defineRecord({
  id: F.int,
  name: F.text,
  type: F.text,
  unit: F.text,
  count: F.text,
  specs: F.text,
  remark: F.text,
  protype: F.int,
  zhun_num: F.text,
  com_price: F.text,
  jian_units: F.int,
  create_time: F.text,
  delete_time: F.int,
  update_time: F.text,
  upkeep_price: F.text,
  promote_price: F.text,
  com_bill_price: F.text,
  producing_area: F.text,
});
export type Product_info = RecordOf<typeof Product_info>;
