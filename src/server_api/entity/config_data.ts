import {
  defineRecord,
  F,
  type Field,
  type RecordOf,
  type RecordType,
} from '../../base_framework/utils/json_reader';

/** The site settings every configuration entry's "baseSetting" starts with. */
export const BASE_SETTING_FIELDS = {
  webTitle: F.text,
  description: F.text,
  fileHost: F.text,
  logoUrl: F.text,
};

export const BaseSetting = defineRecord(BASE_SETTING_FIELDS);
export type BaseSetting = RecordOf<typeof BaseSetting>;

/** The fields a dictionary item starts with. */
export const DICTIONARY_ITEM_FIELDS = {
  id: F.int,
  name: F.text,
  value: F.text,
  remark: F.text,
};

/** One dictionary item of a configuration entry: `name` is shown, `value` is sent or matched. */
export const Dictionaty = defineRecord({
  ...DICTIONARY_ITEM_FIELDS,
  create_time: F.text,
  update_time: F.text,
  sort: F.int,
  delete_time: F.int,
  /** The id of the entry the item belongs to. */
  cid: F.int,
});
export type Dictionaty = RecordOf<typeof Dictionaty>;

/**
 * The ten fields of a configuration entry in the order they are written: its times as `time` reads
 * them, its settings and dictionary items as the given records.
 */
export function configEntryFields<T, B, D>(
  time: Field<T>,
  baseSetting: RecordType<B>,
  dictionaty: RecordType<D>,
) {
  return {
    id: F.int,
    key: F.text,
    name: F.text,
    delete_time: F.int,
    create_time: time,
    update_time: time,
    remark: F.text,
    sort: F.int,
    baseSetting: F.record(baseSetting),
    dictionaty: F.list(F.record(dictionaty)),
  };
}

/** One configuration entry of "/config/getConfig". */
export const ConfigData = defineRecord(configEntryFields(F.text, BaseSetting, Dictionaty));
export type ConfigData = RecordOf<typeof ConfigData>;
