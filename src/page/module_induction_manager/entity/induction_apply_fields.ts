import { F } from '../../../base_framework/utils/json_reader';

/** The hire's basic data and the region, at the head of every saved application. */
export const HIRE_FIELDS = {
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
};

/** The state of a saved application, at its end. */
export const APPLICATION_STATE_FIELDS = {
  title: F.text,
  status: F.int,
  uptime: F.int,
  update_time: F.int,
};
