import { get, post } from '../../../base_framework/config/net/request';
import type { ParamMap } from '../../../base_framework/config/net/http_types';
import { DraftData } from '../entity/draft_box_entity';

/** The drafts box on the server: list, read, delete and save drafts. Each returns the envelope. */
export class DraftsModel {
  private constructor() {}

  /** One page of drafts. */
  static requestDraftBox(page: number) {
    return get('/draft/box/index', { page }, DraftData);
  }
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
