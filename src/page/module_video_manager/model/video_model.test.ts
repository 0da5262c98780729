// The training requests against the stand-in server over real HTTP: method, path, query or body with
// its wire kinds, and the records read from the answers.
import { demoControl } from '../../../test/demo_client';
import { signInForTests } from '../../../test/demo_session';
import { demoUrl } from '../../../test/demo_url';
import { VideoModel } from './video_model';

/**
 * Resets the test server and reads back the requests it has received.
 */
const demo = demoControl(demoUrl());

// Runs once for the file, so data changed by one test is still there for the next.
beforeAll(async () => {
  await demo.reset();
  signInForTests();
});
// Empties the request log before each test, so the first request found under a path belongs to the
// current test.
beforeEach(() => demo.clearRequests());

/**
 * Each call is wrapped in a function so that nothing is sent while the table is being built.
 */
type Call = () => Promise<unknown>;
/**
 * Columns are the test name, the call, the method, the path and what is sent: a string is the
 * exact query, an object the exact body. Parameter order in the query counts. An empty name still
 * goes out as `name=`, whereas a type that was not given is left out, and a task list without a
 * page asks for page 1.
 */
const calls: [string, Call, string, string, unknown][] = [
  [
    'hall, empty name',
    () => VideoModel.requestVideoList({ page: 1, name: '' }),
    'GET',
    '/school/hall/course',
    'page=1&name=',
  ],
  [
    'hall with type',
    () => VideoModel.requestVideoList({ page: 2, name: '讲', type: 'sales' }),
    'GET',
    '/school/hall/course',
    `page=2&name=${encodeURIComponent('讲')}&type=sales`,
  ],
  [
    'tasks, page left out',
    () => VideoModel.requestVideoTaskList('WAIT'),
    'GET',
    '/school/user/task',
    'type=WAIT&page=1',
  ],
  [
    'tasks, page 3',
    () => VideoModel.requestVideoTaskList('INVALID', 3),
    'GET',
    '/school/user/task',
    'type=INVALID&page=3',
  ],
  ['collections', () => VideoModel.requestVideoMyCollect(2), 'GET', '/school/course/myCollect', 'page=2'],
  ['comments', () => VideoModel.requestVideoComment('101'), 'GET', '/school/course/comment', 'course_id=101'],
  ['course', () => VideoModel.requestVideoInfo('101'), 'GET', '/school/hall/readCourse', 'course_id=101'],
  [
    'task course',
    () => VideoModel.requestVideoTaskChildInfo(101, 501, 5010),
    'POST',
    '/school/user/childTaskInfo',
    { course_id: 101, user_task_id: 501, task_content_id: 5010 },
  ],
  ['task detail', () => VideoModel.requestVideoTaskRead(501), 'GET', '/school/user/taskInfo', 'id=501'],
  ['records', () => VideoModel.requestVideoMyStudy(1), 'GET', '/school/course/myStudy', 'page=1'],
  [
    'first watching time',
    () => VideoModel.requestVideoPageLog({ video_id: '9001' }),
    'POST',
    '/study/watch/time',
    { video_id: '9001' },
  ],
  [
    'later watching time',
    () => VideoModel.requestVideoPageLog({ video_id: '9001', log_id: 812 }),
    'POST',
    '/study/watch/time',
    { video_id: '9001', log_id: 812 },
  ],
  [
    'comment',
    () => VideoModel.requestVideoCreateComment({ content_id: 10104, content: '好', reply_id: 0 }),
    'POST',
    '/school/course/createComment',
    { content_id: 10104, content: '好', reply_id: 0 },
  ],
  [
    'delete comment',
    () => VideoModel.requestVideoDeleteComment(7001),
    'GET',
    '/school/course/deleteComment',
    'comment_id=7001',
  ],
  ['collect', () => VideoModel.requestVideoCollect('101'), 'GET', '/school/course/collect', 'id=101'],
  ['like', () => VideoModel.requestVideoLike('101'), 'GET', '/school/course/like', 'id=101'],
  [
    'lesson progress',
    () => VideoModel.requestVideoTaskCourseProgress(101, 50100, 10104),
    'GET',
    '/school/user/taskCourseContentProgress',
    'course_id=101&user_task_log_id=50100&course_content_id=10104',
  ],
];

