import { F, defineRecord } from '../../../base_framework/utils/json_reader';
import { PAGE_FIELDS } from '../../../server_api/entity/page_data';

/** A region named by a hospital row: its id and name. */
export const RegionRef = defineRecord({ region_id: F.int, region_name: F.text });
export type RegionRef = ReturnType<typeof RegionRef.create>;

/** One hospital row. */
export const HosListData = defineRecord({
  id: F.int,
  province_id: F.int,
  city_id: F.int,
  name: F.text,
  create_time: F.text,
  province: F.record(RegionRef),
  city: F.record(RegionRef),
});
export type HosListData = ReturnType<typeof HosListData.create>;

/** One page of hospitals. */
export const HospitalListData = defineRecord({
  ...PAGE_FIELDS,
  data: F.list(F.record(HosListData)),
});
export type HospitalListData = ReturnType<typeof HospitalListData.create>;
