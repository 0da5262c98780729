// The course and task lesson controllers without React: a fake player moved by hand, a fake socket
// that records what goes out, the stand-in server for the records, and a fake clock for the timers.
import { demoControl } from '../../../test/demo_client';
import { signInForTests } from '../../../test/demo_session';
import { demoUrl } from '../../../test/demo_url';
import { registry } from '../../../base_framework/state/registry';
import { preferences } from '../../../platform/preferences';
import { VideoPlayerController, type PlayerOptions, type PlayerValue } from '../../../platform/video_player';
import type { LessonSocket } from './lesson_player_controller';
import { VideoInfoController } from './video_info_controller';
import { VideoTaskChildInfoViewModel } from './video_task_child_info_view_model';
import { WindowVideoController } from './window_video_controller';
import { answersLanded } from '../../../test/answers_landed';
import { Couser_content } from '../entity/video_course_info_entity';
import * as loading from '../../../base_framework/ui/loading';

/**
 * One handle for the whole file. What the tests write to the demo server stays there from test to
 * test, because it is reset just once, in `beforeAll`.
 */
const demo = demoControl(demoUrl());

/**
 * Extends the real controller, so its value, its listeners and its seeking rule stay in force;
 * just the parts that would touch a video are replaced.
 */
class FakePlayer extends VideoPlayerController {
  released = false;
  override initialize(): Promise<void> {
    // Start times are in seconds and positions in milliseconds: a start time of 2 puts the player
    // at 2000 of 12000. Without a start time it begins at 0.
    this.set({ initialized: true, duration: 12000, position: (this.options.startTime ?? 0) * 1000 });
    return Promise.resolve();
  }
  /**
   * Sets the flag alone. The position stands still until a test moves it, so the reports can be
   * counted exactly.
   */
  override play(): void {
    this.set({ isPlaying: true });
  }
  override pause(): void {
    this.set({ isPlaying: false });
  }
  /**
   * Gives tests a way to the inherited `set`, through which the listeners of the controller under
   * test hear of a new position.
   */
  move(patch: Partial<PlayerValue>): void {
    this.set(patch);
  }
  override dispose(): void {
    // Noted before the real disposal runs, so a test can ask afterwards whether the controller let
    // go of its player.
    this.released = true;
    super.dispose();
  }
}

/**
 * Keeps what the controller sends and plays the server's part: a test reads `sent` and pushes
 * answers in through `answer`.
 */
class FakeSocket {
  sent: [string, Record<string, unknown>][] = [];
  handlers = new Map<string, ((d: unknown) => void)[]>();
  on(event: string, h: (d: unknown) => void) {
    // Builds a new list and leaves the old one untouched, so a handler that subscribes or
    // unsubscribes while `answer` is looping does not disturb that loop.
    this.handlers.set(event, [...(this.handlers.get(event) ?? []), h]);
    return this;
  }
  off(event: string, h: (d: unknown) => void) {
    this.handlers.set(
      event,
      (this.handlers.get(event) ?? []).filter((x) => x !== h),
    );
    return this;
  }
  emit(event: string, data: Record<string, unknown>) {
    // Keeps the object itself, not a copy, in the order of sending.
    this.sent.push([event, data]);
    return this;
  }
  /**
   * Connecting reports nothing back: no event reaches the handlers unless a test calls `answer`.
   */
  connect() {
    return this;
  }
  answer(event: string, data: unknown) {
    for (const h of this.handlers.get(event) ?? []) h(data);
  }
}

/**
 * Players in the order the controllers made them, so `at(-1)` is the current one and an earlier
 * entry is one that was replaced.
 */
const players: FakePlayer[] = [];
/**
 * The two factories the controllers accept from outside. The options are handed on unchanged,
 * which lets a test read the start time and the seeking permission that the controller chose.
 */
