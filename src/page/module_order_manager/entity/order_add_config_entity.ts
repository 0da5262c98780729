import { defineRecord, F, type RecordOf } from '../../../base_framework/utils/json_reader';

/** One option of an option list; `isSelected` lives only on the client (off when read). */
export const ConfigChild = defineRecord({ name: F.text, value: F.text, isSelected: F.local(false) });
export type ConfigChild = RecordOf<typeof ConfigChild>;

/** One option list of the apply form, recognised by `value` ("pay_model", "follow_product", …). */
export const OrderAddConfigData = defineRecord({
  title: F.text,
  value: F.text,
  child: F.list(F.record(ConfigChild)),
});
export type OrderAddConfigData = RecordOf<typeof OrderAddConfigData>;

/** The whole answer of "/order/order/getApplyInformation". */
export const OrderAddConfigEntity = defineRecord({
  errCode: F.int,
  msg: F.text,
  data: F.list(F.record(OrderAddConfigData)),
});
export type OrderAddConfigEntity = RecordOf<typeof OrderAddConfigEntity>;
