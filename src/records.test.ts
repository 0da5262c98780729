// One property for every record the app declares: whatever the server sends, reading never throws and
// gives each field a value of its declared kind; a record read from values of its own shape survives
// writing and reading again. A real that is no plain decimal of at most 20 significant digits reads as
// absent; a text stays the text that was sent, however a number parser would take it.
import fc from 'fast-check';
import {
  declaredRecords,
  isJsonObject,
  type Field,
  type JsonObject,
  type ReadMode,
  type RecordType,
} from './base_framework/utils/json_reader';

// Every module's records (and the frame's), so that each declaration has run.
import.meta.glob(['./**/entity/*.ts', './base_framework/config/net/base_result.ts', '!./**/*.test.ts'], {
  eager: true,
});

const recordOf = (f: Field<unknown>): RecordType<unknown> => {
  const r = f.record!;
  return typeof r === 'function' ? (r as () => RecordType<unknown>)() : r;
};

const DEPTH = 2;

/** Plain decimals of up to 20 significant digits, as a server writes amounts ("12.50", "-3", "0.000001"). */
const plainDecimal = fc
  .tuple(
    fc.constantFrom('', '-', '+'),
    fc.stringMatching(/^0{0,3}[1-9]\d{0,9}$|^0$/),
    fc.option(fc.stringMatching(/^0{0,5}\d{1,4}$/), { nil: undefined }),
  )
  .map(([sign, whole, part]) => (part === undefined ? `${sign}${whole}` : `${sign}${whole}.${part}`));

/**
 * Numbers no amount may be, as texts: exponents, more than 20 significant digits, the words a number
 * parser takes for endless or no numbers, and the other bases.
 */
const absurdText = fc.oneof(
  fc.constantFrom('Infinity', '-Infinity', '+Infinity', ' NaN', 'NaN ', 'infinity', '0x1F', '0b101', '0o17'),
  fc
    .tuple(fc.integer({ min: 1, max: 9 }), fc.integer({ min: 21, max: 999_999_999 }))
    .map(([d, e]) => `${d}e${e}`),
  fc
    .tuple(fc.integer(), fc.nat(999), fc.constantFrom('e', 'E', 'e+', 'e-'), fc.nat(400))
    .map(([w, f, e, x]) => `${w}.${f}${e}${x}`),
  fc.stringMatching(/^-?[1-9]\d{20,40}(\.\d{0,5})?$/),
  fc.stringMatching(/^0\.0{0,3}[1-9]\d{20,30}$/),
);
/** JSON numbers no amount may be: beyond 20 digits, or written with an exponent. */
const absurdJson = fc.constantFrom(1e21, -1e300, Number.MAX_VALUE, 5e-324, 1e-7, Infinity, -Infinity);

/** A value of the field's own kind, as a server of this record might send it. */
function valueOf(field: Field<unknown>, mode: ReadMode, depth: number): fc.Arbitrary<unknown> {
  const lenient = mode === 'lenient';
  const orNull = (a: fc.Arbitrary<unknown>) => fc.oneof(a, fc.constant(null));
  switch (field.kind) {
    case 'int':
      return orNull(
        lenient
          ? fc.oneof(
              fc.maxSafeInteger(),
              fc.integer().map(String),
              // Digit texts of any length, beyond the exact integers too.
              fc.bigInt({ min: -(2n ** 70n), max: 2n ** 70n }).map(String),
            )
          : fc.maxSafeInteger(),
      );
    case 'real':
      return orNull(
        lenient
          ? fc.oneof(fc.double({ noNaN: true, noDefaultInfinity: true }), fc.integer().map(String))
          : fc.double({ noNaN: true, noDefaultInfinity: true }),
      );
    case 'text':
      return orNull(lenient ? fc.oneof(fc.string(), plainDecimal, absurdText, fc.integer()) : fc.string());
    case 'flag':
      return orNull(lenient ? fc.oneof(fc.boolean(), fc.constantFrom(0, 1, '0', '1')) : fc.boolean());
    case 'any':
      return fc.jsonValue();
    case 'record':
      return depth > 0 ? orNull(shapeOf(recordOf(field), depth - 1)) : fc.constant(null);
    case 'list':
      return depth > 0
        ? orNull(fc.array(valueOf(field.item!, mode, depth - 1), { maxLength: 3 }))
        : fc.constant(null);
    default:
      return fc.constant(undefined);
  }
}

