/**
 * Records: typed plain objects read from and written to server JSON.
 *
 *   export const UploadData = defineRecord(
 *     { fileUrl: F.text, fileId: F.text, fileName: F.text },
 *     { toJson: ['fileUrl'] },                       // keys written, in order (default: all, declared order)
 *   );
 *   export type UploadData = RecordOf<typeof UploadData>; // { fileUrl: string | null; ... }
 *
 *   UploadData.fromJson(json)      record, or null when json is not a JSON object
 *   UploadData.listFromJson(json)  records of a JSON list, or null when json is not a list
 *   fromJsonInSlices(UploadData, json, between)   fromJson, its long lists of records read a slice
 *                                  at a time with `await between()` in between (false: stop, giving null)
 *   UploadData.toJson(record)      plain JSON object (nested records and lists written too)
 *   UploadData.create({ ... })     a record with every field null (locals at their default) unless given
 *
 * Declare every record at module level, once; property names are the JSON keys as the server spells
 * them (`F.key('is_job', F.int)` reads and writes the key "is_job" into another property name).
 *
 * Field kinds (every read value may be null):
 *   F.int  F.real  F.text  F.flag   numbers, texts, booleans
 *                                   A text stays as the server sent it, a price or a count in a text
 *                                   too ("1e3", "0x10", "Infinity" included): it is shown and written
 *                                   back unchanged. Arithmetic on such a text checks it first
 *                                   (`isPlainNumber`); what it cannot compute with counts as absent
 *                                   there, never in the record.
 *   F.any                           the JSON value unchanged (missing → null)
 *   F.record(Other)                 a nested record; F.record(() => Other) for a record declared later or
 *                                   for itself (annotate it: `const Node: RecordType<NodeShape> = ...`)
 *   F.list(F.record(Other)), F.list(F.text), F.list(F.int) ...   lists of any of the above
 *   F.local(false)                  lives on the client only: never read, starts at the given value,
 *                                   written only when named in `toJson` (keep the value a primitive)
 *
 * Reading, mode 'lenient' (the default):
 *   - a value of the field's kind is used unchanged; null and a missing key give null;
 *   - otherwise its text is read: int("12") = 12, int("12.5") = null, int(3.7) = null, int(true) = null,
 *     int("9007199254740993") = int(2 ** 60) = null (beyond the exact integers an int is absent);
 *     real("2.5") = 2.5, real("1e3") = real("1e400") = real(1e21) = null (a real is a plain decimal of
 *     at most 20 significant digits, `isPlainNumber`); text(12) = "12", text(true) = "true";
 *     flag("1") = flag(1) = true, any other text or number is false; an object or a list has no text,
 *     so it gives null for all four;
 *   - JSON cannot tell 2.0 from 2 here: an integral real reads as that integer. Show a real field with
 *     `numberText` (number_text.ts), which prints 2 as "2.0", never with String(x).
 * Mode 'strict' (`defineRecord(fields, { mode: 'strict' })`): a value of another kind is null, nothing
 *   is converted (any number counts as a real).
 * Mode 'fail': like 'strict', but a value of another kind (a list element included) fails the whole
 *   reading: fromJson and listFromJson give null, and the failure travels up to the nearest enclosing
 *   list element (which is then left out) or to the outermost fromJson.
 * A mode covers the record's own fields; a nested record is read by its own mode.
 * Nested records and lists: a nested record that is missing or not an object is null; a list field is
 * read only when its key holds a JSON list (else null; [] stays []); elements keep their order; null
 * elements, elements that are not objects where records are wanted, elements that give no value and
 * elements whose reading fails are left out (a failure is printed with console.error), so one bad
 * element never loses the rest.
 * Single values outside records: asInt, asReal, asText, asFlag (the lenient rules), isJsonObject, and
 * asAmount (what a computation takes from an amount's text).
 */

export type ReadMode = 'lenient' | 'strict' | 'fail';

type Kind = 'int' | 'real' | 'text' | 'flag' | 'any' | 'record' | 'list' | 'local';

