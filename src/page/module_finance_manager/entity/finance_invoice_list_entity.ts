/*
 * Describes the JSON of one page of orders to invoice: each row joins its own fields to the place
 * and product runs shared with the order manager. The position of each spread among the fields
 * decides where its keys stand in a row.
 */
import { defineRecord, F, type RecordOf } from '../../../base_framework/utils/json_reader';
import {
  ORDER_PLACE_FIELDS,
  ORDER_ROW_PRODUCT_FIELDS,
} from '../../module_order_manager/entity/order_record_fields';

/** One order line to be invoiced. */
export const Data = defineRecord({
  id: F.int,
  ...ORDER_PLACE_FIELDS,
  broker_name: F.text,
  product_total_count: F.int,
  product_total_amount: F.text,
  shipping_fee: F.text,
  order_amount: F.text,
  ticket_discount: F.text,
  ...ORDER_ROW_PRODUCT_FIELDS,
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
