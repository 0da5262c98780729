import { defineRecord, F, type RecordOf } from '../../../base_framework/utils/json_reader';

/** The base settings of a configuration entry. */
export const BaseSetting = defineRecord({
  webTitle: F.text,
  description: F.text,
  fileHost: F.text,
  logoUrl: F.text,
});
export type BaseSetting = RecordOf<typeof BaseSetting>;

/** One value of a configuration entry; `isSelected` lives only on the client (off when read). */
export const Dictionaty = defineRecord({
  id: F.int,
  name: F.text,
  value: F.text,
  remark: F.text,
  create_time: F.text,
  update_time: F.text,
  sort: F.int,
  delete_time: F.int,
  cid: F.int,
  isSelected: F.local(false),
});
export type Dictionaty = RecordOf<typeof Dictionaty>;

/** The order module's configuration entry ("payModel") and its values. */
export const OrderConfigData = defineRecord({
  id: F.int,
  key: F.text,
  name: F.text,
  delete_time: F.int,
  create_time: F.text,
  update_time: F.text,
  remark: F.text,
  sort: F.int,
  baseSetting: F.record(BaseSetting),
  dictionaty: F.list(F.record(Dictionaty)),
});
export type OrderConfigData = RecordOf<typeof OrderConfigData>;
