// How a request map becomes the text fields of a multipart form.
import { formFields, toFormData } from './form_data_encoding';

describe('formFields', () => {
  // Results are pairs in an array because a name may occur twice and the order counts; an object
  // could express neither. For `{ a: [[1, 2]] }` the outer list numbers its inner list as a[0],
  // whose plain values then go out under that name: a[0]=1, a[0]=2. The row with the key '10'
  // needs a Map, since a plain object lists integer-like keys first and would put '10' before 'b'.
  it.each<[string, Map<string, unknown> | Record<string, unknown>, [string, string][]]>([
    ['a plain number is its decimal text', { flow_id: 12 }, [['flow_id', '12']]],
    ['a real keeps its fraction', { amount: 12.5 }, [['amount', '12.5']]],
    [
      'flags are "true" and "false"',
      { a: true, b: false },
      [
        ['a', 'true'],
        ['b', 'false'],
      ],
    ],
    ['the empty text is an empty field', { a: '' }, [['a', '']]],
    [
      'absent values, empty lists and empty maps send nothing',
      { a: null, b: undefined, c: [], d: {}, e: new Map() },
      [],
    ],
    [
      'a map entry is named parent[key], recursively',
      {
        create_data: new Map<string, unknown>([
          ['check_con', '发起申请'],
          ['x', { y: 1 }],
        ]),
      },
      [
        ['create_data[check_con]', '发起申请'],
        ['create_data[x][y]', '1'],
      ],
    ],
    [
      'maps in a list are numbered from 0',
      {
        create_data: {
          items: [
            { item_name: 'A', item_amount: '1' },
            { item_name: 'B', item_amount: '2' },
          ],
        },
      },
      [
        ['create_data[items][0][item_name]', 'A'],
        ['create_data[items][0][item_amount]', '1'],
        ['create_data[items][1][item_name]', 'B'],
        ['create_data[items][1][item_amount]', '2'],
      ],
    ],
    [
      'plain values in a list go under the parent name once each',
      { create_data: { companions: ['colleague', 'expert'] } },
      [
        ['create_data[companions]', 'colleague'],
        ['create_data[companions]', 'expert'],
      ],
    ],
    [
      'a list in a list is numbered',
      { a: [[1, 2]] },
      [
        ['a[0]', '1'],
        ['a[0]', '2'],
      ],
    ],
    [
      'an absent value in a row sends no field; its neighbours stay',
      {
        rows: [
          new Map<string, unknown>([
            ['a', undefined],
            ['b', 'x'],
          ]),
        ],
      },
      [['rows[0][b]', 'x']],
    ],
    [
      'a model that reads like a number keeps the order it was written in',
      new Map<string, unknown>([
        ['b', 1],
        ['10', 2],
        ['a', 3],
      ]),
      [
        ['b', '1'],
        ['10', '2'],
        ['a', '3'],
      ],
    ],
  ])('%s', (_name, map, expected) => expect(formFields(map)).toEqual(expected));

  // Covers what formFields cannot show: that the pairs survive the step into a FormData.
  it('builds a form with the same fields in the same order', () => {
    // The repeated `a` depends on append; with set, '2' would replace '1'. The empty `c` must
    // arrive as a field and not vanish.
    const form = toFormData({ a: ['1', '2'], b: { c: '' } });
    expect([...form.entries()]).toEqual([
      ['a', '1'],
      ['a', '2'],
      ['b[c]', ''],
    ]);
  });
});
