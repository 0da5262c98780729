// The training module against the stand-in server: the banner's single video with its watching-time
// reports, the hall's types, search and paging, a course resumed and played with socket reports and
// taken to full screen and back, comments, a refused like, a task lesson that may not seek, and a
// document lesson paged.
import type { Page } from '@playwright/test';
import { demoUrl, expect, holdRequests, openHome, openHomeWithSignature, test, type Demo } from './fixtures';
import { FullVideoPage } from './page_models/full_video_page';
import { RoutePage } from './page_models/route';
import { VideoInfoNewPage } from './page_models/video_info_new_page';
import { VideoPage } from './page_models/video_page';
import { VideoPdfInfoNewPage } from './page_models/video_pdf_info_new_page';
import { WindowVideoPage } from './page_models/window_video_page';

// Applies to every test in the file. The drag in the task lesson uses x offsets up to 300, which
// fit in this width.
test.use({ viewport: { width: 375, height: 667 } });

/**
 * The template for the tests' only banner. With "1001" as url_param it opens that single video;
 * the tests that replace it with an empty text get the training shell instead.
 */
const banner = {
  id: 1,
  name: '合规培训月',
  img: '/demo/banner/1.svg',
  is_jump: 'APP',
  url: 'to_study',
  url_param: '1001',
  status: 1,
  create_time: 0,
  update_time: 0,
  delete_time: 0,
};

/** The page the home page's only banner `shown` opens, once it is on top. */
async function openFromBanner<P extends RoutePage>(
  page: Page,
  demo: Demo,
  shown: typeof banner,
  Model: new (page: Page) => P,
): Promise<P> {
  // Seeded before the home page opens, because that is when the banners are read. As the list
  // holds one banner, a click on the carousel can only open this one.
  await demo.seed('home', 'banners', [shown]);
  const home = await openHome(page, demo, { platform: 'android' });
  await home.main.banners.click();
  // The caller passes the model of the page it expects, so the result has that type and a wrong
  // destination fails here.
  const opened = new Model(page);
  await opened.expectOnTop();
  return opened;
}

/** The training shell on the course hall, opened by a banner's "to_study" without a video. */
const openHall = (page: Page, demo: Demo): Promise<VideoPage> =>
  openFromBanner(page, demo, { ...banner, url_param: '' }, VideoPage);

/** The hall's course "产品知识第1讲", opened from its card. */
async function openCourse(page: Page, demo: Demo): Promise<VideoInfoNewPage> {
  const shell = await openHall(page, demo);
  await shell.courses.filter({ hasText: '产品知识第1讲' }).click();
  const course = new VideoInfoNewPage(page);
  await course.expectOnTop();
  return course;
}

/** The shell's task tab, once its first tab shows a task. */
async function openTasks(page: Page, demo: Demo): Promise<VideoPage> {
  const shell = await openHall(page, demo);
  await shell.bottomTab('任务').click();
  await expect(shell.taskCards(0).first()).toBeVisible();
  return shell;
}

/**
 * Payloads of one event from all sockets, joined in the order of the sockets and then of their
 * events, so a reconnect does not lose the earlier ones. Each call reads afresh, which lets the
 * tests poll it.
 */
const socketEvents = async (demo: Demo, event: string) =>
  (await demo.sockets()).flatMap((s) => s.events.filter((e) => e.event === event).map((e) => e.payload));

