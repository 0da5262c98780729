import { HeaderManager } from '../../../base_framework/config/services/header_manager';
import { session } from '../../../base_framework/config/services/session';
import { preferences } from '../../../platform/preferences';
import { newFormTokenBean, type FormTokenBean } from '../entity/form_token_bean';

/**
 * The bean of a web form page as it opens: the form's identity, the user's id, the token requests
 * send ("Bearer " + token, none while signed out) and the six device headers, as they are now.
 */
export function initTokenConfigData(
  id: number | null,
  formId: number | null,
  editType?: string | null,
): FormTokenBean {
  const bean = newFormTokenBean();
  bean.id = id;
  bean.formId = formId;
  if (editType != null) bean.editType = editType;
  bean.userId = preferences.getString('userId') ?? '';
  bean.token = session.token ? `Bearer ${session.token}` : null;
  const h = HeaderManager.headers;
  bean.platform = h.platform ?? null;
  bean.system = h.system ?? null;
  bean.device = h.device ?? null;
  bean.uuid = h.uuid ?? null;
  bean.version = h.version ?? null;
  bean.client = h.client ?? null;
  return bean;
}
