/*
 * Defines a contract category and a page of them as records, from which both the JSON reading and
 * the static types follow; the page adds its rows under `data` to the shared paging fields.
 */
import { defineRecord, F, type RecordOf } from '../../../base_framework/utils/json_reader';
import { PAGE_FIELDS } from '../../../server_api/entity/page_data';

/** One contract category. */
export const Data = defineRecord({
  id: F.int,
  code_txt: F.text,
  name: F.text,
  departments: F.text,
  remark: F.text,
  create_time: F.int,
  update_time: F.int,
  delete_time: F.int,
});
export type Data = RecordOf<typeof Data>;

/** One page of contract categories. */
export const ContractCategoryData = defineRecord({
  ...PAGE_FIELDS,
  data: F.list(F.record(Data)),
});
export type ContractCategoryData = RecordOf<typeof ContractCategoryData>;
