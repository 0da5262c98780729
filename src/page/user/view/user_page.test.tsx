/*
 * Signs in, renders the whole page and checks what reaches the DOM: the user's name, the rows in
 * order and the version text. The name and the version arrive after the first render, so they are
 * awaited, while the rows are read straight after it. Unmounting comes before the registry reset
 * between cases.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { render, screen, cleanup, waitFor } from '@testing-library/react';
import { registry } from '../../../base_framework/state/registry';
import { session } from '../../../base_framework/config/services/session';
import { UserPage } from './user_page';

describe('UserPage', () => {
  afterEach(() => {
    // Unmounts first, so no mounted page is still using a controller when the registry is reset.
    cleanup();
    registry.reset();
  });

  it('shows the signed-in user in the header', async () => {
    session.signIn('demo-token-0001');
    render(<UserPage />);
    expect(await screen.findByText('王晓明')).toBeInTheDocument();
  });

  it('lists the seven entries in order, each with its trailing hint and its icon', async () => {
    session.signIn('demo-token-0001');
    const { container } = render(<UserPage />);
    // Each row becomes a triple of title, hint and icon address. A row without a hint yields
    // undefined from the optional chain, and "?? null" turns it into the null that the expected
    // table uses.
    const rows = [...container.querySelectorAll('.cl-mine-row')].map((r) => [
      r.querySelector('.cl-mine-title')?.textContent,
      r.querySelector('.cl-mine-hint')?.textContent ?? null,
      r.querySelector('.cl-mine-icon')?.getAttribute('src'),
    ]);
    const icon = (name: string) => `assets/images/icons/${name}.png`;
    expect(rows).toEqual([
      ['草稿箱', null, icon('icon_user_home_btn21')],
      ['签名', '设置手写签名', icon('icon_user_home_btn11')],
      ['更新日志', '查看历史更新记录', icon('icon_user_home_btn23')],
      ['设置', null, icon('icon_user_home_btn14')],
      ['系统版本', null, icon('icon_user_home_btn13')],
      ['建议反馈', null, icon('icon_user_home_btn_26')],
      ['隐私政策', null, icon('icon_user_home_btn16')],
    ]);
    // The page has settled: the installed version has been read.
    await waitFor(() => expect(container.querySelector('.cl-mine-version')).not.toHaveTextContent(/^V$/));
  });

  it('the system version row shows "V" and the installed version', async () => {
    session.signIn('demo-token-0001');
    const { container } = render(<UserPage />);
    await waitFor(() => expect(container.querySelector('.cl-mine-version')).toHaveTextContent('V1.9.0'));
  });
});
