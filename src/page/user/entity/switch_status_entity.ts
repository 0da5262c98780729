import { defineRecord, F, type RecordOf } from '../../../base_framework/utils/json_reader';

/** The user's push switches ("/user/msg/switch"); in the four kinds 1 means on. */
export const SwitchStatusData = defineRecord({
  id: F.int,
  user_id: F.int,
  push: F.int,
  approval: F.int,
  warning: F.int,
  system: F.int,
  create_time: F.int,
  update_time: F.int,
  delete_time: F.int,
});
export type SwitchStatusData = RecordOf<typeof SwitchStatusData>;
