import { defineRecord, F, type RecordOf } from '../../../base_framework/utils/json_reader';

/** The user's stored handwritten signature (null or empty `signature` when there is none). */
export const UserSignData = defineRecord({
  user_id: F.int,
  signature: F.text,
});
export type UserSignData = RecordOf<typeof UserSignData>;
