// The study task list and the task detail against the stand-in server: the deadline is shown with
// its local day and time; the progress line counts an absent figure as 0.
import { cleanup, render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { registry } from '../../../base_framework/state/registry';
import { signedInBed } from '../../../test/signed_in_bed';
import { VideoTaskInfoPage } from './video_task_info_page';
import { VideoTaskPage } from './video_task_page';

const { demo } = signedInBed();
afterEach(() => {
  cleanup();
  registry.reset();
});

const task = { name: '新品培训', image: '', remark: '', end_time: 1_700_000_000 };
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
  await demo.fault({ path, json: { errCode: 0, msg: '', data } });
  render(page());
  await waitFor(() =>
    expect(screen.getAllByText(/^截止：/).map((e) => e.textContent)).toContain('截止：2023-11-15 06:13'),
  );
});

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
  const fill = head.parentElement!.querySelector<HTMLElement>('.vd-progress-fill')!;
  expect(Number.parseFloat(fill.style.width)).toBeCloseTo(100 / 3, 5);
});
