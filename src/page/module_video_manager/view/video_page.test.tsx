// The training shell against the stand-in server: "课程大厅", "任务" and "我的" in the bottom bar, the
// chosen one with its active icon and its page shown; a tap moves both.
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { registry } from '../../../base_framework/state/registry';
import { exchangesEnded } from '../../../test/answers_landed';
import { signedInBed } from '../../../test/signed_in_bed';
import { VideoPage } from './video_page';

signedInBed();
afterEach(async () => {
  await act(() => exchangesEnded());
  cleanup();
  registry.reset();
});

const bar = () =>
  [...document.querySelectorAll('.vd-bottom-tab')].map((b) => [
    b.textContent,
    b.getAttribute('aria-current'),
    b.querySelector('img')?.getAttribute('src'),
  ]);
const icon = (n: number, on: boolean) =>
  `assets/images/icons/icon_video_bottom_tab_${n}${on ? '_active' : ''}.png`;

it('opened on "我的": the bar, then "课程大厅" tapped', async () => {
  render(<VideoPage tab={2} />);
  expect(bar()).toEqual([
    ['课程大厅', null, icon(1, false)],
    ['任务', null, icon(2, false)],
    ['我的', 'page', icon(3, true)],
  ]);
  expect(await screen.findByTestId('video-user-page')).toBeInTheDocument();
  await act(async () => fireEvent.click(screen.getByRole('button', { name: '课程大厅' })));
  expect(bar().map(([, current]) => current)).toEqual(['page', null, null]);
  await waitFor(() => expect(screen.getByTestId('video-list-page')).toBeInTheDocument());
  expect(screen.getByTestId('video-tab-page-2').style.visibility).toBe('hidden');
});
