import { defineRecord, F, type RecordOf } from '../../../base_framework/utils/json_reader';
import { PAGE_FIELDS } from '../../../server_api/entity/page_data';

/** The author of a comment. */
export const UserInfo = defineRecord({ id: F.int, name: F.text, portrait: F.text });
export type UserInfo = RecordOf<typeof UserInfo>;

/** One comment on a course. */
export const Data = defineRecord({
  id: F.int,
  course_id: F.int,
  content_id: F.int,
  content: F.text,
  reply_id: F.int,
  user_id: F.int,
  user_name: F.text,
  create_time: F.int,
  update_time: F.int,
  delete_time: F.int,
  userInfo: F.record(UserInfo),
});
export type Data = RecordOf<typeof Data>;

/** A course's comments (the first page is the whole list shown). */
export const VideoCommentData = defineRecord({
  ...PAGE_FIELDS,
  data: F.list(F.record(Data)),
});
export type VideoCommentData = RecordOf<typeof VideoCommentData>;

/** Whether the signed-in user (`userId`, as stored) wrote the comment: compared as text. */
export const isOwnComment = (comment: Data, userId: string | null): boolean =>
  comment.user_id !== null && userId !== null && String(comment.user_id) === userId;
