import { defineRecord, F, type RecordOf } from '../../../base_framework/utils/json_reader';

const stepFields = {
  id: F.int,
  process_name: F.text,
  process_type: F.text,
  process_to: F.text,
  auto_person: F.int,
  auto_sponsor_ids: F.text,
  auto_role_ids: F.text,
  auto_sponsor_text: F.text,
  auto_role_text: F.text,
  range_user_ids: F.text,
  range_user_text: F.text,
  is_sing: F.int,
  is_back: F.int,
  wf_mode: F.int,
  wf_action: F.text,
  work_ids: F.text,
  work_text: F.text,
  flow_id: F.int,
  todo: F.text,
};

/** The current step of a work item. */
export const Process = defineRecord(stepFields);
export type Process = RecordOf<typeof Process>;

/** The next step of a work item; its id goes out as "npid". */
export const Nexprocess = defineRecord(stepFields);
export type Nexprocess = RecordOf<typeof Nexprocess>;

/** The run's state. */
export const Status = defineRecord({
  id: F.int,
  uid: F.int,
  run_id: F.int,
  run_flow: F.int,
  run_flow_process: F.int,
  parent_flow: F.int,
  parent_flow_process: F.int,
  run_child: F.int,
  remark: F.text,
  is_receive_type: F.int,
  auto_person: F.int,
  sponsor_text: F.text,
  sponsor_ids: F.text,
  is_sponsor: F.int,
  is_singpost: F.int,
  is_back: F.int,
  status: F.int,
  js_time: F.int,
  bl_time: F.int,
  jj_time: F.int,
  is_del: F.int,
  updatetime: F.int,
  dateline: F.int,
  wf_mode: F.int,
  wf_action: F.text,
});
export type Status = RecordOf<typeof Status>;

/** One entry of the run's log. */
export const Log = defineRecord({ user: F.text, dateline: F.text, content: F.text, btn: F.text });
export type Log = RecordOf<typeof Log>;

/** One joint signer. */
export const Singuser = defineRecord({ id: F.int, name: F.text });
export type Singuser = RecordOf<typeof Singuser>;

/** The step context of one work item, as "/workflow/getCheckInfo" gives it. */
export const WorkflowCheckData = defineRecord({
  wf_mode: F.int,
  sing_st: F.int,
  flow_id: F.int,
  run_id: F.int,
  status: F.record(Status),
  flow_process: F.int,
  run_process: F.int,
  flow_name: F.text,
  process: F.record(Process),
  nexprocess: F.record(Nexprocess),
  preprocess: F.list(F.text),
  singuser: F.list(F.record(Singuser)),
  log: F.list(F.record(Log)),
});
export type WorkflowCheckData = RecordOf<typeof WorkflowCheckData>;
