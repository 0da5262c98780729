// The range picker's tree, the columns it offers, which entry a confirmed pick writes, and the tree
// select's lookup against the stand-in server.
import { TreeData } from '../entity/api_data_tree_entity';
import { CascadePicker } from '../../../base_framework/ui/kit_overlays';
import * as loading from '../../../base_framework/ui/loading';
import { demoControl } from '../../../test/demo_client';
import { signInForTests } from '../../../test/demo_session';
import { demoUrl } from '../../../test/demo_url';
import { formHostOf } from '../../../test/form_host';
import { GeneratorData } from '../entity/form_generator_entity';
import { entryAt, pickerRootOf, showRangePicker, tapTreeSelect } from './tree_select';

/**
 * The fixture mixes forms on purpose: values arrive as a number and as the text '2', and the
 * second root carries the text 'x' where a list of children belongs, which the tests below expect
 * to read as no children.
 */
const tree = TreeData.listFromJson([
  {
    value: 1,
    pid: 0,
    name: '销售中心',
    children: [
      { value: 11, name: '华东大区', children: [{ value: 111, name: '杭州办事处' }] },
      { value: 12, name: '华南大区' },
    ],
  },
  { value: '2', pid: 9, name: '财务中心', children: 'x' },
])!;

it('builds the root 科室 with three levels, values and first-level keys as text', () => {
  const root = pickerRootOf(tree);
  expect([root.name, root.key]).toEqual(['科室', 'ks']);
  // The key comes from `pid`, not from the value, so pid 0 gives '0' and pid 9 gives '9'. The last
  // column counts direct children only.
  expect(root.children.map((e) => [e.name, e.key, e.value, e.children.length])).toEqual([
    ['销售中心', '0', '1', 2],
    ['财务中心', '9', '2', 0],
  ]);
  expect(root.children[0].children[0].children.map((e) => e.value)).toEqual(['111']);
});

describe('entryAt', () => {
  const root = pickerRootOf(tree);
  // Each triple holds the chosen index per column, with -1 for none. `[0, -1, 0]` yields the
  // first-column entry because the walk stops at the missing second column and never reads the
  // third; `[-1, 0, 0]` has no start and yields null.
  it.each<[number[], string | null]>([
    [[0, -1, -1], '销售中心'],
    [[1, -1, -1], '财务中心'],
    [[0, 1, -1], '华南大区'],
    [[0, 0, 0], '杭州办事处'],
    [[0, -1, 0], '销售中心'],
    [[-1, 0, 0], null],
  ])('%j → %s', (index, name) => expect(entryAt(root, index)?.name ?? null).toBe(name));
});

