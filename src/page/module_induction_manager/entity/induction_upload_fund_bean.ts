import { defineRecord, F, type RecordOf } from '../../../base_framework/utils/json_reader';
import { APPLICATION_STATE_FIELDS, HIRE_FIELDS } from './induction_apply_fields';

/** The saved housing fund application with the hire's basic data. */
export const FundData = defineRecord({
  ...HIRE_FIELDS,
  is_pay: F.text,
  original_region: F.text,
  private_account: F.text,
  now_region: F.text,
  pay_time: F.int,
  ...APPLICATION_STATE_FIELDS,
});
export type FundData = RecordOf<typeof FundData>;
