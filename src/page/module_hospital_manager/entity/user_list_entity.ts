import { F, defineRecord } from '../../../base_framework/utils/json_reader';
import { IdName } from './hospital_refs';

/** One staff member who may manage a hospital. */
export const FzrData = defineRecord({
  id: F.int,
  name: F.text,
  mobile: F.text,
  depart_id: F.int,
  role_id: F.int,
  department: F.record(IdName),
  role: F.record(IdName),
});
export type FzrData = ReturnType<typeof FzrData.create>;
