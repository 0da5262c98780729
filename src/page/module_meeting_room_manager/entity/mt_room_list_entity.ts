import { defineRecord, F, type RecordOf } from '../../../base_framework/utils/json_reader';

/** One bookable slot of a room; `selected` is the schedule's tick, kept on the client only. */
export const Book_time = defineRecord({
  id: F.int,
  room_id: F.int,
  start_time: F.text,
  end_time: F.text,
  overdue: F.int,
  book_status: F.int,
  book_user_name: F.text,
  selected: F.local(false),
});
export type Book_time = RecordOf<typeof Book_time>;

/** One meeting room with its slots of the asked-for day. */
export const RoomListData = defineRecord({
  id: F.int,
  name: F.text,
  people: F.int,
  equipment: F.text,
  status: F.int,
  zone: F.list(F.int),
  start_time: F.text,
  end_time: F.text,
  book_time: F.list(F.record(Book_time)),
});
export type RoomListData = RecordOf<typeof RoomListData>;
