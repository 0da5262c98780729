import { defineRecord, F, type RecordOf } from '../../../base_framework/utils/json_reader';

/** One buying unit; writes back only its id and name. */
export const UnitData = defineRecord(
  { id: F.int, unit: F.text, shipping_type: F.int, follow_order_goods: F.text, contract_method: F.text },
  { toJson: ['id', 'unit'] },
);
export type UnitData = RecordOf<typeof UnitData>;

/** The whole answer of "/order/unit/reciver": the buying units of a region. */
export const UnitReciverEntity = defineRecord({
  errCode: F.int,
  msg: F.text,
  data: F.list(F.record(UnitData)),
});
export type UnitReciverEntity = RecordOf<typeof UnitReciverEntity>;
