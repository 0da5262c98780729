import { defineRecord, F, type RecordOf } from '../../../base_framework/utils/json_reader';

/** One tile of the task grid: `url` is the task's code, `task_count` its open items. */
export const TaskData = defineRecord({
  id: F.int,
  url: F.text,
  name: F.text,
  app_ico: F.text,
  remark: F.text,
  sort: F.int,
  status: F.int,
  task_count: F.int,
});
export type TaskData = RecordOf<typeof TaskData>;
