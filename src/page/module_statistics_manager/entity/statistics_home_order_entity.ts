import { defineRecord, F, type RecordOf } from '../../../base_framework/utils/json_reader';

/** The product figures of one row of the order statistics. */
export const Product = defineRecord({
  product_id: F.int,
  name: F.text,
  specs: F.text,
  total_normal_count: F.text,
  convert_count: F.text,
});
export type Product = RecordOf<typeof Product>;

/**
 * One row of the order or cosmetics statistics: the order answer fills `product`, the cosmetics one
 * `product_name`, `product_specs` and `product_count`.
 */
export const StatisticsHomeList = defineRecord({
  department: F.text,
  business: F.text,
  province: F.text,
  city: F.text,
  product: F.record(Product),
  product_name: F.text,
  product_specs: F.text,
  product_count: F.int,
});
export type StatisticsHomeList = RecordOf<typeof StatisticsHomeList>;

/**
 * The answer of "/statistic/order/getCountRs" and "/statistic/cosmetics/getCountRs". `total_count`
 * is kept as the server sent it (a number or a text).
 */
export const StatisticsHomeData = defineRecord({
  list: F.list(F.record(StatisticsHomeList)),
  convert_count_all: F.text,
  total_count: F.any,
});
export type StatisticsHomeData = RecordOf<typeof StatisticsHomeData>;
