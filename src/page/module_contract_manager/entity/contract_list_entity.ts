import { defineRecord, F, type RecordOf } from '../../../base_framework/utils/json_reader';
import { PAGE_FIELDS } from '../../../server_api/entity/page_data';

/** The user who started a contract. */
export const CreateUser = defineRecord({ id: F.int, name: F.text });
export type CreateUser = RecordOf<typeof CreateUser>;

/** One contract of the list. */
export const Data = defineRecord({
  id: F.int,
  name: F.text,
  file: F.text,
  end_time: F.int,
  create_time: F.int,
  user_id: F.int,
  sign_status: F.text,
  createUser: F.record(CreateUser),
});
export type Data = RecordOf<typeof Data>;

/** One page of contracts. */
export const ContractListData = defineRecord({
  ...PAGE_FIELDS,
  data: F.list(F.record(Data)),
});
export type ContractListData = RecordOf<typeof ContractListData>;
