// The user's "资质查询" against the stand-in server: the warned companies' cards and "查看更多"; with none
// it says "暂无数据" once, and "查看更多" still opens every company.
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { navigatorKey, PageRoute } from '../../../base_framework/navigator/navigator';
import { registry } from '../../../base_framework/state/registry';
import { exchangesEnded } from '../../../test/answers_landed';
import { mountHomeNavigator } from '../../../test/mount_navigator';
import { signedInBed } from '../../../test/signed_in_bed';
import { HomeLicenseUserPage } from './home_license_for_user_page';

const { demo } = signedInBed();
afterEach(async () => {
  // Requests still under way finish before the page is unmounted and the registry emptied, so a
  // late answer cannot land in the next test.
  await act(() => exchangesEnded());
  cleanup();
  registry.reset();
  // The navigator key is shared by the whole module graph, so it is cleared for the next test to
  // mount its own.
  navigatorKey.currentState = null;
});

/**
 * With `enterMs: 0` there is no entrance to wait for, and the page can be looked up synchronously
 * right after the push.
 */
function open() {
  const nav = mountHomeNavigator();
  act(() => {
    void nav.push(
      new PageRoute(() => <HomeLicenseUserPage />, { settings: { name: 'home_license_user' }, enterMs: 0 }),
    );
  });
  return { nav, page: screen.getByTestId('home-license-user-page') };
}

it('the warned companies under "资质查询", then "查看更多"', async () => {
  const { page } = open();
  expect(within(page).getByRole('heading').textContent).toBe('资质查询');
  // Waiting for a card first matters: the empty text also shows before the answer, so the check
  // below would fail if made at once.
  expect((await within(page).findAllByTestId('license-card')).length).toBeGreaterThan(0);
  expect(within(page).queryByText('暂无数据')).toBeNull();
  expect(within(page).getByRole('button', { name: '查看更多' })).toBeInTheDocument();
});

it('with no warned company it says "暂无数据" once; "查看更多" opens every company', async () => {
  // Set before the page opens, because opening it sends the request.
  await demo.fault({ path: '/business/license/warnList', json: { errCode: 0, msg: '', data: [] } });
  const { nav, page } = open();
  await act(() => exchangesEnded());
  // The page can print this text from two places, before loading and for an empty list; a count of
  // one proves they do not show together.
  await waitFor(() => expect(within(page).getAllByText('暂无数据')).toHaveLength(1));
  await act(async () => fireEvent.click(within(page).getByRole('button', { name: '查看更多' })));
  await waitFor(() => expect(nav.currentRoute?.name).toBe('/HomeLicenseCompanyPage'));
});
