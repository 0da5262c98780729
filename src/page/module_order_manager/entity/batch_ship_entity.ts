import { defineRecord, F, type RecordOf } from '../../../base_framework/utils/json_reader';

/** One batch of the order at the shipping step. */
export const Batch = defineRecord({
  id: F.int,
  order_id: F.int,
  count: F.int,
  jian: F.int,
  batch_number: F.text,
  produce_time: F.int,
  period_time: F.int,
  name: F.text,
  specs: F.text,
  unit: F.text,
});
export type Batch = RecordOf<typeof Batch>;

/** A shipment already recorded for the order. */
export const Shipping = defineRecord({
  id: F.int,
  shipping: F.text,
  shipping_number: F.text,
  shipping_time: F.int,
});
export type Shipping = RecordOf<typeof Shipping>;

/** The batches and shipments of an order ("/order/order/getBatchAndShipping"). */
export const BatchShipData = defineRecord({
  batch: F.list(F.record(Batch)),
  shipping: F.list(F.record(Shipping)),
});
export type BatchShipData = RecordOf<typeof BatchShipData>;
