// The course page's like button against the stand-in: an accepted tap flips the button, its icon and
// its count together, on and off again; a refused tap leaves all three as they were.
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { registry } from '../../../base_framework/state/registry';
import { signedInBed } from '../../../test/signed_in_bed';
import { VideoInfoNewPage } from './video_info_new_page';

const { demo } = signedInBed();
afterEach(() => {
  cleanup();
  registry.reset();
});

const likeButton = () => screen.getByRole('button', { name: '点赞' });
const shown = () => {
  const b = likeButton();
  return [
    b.getAttribute('aria-pressed'),
    b.querySelector('img')?.getAttribute('src'),
    b.querySelector('[data-testid="like-count"]')?.textContent,
  ];
};
const off = (n: number) => ['false', 'assets/images/icons/icon_video_info_dz.png', `${n}`];
const on = (n: number) => ['true', 'assets/images/icons/icon_video_info_dz_active.png', `${n}`];

it('a like lights the button and counts one more; an unlike puts out both; a refusal changes nothing', async () => {
  render(<VideoInfoNewPage id="101" />);
  // the course has arrived once its view count shows
  await waitFor(() => expect(screen.getByLabelText('浏览量').textContent?.trim()).not.toBe(''));
  const n = Number(shown()[2]);
  expect(shown()).toEqual(off(n));
  const tap = async (answers: number) => {
    await act(async () => fireEvent.click(likeButton()));
    await waitFor(async () =>
      expect((await demo.requests('/school/course/like')).filter((r) => r.answered)).toHaveLength(answers),
    );
    await waitFor(() => expect(likeButton()).toBeEnabled());
  };
  await tap(1);
  expect(shown()).toEqual(on(n + 1));
  await tap(2);
  expect(shown()).toEqual(off(n));
  await tap(3);
  expect(shown()).toEqual(on(n + 1));
  await demo.fault({
    path: '/school/course/like',
    json: { errCode: 1, msg: '操作失败', data: null },
    times: 1,
  });
  await tap(4);
  expect(shown()).toEqual(on(n + 1));
});
