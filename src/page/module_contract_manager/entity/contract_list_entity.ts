import { defineRecord, F, type RecordOf } from '../../../base_framework/utils/json_reader';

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
export const ContractListData = defineRecord(
  {
    total: F.int,
    per_page: F.int,
    current_page: F.int,
    last_page: F.int,
    data: F.list(F.record(Data)),
  },
  { toJson: ['total', 'per_page', 'current_page', 'last_page', 'data'] },
);
export type ContractListData = RecordOf<typeof ContractListData>;
