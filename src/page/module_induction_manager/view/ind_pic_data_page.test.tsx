// The materials page against the stand-in server: its six materials in order, each titled and hinted
// as written.
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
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
  await waitFor(async () =>
    expect((await demo.requests('/user/information/temporary'))[0]?.answered).toBeDefined(),
  );
  // The draft read has landed on the page.
  await act(() => exchangesEnded());
});
