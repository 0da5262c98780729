import { defineRecord, F, type RecordOf } from '../../../base_framework/utils/json_reader';

/** The author of a comment. */
export const User = defineRecord({ id: F.int, name: F.text, portrait: F.text });
export type User = RecordOf<typeof User>;

/** One comment on a work item; `create_time` in seconds since the epoch. */
export const commentData = defineRecord({
  id: F.int,
  content: F.text,
  user_id: F.int,
  create_time: F.int,
  user: F.record(User),
});
export type commentData = RecordOf<typeof commentData>;

/** One page of comments. */
export const CommentData = defineRecord({
  data: F.list(F.record(commentData)),
  total: F.int,
  per_page: F.int,
  current_page: F.int,
  last_page: F.int,
});
export type CommentData = RecordOf<typeof CommentData>;
