import { defineRecord, F, type RecordOf, type RecordType } from '../../../base_framework/utils/json_reader';

/** The media of a lesson node: "video" or "doc", and its address. */
export const Content = defineRecord({
  ctype: F.text,
  url: F.text,
  name: F.text,
  video_time: F.text,
  total_page: F.int,
});
export type Content = RecordOf<typeof Content>;

/** One node of a course's chapter and lesson tree: `type` "c" is a lesson, anything else a chapter. */
export interface Couser_content {
  id: number | null;
  course_id: number | null;
  pid: number | null;
  type: string | null;
  title: string | null;
  video_time: string | null;
  total_page: number | null;
  /** Whether a chapter shows its children; every node starts open. */
  expanded: boolean;
  child: Couser_content[] | null;
  content: Content | null;
}

export const Couser_content: RecordType<Couser_content> = defineRecord({
  id: F.int,
  course_id: F.int,
  pid: F.int,
  type: F.text,
  title: F.text,
  video_time: F.text,
  total_page: F.int,
  expanded: F.local(true),
  child: F.list(F.record((): RecordType<Couser_content> => Couser_content)),
  content: F.record(Content),
}) as RecordType<Couser_content>;

/** The lesson of a last view. */
export const CourseContent = defineRecord({
  id: F.int,
  title: F.text,
  ctype: F.text,
  url: F.text,
  name: F.text,
  video_time: F.text,
  total_page: F.int,
});
export type CourseContent = RecordOf<typeof CourseContent>;

/** Where the user stopped in a course: the second of a video or the page of a document. */
export const Last_view = defineRecord({
  id: F.int,
  user_id: F.int,
  course_id: F.int,
  content_id: F.int,
  last_view_time: F.int,
  view_progress: F.int,
  doc_page: F.int,
  courseContent: F.record(CourseContent),
});
export type Last_view = RecordOf<typeof Last_view>;

/** What every course record carries: its card, its counts and its lesson tree. */
export const COURSE_FIELDS = {
  id: F.int,
  type: F.text,
  name: F.text,
  remark: F.text,
  image: F.text,
  pv: F.int,
  status: F.int,
  is_release: F.int,
  visibility: F.text,
  course_time: F.text,
  sort: F.int,
  user_id: F.int,
  create_time: F.int,
  update_time: F.int,
  delete_time: F.int,
  is_collect: F.int,
  collect_count: F.int,
  is_like: F.int,
  like_count: F.int,
  content_count: F.int,
  course_content: F.list(F.record(Couser_content)),
};

/** One course with its lesson tree and the user's last view. */
export const VideoInfoData = defineRecord({
  ...COURSE_FIELDS,
  is_last: F.int,
  last_view: F.record(Last_view),
});
export type VideoInfoData = RecordOf<typeof VideoInfoData>;

/** Whether a node of the tree is a lesson (rather than a chapter). */
export const isLesson = (node: Couser_content): boolean => node.type === 'c';
