import { defineRecord, F, type RecordOf } from '../../../base_framework/utils/json_reader';

/** The attribute of a definition: its title, its row kind and its code. */
export const AttrInfo = defineRecord({
  name: F.text,
  /** "INPUT", "RADIO", "CHECHBOX", "SELECT", "DATEPICKER" or "MONTHPICKER". */
  attr_type: F.text,
  attr_code_txt: F.text,
});
export type AttrInfo = RecordOf<typeof AttrInfo>;

/** The server's fields of an attribute definition of a product category, in its order. */
export const ATTR_DEFINITION_FIELDS = {
  id: F.int,
  product_category_id: F.int,
  /** "A0004" on a SELECT row of a stock-in or stock-out picks among the product's inspected batches. */
  attr_code_txt: F.text,
  is_require: F.int,
  /** The options of RADIO, CHECHBOX and SELECT rows, separated by ",". */
  attr_value: F.text,
  is_common: F.int,
  /** "INPUT_STOCK" or "OUT_STOCK" on a stock-in or stock-out definition. */
  use_limit: F.text,
  create_time: F.int,
  update_time: F.int,
  delete_time: F.int,
};

/** An attribute row's form state: the typed text, the chosen value and the shown value text. */
export const ATTR_FORM_STATE_FIELDS = {
  inputText: F.local(''),
  value: F.local<string | null>(null),
  valueText: F.local<string | null>(null),
};

/**
 * One attribute definition of a product for stock-in or stock-out. Beside the server's keys it carries
 * the row's form state: the typed text of an INPUT row, the chosen `value` of the other rows (an option,
 * the ticked options, or a date's seconds as text) and the shown `valueText` of a date or month row.
 */
export const StockWarehouseTypeData = defineRecord({
  ...ATTR_DEFINITION_FIELDS,
  attrInfo: F.record(AttrInfo),
  ...ATTR_FORM_STATE_FIELDS,
});
export type StockWarehouseTypeData = RecordOf<typeof StockWarehouseTypeData>;
