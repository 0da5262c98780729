import { defineRecord, F, type RecordOf } from '../../../base_framework/utils/json_reader';
import { PAGE_FIELDS } from '../../../server_api/entity/page_data';

export const Task = defineRecord({
  id: F.int,
  name: F.text,
  image: F.text,
  end_time: F.int,
  off_on: F.text,
});
export type Task = RecordOf<typeof Task>;

/** One task entry of the user. */
export const TaskListData = defineRecord({
  id: F.int,
  task_id: F.int,
  user_id: F.int,
  status: F.int,
  is_invalid: F.int,
  create_time: F.int,
  update_time: F.int,
  delete_time: F.int,
  task_total_count: F.int,
  task_finish_count: F.int,
  task: F.record(Task),
});
export type TaskListData = RecordOf<typeof TaskListData>;

export const VideoTaskListData = defineRecord({
  ...PAGE_FIELDS,
  data: F.list(F.record(TaskListData)),
});
export type VideoTaskListData = RecordOf<typeof VideoTaskListData>;

/** The label of an invalid entry: a task taken off, or one that ran out. */
export const invalidLabel = (task: Task | null): string => (task?.off_on === 'OFF' ? '已下架' : '已过期');
