/*
 * Checks how server JSON becomes typed records and is written back, from single values through
 * nested records and lists to declarations, and then the helpers that judge amount texts. The
 * record tests declare a shape, feed it JSON through fromJson or listFromJson and compare the
 * whole result, in some cases passing it on to toJson. Records declared at module level serve
 * several tests; they keep only their compiled readers and writers, so no values pass from one
 * test to another.
 */
import {
  asAmount,
  asText,
  defineRecord,
  F,
  plainDecimalOf,
  type RecordOf,
  type RecordType,
} from './json_reader';

/**
 * The same five fields are declared once per mode, so differences between the result tables come
 * from the mode alone.
 */
const Scalars = defineRecord({ i: F.int, r: F.real, t: F.text, f: F.flag, a: F.any });
const StrictScalars = defineRecord(
  { i: F.int, r: F.real, t: F.text, f: F.flag, a: F.any },
  { mode: 'strict' },
);
const FailScalars = defineRecord({ i: F.int, r: F.real, t: F.text, f: F.flag, a: F.any }, { mode: 'fail' });

// value → [int, real, text, flag] read leniently
const lenientCases: [unknown, number | null, number | null, string | null, boolean | null][] = [
  [12, 12, 12, '12', false],
  ['12', 12, 12, '12', false],
  [' -7 ', -7, -7, ' -7 ', false],
  ['-0', 0, -0, '-0', false],
  [-0, 0, -0, '0', false],
  ['12.5', null, 12.5, '12.5', false],
  ['12a', null, null, '12a', false],
  ['', null, null, '', false],
  [3.7, null, 3.7, '3.7', false],
  [2.0, 2, 2, '2', false],
  // Exponents and more than 20 significant digits are no plain decimals: absent, as a real too.
  ['1e3', null, null, '1e3', false],
  ['1e999999999', null, null, '1e999999999', false],
  [JSON.parse('1e999999999'), null, null, 'Infinity', false],
  [1e21, null, null, '1e+21', false],
  ['123456789012345678901', null, null, '123456789012345678901', false],
  ['1234567890.12345678901', null, null, '1234567890.12345678901', false],
  ['00000000000000000000000012.50', null, 12.5, '00000000000000000000000012.50', false],
  ['0.000000000000000000000001', null, 1e-24, '0.000000000000000000000001', false],
  ['0.000001', null, 0.000001, '0.000001', false],
  ['.5', null, 0.5, '.5', false],
  ['1e400', null, null, '1e400', false],
  ['9007199254740991', 9007199254740991, 9007199254740991, '9007199254740991', false],
  ['9007199254740993', null, 9007199254740992, '9007199254740993', false],
  ['-9007199254740993', null, -9007199254740992, '-9007199254740993', false],
  ['12345678901234567890', null, 12345678901234567000, '12345678901234567890', false],
  ['NaN', null, null, 'NaN', false],
  [1, 1, 1, '1', true],
  ['1', 1, 1, '1', true],
  [0, 0, 0, '0', false],
  ['true', null, null, 'true', false],
  [true, null, null, 'true', true],
  [false, null, null, 'false', false],
  [null, null, null, null, null],
  [undefined, null, null, null, null],
  [{ a: 1 }, null, null, null, null],
  [[1], null, null, null, null],
];

describe('lenient reading of values', () => {
  it.each(lenientCases)('%j → int %j, real %j, text %j, flag %j', (v, i, r, t, f) => {
    // toEqual tells 0 from -0, so the "-0" rows hold asInt to its `+ 0` step while a real keeps
    // the sign. The key `a` is not sent and therefore reads as null.
    expect(Scalars.fromJson({ i: v, r: v, t: v, f: v })).toEqual({ i, r, t, f, a: null });
  });

  it('takes any value unchanged, a missing key as null', () => {
    const a = { deep: [1, { x: '2' }] };
    // toBe asks for the very same object: an `any` field hands the parsed value on without copying
    // it.
    expect(Scalars.fromJson({ a })!.a).toBe(a);
    expect(Scalars.fromJson({})).toEqual({ i: null, r: null, t: null, f: null, a: null });
  });

  it('gives no record for anything but a JSON object', () => {
    // Arrays are objects to typeof, so [] and [{}] are refused only by the separate array check in
    // isJsonObject.
    for (const v of [null, undefined, 1, 'x', true, [], [{}]]) expect(Scalars.fromJson(v)).toBeNull();
  });
});

