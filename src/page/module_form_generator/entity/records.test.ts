// The form definition and lookup records: the lenient cases the form relies on, that every field gets
// its own working state, and that no reading ever throws.
import fc from 'fast-check';
import type { RecordType } from '../../../base_framework/utils/json_reader';
import { formApiDataOf, FormApiData } from './api_data_entity';
import { ChildrenA, ChildrenB, TreeData } from './api_data_tree_entity';
import {
  Columns,
  Config,
  GeneratorData,
  GeneratorListX,
  isRequired,
  LabelCol,
  newGeneratorListX,
  OptionsData,
  OptionsX,
  Parameter,
  ParbotData,
  Parbottom,
  RulesX,
  Template_json,
} from './form_generator_entity';

/**
 * The `!` rests on callers passing an object: a null or a list reads as null, as the table's last
 * row pins, and the next property access would then throw inside the test.
 */
const field = (json: unknown) => GeneratorListX.fromJson(json)!;
/**
 * Null covers both a definition without a usable template_json and a list that is not an array; a
 * row expecting null does not tell the two apart.
 */
const fields = (json: unknown) => GeneratorData.fromJson(json)?.template_json?.list ?? null;

describe('reading a form definition', () => {
  // Each row holds a function, not a result, so a reading that throws fails its own row instead of
  // the building of the table. The `?.` chains give undefined when the outer record itself could
  // not be read, and toEqual does not take undefined for null; a row expecting null therefore also
  // shows that the outer record was read.
  it.each<[string, () => unknown, unknown]>([
    [
      'without template_json the form has nothing',
      () => GeneratorData.fromJson({ id: 1 })?.template_json,
      null,
    ],
    [
      'template_json that is a text is absent',
      () => GeneratorData.fromJson({ template_json: 'x' })?.template_json,
      null,
    ],
    ['a list that is not an array has no fields', () => fields({ template_json: { list: { a: 1 } } }), null],
    [
      'numbers, texts and nulls in the field list are skipped, the rest keep their order',
      () =>
        fields({ template_json: { list: [{ model: 'a' }, 3, 'x', null, { model: 'b' }] } })?.map(
          (f) => f.model,
        ),
      ['a', 'b'],
    ],
    ['a field without options has none', () => field({ type: 'input' }).options, null],
    ['options that are a list are absent', () => field({ type: 'input', options: [1] }).options, null],
    ['an empty rule list is not required', () => isRequired(field({ rules: [] })), false],
    ['no rules is not required', () => isRequired(field({})), false],
    [
      'a first rule with required null is not required, whatever later rules say',
      () => isRequired(field({ rules: [{ required: null }, { required: true }] })),
      false,
    ],
    ['required "1" is required', () => isRequired(field({ rules: [{ required: '1' }] })), true],
    ['required "0" is not', () => isRequired(field({ rules: [{ required: '0' }] })), false],
    ['required 1 is required', () => isRequired(field({ rules: [{ required: 1 }] })), true],
    ['a kind that is not known is kept as it is', () => field({ type: 'signature' }).type, 'signature'],
    [
      'a numeric default value is its text',
      () => field({ options: { defaultValue: 0 } }).options?.defaultValue,
      '0',
    ],
    ['a limit in text is a number', () => field({ options: { limit: '3' } }).options?.limit, 3],
    ['showSearch "1" is on', () => field({ options: { showSearch: '1' } }).options?.showSearch, true],
    [
      'a parameter without is_set_value keeps it absent',
      () => field({ options: { parameter: [{ value: 'u' }] } }).options?.parameter?.[0].is_set_value,
      null,
    ],
    [
      'fixed choices that are not objects are skipped',
      () => field({ options: { options: [{ label: '甲', value: 1 }, 'x'] } }).options?.options,
      [{ label: '甲', value: '1' }],
    ],
    [
      'the design name is held as received',
      () => GeneratorData.fromJson({ form_design_name: { a: [1] } })?.form_design_name,
      { a: [1] },
    ],
    [
      'nothing of the state comes from JSON',
      () => {
        // Each key names a field of the working state and carries a recognisable value, so a
        // reader that copied one would show it in the tuple below in place of null, the empty text
        // or an empty list.
        const f = field({ value: 'x', showValue: 'y', text: 'z', batchList: [[{}]], urlList: ['u'] });
        return [f.value, f.showValue, f.text, f.batchList, f.urlList];
      },
      [null, null, '', [], []],
    ],
    [
      'a grid keeps its columns in order with their fields',
      () =>
        field({
          type: 'grid',
          columns: [{ span: '12', list: [{ model: 'a' }] }, 5, { list: [{ model: 'b' }] }],
        }).columns?.map((c) => [c.span, c.list?.map((f) => f.model)]),
      [
        [12, ['a']],
        [null, ['b']],
      ],
    ],
    [
      'an absent map gives no record',
      () => [GeneratorData.fromJson(null), GeneratorListX.fromJson([])],
      [null, null],
    ],
  ])('%s', (_name, read, expected) => expect(read()).toEqual(expected));

  // Guards against one default array shared between records: a row added to one field would then
  // appear in the others as well.
  it('every field read, at every depth, has batch rows and upload addresses of its own', () => {
    // The definition reaches fields by each route a nested one can take: directly at the top,
    // through a `list`, and through a grid's `columns`.
    const data = GeneratorData.fromJson({
      template_json: {
        list: [
          { type: 'batch', list: [{ model: 'a' }] },
          { type: 'card', list: [{ type: 'grid', columns: [{ list: [{ model: 'b' }] }] }] },
          { model: 'c' },
        ],
      },
    })!;
    const [batch, card, leaf] = data.template_json!.list!;
    const grid = card.list![0];
    // The batch must stay first, since the last check slices it off as the one field that was
    // changed.
    const all = [batch, batch.list![0], card, grid, grid.columns![0].list![0], leaf];
    // Emptiness alone would also hold for a single shared array; the two pushes that follow are
    // what prove the arrays separate.
    for (const f of all) expect([f.batchList, f.urlList]).toEqual([[], []]);
    batch.urlList.push('u');
    batch.batchList.push([]);
    // The 5 is the length of `all` without the batch, so a field added to `all` needs this number
    // raised with it.
    expect(all.slice(1).map((f) => [f.batchList.length, f.urlList.length])).toEqual(Array(5).fill([0, 0]));
  });

  it('writes back only the keys it reads', () => {
    // `extra` is a key the record does not know; it has to be gone from the written object.
    const f = field({ type: 'input', label: '甲', model: 'a', extra: 1, rules: [{ required: true }] });
    // A filled value makes the check meaningful: it must be missing from the output although the
    // field holds one.
    f.value = 'typed';
    // Keys that the input never had, such as help and columns, are still written, so the list is
    // the record's own and not an echo of the input. Comparing arrays also fixes the order of the
    // keys.
    expect(Object.keys(GeneratorListX.toJson(f))).toEqual([
      'type',
      'label',
      'model',
      'key',
      'help',
      'rules',
      'options',
      'list',
      'columns',
    ]);
  });

  it('a field made on the client starts with empty state whatever it is given', () => {
    // The third argument supplies model, value and showValue, and these are kept. What starts
    // empty is the rest: text, batch rows and upload addresses, with rules and options null.
    const opinion = newGeneratorListX('审批意见', 'textarea', {
      model: 'check_con',
      value: '发起申请',
      showValue: '发起申请',
    });
    // toMatchObject looks only at the properties named here, so a new property on the record does
    // not break this test, while a changed default of a listed one does.
    expect(opinion).toMatchObject({
      label: '审批意见',
      type: 'textarea',
      model: 'check_con',
      value: '发起申请',
      showValue: '发起申请',
      rules: null,
      options: null,
      text: '',
      batchList: [],
      urlList: [],
    });
    // toBeNull does not accept undefined, so a field made without a value must hold an explicit
    // null.
    expect(newGeneratorListX('提交', 'commit', { help: 'commit' }).value).toBeNull();
  });
});