function deps(socket: FakeSocket) {
  return {
    makePlayer: (url: string, o: PlayerOptions) => {
      const p = new FakePlayer(url, undefined, o);
      players.push(p);
      return p;
    },
    openSocket: () => socket as unknown as LessonSocket,
  };
}
/**
 * Waits one turn of the timer queue, by which time promise chains that are ready have run. It
 * needs the real clock: under fake timers it would not resolve until they are advanced.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
/**
 * Polls until the condition holds and fails by timeout otherwise. It is for states that depend on
 * a server answer, where one `flush` may be too short.
 */
async function settle<T>(c: T, until: () => boolean): Promise<T> {
  await vi.waitFor(() => expect(until()).toBe(true));
  return c;
}

// The `userId` set here is the "1" that the socket reports later carry as `user_id`.
beforeAll(async () => {
  await demo.reset();
  signInForTests();
  preferences.setString('userId', '1');
});
afterEach(() => {
  // Closes the registered controllers while their players are still listed; then the list is
  // emptied, so `players.at(-1)` cannot return a player of an earlier test.
  registry.reset();
  players.length = 0;
  vi.useRealTimers();
});

describe('course page controller', () => {
  async function opened(id = '101') {
    const socket = new FakeSocket();
    const c = registry.put(new VideoInfoController(id, deps(socket)));
    // The course and its comments are read separately, so both must have arrived before a test
    // touches either.
    await settle(c, () => c.videoInfo.value.id !== null && c.commentList.value.data !== null);
    return { c, socket };
  }

  // Course 102 has no last view: no lesson is selected, which shows as id 0, and the button offers
  // a start.
  it.each([
    ['101', '上次学到  1.1 产品线介绍', 10104, '继续学习'],
    ['102', '尚未开始学习', 0, '开始学习'],
  ])('course %s resumes with %j', async (id, cover, lesson, button) => {
    const { c } = await opened(id);
    expect([
      c.coverText.value,
      c.selectedLessonId.value,
      c.videoInfo.value.is_last ? '继续学习' : '开始学习',
    ]).toEqual([cover, lesson, button]);
  });

  // Progress decides the cover text alone: with 0 or none the cover says not started, yet lesson
  // 10104 is selected in all three cases.
  it.each([
    ['0', '尚未开始学习', 0],
    ['absent', '尚未开始学习', undefined],
    ['above 0', '上次学到  1.1 产品线介绍', 1],
  ])('a last view with progress %s: the cover reads %j', async (_c, cover, progress) => {
    const lesson = { id: 10104, title: '1.1 产品线介绍', ctype: 'video', url: '/v/10104.mp4' };
    await demo.fault({
      path: '/school/hall/readCourse',
      json: {
        errCode: 0,
        msg: '',
        data: { id: 101, last_view: { view_progress: progress, courseContent: lesson } },
      },
      times: 1,
    });
    const { c } = await opened();
    expect([c.coverText.value, c.selectedLessonId.value]).toEqual([cover, 10104]);
  });

  it('reports each move while playing; a pause sends nothing, the next report is "STOPPLAY"; log ids follow answers and lesson changes', async () => {
    const { c, socket } = await opened();
    expect(c.startLesson()).toBe('video');
    await flush();
    const player = players.at(-1)!;
    // The start time is the saved progress in seconds; the player then stands at 2000, which gives
    // the first report its progress of 2.
    expect(player.options.startTime).toBe(2);
    // Progress is in whole seconds, rounded down: 3999 ms is reported as 3.
    player.move({ position: 3999 });
    player.move({ position: 3999 }); // no move, no report
    // The server names the log after two reports have gone out with id 0; from the next report on,
    // 812 is sent.
    socket.answer('CourseStatisticsCallBack', { errCode: 0, data: { log_id: 812 } });
    player.move({ position: 5000 });
    // Neither the pause nor the unchanged position after it adds a report. The pause shows up in
    // the type of the next one, at 6 seconds, and the one at 7 is "PLAY" again.
    player.pause();
    player.move({ position: 5000 });
    player.play();
    player.move({ position: 6000 });
    player.move({ position: 7000 });
    // An answer without a log id must not erase the known one: the report at 8 seconds still
    // carries 812.
    socket.answer('CourseStatisticsCallBack', { data: { log_id: null } });
    player.move({ position: 8000 });
    expect(socket.sent.map(([e, r]) => [e, r.type, r.log_id, r.view_progress])).toEqual([
      ['CourseStatistics', 'PLAY', 0, 2],
      ['CourseStatistics', 'PLAY', 0, 3],
      ['CourseStatistics', 'PLAY', 812, 5],
      ['CourseStatistics', 'STOPPLAY', 812, 6],
      ['CourseStatistics', 'PLAY', 812, 7],
      ['CourseStatistics', 'PLAY', 812, 8],
    ]);
    // Compares the names in their order as well, so a renamed, added or moved field fails here.
    expect(Object.keys(socket.sent[0][1])).toEqual([
      'log_id',
      'user_id',
      'course_id',
      'content_id',
      'type',
      'view_progress',
      'doc_page',
    ]);
    expect([socket.sent[0][1].course_id, socket.sent[0][1].user_id, socket.sent[0][1].doc_page]).toEqual([
      '101',
      '1',
      1,
    ]);

    // Another lesson: paused, hidden, rewound, and its first report carries log id 0 and "STOPPLAY".
    const other = c.videoInfo.value.course_content![0].child![1];
    c.contentOnTap(other);
    expect([
      player.value.isPlaying,
      c.showPlayer.value,
      c.videoInfo.value.is_last,
      c.videoInfo.value.last_view?.view_progress,
    ]).toEqual([false, false, 0, 0]);
    c.startLesson();
    await flush();
    // A new lesson gets a new player, and the previous one must have been released by then, or it
    // would live on beside it.
    expect(player.released).toBe(true);
    players.at(-1)!.move({ position: 1000 });
    // Filtered by lesson, since `sent` still holds the reports of the first one. The new player
    // starts at 0, which makes the first progress 0, and the move to 1000 ms gives 1.
    const next = socket.sent
      .filter(([, r]) => r.content_id === 10106)
      .map(([, r]) => [r.log_id, r.type, r.view_progress]);
    expect(next).toEqual([
      [0, 'STOPPLAY', 0],
      [0, 'PLAY', 1],
    ]);
  });

  it('a document report says "PLAY" even after a pause, with the page as progress and doc page', async () => {
    const { c, socket } = await opened();
    // Set by hand to the state a pause leaves behind, to show that document reports do not take
    // their type from it.
    c.reportType = 'STOPPLAY';
    c.sendSocketDocMsg(3);
    expect(socket.sent[0][1]).toMatchObject({ type: 'PLAY', view_progress: 3, doc_page: 3 });
  });

  it('the overlay hides 6 s after the last touch; a second tap hides it at once', async () => {
    const { c } = await opened();
    // Switched on after the opening, which waits for real server answers and would stall on a fake
    // clock.
    vi.useFakeTimers();
    // In spite of its name the call flips the overlay: hidden before, it is now shown and its 6 s
    // begin.
    c.hideCover();
    vi.advanceTimersByTime(5000);
    // A touch at 5 s starts the 6 s anew, so the overlay is still there at 10 999 ms and gone at
    // 11 000, not at 6 000.
    c.delayHideCover();
    vi.advanceTimersByTime(5999);
    expect(c.showCover.value).toBe(true);
    vi.advanceTimersByTime(1);
    expect(c.showCover.value).toBe(false);
    // The first call shows the overlay and starts a timer, the second hides it. The timer must be
    // null after that, or it would fire later for an overlay already closed.
    c.hideCover();
    c.hideCover();
    expect([c.showCover.value, c.coverTimer]).toEqual([false, null]);
  });

  it('a comment is posted trimmed and read again; deleting removes that id only; a second tap sends nothing', async () => {
    const { c } = await opened();
    c.commentText.value = '  好课  ';
    // Both calls start before any answer: the first is under way, so the second returns false
    // without posting.
    const [first, second] = await Promise.all([c.requestVideoCreateComment(), c.requestVideoCreateComment()]);
    expect([first, second, c.commentText.value]).toEqual([true, false, '']);
    // Found by the trimmed text, so the search itself proves the trimming. The other ids are noted
    // before the deletion, to show that nothing else goes with it.
    const mine = c.commentList.value.data!.find((x) => x.content === '好课')!;
    const others = c.commentList.value.data!.filter((x) => x.id !== mine.id).map((x) => x.id);
    expect(await c.requestVideoDeleteComment(mine.id)).toBe(true);
    expect(c.commentList.value.data!.map((x) => x.id)).toEqual(others);
  });

  it('a comment goes trimmed for the selected lesson; a refused one says why and keeps the text; a blank one sends nothing', async () => {
    const { c } = await opened();
    const told = vi.spyOn(loading, 'showInfo').mockImplementation(() => undefined);
    // Earlier tests have posted comments too; without this their requests would appear in the list
    // compared at the end.
    await demo.clearRequests();
    c.commentText.value = '   ';
    // The return value alone would not show that nothing was sent; the single request found at the
    // end does.
    expect(await c.requestVideoCreateComment()).toBe(false);
    await demo.fault({
      path: '/school/course/createComment',
      json: { errCode: 1, msg: '评论已关闭', data: null },
      times: 1,
    });
    c.commentText.value = '  好课  ';
    expect(await c.requestVideoCreateComment()).toBe(false);
    // The text stays as typed, spaces included, so the user can send it again: just the posted
    // copy is trimmed.
    expect([told.mock.calls, c.commentText.value]).toEqual([[['评论已关闭']], '  好课  ']);
    expect((await demo.requests('/school/course/createComment')).map((r) => r.body)).toEqual([
      { content_id: c.selectedLessonId.value, content: '好课', reply_id: 0 },
    ]);
  });

  it('a refused like leaves the button; an accepted one flips it and its count', async () => {
    const { c } = await opened();
    const before = c.videoInfo.value.like_count;
    await demo.fault({
      path: '/school/course/like',
      json: { errCode: 1, msg: '操作失败', data: null },
      times: 1,
    });
    expect(await c.requestVideoLike()).toBe(false);
    // Needs a course not yet liked on the server. The accepted like that follows is not taken
    // back, so a later test must not count on `is_like` being 0.
    expect([c.videoInfo.value.is_like, c.videoInfo.value.like_count]).toEqual([0, before]);
    expect(await c.requestVideoLike()).toBe(true);
    expect([c.videoInfo.value.is_like, c.videoInfo.value.like_count]).toEqual([1, before! + 1]);
  });

  // Like and collect are writes: a refusal says why, also when it comes after the page has closed.
  it.each([
    ['like', '/school/course/like', (c: VideoInfoController) => c.requestVideoLike()],
    ['collect', '/school/course/collect', (c: VideoInfoController) => c.requestVideoCollect()],
  ] as const)('a refused %s says why, with the page open or closed', async (_, path, tap) => {
    const { c } = await opened();
    const told = vi.spyOn(loading, 'showInfo').mockImplementation(() => undefined);
    // An earlier test may have spied on the same function, so its calls are dropped before
    // counting.
    told.mockClear();
    await demo.clearRequests();
    const refusal = { json: { errCode: 1, msg: '操作太频繁', data: null }, times: 1 };
    await demo.fault({ path, ...refusal });
    expect(await tap(c)).toBe(false);
    expect(told.mock.calls).toEqual([['操作太频繁']]);
    // The delay keeps the answer away long enough for the page to close in between.
    await demo.fault({ path, delayMs: 300, ...refusal });
    void tap(c);
    // The page may close only after the request has reached the server; closed earlier, the test
    // would not cover an answer that arrives late.
    await vi.waitFor(async () => expect(await demo.requests(path)).toHaveLength(2));
    registry.reset();
    // Still one message right after closing, which shows that the second refusal had not yet
    // arrived and that its message comes from the closed page.
    expect(told).toHaveBeenCalledTimes(1);
    await vi.waitFor(() => expect(told).toHaveBeenCalledTimes(2));
    expect(told.mock.calls[1]).toEqual(['操作太频繁']);
  });

  it('closing stops listening and releases the player', async () => {
    const { c, socket } = await opened();
    c.startLesson();
    await flush();
    registry.reset();
    expect(players.at(-1)!.released).toBe(true);
    // The events may remain as keys with empty lists, so the handlers are flattened and not the
    // map's size checked.
    expect([...socket.handlers.values()].flat()).toEqual([]);
  });
});

