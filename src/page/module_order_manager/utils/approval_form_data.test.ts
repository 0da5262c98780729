// The "form_data" of an approval: what each shape of step form sends.
import { GeneratorData } from '../../module_form_generator/entity/form_generator_entity';
import { buildFormData, nextStepMessage, rejectOpinion } from './approval_form_data';

/**
 * `more` is spread last, so a case can add `options`, `list` or `columns`, or override the type
 * and model.
 */
const f = (type: string, model: string | null, more: Record<string, unknown> = {}) => ({
  type,
  model,
  ...more,
});
/**
 * `hasForm` is 1 unless a case says otherwise, because `buildFormData` gathers nothing for another
 * value. An explicit null is kept, since a default parameter replaces only undefined.
 */
const form = (list: unknown[], hasForm: number | null = 1) =>
  GeneratorData.fromJson({ has_form: hasForm, template_json: { list } })!;

/** Sets values by model anywhere in the definition (batch rows included once made). */
function fill(d: GeneratorData, values: Record<string, unknown>) {
  // The parameter type is taken from `template_json.list` itself, so the same function accepts the
  // top list, a card's `list` and a column's `list`. A null list ends the recursion at `fs?.`.
  const visit = (
    fs: GeneratorData['template_json'] extends infer T ? (T extends { list: infer L } ? L : never) : never,
  ) =>
    fs?.forEach((x) => {
      // `in` tests whether the key is present, so a case could also set 0 or null. A model without
      // an entry keeps the value it was parsed with, which is what the defaults case relies on
      // with its empty `values`.
      if (x.model != null && x.model in values) x.value = values[x.model];
      // A card holds its children in `list` and a grid holds them in `columns[].list`, so both are
      // followed to reach a field such as `deep`, four containers down.
      visit(x.list);
      x.columns?.forEach((c) => visit(c.list));
    });
  visit(d.template_json?.list ?? null);
  return d;
}

describe('form_data', () => {
  it.each([
    [
      'card → grid → card and a plain field: only the leaves, never the containers',
      form([
        f('card', 'card1', {
          list: [
            f('grid', 'g1', {
              columns: [{ list: [f('card', 'c2', { list: [f('input', 'a'), f('input', 'b')] })] }],
            }),
          ],
        }),
        f('input', 'c'),
      ]),
      { a: 'A', b: 'B', c: 'C' },
      { a: 'A', b: 'B', c: 'C' },
    ],
    [
      'grid → card → grid → card',
      form([
        f('grid', 'g', {
          columns: [
            {
              list: [
                f('card', 'c', {
                  list: [
                    f('grid', 'g2', {
                      columns: [
                        { list: [f('card', 'c3', { list: [f('input', 'deep')] }), f('input', 'side')] },
                      ],
                    }),
                  ],
                }),
              ],
            },
          ],
        }),
      ]),
      { deep: 1, side: 2 },
      { deep: 1, side: 2 },
    ],
    [
      'defaults: the field default, else the empty text; rate and slider what they show',
      form([
        f('input', 'x', { options: { defaultValue: 'd' } }),
        f('input', 'y'),
        f('rate', 'r'),
        f('slider', 's', { options: { defaultValue: '30' } }),
      ]),
      {},
      { x: 'd', y: '', r: 5, s: 30 },
    ],
    ['a field without a model is left out', form([f('input', null), f('input', 'k')]), { k: 1 }, { k: 1 }],
    ['has_form 0 sends nothing, even with fields', form([f('input', 'k')], 0), { k: 1 }, {}],
    ['no has_form sends nothing', form([f('input', 'k')], null), { k: 1 }, {}],
  ])('%s', (_name, d, values, expected) => {
    // The whole object is compared, so a container's model such as `card1` or `g1` showing up as a
    // key would fail the case. With has_form 0 or null the fresh map stays empty and gives {}.
    expect(buildFormData(fill(d, values), new Map())).toEqual(expected);
  });

  it('a batch sends one object per row; a row field without a value is null', () => {
    const d = form([f('batch', 'rows', { list: [f('input', 'batch_number'), f('number', 'count')] })]);
    // `list` of a batch is the template of one row, and `batchList` holds the rows, each an array
    // of fields. The rows are made from the template here.
    const batch = d.template_json!.list![0];
    // Each row gets its own copy of the template's fields. If the rows shared the field objects, a
    // value set in one row would appear in the other.
    batch.batchList.push(
      batch.list!.map((t) => ({ ...t, value: null })),
      batch.list!.map((t) => ({ ...t, value: t.model === 'count' ? '5' : 'B1' })),
    );
    // Only the first row's `batch_number` gets a value, so its `count` stays null and must come
    // out as null instead of being dropped from the object.
    batch.batchList[0][0] = { ...batch.batchList[0][0], value: 'A1' };
    expect(buildFormData(d, new Map())).toEqual({
      rows: [
        { batch_number: 'A1', count: null },
        { batch_number: 'B1', count: '5' },
      ],
    });
    // A batch without rows still sends its model, with an empty array.
    expect(buildFormData(form([f('batch', 'none', { list: [] })]), new Map())).toEqual({ none: [] });
  });

  it('entries of an earlier attempt stay until written again', () => {
    const values = new Map<string, unknown>([['picked', '2024-03-05']]);
    // `picked` has no field in this form, so gathering does not touch it, while `k` is gathered as
    // the empty text because it has neither value nor default.
    expect(buildFormData(form([f('input', 'k')]), values)).toEqual({ picked: '2024-03-05', k: '' });
  });
});

describe('the opinion of a rejection', () => {
  // The comparison is exact: "同意 " with a trailing space does not match and goes out unchanged.
  it.each([
    ['同意', '不同意'],
    ['同意 ', '同意 '],
    ['不同意', '不同意'],
    ['', ''],
  ])('%j goes out as %j', (typed, sent) => expect(rejectOpinion(typed)).toBe(sent));
});

describe('the approve dialog’s message', () => {
  // The empty text, null and undefined are all falsy, so `||` gives the same ending for each; `??`
  // would leave the empty text as it is.
  it.each([
    ['总经理审批', '下一步： 总经理审批'],
    ['', '下一步： 工作完结'],
    [null, '下一步： 工作完结'],
    [undefined, '下一步： 工作完结'],
  ])('next step %j reads %j', (name, message) => expect(nextStepMessage(name)).toBe(message));
});
