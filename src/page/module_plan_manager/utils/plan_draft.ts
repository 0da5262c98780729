import type { ParamMap } from '../../../base_framework/config/net/http_types';
import { preferences } from '../../../platform/preferences';
import { DraftsModel } from '../../home/model/drafts_model';

/**
 * The map a plan form saves as a draft: {flow_id, create_data, user_id} with the stored "userId" as
 * text. It names no earlier draft: every save is a new draft.
 */
export function planDraftMap(flowId: number | null, createData: Record<string, unknown>): ParamMap {
  return { flow_id: flowId, create_data: createData, user_id: preferences.getString('userId') ?? '' };
}

/** Saves a plan form's record to the drafts box. */
export function requestPlanDraftSave(flowId: number | null, createData: Record<string, unknown>) {
  return DraftsModel.requestDraftBoxCreate(planDraftMap(flowId, createData));
}
