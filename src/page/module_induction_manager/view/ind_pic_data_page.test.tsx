// The materials page against the stand-in server: its six materials in order, each titled and hinted
// as written; a material takes an add tile only while it holds fewer than two pictures.
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { navigatorKey } from '../../../base_framework/navigator/navigator';
import { registry } from '../../../base_framework/state/registry';
import { exchangesEnded } from '../../../test/answers_landed';
import { mountHomeNavigator } from '../../../test/mount_navigator';
import { signedInBed } from '../../../test/signed_in_bed';
import { InductionPicDataPage } from './ind_pic_data_page';

const { demo } = signedInBed();
afterEach(() => {
  cleanup();
  registry.reset();
  navigatorKey.currentState = null;
});

it('the six materials in order, each with its title and hint', async () => {
  mountHomeNavigator();
  const { container } = render(<InductionPicDataPage />);
  expect(screen.getByRole('heading', { name: '入职材料' })).toBeInTheDocument();
  // A missing hint becomes an empty string. The trim is needed because the page writes a space in
  // front of the hint inside its span.
  const sections = [...container.querySelectorAll<HTMLElement>('.ind-pic-section')].map((s) => [
    s.querySelector('.ind-pic-title')?.textContent,
    s.querySelector('.ind-section-hint')?.textContent.trim() ?? '',
  ]);
  expect(sections).toEqual([
    ['身份证原件照片', '请上传身份证正反面照片'],
    ['离职证明', '或解除劳动合同证明'],
    ['学历学位证书复印件', ''],
    ['户口本（首页及个人信息页）', ''],
    ['一寸免冠照片', ''],
    ['3个月内的入职体检报告', ''],
  ]);
  // The poll may run before the request exists, hence the optional access; it ends once the server
  // has recorded an answer.
  await waitFor(async () =>
    expect((await demo.requests('/user/information/temporary'))[0]?.answered).toBeDefined(),
  );
  // The draft read has landed on the page.
  await act(() => exchangesEnded());
});

it('a material holds its add tile only below two pictures; each picture has its delete mark', async () => {
  const a = 'http://127.0.0.1/a.jpg';
  const b = 'http://127.0.0.1/b.jpg';
  // The draft holds three photos, one address twice, and leaves medical_report out, so the cases
  // above, below and without any pictures are covered at once.
  await demo.fault({
    path: '/user/information/temporary',
    json: { errCode: 0, msg: '', data: { photo: [a, b, a], id_card: [a] } },
  });
  mountHomeNavigator();
  render(<InductionPicDataPage />);
  await waitFor(async () =>
    expect((await demo.requests('/user/information/temporary'))[0]?.answered).toBeDefined(),
  );
  await act(() => exchangesEnded());
  // Looks within one material only, as the same labels appear in several of them.
  const grid = (k: string) => within(screen.getByTestId(`ind-pic-${k}`));
  // Gives the number of pictures, then the number of add tiles.
  const tiles = (k: string) => [
    grid(k).queryAllByTestId('ind-pic').length,
    grid(k).queryAllByLabelText('添加图片').length,
  ];
  // Three saved photos are all drawn although the page offers no tile beyond two; one picture
  // leaves room for another, and an absent material starts empty.
  expect([tiles('photo'), tiles('id_card'), tiles('medical_report')]).toEqual([
    [3, 0],
    [1, 1],
    [0, 1],
  ]);
  expect(grid('id_card').getByLabelText('添加图片').querySelector('img')).toHaveAttribute(
    'src',
    'assets/images/icons/icon_ind_pic_add.png',
  );
  expect(grid('id_card').getByRole('button', { name: '删除' }).querySelector('img')).toHaveAttribute(
    'src',
    'assets/images/icons/icon_user_home_delete.png',
  );
  // The third photo has the same address as the first. Two remaining pictures show that deleting
  // it removed one entry and not both.
  fireEvent.click(grid('photo').getAllByRole('button', { name: '删除' })[2]);
  expect(tiles('photo')).toEqual([2, 0]);
  // Going from three to two did not bring the add tile back; going from two to one does.
  fireEvent.click(grid('photo').getAllByRole('button', { name: '删除' })[0]);
  expect(tiles('photo')).toEqual([1, 1]);
});
