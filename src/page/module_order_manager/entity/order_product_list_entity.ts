/*
 * Reads the product catalogue in two levels: a named group, then its products under `child`.
 * Prices are kept as texts while `jian_units` and `stock_count` are integers, so a price must be
 * converted before it is multiplied by a count.
 */
import { defineRecord, F, type RecordOf } from '../../../base_framework/utils/json_reader';

/** One product of a catalogue group. */
export const Child = defineRecord({
  id: F.int,
  protype: F.int,
  name: F.text,
  specs: F.text,
  type: F.text,
  zhun_num: F.text,
  producing_area: F.text,
  unit: F.text,
  jian_units: F.int,
  stock_unit: F.text,
  com_price: F.text,
  com_bill_price: F.text,
  promote_price: F.text,
  upkeep_price: F.text,
  code: F.text,
  stock_count: F.int,
  create_time: F.int,
  update_time: F.int,
  delete_time: F.int,
});
export type Child = RecordOf<typeof Child>;

/** One product group of the catalogue ("/product/product"). */
export const OrderProductData = defineRecord({ name: F.text, child: F.list(F.record(Child)) });
export type OrderProductData = RecordOf<typeof OrderProductData>;
