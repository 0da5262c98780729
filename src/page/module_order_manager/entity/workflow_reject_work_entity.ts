import { defineRecord, F, type RecordOf } from '../../../base_framework/utils/json_reader';

/** The workflow of a rejected item; `front_route` picks the form that re-edits it. */
export const Flow = defineRecord({ id: F.int, front_route: F.text, flow_name: F.text, target_unit: F.text });
export type Flow = RecordOf<typeof Flow>;

/** One rejected item. */
export const Data = defineRecord({
  id: F.int,
  flow_id: F.int,
  form_id: F.int,
  apply_user_id: F.int,
  form_type: F.text,
  title: F.text,
  check_con: F.text,
  create_time: F.int,
  operater_user_id: F.int,
  flow: F.record(Flow),
  now_process_user: F.text,
  sales_type: F.text,
});
export type Data = RecordOf<typeof Data>;

/** One page of rejected items. */
export const RejectData = defineRecord({
  total: F.int,
  per_page: F.int,
  current_page: F.int,
  last_page: F.int,
  data: F.list(F.record(Data)),
});
export type RejectData = RecordOf<typeof RejectData>;

/** The whole answer of "/workflow/rejectWork". */
export const WorkflowRejectWorkEntity = defineRecord({
  errCode: F.int,
  msg: F.text,
  data: F.record(RejectData),
});
export type WorkflowRejectWorkEntity = RecordOf<typeof WorkflowRejectWorkEntity>;
