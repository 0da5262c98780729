// "任务详情" against the stand-in server: the tabs the server names, the blocks of the first tab, and the
// bottom button, "点击填写信息" for a waiting task and "重新填写信息" for a handled one.
import { cleanup, render, screen, waitFor, within } from '@testing-library/react';
import { registry } from '../../../base_framework/state/registry';
import { signedInBed } from '../../../test/signed_in_bed';
import { OrderTaskInfoPage } from './order_task_info_page';

signedInBed();
afterEach(() => {
  cleanup();
  registry.reset();
});

it.each([
  [4000, 0, '点击填写信息'],
  [4100, 1, '重新填写信息'],
])('task %i opened with type %i: its tabs, blocks and "%s"', async (id, type, button) => {
  render(<OrderTaskInfoPage id={id} type={type} />);
  const page = screen.getByTestId('task-info-page');
  expect(within(page).getByRole('heading', { level: 1 }).textContent).toBe('任务详情');
  await waitFor(() =>
    expect(
      within(page)
        .getAllByRole('tab')
        .map((t) => t.textContent),
    ).toEqual(['订单信息', '产品信息']),
  );
  expect(within(page).getByText('基本信息')).toBeInTheDocument();
  expect(within(page).getByText('请尽快发货')).toBeInTheDocument();
  expect(page.querySelector('.ot-bottom-btn')?.textContent).toBe(button);
});
