import { defineRecord, F, type RecordOf } from '../../../base_framework/utils/json_reader';
import { PAGE_FIELDS } from '../../../server_api/entity/page_data';

/** The warehouse of a listed product. */
export const StoreHouse = defineRecord({ id: F.int, name: F.text });
export type StoreHouse = RecordOf<typeof StoreHouse>;

/** The category of a listed product. */
export const ProductCategory = defineRecord({ id: F.int, name: F.text });
export type ProductCategory = RecordOf<typeof ProductCategory>;

/** A product's fields before its stock count, in the server's order. */
export const PRODUCT_HEAD_FIELDS = {
  id: F.int,
  store_house_id: F.int,
  category_id: F.int,
  name: F.text,
  code_txt: F.text,
  specs: F.text,
  unit: F.text,
};

/** A product's fields after its stock count: the times, its warehouse and its category. */
export const PRODUCT_TAIL_FIELDS = {
  create_time: F.int,
  update_time: F.int,
  delete_time: F.int,
  storeHouse: F.record(StoreHouse),
  productCategory: F.record(ProductCategory),
};

/** One product of a page with its stock (`stock_count` as text). */
export const Data = defineRecord({
  ...PRODUCT_HEAD_FIELDS,
  stock_count: F.text,
  ...PRODUCT_TAIL_FIELDS,
});
export type Data = RecordOf<typeof Data>;

/** One page of products. */
export const StockProductListData = defineRecord({
  data: F.list(F.record(Data)),
  ...PAGE_FIELDS,
});
export type StockProductListData = RecordOf<typeof StockProductListData>;
