// Account pages in the test document against the stand-in server: the feedback box's limit, the
// notification switches under the main one and the delivery address's rows and save.
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { PageRoute, navigatorKey } from '../../../base_framework/navigator/navigator';
import { registry } from '../../../base_framework/state/registry';
import * as loading from '../../../base_framework/ui/loading';
import { exchangesEnded } from '../../../test/answers_landed';
import { mountHomeNavigator } from '../../../test/mount_navigator';
import { signedInBed } from '../../../test/signed_in_bed';
import UpdatePwdPage from './update_pwd_page';
import { UserAddressPage } from './user_address_page';
import { UserFeedBackPage } from './user_feed_back_page';
import { UserNoticeSettingPage } from './user_notice_setting_page';
import { noteText, UserUpdateLogPage } from './user_update_log_page';
import * as router from '../../../base_framework/config/my_router';

const { demo } = signedInBed();

// The tree is unmounted before the navigator reference and the registry are cleared, so no mounted
// page is left reading shared state that has gone.
afterEach(() => {
  vi.restoreAllMocks();
  cleanup();
  navigatorKey.currentState = null;
  registry.reset();
});

/**
 * Pushes the page as a real route, since the pages take their controllers through the route
 * context. The zero enter time lets a test query right after the call. The push promise is not
 * awaited because it settles only when the route closes.
 */
function open(name: string, page: () => ReactNode) {
  const nav = mountHomeNavigator();
  act(() => void nav.push(new PageRoute(page, { settings: { name }, enterMs: 0 })));
}

describe('the account pages', () => {
  it('the feedback box takes 200 characters and counts them', () => {
    open('user_feed_back_page', () => <UserFeedBackPage />);
    const box = screen.getByPlaceholderText('有需求可以直接反馈哟~');
    expect(box).toHaveAttribute('maxlength', '200');
    // Two characters must give "2/200". The limit is checked through the attribute above because a
    // value set by fireEvent is not cut off by maxlength.
    fireEvent.change(box, { target: { value: '好用' } });
    expect(screen.getByText('2/200')).toBeInTheDocument();
  });

  it('the kind switches and their caption stand only while personal recommendations are on', async () => {
    open('user_notice_setting_page', () => <UserNoticeSettingPage />);
    const main = screen.getByRole('switch', { name: '是否开启个性化推荐' });
    // A function rather than a list, so that every call inside waitFor queries the document as it
    // is then.
    const kinds = () =>
      ['业务审批通知', '资质临期预警', '系统推送消息'].filter((k) =>
        screen.queryByRole('switch', { name: k }),
      );
    // The kind rows are rendered only while the main switch is on, so its state has to settle
    // before they are counted.
    await waitFor(() => expect(main).toBeChecked());
    expect(kinds()).toHaveLength(3);
    expect(screen.getByText('允许推送的消息类型')).toBeInTheDocument();
    fireEvent.click(main);
    await waitFor(() => expect(kinds()).toEqual([]));
    expect(screen.queryByText('允许推送的消息类型')).toBeNull();
  });

  it('the password button reads "修改中..." while the change is under way', async () => {
    // Holds the answer until it is released below, so the busy label can be seen without racing
    // the server; the fault applies to one request.
    await demo.fault({ path: '/user/staff/changePassword', hold: true, times: 1 });
    open('update_pwd_page', () => <UpdatePwdPage args={{}} />);
    // The new password and its confirmation match and have eight letters and digits, within the 6
    // to 20 the hints ask for, so the form can be submitted.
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
    // The request must have arrived before the release, or there would be no held answer to let
    // go.
    await vi.waitFor(async () => expect(await demo.requests('/user/staff/changePassword')).toHaveLength(1));
    await demo.release('/user/staff/changePassword');
    // Waiting inside act lets the state updates caused by the answer finish before the teardown
    // unmounts the page.
    await act(() => exchangesEnded());
  });
});