describe('strict reading', () => {
  // value → [int, real, text, flag]: only a value of the field's kind is taken
  const cases: [unknown, unknown, unknown, unknown, unknown][] = [
    [12, 12, 12, null, null],
    [2.5, null, 2.5, null, null],
    [1e21, null, null, null, null],
    ['12', null, null, '12', null],
    [true, null, null, null, true],
    [{}, null, null, null, null],
    [null, null, null, null, null],
  ];
  it.each(cases)('%j → int %j, real %j, text %j, flag %j', (v, i, r, t, f) => {
    // The field `a` must return the value itself in each row, since `any` has no kind to violate.
    // 1e21 is a number yet gives no real, because its text "1e+21" has an exponent.
    expect(StrictScalars.fromJson({ i: v, r: v, t: v, f: v, a: v })).toEqual({ i, r, t, f, a: v });
  });

  it("fails the whole reading in 'fail' mode on a value of another kind, not on null", () => {
    expect(FailScalars.fromJson({ i: 1, r: 2.5, t: 'x', f: false, a: [] })).toEqual({
      i: 1,
      r: 2.5,
      t: 'x',
      f: false,
      a: [],
    });
    // The three keys not sent read as undefined, which the failing readers treat like null before
    // they look at the kind.
    expect(FailScalars.fromJson({ i: null, t: null })).toEqual({
      i: null,
      r: null,
      t: null,
      f: null,
      a: null,
    });
    // Each object holds a single bad field and the others are missing, which is allowed, so a null
    // result can come only from that field. 1.5 is a number but fails as an integer.
    for (const bad of [{ i: '1' }, { i: 1.5 }, { r: '2' }, { t: 3 }, { f: 1 }]) {
      expect(FailScalars.fromJson(bad)).toBeNull();
    }
  });

  it("in 'fail' mode keeps a number text as sent, and fails on a nested value of another kind", () => {
    // The inner record names no mode and so reads leniently; the outer 'fail' mode decides only
    // whether `one` is an object and whether each element of `ids` is an integer.
    const Strict = defineRecord(
      { p: F.text, one: F.record(defineRecord({ id: F.int })), ids: F.list(F.int) },
      { mode: 'fail' },
    );
    expect(Strict.fromJson({ p: '1e3', one: { id: 1 }, ids: [2] })).toEqual({
      p: '1e3',
      one: { id: 1 },
      ids: [2],
    });
    expect(Strict.fromJson({ p: '12.50', one: null, ids: null })).toEqual({
      p: '12.50',
      one: null,
      ids: null,
    });
    for (const bad of [{ p: 3 }, { one: 'x' }, { one: [] }, { ids: {} }, { ids: '1' }]) {
      // The second argument is the message shown on failure, so that it names the offending
      // object.
      expect(Strict.fromJson(bad), JSON.stringify(bad)).toBeNull();
    }
  });
});

const Item = defineRecord({ id: F.int, name: F.text });
const StrictItem = defineRecord({ id: F.int }, { mode: 'fail' });
const Holder = defineRecord({
  one: F.record(Item),
  items: F.list(F.record(Item)),
  picky: F.list(F.record(StrictItem)),
  texts: F.list(F.text),
  ints: F.list(F.int),
  grid: F.list(F.list(F.int)),
});

