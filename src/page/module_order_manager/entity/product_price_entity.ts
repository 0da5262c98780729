import { defineRecord, F, type RecordOf } from '../../../base_framework/utils/json_reader';

/** The unit prices of one product for the chosen buyer, contact, region and mixed-case choice. */
export const ProductPriceData = defineRecord({
  product_id: F.text,
  origin_price: F.text,
  origin_bill_price: F.text,
});
export type ProductPriceData = RecordOf<typeof ProductPriceData>;
