// Account pages in the test document against the stand-in server: the feedback box's limit and the
// notification switches under the main one.
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { PageRoute, navigatorKey } from '../../../base_framework/navigator/navigator';
import { registry } from '../../../base_framework/state/registry';
import { mountHomeNavigator } from '../../../test/mount_navigator';
import { signedInBed } from '../../../test/signed_in_bed';
import { UserFeedBackPage } from './user_feed_back_page';
import { UserNoticeSettingPage } from './user_notice_setting_page';

signedInBed();

afterEach(() => {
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
});
