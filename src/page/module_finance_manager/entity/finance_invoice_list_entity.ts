import { defineRecord, F, type RecordOf } from '../../../base_framework/utils/json_reader';

/** One order line to be invoiced. */
export const Data = defineRecord({
  id: F.int,
  orderno: F.text,
  sales_model: F.text,
  province_id: F.int,
  province_name: F.text,
  city_id: F.int,
  city_name: F.text,
  broker_name: F.text,
  product_total_count: F.int,
  product_total_amount: F.amount,
  shipping_fee: F.amount,
  order_amount: F.amount,
  ticket_discount: F.amount,
  name: F.text,
  specs: F.text,
  origin_bill_price: F.amount,
  origin_price: F.amount,
  normal_count: F.int,
  replenish_count: F.int,
  jian: F.int,
});
export type Data = RecordOf<typeof Data>;

/** One page of orders to invoice. */
export const FinanceInvoiceListData = defineRecord({
  data: F.list(F.record(Data)),
  total: F.int,
  per_page: F.int,
  current_page: F.int,
  last_page: F.int,
});
export type FinanceInvoiceListData = RecordOf<typeof FinanceInvoiceListData>;