describe('task lesson controller', () => {
  async function opened() {
    const socket = new FakeSocket();
    // The arguments are the course, the user's task and the task's content, in this order; all
    // three are numbers and the compiler would not notice a swap.
    const c = registry.put(new VideoTaskChildInfoViewModel(101, 501, 5010, deps(socket)));
    await settle(c, () => c.taskChildInfo.value.user_task_log_id !== null);
    return { c, socket };
  }

  it('resumes with "CONTINUEPLAY" first, carries the study log, and forbids seeking at video_fast 0', async () => {
    const { c, socket } = await opened();
    expect([c.coverText.value, c.videoStartTime.value, c.reportType, c.canSeek]).toEqual([
      '上次学到  1.1 产品线介绍',
      3,
      'CONTINUEPLAY',
      false,
    ]);
    c.startLesson();
    await flush();
    const player = players.at(-1)!;
    // The ban is passed to the player as an option, and the inherited `seekTo` answers false
    // because of it.
    expect([player.options.seekable, player.seekTo(1000)]).toEqual([false, false]);
    // Three reports from two moves: the first went out as the player opened at 3 s. "CONTINUEPLAY"
    // is used up by that one, and both moves say "PLAY".
    player.move({ position: 4000 });
    player.move({ position: 5000 });
    expect(
      socket.sent.map(([e, r]) => [e, r.type, r.user_task_log_id, r.course_id, r.course_content_id]),
    ).toEqual([
      ['OperateTask', 'CONTINUEPLAY', 50100, 101, 10104],
      ['OperateTask', 'PLAY', 50100, 101, 10104],
      ['OperateTask', 'PLAY', 50100, 101, 10104],
    ]);
  });

  // The server says `is_last` 1 in each row, so the 0 of the finished lesson is the controller's
  // own doing. One progress number serves as the start second of a video and as the start page of
  // a document, hence the two equal values at the end.
  it.each([
    [0, 0, 'PLAY', '上次学到  1.1 产品线介绍', 1],
    [1, 0, 'CONTINUEPLAY', '上次学到  1.1 产品线介绍', 1],
    [120, 1, 'CONTINUEPLAY', '当前课时已经完成', 0],
  ])(
    'a last view with progress %s, finished %s, sends its first report as %s; the cover reads %j',
    async (progress, finished, type, cover, isLast) => {
      const lesson = { id: 10104, title: '1.1 产品线介绍', ctype: 'video', url: '/v/10104.mp4' };
      await demo.fault({
        path: '/school/user/childTaskInfo',
        json: {
          errCode: 0,
          msg: '',
          data: {
            user_task_log_id: 50100,
            is_last: 1,
            last_view: { view_progress: progress, is_finish: finished, courseContent: lesson },
          },
        },
        times: 1,
      });
      const { c } = await opened();
      expect([
        c.coverText.value,
        c.reportType,
        c.taskChildInfo.value.is_last,
        c.videoStartTime.value,
        c.docStartPage.value,
      ]).toEqual([cover, type, isLast, progress, progress]);
    },
  );

  it.each([
    [
      'progress 0, not finished: a lesson tap leaves it to start',
      'refreshTopShowView',
      0,
      0,
      0,
      '1.2 说明书',
    ],
    [
      'progress 0, not finished: the way back from a document makes it one to continue',
      'backPageRefreshTopShowView',
      0,
      0,
      1,
      '1.2 说明书',
    ],
    [
      'progress 40, not finished: a lesson tap makes it one to continue',
      'refreshTopShowView',
      40,
      0,
      1,
      '1.2 说明书',
    ],
    ['finished: a lesson tap leaves it to start', 'refreshTopShowView', 40, 1, 0, '当前课时已经完成'],
    [
      'finished: also on the way back from a document',
      'backPageRefreshTopShowView',
      40,
      1,
      0,
      '当前课时已经完成',
    ],
  ] as const)('%s', async (_c, step, progress, finished, isLast, cover) => {
    const { c } = await opened();
    // Unfinished rows begin at 0 and finished ones at 1. A result of 1, or a finished lesson's 0,
    // must therefore have been written by the step under test.
    c.taskChildInfo.update((i) => {
      i.is_last = finished ? 1 : 0;
    });
    await demo.fault({
      path: '/school/user/taskCourseContentProgress',
      json: {
        errCode: 0,
        msg: '',
        data: { view_progress: progress, is_finish: finished, courseContent: { title: '1.2 说明书' } },
      },
      times: 1,
    });
    // With progress 0 the two steps differ: a lesson tap leaves `is_last` at 0, while the way back
    // from a document sets it to 1. At progress 40, unfinished, the tap sets 1 as well.
    await c[step]();
    expect([
      c.taskChildInfo.value.is_last,
      c.coverText.value,
      c.docStartPage.value,
      c.videoStartTime.value,
    ]).toEqual([isLast, cover, progress, progress]);
  });

  it('applies only the progress answer of the lesson still selected', async () => {
    const { c } = await opened();
    const tree = c.taskChildInfo.value.course!.course_content!;
    // A lesson three levels down, next to one directly under the chapter; two different ids are
    // all the test needs from them.
    const doc = tree[0].child![0].child![0].child![1];
    const review = tree[0].child![1];
    // Easy to recognise if wrongly applied: it would set the start to 40 and the cover to
    // "当前课时已经完成".
    await demo.fault({
      path: '/school/user/taskCourseContentProgress',
      json: { errCode: 0, msg: '', data: { view_progress: 40, is_finish: 1, courseContent: { title: 'x' } } },
      // Held until the lesson chosen next has been shown.
      hold: true,
      times: 1,
    });
    c.contentOnTap(doc);
    const held = async () =>
      (await demo.requests('/school/user/taskCourseContentProgress')).filter((r) => !r.answered);
    // The held answer is good for one request, so the first tap's request must have taken it
    // before the second lesson is tapped; otherwise the wrong lesson might be held.
    await vi.waitFor(async () => expect(await held()).toHaveLength(1));
    c.contentOnTap(review);
    // Lets the second lesson's own answer settle first, so the late one would have something to
    // overwrite.
    await settle(c, () => c.coverText.value === '1.3 本章复习' && c.videoStartTime.value === 0);
    await demo.release('/school/user/taskCourseContentProgress');
    // Waits until the released answer has come in. Checked sooner, the unchanged values would
    // prove nothing.
    await answersLanded(demo, '/school/user/taskCourseContentProgress');
    expect([c.selectedLessonId.value, c.videoStartTime.value, c.coverText.value]).toEqual([
      10106,
      0,
      '1.3 本章复习',
    ]);
  });
});

