import { defineRecord, F, type RecordOf } from '../../../base_framework/utils/json_reader';

/** The warehouse of a product of the unpaged list. */
export const StoreHouse = defineRecord({ id: F.int, name: F.text });
export type StoreHouse = RecordOf<typeof StoreHouse>;

/** The category of a product of the unpaged list. */
export const ProductCategory = defineRecord({ id: F.int, name: F.text });
export type ProductCategory = RecordOf<typeof ProductCategory>;

/** One product of the unpaged list the stock entry form chooses from. */
export const NoPageProductData = defineRecord({
  id: F.int,
  store_house_id: F.int,
  category_id: F.int,
  name: F.text,
  code_txt: F.text,
  specs: F.text,
  unit: F.text,
  stock_count: F.int,
  create_time: F.int,
  update_time: F.int,
  delete_time: F.int,
  storeHouse: F.record(StoreHouse),
  productCategory: F.record(ProductCategory),
});
export type NoPageProductData = RecordOf<typeof NoPageProductData>;
