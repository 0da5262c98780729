// The training shell's mine tab against the stand-in server: "澄岭学院", the signed-in user's name, role
// and department once read, and the entries "我的收藏" and "我的学习记录"; a failed read shows the
// empty user.
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { registry } from '../../../base_framework/state/registry';
import { signedInBed } from '../../../test/signed_in_bed';
import { NetUtils } from '../../../server_api/net_utils';
import { VideoUserViewModel } from '../vm/video_user_vm';
import { VideoUserPage } from './video_user_page';

const { demo } = signedInBed();
afterEach(() => {
  cleanup();
  registry.reset();
});

const lines = () => [
  screen.getByRole('heading').textContent,
  document.querySelector('.vd-user-name')?.textContent,
  screen.getByTestId('user-role').textContent,
  screen.getByTestId('user-department').textContent,
  ...[...document.querySelectorAll('.vd-user-row')].map((r) => r.textContent),
];

it.each([
  ['a read user', true],
  ['a failed read', false],
])('the mine tab after %s', async (_name, read) => {
  if (!read) await demo.fault({ path: '/user/user/read', json: { errCode: 1, msg: '失败', data: null } });
  const reading = vi.spyOn(NetUtils, 'requestUserRead');
  registry.put(new VideoUserViewModel());
  render(<VideoUserPage />);
  await waitFor(() => expect(reading).toHaveBeenCalledTimes(1));
  const answer = await act(async () => reading.mock.results[0].value);
  const user = read ? answer!.data! : null;
  expect(lines()).toEqual([
    '澄岭学院',
    user?.name ?? '',
    user?.role?.name ?? '',
    user?.department?.name ?? '',
    '我的收藏',
    '我的学习记录',
  ]);
  if (read) expect(user?.name).toBeTruthy();
});
