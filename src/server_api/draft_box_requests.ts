import { get, post } from '../base_framework/config/net/request';
import type { ParamMap } from '../base_framework/config/net/http_types';

/**
 * The requests on one stored draft that the forms send as well as the drafts box: read, delete and
 * save. Each returns the envelope.
 */
export class DraftBoxRequests {
  private constructor() {}

  /** One stored draft; its "create_data" is the map the form saved. */
  static requestDraftBoxRead(id: unknown) {
    return get('/draft/box/read', { id });
  }
  static requestDraftBoxDelete(id: unknown) {
    return get('/draft/box/delete', { id });
  }
  /** Saves the caller's map exactly as given ("flow_id", "order_type", "create_data", "user_id"…). */
  static requestDraftBoxCreate(map: ParamMap) {
    return post('/draft/box/create', map);
  }
}