test('the banner plays its video and reports the watching time with the log id of the answer', async ({
  page,
  demo,
}) => {
  const w = await openFromBanner(page, demo, banner, WindowVideoPage);
  await expect(w.text('视频标题：新品发布会回放')).toBeVisible();
  // The controls show when the page opens.
  await expect(w.bar).toBeVisible();
  // Nothing has been pressed: the time passing 0.5 s shows that the video starts by itself.
  await expect.poll(() => w.time()).toBeGreaterThan(0.5);
  // The packaged pictures load in the built app, the progress line's thumb among them.
  await expect.poll(() => w.player.unloadedPictures()).toEqual([]);
  expect(await w.player.picture('暂停')).toBe('static/player_pause.png');
  await expect.poll(() => w.player.thumbDrawn()).toBe(true);
  // Screenshots in this file go to the test's output folder for people to look at; they are not
  // compared with anything.
  await page.screenshot({ path: test.info().outputPath('window_video.png') });
  // A double tap pauses and plays; locked, the bar and the drag layer go and a double tap does nothing.
  await w.doubleTap();
  await expect.poll(() => w.paused()).toBe(true);
  await w.doubleTap();
  await expect.poll(() => w.paused()).toBe(false);
  // The bar has to be shown again before its text and the lock button can be used.
  await w.showControls();
  await expect(w.bar).toContainText('倍速1.0x');
  await w.button('锁定').click();
  await expect(w.bar).toHaveCount(0);
  await expect(w.root.getByTestId('player-gesture')).toHaveCount(0);
  await expect(w.button('全屏')).toBeVisible();
  // Tried while locked: the controls are then brought up to reach the unlock button, and the video
  // must still be playing.
  await w.doubleTap();
  await w.showControls();
  expect(await w.paused()).toBe(false);
  await w.button('解锁').click();
  await expect(w.bar).toBeVisible();
  await w.back();
  // Two reports are needed to compare the first with a later one.
  await expect.poll(async () => (await demo.requests('/study/watch/time')).length).toBeGreaterThanOrEqual(2);
  const bodies = (await demo.requests('/study/watch/time')).map((r) => r.body as Record<string, unknown>);
  // The first report has no log_id, since no answer has come yet; the last carries the id 800 that
  // was answered. video_id stays the text from the banner's url_param.
  expect(bodies[0]).toStrictEqual({ video_id: '1001' });
  expect(bodies.at(-1)).toStrictEqual({ video_id: '1001', log_id: 800 });
});

test('a video that cannot be read keeps its controls over the placeholder picture', async ({
  page,
  demo,
}) => {
  // Set before the page opens, so its very first read of the video is refused and title and
  // description fall back to "暂无".
  await demo.fault({
    path: '/school/hall/readCourse',
    json: { errCode: 1, msg: '视频不存在', data: null },
  });
  const w = await openFromBanner(page, demo, banner, WindowVideoPage);
  await expect(w.text('视频标题：暂无')).toBeVisible();
  await expect(w.text('视频介绍：暂无')).toBeVisible();
  await expect(w.root.getByTestId('player-placeholder')).toBeVisible();
  await expect(w.root.getByText('加载中...')).toBeVisible();
  await expect(w.bar).toBeVisible();
  await expect.poll(() => w.player.unloadedPictures()).toEqual([]);
  // Sorted, because only the set matters. The list is exact: a play button, as nothing is running,
  // and the picture of the open lock.
  expect((await w.player.pictures()).sort()).toEqual([
    'static/place_nodata.png',
    'static/player_play.png',
    'static/player_unlock.png',
    'static/video_loading.png',
  ]);
  await page.screenshot({ path: test.info().outputPath('window_video_unread.png') });
  await w.button('锁定').click();
  await expect(w.bar).toHaveCount(0);
  // The button's label names what a tap will do and its picture shows the present state, so "解锁"
  // goes with the closed lock.
  expect(await w.player.picture('解锁')).toBe('static/player_lock.png');
  await w.button('解锁').click();
  await expect(w.bar).toBeVisible();
});

