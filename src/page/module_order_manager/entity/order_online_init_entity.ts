import { defineRecord, F, type RecordOf } from '../../../base_framework/utils/json_reader';

/** A default buying unit of an online order. */
export const Business = defineRecord({
  buyer_receiver_id: F.int,
  buyer_receiver_department: F.text,
  province_id: F.int,
  city_id: F.int,
  order_remark: F.text,
  shipping_remark: F.text,
  shipping_type: F.int,
  follow_order_goods: F.text,
  contract_method: F.text,
});
export type Business = RecordOf<typeof Business>;

/** A default contact of an online order. */
export const Broker = defineRecord({ broker_id: F.int, broker_name: F.text });
export type Broker = RecordOf<typeof Broker>;

/** The defaults of an online order ("/order/online/init"). */
export const OnlineInitData = defineRecord({
  business: F.list(F.record(Business)),
  broker: F.list(F.record(Broker)),
});
export type OnlineInitData = RecordOf<typeof OnlineInitData>;
