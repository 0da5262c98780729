import { rx, type Rx } from '../../../base_framework/state/rx';
import { asInt, isJsonObject, type RecordType } from '../../../base_framework/utils/json_reader';

/**
 * A name-list entry record whose entries each own a text input (`nameController`, `resultController`…),
 * made empty with every entry, also when the entry is read from JSON. The input is never written to
 * JSON: the form copies its text into the entry before it sends or saves.
 */
export function withInput<T extends object, K extends string>(
  base: RecordType<T>,
  inputKey: K,
): RecordType<T & Record<K, Rx<string>>> {
  type E = T & Record<K, Rx<string>>;
  const attach = (r: T): E => ({ ...r, [inputKey]: rx('') }) as E;
  const type: RecordType<E> = {
    fields: base.fields,
    mode: base.mode,
    readObject: (o) => attach(base.readObject(o)),
    fromJson: (json) => {
      const r = base.fromJson(json);
      return r === null ? null : attach(r);
    },
    listFromJson: (json) => base.listFromJson(json)?.map(attach) ?? null,
    toJson: (r) => base.toJson(r),
    create: (values) => {
      const given = (values ?? {}) as Partial<E>;
      const made = base.create(values as Partial<T>) as E;
      // The base copies every declared field; the input is the entry's own unless one was given.
      return { ...made, [inputKey]: given[inputKey] ?? rx('') } as E;
    },
  };
  return type;
}

/**
 * A plan record that the workflow hands back for re-editing: its `reject_id` is the stored record's
 * `id` (the record's own `reject_id` and `draft_id` are never read; both are client-only fields of
 * `base`, written by its `toJson`).
 */
export function readingRejectId<T extends { reject_id: number | null }>(base: RecordType<T>): RecordType<T> {
  const withId = (r: T, o: Record<string, unknown>): T => {
    r.reject_id = asInt(o.id);
    return r;
  };
  const type: RecordType<T> = {
    fields: base.fields,
    mode: base.mode,
    readObject: (o) => withId(base.readObject(o), o),
    fromJson: (json) => {
      const r = base.fromJson(json);
      return r === null || !isJsonObject(json) ? null : withId(r, json);
    },
    listFromJson: (json) => {
      if (!Array.isArray(json)) return null;
      const out: T[] = [];
      for (const e of json as unknown[]) {
        const r = type.fromJson(e);
        if (r !== null) out.push(r);
      }
      return out;
    },
    toJson: (r) => base.toJson(r),
    create: (values) => base.create(values),
  };
  return type;
}
