import { defineRecord, F, type RecordOf } from '../../../base_framework/utils/json_reader';

/** A product category's own fields, in the server's order. */
export const PRODUCT_CATEGORY_FIELDS = {
  id: F.int,
  pid: F.int,
  name: F.text,
  code_txt: F.text,
  status: F.int,
  create_time: F.int,
  update_time: F.int,
  delete_time: F.int,
};

/** One product category of a warehouse, as the flat category list gives it (the tree has its own). */
export const StockProductCategoryData = defineRecord(PRODUCT_CATEGORY_FIELDS);
export type StockProductCategoryData = RecordOf<typeof StockProductCategoryData>;
