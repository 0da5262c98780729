// Account pages in the test document against the stand-in server: the feedback box's limit and the
// notification switches under the main one.
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { PageRoute, navigatorKey } from '../../../base_framework/navigator/navigator';
import { registry } from '../../../base_framework/state/registry';
import * as loading from '../../../base_framework/ui/loading';
import { exchangesEnded } from '../../../test/answers_landed';
import { mountHomeNavigator } from '../../../test/mount_navigator';
import { signedInBed } from '../../../test/signed_in_bed';
import UpdatePwdPage from './update_pwd_page';
import { UserFeedBackPage } from './user_feed_back_page';
import { UserNoticeSettingPage } from './user_notice_setting_page';
import { noteText } from './user_update_log_page';

const { demo } = signedInBed();

afterEach(() => {
  vi.restoreAllMocks();
  cleanup();
  navigatorKey.currentState = null;
  registry.reset();
});

function open(name: string, page: () => ReactNode) {
  const nav = mountHomeNavigator();
  act(() => void nav.push(new PageRoute(page, { settings: { name }, enterMs: 0 })));
}

describe('the account pages', () => {
  it('the feedback box takes 200 characters and counts them', () => {
    open('user_feed_back_page', () => <UserFeedBackPage />);
    const box = screen.getByPlaceholderText('有需求可以直接反馈哟~');
    expect(box).toHaveAttribute('maxlength', '200');
    fireEvent.change(box, { target: { value: '好用' } });
    expect(screen.getByText('2/200')).toBeInTheDocument();
  });

  it('the kind switches and their caption stand only while personal recommendations are on', async () => {
    open('user_notice_setting_page', () => <UserNoticeSettingPage />);
    const main = screen.getByRole('switch', { name: '是否开启个性化推荐' });
    const kinds = () =>
      ['业务审批通知', '资质临期预警', '系统推送消息'].filter((k) =>
        screen.queryByRole('switch', { name: k }),
      );
    await waitFor(() => expect(main).toBeChecked());
    expect(kinds()).toHaveLength(3);
    expect(screen.getByText('允许推送的消息类型')).toBeInTheDocument();
    fireEvent.click(main);
    await waitFor(() => expect(kinds()).toEqual([]));
    expect(screen.queryByText('允许推送的消息类型')).toBeNull();
  });

  it('the password button reads "修改中..." while the change is under way', async () => {
    await demo.fault({ path: '/user/staff/changePassword', hold: true, times: 1 });
    open('update_pwd_page', () => <UpdatePwdPage args={{}} />);
    for (const [hint, value] of [
      ['旧密码', 'Aa123456'],
      ['新密码：6-20位字母+数字', 'Bb123456'],
      ['确认密码：6-20位字母+数字', 'Bb123456'],
    ])
      fireEvent.change(screen.getByPlaceholderText(hint), { target: { value } });
    fireEvent.click(screen.getByRole('button', { name: '确 定' }));
    expect(await screen.findByRole('button', { name: '修改中...' })).toBeInTheDocument();
    // The change's answer lands in this test, not in the next (its message is no part of it).
    vi.spyOn(loading, 'showToast').mockImplementation(() => undefined);
    await vi.waitFor(async () => expect(await demo.requests('/user/staff/changePassword')).toHaveLength(1));
    await demo.release('/user/staff/changePassword');
    await act(() => exchangesEnded());
  });
});

describe('a release note', () => {
  it.each([
    ['优化<br/>修复', '优化\n修复'],
    ['一<br/>二<br/>三', '一\n二\n三'],
    ['<br>不变', '<br>不变'],
    [null, ''],
  ])('%j reads %j', (desc, text) => {
    expect(noteText(desc)).toBe(text);
  });
});
