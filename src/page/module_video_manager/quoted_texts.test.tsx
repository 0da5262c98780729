// Every text of the training pages, read on the real pages opened by their names against the stand-in
// server: the shell's tabs, the course hall, the study tasks, the mine tab and its lists, the course
// page, the task lesson page, the task detail and the window video page; titles, labels, hints, the
// empty-list messages and the messages that a tap brings up.
import { ok, onePage, refused, textTable, type TextRow } from '../../test/text_table';

/**
 * Plain data: a row names the screen and its props, and nothing is drawn here. `tab` picks the
 * page inside the shell, 0 the course hall, 1 the study tasks and 2 mine, so shell(1) gives {
 * screen: 'VideoPage', props: { tab: 1 } }. The name has to be a key of the module's route table,
 * and the props have to fit what is declared there for that screen.
 */
const shell = (tab: number) => ({ screen: 'VideoPage', props: { tab } });
/** Course 101 was last watched; course 102 never. */
const course = (id: string) => ({ screen: 'VideoInfoNewPage', props: { id } });
/**
 * Course 101 again, but reached through a task: the ids are numbers here, while `course` passes
 * its id as text, because the two screens declare their props that way. The task 501 is also the
 * one that the task detail row opens. Both the row for the lesson page's texts and the row for a
 * finished lesson start from this object, so changing an id moves both.
 */
const lessons = {
  screen: 'VideoTaskChildInfoPage',
  props: { courseId: 101, userTaskId: 501, taskContentId: 5010 },
};

/**
 * A row opens its screen, goes through `steps` in order and then looks for `texts`; `answers`
 * replaces the reply for a path, as with onePage([]) for an empty list. Plain strings stand for
 * fixed wording, and patterns for wording that carries data, such as a deadline or a count. Blanks
 * inside the strings are part of the wording: a reply's `value` ends in two blanks because the
 * page writes them. A `see` step stands where a press needs something an earlier step brings up,
 * such as the speed label after a tap on the picture. The task row gives its empty page three
 * times, as many as there are task types.
 */
