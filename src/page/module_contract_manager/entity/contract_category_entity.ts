import { defineRecord, F, type RecordOf } from '../../../base_framework/utils/json_reader';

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
export const ContractCategoryData = defineRecord(
  {
    total: F.int,
    per_page: F.int,
    current_page: F.int,
    last_page: F.int,
    data: F.list(F.record(Data)),
  },
  { toJson: ['total', 'per_page', 'current_page', 'last_page', 'data'] },
);
export type ContractCategoryData = RecordOf<typeof ContractCategoryData>;
