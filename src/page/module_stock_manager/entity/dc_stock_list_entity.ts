/*
 * Describes a warehouse for the JSON reader, with its province and city nested as records. Both
 * are declared first because StockListData passes them to F.record while the module loads.
 */
import { defineRecord, F, type RecordOf } from '../../../base_framework/utils/json_reader';

export const Province = defineRecord({ region_id: F.int, region_name: F.text });
export type Province = RecordOf<typeof Province>;

export const City = defineRecord({ region_id: F.int, region_name: F.text });
export type City = RecordOf<typeof City>;

/** One warehouse that lends equipment. */
export const StockListData = defineRecord({
  id: F.int,
  name: F.text,
  province_id: F.int,
  city_id: F.int,
  province: F.record(Province),
  city: F.record(City),
});
export type StockListData = RecordOf<typeof StockListData>;