test('the hall lists by type, searches by title and pages to the end', async ({ page, demo }) => {
  const shell = await openHall(page, demo);
  await expect(shell.typeTab('产品知识')).toHaveAttribute('aria-selected', 'true');
  await expect(shell.courses.first()).toContainText('产品知识');
  await page.screenshot({ path: test.info().outputPath('hall.png') });
  await shell.typeTab('销售技巧').click();
  await expect(shell.courses).toHaveCount(6);
  await expect(shell.courses.first()).toContainText('销售技巧第1讲');
  // The spaces around the title are trimmed before it is sent: the query below has the bare "第2讲".
  await shell.search(' 第2讲 ');
  await expect(shell.courses).toHaveCount(1);
  const queries = (await demo.requests('/school/hall/course')).map((r) => r.query);
  // Both conditions go out together: the search keeps the type chosen before it. Other requests
  // are in the list as well, so only the presence of this one is checked.
  expect(queries).toContain(`page=1&name=${encodeURIComponent('第2讲')}&type=sales`);
  await shell.hall.getByRole('button', { name: '取消' }).click();
  await shell.typeTab('产品知识').click();
  // Loads the type's 7 courses; the closing text is expected only once there are no more.
  await shell.loadTo(7);
  await expect(shell.hall.getByText('已经拉到最底部啦~')).toBeVisible();
});

test('a course resumes where it stopped, reports over the socket, goes full screen and back playing, and takes a comment', async ({
  page,
  demo,
}) => {
  const course = await openCourse(page, demo);
  // toHaveText folds runs of white space, so the two spaces after "上次学到" match one as well.
  await expect(course.coverText).toHaveText('上次学到  1.1 产品线介绍');
  await expect(course.startButton).toHaveText('继续学习');
  await expect(course.lesson('1.1 产品线介绍')).toHaveAttribute('aria-current', 'true');
  await page.screenshot({ path: test.info().outputPath('course.png') });
  await course.startButton.click();
  await expect.poll(() => course.time()).toBeGreaterThan(2.5);
  // One report is not enough: the first still has log_id 0, and the change to a real id shows only
  // in a later one.
  await expect
    .poll(async () => (await socketEvents(demo, 'CourseStatistics')).length)
    .toBeGreaterThanOrEqual(2);
  const reports = (await socketEvents(demo, 'CourseStatistics')) as Record<string, unknown>[];
  // The types count as well as the values: user_id and course_id go out as text, content_id as a
  // number.
  expect(reports[0]).toMatchObject({
    log_id: 0,
    user_id: '1',
    course_id: '101',
    content_id: 10104,
    doc_page: 1,
  });
  expect(reports.at(-1)!.log_id).toBeGreaterThan(0);

  await course.showControls();
  await expect.poll(() => course.player.unloadedPictures()).toEqual([]);
  await page.screenshot({ path: test.info().outputPath('course_playing.png') });
  await course.fullScreen.click();
  const full = new FullVideoPage(page);
  await full.expectOnTop();
  // Both conditions are read in one step inside the browser, so the video is running at the very
  // moment its position is past 3 s.
  await expect
    .poll(() => full.video.evaluate((v: HTMLVideoElement) => !v.paused && v.currentTime > 3))
    .toBe(true);
  await full.showControls();
  await expect.poll(() => full.player.unloadedPictures()).toEqual([]);
  expect(await full.player.picture('返回')).toBe('static/icon_back.png');
  await page.screenshot({ path: test.info().outputPath('full.png') });
  // Taken before leaving full screen: the course must go on from this position or later, and not
  // from where it was when full screen was opened.
  const before = await full.video.evaluate((v: HTMLVideoElement) => v.currentTime);
  await full.back();
  await course.expectOnTop();
  // Neither this nor the next check retries, so position and playing state must already be carried
  // over when the course is on top.
  expect(await course.time()).toBeGreaterThanOrEqual(before);
  expect(await course.paused()).toBe(false);

  await course.postComment('  讲得好  ');
  // A locator is looked up anew at each use, so the same one finds the comment after posting and
  // nothing after the deletion.
  const mine = course.comments.filter({ hasText: '讲得好' });
  await expect(mine).toHaveCount(1);
  await page.screenshot({ path: test.info().outputPath('comments.png') });
  await mine.getByRole('button', { name: '删除' }).click();
  // The confirmation is looked for in the whole page and not inside the comment. Nothing is
  // deleted before it is given.
  await page.getByRole('button', { name: '确 认' }).click();
  await expect(mine).toHaveCount(0);
  // The two comments that were there before remain: only the user's own has gone.
  await expect(course.comments).toHaveCount(2);
});

