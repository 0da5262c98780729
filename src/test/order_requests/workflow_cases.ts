// The workflow's requests.
import { WorkflowModel } from '../../page/module_order_manager/model/workflow_model';
import type { Case } from '../request_cases';

/**
 * Pairs each workflow call with the method, path and query expected of it. The calls sit in
 * functions, so nothing is sent while the list loads. Some rows differ only in their path, so a
 * path copied to the wrong row would let a swapped request pass.
 */
export const workflowCases: Case[] = [
  // Workflow.
  {
    name: 'requestWorkflowIndex',
    // The caller passes only type and page; apiVersion=v2 is expected on top of them, after the
    // caller's own parameters.
    call: () => WorkflowModel.requestWorkflowIndex({ type: 'waitMe', page: 1 }),
    method: 'GET',
    path: '/workflow/index',
    query: 'type=waitMe&page=1&apiVersion=v2',
    whole: true,
  },
  {
    name: 'requestWorkflowList',
    call: () => WorkflowModel.requestWorkflowList({ type: 'handleMe', page: 2, flow_type: 'order' }),
    method: 'GET',
    path: '/workflow/lists',
    query: 'type=handleMe&page=2&flow_type=order&apiVersion=v2',
  },
  {
    name: 'requestWorkflowRejectWork (page only)',
    // With no filter given, both filter names are still expected in the query, bare and without an
    // equals sign.
    call: () => WorkflowModel.requestWorkflowRejectWork(1),
    method: 'GET',
    path: '/workflow/rejectWork',
    query: 'page=1&flow_type&user_name',
    whole: true,
  },
  {
    name: 'requestWorkflowRejectWork (filtered)',
    // The camel-case options turn into snake-case parameters. The name is expected percent-encoded
    // as UTF-8: three characters of three bytes each give nine %XX groups.
    call: () => WorkflowModel.requestWorkflowRejectWork(2, { flowType: 'order', userName: '王晓明' }),
    method: 'GET',
    path: '/workflow/rejectWork',
    query: `page=2&flow_type=order&user_name=${encodeURIComponent('王晓明')}`,
    whole: true,
  },
  {
    name: 'requestWorkflowRejectInfo',
    call: () => WorkflowModel.requestWorkflowRejectInfo(15000),
    method: 'GET',
    path: '/workflow/rejectWorkInfo',
    query: 'id=15000',
  },
  {
    name: 'requestWorkflowRejectDelete',
    call: () => WorkflowModel.requestWorkflowRejectDelete(15001),
    method: 'GET',
    path: '/workflow/rejectWorkDelete',
    query: 'id=15001',
  },
  {
    name: 'requestWorkflowGetCheckInfo',
    // The two positional arguments become type and formId, the latter in camel case unlike run_id
    // below.
    call: () => WorkflowModel.requestWorkflowGetCheckInfo('order', 3001),
    method: 'GET',
    path: '/workflow/getCheckInfo',
    query: 'type=order&formId=3001',
  },
  {
    name: 'requestWorkLog',
    call: () => WorkflowModel.requestWorkLog(3001),
    method: 'GET',
    path: '/order/work/log',
    query: 'id=3001',
  },
  {
    name: 'requestWorkLogCos',
    // Same id as the row above, so only the path tells the two logs apart.
    call: () => WorkflowModel.requestWorkLogCos(3001),
    method: 'GET',
    path: '/cosmetics/work/log',
    query: 'id=3001',
  },
  {
    name: 'requestWorkFormTemplate',
    // The number travels as run_id here and in the three rows below, not as id.
    call: () => WorkflowModel.requestWorkFormTemplate(12000),
    method: 'GET',
    path: '/workflow/work/approveForm',
    query: 'run_id=12000',
  },
  {
    name: 'requestWorkflowGetWorkLog',
    call: () => WorkflowModel.requestWorkflowGetWorkLog(12000),
    method: 'GET',
    path: '/workflow/getWorkLog',
    query: 'run_id=12000',
  },
  {
    name: 'requestWorkFlowWorkCancel',
    call: () => WorkflowModel.requestWorkFlowWorkCancel(12000),
    method: 'GET',
    path: '/workflow/workCancel',
    query: 'run_id=12000',
  },
  {
    name: 'requestWorkFlowWorkUrge',
    call: () => WorkflowModel.requestWorkFlowWorkUrge(12000),
    method: 'GET',
    path: '/workflow/workUrge',
    query: 'run_id=12000',
  },
];
