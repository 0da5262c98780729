import { defineRecord, F, type RecordOf } from '../../../base_framework/utils/json_reader';

/** One product category of a warehouse, as the flat category list gives it (the tree has its own). */
export const StockProductCategoryData = defineRecord({
  id: F.int,
  pid: F.int,
  name: F.text,
  code_txt: F.text,
  status: F.int,
  create_time: F.int,
  update_time: F.int,
  delete_time: F.int,
});
export type StockProductCategoryData = RecordOf<typeof StockProductCategoryData>;
