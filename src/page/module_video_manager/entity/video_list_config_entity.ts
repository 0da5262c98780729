import { defineRecord, F, type RecordOf } from '../../../base_framework/utils/json_reader';

export const BaseSetting = defineRecord({
  webTitle: F.text,
  description: F.text,
  fileHost: F.text,
  logoUrl: F.text,
  web_msg_sender: F.text,
  app_msg_sender: F.text,
  app_ewm: F.text,
  form_generator_url: F.text,
  api_url: F.text,
  system_maintenance: F.text,
  ip_white_list: F.text,
  customer_telephone: F.text,
  contract_sign_person_templte: F.text,
  contract_sign_company_templte: F.text,
  batch_print_count: F.text,
  product_batch_check: F.text,
});
export type BaseSetting = RecordOf<typeof BaseSetting>;

/** One course type: `name` is the tab title, `value` the type sent. */
export const Dictionaty = defineRecord({
  id: F.int,
  name: F.text,
  value: F.text,
  remark: F.text,
  sort: F.int,
  alias: F.text,
  alias_value: F.text,
  cid: F.int,
  create_time: F.int,
  update_time: F.int,
  delete_time: F.int,
});
export type Dictionaty = RecordOf<typeof Dictionaty>;

/** The "videoType" dictionary. */
export const VideoConfigData = defineRecord({
  id: F.int,
  key: F.text,
  name: F.text,
  delete_time: F.int,
  create_time: F.int,
  update_time: F.int,
  remark: F.text,
  sort: F.int,
  baseSetting: F.record(BaseSetting),
  dictionaty: F.list(F.record(Dictionaty)),
});
export type VideoConfigData = RecordOf<typeof VideoConfigData>;
