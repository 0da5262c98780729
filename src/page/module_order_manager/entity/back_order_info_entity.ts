import { defineRecord, F, type RecordOf } from '../../../base_framework/utils/json_reader';
import {
  ORDER_BILL_TITLE_FIELDS,
  ORDER_BUYER_FIELDS,
  ORDER_PLACE_FIELDS,
  ORDER_PRODUCT_COUNT_FIELDS,
  ORDER_TIME_FIELDS,
} from './order_record_fields';

/** One delivery-note line of an order; `is_replenish` 1 marks the line replacing broken bottles. */
export const OrderFollowBill = defineRecord({
  id: F.int,
  order_id: F.int,
  product_count: F.int,
  is_replenish: F.int,
});
export type OrderFollowBill = RecordOf<typeof OrderFollowBill>;

/**
 * The product line of an order read back into a form, or saved inside a drug order draft. A
 * delivery-note list the map may carry under "follow_bill_product" is not kept.
 */
export const OrderProduct = defineRecord({
  id: F.int,
  order_id: F.int,
  ...ORDER_PRODUCT_COUNT_FIELDS,
  agent_price: F.text,
  bc_product_price: F.text,
  rebate: F.text,
  product_total_amount: F.text,
  jian: F.int,
  unit: F.text,
});
export type OrderProduct = RecordOf<typeof OrderProduct>;

const written = {
  id: F.int,
  title: F.text,
  apply_user_id: F.int,
  make_user_id: F.int,
  ...ORDER_PLACE_FIELDS,
  ...ORDER_BUYER_FIELDS,
  buyer_receiver_mobile: F.text,
  product_total_count: F.int,
  product_total_amount: F.text,
  pay_matched_amount: F.text,
  repay_matched_amount: F.text,
  order_tax: F.text,
  order_amount: F.text,
  floor_product_amount: F.text,
  agent_pay_product_amount: F.text,
  shipping_fee: F.text,
  ticket_discount: F.text,
  pay_date: F.int,
  pay_amount: F.text,
  pay_type: F.text,
  shipping_type: F.int,
  follow_order_goods: F.text,
  is_bill: F.int,
  bill_post_name: F.text,
  bill_post_method: F.text,
  bill_reciver_name: F.text,
  bill_reciver_address: F.text,
  bill_reciver_mobile: F.text,
  remark: F.text,
  billed_remark: F.text,
  order_status: F.text,
  pay_status: F.int,
  bill_status: F.text,
  bill_number: F.text,
  is_bill_shipping: F.int,
  bill_shipping: F.text,
  bill_shipping_number: F.text,
  shipping_status: F.text,
  has_shipping: F.int,
  has_shipping_remark: F.text,
  shipping: F.text,
  shipping_number: F.text,
  shipping_time: F.int,
  shipping_car_card: F.text,
  shipping_car_user: F.text,
  shipping_car_mobile: F.text,
  refund_status: F.text,
  ...ORDER_TIME_FIELDS,
  target_unit: F.text,
  ...ORDER_BILL_TITLE_FIELDS,

  is_excel_import: F.int,
  xian_qian_type: F.text,
  bill_follow_product: F.int,
  has_return: F.int,
  pay_remark: F.text,
  normal_count: F.int,
  replenish_count: F.int,
  no_bill_count: F.int,
  no_bill_price: F.text,
  origin_price: F.text,
  origin_bill_price: F.text,
  buyer_receiver_address_id: F.int,
  bill_reciver_address_id: F.int,
  unusualParams: F.list(F.text),
  orderProduct: F.record(OrderProduct),
  sales_model_txt: F.text,
};
const writtenKeys = Object.keys(written) as (keyof typeof written)[];

/** The keys an order is read with beyond those it writes. */
const readOnly = {
  parent_order_id: F.int,
  sales_type: F.text,
  is_pin: F.int,
  contract_method: F.text,
  follow_bill_product: F.list(F.record(OrderFollowBill)),
};

/** The target unit is read as "target_unit" and written as "targetUnit". */
function renamingTargetUnit<T>(write: (r: T) => Record<string, unknown>) {
  return (r: T): Record<string, unknown> => {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(write(r))) out[k === 'target_unit' ? 'targetUnit' : k] = v;
    return out;
  };
}

const BackOrderInfoRecord = defineRecord({ ...written, ...readOnly }, { toJson: writtenKeys });
export type BackOrderInfoData = RecordOf<typeof BackOrderInfoRecord>;

/** An order as the server returns it for editing again (a rejected application, or a stock-up order shipped). */
export const BackOrderInfoData = {
  ...BackOrderInfoRecord,
  /** The 87 written keys in order, with the target unit under "targetUnit". */
  toJson: renamingTargetUnit(BackOrderInfoRecord.toJson),
};

/** A saved form writes the invoice receiver's two keys right after the buying unit's id. */
const draftWrittenKeys: (keyof typeof written)[] = writtenKeys.filter(
  (k) => k !== 'bill_post_name' && k !== 'bill_post_method',
);
draftWrittenKeys.splice(
  draftWrittenKeys.indexOf('buyer_receiver_id') + 1,
  0,
  'bill_post_name',
  'bill_post_method',
);

// flow_name, specs, agent_price, bc_product_price, rebate and unit may stand in a saved form too;
// the draft keeps none of them.
/** The saved form as a field of the draft: written with "target_unit", as it is read. */
export const DraftOrderFormRecord = defineRecord(
  {
    ...written,
    ...readOnly,
    is_online: F.int,
    product_id: F.int,
    product_name: F.text,
    name: F.text,
    jian: F.int,
    follow_bill_count: F.text,
  },
  { toJson: draftWrittenKeys },
);
export type DraftOrderFormData = RecordOf<typeof DraftOrderFormRecord>;

/**
 * The order form saved in a drug order draft ("create_data"): the order above with the draft's
 * chosen product, case count and online flag as well.
 */
export const DraftOrderFormData = {
  ...DraftOrderFormRecord,
  toJson: renamingTargetUnit(DraftOrderFormRecord.toJson),
};
