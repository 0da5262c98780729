// The study task list and the task detail against the stand-in server: the deadline is shown with
// its local day and time; the progress line counts an absent figure as 0, and the detail's bar needs
// both figures; a lesson's closing reads the detail again.
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { navigatorKey, type AppNavigator, type PageRoute } from '../../../base_framework/navigator/navigator';
import { registry } from '../../../base_framework/state/registry';
import { signedInBed } from '../../../test/signed_in_bed';
import * as loading from '../../../base_framework/ui/loading';
import { VideoTaskInfoViewModel } from '../vm/video_task_info_vm';
import { VideoTaskInfoPage } from './video_task_info_page';
import { VideoTaskPage } from './video_task_page';

/**
 * Runs at module level, before the tests: `demo` scripts the server's answers and `toasts` gathers
 * the messages told to the user.
 */
const { demo, toasts } = signedInBed();
// Unmounting comes first, then the registry is emptied, so that the next test does not find a view
// model with this test's data.
afterEach(() => {
  cleanup();
  registry.reset();
});

/**
 * `end_time` is in seconds: 1_700_000_000 is 2023-11-14 22:13:20 UTC, which reads 2023-11-15 06:13
 * at UTC+8. The expected text below therefore depends on the tests running in that time zone.
 */
const task = { name: '新品培训', image: '', remark: '', end_time: 1_700_000_000 };
/**
 * The paged envelope of the list's answer. Current page and last page are both 1, so it describes
 * a list with nothing further to load.
 */
const page = (data: unknown[]) => ({ data, total: 1, per_page: 10, current_page: 1, last_page: 1 });

it.each<[string, string, unknown, () => ReactNode]>([
  [
    'the task list',
    '/school/user/task',
    page([{ id: 1, task_finish_count: 1, task_total_count: 3, task }]),
    () => <VideoTaskPage />,
  ],
  [
    'the task detail',
    '/school/user/taskInfo',
    { id: 1, task, task_total_count: 3, task_finish_count: 1, task_content: [] },
    () => <VideoTaskInfoPage id={1} />,
  ],
])('%s shows "截止：" with the day and the time', async (_c, path, data, page) => {
  // The answer is set before rendering, because the page reads as soon as it is shown. The
  // parameter `page` here is the row's render function and hides the envelope helper of the same
  // name.
  await demo.fault({ path, json: { errCode: 0, msg: '', data } });
  render(page());
  await waitFor(() =>
    expect(screen.getAllByText(/^截止：/).map((e) => e.textContent)).toContain('截止：2023-11-15 06:13'),
  );
});

// Both counts are left out of the entry, so each side of the figure comes from the card's own `??
// 0`.
it('a card without counts reads "完成进度：0/0"', async () => {
  await demo.fault({
    path: '/school/user/task',
    json: { errCode: 0, msg: '', data: page([{ id: 1, task }]) },
  });
  render(<VideoTaskPage />);
  await waitFor(() =>
    expect(screen.getAllByText(/^完成进度：/).map((e) => e.textContent)).toContain('完成进度：0/0'),
  );
});

it('the card counts done of total; the detail, titled 任务详情, too, its bar a third full', async () => {
  await demo.fault({
    path: '/school/user/task',
    json: { errCode: 0, msg: '', data: page([{ id: 1, task_finish_count: 1, task_total_count: 3, task }]) },
  });
  render(<VideoTaskPage />);
  await waitFor(() =>
    expect(screen.getAllByText(/^完成进度：/).map((e) => e.textContent)).toContain('完成进度：1/3'),
  );
  // The second half needs an empty screen and registry: otherwise the list's "1/3" would still be
  // in the document while the detail is searched.
  cleanup();
  registry.reset();
  await demo.fault({
    path: '/school/user/taskInfo',
    json: {
      errCode: 0,
      msg: '',
      data: { id: 1, task, task_total_count: 3, task_finish_count: 1, task_content: [] },
    },
  });
  render(<VideoTaskInfoPage id={1} />);
  expect(screen.getByRole('heading', { name: '任务详情' })).toBeInTheDocument();
  const head = await screen.findByText('1/3');
  // The bar is looked up from the parent of the figures. 1 of 3 gives a width of 33.333… percent,
  // hence the comparison to five decimals and not for equality.
  const fill = head.parentElement!.querySelector<HTMLElement>('.vd-progress-fill')!;
  expect(Number.parseFloat(fill.style.width)).toBeCloseTo(100 / 3, 5);
});

/**
 * Counts are spread into the data, so a count the caller leaves out is an absent key and not a 0;
 * the bar's cases below depend on that difference.
 */
const detail = (counts: object, content: unknown[] = []) => ({
  errCode: 0,
  msg: '',
  data: { id: 1, task, ...counts, task_content: content },
});