const rows: TextRow[] = [
  // ---- the shell and the course hall
  {
    name: "课程大厅: the shell's tabs and the hall's title",
    open: shell(0),
    texts: ['课程大厅', '任务', '我的', '澄岭学院'],
  },
  {
    name: '课程大厅: the search box and its 取消',
    open: shell(0),
    steps: [{ press: '搜索' }],
    texts: [{ hint: '搜索课程标题' }, '取消'],
  },
  {
    name: '课程大厅: no courses, 暂无数据',
    answers: [{ path: '/school/hall/course', json: ok(onePage([])) }],
    open: shell(0),
    texts: ['暂无数据'],
  },
  // ---- study tasks
  {
    name: "任务: title, the three tabs and a card's progress and deadline",
    open: shell(1),
    texts: [
      '澄岭学院',
      '待处理',
      '已完成',
      '已失效',
      /^完成进度：\d+\/\d+$/,
      /^截止：\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/,
    ],
  },
  {
    name: "任务: an invalid task's badge",
    open: shell(1),
    steps: [{ tap: '已失效' }],
    texts: [/^(已下架|已过期)$/],
  },
  {
    name: '任务: no tasks, 暂无数据',
    answers: [{ path: '/school/user/task', json: ok(onePage([])), times: 3 }],
    open: shell(1),
    texts: ['暂无数据'],
  },
  // ---- mine
  {
    name: '我的: title and the two entries',
    open: shell(2),
    texts: ['澄岭学院', '我的收藏', '我的学习记录'],
  },
  {
    name: "我的收藏: title and an item's 课程简介：",
    open: { screen: 'VideoUserCollectionPage', props: {} },
    texts: ['我的收藏', /^课程简介：/],
  },
  {
    name: '我的收藏: none, 暂无收藏',
    answers: [{ path: '/school/course/myCollect', json: ok(onePage([])) }],
    open: { screen: 'VideoUserCollectionPage', props: {} },
    texts: ['暂无收藏'],
  },
  {
    name: "我的学习记录: title, an item's 课程简介： and 开始时间：",
    open: { screen: 'VideoUserRecordPage', props: {} },
    texts: ['我的学习记录', /^课程简介：/, /^开始时间：\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/],
  },
  {
    name: '我的学习记录: none, 暂无学习记录',
    answers: [{ path: '/school/course/myStudy', json: ok(onePage([])) }],
    open: { screen: 'VideoUserRecordPage', props: {} },
    texts: ['暂无学习记录'],
  },
  // ---- the course page
  {
    name: '课程详情: title, tabs, 课程简介：, 课程章节 with its count, and the resume line',
    open: course('101'),
    texts: [
      '课程详情',
      '详情',
      '互动',
      /^课程简介：/,
      '课程章节',
      /^\d* 课时$/,
      '上次学到  1.1 产品线介绍',
      '继续学习',
    ],
  },
  {
    name: '课程详情: never watched, 尚未开始学习 and 开始学习; the start asks 请先选择一个课时',
    open: course('102'),
    steps: [{ tap: '开始学习' }],
    texts: ['尚未开始学习', '开始学习', { toast: '请先选择一个课时' }],
  },
  {
    name: '课程详情: the comments tab with its button 评 论, then the box with its hint and 发 送 评 论',
    open: course('101'),
    steps: [{ tap: '互动' }, { tap: '评 论' }],
    texts: [{ hint: '请输入评论~' }, '发 送 评 论'],
  },
  {
    name: "课程详情: a reply begins the comment with 回复@, the author's name and two blanks",
    open: course('101'),
    steps: [{ tap: '互动' }, { see: '王晓明' }, { press: '回复' }],
    texts: [{ hint: '请输入评论~', value: '回复@王晓明  ' }],
  },
  {
    name: '课程详情: an empty comment says 评论内容不能为空',
    open: course('101'),
    steps: [{ tap: '互动' }, { tap: '评 论' }, { tap: '发 送 评 论' }],
    texts: [{ toast: '评论内容不能为空' }],
  },
  {
    name: '课程详情: no comments, 暂无评论',
    answers: [{ path: '/school/course/comment', json: ok([]) }],
    open: course('101'),
    steps: [{ tap: '互动' }],
    texts: ['暂无评论'],
  },
  {
    name: "课程详情: deleting one's own comment asks first",
    open: course('101'),
    steps: [{ tap: '互动' }, { press: '删除' }],
    texts: ['确定要删除评论吗？', '取 消', '确 认'],
  },
  {
    name: '课程详情: a refused course, its message',
    answers: [{ path: '/school/hall/readCourse', json: refused('课程不存在') }],
    open: course('101'),
    texts: [{ toast: '课程不存在' }],
  },
  // ---- the task's course, lesson by lesson
  {
    name: '任务课程: title, 课程简介：, 课程章节 with its count, the standard and the start button',
    open: lessons,
    texts: [
      '课程详情',
      /^课程简介：/,
      '课程章节',
      /^\d* 课时$/,
      /^本课时完成标准：观看\d+%以上$/,
      '上次学到  1.1 产品线介绍',
      /^(开始学习|继续学习)$/,
    ],
  },
  // ---- the task detail
  {
    name: '任务详情: title, progress, deadline, 任务说明： and 任务内容',
    open: { screen: 'VideoTaskInfoPage', props: { id: 501 } },
    texts: ['任务详情', /^完成进度：/, /^截止：\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/, /^任务说明： /, '任务内容'],
  },
  // ---- the window video page
  {
    name: '视频详情: title and the two lines',
    open: { screen: 'WindowVideoPage', props: { id: '1001', flags: [true, true] } },
    texts: ['视频详情', /^视频标题：新品发布会回放$/, /^视频介绍：本视频为新品发布会的精彩回放。$/],
  },
  {
    name: '视频详情: a refused record, 暂无 after both labels',
    answers: [{ path: '/school/hall/readCourse', json: refused('视频不存在') }],
    open: { screen: 'WindowVideoPage', props: { id: '1001', flags: [true, true] } },
    texts: [/^视频标题：暂无$/, /^视频介绍：暂无$/],
  },
  // ---- the player's controls: jsdom's video element never opens its video, so the loading line stays
  {
    name: '视频详情: the player loading, 加载中...',
    open: { screen: 'WindowVideoPage', props: { id: '1001', flags: [true, true] } },
    texts: ['加载中...'],
  },
  {
    name: '视频详情: a tap on the picture shows the bar, its speed 倍速1.0x and the speed menu',
    open: { screen: 'WindowVideoPage', props: { id: '1001', flags: [true, true] } },
    steps: [{ at: '[data-testid="player-frame"]' }, { see: '倍速1.0x' }, { press: '倍速' }],
    texts: ['1.0倍', '1.2倍', '1.5倍', '2.0倍', { not: '标清' }],
  },
  {
    name: '全屏: the full-screen player, its loading line and its bar with the speed',
    open: { screen: 'WindowVideoPage', props: { id: '1001', flags: [true, true] } },
    steps: [{ at: '[data-testid="player-frame"]' }, { see: '倍速1.0x' }, { press: '全屏' }],
    texts: ['加载中...', '倍速1.0x', { not: '视频详情' }],
  },
  {
    name: '任务课程: a finished lesson, 当前课时已经完成',
    answers: [
      {
        path: '/school/user/taskCourseContentProgress',
        json: ok({ content_id: 10106, view_progress: 0, is_finish: 1 }),
      },
    ],
    open: lessons,
    steps: [{ tap: '1.3 本章复习' }],
    texts: ['当前课时已经完成'],
  },
];

// The table runs from a top-level await, so this module has not finished loading until the
// returned promise settles, and a rejection fails the file as a whole instead of one row. It has
// to stay below `rows`: the constant cannot be read before its declaration has run.
await textTable(rows);
