/*
 * Turns the server's booking answers into typed records: a page holds a list of bookings, and each
 * booking nests the record of its room.
 */
import { defineRecord, F, type RecordOf } from '../../../base_framework/utils/json_reader';
import { PAGE_FIELDS } from '../../../server_api/entity/page_data';

/** The room of a booking. */
export const MeetingRoom = defineRecord({ id: F.int, name: F.text });
/**
 * The type shares its name with the record, so one import brings both, and a field changed in the
 * record changes the type with it.
 */
export type MeetingRoom = RecordOf<typeof MeetingRoom>;

/** One booking of the signed-in user. */
export const BookData = defineRecord({
  id: F.int,
  room_id: F.int,
  company: F.text,
  user_id: F.int,
  user_name: F.text,
  name: F.text,
  book_time: F.text,
  start_time: F.text,
  end_time: F.text,
  book_start_time: F.int,
  book_end_time: F.int,
  joiner: F.text,
  content: F.text,
  status: F.int,
  create_time: F.int,
  update_time: F.int,
  delete_time: F.int,
  meetingRoom: F.record(MeetingRoom),
});
export type BookData = RecordOf<typeof BookData>;

/** One page of bookings. */
export const BookListData = defineRecord({
  data: F.list(F.record(BookData)),
  ...PAGE_FIELDS,
});
export type BookListData = RecordOf<typeof BookListData>;
