/*
 * Describes the answer of the work item list as three nested records: the envelope holds one page,
 * and the page holds its items. Reading goes from the outside in, and items that are not objects
 * drop out of the list without spoiling the page. Writing an item is narrower than reading it,
 * because its toJson list names the keys that go out and their order.
 */
import { defineRecord, F, type RecordOf } from '../../../base_framework/utils/json_reader';

/** One work item of the approval lists; `isSelected` (batch approval) lives only on the client. */
export const WorkFlowData = defineRecord(
  {
    id: F.int,
    create_uid: F.int,
    from_table: F.text,
    from_id: F.int,
    run_flow_process: F.text,
    flow_id: F.int,
    status: F.int,
    dateline: F.int,
    title: F.text,
    orderNo: F.text,
    flowTypeName: F.text,
    createUser: F.text,
    createTime: F.text,
    now_process_time: F.text,
    now_process: F.text,
    now_process_user: F.text,
    wf_action: F.text,
    flowTitle: F.text,
    sales_type: F.text,
    finish_type: F.text,
    run_cancel: F.int,
    un_read: F.int,
    can_batch_approve: F.int,
    isSelected: F.local(false),
  },
  {
    toJson: [
      'id',
      'create_uid',
      'from_table',
      'from_id',
      'run_flow_process',
      'flow_id',
      'status',
      'dateline',
      'title',
      'orderNo',
      'flowTypeName',
      'createUser',
      'createTime',
      'now_process_time',
      'now_process',
      'wf_action',
      'flowTitle',
      'sales_type',
      'run_cancel',
    ],
  },
);
/**
 * Type and reader share one name, which TypeScript allows because types and values live apart; one
 * import brings both.
 */
export type WorkFlowData = RecordOf<typeof WorkFlowData>;

/** One page of work items, with the counts the workbench shows. */
export const WorkData = defineRecord({
  total: F.int,
  per_page: F.int,
  current_page: F.int,
  last_page: F.int,
  approval_count: F.text,
  work_count: F.text,
  data: F.list(F.record(WorkFlowData)),
});
export type WorkData = RecordOf<typeof WorkData>;

/** The whole answer of "/workflow/index". */
export const WorkFlowIndexEntity = defineRecord({ errCode: F.int, msg: F.text, data: F.record(WorkData) });
export type WorkFlowIndexEntity = RecordOf<typeof WorkFlowIndexEntity>;