describe('reading a lookup tree', () => {
  // Expecting null for "12a" means the whole text has to be a number; a parse of the leading
  // digits would give 12. In the third-level row toEqual overlooks a property that is undefined
  // but not one that is null, so a `children: null` on that node would fail.
  it.each<[string, () => unknown, unknown]>([
    ['a value sent as "12" is the integer 12', () => TreeData.fromJson({ value: '12' })?.value, 12],
    ['a value that is no number is absent', () => TreeData.fromJson({ value: '12a' })?.value, null],
    [
      'children that are not a list give a node without children',
      () => TreeData.fromJson({ children: {} })?.children,
      null,
    ],
    [
      'a child that is not an object is passed over, its siblings are read',
      () =>
        TreeData.fromJson({ children: [{ name: '甲' }, 7, null, { name: '乙' }] })?.children?.map(
          (c) => c.name,
        ),
      ['甲', '乙'],
    ],
    [
      'the third level has no children',
      () => ChildrenA.fromJson({ children: [{ name: '丙', children: [{ name: 'x' }] }] })?.children?.[0],
      { value: null, type: null, pid: null, name: '丙', department_leader: null },
    ],
  ])('%s', (_name, read, expected) => expect(read()).toEqual(expected));

  it('writes the same keys back in order', () => {
    // The input starts with name while the output starts with value, which shows that the written
    // order comes from the record and not from the JSON it was read from.
    const node = TreeData.fromJson({
      name: 'A',
      value: 1,
      pid: 0,
      type: 1,
      department_leader: 'L',
      children: [{ value: 2 }],
    })!;
    expect(Object.keys(TreeData.toJson(node))).toEqual([
      'value',
      'type',
      'pid',
      'name',
      'department_leader',
      'children',
    ]);
  });
});

