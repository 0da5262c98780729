import { defineRecord, F, type RecordOf } from '../../../base_framework/utils/json_reader';
import { DEVICE_LINE_FIELDS } from './dc_check_scan_entity';

/** One device line of a booking request, written with its seven keys in this order. */
export const OperateList = defineRecord({
  ...DEVICE_LINE_FIELDS,
  template_id: F.int,
});
export type OperateList = RecordOf<typeof OperateList>;