/** The declaration of one field; T is the type of the field's value. */
export interface Field<T> {
  readonly kind: Kind;
  /** JSON key when it differs from the property name. */
  readonly key?: string;
  readonly item?: Field<unknown>;
  readonly record?: RecordType<unknown> | (() => RecordType<unknown>);
  readonly value?: unknown;
  /** Type only; never set. */
  readonly __type?: T;
}

type FieldType<X> = X extends Field<infer T> ? T : never;
type Fields = Record<string, Field<unknown>>;
export type Shape<Fs extends Fields> = { -readonly [K in keyof Fs]: FieldType<Fs[K]> };

export interface RecordType<T> {
  fromJson(json: unknown): T | null;
  listFromJson(json: unknown): T[] | null;
  toJson(record: T): Record<string, unknown>;
  create(values?: Partial<T>): T;
  /** Reads a JSON object; throws only when a 'fail' record meets a wrong kind. */
  readonly readObject: (json: JsonObject) => T;
  /** The declaration it was built from: its fields by property name, and its reading mode. */
  readonly fields: Readonly<Record<string, Field<unknown>>>;
  readonly mode: ReadMode;
}

export type RecordOf<R> = R extends RecordType<infer T> ? T : never;

export type JsonObject = Record<string, unknown>;

export interface RecordOptions<Fs extends Fields> {
  /** Keys that toJson writes, in this order; default: every field but locals, in declared order. */
  toJson?: readonly (keyof Fs & string)[];
  mode?: ReadMode;
}

/** Thrown inside a 'fail' record's reading when a value has another kind than its field. */
export class RecordReadError extends Error {
  constructor(key: string, kind: string) {
    super(`"${key}" is not ${kind}`);
    this.name = 'RecordReadError';
  }
}

