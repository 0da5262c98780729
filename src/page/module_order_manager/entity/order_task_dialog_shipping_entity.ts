/*
 * Reads an order's shipment into one flat record. The carrier suggestions' module also exports a
 * `ShippingData`, holding just a name, so the import path decides which shape is meant.
 */
import { defineRecord, F, type RecordOf } from '../../../base_framework/utils/json_reader';

/** The shipment of an order. */
export const ShippingData = defineRecord({
  id: F.int,
  order_id: F.int,
  title: F.text,
  orderno: F.text,
  user_id: F.int,
  operate_time: F.int,
  shipping: F.text,
  shipping_unit_price: F.text,
  shipping_total_price: F.text,
  shipping_number: F.text,
  shipping_time: F.int,
  shipping_car_card: F.text,
  shipping_car_user: F.text,
  shipping_car_mobile: F.text,
  has_shipping_remark: F.text,
  shipping_eta: F.text,
});
export type ShippingData = RecordOf<typeof ShippingData>;
