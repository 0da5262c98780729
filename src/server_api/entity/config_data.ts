import { defineRecord, F, type RecordOf } from '../../base_framework/utils/json_reader';

export const BaseSetting = defineRecord({
  webTitle: F.text,
  description: F.text,
  fileHost: F.text,
  logoUrl: F.text,
});
export type BaseSetting = RecordOf<typeof BaseSetting>;

/** One dictionary item of a configuration entry: `name` is shown, `value` is sent or matched. */
export const Dictionaty = defineRecord({
  id: F.int,
  name: F.text,
  value: F.text,
  remark: F.text,
  create_time: F.text,
  update_time: F.text,
  sort: F.int,
  delete_time: F.int,
  /** The id of the entry the item belongs to. */
  cid: F.int,
});
export type Dictionaty = RecordOf<typeof Dictionaty>;

/** One configuration entry of "/config/getConfig". */
export const ConfigData = defineRecord({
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
export type ConfigData = RecordOf<typeof ConfigData>;
