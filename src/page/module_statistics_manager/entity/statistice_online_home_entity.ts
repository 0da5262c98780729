import { defineRecord, F, type RecordOf } from '../../../base_framework/utils/json_reader';

/** One row of the e-commerce statistics: one purchasing unit and one specification. */
export const StatisticsHomeList = defineRecord({
  business_id: F.int,
  business: F.text,
  product_id: F.int,
  product_specs: F.text,
  normal_count: F.int,
  convert_count: F.real,
});
export type StatisticsHomeList = RecordOf<typeof StatisticsHomeList>;

/** The answer of "/statistic/online/getCount". */
export const OnlineData = defineRecord({
  list: F.list(F.record(StatisticsHomeList)),
  convert_count_all: F.real,
});
export type OnlineData = RecordOf<typeof OnlineData>;
