// The study task tabs against the stand-in: an empty first page says "暂无数据", a first page whose
// answer carries no data list shows nothing.
import { act, cleanup, render, screen, within } from '@testing-library/react';
import { registry } from '../../../base_framework/state/registry';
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
afterEach(() => {
  cleanup();
  registry.reset();
  vi.restoreAllMocks();
});

it.each([
  ['an empty data list', '暂无数据', { total: 0, current_page: 1, last_page: 0, data: [] }],
  ['no data list', '', { total: 0, current_page: 1, last_page: 0 }],
  ['no page at all', '', null],
])('a first page with %s shows "%s"', async (_name, shown, data) => {
  await demo.fault({ path: '/school/user/task', json: { errCode: 0, msg: '', data } });
  const request = vi.spyOn(VideoModel, 'requestVideoTaskList');
  render(<VideoTaskPage />);
  await vi.waitFor(() => expect(request).toHaveBeenCalledTimes(3));
  await act(async () => {
    await Promise.all(request.mock.results.map((r) => r.value as Promise<unknown>));
  });
  for (const tab of [0, 1]) {
    const list = within(screen.getByTestId(`task-tab-${tab}`));
    expect(list.queryAllByTestId('task-card')).toHaveLength(0);
    const rows = screen.getByTestId(`task-tab-${tab}`).querySelector('.cl-refresh-rows');
    expect(rows?.textContent).toBe(shown);
  }
});