// The last column is the bar's width in percent, and null means that no bar is drawn. A total of 0
// is a case of its own: the bar is there with width 0, so 0/0 must not end up as NaN.
it.each<[string, object, string, number | null]>([
  ['2 of 4: half full', { task_finish_count: 2, task_total_count: 4 }, '2/4', 50],
  ['a total of 0: empty', { task_finish_count: 0, task_total_count: 0 }, '0/0', 0],
  ['no finished count: no bar', { task_total_count: 4 }, '0/4', null],
  ['no total: no bar', { task_finish_count: 2 }, '2/0', null],
  ['no counts: no bar', {}, '0/0', null],
])("the detail's progress bar, %s", async (_c, counts, text, width) => {
  await demo.fault({ path: '/school/user/taskInfo', json: detail(counts) });
  render(<VideoTaskInfoPage id={1} />);
  // The name comes with the answer; before it the figures read 0/0 without a bar.
  await screen.findByText(task.name);
  const figures = screen.getByText(text);
  const fill = figures.parentElement!.querySelector<HTMLElement>('.vd-progress-fill');
  // A missing bar makes `fill` null and the `&&` passes that null on, so one comparison covers
  // both a width and no bar.
  expect(fill && Number.parseFloat(fill.style.width)).toBe(width);
});

it('a lesson opened from the detail gets the course, the task and the content; its closing reads the detail again', async () => {
  // Holds the resolver of the promise the fake navigator returned last; calling it plays the
  // closing of the pushed screen.
  let close = () => {};
  const push = vi.fn((_route: PageRoute) => new Promise((r) => (close = () => r(undefined))));
  navigatorKey.currentState = { currentRoute: null, push } as unknown as AppNavigator;
  try {
    const content = {
      id: 5010,
      course_id: 101,
      course_finish_count: 0,
      course_total_count: 2,
      taskCourse: { id: 101, name: '产品知识', image: '' },
    };
    // Good for one reading, so the figures 1/2 further down can only come from a second one.
    await demo.fault({
      path: '/school/user/taskInfo',
      json: detail({ task_finish_count: 0, task_total_count: 2 }, [content]),
      times: 1,
    });
    render(<VideoTaskInfoPage id={501} />);
    const item = await screen.findByTestId('task-content');
    // A content's cover lies under no veil.
    expect(item.querySelector('.vd-cover-veil')).toBeNull();
    fireEvent.click(item);
    expect(push.mock.calls.map(([r]) => r.settings.arguments)).toEqual([
      { courseId: 101, userTaskId: 501, taskContentId: 5010 },
    ]);
    // One reading so far shows that opening the lesson does not read the detail again; the second
    // must be caused by the closing.
    expect(await demo.requests('/school/user/taskInfo')).toHaveLength(1);
    await demo.fault({
      path: '/school/user/taskInfo',
      json: detail({ task_finish_count: 1, task_total_count: 2 }, [{ ...content, course_finish_count: 1 }]),
    });
    // The new answer has to be in place before this, since closing starts the reading at once.
    act(() => close());
    expect(await screen.findByText('1/2')).toBeInTheDocument();
    expect(screen.getByText('完成进度：1/2')).toBeInTheDocument();
    expect((await demo.requests('/school/user/taskInfo')).map((r) => r.query)).toEqual(['id=501', 'id=501']);
  } finally {
    // The navigator key is shared by the module, so it is cleared even when an assertion throws; a
    // later test would otherwise push into this fake.
    navigatorKey.currentState = null;
  }
});

it('a refused reading of the detail says why as information and keeps what it showed', async () => {
  const vm = new VideoTaskInfoViewModel(1);
  await demo.fault({
    path: '/school/user/taskInfo',
    json: detail({ task_finish_count: 1, task_total_count: 3 }),
    times: 1,
  });
  // Fills the view model with 1 of 3 first, so that there is something for the refused reading to
  // keep.
  await vm.initInfoData();
  await demo.fault({ path: '/school/user/taskInfo', json: { errCode: 1, msg: '任务不存在', data: null } });
  await vm.initInfoData();
  // The full list of calls is compared, which also shows that the accepted first reading told
  // nothing.
  expect(vi.mocked(loading.showInfo).mock.calls).toEqual([['任务不存在']]);
  expect(toasts).toEqual(['任务不存在']);
  expect([vm.taskInfo.value.task?.name, vm.taskInfo.value.task_finish_count]).toEqual([task.name, 1]);
});

it.each([
  ['a remark', { ...task, remark: '按时完成' }, '任务说明： 按时完成'],
  ['no remark', { ...task, remark: undefined }, '任务说明： '],
])('with %s the description reads %j', async (_c, withRemark, text) => {
  await demo.fault({
    path: '/school/user/taskInfo',
    json: { ...detail({}), data: { id: 1, task: withRemark } },
  });
  render(<VideoTaskInfoPage id={1} />);
  await screen.findByText(task.name);
  // `textContent` is compared raw because the text queries trim by default and would miss the
  // space that stays after the colon when there is no remark.
  expect(screen.getByText(/^任务说明：/).textContent).toBe(text);
});
