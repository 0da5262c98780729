// The stand-in training module: the course hall, courses with their lesson trees and comments, likes
// and collections, study tasks, study records, the window player's watching time, the progress
// socket events, and the lesson media (the clip with byte ranges, paged PDFs).
import type { DemoApp, DemoContext } from '../core/context';
import { fail, ok } from '../core/envelope';
import { page, paged } from '../core/paging';
import { int, q } from '../core/request';
import { accountUsers } from '../fixtures/account';
import {
  clipBytes,
  courses,
  initialComments,
  initialViews,
  lessonPdf,
  tasks,
  type CommentFixture,
  type CourseFixture,
  type LessonNode,
} from '../fixtures/video';

/** The single video of the window player (a message's or banner's "to_study" with this id). */
export const WINDOW_VIDEO_ID = 1001;
/**
 * Used both for the page count told in the lesson data and for building the PDF, so that the two
 * agree.
 */
const DOC_PAGES = 5;

/**
 * The place reached in a course: the lesson, the progress in it and the page of a document. The
 * progress event keeps at most one of these for a course and puts the latest first.
 */
interface View {
  course_id: number;
  content_id: number;
  view_progress: number;
  doc_page: number;
}

export function registerVideo(app: DemoApp, ctx: DemoContext): void {
  const comments = ctx.seed<CommentFixture[]>('video', 'comments', initialComments);
  const views = ctx.seed<View[]>('video', 'views', initialViews);
  const likes = ctx.seed<number[]>('video', 'likes', []);
  const collects = ctx.seed<number[]>('video', 'collects', [102, 103]);
  let nextComment = 7100;
  let nextLog = 800;
  // The counters live outside the seeded tables and have to be set back together with them, or the
  // ids after a reset would depend on what was done before.
  ctx.onReset(() => {
    nextComment = 7100;
    nextLog = 800;
  });

  // Each document lesson has an address of its own, while all the others share the one clip.
  const media = (node: LessonNode) =>
    node.ctype === 'doc'
      ? `${ctx.url()}/school/media/doc/${node.id}.pdf`
      : `${ctx.url()}/school/media/clip.wav`;
  // Builds the lesson tree, calling itself for the children. Only nodes of type 'c' carry content.
  // The others merely group them and get null.
  const nodeJson = (course: CourseFixture, node: LessonNode): unknown => ({
    id: node.id,
    course_id: course.id,
    pid: node.pid,
    type: node.type,
    title: node.title,
    video_time: node.ctype === 'video' ? '00:12' : '',
    total_page: node.ctype === 'doc' ? DOC_PAGES : 0,
    child: node.child.map((c) => nodeJson(course, c)),
    content: node.type === 'c' ? { ctype: node.ctype, url: media(node), name: node.title } : null,
  });
  // Searches depth first, looking at a node before its children, and returns null when the id is
  // nowhere in the tree.
  const findNode = (nodes: LessonNode[], id: number): LessonNode | null => {
    for (const n of nodes) {
      if (n.id === id) return n;
      const inner = findNode(n.child, id);
      if (inner) return inner;
    }
    return null;
  };
  const lessonJson = (node: LessonNode) => ({
    id: node.id,
    title: node.title,
    ctype: node.ctype,
    url: media(node),
    name: node.title,
    video_time: '',
    total_page: node.ctype === 'doc' ? DOC_PAGES : 0,
  });
  const courseOf = (v: unknown) => courses.find((c) => c.id === int(v)) ?? null;
  const cover = (id: number) => `${ctx.url()}/school/media/cover/${id}.svg`;

  // The course in full, as the course page and the task lesson page need it. withView adds the
  // place last reached. The task route leaves that out because it sends a last_view of its own
  // beside the course.
  const courseJson = (course: CourseFixture, withView: boolean) => {
    const view = views.get().find((v) => v.course_id === course.id);
    // The saved view names its lesson only by id, so the lesson is searched for in the course's
    // tree, and last_view is sent only when it is found there.
    const node = view ? findNode(course.tree, view.content_id) : null;
    // The user's own like is added on top of the fixture's count: 10 becomes 11 when liked and 10
    // again when the like is taken back. The fixture itself is never changed.
    const liked = likes.get().includes(course.id);
    return {
      id: course.id,
      type: course.type,
      name: course.name,
      remark: course.remark,
      image: cover(course.id),
      pv: course.pv,
      status: 1,
      is_release: 1,
      visibility: 'ALL',
      course_time: '',
      sort: 0,
      user_id: 1,
      create_time: 1760000000,
      update_time: 1760000000,
      delete_time: 0,
      is_collect: collects.get().includes(course.id) ? 1 : 0,
      collect_count: 0,
      is_like: liked ? 1 : 0,
      like_count: course.like_count + (liked ? 1 : 0),
      content_count: countLessons(course.tree),
      course_content: course.tree.map((n) => nodeJson(course, n)),
      ...(withView
        ? {
            is_last: view ? 1 : 0,
            last_view:
              view && node
                ? {
                    id: 1,
                    user_id: 1,
                    course_id: course.id,
                    content_id: node.id,
                    last_view_time: 1766000000,
                    view_progress: view.view_progress,
                    doc_page: view.doc_page,
                    courseContent: lessonJson(node),
                  }
                : null,
          }
        : {}),
    };
  };

  // The course hall.
  ctx.get('/school/hall/course', (c) => {
    const name = (q(c, 'name') ?? '').trim();
    const type = q(c, 'type');
    // An empty type or name filters nothing, and a name matches anywhere in the course's name.
    const all = courses
      .filter((x) => (type ? x.type === type : true) && (!name || x.name.includes(name)))
      .map((x) => ({
        id: x.id,
        type: x.type,
        name: x.name,
        image: cover(x.id),
        is_release: 1,
        pv: x.pv,
        create_time: 1760000000,
        update_time: 1760000000,
      }));
    return ok(paged(all, page(q(c, 'page'))));
  });

  ctx.get('/school/hall/readCourse', (c) => {
    const id = int(q(c, 'course_id'));
    // This id is answered before the course lookup and in another form: one video with its address
    // directly in the reply, and no lesson tree.
    if (id === WINDOW_VIDEO_ID)
      return ok({
        id,
        type: 'video',
        name: '新品发布会回放',
        info: '',
        content: '本视频为新品发布会的精彩回放。',
        video_time: '00:12',
        video_url: `${ctx.url()}/school/media/clip.wav`,
        video_image: '',
        status: 1,
        create_time: 1760000000,
        update_time: 1760000000,
        delete_time: 0,
      });
    const course = courseOf(id);
    return course ? ok(courseJson(course, true)) : fail(1, '课程不存在');
  });

  // Comments.
  const commentJson = (x: CommentFixture) => {
    // The writer's name is stored with the comment, but the portrait is looked up at each reading.
    // It is empty when the user is not among the accounts.
    const user = accountUsers.find((u) => u.id === x.user_id);
    return {
      ...x,
      reply_id: 0,
      update_time: x.create_time,
      delete_time: 0,
      userInfo: { id: x.user_id, name: x.user_name, portrait: user?.portrait ?? '' },
    };
  };
  ctx.get('/school/course/comment', (c) => {
    const id = int(q(c, 'course_id'));
    // filter makes a new array, so sorting the newest first leaves the stored order alone.
    const list = comments
      .get()
      .filter((x) => x.course_id === id)
      .sort((a, b) => b.create_time - a.create_time)
      .map(commentJson);
    // Asks for the first page with 100 entries, whatever page the request names.
    return ok(paged(list, 1, 100));
  });
  ctx.post('/school/course/createComment', (c, b) => {
    const content = typeof b.content === 'string' ? b.content.trim() : '';
    if (!content) return fail(1, '请输入评论内容');
    const lessonId = int(b.content_id) ?? 0;
    // For a comment on a lesson, the course is worked out from the lesson's id by searching the
    // trees. When no course has that lesson, the comment is stored under course 0.
    const course = courses.find((x) => lessonId === 0 || findNode(x.tree, lessonId));
    const user = accountUsers.find((u) => u.id === c.get('userId'));
    // Adds to the array that get() returns and calls no set, as does the splice in deleteComment.
    // Both depend on get() handing out the stored array and not a copy. The clock gives
    // milliseconds and the field holds seconds.
    comments.get().push({
      id: nextComment++,
      course_id: course?.id ?? 0,
      content_id: lessonId,
      content,
      user_id: c.get('userId'),
      user_name: user?.name ?? '',
      create_time: Math.floor(ctx.now() / 1000),
    });
    return ok(null, '评论成功');
  });
  ctx.get('/school/course/deleteComment', (c) => {
    const id = int(q(c, 'comment_id'));
    const list = comments.get();
    const at = list.findIndex((x) => x.id === id);
    if (at < 0) return fail(1, '评论不存在');
    // The owner is checked before anything is removed. An unknown comment has been answered by
    // then, so list[at] exists.
    if (list[at].user_id !== c.get('userId')) return fail(1, '只能删除自己的评论');
    list.splice(at, 1);
    return ok(null, '删除成功');
  });

  // Likes and collections toggle.
  const toggle = (table: { get(): number[]; set(v: number[]): void }, v: unknown) => {
    const course = courseOf(v);
    if (!course) return fail(1, '课程不存在');
    const now = table.get();
    // Takes the course out when it is in the list and adds it at the end when it is not. From
    // [102, 103], toggling 102 gives [103], and toggling it again gives [103, 102], so the list
    // runs in the order of collecting.
    table.set(now.includes(course.id) ? now.filter((x) => x !== course.id) : [...now, course.id]);
    return ok(null, '操作成功');
  };
  ctx.get('/school/course/like', (c) => toggle(likes, q(c, 'id')));
  ctx.get('/school/course/collect', (c) => toggle(collects, q(c, 'id')));

  // The few course fields the collection and study lists show. An id without a course gives null,
  // and the row is still listed.
  const briefCourse = (id: number) => {
    const x = courseOf(id);
    return x ? { id: x.id, name: x.name, image: cover(x.id), remark: x.remark } : null;
  };
  ctx.get('/school/course/myCollect', (c) => {
    // The row ids follow the position in the list, so they shift when an earlier course is taken
    // out. The course_id is what stays the same.
    const all = collects.get().map((id, i) => ({
      id: 300 + i,
      user_id: c.get('userId'),
      course_id: id,
      create_time: 1766000000,
      update_time: 1766000000,
      delete_time: 0,
      course: briefCourse(id),
    }));
    return ok(paged(all, page(q(c, 'page'))));
  });
  ctx.get('/school/course/myStudy', (c) => {
    // The rows come in the order of the views table, and as each progress event moves its course
    // to the front, the course watched last is at the top.
    const all = views.get().map((v, i) => ({
      id: 400 + i,
      user_id: c.get('userId'),
      course_id: v.course_id,
      first_view_time: 1765000000,
      last_view_time: 1766000000,
      view_time: 600,
      create_time: 1765000000,
      update_time: 1766000000,
      delete_time: 0,
      course: briefCourse(v.course_id),
    }));
    return ok(paged(all, page(q(c, 'page'))));
  });

  // Study tasks.
  const counts = (t: (typeof tasks)[number]) => ({
    task_total_count: t.course_ids.length,
    task_finish_count: t.state === 'FINISH' ? t.course_ids.length : 0,
  });
  ctx.get('/school/user/task', (c) => {
    const type = q(c, 'type');
    // The type is required: a missing one is refused like an unknown one instead of listing all
    // tasks.
    if (type !== 'WAIT' && type !== 'FINISH' && type !== 'INVALID') return fail(1, '任务类型错误');
    const all = tasks
      .filter((t) => t.state === type)
      .map((t) => ({
        id: t.id,
        task_id: t.task_id,
        user_id: c.get('userId'),
        status: t.state === 'FINISH' ? 1 : 0,
        is_invalid: t.state === 'INVALID' ? 1 : 0,
        create_time: 1765000000,
        update_time: 1765000000,
        delete_time: 0,
        ...counts(t),
        task: {
          id: t.task_id,
          name: t.name,
          image: cover(t.course_ids[0]),
          end_time: t.end_time,
          off_on: t.off_on,
        },
      }));
    return ok(paged(all, page(q(c, 'page'))));
  });
  // The id in this record is the task's own (task_id), not the id of the user's task entry, which
  // the routes use to find it. A task has no picture, so it borrows the cover of its first course,
  // and this list must not be empty.
  const taskRecord = (t: (typeof tasks)[number]) => ({
    id: t.task_id,
    name: t.name,
    remark: '',
    image: cover(t.course_ids[0]),
    video_done: 80,
    doc_done: 100,
    video_fast: t.video_fast,
    is_release: 1,
    release_time: 1765000000,
    visibility: 'ALL',
    end_time: t.end_time,
    warn_time: 0,
    off_on: t.off_on,
    sort: 0,
    user_id: 1,
    create_time: 1765000000,
  });
  ctx.get('/school/user/taskInfo', (c) => {
    // The lookup goes by the user's task entry, not by task_id.
    const t = tasks.find((x) => x.id === int(q(c, 'id')));
    if (!t) return fail(1, '任务不存在');
    return ok({
      id: t.id,
      task_id: t.task_id,
      status: 0,
      ...counts(t),
      task: taskRecord(t),
      task_content: t.course_ids.map((courseId, i) => {
        // Every course id in a task has to exist among the courses, as the tree is read right
        // after without a check.
        const course = courseOf(courseId)!;
        return {
          id: t.id * 10 + i,
          task_id: t.task_id,
          course_id: courseId,
          user_task_log_id: t.id * 100 + i,
          is_finish: t.state === 'FINISH' ? 1 : 0,
          course_total_count: countLessons(course.tree),
          course_finish_count: t.state === 'FINISH' ? countLessons(course.tree) : 0,
          taskCourse: { id: courseId, name: course.name, image: cover(courseId) },
        };
      }),
    });
  });
  ctx.post('/school/user/childTaskInfo', (_c, b) => {
    const t = tasks.find((x) => x.id === int(b.user_task_id));
    const course = courseOf(b.course_id);
    const contentId = int(b.task_content_id);
    if (!t || !course || contentId === null) return fail(1, '任务课程不存在');
    // The task view opens at the first lesson of the tree and does not look at the saved views. A
    // course without lessons gets is_last 0 and no last_view.
    const first = firstLesson(course.tree);
    const {
      is_last: _isLast,
      last_view: _lastView,
      ...courseBody
    } = courseJson(course, false) as Record<string, unknown>;
    // The last digit of the content id is the course's position, so the log id comes out the same
    // as in taskInfo: 51 % 10 = 1 gives 501 for entry 5.
    return ok({
      user_task_log_id: t.id * 100 + (contentId % 10),
      is_last: first ? 1 : 0,
      user_task_id: t.id,
      task_id: t.task_id,
      task_content_id: contentId,
      course_id: course.id,
      task: taskRecord(t),
      last_view: first
        ? {
            course_id: course.id,
            content_id: first.id,
            content_type: first.ctype,
            view_progress: 3,
            is_finish: 0,
            courseContent: lessonJson(first),
          }
        : null,
      course: courseBody,
    });
  });
  ctx.get('/school/user/taskCourseContentProgress', (c) => {
    const course = courseOf(q(c, 'course_id'));
    // An unreadable lesson id becomes -1 so that the search can run and find nothing. A missing
    // course also leaves node null, so the one check below covers both cases, and course is
    // certain to be set after it.
    const node = course ? findNode(course.tree, int(q(c, 'course_content_id')) ?? -1) : null;
    if (!node) return fail(1, '课时不存在');
    return ok({
      course_id: course!.id,
      content_id: node.id,
      content_type: node.ctype,
      view_progress: 0,
      view_total_progress: 0,
      finish_process: 0,
      is_finish: 0,
      courseContent: lessonJson(node),
    });
  });

  // The window player's watching time: a new log on the first report, the same one after.
  ctx.post('/study/watch/time', (_c, b) => {
    if (typeof b.video_id !== 'string' || !b.video_id) return fail(1, '缺少视频');
    // A new number is drawn only when no log_id was sent, since ?? does not run its right side
    // otherwise. The counter is shared with the progress socket, so the two never hand out the
    // same new number.
    return ok({ log_id: int(b.log_id) ?? nextLog++ });
  });

  // The progress socket.
  ctx.onSocket('CourseStatistics', ({ payload, socket }) => {
    // An event without a payload is treated as an empty one: it saves nothing but still gets its
    // answer.
    const p = (payload ?? {}) as Record<string, unknown>;
    const courseId = int(p.course_id);
    const contentId = int(p.content_id) ?? 0;
    // A view is saved only when both the course and a lesson above 0 are known.
    if (courseId !== null && contentId > 0) {
      // The course's old view is dropped before the new one goes in at the front. This keeps one
      // view for each course, which courseJson relies on when it takes the first match.
      const rest = views.get().filter((v) => v.course_id !== courseId);
      views.set([
        {
          course_id: courseId,
          content_id: contentId,
          view_progress: int(p.view_progress) ?? 0,
          doc_page: int(p.doc_page) ?? 1,
        },
        ...rest,
      ]);
    }
    // With ||, a log id of 0 also counts as none and draws a new number. The answer goes out
    // whether or not a view was saved.
    const logId = int(p.log_id) || nextLog++;
    socket.emit('CourseStatisticsCallBack', {
      errCode: 0,
      msg: '成功',
      time: String(Math.floor(ctx.now() / 1000)),
      data: { log_id: logId },
    });
  });
  ctx.onSocket('OperateTask', ({ socket }) => {
    // The event is only acknowledged, and no task changes its state through it.
    socket.emit('OperateTaskCallBack', { errCode: 0, msg: '成功', data: null });
  });

  // Media: open to the player and the document viewer (they send no token).
  app.get('/school/media/clip.wav', (c) => {
    const bytes = clipBytes();
    // Reads a single range in its three forms: "0-99", "100-" and "-500". With no header, or a
    // form that does not fit, such as several ranges, the whole clip is sent with status 200.
    const range = /^bytes=(\d*)-(\d*)$/.exec(c.req.header('range') ?? '');
    const headers: Record<string, string> = { 'Content-Type': 'audio/wav', 'Accept-Ranges': 'bytes' };
    if (!range) return c.body(bytes.slice().buffer, 200, headers);
    // Without a first number the range means the last bytes: for a clip of 1000 bytes, "-200"
    // starts at 800. Asking for more than there is starts at 0.
    const start = range[1] ? Number(range[1]) : Math.max(0, bytes.length - Number(range[2]));
    // The end is the last byte included and is cut to the clip's size: "900-5000" of 1000 bytes
    // ends at 999 and gives 100 bytes.
    const end = range[1] && range[2] ? Math.min(Number(range[2]), bytes.length - 1) : bytes.length - 1;
    // A start past the clip or after the end cannot be served. "-0" and a bare "-" land here too,
    // because their start works out as the clip's length. The answer names the full size so that
    // the player can ask again.
    if (start >= bytes.length || start > end)
      return c.body(null, 416, { ...headers, 'Content-Range': `bytes */${bytes.length}` });
    // slice leaves out its end index while the range includes its last byte, hence the + 1 here
    // and not in the header.
    return c.body(bytes.slice(start, end + 1).buffer, 206, {
      ...headers,
      'Content-Range': `bytes ${start}-${end}/${bytes.length}`,
    });
  });
  app.get('/school/media/doc/:file', (c) => {
    // The route's parameter includes the ending, so it is cut off before the number is read. Any
    // number gets a PDF, whether or not a lesson has it.
    const id = int(c.req.param('file').replace(/\.pdf$/, ''));
    if (id === null) return c.json(fail(404, '文件不存在'), 404);
    return c.body(lessonPdf(`Lesson ${id}`, DOC_PAGES).slice().buffer, 200, {
      'Content-Type': 'application/pdf',
    });
  });
  app.get('/school/media/cover/:file', (c) => {
    const id = int(c.req.param('file').replace(/\.svg$/, '')) ?? 0;
    // The colour follows from the id, so a course keeps the same cover at every request: 102 gives
    // 4794 % 360 = 114 and 103 gives 161.
    const hue = (id * 47) % 360;
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="356" height="200"><rect width="356" height="200" fill="hsl(${hue},55%,55%)"/><text x="178" y="112" font-size="40" text-anchor="middle" fill="#fff">${id}</text></svg>`;
    return c.body(svg, 200, { 'Content-Type': 'image/svg+xml' });
  });
}

function countLessons(nodes: LessonNode[]): number {
  // Counts the nodes of type 'c' at any depth. A group adds nothing itself but its children count,
  // so a group of two lessons beside a single lesson makes 3.
  return nodes.reduce((n, x) => n + (x.type === 'c' ? 1 : 0) + countLessons(x.child), 0);
}

function firstLesson(nodes: LessonNode[]): LessonNode | null {
  // Goes through the tree in reading order, entering a group before moving on to the next node.
  // Groups without lessons are passed over, and null means the tree has no lesson at all.
  for (const n of nodes) {
    if (n.type === 'c') return n;
    const inner = firstLesson(n.child);
    if (inner) return inner;
  }
  return null;
}
