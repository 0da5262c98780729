import { defineRecord, F, type RecordOf } from '../../../base_framework/utils/json_reader';

/** One work type of the workbench's filter sheet; `value` goes out as "from_table". */
export const FlowTypeData = defineRecord({
  id: F.int,
  name: F.text,
  value: F.text,
  remark: F.text,
  sort: F.int,
  cid: F.int,
});
export type FlowTypeData = RecordOf<typeof FlowTypeData>;
