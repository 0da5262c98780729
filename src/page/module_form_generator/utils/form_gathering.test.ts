// Which values a form gathers, under which models, and which fields the required check sees.
import { GeneratorListX, newGeneratorListX } from '../entity/form_generator_entity';
import { gatherFields } from './form_gathering';

/**
 * Reads one field; the `!` holds as long as the tables pass objects and not lists or null.
 */
const read = (json: object) => GeneratorListX.fromJson(json)!;
/**
 * `extra` is spread last, so it can add options or rules and can also replace the type, label or
 * model set before it.
 */
const leaf = (model: string, extra: object = {}) => ({ type: 'input', label: model, model, ...extra });
/**
 * Uses a new map for each call, so no value from an earlier gathering can hide a missing one.
 * gatherFields has two results: it fills the map it is given and returns the fields for the
 * required check.
 */
const gathered = (fields: GeneratorListX[]) => {
  const into = new Map<string, unknown>();
  const required = gatherFields(fields, into);
  return {
    values: Object.fromEntries(into),
    order: [...into.keys()],
    required: required.map((f) => f.model),
  };
};

describe('gathering', () => {
  // The third entry changes the records after reading, since working state cannot come from JSON.
  // A tapped rate of 0 must send 0, not the untouched 5, so a falsy value still counts as an
  // answer. Nesting opens to a fixed depth: from a card, card → grid → card opens and the grid
  // `g2` inside is a leaf; from a grid, one more level opens and the card `deep` is the leaf. A
  // leaf container sends the empty text under its own model and nothing of its content, so a
  // `hidden` key in the result would fail the row.
  it.each<[string, object[], (fs: GeneratorListX[]) => void, Record<string, unknown>]>([
    [
      'an untouched field sends its default value',
      [leaf('a', { options: { defaultValue: 'd' } })],
      () => {},
      { a: 'd' },
    ],
    ['an untouched field without default sends the empty text', [leaf('a')], () => {}, { a: '' }],
    [
      'a cleared input sends the empty text, not its default',
      [leaf('a', { options: { defaultValue: 'd' } })],
      ([f]) => (f.value = ''),
      { a: '' },
    ],
    ['a switch sends its flag', [{ type: 'switch', model: 's' }], ([f]) => (f.value = false), { s: false }],
    ['an untouched rate sends the five stars it shows', [{ type: 'rate', model: 'r' }], () => {}, { r: 5 }],
    [
      'a rate sends its default when untouched',
      [{ type: 'rate', model: 'r', options: { defaultValue: '3' } }],
      () => {},
      { r: 3 },
    ],
    ['a tapped rate sends its stars', [{ type: 'rate', model: 'r' }], ([f]) => (f.value = 0), { r: 0 }],
    ['a slider sends the 50 it stands at', [{ type: 'slider', model: 'p' }], () => {}, { p: 50 }],
    [
      'a field without a model sends nothing',
      [
        { type: 'title', label: 't' },
        { type: 'button', help: 'commit' },
      ],
      () => {},
      {},
    ],
    [
      'a field of an unknown kind sends like any leaf',
      [{ type: 'signature', model: 'sig', options: { defaultValue: 'x' } }],
      () => {},
      { sig: 'x' },
    ],
    [
      'a batch sends one map per row, absent values kept absent',
      [{ type: 'batch', model: 'items', list: [leaf('n'), { type: 'number', model: 'm' }] }],
      ([b]) => {
        // A batch's `list` only describes a row; what is sent comes from `batchList`, one array of
        // fields per row. `m` has no value here, and its key must still be in the row's map, as
        // undefined; formFields later leaves such an entry out.
        b.batchList.push([
          newGeneratorListX('n', 'input', { model: 'n', value: 'A' }),
          newGeneratorListX('m', 'number', { model: 'm' }),
        ]);
        // The second row has the opposite gap: the cleared `n` stays as the empty text, which
        // formFields does send as an empty field.
        b.batchList.push([
          newGeneratorListX('n', 'input', { model: 'n', value: '' }),
          newGeneratorListX('m', 'number', { model: 'm', value: '2' }),
        ]);
      },
      {
        items: [
          new Map<string, unknown>([
            ['n', 'A'],
            ['m', undefined],
          ]),
          new Map<string, unknown>([
            ['n', ''],
            ['m', '2'],
          ]),
        ],
      },
    ],
    [
      'a batch without rows sends an empty list',
      [{ type: 'batch', model: 'items', list: [leaf('n')] }],
      () => {},
      { items: [] },
    ],
    [
      'uploads send their entries as they are',
      [{ type: 'uploadImg', model: 'img' }],
      ([f]) => (f.value = [{ type: 'img', name: 'img.jpg', url: 'u', status: 'done', uid: 1 }]),
      { img: [{ type: 'img', name: 'img.jpg', url: 'u', status: 'done', uid: 1 }] },
    ],
    [
      'card → grid → card is opened; a card in a card is a leaf',
      [
        {
          type: 'card',
          list: [
            leaf('a'),
            {
              type: 'grid',
              columns: [
                { list: [leaf('b'), { type: 'card', list: [leaf('c'), { type: 'grid', model: 'g2' }] }] },
              ],
            },
            { type: 'card', model: 'inner', list: [leaf('hidden')] },
          ],
        },
      ],
      () => {},
      { a: '', b: '', c: '', g2: '', inner: '' },
    ],
    [
      'grid → card → grid → card is opened, columns in order; a grid in a grid is a leaf',
      [
        {
          type: 'grid',
          columns: [
            { list: [leaf('a')] },
            {
              list: [
                {
                  type: 'card',
                  list: [
                    {
                      type: 'grid',
                      columns: [
                        {
                          list: [
                            { type: 'card', list: [leaf('b'), { type: 'card', model: 'deep' }] },
                            leaf('c'),
                          ],
                        },
                      ],
                    },
                  ],
                },
                { type: 'grid', model: 'gg', columns: [{ list: [leaf('hidden')] }] },
              ],
            },
          ],
        },
      ],
      () => {},
      { a: '', b: '', deep: '', c: '', gg: '' },
    ],
    [
      'a batch inside a card is a leaf',
      [{ type: 'card', list: [{ type: 'batch', model: 'rows', list: [leaf('x')] }] }],
      ([card]) => card.list![0].batchList.push([newGeneratorListX('x', 'input', { model: 'x', value: '1' })]),
      { rows: '' },
    ],
  ])('%s', (_name, json, fill, expected) => {
    // Reading inside the test gives each row records of its own, so what `fill` changes cannot
    // leak into another row.
    const fields = json.map(read);
    fill(fields);
    expect(gathered(fields).values).toEqual(expected);
  });

  // The same rule sits on a leaf, inside a card, inside a grid and on a batch, so the result shows
  // which places the check reaches.
  it('only top-level leaves are checked as required', () => {
    const req = { rules: [{ required: true }] };
    // `b` has required false in its first rule and true in its second; the first one decides, so
    // it is not expected below.
    const fields = [
      leaf('a', req),
      { type: 'card', list: [leaf('in_card', req)] },
      { type: 'grid', columns: [{ list: [leaf('in_grid', req)] }] },
      { type: 'batch', model: 'rows', ...req },
      leaf('b', { rules: [{ required: false }, { required: true }] }),
      { type: 'title', label: '标题', ...req },
    ].map(read);
    // The null is the title's model: a title counts as a top-level leaf for this check although,
    // having no model, it sends no value.
    expect(gathered(fields).required).toEqual(['a', null]);
  });

  it('a later gathering keeps the first places and overwrites the values', () => {
    // The entry already in the map shows that gathering adds to what it is given and does not
    // clear it first.
    const into = new Map<string, unknown>([['old', 'kept']]);
    const fields = [leaf('a'), leaf('b')].map(read);
    gatherFields(fields, into);
    // Only `a` changes between the two passes, so one place shows an overwrite and the other a
    // repeat. The second pass sets `a` from '' to 'x', and a Map keeps a key where it was first
    // set.
    fields[0].value = 'x';
    gatherFields(fields, into);
    // Spreading the map into pairs makes the order count; comparing two Maps with toEqual would
    // ignore it.
    expect([...into]).toEqual([
      ['old', 'kept'],
      ['a', 'x'],
      ['b', ''],
    ]);
  });
});
