import { defineRecord, F, type RecordOf } from '../../../base_framework/utils/json_reader';

export const Product = defineRecord({ id: F.int, name: F.text, specs: F.text });
export type Product = RecordOf<typeof Product>;

export const Province = defineRecord({ region_id: F.int, region_name: F.text });
export type Province = RecordOf<typeof Province>;

export const City = defineRecord({ region_id: F.int, region_name: F.text });
export type City = RecordOf<typeof City>;

/** Where, what and when a return is, as both the list and the stored submission write it. */
export const RETURN_PLACE_FIELDS = {
  business_name: F.text,
  province_id: F.int,
  city_id: F.int,
  product_id: F.int,
  return_time: F.int,
  batch_number: F.text,
};

/** One product return application of the list. */
export const Data = defineRecord({
  id: F.int,
  business_id: F.int,
  ...RETURN_PLACE_FIELDS,
  jian: F.int,
  ping: F.int,
  user_id: F.int,
  user_name: F.text,
  target_unit: F.text,
  status: F.int,
  create_time: F.int,
  product: F.record(Product),
  province: F.record(Province),
  city: F.record(City),
  depart_txt: F.text,
  order_no: F.text,
});
export type Data = RecordOf<typeof Data>;

/** One page of return applications. */
export const RetuenListData = defineRecord({
  data: F.list(F.record(Data)),
  total: F.int,
  per_page: F.int,
  current_page: F.int,
  last_page: F.int,
});
export type RetuenListData = RecordOf<typeof RetuenListData>;