/** A JSON object with the record's keys (some left out), each holding a value of its field's kind. */
function shapeOf(type: RecordType<unknown>, depth = DEPTH): fc.Arbitrary<JsonObject> {
  const model: Record<string, fc.Arbitrary<unknown>> = {};
  for (const [name, field] of Object.entries(type.fields)) {
    if (field.kind === 'local') continue;
    model[field.key ?? name] = valueOf(field, type.mode, depth);
  }
  return fc.record(model, { requiredKeys: [] });
}

/** An object with the record's keys holding anything at all. */
function hostileOf(type: RecordType<unknown>): fc.Arbitrary<JsonObject> {
  const model: Record<string, fc.Arbitrary<unknown>> = {};
  for (const [name, field] of Object.entries(type.fields)) model[field.key ?? name] = fc.jsonValue();
  return fc.record(model, { requiredKeys: [] });
}

/** Where a value is not of its field's declared kind; null when all are. */
function wrongKind(type: RecordType<unknown>, record: unknown): string | null {
  if (!isJsonObject(record)) return 'not an object';
  for (const [name, field] of Object.entries(type.fields)) {
    const problem = wrongValue(field, record[name]);
    if (problem) return `${name}: ${problem}`;
  }
  return null;
}

function wrongValue(field: Field<unknown>, v: unknown): string | null {
  if (field.kind === 'local') return Object.is(v, field.value) ? null : 'a client value changed';
  if (v === undefined) return 'missing';
  if (v === null || field.kind === 'any') return null;
  switch (field.kind) {
    case 'int':
      return Number.isSafeInteger(v) ? null : `${String(v)} is no exact integer`;
    case 'real':
      return typeof v === 'number' && Number.isFinite(v) && !/e/.test(String(v)) ? null : 'no plain number';
    case 'text':
      return typeof v === 'string' ? null : 'no text';
    case 'flag':
      return typeof v === 'boolean' ? null : 'no flag';
    case 'record':
      return wrongKind(recordOf(field), v);
    case 'list': {
      if (!Array.isArray(v)) return 'no list';
      for (const e of v) {
        if (e === null) return 'a null element';
        const problem = wrongValue(field.item!, e);
        if (problem) return `an element: ${problem}`;
      }
      return null;
    }
    default:
      return null;
  }
}

const records = declaredRecords();

it('finds the records of every module', () => {
  expect(records.length).toBeGreaterThan(90);
});

describe.each(records.map((type, i) => [i, Object.keys(type.fields).join(','), type] as const))(
  'record %i {%s}',
  (_i, _keys, type) => {
    it('reads any JSON without throwing, each field of its declared kind', () => {
      fc.assert(
        fc.property(fc.oneof(fc.jsonValue(), hostileOf(type)), (json) => {
          const record = type.fromJson(json);
          if (record === null) return isJsonObject(json) ? type.mode === 'fail' : true;
          return wrongKind(type, record) === null;
        }),
        { numRuns: 60 },
      );
    });

    it('a record of its own shape survives toJson → fromJson', () => {
      fc.assert(
        fc.property(shapeOf(type), (json) => {
          const record = type.fromJson(json);
          expect(record).not.toBeNull();
          expect(wrongKind(type, record)).toBeNull();
          const written = type.toJson(record!);
          const again = type.fromJson(written);
          expect(again).not.toBeNull();
          expect(type.toJson(again!)).toEqual(written);
        }),
        { numRuns: 40 },
      );
    });

    const reals = Object.entries(type.fields).filter(([, f]) => f.kind === 'real');
    it.skipIf(reals.length === 0)('an absurd number in a real reads as absent', () => {
      fc.assert(
        fc.property(fc.constantFrom(...reals), fc.oneof(absurdText, absurdJson), ([name, field], value) => {
          const record = type.fromJson({ [field.key ?? name]: value });
          if (record === null) return type.mode === 'fail';
          expect((record as Record<string, unknown>)[name]).toBeNull();
        }),
        { numRuns: 30 },
      );
    });

    const texts = Object.entries(type.fields).filter(([, f]) => f.kind === 'text');
    it.skipIf(texts.length === 0)(
      'a text that is no plain number stays as sent, written back unchanged',
      () => {
        fc.assert(
          fc.property(fc.constantFrom(...texts), absurdText, ([name, field], value) => {
            const key = field.key ?? name;
            const record = type.fromJson({ [key]: value });
            expect((record as Record<string, unknown>)[name]).toBe(value);
            const written = type.toJson(record!);
            if (key in written) expect(written[key]).toBe(value);
          }),
          { numRuns: 20 },
        );
      },
    );
  },
);
