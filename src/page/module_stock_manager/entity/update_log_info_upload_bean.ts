import { defineRecord, F, type RecordOf } from '../../../base_framework/utils/json_reader';

/** One corrected attribute value. */
export const Attr_list = defineRecord({ attr_code_txt: F.text, name: F.text, attr_value: F.text });
export type Attr_list = RecordOf<typeof Attr_list>;

/** The correction of a stock record outside the finished goods, keys in this order. */
export const UpdateLogInfoUploadBean = defineRecord({
  id: F.int,
  product_id: F.int,
  operating_count: F.text,
  out_type: F.text,
  operating_time: F.int,
  attr_list: F.list(F.record(Attr_list)),
});
export type UpdateLogInfoUploadBean = RecordOf<typeof UpdateLogInfoUploadBean>;