describe('the range picker', () => {
  const demo = demoControl(demoUrl());
  let told: string[];
  beforeEach(async () => {
    await demo.reset();
    signInForTests();
    told = [];
    // Messages are collected instead of drawn, so a test can assert both their text and that none
    // appeared.
    vi.spyOn(loading, 'showInfo').mockImplementation((m) => void told.push(m ?? ''));
  });
  afterEach(() => vi.restoreAllMocks());

  function treeField(options?: object) {
    const data = GeneratorData.fromJson({
      template_json: { list: [{ type: 'treeSelect', label: '所属部门', model: 'org', options }] },
    })!;
    // The field is taken out of the parsed data that the host is also built on, so the two belong
    // to the same form.
    const [field] = data.template_json!.list!;
    const host = formHostOf(data, { refresh: vi.fn() });
    return { field, host };
  }
  type Options = { label: string; value: string; children?: Options }[];
  // Reduces an option tree to nested arrays for comparison: a leaf becomes its label, a branch
  // becomes its label followed by the list of its children.
  const labels = (o: Options | undefined): unknown =>
    o?.map((e) => (e.children ? [e.label, labels(e.children)] : e.label));

  it('offers three columns, the later two headed by 请选择, starting on the first entry; a pick is written', async () => {
    // Option values are the entries' indexes as text. The 请选择 head has a value of its own and
    // shifts nothing, so the second '0' means 华东大区, whose stored value is '11'.
    const prompt = vi.spyOn(CascadePicker, 'prompt').mockResolvedValue(['0', '0']);
    const { field, host } = treeField();
    await showRangePicker(host, field, pickerRootOf(tree));
    const { options, defaultValue } = prompt.mock.calls[0][0] as { options: Options; defaultValue: string[] };
    expect(labels(options)).toEqual([
      ['销售中心', ['请选择', ['华东大区', ['请选择', '杭州办事处']], '华南大区']],
      '财务中心',
    ]);
    // The picker starts on the first root with the 请选择 head chosen below it, so confirming at once
    // would store the root itself.
    expect(defaultValue[0]).toBe('0');
    expect(options[0].children![0].value).toBe(defaultValue[1]);
    // A pick lands in three places: the stored value, the text shown, and the store's map under
    // the field's model.
    expect([field.value, field.showValue, host.store.setValueMap.get('org')]).toEqual([
      '11',
      '华东大区',
      '11',
    ]);
    expect(host.refresh).toHaveBeenCalledTimes(1);
  });

  // A column absent from the answer counts as none, so `['1']` becomes the indexes 1, -1, -1 and
  // stores '2'. A cancel resolves to null and leaves both the field and the map untouched.
  it.each<[string, unknown[] | null, string | null]>([
    ['a first-column pick with 请选择 below', ['1'], '2'],
    ['请选择 in the second column stops the third', ['0', '\u0000none', '0'], '1'],
    ['a pick down to the third column', ['0', '0', '0'], '111'],
    ['a cancel', null, null],
  ])('%s stores %s', async (_c, chosen, value) => {
    const none = vi.spyOn(CascadePicker, 'prompt').mockResolvedValue(chosen as never);
    const { field, host } = treeField();
    await showRangePicker(host, field, pickerRootOf(tree));
    // The column head that stands for none is the one the picker offers.
    const { options } = none.mock.calls[0][0] as { options: Options };
    // The cases spell the head's value out as a literal because the constant is private to the
    // widget; this check ties the two together.
    if (chosen?.[1] === '\u0000none') expect(options[0].children![0].value).toBe('\u0000none');
    expect([field.value, host.store.setValueMap.get('org') ?? null]).toEqual([value, value]);
  });

  it.each([
    ['a tree lookup opens on its answer', { method: 'api_data', dynamicKey: 'org_tree' }, '华东大区', []],
    [
      'a refused lookup tells why and opens nothing',
      { method: 'api_data', dynamicKey: 'nope' },
      null,
      ['未知的数据源'],
    ],
  ])('%s', async (_c, options, first, message) => {
    // Resolving to null acts as a cancel, so these cases look only at whether and with what the
    // picker opens.
    const prompt = vi.spyOn(CascadePicker, 'prompt').mockResolvedValue(null);
    const { field, host } = treeField(options);
    await tapTreeSelect(host, field);
    expect(told).toEqual(message);
    // Child 0 is the 请选择 head, so the first real entry sits at index 1. A picker that never opened
    // gives an empty list.
    const shown = prompt.mock.calls.map((c) => (c[0] as { options: Options }).options[0].children![1].label);
    expect(shown).toEqual(first ? [first] : []);
  });

  it('a tree field without a lookup offers the tree last looked up', async () => {
    const prompt = vi.spyOn(CascadePicker, 'prompt').mockResolvedValue(null);
    const { field, host } = treeField({ options: [{ label: '甲', value: 'a' }] });
    // Without an `api_data` method the tap replaces only `apiData` and leaves `treeDataList`
    // alone, so a tree put here beforehand is what the picker offers.
    host.store.treeDataList = tree;
    await tapTreeSelect(host, field);
    expect(host.store.apiData.map((a) => a.name)).toEqual(['甲']);
    const { options } = prompt.mock.calls[0][0] as { options: Options };
    expect(options.map((o) => o.label)).toEqual(['销售中心', '财务中心']);
  });
});