// The single-video page reports its watching time when it opens, every 15 s, and once when it closes.
it.each([
  [0, 1],
  [14_999, 1],
  [15_000, 2],
  [29_999, 2],
  [30_000, 3],
  [45_000, 4],
])('the single-video page has sent %i ms after opening %i watching-time reports', (ms, reports) => {
  vi.useFakeTimers();
  try {
    const c = new WindowVideoController('1001');
    // Both spies are in place before `onInit`, which starts the reports; with them no request
    // leaves while the clock is faked.
    const report = vi.spyOn(c, 'reportWatchTime').mockResolvedValue();
    vi.spyOn(c, 'load').mockResolvedValue();
    c.onInit();
    vi.advanceTimersByTime(ms);
    expect(report).toHaveBeenCalledTimes(reports);
    c.onClose();
    // A full minute would hold four more reports if the interval were still running. Just one is
    // added, the closing report.
    vi.advanceTimersByTime(60_000);
    expect(report).toHaveBeenCalledTimes(reports + 1);
  } finally {
    vi.useRealTimers();
  }
});

it('the single-video page opens with its controls shown, hidden 6 s after the last touch; a tap flips them', () => {
  vi.useFakeTimers();
  try {
    const c = new WindowVideoController('1001');
    vi.spyOn(c, 'reportWatchTime').mockResolvedValue();
    vi.spyOn(c, 'load').mockResolvedValue();
    c.onInit();
    // Opening shows the controls by itself, with no tap, and leaves them unlocked.
    expect([c.showCover.value, c.isLocked.value]).toEqual([true, false]);
    vi.advanceTimersByTime(5000);
    // The touch comes at 5 s, so the controls last until 11 000 ms after the opening and not 6
    // 000.
    c.delayHideCover();
    vi.advanceTimersByTime(5999);
    expect(c.showCover.value).toBe(true);
    vi.advanceTimersByTime(1);
    expect(c.showCover.value).toBe(false);
    // Two calls with no time between them: the first shows the hidden controls, the second hides
    // them without waiting for the 6 s.
    c.hideCover();
    expect(c.showCover.value).toBe(true);
    c.hideCover();
    expect(c.showCover.value).toBe(false);
    c.onClose();
  } finally {
    vi.useRealTimers();
  }
});

