import { defineRecord, F, type RecordOf } from '../../../base_framework/utils/json_reader';
import { PRODUCT_CATEGORY_FIELDS } from './stock_product_category_entity';
import { ATTR_DEFINITION_FIELDS, ATTR_FORM_STATE_FIELDS } from './stock_warehouse_order_tyoe_entity';

export const Product_specs = defineRecord({ specs: F.text });
export type Product_specs = RecordOf<typeof Product_specs>;

export const Product_units = defineRecord({ unit: F.text });
export type Product_units = RecordOf<typeof Product_units>;

/**
 * One attribute the category defines for its products. Beside the server's keys it carries the field's
 * state: the typed text of an INPUT field, the chosen `value` (an option, the ticked options, or a date's
 * seconds as text) and the shown `valueText` of a date field.
 */
export const ProductCateAttr = defineRecord({
  ...ATTR_DEFINITION_FIELDS,
  name: F.text,
  /** "INPUT", "RADIO", "CHECHBOX", "SELECT" or "DATEPICKER". */
  attr_type: F.text,
  attr_value_all: F.text,
  attr_type_txt: F.text,
  is_set_value: F.int,
  product_attribute_id: F.int,
  ...ATTR_FORM_STATE_FIELDS,
});
export type ProductCateAttr = RecordOf<typeof ProductCateAttr>;

/** The detail of one product category: its specifications, its units and its attributes. */
export const StockProductCategoryReadData = defineRecord({
  ...PRODUCT_CATEGORY_FIELDS,
  product_specs: F.list(F.record(Product_specs)),
  product_units: F.list(F.record(Product_units)),
  productCateAttr: F.list(F.record(ProductCateAttr)),
});
export type StockProductCategoryReadData = RecordOf<typeof StockProductCategoryReadData>;
