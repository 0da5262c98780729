/*
 * Reads one payment into a flat typed record; both amounts stay texts and need converting before
 * any arithmetic, while the ids and the two times are integers.
 */
import { defineRecord, F, type RecordOf } from '../../../base_framework/utils/json_reader';

/** One incoming payment offered for claiming ("/finance/payment"). */
export const OrderPaymentData = defineRecord({
  id: F.int,
  payer_type: F.text,
  pay_type: F.text,
  payer_name: F.text,
  pay_time: F.int,
  remit_type: F.text,
  total_amount: F.text,
  remaining_amount: F.text,
  create_time: F.int,
  payer_type_text: F.text,
  remit_type_text: F.text,
  pay_type_text: F.text,
});
export type OrderPaymentData = RecordOf<typeof OrderPaymentData>;
