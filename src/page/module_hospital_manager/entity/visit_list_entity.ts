import { F, defineRecord } from '../../../base_framework/utils/json_reader';
import { VISIT_FIELDS } from './hospital_refs';
import { PAGE_FIELDS } from '../../../server_api/entity/page_data';

/** One visit of the visit list. */
export const VisitRow = defineRecord(VISIT_FIELDS);
export type VisitRow = ReturnType<typeof VisitRow.create>;

/** One page of visits. */
export const VisitListData = defineRecord({
  data: F.list(F.record(VisitRow)),
  ...PAGE_FIELDS,
});
export type VisitListData = ReturnType<typeof VisitListData.create>;
