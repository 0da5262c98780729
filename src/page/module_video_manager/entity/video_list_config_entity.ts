/*
 * Reads the configuration entry that supplies the course types. The shared setting and dictionary
 * fields are extended here, and `configEntryFields` combines the two resulting records into the
 * entry.
 */
import { defineRecord, F, type RecordOf } from '../../../base_framework/utils/json_reader';
import {
  BASE_SETTING_FIELDS,
  configEntryFields,
  DICTIONARY_ITEM_FIELDS,
} from '../../../server_api/entity/config_data';

/**
 * Every field added here is read as text, including counts and switches such as
 * `batch_print_count` and `system_maintenance`, so code that needs a number must convert it.
 */
export const BaseSetting = defineRecord({
  ...BASE_SETTING_FIELDS,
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
  ...DICTIONARY_ITEM_FIELDS,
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
export const VideoConfigData = defineRecord(configEntryFields(F.int, BaseSetting, Dictionaty));
export type VideoConfigData = RecordOf<typeof VideoConfigData>;