test('a refused like leaves the button and its count', async ({ page, demo }) => {
  const shell = await openHall(page, demo);
  await shell.courses.first().click();
  const course = new VideoInfoNewPage(page);
  await expect(course.likeCount).toHaveText('3');
  // Refuses one request only, so the first tap fails and the second goes through, taking the count
  // from 3 to 4.
  await demo.fault({
    path: '/school/course/like',
    json: { errCode: 1, msg: '操作失败', data: null },
    times: 1,
  });
  await course.likeButton.click();
  // Waits until the like has really been sent. Without this, the unpressed button and the 3 below
  // could simply be the state before the tap.
  await expect.poll(async () => (await demo.requests('/school/course/like')).length).toBe(1);
  await expect(course.likeButton).toHaveAttribute('aria-pressed', 'false');
  await expect(course.likeCount).toHaveText('3');
  await course.likeButton.click();
  await expect(course.likeCount).toHaveText('4');
});

test('a waiting task shows its description; back from it, the waiting and finished tabs load again', async ({
  page,
  demo,
}) => {
  const shell = await openTasks(page, demo);
  // The whole query is compared, so requests for later pages and other types are not counted.
  const firstPages = async (type: string) =>
    (await demo.requests('/school/user/task')).filter((r) => r.query === `type=${type}&page=1`).length;
  // A first page still on its way would be counted after the "before" values and be mistaken for
  // the reload.
  await demo.idle();
  const before = { WAIT: await firstPages('WAIT'), FINISH: await firstPages('FINISH') };
  await shell.taskCards(0).filter({ hasText: '新品上市培训（禁止快进）' }).click();
  const info = new RoutePage(page, '/VideoTaskInfoPage');
  await info.expectOnTop();
  await expect(info.root.getByText(/^任务说明： /)).toBeVisible();
  await info.back();
  // Exactly one more request for each of the two types: going back reloads them from page 1 and
  // does so once.
  await expect.poll(() => firstPages('WAIT')).toBe(before.WAIT + 1);
  await expect.poll(() => firstPages('FINISH')).toBe(before.FINISH + 1);
});

test('a task tab without tasks says "暂无数据"', async ({ page, demo }) => {
  // Set before the module opens, so the first load already gets the empty list. openTasks cannot
  // be used here, as it waits for a task card.
  await demo.fault({ path: '/school/user/task', json: { errCode: 0, msg: '', data: { data: [] } } });
  const shell = await openHall(page, demo);
  await shell.bottomTab('任务').click();
  await expect(shell.tasks.getByTestId('task-tab-0').locator('.vd-empty')).toHaveText('暂无数据');
});

