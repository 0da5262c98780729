import { defineRecord, F, type RecordOf } from '../../../base_framework/utils/json_reader';
import { APPLICATION_STATE_FIELDS, HIRE_FIELDS } from './induction_apply_fields';

/** The saved social insurance application with the hire's basic data. */
export const SocialData = defineRecord({
  ...HIRE_FIELDS,
  content: F.text,
  ...APPLICATION_STATE_FIELDS,
});
export type SocialData = RecordOf<typeof SocialData>;
