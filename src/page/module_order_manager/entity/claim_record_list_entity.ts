// The claim records of an order: the same answer as the claim step's ("/order/match/read"), read with
// the claim step's product and claim records; only the receipt differs (its id is a text, and it has
// no chosen flag).
import { defineRecord, F, type RecordOf } from '../../../base_framework/utils/json_reader';
import { MatchedList, Order_product, receiptFields } from './order_claim_entity';

/** A finance receipt of the order (not shown on the claim records). */
export const Financial_list = defineRecord({
  id: F.text,
  payer_type: F.text,
  ...receiptFields,
});
export type Financial_list = RecordOf<typeof Financial_list>;

export const ClaimRecordData = defineRecord({
  id: F.int,
  province_id: F.int,
  province_name: F.text,
  financial_list: F.list(F.record(Financial_list)),
  matchedList: F.list(F.record(MatchedList)),
  order_product: F.record(Order_product),
});
export type ClaimRecordData = RecordOf<typeof ClaimRecordData>;
