/*
 * Describes the record behind a staff card: SIData holds the person's own fields, spreads in the
 * shared account-state fields and nests one Department and one Role record. Each exported name is
 * both a runtime value that reads JSON and a type derived from it, so a field added to a
 * definition appears in the type without a second edit.
 */
import { defineRecord, F, type RecordOf } from '../../../base_framework/utils/json_reader';
import { ACCOUNT_STATE_FIELDS } from '../../../server_api/entity/user_entity';

/** The staff member's department. */
export const Department = defineRecord({
  id: F.int,
  pid: F.int,
  name: F.text,
  create_time: F.int,
  update_time: F.int,
  status: F.int,
  sort_quota: F.int,
  delete_time: F.int,
  remark: F.text,
});
export type Department = RecordOf<typeof Department>;

/** The staff member's role. */
export const Role = defineRecord({
  id: F.int,
  pid: F.int,
  name: F.text,
  rules: F.text,
  status: F.int,
  sort: F.int,
  remark: F.text,
  create_time: F.int,
  update_time: F.int,
  delete_time: F.int,
});
export type Role = RecordOf<typeof Role>;

/** One member of staff as the directory's card shows them. */
export const SIData = defineRecord({
  id: F.int,
  staff_number: F.text,
  name: F.text,
  mobile: F.text,
  portrait: F.text,
  depart_id: F.int,
  ...ACCOUNT_STATE_FIELDS,
  updated_password: F.int,
  rebate_amount: F.text,
  remark: F.text,
  province_user_id: F.int,
  region_user_id: F.int,
  is_province_region: F.int,
  signature: F.text,
  wechat_card: F.text,
  province_id: F.int,
  create_time: F.int,
  update_time: F.int,
  delete_time: F.int,
  department: F.record(Department),
  role: F.record(Role),
});
/**
 * Shares its name with the value above, so one import of SIData brings in both.
 */
export type SIData = RecordOf<typeof SIData>;
