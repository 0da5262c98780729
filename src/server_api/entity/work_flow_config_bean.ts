import { defineRecord, F, type RecordOf } from '../../base_framework/utils/json_reader';

/**
 * The workflow step parameters sent with an order step, a refund approval and their like. Only
 * written: toJson always writes all fourteen keys in this order. The approval bottom bar fills the
 * work item's values, the step's view model fills wf_fid, wf_type and check_con; sing_st, sup,
 * wf_backflow and wf_singflow are never set and go out as null.
 */
export const WorkFlowConfigBean = defineRecord(
  {
    wf_fid: F.text,
    wf_type: F.text,
    flow_id: F.text,
    flow_process: F.text,
    run_id: F.text,
    run_process: F.text,
    /** The id of the next step, as the server gave it. */
    npid: F.any,
    wf_mode: F.text,
    check_con: F.text,
    sing_st: F.local(null),
    sup: F.local(null),
    submit_to_save: F.local<string | null>('ok'),
    wf_backflow: F.local(null),
    wf_singflow: F.local(null),
  },
  {
    toJson: [
      'wf_fid',
      'wf_type',
      'flow_id',
      'flow_process',
      'run_id',
      'run_process',
      'npid',
      'wf_mode',
      'check_con',
      'sing_st',
      'sup',
      'submit_to_save',
      'wf_backflow',
      'wf_singflow',
    ],
  },
);
export type WorkFlowConfigBean = RecordOf<typeof WorkFlowConfigBean>;
