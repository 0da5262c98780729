import { defineRecord, F, type RecordOf } from '../../../base_framework/utils/json_reader';

/** A device's name, specification, code, product, stock entry and count, in this order. */
export const DEVICE_LINE_FIELDS = {
  product_name: F.text,
  product_specs: F.text,
  product_code: F.text,
  product_id: F.int,
  input_id: F.int,
  operate_count: F.int,
};

/** The server's description of a scanned device it accepted. */
export const CheckScanData = defineRecord(DEVICE_LINE_FIELDS);
export type CheckScanData = RecordOf<typeof CheckScanData>;
