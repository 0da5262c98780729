import { defineRecord, F, type RecordOf } from '../../../base_framework/utils/json_reader';

/** One attribute value sent with a stock entry or a new product. */
export const Attr_list = defineRecord({
  attr_code_txt: F.text,
  name: F.text,
  attr_value: F.text,
  /** "ORIGINAL" for an attribute the category defines, "EXTRA" for one entered freely. */
  attr_source: F.text,
});
export type Attr_list = RecordOf<typeof Attr_list>;