test('a task lesson at video_fast 0 plays but cannot be moved in', async ({ page, demo }) => {
  const shell = await openTasks(page, demo);
  await page.screenshot({ path: test.info().outputPath('tasks.png') });
  await shell.taskCards(0).filter({ hasText: '新品上市培训（禁止快进）' }).click();
  const info = new RoutePage(page, '/VideoTaskInfoPage');
  await info.expectOnTop();
  await page.screenshot({ path: test.info().outputPath('task_info.png') });
  await info.root.getByTestId('task-content').first().click();
  // The task's lesson has the same parts as a course page, so the model is reused under another
  // route.
  const lesson = new VideoInfoNewPage(page, '/VideoTaskChildInfoPage');
  await lesson.expectOnTop();
  await expect(lesson.root.getByTestId('done-band')).toHaveText('本课时完成标准：观看80%以上');
  await page.screenshot({ path: test.info().outputPath('task_lesson.png') });
  await lesson.startButton.click();
  await expect.poll(() => lesson.time()).toBeGreaterThan(3.5);
  await lesson.showControls();
  // Where seeking is forbidden, both ways to seek are missing from the page: the progress line's
  // control and the drag layer over the picture.
  await expect(lesson.scrubber).toHaveCount(0);
  await expect(lesson.root.getByTestId('player-gesture')).toHaveCount(0);
  // A sideways drag over the picture would move 0.8 s a pixel where seeking is allowed.
  const at = await lesson.time();
  const box = (await lesson.root.getByTestId('lesson-player-area').boundingBox())!;
  await page.mouse.move(box.x + 40, box.y + box.height / 2);
  await page.mouse.down();
  // 260 pixels to the right, which at 0.8 s a pixel would be 208 s.
  await page.mouse.move(box.x + 300, box.y + box.height / 2, { steps: 5 });
  await page.mouse.up();
  // The video plays on during the drag, so 2 s are allowed for that; a seek would go far beyond.
  expect(await lesson.time()).toBeLessThan(at + 2);
  await expect.poll(async () => (await socketEvents(demo, 'OperateTask')).length).toBeGreaterThanOrEqual(1);
  const [first] = (await socketEvents(demo, 'OperateTask')) as Record<string, unknown>[];
  // Here course_id is a number, unlike the text "101" in the course's own reports.
  expect(first).toMatchObject({ course_id: 101, course_content_id: 10104, user_task_log_id: 50100 });
  // The resumed lesson's first report: "CONTINUEPLAY", or "STOPPLAY" when the new player was seen
  // loading before it played.
  expect(['CONTINUEPLAY', 'STOPPLAY']).toContain(first.type);
});

test('the start button reads "继续学习" unless the course says is_last 0, also before the course arrives', async ({
  page,
  demo,
}) => {
  const shell = await openHall(page, demo);
  const course = new VideoInfoNewPage(page);
  // Fields laid over the answered course, and the label expected. Only an explicit 0 gives "开始学习";
  // a missing field and null count as already started.
  const cases: [Record<string, unknown>, string][] = [
    [{}, '继续学习'],
    [{ is_last: null }, '继续学习'],
    [{ is_last: 0 }, '开始学习'],
    [{ is_last: 1 }, '继续学习'],
  ];
  for (const [fields, label] of cases) {
    // The hold must be in place before the card is clicked, as the course is requested on opening
    // and its answer has to be kept back.
    const held = await holdRequests(page, '/school/hall/readCourse');
    // A course without a picture.
    await demo.fault({
      path: '/school/hall/readCourse',
      times: 1,
      json: { errCode: 0, msg: '', data: { id: 101, name: '无图课程', course_content: [], ...fields } },
    });
    await shell.courses.filter({ hasText: '产品知识第1讲' }).click();
    await course.expectOnTop();
    // The request is now waiting, so the label read next is certainly the one from before the
    // answer.
    await expect.poll(() => held.count()).toBe(1);
    await expect(course.startButton).toHaveText('继续学习');
    held.release();
    // Waits for the answered name. In three of the four cases the label is the same before and
    // after, so the label alone could not show that the answer had arrived.
    await expect(course.root.getByText('无图课程')).toBeVisible();
    // The second argument names the case in the failure message.
    await expect(course.startButton, JSON.stringify(fields)).toHaveText(label);
    await expect(course.coverPicture).toHaveCount(0);
    // Back to the hall, so the next round opens the course anew and sends a new request.
    await course.back();
    await shell.expectOnTop();
  }
});

