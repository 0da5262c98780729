import { defineRecord, F, type RecordOf } from '../../../base_framework/utils/json_reader';

/** The invoice data of a buying unit; writes back only the six invoice keys. */
export const UnitBillData = defineRecord(
  {
    bill_post_name: F.text,
    bill_post_method: F.text,
    bill_name: F.text,
    bill_tax_number: F.text,
    bill_mobile: F.text,
    bill_address: F.text,
    bill_bank_card: F.text,
    bill_bank: F.text,
    order_remark: F.text,
    shipping_remark: F.text,
  },
  { toJson: ['bill_name', 'bill_tax_number', 'bill_mobile', 'bill_address', 'bill_bank_card', 'bill_bank'] },
);
export type UnitBillData = RecordOf<typeof UnitBillData>;