export function isJsonObject(v: unknown): v is JsonObject {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

// ---- lenient value conversions (also usable on their own) ----

const INT_TEXT = /^\s*[+-]?\d+\s*$/;
const PLAIN_TEXT = /^\s*[+-]?(?:\d+\.?\d*|\.\d+)\s*$/;

/** The most significant digits a number from the server may have; leading zeros don't count. */
export const MAX_SIGNIFICANT_DIGITS = 20;

/**
 * Whether `text` is a plain decimal ("12.50", "-3", "0.000001", " 7 ") of at most 20 significant
 * digits: no exponent, no other sign of a number. Amounts and counts from the server are checked with
 * it before any arithmetic: "1e999999999" would make a number of a billion digits.
 */
export function isPlainNumber(text: string): boolean {
  if (!PLAIN_TEXT.test(text)) return false;
  let digits = 0;
  let leading = true;
  for (const c of text) {
    if (c < '0' || c > '9') continue;
    if (leading && c === '0') continue;
    leading = false;
    if (++digits > MAX_SIGNIFICANT_DIGITS) return false;
  }
  return true;
}

/** A number text in exponent form: sign, digits, exponent ("1e3", "-2.5E-2"). */
const EXPONENT_TEXT = /^\s*([+-]?)(\d+\.?\d*|\.\d+)e([+-]?\d+)\s*$/i;
/** The widest exponent read: beyond it a number has far more digits than any amount. */
const MAX_EXPONENT = 40;

/**
 * The plain decimal a number text stands for, exponent form included ("1e3" → "1000", "-2.5E-2" →
 * "-0.025"), or null when it stands for none of at most 20 significant digits: "1e999999999" (a
 * billion digits), "1e20" (21), "0x10", "Infinity", "abc". A plain decimal comes back trimmed.
 */
export function plainDecimalOf(text: string): string | null {
  if (isPlainNumber(text)) return text.trim();
  const m = EXPONENT_TEXT.exec(text);
  if (!m || !isPlainNumber(m[2])) return null;
  const [, sign, mantissa, exponentText] = m;
  const exponent = Number(exponentText);
  if (!(Math.abs(exponent) <= MAX_EXPONENT)) return null;
  // Move the point `exponent` places through the mantissa's digits.
  const [whole, fraction = ''] = mantissa.split('.');
  const digits = whole + fraction;
  const point = whole.length + exponent;
  const padded = point < 0 ? '0'.repeat(-point) + digits : digits.padEnd(point, '0');
  const at = Math.max(point, 0);
  const int = padded.slice(0, at).replace(/^0+(?=\d)/, '') || '0';
  const frac = padded.slice(at).replace(/0+$/, '');
  const plain = `${sign}${int}${frac ? `.${frac}` : ''}`;
  return isPlainNumber(plain) ? plain : null;
}

/** Whether a JSON number is one the server could have written plainly (finite, no exponent). */
export function isPlainJsonNumber(n: number): boolean {
  return Number.isFinite(n) && !/e/i.test(String(n));
}

export function asInt(v: unknown): number | null {
  // `+ 0` turns -0 into 0: the text of -0 is "0".
  // Beyond the exact integers a number may already be another one: read as absent.
  if (typeof v === 'number') return Number.isSafeInteger(v) ? v + 0 : null;
  if (typeof v === 'string') {
    if (!INT_TEXT.test(v)) return null;
    // A digit text beyond the exact integers ("9007199254740993") would read as another number.
    const n = Number(v) + 0;
    return Number.isSafeInteger(n) ? n : null;
  }
  return null;
}

/** A number, or a plain decimal text (see `isPlainNumber`); anything else, exponents too, is null. */
export function asReal(v: unknown): number | null {
  if (typeof v === 'number') return isPlainJsonNumber(v) ? v : null;
  if (typeof v === 'string' && isPlainNumber(v)) return Number(v);
  return null;
}

export function asText(v: unknown): string | null {
  if (typeof v === 'string') return v;
  if (typeof v === 'number' || typeof v === 'boolean') return String(v);
  return null;
}

/**
 * Any text that a number parser would take: exponents and endless digits included, the words
 * "Infinity" and "NaN" with a sign or blanks around them, and the hexadecimal, binary and octal forms.
 */
const NUMBER_LIKE =
  /^\s*[+-]?(?:(?:\d+\.?\d*|\.\d+)(?:e[+-]?\d+)?|infinity|nan|0x[\da-f.]+(?:p[+-]?\d+)?|0[bo][\d.]+(?:p[+-]?\d+)?)\s*$/i;

/** Whether a number parser would take `text` for a number, plain or not (see `NUMBER_LIKE`). */
export function isNumberLike(text: string): boolean {
  return NUMBER_LIKE.test(text);
}

/**
 * What a computation takes from an amount's text (a record keeps the text itself): a number or a text
 * as `asText` reads it, except that a number that is no plain decimal of at most 20 significant
 * digits ("1e3", "0x10", "Infinity") is absent, as if the server had sent none. Texts that are no
 * number at all stay as they came, for the caller to refuse.
 */
export function asAmount(v: unknown): string | null {
  // A JSON number's own text may be plain yet too long (1e20 is written with 21 digits).
  if (typeof v === 'number') return isPlainJsonNumber(v) && isPlainNumber(String(v)) ? String(v) : null;
  if (typeof v === 'string') {
    // A number the server could not have meant as a plain decimal is absent; other texts stay.
    return NUMBER_LIKE.test(v) && !isPlainNumber(v) ? null : v;
  }
  return asText(v);
}

export function asFlag(v: unknown): boolean | null {
  if (typeof v === 'boolean') return v;
  if (typeof v === 'string') return v === '1';
  if (typeof v === 'number') return v === 1;
  return null;
}

const asAny = (v: unknown): unknown => (v === undefined ? null : v);

// ---- field declarations ----

const scalar = <T>(kind: Kind): Field<T | null> => ({ kind });

export const F = {
  int: scalar<number>('int'),
  real: scalar<number>('real'),
  text: scalar<string>('text'),
  flag: scalar<boolean>('flag'),
  any: scalar<unknown>('any') as Field<unknown>,
  record: <T>(type: RecordType<T> | (() => RecordType<T>)): Field<T | null> => ({
    kind: 'record',
    record: type as RecordType<unknown> | (() => RecordType<unknown>),
  }),
  list: <T>(item: Field<T>): Field<NonNullable<T>[] | null> => {
    if (item.kind === 'local') throw new Error('a list cannot hold client-only values');
    return { kind: 'list', item: item as Field<unknown> };
  },
  local: <T>(value: T): Field<T> => ({ kind: 'local', value }),
  key: <T>(jsonKey: string, field: Field<T>): Field<T> => ({ ...field, key: jsonKey }),
};

// ---- compiled readers and writers ----

type Reader = (v: unknown) => unknown;

type ScalarKind = 'int' | 'real' | 'text' | 'flag';
const strictReaders: Record<ScalarKind, Reader> = {
  int: (v) => (typeof v === 'number' && Number.isSafeInteger(v) ? v + 0 : null),
  real: (v) => (typeof v === 'number' && isPlainJsonNumber(v) ? v : null),
  text: (v) => (typeof v === 'string' ? v : null),
  flag: (v) => (typeof v === 'boolean' ? v : null),
};
const lenientReaders: Record<ScalarKind, Reader> = {
  int: asInt,
  real: asReal,
  text: asText,
  flag: asFlag,
};
const KIND_NAMES: Record<Kind, string> = {
  int: 'an integer',
  real: 'a number',
  text: 'a text',
  flag: 'a flag',
  any: 'a value',
  record: 'an object',
  list: 'a list',
  local: 'a value',
};

function recordOf(field: Field<unknown>): RecordType<unknown> {
  const r = field.record!;
  return typeof r === 'function' ? r() : r;
}

function logSkipped(key: string, err: unknown): void {
  console.error(`json_reader: an element of "${key}" was left out:`, err);
}

function valueReader(field: Field<unknown>, mode: ReadMode, key: string): Reader {
  const fail = mode === 'fail';
  const wrong = (): never => {
    throw new RecordReadError(key, KIND_NAMES[field.kind]);
  };
  switch (field.kind) {
    case 'any':
      return asAny;
    case 'local': {
      const value = field.value;
      return () => value;
    }
    case 'record': {
      const read = recordOf(field).readObject;
      if (fail) return (v) => (isJsonObject(v) ? read(v) : v == null ? null : wrong());
      return (v) => (isJsonObject(v) ? read(v) : null);
    }
    case 'list':
      return listReader(field.item!, mode, key);
    default: {
      if (mode === 'lenient') return lenientReaders[field.kind];
      const take = strictReaders[field.kind];
      if (!fail) return take;
      return (v) => {
        if (v == null) return null;
        const r = take(v);
        return r === null ? wrong() : r;
      };
    }
  }
}

/** What an element reader gives for an element the list leaves out. */
const SKIP: unique symbol = Symbol('skip');

/**
 * A list's reader over `readOne`: missing elements are passed over; in the lenient mode an element
 * that fails to read is left out (and logged), in the failing mode it fails the list.
 */
function elementsReader(
  fail: boolean,
  key: string,
  wrong: () => never,
  readOne: (e: unknown, i: number) => unknown,
): Reader {
  return (v) => {
    if (!Array.isArray(v)) return v == null || !fail ? null : wrong();
    const out: unknown[] = [];
    for (let i = 0; i < v.length; i++) {
      const e: unknown = v[i];
      if (e == null) continue;
      let r: unknown;
      if (fail) r = readOne(e, i);
      else {
        try {
          r = readOne(e, i);
        } catch (err) {
          logSkipped(key, err);
          continue;
        }
      }
      if (r !== SKIP) out.push(r);
    }
    return out;
  };
}

function listReader(item: Field<unknown>, mode: ReadMode, key: string): Reader {
  const fail = mode === 'fail';
  const wrong = (): never => {
    throw new RecordReadError(key, KIND_NAMES.list);
  };
  if (item.kind === 'record') {
    const read = recordOf(item).readObject;
    return elementsReader(fail, key, wrong, (e, i) => {
      if (isJsonObject(e)) return read(e);
      if (fail) throw new RecordReadError(`${key}[${i}]`, KIND_NAMES.record);
      return SKIP;
    });
  }
  const readItem = valueReader(item, mode, `${key}[]`);
  return elementsReader(fail, key, wrong, (e) => {
    const r = readItem(e);
    return r === null ? SKIP : r;
  });
}

type Writer = (v: unknown) => unknown;

function valueWriter(field: Field<unknown>): Writer {
  if (field.kind === 'record') {
    const type = recordOf(field);
    return (v) => (v == null ? null : type.toJson(v));
  }
  if (field.kind === 'list') {
    const write = valueWriter(field.item!);
    return (v) => (Array.isArray(v) ? v.map(write) : null);
  }
  return asAny;
}

// Keys such as "constructor" would otherwise be found on Object.prototype of every parsed object.
const INHERITED = new Set(Object.getOwnPropertyNames(Object.prototype));
const hasOwn = (o: object, k: string): boolean => Object.prototype.hasOwnProperty.call(o, k);

/**
 * The reader of one record as a single object literal over fixed property names:
 * `(o) => ({ id: r[0](o["id"]), name: r[1](o["name"]), ... })`. Reading a page of thousands of rows
 * through a loop over the names costs a lookup by a changing name for every field read and every
 * field written; a literal gives every row the same shape at once and lets each field be read by
 * its own name. The readers and the order of the fields are the loop's; only the names (from the
 * declarations, never from the server) are written into the source. Null where functions cannot be
 * built from source (a content security policy forbids it): the caller then keeps the loop.
 */
function objectReader(
  names: readonly string[],
  keys: readonly string[],
  readers: readonly Reader[],
  guarded: readonly boolean[],
): ((o: JsonObject) => JsonObject) | null {
  // "__proto__" in a literal would set the prototype rather than a field.
  if (names.includes('__proto__')) return null;
  const props = names.map((name, i) => {
    const key = JSON.stringify(keys[i]);
    const value = guarded[i] ? `h(o, ${key}) ? o[${key}] : undefined` : `o[${key}]`;
    return `${JSON.stringify(name)}: r[${i}](${value})`;
  });
  try {
    const make = new Function(
      'r',
      'h',
      `"use strict"; return function (o) { return { ${props.join(', ')} }; };`,
    );
    return make(readers, hasOwn) as (o: JsonObject) => JsonObject;
  } catch {
    return null;
  }
}

/** Rows of a long list read in one go by `fromJsonInSlices`. */
export const SLICE_ROWS = 500;

type SlicedRead = (json: unknown, between: () => Promise<boolean>) => Promise<unknown>;
/** The sliced reading of each record `defineRecord` made (not of a record built over one of them). */
const slicedReads = new WeakMap<object, SlicedRead>();

/**
 * `read.fromJson(json)`, for a record that may hold thousands of rows: each of its own fields that
 * lists records and holds more than `SLICE_ROWS` of them is read `SLICE_ROWS` rows at a time, with
 * `await between()` before each slice after the first; the rest of the record is read as by
 * `fromJson`. The same record, keys in the same order. Null as soon as `between` answers false. A
 * reader that `defineRecord` did not make itself (one built over a record, which does more in its
 * `fromJson`) reads at once through its own `fromJson`.
 */
export async function fromJsonInSlices<T>(
  read: { fromJson(json: unknown): T | null },
  json: unknown,
  between: () => Promise<boolean>,
): Promise<T | null> {
  const sliced = slicedReads.get(read);
  return sliced ? ((await sliced(json, between)) as T | null) : read.fromJson(json);
}

const everyRecord: RecordType<unknown>[] = [];

/** Every record declared so far, in the order declared (for the checks that hold for all of them). */
export function declaredRecords(): readonly RecordType<unknown>[] {
  return everyRecord;
}

export function defineRecord<Fs extends Fields>(
  fields: Fs,
  options: RecordOptions<Fs> = {},
): RecordType<Shape<Fs>> {
  type T = Shape<Fs>;
  const mode = options.mode ?? 'lenient';
  const names = Object.keys(fields);
  for (const name of options.toJson ?? []) {
    if (!(name in fields)) throw new Error(`toJson names an undeclared field "${name}"`);
  }
  const jsonKey = (name: string): string => fields[name].key ?? name;
  const written = options.toJson ?? names.filter((n) => fields[n].kind !== 'local');

  let read: ((o: JsonObject) => T) | null = null;
  let write: ((r: T) => JsonObject) | null = null;
  let readList: Reader | null = null;

  // Compiled on first use, so that F.record(() => Later) may name records declared further down.
  const compileRead = (): ((o: JsonObject) => T) => {
    const n = names.length;
    const keys = names.map(jsonKey);
    const readers = names.map((name) => valueReader(fields[name], mode, jsonKey(name)));
    const guarded = keys.map((k) => INHERITED.has(k));
    const built = objectReader(names, keys, readers, guarded);
    if (built) return built as (o: JsonObject) => T;
    return (o) => {
      const out: JsonObject = {};
      for (let i = 0; i < n; i++) {
        const k = keys[i];
        out[names[i]] = readers[i](guarded[i] && !hasOwn(o, k) ? undefined : o[k]);
      }
      return out as T;
    };
  };
  const compileWrite = (): ((r: T) => JsonObject) => {
    const n = written.length;
    const keys = written.map(jsonKey);
    const writers = written.map((name) => valueWriter(fields[name]));
    return (r) => {
      const out: JsonObject = {};
      const src = r as JsonObject;
      for (let i = 0; i < n; i++) out[keys[i]] = writers[i](src[written[i]]);
      return out;
    };
  };

  // The fields that list records, by property name and JSON key, with their list readers.
  let recordLists: { name: string; key: string; read: Reader }[] | null = null;
  const listsOfRecords = () =>
    (recordLists ??= names
      .filter((name) => fields[name].kind === 'list' && fields[name].item!.kind === 'record')
      .map((name) => ({
        name,
        key: jsonKey(name),
        read: listReader(fields[name].item!, mode, jsonKey(name)),
      })));

  const type: RecordType<T> = {
    fields,
    mode,
    readObject: (o) => (read ?? (read = compileRead()))(o),
    fromJson(json) {
      if (!isJsonObject(json)) return null;
      try {
        return type.readObject(json);
      } catch (err) {
        if (!(err instanceof RecordReadError)) console.error('json_reader: a record could not be read:', err);
        return null;
      }
    },
    listFromJson(json) {
      readList ??= listReader({ kind: 'record', record: type as RecordType<unknown> }, mode, 'list');
      try {
        return readList(json) as T[] | null;
      } catch (err) {
        if (!(err instanceof RecordReadError)) console.error('json_reader: a list could not be read:', err);
        return null;
      }
    },
    toJson: (r) => (write ?? (write = compileWrite()))(r),
    create(values) {
      const out: JsonObject = {};
      const given = (values ?? {}) as JsonObject;
      for (const name of names) {
        const field = fields[name];
        out[name] = hasOwn(given, name) ? given[name] : field.kind === 'local' ? field.value : null;
      }
      return out as T;
    },
  };
  const readInSlices = async (json: unknown, between: () => Promise<boolean>): Promise<T | null> => {
    if (!isJsonObject(json)) return null;
    const long = listsOfRecords().filter(({ key }) => {
      const v = INHERITED.has(key) && !hasOwn(json, key) ? undefined : json[key];
      return Array.isArray(v) && v.length > SLICE_ROWS;
    });
    if (long.length === 0) return type.fromJson(json);
    try {
      const lists: unknown[][] = [];
      let first = true;
      for (const { key, read: readSlice } of long) {
        const rows = json[key] as unknown[];
        const out: unknown[] = [];
        for (let at = 0; at < rows.length; at += SLICE_ROWS) {
          if (!first && !(await between())) return null;
          first = false;
          for (const row of readSlice(rows.slice(at, at + SLICE_ROWS)) as unknown[]) out.push(row);
        }
        lists.push(out);
      }
      // The rest of the record as `fromJson` reads it; each long list takes its place.
      const rest: JsonObject = { ...json };
      for (const { key } of long)
        Object.defineProperty(rest, key, {
          value: [],
          enumerable: true,
          writable: true,
          configurable: true,
        });
      const record = type.readObject(rest) as JsonObject;
      long.forEach(({ name }, i) => (record[name] = lists[i]));
      return record as T;
    } catch (err) {
      if (!(err instanceof RecordReadError)) console.error('json_reader: a record could not be read:', err);
      return null;
    }
  };
  slicedReads.set(type, readInSlices);
  everyRecord.push(type as RecordType<unknown>);
  return type;
}
