import { defineRecord, F, type RecordOf } from '../../../base_framework/utils/json_reader';

/** One entry of the meeting-type menu. */
export const Meeting_type = defineRecord({ name: F.text, value: F.text, cid: F.int });
export type Meeting_type = RecordOf<typeof Meeting_type>;

/** One entry of the province menu. */
export const Province = defineRecord({ region_id: F.int, region_name: F.text });
export type Province = RecordOf<typeof Province>;

/** The menus of the meeting-summary list. */
export const InitConfigData = defineRecord({
  meeting_type: F.list(F.record(Meeting_type)),
  province: F.list(F.record(Province)),
});
export type InitConfigData = RecordOf<typeof InitConfigData>;
