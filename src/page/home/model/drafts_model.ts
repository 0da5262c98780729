import { get } from '../../../base_framework/config/net/request';
import { DraftBoxRequests } from '../../../server_api/draft_box_requests';
import { DraftData } from '../entity/draft_box_entity';

/** The drafts box on the server: list, read, delete and save drafts. Each returns the envelope. */
export class DraftsModel {
  private constructor() {}

  /** One page of drafts. */
  static requestDraftBox(page: number) {
    return get('/draft/box/index', { page }, DraftData);
  }
  static readonly requestDraftBoxRead = DraftBoxRequests.requestDraftBoxRead;
  static readonly requestDraftBoxDelete = DraftBoxRequests.requestDraftBoxDelete;
  static readonly requestDraftBoxCreate = DraftBoxRequests.requestDraftBoxCreate;
}
