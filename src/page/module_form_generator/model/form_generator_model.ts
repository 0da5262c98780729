import type { ParamMap } from '../../../base_framework/config/net/http_types';
import { get, listOf, post, upload } from '../../../base_framework/config/net/request';
import { preferences } from '../../../platform/preferences';
import { AgentListData } from '../entity/form_agent_list_entity';
import { GeneratorData, type GeneratorListX } from '../entity/form_generator_entity';

/** The values chosen in a form's select and tree fields, by the field's `model`. */
export type SetValueMap = Map<string, unknown>;

/**
 * The query of a field's option lookup, built afresh at every tap: "util_code" first, then the field's
 * parameters in order. A parameter's value is the signed-in user's id (`is_set_value` absent or 1), its
 * `set_value` (2) or what the form chose under that name (3, null when nothing was chosen); any other
 * `is_set_value` adds nothing. A key given twice keeps its first place and its last value.
 */
export function buildApiDataParams(
  field: GeneratorListX,
  setValueMap: SetValueMap,
  userId: string = preferences.getString('userId') ?? '',
): ParamMap {
  const params: ParamMap = { util_code: field.options?.dynamicKey ?? null };
  for (const p of field.options?.parameter ?? []) {
    const key = p.value ?? '';
    switch (p.is_set_value ?? 1) {
      case 1:
        params[key] = userId;
        break;
      case 2:
        params[key] = p.set_value;
        break;
      case 3:
        params[key] = setValueMap.get(key) ?? null;
        break;
      default:
        break;
    }
  }
  return params;
}

/** The dynamic forms' server operations; each returns the envelope, or null when none came. */
export class FormGeneratorModel {
  private constructor() {}

  /** The form definition of a workflow. */
  static requestFormTemplate(flowId: unknown) {
    return get('/design/form/template', { flow_id: flowId }, GeneratorData);
  }

  /** The generic low-code lookup: option rows or tree nodes, as the lookup code decides. */
  static requestApiData(params: ParamMap) {
    return get('/low/code/util', params);
  }

  /** Starts the workflow with the gathered form. */
  static requestLowCodeFlowCreateFormData(form: FormData) {
    return upload('/lowCode/flow/create', form);
  }

  /** The agents of a hospital. */
  static requestAgents4HosId(hospitalId: string) {
    return get('/agent/hospital/index', { hospital_id: hospitalId }, listOf(AgentListData));
  }

  /** Binds an agent to a hospital ({hospital_id, agent_id}). */
  static requestAgentHosBind(map: ParamMap) {
    return post('/agent/hospital/bind', map);
  }

  /** Keeps the gathered form as a draft on the server. */
  static requestLowCodeDraftBoxCreateFormData(form: FormData) {
    return upload('/draft/box/create', form);
  }
}
