import { defineRecord, F, type RecordOf } from '../../../base_framework/utils/json_reader';
import { PRODUCT_HEAD_FIELDS, PRODUCT_TAIL_FIELDS } from './stock_product_list_entity';

/** The warehouse and the category of a product of the unpaged list: those of a listed product. */
export { ProductCategory, StoreHouse } from './stock_product_list_entity';

/** One product of the unpaged list the stock entry form chooses from (`stock_count` as a number). */
export const NoPageProductData = defineRecord({
  ...PRODUCT_HEAD_FIELDS,
  stock_count: F.int,
  ...PRODUCT_TAIL_FIELDS,
});
export type NoPageProductData = RecordOf<typeof NoPageProductData>;
