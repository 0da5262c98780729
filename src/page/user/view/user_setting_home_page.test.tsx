// "设置": its three rows in order, only the last without an arrow, and "退出登录" alone below them.
import { cleanup, render, screen } from '@testing-library/react';
import { registry } from '../../../base_framework/state/registry';
import { signedInBed } from '../../../test/signed_in_bed';
import { UserSettingHomePage } from './user_setting_home_page';

signedInBed();
afterEach(() => {
  cleanup();
  registry.reset();
});

it('the rows of "设置" and "退出登录"', () => {
  render(<UserSettingHomePage />);
  expect(screen.getByRole('heading').textContent).toBe('设置');
  const blocks = [...document.querySelectorAll('.cl-setting-block')];
  expect(
    blocks.map((b) =>
      [...b.querySelectorAll('.cl-setting-row')].map((r) => [
        r.textContent,
        r.querySelector('svg, img') !== null,
      ]),
    ),
  ).toEqual([
    [
      ['个人资料', true],
      ['消息通知', true],
      ['检查更新', false],
    ],
    [['退出登录', false]],
  ]);
});
