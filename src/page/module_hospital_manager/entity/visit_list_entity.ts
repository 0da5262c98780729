import { F, defineRecord } from '../../../base_framework/utils/json_reader';
import { PAGE_FIELDS } from '../../../server_api/entity/page_data';

const IdName = defineRecord({ id: F.int, name: F.text });
const Region = defineRecord({ region_id: F.int, region_name: F.text });

/** One visit of the visit list. */
export const VisitRow = defineRecord({
  id: F.int,
  visit_time: F.int,
  area_id: F.int,
  province_id: F.int,
  city_id: F.int,
  hospital_id: F.int,
  department_id: F.int,
  doctor_id: F.int,
  user_id: F.int,
  escort_user: F.text,
  visit_intent: F.text,
  doctor_feed: F.text,
  sale_feed: F.text,
  next_plan: F.text,
  content: F.text,
  loction_id: F.int,
  create_time: F.int,
  update_time: F.int,
  delete_time: F.int,
  area: F.record(Region),
  province: F.record(Region),
  city: F.record(Region),
  hospital: F.record(IdName),
  department: F.record(IdName),
  doctor: F.record(IdName),
  user: F.record(IdName),
});
export type VisitRow = ReturnType<typeof VisitRow.create>;

/** One page of visits. */
export const VisitListData = defineRecord({
  data: F.list(F.record(VisitRow)),
  ...PAGE_FIELDS,
});
export type VisitListData = ReturnType<typeof VisitListData.create>;
