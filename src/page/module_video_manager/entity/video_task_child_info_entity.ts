/*
 * Reads where a user stands in one course of a task. The task's rules, the last view and the full
 * course arrive side by side in one record, and `seekAllowed` takes its answer from the task part.
 */
import { defineRecord, F, type RecordOf } from '../../../base_framework/utils/json_reader';
import { COURSE_FIELDS, CourseContent } from './video_course_info_entity';
import { TASK_HEAD_FIELDS } from './video_task_info_entity';

export { CourseContent };

/** The completion rules of a task. */
export const Task = defineRecord({
  ...TASK_HEAD_FIELDS,
  end_time: F.int,
  off_on: F.text,
});
export type Task = RecordOf<typeof Task>;

/**
 * Unlike the last view of a plain course, this one carries the lesson's kind and a finished flag,
 * and has no separate document page.
 */
export const Last_view = defineRecord({
  course_id: F.int,
  content_id: F.int,
  content_type: F.text,
  view_progress: F.int,
  is_finish: F.int,
  courseContent: F.record(CourseContent),
});
export type Last_view = RecordOf<typeof Last_view>;

/**
 * Built from the shared course fields, so the lesson tree comes along with it.
 */
export const Course = defineRecord(COURSE_FIELDS);
export type Course = RecordOf<typeof Course>;

/** The user's place in one course of a task. */
export const TaskChildInfoData = defineRecord({
  user_task_log_id: F.int,
  is_last: F.int,
  user_task_id: F.int,
  task_id: F.int,
  task_content_id: F.int,
  course_id: F.int,
  task: F.record(Task),
  last_view: F.record(Last_view),
  course: F.record(Course),
});
export type TaskChildInfoData = RecordOf<typeof TaskChildInfoData>;

/** Seeking is forbidden only by an explicit 0. */
export const seekAllowed = (task: Task | null): boolean => task?.video_fast !== 0;
