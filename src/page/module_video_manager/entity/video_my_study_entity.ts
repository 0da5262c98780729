/*
 * Reads one page of the courses a user has studied: the shared paging fields plus a list of
 * entries, each holding the first, last and total viewing times beside a nested card of the
 * course.
 */
import { defineRecord, F, type RecordOf } from '../../../base_framework/utils/json_reader';
import { PAGE_FIELDS } from '../../../server_api/entity/page_data';

export const Course = defineRecord({ id: F.int, name: F.text, image: F.text, remark: F.text });
export type Course = RecordOf<typeof Course>;

/** One studied course. */
export const RecordData = defineRecord({
  id: F.int,
  user_id: F.int,
  course_id: F.int,
  first_view_time: F.int,
  last_view_time: F.int,
  view_time: F.int,
  create_time: F.int,
  update_time: F.int,
  delete_time: F.int,
  course: F.record(Course),
});
export type RecordData = RecordOf<typeof RecordData>;

export const StudyData = defineRecord({
  ...PAGE_FIELDS,
  data: F.list(F.record(RecordData)),
});
export type StudyData = RecordOf<typeof StudyData>;