describe('收货地址', () => {
  // Reads each row as [title, placeholder, value] afresh on every call; index 2 is therefore the
  // current input text.
  const rows = () =>
    [...document.querySelectorAll('.om-input-row')].map((r) => [
      r.querySelector('.om-row-title')?.textContent,
      r.querySelector<HTMLInputElement>('input, textarea')?.getAttribute('placeholder'),
      r.querySelector<HTMLInputElement>('input, textarea')?.value,
    ]);

  it('reads the saved address into its three rows; 保存 sends them, says "正在提交..." meanwhile and closes', async () => {
    // The 300 ms delay on the save keeps the busy label on screen long enough to be found.
    await demo.fault({ path: '/user/user/address', delayMs: 300, times: 1 });
    const nav = mountHomeNavigator();
    // Receives the value the route closes with; it stays undefined while the page is open.
    let closedWith: unknown;
    act(
      () =>
        void nav
          .push(new PageRoute(() => <UserAddressPage />, { settings: { name: 'address' }, enterMs: 0 }))
          .then((r) => (closedWith = r)),
    );
    expect(screen.getByRole('heading', { name: '收货地址' })).toBeInTheDocument();
    // The address arrives asynchronously, so a non-empty receiver is the sign that the rows have
    // been filled.
    await waitFor(() => expect(rows()[0][2]).not.toBe(''));
    // The expected values are taken from the page itself, which keeps the test independent of the
    // address the server happens to hold.
    const [receiver, tel, address] = rows().map((r) => r[2]);
    expect(rows()).toEqual([
      ['收货人', '请输入', receiver],
      ['联系电话', '请输入', tel],
      ['收货地址', '请输入', address],
    ]);
    const inputs = document.querySelectorAll('.om-input-row input, .om-input-row textarea');
    // Only the first input, the receiver, is edited; telephone and address must be sent back
    // unchanged.
    fireEvent.change(inputs[0], { target: { value: '刘洋' } });
    fireEvent.click(screen.getByRole('button', { name: '保存' }));
    expect(await screen.findByRole('button', { name: '正在提交...' })).toBeInTheDocument();
    const saved = { buyer_name: '刘洋', buyer_address: address, buyer_tel: tel };
    await waitFor(() => expect(closedWith).toEqual(saved));
    // Comparing the whole list also proves that exactly one save was sent, with the same map the
    // page closed with.
    expect((await demo.requests('/user/user/address')).map((r) => r.body)).toEqual([saved]);
  });
});

describe('更新日志', () => {
  it('one open card a note; its header folds it, and a note with a document links to it', async () => {
    // The two notes differ in the field that matters: the first has a document address, the second
    // an empty one.
    await demo.fault({
      path: '/app/update/log',
      json: {
        errCode: 0,
        msg: '',
        data: {
          current_page: 1,
          last_page: 1,
          data: [
            { id: 1, title: 'V1.9.0', desc: '优化<br/>修复', pdf: 'https://cdn.example.com/1.pdf' },
            { id: 2, title: 'V1.8.0', desc: '首发', pdf: '' },
          ],
        },
      },
    });
    // Replaces the navigation, so that only the route name and arguments are checked and no
    // document page opens.
    const pushed = vi.spyOn(router, 'pushScreen').mockResolvedValue(undefined);
    open('user_update_log_page', () => <UserUpdateLogPage />);
    expect(screen.getByRole('heading', { name: '更新日志' })).toBeInTheDocument();
    // Finding both headers under expanded: true shows that every card starts open.
    const headers = await screen.findAllByRole('button', { expanded: true });
    expect(headers.map((h) => h.textContent)).toEqual(['V1.9.0', 'V1.8.0']);
    // Only V1.9.0 has a document, so two open cards yield a single link.
    expect(screen.getAllByRole('button', { name: '【查看详情】' })).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: '【查看详情】' }));
    expect(pushed).toHaveBeenCalledWith('UserUpdateLogInfoPage', {
      title: 'V1.9.0',
      pdf: 'https://cdn.example.com/1.pdf',
    });
    fireEvent.click(headers[0]);
    await waitFor(() => expect(headers[0]).toHaveAttribute('aria-expanded', 'false'));
    // Folding the first card removes its link, while the text of the second stays: cards fold
    // independently.
    expect(screen.queryByRole('button', { name: '【查看详情】' })).toBeNull();
    expect(screen.getByText('首发')).toBeInTheDocument();
  });
});

describe('a release note', () => {
  // Each exact "<br/>" becomes a line break, not just the first; "<br>" without the slash is left
  // as it is, and null reads as empty text.
  it.each([
    ['优化<br/>修复', '优化\n修复'],
    ['一<br/>二<br/>三', '一\n二\n三'],
    ['<br>不变', '<br>不变'],
    [null, ''],
  ])('%j reads %j', (desc, text) => {
    expect(noteText(desc)).toBe(text);
  });
});
