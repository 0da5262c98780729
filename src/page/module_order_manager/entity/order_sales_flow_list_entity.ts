/*
 * Reads a page of sales-flow records, each with its province nested inside. Prices and `buy_count`
 * are texts, so 21 is read as '21', and `buy_time` is a text too, unlike the integer
 * `create_time`.
 */
import { defineRecord, F, type RecordOf } from '../../../base_framework/utils/json_reader';

/**
 * A record that lacks its province is still kept, with `province` null; check for that before
 * reading `region_name`.
 */
export const Province = defineRecord({ region_id: F.int, region_name: F.text });
export type Province = RecordOf<typeof Province>;

/** One sales-flow record. */
export const FlowItemData = defineRecord({
  id: F.int,
  log_id: F.int,
  province_id: F.int,
  order_no: F.text,
  product_id: F.int,
  business: F.text,
  buy_business: F.text,
  hospital: F.text,
  product_name: F.text,
  product_specs: F.text,
  buy_price: F.text,
  buy_count: F.text,
  bid_price: F.text,
  buy_time: F.text,
  create_time: F.int,
  update_time: F.int,
  delete_time: F.int,
  price_status: F.text,
  province: F.record(Province),
});
export type FlowItemData = RecordOf<typeof FlowItemData>;

/** One page of sales-flow records. */
export const FlowListData = defineRecord({
  data: F.list(F.record(FlowItemData)),
  total: F.int,
  per_page: F.int,
  current_page: F.int,
  last_page: F.int,
});
export type FlowListData = RecordOf<typeof FlowListData>;