it.each(calls)('%s goes out as written', async (_name, call, method, path, sent) => {
  await call();
  const [r] = await demo.requests(path);
  // Fails here if the call went to another path, because `r` would then be undefined.
  expect(r.method).toBe(method);
  if (typeof sent === 'string') expect(r.query).toBe(sent);
  // toStrictEqual on the parsed body keeps the kinds: text "9001" is not the number 9001.
  else expect(r.body).toStrictEqual(sent);
});

it('reads a course with its four-level tree and the last view to resume', async () => {
  const answer = await VideoModel.requestVideoInfo('101');
  const course = answer!.data!;
  expect([course.name, course.content_count, course.is_last]).toEqual(['产品知识第1讲', 4, 1]);
  // Steps down through three levels of chapters to the lesson on the fourth, taking the first
  // child each time.
  const lesson = course.course_content![0].child![0].child![0].child![0];
  expect([lesson.type, lesson.title, lesson.content?.ctype, lesson.expanded]).toEqual([
    'c',
    '1.1 产品线介绍',
    'video',
    true,
  ]);
  // The last view points at lesson 10104 with progress 2, which is where the course page would
  // resume.
  expect(course.last_view?.view_progress).toBe(2);
  expect(course.last_view?.courseContent?.id).toBe(10104);
});

it('the window video id reads as a single video with a playable address', async () => {
  const answer = await VideoModel.requestVideoSingleInfo('1001');
  // Only the scheme and the end of the path are checked, so the test does not depend on the
  // server's host or port.
  expect(answer?.data?.video_url).toMatch(/^http:\/\/.+\/school\/media\/clip\.wav$/);
});

// The first report has no log id and receives one. Sending that id back must return the same id,
// which shows that the server continued the log instead of opening a new one.
it('the watching time answers a log id that the next report carries back', async () => {
  const first = await VideoModel.requestVideoPageLog({ video_id: '9001' });
  const id = first!.data!.log_id!;
  const next = await VideoModel.requestVideoPageLog({ video_id: '9001', log_id: id });
  expect(next?.data?.log_id).toBe(id);
});

it('task lists of the three kinds come back paged', async () => {
  // The three requests run together, and `Promise.all` keeps the answers in the order of the
  // calls, whichever finishes first.
  const [wait, finish, invalid] = await Promise.all([
    VideoModel.requestVideoTaskList('WAIT'),
    VideoModel.requestVideoTaskList('FINISH'),
    VideoModel.requestVideoTaskList('INVALID'),
  ]);
  // The first page holds 10 waiting tasks and the second the remaining 2, so 12 entries are split
  // over the two pages.
  expect(wait?.data?.data?.length).toBe(10);
  expect(finish?.data?.data?.[0].task?.name).toBe('合规基础（已完成）');
  // One entry was taken off and the other is still 'ON', which covers both labels an invalid task
  // can get.
  expect(invalid?.data?.data?.map((t) => t.task?.off_on)).toEqual(['OFF', 'ON']);
  const page2 = await VideoModel.requestVideoTaskList('WAIT', 2);
  expect(page2?.data?.data?.length).toBe(2);
});

it('only the author may delete a comment; a refusal comes back with its message', async () => {
  // Comment 7001 belongs to someone else. The refusal arrives as a normal answer with `errCode` 1
  // and does not reject the promise, so callers have to check the code. The 'delete comment' row
  // above uses the same id but checks only the request.
  const other = await VideoModel.requestVideoDeleteComment(7001);
  expect([other?.errCode, other?.msg]).toEqual([1, '只能删除自己的评论']);
});
