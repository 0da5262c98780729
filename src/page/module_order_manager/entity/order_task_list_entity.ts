import { defineRecord, F, type RecordOf } from '../../../base_framework/utils/json_reader';

/** One shipping task of a task list. */
export const Data = defineRecord({
  id: F.int,
  order_id: F.int,
  log_id: F.int,
  orderno: F.text,
  title: F.text,
  user_id: F.int,
  operate_time: F.int,
  create_time: F.int,
  update_time: F.int,
  delete_time: F.int,
});
export type Data = RecordOf<typeof Data>;

/** One page of shipping tasks. */
export const TaskListData = defineRecord({
  data: F.list(F.record(Data)),
  total: F.int,
  per_page: F.int,
  current_page: F.int,
  last_page: F.int,
});
export type TaskListData = RecordOf<typeof TaskListData>;
