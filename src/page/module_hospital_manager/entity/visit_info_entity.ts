import { F, defineRecord } from '../../../base_framework/utils/json_reader';
import { VISIT_FIELDS } from './hospital_refs';

/** A stored visit, as the visit form reads it for editing. */
export const VisitInfoData = defineRecord({ ...VISIT_FIELDS, content: F.any });
export type VisitInfoData = ReturnType<typeof VisitInfoData.create>;
