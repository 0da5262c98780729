import { F, defineRecord } from '../../../base_framework/utils/json_reader';

/** The third level of a lookup tree: no children. */
export const ChildrenB = defineRecord({
  value: F.int,
  type: F.int,
  pid: F.int,
  name: F.text,
  department_leader: F.text,
});
export type ChildrenB = ReturnType<typeof ChildrenB.create>;

/** The second level of a lookup tree. */
export const ChildrenA = defineRecord({
  value: F.int,
  type: F.int,
  pid: F.int,
  name: F.text,
  department_leader: F.text,
  children: F.list(F.record(ChildrenB)),
});
export type ChildrenA = ReturnType<typeof ChildrenA.create>;

/** A first-level node of a lookup tree (the answer of a tree-select lookup). */
export const TreeData = defineRecord({
  value: F.int,
  type: F.int,
  pid: F.int,
  name: F.text,
  department_leader: F.text,
  children: F.list(F.record(ChildrenA)),
});
export type TreeData = ReturnType<typeof TreeData.create>;
