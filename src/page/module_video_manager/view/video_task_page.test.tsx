// The study task tabs against the stand-in: an empty first page says "暂无数据", a first page whose
// answer carries no data list shows nothing.
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { navigatorKey, type AppNavigator } from '../../../base_framework/navigator/navigator';
import { registry } from '../../../base_framework/state/registry';
import { exchangesEnded } from '../../../test/answers_landed';
import { demoControl } from '../../../test/demo_client';
import { signInForTests } from '../../../test/demo_session';
import { demoUrl } from '../../../test/demo_url';
import { VideoModel } from '../model/video_model';
import { VideoTaskPage } from './video_task_page';

const demo = demoControl(demoUrl());

beforeEach(async () => {
  await demo.reset();
  signInForTests();
});
// Unmounting comes first, then the registry reset, so the pages are gone before their shared state
// is.
afterEach(() => {
  cleanup();
  registry.reset();
  vi.restoreAllMocks();
});

// The empty text depends on the data list being present: an empty list shows 暂无数据, while a page
// without one, or no page at all, leaves the rows blank.
it.each([
  ['an empty data list', '暂无数据', { total: 0, current_page: 1, last_page: 0, data: [] }],
  ['no data list', '', { total: 0, current_page: 1, last_page: 0 }],
  ['no page at all', '', null],
])('a first page with %s shows "%s"', async (_name, shown, data) => {
  // No times is given because the page sends three requests, one for each tab, and all of them
  // must get this answer.
  await demo.fault({ path: '/school/user/task', json: { errCode: 0, msg: '', data } });
  const request = vi.spyOn(VideoModel, 'requestVideoTaskList');
  render(<VideoTaskPage />);
  await vi.waitFor(() => expect(request).toHaveBeenCalledTimes(3));
  await act(async () => {
    // All three recorded promises are awaited inside act, so the lists have taken in their answers
    // before the rows are read. Checking earlier could pass the blank cases merely because nothing
    // had arrived.
    await Promise.all(request.mock.results.map((r) => r.value as Promise<unknown>));
  });
  for (const tab of [0, 1]) {
    const list = within(screen.getByTestId(`task-tab-${tab}`));
    expect(list.queryAllByTestId('task-card')).toHaveLength(0);
    const rows = screen.getByTestId(`task-tab-${tab}`).querySelector('.cl-refresh-rows');
    // If the rows element were missing, this would compare undefined and fail, so the blank cases
    // also prove that the list itself is there.
    expect(rows?.textContent).toBe(shown);
  }
});

it('the invalid tab veils each cover under its badge, "已下架" for a task taken off, and opens nothing', async () => {
  // Stands in for the navigator so that a push can be observed. It is a plain assignment that
  // restoreAllMocks does not undo, hence the finally that sets it back to null.
  const push = vi.fn();
  navigatorKey.currentState = { currentRoute: null, push } as unknown as AppNavigator;
  try {
    // The same two rows answer every tab; they differ in off_on, where OFF must give the badge 已下架
    // and ON 已过期.
    const rows = [
      { id: 1, task: { name: '下架任务', off_on: 'OFF', image: '' } },
      { id: 2, task: { name: '过期任务', off_on: 'ON', image: '' } },
    ];
    await demo.fault({
      path: '/school/user/task',
      json: { errCode: 0, msg: '', data: { current_page: 1, last_page: 1, data: rows } },
    });
    render(<VideoTaskPage />);
    const invalid = within(screen.getByTestId('task-tab-2'));
    await waitFor(() => expect(invalid.getAllByTestId('task-card')).toHaveLength(2));
    // Every tab's first page has landed.
    await act(() => exchangesEnded());
    const cards = invalid.getAllByTestId('task-card');
    expect(
      cards.map((c) => {
        // The background is cut down to the icon's name, so the check does not depend on the
        // folder or file ending around it.
        const badge = c.querySelector<HTMLElement>('.vd-badge');
        return [
          badge?.textContent,
          badge?.style.backgroundImage.match(/icon_video_task_invalid_bg\d/)?.[0],
          c.querySelector('.vd-cover-veil') !== null,
        ];
      }),
    ).toEqual([
      ['已下架', 'icon_video_task_invalid_bg1', true],
      ['已过期', 'icon_video_task_invalid_bg2', true],
    ]);
    fireEvent.click(cards[0]);
    expect(push).not.toHaveBeenCalled();
    // The waiting tab got the very same rows and shows neither badge nor veil, so the marks come
    // from the tab and not from the task's data.
    const waiting = within(screen.getByTestId('task-tab-0')).getAllByTestId('task-card');
    expect(waiting.map((c) => [c.querySelector('.vd-badge'), c.querySelector('.vd-cover-veil')])).toEqual([
      [null, null],
      [null, null],
    ]);
  } finally {
    navigatorKey.currentState = null;
  }
});

it('titled 澄岭学院, it shows the chosen tab alone: the others are hidden and out of reach', async () => {
  render(<VideoTaskPage />);
  expect(screen.getByRole('heading', { name: '澄岭学院' })).toBeInTheDocument();
  // Gives a pair for each tab: whether it is visible and whether it can be reached. The two are
  // checked separately because a pane hidden by style alone would still lack inert.
  const shown = () =>
    [0, 1, 2].map((i) => {
      const pane = screen.getByTestId(`task-tab-${i}`);
      return [pane.style.visibility !== 'hidden', !pane.hasAttribute('inert')];
    });
  expect(shown()).toEqual([
    [true, true],
    [false, false],
    [false, false],
  ]);
  fireEvent.click(screen.getByRole('tab', { name: '已失效' }));
  expect(shown()).toEqual([
    [false, false],
    [false, false],
    [true, true],
  ]);
  // Lets the requests that the render started finish while the page is still mounted, so that no
  // answer lands during the cleanup or in the next test.
  await act(() => exchangesEnded());
});
