import { defineRecord, F, type RecordOf } from '../../../base_framework/utils/json_reader';

/** One contact. */
export const BrokerData = defineRecord({ id: F.int, name: F.text, mobile: F.text });
export type BrokerData = RecordOf<typeof BrokerData>;

/** The whole answer of "/order/order/broker": the contacts for a sales type and region. */
export const BrokerEntity = defineRecord({ errCode: F.int, msg: F.text, data: F.list(F.record(BrokerData)) });
export type BrokerEntity = RecordOf<typeof BrokerEntity>;
