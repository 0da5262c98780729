/*
 * Reads one page of collected courses: the shared paging fields plus a list of entries, each
 * pairing the ids and times of the collecting with a nested card of the course itself.
 */
import { defineRecord, F, type RecordOf } from '../../../base_framework/utils/json_reader';
import { PAGE_FIELDS } from '../../../server_api/entity/page_data';

export const Course = defineRecord({ id: F.int, name: F.text, image: F.text, remark: F.text });
export type Course = RecordOf<typeof Course>;

/** One collected course. */
export const CollectData = defineRecord({
  id: F.int,
  user_id: F.int,
  course_id: F.int,
  create_time: F.int,
  update_time: F.int,
  delete_time: F.int,
  course: F.record(Course),
});
export type CollectData = RecordOf<typeof CollectData>;

export const CollectListData = defineRecord({
  ...PAGE_FIELDS,
  data: F.list(F.record(CollectData)),
});
export type CollectListData = RecordOf<typeof CollectListData>;
