import { HttpMethod, type ParamMap } from '../../../base_framework/config/net/http_types';
import { get, raw } from '../../../base_framework/config/net/request';
import { WorkflowCheckData } from '../entity/workflow_check_entity';
import { WorkFlowIndexEntity } from '../entity/work_flow_index_entity';
import { WorkflowRejectWorkEntity } from '../entity/workflow_reject_work_entity';

/**
 * The approval workflow's server operations. All are GETs returning the envelope (null when the body
 * was not a JSON object), except the two work lists read whole into their records.
 */
export class WorkflowModel {
  private constructor() {}

  /**
   * The workbench list. Writes "apiVersion" "v2" into the caller's map (it stays there) and sends the
   * map's contents as they are now: later changes to the shared map do not reach this request.
   */
  static async requestWorkflowIndex(map: ParamMap): Promise<WorkFlowIndexEntity | null> {
    map.apiVersion = 'v2';
    return WorkFlowIndexEntity.fromJson((await raw(HttpMethod.GET, '/workflow/index', { ...map })).data);
  }

  /** The approval log's list; "apiVersion" "v2" is written into the caller's map and sent as above. */
  static requestWorkflowList(map: ParamMap) {
    map.apiVersion = 'v2';
    return get('/workflow/lists', { ...map });
  }

  /** The rejected items; an optional argument not given goes out as null. */
  static async requestWorkflowRejectWork(
    page: number,
    options: { flowType?: string | null; userName?: string | null } = {},
  ): Promise<WorkflowRejectWorkEntity | null> {
    const params = { page, flow_type: options.flowType ?? null, user_name: options.userName ?? null };
    return WorkflowRejectWorkEntity.fromJson(
      (await raw(HttpMethod.GET, '/workflow/rejectWork', params)).data,
    );
  }

  static requestWorkflowRejectInfo(id: unknown) {
    return get('/workflow/rejectWorkInfo', { id });
  }
  static requestWorkflowRejectDelete(id: unknown) {
    return get('/workflow/rejectWorkDelete', { id });
  }
  static requestWorkflowGetCheckInfo(type: unknown, formId: unknown) {
    return get('/workflow/getCheckInfo', { type, formId }, WorkflowCheckData);
  }
  static requestWorkLog(id: unknown) {
    return get('/order/work/log', { id });
  }
  static requestWorkLogCos(id: unknown) {
    return get('/cosmetics/work/log', { id });
  }
  static requestWorkFormTemplate(runId: unknown) {
    return get('/workflow/work/approveForm', { run_id: runId });
  }
  static requestWorkflowGetWorkLog(runId: unknown) {
    return get('/workflow/getWorkLog', { run_id: runId });
  }
  static requestWorkFlowWorkCancel(runId: unknown) {
    return get('/workflow/workCancel', { run_id: runId });
  }
  static requestWorkFlowWorkUrge(runId: unknown) {
    return get('/workflow/workUrge', { run_id: runId });
  }
}
