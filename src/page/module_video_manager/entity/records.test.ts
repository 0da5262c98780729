// The training records read leniently: missing or mistyped values leave fields empty, lists skip
// bad items, trees nest to any depth with every chapter open, and the rules the pages read from them.
import { isLesson, VideoInfoData } from './video_course_info_entity';
import { isOwnComment, VideoCommentData } from './video_info_comment_entity';
import { seekAllowed, TaskChildInfoData } from './video_task_child_info_entity';
import { invalidLabel, VideoTaskListData } from './video_task_list_entity';
import { SocketCourseCallBackEntity } from './socket_course_call_entity';
import { VideoTaskInfoData } from './video_task_info_entity';

describe('course record', () => {
  // Each row gives a name, the JSON and the expected last view, where null means that the whole
  // `last_view` reads as null. Numbers sent as text are converted: '30' becomes 30 and lesson id
  // '4' becomes 4.
  it.each([
    ['no last view', {}, null],
    ['last view not an object', { last_view: 'x' }, null],
    [
      'last view without progress',
      { last_view: { courseContent: { id: 4 } } },
      { progress: null, lesson: 4 },
    ],
    [
      'progress as text',
      { last_view: { view_progress: '30', courseContent: { id: '4' } } },
      { progress: 30, lesson: 4 },
    ],
  ])('%s', (_n, json, want) => {
    const c = VideoInfoData.fromJson(json)!;
    expect(
      c.last_view ? { progress: c.last_view.view_progress, lesson: c.last_view.courseContent?.id } : null,
    ).toEqual(want);
  });

  // `{}` in place of the tree gives null, not an empty list, so readers must handle null. In the
  // second record three items go in and only the object survives.
  it('a tree that is not a list is empty; null items are skipped; chapters nest and start open', () => {
    expect(VideoInfoData.fromJson({ course_content: {} })!.course_content).toBeNull();
    const c = VideoInfoData.fromJson({
      course_content: [
        null,
        3,
        { id: 1, type: 'z', content: { ctype: 'video' }, child: [{ id: 2, type: 'c', child: [] }] },
      ],
    })!;
    expect(c.course_content!.length).toBe(1);
    const [chapter] = c.course_content!;
    // Type 'z' makes the outer node a chapter and 'c' makes its child a lesson. Both are open
    // although the JSON has no `expanded` key, since that field is filled in locally.
    expect([
      isLesson(chapter),
      chapter.expanded,
      isLesson(chapter.child![0]),
      chapter.child![0].expanded,
    ]).toEqual([false, true, true, true]);
  });
});

// The id is read as a number and turned back into text before comparing. So '12' from the server
// still matches '12', while a stored '012' does not, and a null on either side never matches.
it.each([
  [12, '12', true],
  [12, '012', false],
  ['12', '12', true],
  [null, '12', false],
  [12, null, false],
])('comment of user %j is deletable for stored id %j: %j', (userId, stored, want) => {
  const list = VideoCommentData.fromJson({ data: [{ id: 1, user_id: userId }] })!;
  expect(isOwnComment(list.data![0], stored)).toBe(want);
});

// A missing `video_fast` reads as null, which is not 0, so seeking stays allowed. The text '0' is
// read as the number 0 and forbids it.
it.each([
  [{ video_fast: 0 }, false],
  [{ video_fast: 1 }, true],
  [{}, true],
  [{ video_fast: '0' }, false],
])('task %j allows seeking: %j', (task, want) => {
  expect(seekAllowed(TaskChildInfoData.fromJson({ task })!.task)).toBe(want);
});

// Only the exact text 'OFF' gives 已下架; a missing `off_on` falls through to the expired label.
it.each([
  ['OFF', '已下架'],
  ['ON', '已过期'],
  [undefined, '已过期'],
])('an invalid task with off_on %j is labelled %s', (offOn, want) => {
  const list = VideoTaskListData.fromJson({ data: [{ task: { off_on: offOn } }] })!;
  expect(invalidLabel(list.data![0].task)).toBe(want);
});

// Here `task` itself is null, unlike the row above where a task is present without `off_on`.
it('an invalid entry that came without its task is labelled 已过期', () => {
  const list = VideoTaskListData.fromJson({ data: [{ id: 3 }] })!;
  expect(invalidLabel(list.data![0].task)).toBe('已过期');
});

// Null and undefined tell two cases apart: null is a `data` record without an id, undefined means
// there was no readable `data` at all, so the optional chain stopped early.
it.each([
  [{ data: { log_id: 812 } }, 812],
  [{ data: { log_id: null } }, null],
  [{ errCode: 0 }, undefined],
  [{ data: 'x' }, undefined],
])('socket answer %j carries log id %j', (json, want) => {
  expect(SocketCourseCallBackEntity.fromJson(json)!.data?.log_id).toBe(want);
});

// The absent total stays null instead of becoming 0, and the course id '101' still reads as 101
// when its `taskCourse` is null.
it('a task detail entry without its course reads with an empty course', () => {
  const info = VideoTaskInfoData.fromJson({
    task_finish_count: 2,
    task_content: [{ id: 1, course_id: '101' }],
  })!;
  expect([
    info.task_total_count,
    info.task_finish_count,
    info.task_content![0].course_id,
    info.task_content![0].taskCourse,
  ]).toEqual([null, 2, 101, null]);
});
