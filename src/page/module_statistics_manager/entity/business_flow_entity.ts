import { defineRecord, F, type RecordOf } from '../../../base_framework/utils/json_reader';

/** The sales of one specification to one hospital. */
export const FlowData = defineRecord({
  id: F.int,
  data_time: F.int,
  province_name: F.text,
  city_name: F.text,
  hospital_name: F.text,
  class_name: F.text,
  business_name: F.text,
  jinyuan_time: F.text,
  user_name: F.text,
  product_specs: F.text,
  buy_count: F.int,
  agent_name: F.text,
});
export type FlowData = RecordOf<typeof FlowData>;

/** Bottles sold of one specification over the whole filter. */
export const Specs = defineRecord({
  product_specs: F.text,
  total_count: F.text,
});
export type Specs = RecordOf<typeof Specs>;

/** One page of "/da/business/flowDataListApp", with the totals by specification. */
export const BusinessFlowData = defineRecord({
  data: F.list(F.record(FlowData)),
  specs: F.list(F.record(Specs)),
  total: F.int,
  per_page: F.int,
  current_page: F.int,
  last_page: F.int,
});
export type BusinessFlowData = RecordOf<typeof BusinessFlowData>;