it.each([
  [
    'the course page',
    async () => {
      const c = registry.put(new VideoInfoController('101', deps(new FakeSocket())));
      // Waits for a last view, so there is a saved progress for the tap to set back to 0.
      await settle(c, () => c.videoInfo.value.last_view !== null);
      // The watching log the server named for the lesson played so far.
      c.watchLogId = 77;
      return c;
    },
    (c: VideoInfoController | VideoTaskChildInfoViewModel) =>
      c instanceof VideoInfoController
        ? [c.videoInfo.value.is_last, c.videoInfo.value.last_view?.view_progress, c.watchLogId]
        : [],
    [0, 0, 0],
  ],
  [
    'the task lesson page',
    async () => {
      const c = registry.put(new VideoTaskChildInfoViewModel(101, 501, 5010, deps(new FakeSocket())));
      // The study log id arrives with the lesson's data, so waiting for it means that the reading
      // is done and cannot overwrite the `is_last` set next.
      await settle(c, () => c.taskChildInfo.value.user_task_log_id !== null);
      // A lesson to go on with: the button reads "继续学习".
      c.taskChildInfo.update((i) => void (i.is_last = 1));
      return c;
    },
    (c: VideoInfoController | VideoTaskChildInfoViewModel) =>
      c instanceof VideoTaskChildInfoViewModel ? [c.taskChildInfo.value.is_last, c.videoStartTime.value] : [],
    [0, 0],
  ],
] as const)(
  '%s: a tapped lesson is selected from its start, its title on the cover, the player hidden and paused',
  async (_c, open, resumePoint, fromStart) => {
    const c = await open();
    c.startLesson();
    await flush();
    const player = players.at(-1)!;
    // The player must really be playing before the tap; otherwise the false expected afterwards
    // would hold without any pause.
    await vi.waitFor(() => expect(player.value.isPlaying).toBe(true));
    // Differs from the playing lesson in id, title, address and kind, a document after a video, so
    // a value left over from before would be noticed.
    const node = Couser_content.fromJson({
      id: 901,
      type: 'c',
      title: '9.1 新课',
      content: { ctype: 'doc', url: '/d/901.pdf' },
    })!;
    c.contentOnTap(node);
    expect([
      c.selectedLessonId.value,
      c.coverText.value,
      c.contentUrl.value,
      c.selectedLessonKind,
      c.showPlayer.value,
      player.value.isPlaying,
    ]).toEqual([901, '9.1 新课', '/d/901.pdf', 'doc', false, false]);
    // Read with no wait after the tap: the resume point is cleared at once and does not depend on
    // an answer from the server.
    expect(resumePoint(c)).toEqual(fromStart);
  },
);
