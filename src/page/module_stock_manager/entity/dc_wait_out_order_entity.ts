import { defineRecord, F, type RecordOf } from '../../../base_framework/utils/json_reader';

/** The applicant of a waiting equipment order. */
export const UserInfo = defineRecord({ id: F.int, name: F.text });
export type UserInfo = RecordOf<typeof UserInfo>;

/** One approved equipment order that waits to be booked out ("OUT") or back in ("RETURN"). */
export const OutOrderData = defineRecord({
  id: F.int,
  application: F.text,
  user_id: F.int,
  create_time: F.int,
  userInfo: F.record(UserInfo),
});
export type OutOrderData = RecordOf<typeof OutOrderData>;
