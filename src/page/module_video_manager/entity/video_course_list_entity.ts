/*
 * Reads one page of the course hall, with the shared paging fields around a list of flat course
 * cards that carry no lesson tree.
 */
import { defineRecord, F, type RecordOf } from '../../../base_framework/utils/json_reader';
import { PAGE_FIELDS } from '../../../server_api/entity/page_data';

/** One course of the hall. */
export const Data = defineRecord({
  id: F.int,
  type: F.text,
  name: F.text,
  image: F.text,
  is_release: F.int,
  pv: F.int,
  create_time: F.int,
  update_time: F.int,
});
export type Data = RecordOf<typeof Data>;

export const VideoListData = defineRecord({
  ...PAGE_FIELDS,
  data: F.list(F.record(Data)),
});
export type VideoListData = RecordOf<typeof VideoListData>;
