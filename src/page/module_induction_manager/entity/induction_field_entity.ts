import { defineRecord, F, type RecordOf } from '../../../base_framework/utils/json_reader';

/** One choice of a "radio" or "select" field: `name` is shown and stored. */
export const Optional_value = defineRecord({
  name: F.text,
  value: F.text,
});
export type Optional_value = RecordOf<typeof Optional_value>;

/**
 * A basic-information field of the registration form. `default_value` is the field's value (always
 * text): what the row shows first and what the user's input overwrites.
 */
export const FieldData = defineRecord({
  id: F.int,
  f_type: F.text,
  name: F.text,
  db_field: F.text,
  type: F.text,
  length: F.int,
  placeholder: F.text,
  optional_value: F.list(F.record(Optional_value)),
  default_value: F.text,
  is_require: F.int,
  status: F.int,
  sort: F.int,
});
export type FieldData = RecordOf<typeof FieldData>;
