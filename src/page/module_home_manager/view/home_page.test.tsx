import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MyRouter } from '../../../base_framework/config/my_router';
import { NavigatorState, navigatorKey } from '../../../base_framework/navigator/navigator';
import { NavigatorView } from '../../../base_framework/navigator/navigator_view';
import { NoAnimRouteBuilder } from '../../../base_framework/navigator/route_builders';
import { PageWrapper } from '../../../base_framework/widget_state/page_wrapper';
import { setStatusBarIconsDark } from '../../../platform/system_ui';
import { exchangesEnded } from '../../../test/answers_landed';
import { demoControl } from '../../../test/demo_client';
import { demoUrl } from '../../../test/demo_url';
import { leaveTab, signInQuietUser } from '../../../test/home_tab_session';
import '../../../test/app_routes';
import { importPageModules } from '../../../test/page_modules';

vi.mock('../../../platform/system_ui', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../platform/system_ui')>()),
  setStatusBarIconsDark: vi.fn(async () => undefined),
}));

await importPageModules('home_page');

const demo = demoControl(demoUrl());
const statusBar = vi.mocked(setStatusBarIconsDark);
/** The style last asked for: true dark icons, false light ones. */
const lastStyle = () => statusBar.mock.calls.at(-1)?.[0];

/** Paths that only the tabs other than the main one ask for. */
const OTHER_TAB_PATHS = ['/user/staff/book', '/auth/menurs', '/app/get/config', '/notice/notice/agreement'];

beforeEach(async () => {
  await signInQuietUser(demo);
  statusBar.mockClear();
});

afterEach(leaveTab);

async function openHome(): Promise<NavigatorState> {
  const nav = new NavigatorState({
    onGenerateRoute: MyRouter.generateRoute,
    onUnknownRoute: MyRouter.unknownRoute,
  });
  navigatorKey.currentState = nav;
  void nav.pushNamed('home_page');
  render(<NavigatorView navigator={nav} />);
  await screen.findByTestId('home-main');
  await waitFor(() => expect(screen.getByTestId('home-greeting')).toHaveTextContent('王晓明'));
  return nav;
}

const tabPage = (i: number) => screen.queryByTestId(`home-tab-page-${i}`);
const tap = (i: number) =>
  act(async () => {
    fireEvent.click(screen.getByTestId(`home-tab-${i}`));
  });

/** How many requests of each path the stand-in has seen, once the app has no exchange under way. */
async function requestCounts(paths: string[]): Promise<number[]> {
  await act(() => exchangesEnded());
  return Promise.all(paths.map(async (p) => (await demo.requests(p)).length));
}

describe('home page tabs', () => {
  it('builds only the main tab at start, each other tab on its first visit, and keeps it', async () => {
    await openHome();
    expect([0, 1, 2, 3, 4].map((i) => tabPage(i) !== null)).toEqual([true, false, false, false, false]);
    // The main tab's own data has arrived; nothing of the other tabs was asked for.
    await waitFor(async () => expect((await demo.requests('/app/index/sales')).length).toBe(2));
    expect(await requestCounts(OTHER_TAB_PATHS)).toEqual([0, 0, 0, 0]);

    await tap(1);
    expect(tabPage(1)).not.toBeNull();
    await screen.findByText('安雅琴');
    expect(tabPage(0)).toHaveAttribute('inert');
    expect(tabPage(1)).not.toHaveAttribute('inert');
    expect(tabPage(3)).toBeNull();

    await tap(0);
    await tap(1);
    await tap(3);
    await waitFor(async () => expect((await demo.requests('/auth/menurs')).length).toBe(1));
    // Back and forth builds nothing twice: the address book asked once, the mine tab never.
    expect(await requestCounts(OTHER_TAB_PATHS)).toEqual([1, 1, 0, 0]);
    expect(tabPage(1)).toHaveAttribute('inert');
    expect(tabPage(3)).not.toHaveAttribute('inert');
  });
});

describe('status bar of the home tabs', () => {
  /** Pushes a light page (dark icons) over the home page and pops it again. */
  async function pushAndPop(nav: NavigatorState) {
    act(() => {
      void nav.push(
        NoAnimRouteBuilder(
          () => (
            <PageWrapper>
              <p>pushed page</p>
            </PageWrapper>
          ),
          { name: 'pushed_page' },
        ),
      );
    });
    await screen.findByText('pushed page');
    expect(lastStyle()).toBe(true);
    act(() => void nav.pop());
    await waitFor(() => expect(nav.currentRoute?.name).toBe('home_page'));
  }

  it.each([
    ['the main tab', 0, false],
    ['the address book', 1, true],
    ['the application list', 3, true],
    ['the mine tab', 4, false],
  ] as const)(
    '%s asks for its style when it is shown and again after a pushed page is popped',
    async (_n, i, dark) => {
      const nav = await openHome();
      expect(lastStyle()).toBe(false);
      if (i !== 0) {
        await tap(i);
        await waitFor(() => expect(tabPage(i)?.querySelector('.cl-page')).not.toBeNull());
        await waitFor(() => expect(lastStyle()).toBe(dark));
      }
      await pushAndPop(nav);
      await waitFor(() => expect(lastStyle()).toBe(dark));
      // A second round, now that every page below has been on top once.
      await pushAndPop(nav);
      await waitFor(() => expect(lastStyle()).toBe(dark));
    },
  );

  it('the tab shown last decides after a switch back and a pop', async () => {
    const nav = await openHome();
    await tap(4);
    await waitFor(() => expect(tabPage(4)?.querySelector('.cl-page')).not.toBeNull());
    await tap(3);
    await waitFor(() => expect(lastStyle()).toBe(true));
    await tap(0);
    await waitFor(() => expect(lastStyle()).toBe(false));
    await pushAndPop(nav);
    await waitFor(() => expect(lastStyle()).toBe(false));
    // The mine tab, kept below, has read the installed version.
    await waitFor(() => expect(tabPage(4)?.querySelector('.cl-mine-version')).toHaveTextContent(/^V\d/));
  });
});