test('a document lesson opens a page at a time and reports each page', async ({ page, demo }) => {
  const course = await openCourse(page, demo);
  await course.lesson('1.2 产品手册').click();
  // The course opened on lesson 1.1 with "继续学习"; choosing a lesson not yet begun changes the
  // label.
  await expect(course.startButton).toHaveText('开始学习');
  await course.startButton.click();
  const pdf = new VideoPdfInfoNewPage(page);
  await pdf.expectOnTop();
  // The pager sits in the bar, after the title, which starts at the left.
  await expect(pdf.barPager).toContainText('1/5');
  expect(await pdf.titleAlign()).toBe('left');
  await pdf.button('下一页').click();
  await expect(pdf.pageNumber).toHaveText('2/5');
  // A swipe turns the page too.
  await pdf.swipeToPage(3);
  await expect(pdf.pageNumber).toHaveText('3/5');
  await pdf.button('上一页').click();
  await expect(pdf.pageNumber).toHaveText('2/5');
  await page.screenshot({ path: test.info().outputPath('pdf.png') });
  // The full list in order: page 1 on opening, 2 by the button, 3 by the swipe and 2 by going
  // back. A page reported twice or left out would fail.
  await expect
    .poll(async () =>
      ((await socketEvents(demo, 'CourseStatistics')) as { doc_page: number }[]).map((r) => r.doc_page),
    )
    .toEqual([1, 2, 3, 2]);
  await pdf.back();
  await expect(course.coverText).toHaveText('1.2 产品手册');
});

test('a document lesson reports its opening page at once, even when the document never comes', async ({
  page,
  demo,
}) => {
  const course = await openCourse(page, demo);
  await course.lesson('1.2 产品手册').click();
  // Set only after the course is open, and before the start that loads the document. The pattern
  // takes a ".pdf" at the address's end or in front of its query.
  await page.route(/\.pdf(\?|$)/, (route) => route.abort());
  await course.startButton.click();
  const pdf = new VideoPdfInfoNewPage(page);
  await pdf.expectOnTop();
  await expect(pdf.root.getByText('文档加载失败')).toBeVisible();
  // The list has to be exactly one entry: the failed load neither holds the report back nor adds
  // another.
  await expect
    .poll(async () =>
      ((await socketEvents(demo, 'CourseStatistics')) as { doc_page: number }[]).map((r) => r.doc_page),
    )
    .toEqual([1]);
});

test('the mine tab shows the user, the collections and the study records, each opening its course', async ({
  page,
  demo,
}) => {
  const shell = await openHall(page, demo);
  await shell.bottomTab('我的').click();
  // Tabs count from 0, so this is the third. The checks stay inside it, because the other tabs may
  // be in the page as well.
  const mine = shell.tabPage(2);
  await expect(mine.getByRole('heading', { name: '澄岭学院' })).toBeVisible();
  // This tab brings its own header in place of the usual app bar.
  await expect(mine.locator('.cl-app-bar')).toHaveCount(0);
  await expect(mine.getByText('王晓明')).toBeVisible();
  await expect(mine.getByTestId('user-role')).toHaveText('销售代表');
  await expect(mine.getByTestId('user-department')).toHaveText('华南销售一部');
  // The demo user's portrait is the empty text: the first character of the name.
  await expect(mine.getByTestId('user-avatar')).toHaveText('王');
  await page.screenshot({ path: test.info().outputPath('mine.png') });
  await mine.getByRole('button', { name: '我的收藏' }).click();
  const collections = new RoutePage(page, '/VideoUserCollectionPage');
  await collections.expectOnTop();
  await expect(collections.root.getByTestId('collect-card')).toHaveCount(2);
  await page.screenshot({ path: test.info().outputPath('collections.png') });
  // Back from a course opened here, the collection is read again from page 1.
  const firstPages = async () =>
    (await demo.requests('/school/course/myCollect')).filter((r) => r.query === 'page=1').length;
  await demo.idle();
  const before = await firstPages();
  await collections.root.getByTestId('collect-card').first().click();
  const collected = new VideoInfoNewPage(page);
  await collected.expectOnTop();
  await collected.back();
  await collections.expectOnTop();
  // Going back must read the first page exactly once more.
  await expect.poll(firstPages).toBe(before + 1);
  await collections.back();
  await mine.getByRole('button', { name: '我的学习记录' }).click();
  const records = new RoutePage(page, '/VideoUserRecordPage');
  const record = records.root.getByTestId('record-card');
  await expect(record).toHaveCount(1);
  await expect(record).toContainText('课程简介：本课程介绍产品知识的要点，适合全体销售人员学习。');
  await expect(record).toContainText('开始时间：2025-12-06 13:46');
  await record.click();
  const course = new VideoInfoNewPage(page);
  // A course opened from a record resumes as it does from the hall, with the last lesson on its
  // cover.
  await expect(course.coverText).toHaveText('上次学到  1.1 产品线介绍');
});

