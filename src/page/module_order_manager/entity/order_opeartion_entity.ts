import { defineRecord, F, type RecordOf } from '../../../base_framework/utils/json_reader';
import { OpeartionDataX } from '../../../server_api/entity/opeartion_data_x';

export { OpeartionDataX };

/** One choice of the next step: `id` goes out as the approval's "todo". */
export const Todo = defineRecord({ id: F.text, name: F.text });
export type Todo = RecordOf<typeof Todo>;

/** One step the item can be sent back to: `code` goes out as "wf_backflow". */
export const Preprocess = defineRecord({ code: F.int, name: F.text });
export type Preprocess = RecordOf<typeof Preprocess>;

/** One user of a countersign step. */
export const Singuser = defineRecord({ id: F.int, name: F.text });
export type Singuser = RecordOf<typeof Singuser>;

/** One approval log line. */
export const Log = defineRecord({
  user: F.text,
  dateline: F.text,
  content: F.text,
  btn: F.text,
  process_name: F.text,
});
export type Log = RecordOf<typeof Log>;

/** One delivery-note line of an order; `is_replenish` 1 replaces broken bottles. */
export const Follow_bill_product = defineRecord({
  id: F.int,
  order_id: F.int,
  product_count: F.int,
  is_replenish: F.int,
});
export type Follow_bill_product = RecordOf<typeof Follow_bill_product>;

/** The current step of the workflow, as the server keeps its configuration. */
export const FlowProcess = defineRecord({
  id: F.int,
  flow_id: F.int,
  process_name: F.text,
  wf_action: F.text,
  handle_action: F.text,
  flow_process_table: F.text,
  process_type: F.text,
  auto_person: F.int,
  auto_sponsor_ids: F.text,
  auto_sponsor_text: F.text,
  work_ids: F.text,
  work_text: F.text,
  auto_role_ids: F.text,
  auto_role_text: F.text,
  range_user_ids: F.text,
  range_user_text: F.text,
  is_sing: F.int,
  is_back: F.int,
  out_condition: F.text,
  setleft: F.int,
  settop: F.int,
  style: F.text,
  is_del: F.int,
  updatetime: F.int,
  dateline: F.int,
  wf_mode: F.int,
  work_sql: F.text,
  work_msg: F.text,
  adopt_action: F.text,
  reject_action: F.text,
  delete_time: F.int,
  sign_tag: F.text,
  process_to_name: F.text,
  todo: F.list(F.record(Todo)),
});
export type FlowProcess = RecordOf<typeof FlowProcess>;

/** One block of a tab: labelled values, or a grid ("table") of header cells and rows. */
export const Table_data = defineRecord({
  title: F.text,
  type: F.text,
  th: F.list(F.record(OpeartionDataX)),
  data: F.list(F.record(OpeartionDataX)),
  table_data: F.list(F.list(F.record(OpeartionDataX))),
});
export type Table_data = RecordOf<typeof Table_data>;

/** One tab of a work item or an order. */
export const TableX = defineRecord({
  table_type: F.text,
  table_name: F.text,
  table_title: F.text,
  table_design: F.text,
  table_client: F.text,
  table_data: F.list(F.record(Table_data)),
});
export type TableX = RecordOf<typeof TableX>;

/** A work item or an order as the detail reads answer it: its tabs, its step and its back steps. */
export const OperationData = defineRecord({
  id: F.int,
  flow_id: F.int,
  run_flow_process: F.text,
  from_table: F.text,
  from_id: F.int,
  table: F.list(F.record(TableX)),
  log: F.list(F.record(Log)),
  preprocess: F.list(F.record(Preprocess)),
  singuser: F.list(F.record(Singuser)),
  flowProcess: F.record(FlowProcess),
  order_remark: F.text,
  order_pay_remark: F.text,
  follow_bill_product: F.list(F.record(Follow_bill_product)),
});
export type OperationData = RecordOf<typeof OperationData>;