describe('nested records and lists', () => {
  it('reads a nested record only from an object', () => {
    expect(Holder.fromJson({ one: { id: '3', name: 4 } })!.one).toEqual({ id: 3, name: '4' });
    for (const one of [undefined, null, 'x', 3, [{ id: 1 }]])
      expect(Holder.fromJson({ one })!.one).toBeNull();
  });

  it('reads a list only from a JSON list, keeping [] and the order', () => {
    for (const items of [undefined, null, {}, 'x', 1]) expect(Holder.fromJson({ items })!.items).toBeNull();
    expect(Holder.fromJson({ items: [] })!.items).toEqual([]);
    expect(Holder.fromJson({ items: [{ id: 2 }, { id: 1 }] })!.items!.map((x) => x.id)).toEqual([2, 1]);
  });

  it('leaves out null, non-object and failing elements, printing the failure, and keeps the rest', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const r = Holder.fromJson({
      items: [null, 'x', 7, [], { id: 1 }, { id: '2' }],
      picky: [{ id: 1 }, { id: 'bad' }, { id: 3 }],
    })!;
    expect(r.items).toEqual([
      { id: 1, name: null },
      { id: 2, name: null },
    ]);
    expect(r.picky).toEqual([{ id: 1 }, { id: 3 }]);
    // Only { id: 'bad' } throws, inside StrictItem, and is caught by the lenient list around it.
    // Null elements are passed over, and 'x', 7 and [] are skipped as non-objects, all without a
    // message.
    expect(error).toHaveBeenCalledTimes(1);
    expect(String(error.mock.calls[0][0])).toContain('"picky"');
    expect(error.mock.calls[0][1]).toBeInstanceOf(Error);
    error.mockRestore();
  });

  it('converts scalar elements and leaves out those that give no value', () => {
    const r = Holder.fromJson({ texts: ['a', null, 3, 2.5, true, {}], ints: ['4', 'x', 5, 1.5, null] })!;
    expect(r.texts).toEqual(['a', '3', '2.5', 'true']);
    // '4' converts to 4, 'x' and 1.5 give null and are dropped, 5 stays, and null is passed over
    // before any conversion.
    expect(r.ints).toEqual([4, 5]);
    // The inner list reader gives null for 'x', so the outer list drops it, while [] is a value
    // and stays.
    expect(Holder.fromJson({ grid: [[1, '2'], 'x', null, []] })!.grid).toEqual([[1, 2], []]);
  });

  it("fails a 'fail' record on a list of the wrong shape or element, and its list reading as a whole", () => {
    const Strict = defineRecord({ ids: F.list(F.int), kids: F.list(F.record(Item)) }, { mode: 'fail' });
    // Null elements are passed over even in 'fail' mode. The id '1' is still converted because
    // Item reads by its own lenient mode.
    expect(Strict.fromJson({ ids: [1, null, 2], kids: [null, { id: '1' }] })).toEqual({
      ids: [1, 2],
      kids: [{ id: 1, name: null }],
    });
    expect(Strict.fromJson({ ids: {} })).toBeNull();
    expect(Strict.fromJson({ ids: ['1'] })).toBeNull();
    expect(Strict.fromJson({ kids: [3] })).toBeNull();
    expect(StrictItem.listFromJson([{ id: 1 }, null, { id: 2 }])).toEqual([{ id: 1 }, { id: 2 }]);
    // With a 'fail' record the list itself reads in that mode: the first bad element throws out of
    // the loop, and listFromJson turns that into null, losing the good { id: 1 } too.
    expect(StrictItem.listFromJson([{ id: 1 }, { id: '2' }])).toBeNull();
    expect(StrictItem.listFromJson([{ id: 1 }, 'x'])).toBeNull();
  });

  it('reads a top-level list leniently', () => {
    expect(Item.listFromJson([{ id: 1 }, null, 'x', { id: '2' }])!.map((x) => x.id)).toEqual([1, 2]);
    expect(Item.listFromJson({ id: 1 })).toBeNull();
    expect(Item.listFromJson(null)).toBeNull();
  });

  it('fails the outer reading when a nested fail record fails outside any list', () => {
    const Outer = defineRecord({ inner: F.record(StrictItem), name: F.text });
    expect(Outer.fromJson({ inner: { id: 1 }, name: 'n' })).toEqual({ inner: { id: 1 }, name: 'n' });
    // Outer is lenient, but only lists catch an element's error. Here it passes straight through
    // to Outer.fromJson, so the valid name is lost as well.
    expect(Outer.fromJson({ inner: { id: 'x' }, name: 'n' })).toBeNull();
  });
});

