import { defineRecord, F, type RecordOf } from '../../../base_framework/utils/json_reader';

/** One device line of a usage application's body. */
export const ProductX = defineRecord({
  product_id: F.int,
  apply_count: F.int,
  product_code: F.text,
  template_id: F.int,
});
export type ProductX = RecordOf<typeof ProductX>;

/**
 * The usage application being edited; `toJson` writes the eight keys that are sent, in order. The
 * warehouse name and the two dates as shown stay on the phone.
 */
export const QrcodeAddBean = defineRecord(
  {
    stock_id: F.int,
    application: F.text,
    apply_time: F.int,
    return_time: F.int,
    product: F.list(F.record(ProductX)),
    flow_id: F.int,
    check_con: F.text,
    reject_id: F.int,
    stock_name: F.local(''),
    apply_time_text: F.local(''),
    return_time_text: F.local(''),
  },
  {
    toJson: [
      'stock_id',
      'application',
      'apply_time',
      'return_time',
      'product',
      'flow_id',
      'check_con',
      'reject_id',
    ],
  },
);
export type QrcodeAddBean = RecordOf<typeof QrcodeAddBean>;
