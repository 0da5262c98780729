// The range picker's tree and which entry a confirmed pick writes.
import { TreeData } from '../entity/api_data_tree_entity';
import { entryAt, pickerRootOf } from './tree_select';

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
  expect(root.children.map((e) => [e.name, e.key, e.value, e.children.length])).toEqual([
    ['销售中心', '0', '1', 2],
    ['财务中心', '9', '2', 0],
  ]);
  expect(root.children[0].children[0].children.map((e) => e.value)).toEqual(['111']);
});

describe('entryAt', () => {
  const root = pickerRootOf(tree);
  it.each<[number[], string | null]>([
    [[0, -1, -1], '销售中心'],
    [[1, -1, -1], '财务中心'],
    [[0, 1, -1], '华南大区'],
    [[0, 0, 0], '杭州办事处'],
    [[0, -1, 0], '销售中心'],
    [[-1, 0, 0], null],
  ])('%j → %s', (index, name) => expect(entryAt(root, index)?.name ?? null).toBe(name));
});