interface TreeNode {
  name: string | null;
  children: TreeNode[] | null;
}
/**
 * The written type is needed because TypeScript cannot infer a constant from its own initializer.
 * The arrow function puts off the lookup of TreeNode until the first read.
 */
const TreeNode: RecordType<TreeNode> = defineRecord({
  name: F.text,
  children: F.list(F.record(() => TreeNode)),
});
/**
 * After has no value yet when this line runs; passing it directly would throw a ReferenceError.
 */
const Before = defineRecord({ after: F.record(() => After) });
const After = defineRecord({ n: F.int });

describe('declarations', () => {
  it('reads and writes a record that holds itself, and one declared further down', () => {
    const json = { name: 'a', children: [{ name: 'b', children: [] }, { name: 1 }] };
    const tree = TreeNode.fromJson(json)!;
    expect(tree.children![1]).toEqual({ name: '1', children: null });
    // The second child was sent without `children`; it is written with an explicit null, so a
    // round trip need not give back the same keys.
    expect(TreeNode.toJson(tree)).toEqual({
      name: 'a',
      children: [
        { name: 'b', children: [] },
        { name: '1', children: null },
      ],
    });
    expect(Before.fromJson({ after: { n: '5' } })).toEqual({ after: { n: 5 } });
  });

  it('writes a nested record, alone or in a list, with its own keys', () => {
    const Inner = defineRecord({ a: F.int, b: F.int }, { toJson: ['b'] });
    const Outer = defineRecord({ one: F.record(Inner), many: F.list(F.record(Inner)) });
    const r = Outer.fromJson({ one: { a: 1, b: 2 }, many: [{ a: 3, b: 4 }] })!;
    // Comparing the JSON text also pins that `a` is absent: Inner's own key list applies wherever
    // Inner is nested.
    expect(JSON.stringify(Outer.toJson(r))).toBe('{"one":{"b":2},"many":[{"b":4}]}');
  });

  it('writes the given keys in the given order, nested records and lists as JSON', () => {
    const R = defineRecord(
      { a: F.int, b: F.text, c: F.record(Item), d: F.list(F.record(Item)), sel: F.local(false) },
      { toJson: ['d', 'sel', 'a', 'c'] },
    );
    const r = R.fromJson({ a: 1, b: 'x', c: { id: 2, extra: 1 }, d: [{ id: 3 }], sel: true })!;
    // The JSON sent sel: true, but the reader of a local field ignores its input and gives the
    // declared default.
    expect(r.sel).toBe(false);
    const out = R.toJson({ ...r, sel: true });
    // toEqual does not compare key order, so the order is checked on its own.
    expect(Object.keys(out)).toEqual(['d', 'sel', 'a', 'c']);
    expect(out).toEqual({ d: [{ id: 3, name: null }], sel: true, a: 1, c: { id: 2, name: null } });
    expect(JSON.stringify(R.toJson(R.create()))).toBe('{"d":null,"sel":false,"a":null,"c":null}');
  });

  it('writes every field but client-only ones by default, in declared order', () => {
    const R = defineRecord({ z: F.text, sel: F.local(false), a: F.int });
    expect(Object.keys(R.toJson(R.create({ z: 'x', sel: true })))).toEqual(['z', 'a']);
    expect(R.create({ a: 1 })).toEqual({ z: null, sel: false, a: 1 });
  });

  it('maps a JSON key onto another property name', () => {
    const R = defineRecord({ isJob: F.key('is_job', F.int) });
    // Only the JSON key is looked up, so the 2 sent under the property name is ignored.
    expect(R.fromJson({ is_job: '1', isJob: 2 })).toEqual({ isJob: 1 });
    expect(R.toJson({ isJob: 0 })).toEqual({ is_job: 0 });
  });

  it('does not take keys such as "constructor" from the object prototype', () => {
    const R = defineRecord({ constructor: F.any, toString: F.text });
    // An empty object still inherits both names. Without the own-key check, `constructor` would
    // come back as the built-in Object function instead of null.
    expect(R.fromJson({})).toEqual({ constructor: null, toString: null });
    expect(R.fromJson({ constructor: 1, toString: 2 })).toEqual({ constructor: 1, toString: '2' });
  });

  it('rejects a toJson key that is not a field', () => {
    // The cast gets the wrong name past the compiler; the check then throws at the declaration,
    // before anything is written.
    expect(() => defineRecord({ a: F.int }, { toJson: ['b' as 'a'] })).toThrow('"b"');
  });

  it('types records from their declaration', () => {
    // These expectations are settled by the type checker; at run time expectTypeOf does nothing.
    type H = RecordOf<typeof Holder>;
    expectTypeOf<H['one']>().toEqualTypeOf<{ id: number | null; name: string | null } | null>();
    // The elements are plain strings, not string or null, because a list leaves out elements that
    // give no value.
    expectTypeOf<H['texts']>().toEqualTypeOf<string[] | null>();
    expectTypeOf<H['grid']>().toEqualTypeOf<number[][] | null>();
    const R = defineRecord({ sel: F.local(false), any: F.any, ok: F.local<string | null>('ok') });
    expectTypeOf(R.create()).toEqualTypeOf<{ sel: boolean; any: unknown; ok: string | null }>();
  });
});

