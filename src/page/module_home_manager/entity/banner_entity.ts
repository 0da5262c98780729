import { defineRecord, F, type RecordOf } from '../../../base_framework/utils/json_reader';

/**
 * One banner of the main tab. `is_jump` says what a tap does: "NO" nothing, "APP" the screen of the
 * jump code `url` (with `url_param`), "HTML" the web address `url` outside the app.
 */
export const BannerData = defineRecord({
  id: F.int,
  name: F.text,
  img: F.text,
  is_jump: F.text,
  url: F.text,
  url_param: F.text,
  status: F.int,
  create_time: F.int,
  update_time: F.int,
  delete_time: F.int,
});
export type BannerData = RecordOf<typeof BannerData>;
