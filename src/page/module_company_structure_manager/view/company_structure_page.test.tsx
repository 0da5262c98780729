// The organisation tree on screen against the stand-in server: the title, the crumbs, the rows of
// each level, and going down, up and across by crumb.
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { PageRoute, navigatorKey } from '../../../base_framework/navigator/navigator';
import { registry } from '../../../base_framework/state/registry';
import { mountHomeNavigator } from '../../../test/mount_navigator';
import { signedInBed } from '../../../test/signed_in_bed';
import { CompanyStructurePage } from './company_structure_page';

const { demo } = signedInBed();

// The navigator key and the registry live at module level and outlast a test, so they are cleared
// here to keep one test's page and controllers out of the next.
afterEach(() => {
  cleanup();
  navigatorKey.currentState = null;
  registry.reset();
});

/**
 * One head count is a number and the others are strings, yet all must read the same in a row. The
 * second department has no `children` at all, and the page must accept that.
 */
const TREE = [
  {
    id: 1,
    name: '营销中心',
    user_count: 12,
    user: [{ id: 7, name: '周敏', portrait: '' }],
    children: [{ id: 11, name: '华南大区', user_count: '3', user: [{ id: 8, name: '林涛', portrait: '' }] }],
  },
  { id: 2, name: '生产中心', user_count: '5', user: [] },
];

const title = () => document.querySelector('.cl-cs-head h1, .cl-cs-head [role="heading"]')?.textContent;
const crumbs = () => screen.getByRole('navigation', { name: '组织层级' }).textContent;
/**
 * One query for both kinds of row returns them in document order, so the expectations also check
 * that departments stand before staff.
 */
const rows = () =>
  [...document.querySelectorAll('[data-testid="cs-department"], [data-testid="cs-person"]')].map(
    (r) => r.textContent,
  );

it('goes down the tree by its rows, up by back and across by the crumbs, the title following the taps', async () => {
  // Set before the page is pushed, so that its first request already gets this tree.
  await demo.fault({ path: '/user/organization/structure', json: { errCode: 0, msg: '', data: TREE } });
  const nav = mountHomeNavigator();
  act(
    () =>
      void nav.push(new PageRoute(() => <CompanyStructurePage />, { settings: { name: 'cs' }, enterMs: 0 })),
  );
  await waitFor(() => expect(rows()).toEqual(['营销中心 (12)', '生产中心 (5)']));
  expect(title()).toBe('组织架构');
  expect(crumbs()).toBe('全公司');
  expect(screen.getByRole('button', { name: /搜索/ })).toBeInTheDocument();

  fireEvent.click(screen.getByText('营销中心 (12)'));
  // '周周敏' is the avatar's initial 周 followed by the name 周敏, since textContent joins the two.
  await waitFor(() => expect(rows()).toEqual(['华南大区 (3)', '周周敏']));
  expect([title(), crumbs()]).toEqual(['营销中心', '全公司 > 营销中心']);

  fireEvent.click(screen.getByText('华南大区 (3)'));
  await waitFor(() => expect(rows()).toEqual(['林林涛']));
  expect([title(), crumbs()]).toEqual(['华南大区', '全公司 > 营销中心 > 华南大区']);

  // Back goes up one level and keeps the title; the page stays.
  await act(() => nav.maybePop());
  await waitFor(() => expect(rows()).toEqual(['华南大区 (3)', '周周敏']));
  expect(title()).toBe('华南大区');
  // The level is already 1 here, so this tap changes the title alone: it comes from levelOneName,
  // which going back left untouched.
  fireEvent.click(screen.getByRole('button', { name: '> 营销中心' }));
  expect(title()).toBe('营销中心');

  fireEvent.click(screen.getByRole('button', { name: '全公司' }));
  await waitFor(() => expect(rows()).toEqual(['营销中心 (12)', '生产中心 (5)']));
  // The root crumb sets the title to its own text, so 组织架构, the title at opening, does not return.
  expect([title(), crumbs()]).toEqual(['全公司', '全公司']);
});
