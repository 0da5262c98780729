import { defineRecord, F, type RecordOf } from '../../../base_framework/utils/json_reader';

/** A department a candidate can apply to. */
export const DepartmentData = defineRecord({ id: F.int, name: F.text });
export type DepartmentData = RecordOf<typeof DepartmentData>;
