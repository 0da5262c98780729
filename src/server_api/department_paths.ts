import type { DepartmentData } from './entity/department_entity';

const idText = (d: DepartmentData): string => (d.id == null ? '' : String(d.id));

/**
 * Ticks or unticks the node at `at` (its indexes from the top level down, up to three) and every
 * node below it; a tick also ticks the nodes above it, an untick leaves them as they are.
 */
export function toggleDepartment(tree: readonly DepartmentData[], at: readonly number[]): void {
  const line: DepartmentData[] = [];
  let level: readonly DepartmentData[] | null = tree;
  for (const i of at) {
    const node: DepartmentData | undefined = level?.[i];
    if (!node) return;
    line.push(node);
    level = node.children;
  }
  const node = line[line.length - 1];
  if (!node) return;
  const ticked = node.check !== true;
  const down = (d: DepartmentData) => {
    d.check = ticked;
    d.children?.forEach(down);
  };
  down(node);
  if (ticked) line.forEach((d) => (d.check = true));
}

/**
 * The department links sent for a hospital: for each ticked top-level department T, one path per
 * leaf below it, "-1" standing for an unticked department on the way. A top-level department without a
 * children list gives [T, ""]; a second-level one without a list [T, S]; a third-level one [T, S, L]. A
 * children list that is there but empty gives nothing.
 */
export function departmentPaths(tree: readonly DepartmentData[]): string[][] {
  const paths: string[][] = [];
  for (const top of tree) {
    if (top.check !== true) continue;
    const t = idText(top);
    if (top.children == null) {
      paths.push(`${t},`.split(','));
      continue;
    }
    for (const second of top.children) {
      const s = second.check === true ? idText(second) : '-1';
      if (second.children == null) {
        paths.push([t, s]);
        continue;
      }
      for (const third of second.children) paths.push([t, s, third.check === true ? idText(third) : '-1']);
    }
  }
  return paths;
}
