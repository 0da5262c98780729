/*
 * Reads how far a user has got in a single lesson of a task, with the current, total and finishing
 * progress as numbers beside the lesson itself.
 */
import { defineRecord, F, type RecordOf } from '../../../base_framework/utils/json_reader';
import { CourseContent } from './video_course_info_entity';

export { CourseContent };

/** The progress of one lesson within a task. */
export const VideoTaskChildProgressData = defineRecord({
  course_id: F.int,
  content_id: F.int,
  content_type: F.text,
  view_progress: F.int,
  view_total_progress: F.int,
  finish_process: F.int,
  is_finish: F.int,
  courseContent: F.record(CourseContent),
});
export type VideoTaskChildProgressData = RecordOf<typeof VideoTaskChildProgressData>;
