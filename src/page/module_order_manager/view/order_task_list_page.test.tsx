// "任务列表" against the stand-in server: the bar, the two tabs and "总览"; a tab without tasks says
// "暂无任务", a handled task offers "重新编辑".
import { cleanup, render, screen, waitFor } from '@testing-library/react';
import { registry } from '../../../base_framework/state/registry';
import { pagedAnswer } from '../../../test/paged_answer';
import { signedInBed } from '../../../test/signed_in_bed';
import { OrderTaskListPage } from './order_task_list_page';

const { demo } = signedInBed();
afterEach(() => {
  cleanup();
  registry.reset();
});

it('an empty "待办任务" says "暂无任务"; a "历史任务" card says "重新编辑"', async () => {
  await demo.fault({
    path: '/task/logistics/wait',
    json: pagedAnswer([]),
  });
  render(<OrderTaskListPage tab={0} />);
  expect(screen.getByRole('heading', { name: '任务列表' })).toBeInTheDocument();
  expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(['待办任务', '历史任务']);
  expect(screen.getByRole('button', { name: '总览' })).toBeInTheDocument();
  await waitFor(() =>
    expect(screen.getByTestId('task-tab-0').querySelector('.ot-empty')?.textContent).toBe('暂无任务'),
  );
  await waitFor(() => expect(screen.getByTestId('task-tab-1').querySelector('.ot-card-go')).not.toBeNull());
  const go = [...screen.getByTestId('task-tab-1').querySelectorAll('.ot-card-go')].map((g) => g.textContent);
  expect(new Set(go)).toEqual(new Set(['重新编辑']));
});
