import { defineRecord, F, type RecordOf } from '../../../base_framework/utils/json_reader';

/** One batch delivered for an order: drug lists show `batch`, cosmetics lists `batch_number`. */
export const BatchData = defineRecord({
  name: F.text,
  specs: F.text,
  batch: F.text,
  count: F.text,
  batch_number: F.text,
  produce_time: F.int,
  validity_time: F.int,
});
export type BatchData = RecordOf<typeof BatchData>;
