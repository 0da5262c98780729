import { defineRecord, F, type RecordOf } from '../../../base_framework/utils/json_reader';

/** One batch number of a product. */
export const StockBatchData = defineRecord({ product_id: F.int, batch_number: F.text });
export type StockBatchData = RecordOf<typeof StockBatchData>;
