// "课程大厅" against the stand-in server: the title "澄岭学院" with the search icon, the type tabs, and in
// search mode the hint "搜索课程标题" and "取消"; a type without courses says "暂无数据".
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { registry } from '../../../base_framework/state/registry';
import { exchangesEnded } from '../../../test/answers_landed';
import { pagedAnswer } from '../../../test/paged_answer';
import { signedInBed } from '../../../test/signed_in_bed';
import { VideoListPage } from './video_list_page';

const { demo } = signedInBed();
afterEach(async () => {
  await act(() => exchangesEnded());
  cleanup();
  registry.reset();
});

it('the bar, an empty type and search mode', async () => {
  await demo.fault({
    path: '/school/hall/course',
    json: pagedAnswer([]),
  });
  render(<VideoListPage />);
  const title = () => document.querySelector('.vd-bar-title')?.textContent;
  expect(title()).toBe('澄岭学院');
  const search = screen.getByRole('button', { name: '搜索' });
  expect(search.querySelector('img')?.getAttribute('src')).toBe('assets/images/icons/icon_search_balck.png');
  await waitFor(() => expect(screen.getAllByRole('tab').length).toBeGreaterThan(0));
  expect((await screen.findByText('暂无数据')).className).toBe('vd-empty');
  await act(async () => fireEvent.click(search));
  expect(screen.getByPlaceholderText('搜索课程标题')).toBeInTheDocument();
  await act(async () => fireEvent.click(screen.getByRole('button', { name: '取消' })));
  expect(title()).toBe('澄岭学院');
});