it('a fixed choice becomes a pair of its label and value, written value first', () => {
  // The choice's `label` ends up as the pair's `name`; `value` keeps its key.
  const pair = formApiDataOf(OptionsData.create({ label: '差旅费', value: 'trip' }));
  expect(FormApiData.toJson(pair)).toEqual({ value: 'trip', name: '差旅费' });
  // toEqual on objects ignores key order, so "value first" needs this comparison of its own.
  expect(Object.keys(FormApiData.toJson(pair))).toEqual(['value', 'name']);
});

it('no record of the form reads any JSON value by throwing', () => {
  // The records have different types, and the cast lets one loop call them all. A new record is
  // covered only once it is added here.
  const records: RecordType<unknown>[] = [
    GeneratorData,
    Template_json,
    Config,
    LabelCol,
    GeneratorListX,
    RulesX,
    OptionsX,
    OptionsData,
    Parameter,
    Parbottom,
    ParbotData,
    Columns,
    FormApiData,
    TreeData,
    ChildrenA,
    ChildrenB,
  ] as RecordType<unknown>[];
  // Objects whose keys are the records' own, holding any JSON (nested objects and lists included).
  const keys = [
    'template_json',
    'list',
    'options',
    'rules',
    'columns',
    'children',
    'parameter',
    'value',
    'type',
    'required',
  ];
  // Drawing the keys from the list above matters: random keys would hardly ever match one a record
  // reads, and the nested readers would stay untouched. `tie` lets objects and lists hold further
  // ones, while the small depth size, the three-item lists and the four-key objects keep that
  // recursion from growing without bound.
  const json = fc.letrec((tie) => ({
    value: fc.oneof(
      { depthSize: 'small' },
      fc.jsonValue({ maxDepth: 2 }),
      tie('object'),
      fc.array(tie('value'), { maxLength: 3 }),
    ),
    object: fc.dictionary(fc.constantFrom(...keys), tie('value'), { maxKeys: 4 }),
  }));
  // The property has no expectation, since only a throw can fail it; fast-check then shrinks the
  // value to a smaller failing one. With 16 records and two readers each, 300 runs make 9600
  // readings.
  fc.assert(
    fc.property(json.value, (v) => {
      for (const r of records) {
        r.fromJson(v);
        // The same value goes to the list reader even when it is no list, so its handling of a
        // wrong outer type is exercised too.
        r.listFromJson(v);
      }
    }),
    { numRuns: 300 },
  );
});