test('the study tasks ask for more of a tab that does not fill its view only while it is shown', async ({
  page,
  demo,
}) => {
  const shell = await openTasks(page, demo);
  const asked = async () => (await demo.requests('/school/user/task')).map((r) => r.query);
  // arrayContaining ignores order and extra entries: the shown tab may already have asked for its
  // second page.
  await expect
    .poll(asked)
    .toEqual(expect.arrayContaining(['type=WAIT&page=1', 'type=FINISH&page=1', 'type=INVALID&page=1']));
  // The hidden tabs do not fill their views, yet ask nothing until shown. Their first pages go out
  // together and may arrive in either order: each once.
  await expect(shell.taskCards(1).first()).toBeAttached();
  // Lets any further request go out before the exact comparison, which is meant to prove that none
  // came.
  await demo.idle();
  // Requests of the shown tab are left out, since it may load more; the rest is sorted because the
  // order is not fixed.
  expect((await asked()).filter((q) => !q?.startsWith('type=WAIT')).sort()).toEqual([
    'type=FINISH&page=1',
    'type=INVALID&page=1',
  ]);
  await shell.taskTab('已完成').click();
  await expect.poll(asked).toContain('type=FINISH&page=2');
  await demo.idle();
  // Showing the finished tab has set off its own second page only: the third tab, still hidden,
  // has asked for nothing more.
  expect((await asked()).filter((q) => q?.startsWith('type=INVALID'))).toEqual(['type=INVALID&page=1']);
});

test('the mine tab shows no avatar without a portrait, and the picture of a portrait', async ({
  page,
  demo,
}) => {
  const user = {
    id: 1,
    name: '王晓明',
    role: { id: 3, name: '销售代表' },
    signature: 'https://x.example/s.png',
  };
  // Seeded once for all three rounds: the same banner opens the training shell each time, and only
  // the user record changes.
  await demo.seed('home', 'banners', [{ ...banner, url_param: '' }]);
  const home = await openHomeWithSignature(page, demo);
  // Portrait, number of avatars, text in the avatar. No field gives no avatar at all, an empty
  // text gives the name's first character, and an address gives a picture without text.
  for (const [portrait, avatars, text] of [
    [undefined, 0, ''],
    ['', 1, '王'],
    [`${demoUrl}/school/media/cover/101.svg`, 1, ''],
  ] as const) {
    // The module reads the user when it opens: a record with this portrait.
    await demo.fault({
      path: '/user/user/read',
      json: { errCode: 0, msg: '', data: portrait === undefined ? user : { ...user, portrait } },
    });
    await home.main.banners.click();
    const shell = new VideoPage(page);
    await shell.expectOnTop();
    await shell.bottomTab('我的').click();
    const mine = shell.tabPage(2);
    await expect(mine.getByText('王晓明')).toBeVisible();
    // The portrait is passed as the message, so a failure tells which round it was.
    await expect(mine.getByTestId('user-avatar'), String(portrait)).toHaveCount(avatars);
    if (avatars) await expect(mine.getByTestId('user-avatar')).toHaveText(text);
    // An empty text alone would also fit a blank avatar, so the picture itself is looked for.
    if (avatars && text === '') await expect(mine.getByTestId('user-avatar').locator('img')).toHaveCount(1);
    // The back arrow of the header closes the module.
    await mine.getByRole('button', { name: '返回' }).click();
    await expect(home.root).toBeVisible();
    // The shell must be gone before the next round: the module reads the user on opening, so only
    // a new opening picks up the next record.
    await expect(shell.root).toHaveCount(0);
  }
});
