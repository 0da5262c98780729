import { defineRecord, F, type RecordOf } from '../../../base_framework/utils/json_reader';
import {
  ORDER_BILL_TITLE_FIELDS,
  ORDER_PRODUCT_COUNT_FIELDS,
} from '../../module_order_manager/entity/order_record_fields';

/** One product line of the order to invoice. */
export const OrderProductFormat = defineRecord({
  name: F.text,
  specs: F.text,
  unit: F.text,
  jian: F.text,
  count: F.text,
  origin_price: F.text,
  origin_bill_price: F.text,
  total_amount: F.text,
  total_bill_amount: F.text,
  remark: F.text,
  /** "ticket_discount": the line's amount is a ticket discount; otherwise a tax-invoice amount. */
  tag: F.text,
});
export type OrderProductFormat = RecordOf<typeof OrderProductFormat>;

/** The order's payment match (kept, not shown). */
export const OrderPayLog = defineRecord({
  id: F.int,
  order_id: F.int,
  order_amount: F.text,
  financial_collection_id: F.int,
  match_financial_amount: F.text,
  payer_name: F.text,
  pay_time: F.text,
  total_amount: F.text,
  remit_type: F.text,
});
export type OrderPayLog = RecordOf<typeof OrderPayLog>;

/** An invoice already issued or applied for; no number while it is under review. */
export const BillLog = defineRecord({
  billed_count: F.int,
  billed_ticket_discount: F.text,
  tax_amount: F.text,
  total_bill_amount: F.text,
  bill_number: F.text,
  /** Seconds since 1970. */
  create_time: F.int,
});
export type BillLog = RecordOf<typeof BillLog>;

/** The order's product; its name and specification head every batch card. */
export const OrderProduct = defineRecord({
  ...ORDER_PRODUCT_COUNT_FIELDS,
  product_total_amount: F.text,
});
export type OrderProduct = RecordOf<typeof OrderProduct>;

/** One delivered batch. */
export const OrderBatchDelivery = defineRecord({
  count: F.int,
  jian: F.int,
  batch_number: F.text,
  produce_time: F.text,
  period_time: F.text,
});
export type OrderBatchDelivery = RecordOf<typeof OrderBatchDelivery>;

const invoiceFields = {
  id: F.int,
  orderno: F.text,
  sales_model: F.text,
  sales_type: F.text,
  province_id: F.int,
  province_name: F.text,
  city_id: F.int,
  city_name: F.text,
  broker_name: F.text,
  buyer_receiver_type: F.text,
  buyer_receiver_id: F.int,
  ticket_discount: F.text,
  bill_reciver_name: F.text,
  bill_reciver_address: F.text,
  bill_reciver_mobile: F.text,
  order_tax: F.text,
  shipping_fee: F.text,
  order_amount: F.text,
  ...ORDER_BILL_TITLE_FIELDS,

  product_total_count: F.int,
  normal_count: F.int,
  no_bill_count: F.int,
  origin_bill_price: F.text,
  origin_price: F.text,
  no_bill_price: F.text,
  /** 0: the invoice is mailed to the recipient; any other value: it travels with the goods. */
  bill_follow_product: F.int,
  remark: F.text,
  billed_time: F.int,
  create_time: F.int,
  apply_user_id: F.int,
  apply_user_name: F.text,
  tax_rate: F.real,
  kai_piao_count: F.text,
  ke_ticket_discount: F.text,
  orderProductFormat: F.list(F.record(OrderProductFormat)),
  orderPayLog: F.record(OrderPayLog),
  orderPayLogStr: F.text,
  billLog: F.list(F.record(BillLog)),
  orderProduct: F.record(OrderProduct),
  orderBatchDelivery: F.list(F.record(OrderBatchDelivery)),
  sales_model_txt: F.text,
  /** Entered in a rejected application; not written back. */
  billed_ticket_discount: F.text,
  billed_count: F.text,
};

const written = (Object.keys(invoiceFields) as (keyof typeof invoiceFields)[]).filter(
  (k) => k !== 'billed_ticket_discount' && k !== 'billed_count',
);

/** The order an invoice is applied for, from the order read or a rejected application. */
export const InvoiceData = defineRecord(invoiceFields, { toJson: written });
export type InvoiceData = RecordOf<typeof InvoiceData>;
