import { defineRecord, F, type RecordOf } from '../../../base_framework/utils/json_reader';

/** The saved social insurance application with the hire's basic data. */
export const SocialData = defineRecord({
  user_id: F.int,
  user_name: F.text,
  sex: F.text,
  age: F.int,
  depart_id: F.int,
  depart_name: F.text,
  entry_time: F.int,
  education: F.text,
  id_card: F.text,
  province_id: F.int,
  province_name: F.text,
  city_id: F.int,
  city_name: F.text,
  content: F.text,
  title: F.text,
  status: F.int,
  uptime: F.int,
  update_time: F.int,
});
export type SocialData = RecordOf<typeof SocialData>;
