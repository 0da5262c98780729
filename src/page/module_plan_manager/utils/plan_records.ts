/**
 * Records of the plan forms whose entries own the inputs the user types into: every construction of
 * such an entry (also a reading from JSON) makes fresh inputs, which never go into the JSON form.
 * A record may also write itself its own way (defaults for absent values), keeping its key order.
 */
import { Rx } from '../../../base_framework/state/rx';
import type { JsonObject, RecordType } from '../../../base_framework/utils/json_reader';
import type { TextController } from '../../../widgets/form_items';

/** A new, empty input. */
export const newInput = (): TextController => new Rx('');

/**
 * `base` with client-only values added on every construction by `extra`, written by `write` (the
 * base record's writer by default). Reading keeps the base record's rules: a list element that
 * cannot be read is left out and reported, the others stay.
 */
export function withInputs<Base extends object, Extra extends object>(
  base: RecordType<Base>,
  extra: () => Extra,
  write: (r: Base & Extra) => JsonObject = (r) => base.toJson(r),
): RecordType<Base & Extra> {
  type T = Base & Extra;
  const readObject = (o: JsonObject): T => Object.assign(base.readObject(o), extra());
  return {
    fields: base.fields,
    mode: base.mode,
    readObject,
    fromJson: (json) => {
      const r = base.fromJson(json);
      return r === null ? null : Object.assign(r, extra());
    },
    listFromJson: (json) => base.listFromJson(json)?.map((r) => Object.assign(r, extra())) ?? null,
    toJson: write,
    create: (values) => ({ ...base.create(values as Partial<Base>), ...extra(), ...values }) as T,
  };
}

/** `json` with each of `keys` that holds null (or is missing) set to the value `fallback` makes. */
export function withDefaults(json: JsonObject, defaults: Record<string, () => unknown>): JsonObject {
  for (const [key, fallback] of Object.entries(defaults)) if (json[key] == null) json[key] = fallback();
  return json;
}
