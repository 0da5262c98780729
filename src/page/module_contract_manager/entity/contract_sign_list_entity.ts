import { defineRecord, F, type RecordOf } from '../../../base_framework/utils/json_reader';

/** One party of a signing record. */
export const Sign_info = defineRecord({
  type: F.text,
  operator: F.text,
  mobile: F.text,
  pos_page: F.int,
  pos_x: F.int,
  pos_y: F.int,
  shouhui: F.int,
  moban: F.int,
  qiye: F.int,
  party: F.text,
  company_no: F.text,
  company: F.text,
});
export type Sign_info = RecordOf<typeof Sign_info>;

/** One signing record of a contract, as the server keeps it for its electronic signing. */
export const SignListData = defineRecord({
  id: F.int,
  contract_id: F.int,
  sign_info: F.list(F.record(Sign_info)),
  esign_file_id: F.text,
  esign_flow_id: F.text,
  esign_flow_status: F.int,
  esign_status_description: F.text,
  esign_flow_status_txt: F.text,
});
export type SignListData = RecordOf<typeof SignListData>;
