// "月度计划制定" (marketing) against the stand-in server: its sections in order and the limit of its
// typed texts.
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { navigatorKey } from '../../../base_framework/navigator/navigator';
import { registry } from '../../../base_framework/state/registry';
import { exchangesEnded } from '../../../test/answers_landed';
import { mountHomeNavigator } from '../../../test/mount_navigator';
import { signedInBed } from '../../../test/signed_in_bed';
import { PlanMonthMarketCreatePage } from './plan_month_market_create_page';

signedInBed();
// Unmounting comes before the registry is emptied, and the navigator key is cleared because it
// outlives the rendered page.
afterEach(() => {
  cleanup();
  registry.reset();
  navigatorKey.currentState = null;
});

it('the sections in order; every typed name, title and further-meeting count takes at most 200 characters', async () => {
  mountHomeNavigator();
  render(<PlanMonthMarketCreatePage args={{ id: 43 }} />);
  const page = within(await screen.findByTestId('plan-month-market-page'));
  // Lets the opening exchanges end first, so that a late answer cannot redraw the form after rows
  // have been added.
  await act(() => exchangesEnded());
  expect(page.getAllByRole('heading', { level: 2 }).map((h) => h.textContent)).toEqual([
    '选择月份',
    '会议计划',
    '拜访计划',
    '重点工作事项',
  ]);
  // Further meetings and visits have no row until one is added; the list below expects each
  // exactly once, numbered 1.
  fireEvent.click(page.getByRole('button', { name: '+添加新会议' }));
  fireEvent.click(page.getByRole('button', { name: '+添加拜访' }));
  await waitFor(() => expect(page.getByRole('textbox', { name: '拜访1名单1' })).toBeInTheDocument());
  // Reads the attribute instead of typing a long text, since a simulated change event is not cut
  // off by `maxlength`.
  const limits = page
    .getAllByRole('textbox')
    .filter((t) => t.tagName === 'TEXTAREA')
    .map((t) => [t.getAttribute('aria-label'), t.getAttribute('maxlength')]);
  // The comparison follows document order, so it also fixes the order of the sections' typed rows.
  expect(limits).toEqual(
    [
      '会议名称1',
      '会议场次1',
      '专家管理（名单）1',
      '学会拜访（名单）1',
      '代理商管理（名单）1',
      '拜访标题1',
      '拜访1名单1',
      '重点事项1',
    ].map((label) => [label, '200']),
  );
});
