import { defineRecord, F } from './json_reader';

// Where a content security policy forbids functions built from source, records are read by the
// loop over their fields; both ways give the same records.
const fields = {
  id: F.int,
  name: F.text,
  constructor: F.any,
  count: F.key('total_count', F.text),
  open: F.flag,
  user: F.record(defineRecord({ id: F.int, toString: F.text })),
  tags: F.list(F.text),
  picked: F.local(false),
};

const inputs: unknown[] = [
  {
    id: '12',
    name: 7,
    constructor: 'c',
    total_count: '1e5',
    open: '1',
    user: { id: 3 },
    tags: ['a', null, 2],
  },
  // Keys found only on Object.prototype are no fields of the row.
  { id: 1.5, user: { toString: 'x' }, tags: 'no list' },
  {},
];

describe('records read without building functions from source', () => {
  afterEach(() => vi.unstubAllGlobals());

  it.each(inputs.map((json, i) => [i, json]))('input %i reads as with them', (_, json) => {
    const built = defineRecord(fields);
    const expected = built.fromJson(json);
    vi.stubGlobal('Function', function refused() {
      throw new EvalError('refused by the content security policy');
    });
    const looped = defineRecord(fields);
    const got = looped.fromJson(json);
    vi.unstubAllGlobals();
    expect(got).toEqual(expected);
    expect(Object.keys(got!)).toEqual(Object.keys(expected!));
  });
});
