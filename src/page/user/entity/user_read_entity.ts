/*
 * Describes the signed-in user's record and the records nested in it, each as a reader and a type
 * of the same name. The nested readers stand first because UserReadData uses them while the module
 * loads, when a later `const` would not exist yet.
 */
import { defineRecord, F, type RecordOf } from '../../../base_framework/utils/json_reader';

export const Department = defineRecord({ name: F.text });
export type Department = RecordOf<typeof Department>;

export const Role = defineRecord({ name: F.text });
export type Role = RecordOf<typeof Role>;

/** The user's default delivery address. */
export const Address = defineRecord({ buyer_name: F.text, buyer_tel: F.text, buyer_address: F.text });
export type Address = RecordOf<typeof Address>;

/** The signed-in user's record ("/user/user/read") with the default delivery address. */
export const UserReadData = defineRecord({
  id: F.int,
  name: F.text,
  mobile: F.text,
  portrait: F.text,
  province_user_id: F.int,
  region_user_id: F.int,
  signature: F.text,
  wechat_card: F.text,
  province_id: F.int,
  department: F.record(Department),
  role: F.record(Role),
  address: F.record(Address),
});
export type UserReadData = RecordOf<typeof UserReadData>;
