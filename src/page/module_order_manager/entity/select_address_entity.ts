import { defineRecord, F, type RecordOf } from '../../../base_framework/utils/json_reader';

/** One region of the province/city picker. */
export const HHSRegion = defineRecord({
  region_id: F.int,
  parent_id: F.int,
  region_name: F.text,
  region_type: F.int,
});
export type HHSRegion = RecordOf<typeof HHSRegion>;

/** The whole answer of "/order/apply/region". */
export const SelectAddressEntity = defineRecord({
  errCode: F.int,
  msg: F.text,
  data: F.list(F.record(HHSRegion)),
});
export type SelectAddressEntity = RecordOf<typeof SelectAddressEntity>;
