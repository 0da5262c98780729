// The drafts box's requests.
import { DraftsModel } from '../../page/home/model/drafts_model';
import type { Case } from '../request_cases';

/**
 * Pairs four calls of the drafts model with the request each is expected to send. Each call is
 * wrapped in a function, so loading this list sends nothing. The arguments are numbers that can be
 * found again in the query, such as page 2 in page=2.
 */
export const draftsCases: Case[] = [
  // Drafts box.
  {
    name: 'requestDraftBox',
    call: () => DraftsModel.requestDraftBox(2),
    method: 'GET',
    path: '/draft/box/index',
    query: 'page=2',
  },
  {
    name: 'requestDraftBoxRead',
    call: () => DraftsModel.requestDraftBoxRead(601),
    method: 'GET',
    path: '/draft/box/read',
    query: 'id=601',
  },
  {
    name: 'requestDraftBoxDelete',
    // Takes another id than the read row, so a mixed-up id would show.
    call: () => DraftsModel.requestDraftBoxDelete(602),
    method: 'GET',
    path: '/draft/box/delete',
    query: 'id=602',
  },
  {
    name: 'requestDraftBoxCreate',
    // Only top-level keys are listed: create_data counts as one key, and its province_name is not
    // named.
    call: () =>
      DraftsModel.requestDraftBoxCreate({
        flow_id: 35,
        order_type: 'ORDER_NORMAL',
        sales_type: 'OFFLINE',
        target_unit: 'A1',
        create_data: { province_name: '广东省' },
        user_id: '1',
      }),
    method: 'POST',
    path: '/draft/box/create',
    bodyKeys: ['flow_id', 'order_type', 'sales_type', 'target_unit', 'create_data', 'user_id'],
  },
];
