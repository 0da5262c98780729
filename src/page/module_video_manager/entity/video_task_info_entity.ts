/*
 * Reads the detail of one task entry: its counts, the task and the list of its courses. The head
 * fields are a plain object rather than a record, so that other task records can spread them and
 * add their own.
 */
import { defineRecord, F, type RecordOf } from '../../../base_framework/utils/json_reader';

/** The fields a task's record starts with, in the order they are written. */
export const TASK_HEAD_FIELDS = {
  id: F.int,
  name: F.text,
  remark: F.text,
  image: F.text,
  video_done: F.int,
  doc_done: F.int,
  video_fast: F.int,
  is_release: F.int,
};

/**
 * The fuller task record, adding release, warning and visibility fields to the shared head.
 */
export const Task = defineRecord({
  ...TASK_HEAD_FIELDS,
  release_time: F.int,
  visibility: F.text,
  end_time: F.int,
  warn_time: F.int,
  off_on: F.text,
  sort: F.int,
  user_id: F.int,
  create_time: F.int,
});
export type Task = RecordOf<typeof Task>;

/**
 * Only what a course card needs; it is null on an entry that came without its course.
 */
export const TaskCourse = defineRecord({ id: F.int, name: F.text, image: F.text });
export type TaskCourse = RecordOf<typeof TaskCourse>;

/** One course of a task. */
export const Task_content = defineRecord({
  id: F.int,
  task_id: F.int,
  course_id: F.int,
  user_task_log_id: F.int,
  is_finish: F.int,
  course_total_count: F.int,
  course_finish_count: F.int,
  taskCourse: F.record(TaskCourse),
});
export type Task_content = RecordOf<typeof Task_content>;

/** The detail of one task entry. */
export const VideoTaskInfoData = defineRecord({
  id: F.int,
  task_id: F.int,
  status: F.int,
  task_total_count: F.int,
  task_finish_count: F.int,
  task: F.record(Task),
  task_content: F.list(F.record(Task_content)),
});
export type VideoTaskInfoData = RecordOf<typeof VideoTaskInfoData>;
