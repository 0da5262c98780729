// The department links of a hospital: which paths the ticked tree gives, and how a tick spreads.
import fc from 'fast-check';
import { DepartmentData } from './entity/department_entity';
import { DoctorAddUploadBean } from './entity/doctor_add_bean';
import { DoctorConfigData } from './entity/doctor_config_entity';
import { departmentPaths, toggleDepartment } from './department_paths';

/**
 * The `!` holds because each caller passes an array; ticks start out from `is_hospital`.
 */
const tree = (json: unknown[]) => DepartmentData.listFromJson(json)!;
/**
 * Leaving `children` out makes a node without a list, which is not the same as passing `[]`:
 * ticked top department 7 gives `['7', '']` without a list and no path with an empty one.
 */
const node = (id: number, is_hospital: boolean, children?: unknown[]) => ({ id, is_hospital, children });

describe('departmentPaths', () => {
  // Each row reads its JSON into a tree and compares the whole result, so path order counts as
  // well. In the first row, department 2 has leaves 3 (unticked) and 4 (ticked), giving `1,2,-1`
  // and `1,2,4`; department 5 has no list, so its path ends at the second level as `1,-1`.
  it.each<[string, unknown[], string[][]]>([
    [
      'one path per leaf of a ticked top department, -1 for the unticked ones',
      [node(1, true, [node(2, true, [node(3, false), node(4, true)]), node(5, false)])],
      [
        ['1', '2', '-1'],
        ['1', '2', '4'],
        ['1', '-1'],
      ],
    ],
    ['a ticked top department without a children list', [node(7, true)], [['7', '']]],
    ['a ticked top department whose list is empty gives nothing', [node(7, true, [])], []],
    ['an unticked top department is skipped with all below it', [node(1, false, [node(2, true)])], []],
    [
      'every department below a ticked top one is sent, ticked or not',
      [node(1, true, [node(2, false, [node(3, false)]), node(4, false)])],
      [
        ['1', '-1', '-1'],
        ['1', '-1'],
      ],
    ],
    [
      'a second-level department with an empty list gives nothing; one without a list gives its path',
      [node(1, true, [node(2, true, []), node(3, true)])],
      [['1', '3']],
    ],
    [
      'a children value that is no list counts as no list; is_hospital absent as unticked',
      [{ id: 1, is_hospital: '1', children: 'x' }, { id: 2 }],
      [['1', '']],
    ],
    [
      'departments below the third level are not sent',
      [node(1, true, [node(2, true, [node(3, true, [node(9, true)])])])],
      [['1', '2', '3']],
    ],
  ])('%s', (_name, json, paths) => expect(departmentPaths(tree(json))).toEqual(paths));
});

describe('toggleDepartment', () => {
  // Renders a node as `[ticked]`, or `[ticked, [children…]]` when it has a list. Comparing with
  // `true` turns an absent tick into `false`.
  const checks = (t: DepartmentData[]): unknown =>
    t.map((d) => [d.check === true, ...(d.children ? [checks(d.children)] : [])]);

  it('ticking a third-level department ticks the two above it; unticking leaves them ticked', () => {
    const t = tree([node(1, false, [node(2, false, [node(3, false), node(4, false)])])]);
    // The toggle changes the tree in place, so the second call starts from the first one's result.
    // Index path `[0, 0, 1]` leads to department 4; its sibling 3 stays unticked.
    toggleDepartment(t, [0, 0, 1]);
    expect(checks(t)).toEqual([[true, [[true, [[false], [true]]]]]]);
    toggleDepartment(t, [0, 0, 1]);
    expect(checks(t)).toEqual([[true, [[true, [[false], [false]]]]]]);
  });

  // The new state comes from the toggled node alone: department 1 starts unticked, so all below it
  // become ticked, and department 2, already ticked, is set rather than flipped.
  it('ticking or unticking a department does the same to everything below it', () => {
    const t = tree([node(1, false, [node(2, true, [node(3, false)]), node(4, false)])]);
    toggleDepartment(t, [0]);
    expect(checks(t)).toEqual([[true, [[true, [[true]]], [true]]]]);
    toggleDepartment(t, [0]);
    expect(checks(t)).toEqual([[false, [[false, [[false]]], [false]]]]);
    expect(departmentPaths(t)).toEqual([]);
  });
});

it('whatever the server sends, the hospital records read, and the tree gives paths and toggles', () => {
  fc.assert(
    fc.property(fc.jsonValue(), fc.array(fc.nat(3), { maxLength: 3 }), (json, at) => {
      // The results are dropped: here only a throw can fail the property.
      DoctorConfigData.fromJson(json);
      DoctorAddUploadBean.fromJson(json);
      // Random JSON is often no list, which reads as null and is replaced by an empty tree.
      const tree = DepartmentData.listFromJson(json) ?? [];
      toggleDepartment(tree, at);
      for (const path of departmentPaths(tree)) expect([2, 3]).toContain(path.length);
    }),
  );
  // Arbitrary JSON seldom looks like a department tree, so this generator builds nested nodes,
  // with null ids, odd tick values and a `children` that is no list. The small depth size keeps
  // the recursion short.
  const nested = fc.letrec((tie) => ({
    node: fc.record({
      id: fc.oneof(fc.integer(), fc.string(), fc.constant(null)),
      is_hospital: fc.oneof(fc.boolean(), fc.constantFrom(0, 1, '1', null)),
      children: fc.oneof({ depthSize: 'small' }, fc.constant('x'), fc.array(tie('node'), { maxLength: 3 })),
    }),
  }));
  fc.assert(
    fc.property(
      fc.array(nested.node, { maxLength: 4 }),
      fc.array(fc.nat(3), { maxLength: 3 }),
      (json, at) => {
        // Indexes run up to 3 while a children list holds at most three nodes, so some paths point
        // at nothing and must leave the tree unchanged.
        const tree = DepartmentData.listFromJson(json)!;
        toggleDepartment(tree, at);
        for (const path of departmentPaths(tree)) expect([2, 3]).toContain(path.length);
      },
    ),
  );
});
