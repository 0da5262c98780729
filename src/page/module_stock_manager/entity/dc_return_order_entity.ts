import { defineRecord, F, type RecordOf } from '../../../base_framework/utils/json_reader';

/** One of the user's usage orders whose devices can still be returned. */
export const ReturnOutOrderData = defineRecord({
  id: F.int,
  application: F.text,
  user_id: F.int,
  create_time: F.int,
});
export type ReturnOutOrderData = RecordOf<typeof ReturnOutOrderData>;
