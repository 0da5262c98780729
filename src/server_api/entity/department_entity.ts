import { F, defineRecord, type RecordType } from '../../base_framework/utils/json_reader';

/** One node of a hospital's department tree; `check` marks a department linked to the hospital. */
export interface DepartmentData {
  id: number | null;
  pid: number | null;
  name: string | null;
  check: boolean | null;
  /** Whether the node's children are shown; never sent. */
  expanded: boolean;
  /** The sub-departments; null when the server sent no list. */
  children: DepartmentData[] | null;
}

export const DepartmentData: RecordType<DepartmentData> = defineRecord({
  id: F.int,
  pid: F.int,
  name: F.text,
  check: F.key('is_hospital', F.flag),
  expanded: F.local(false),
  children: F.list(F.record((): RecordType<DepartmentData> => DepartmentData)),
}) as RecordType<DepartmentData>;

/** The JSON of a node as the client writes it: its "check" under that name, not "is_hospital". */
export function departmentToJson(d: DepartmentData): Record<string, unknown> {
  return {
    id: d.id,
    pid: d.pid,
    name: d.name,
    children: d.children?.map(departmentToJson) ?? null,
    check: d.check,
  };
}
