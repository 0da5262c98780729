import { defineRecord, F, type RecordOf } from '../../../base_framework/utils/json_reader';

/**
 * One receiving or invoice address of a buying unit. `isEdit` lives only on the client: the address
 * editor marks the card being edited with it. Writes back only the three texts.
 */
export const UnitAddData = defineRecord(
  {
    id: F.int,
    buyer_receiver_name: F.text,
    buyer_receiver_mobile: F.text,
    buyer_receiver_address: F.text,
    isEdit: F.local(false),
  },
  { toJson: ['buyer_receiver_name', 'buyer_receiver_mobile', 'buyer_receiver_address'] },
);
export type UnitAddData = RecordOf<typeof UnitAddData>;

/** The whole answer of "/order/unit/address". */
export const UnitAddEntity = defineRecord({
  errCode: F.int,
  msg: F.text,
  data: F.list(F.record(UnitAddData)),
});
export type UnitAddEntity = RecordOf<typeof UnitAddEntity>;
