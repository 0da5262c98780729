import { BaseFrameConstant } from '../../../base_framework/config/base_frame_constant';
import { BaseResult } from '../../../base_framework/config/net/base_result';
import { HttpMethod, httpManager } from '../../../base_framework/config/net/http_manager';

async function envelope(method: HttpMethod, path: string, params: Record<string, unknown>) {
  const r = await httpManager.request(method, BaseFrameConstant.SERVER + path, params);
  return BaseResult.fromJson(r.data);
}

/** The drafts box on the server: list, read, delete and save drafts. Each returns the envelope. */
export class DraftsModel {
  private constructor() {}

  /** One page of drafts (`data` is a `DraftData`). */
  static requestDraftBox(page: number) {
    return envelope(HttpMethod.GET, '/draft/box/index', { page });
  }
  /** One stored draft; its "create_data" is the map the form saved. */
  static requestDraftBoxRead(id: unknown) {
    return envelope(HttpMethod.GET, '/draft/box/read', { id });
  }
  static requestDraftBoxDelete(id: unknown) {
    return envelope(HttpMethod.GET, '/draft/box/delete', { id });
  }
  /** Saves the caller's map exactly as given ("flow_id", "order_type", "create_data", "user_id"…). */
  static requestDraftBoxCreate(map: Record<string, unknown>) {
    return envelope(HttpMethod.POST, '/draft/box/create', map);
  }
}
