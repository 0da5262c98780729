import { defineRecord, F, type RecordOf } from '../../../base_framework/utils/json_reader';

/** The server's description of a scanned device it accepted. */
export const CheckScanData = defineRecord({
  product_name: F.text,
  product_specs: F.text,
  product_code: F.text,
  product_id: F.int,
  input_id: F.int,
  operate_count: F.int,
});
export type CheckScanData = RecordOf<typeof CheckScanData>;