describe('texts', () => {
  it.each<[unknown, string | null]>([
    ['12.50', '12.50'],
    [12.5, '12.5'],
    ['已冻结', '已冻结'],
    ['1e3', '1e3'],
    ['123456789012345678901', '123456789012345678901'],
    ['Infinity', 'Infinity'],
    ['0x1F', '0x1F'],
    ['', ''],
    [{ a: 1 }, null],
  ])('%j reads as the text %j, however it would read as a number', (value, expected) => {
    // asText passes strings through untouched; whether they look like numbers matters only to
    // asAmount and plainDecimalOf.
    expect(asText(value)).toBe(expected);
  });
});

describe('what a computation takes from an amount', () => {
  it.each([
    ['12.50', '12.50'],
    [12.5, '12.5'],
    ['已冻结', '已冻结'],
    ['1e3', null],
    // Written plainly by JSON, yet 21 significant digits.
    [1e20, null],
    [1e19, '10000000000000000000'],
    ['123456789012345678901', null],
    [JSON.parse('1e999999999'), null],
    [' 7 ', ' 7 '],
    ['-0.5', '-0.5'],
    ['', ''],
    // Texts a number parser takes that are no plain decimal.
    ['Infinity', null],
    ['-Infinity', null],
    ['+Infinity', null],
    [' NaN', null],
    ['nan', null],
    ['2E5', null],
    ['0x1F', null],
    ['0b101', null],
    ['0o17', null],
    // Words that merely contain such letters stay.
    ['NaN元', 'NaN元'],
    ['无穷', '无穷'],
  ])('%j reads as %j', (value, expected) => {
    // A text becomes null only if it is number-like and yet no plain decimal. '' is not
    // number-like, so it stays, and ' 7 ' keeps its blanks, unlike in plainDecimalOf.
    expect(asAmount(value)).toBe(expected);
  });
});

describe('the decimal a number text writes', () => {
  it.each([
    ['12.50', '12.50'],
    [' 7 ', '7'],
    ['1e3', '1000'],
    ['1E+3', '1000'],
    ['-2.5e-2', '-0.025'],
    ['1.23456e2', '123.456'],
    ['.5e1', '5'],
    ['1e19', '10000000000000000000'],
    // 21 significant digits, a billion, or digits far beyond any amount.
    ['1e20', null],
    ['1e999999999', null],
    ['1e-999999999', null],
    ['123456789012345678901e-5', null],
    ['Infinity', null],
    ['0x10', null],
    ['1e3元', null],
  ])('%j writes %j', (text, plain) => {
    // For "-2.5e-2" the digits are "25" and the point moves from 1 to -1, so one zero is put in
    // front: "025" becomes the fraction, giving -0.025. "1e19" pads to 20 digits and just passes.
    // "1e999999999" is refused by the exponent limit before any padding, which would otherwise
    // build a huge string.
    expect(plainDecimalOf(text)).toBe(plain);
  });
});
