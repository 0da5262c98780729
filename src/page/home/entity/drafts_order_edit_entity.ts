import { defineRecord, F, type RecordOf } from '../../../base_framework/utils/json_reader';
import {
  DraftOrderFormData,
  DraftOrderFormRecord,
} from '../../module_order_manager/entity/back_order_info_entity';

export {
  DraftOrderFormData as BackOrderInfoData,
  OrderFollowBill,
  OrderProduct,
} from '../../module_order_manager/entity/back_order_info_entity';

const DraftRecord = defineRecord({
  id: F.int,
  flow_id: F.int,
  type: F.text,
  user_id: F.int,
  create_data: F.record(DraftOrderFormRecord),
  create_time: F.int,
  update_time: F.int,
  delete_time: F.int,
});
export type DratsOrderData = RecordOf<typeof DraftRecord>;

/** The eight keys in order; the saved form written through its own writer. */
function writeDraft(r: DratsOrderData): Record<string, unknown> {
  const out = DraftRecord.toJson(r);
  out.create_data = r.create_data ? DraftOrderFormData.toJson(r.create_data) : null;
  return out;
}

/** A drug order draft as the drafts box reads it back. */
export const DratsOrderData = { ...DraftRecord, toJson: writeDraft };
