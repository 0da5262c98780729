import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigatorState, PageRoute, navigatorKey } from '../../../base_framework/navigator/navigator';
import { NavigatorView } from '../../../base_framework/navigator/navigator_view';
import { preferences } from '../../../platform/preferences';
import { exchangesEnded } from '../../../test/answers_landed';
import { demoControl } from '../../../test/demo_client';
import { demoUrl } from '../../../test/demo_url';
import { leaveTab, signInQuietUser } from '../../../test/home_tab_session';
import { closesEnded } from '../../../test/mount_navigator';
import { pushScreen } from '../../../base_framework/config/my_router';
import { HomeTabMainViewModel } from '../vm/home_tab_main_controller';
import { LATELY_LIST_PREF } from '../vm/home_tab_workspace_controller';
import { HomeTabMainPage } from './home_tab_main_page';
import { HomeTabWorkSpacePage } from './home_tab_workspace_page';

vi.mock('../../../base_framework/config/my_router', async (importOriginal) => {
  const original = await importOriginal<typeof import('../../../base_framework/config/my_router')>();
  return { ...original, pushScreen: vi.fn(original.pushScreen) };
});

const demo = demoControl(demoUrl());
const pushedScreens = vi.mocked(pushScreen);

beforeEach(async () => {
  preferences.setString('userId', '1');
  preferences.remove(LATELY_LIST_PREF);
  await signInQuietUser(demo);
  pushedScreens.mockClear();
});

afterEach(async () => {
  await leaveTab();
  vi.restoreAllMocks();
});

/** A navigator whose named routes are plain records (name and arguments), with `page` as its first route. */
function mount(page: () => React.ReactNode, name: string): NavigatorState {
  const nav = new NavigatorState({
    onGenerateRoute: (s) => new PageRoute(() => null, { settings: s, transition: 'none', exitMs: 0 }),
    onUnknownRoute: (s) => new PageRoute(() => null, { settings: s, transition: 'none', exitMs: 0 }),
  });
  nav.push(new PageRoute(page, { settings: { name }, transition: 'none', enterMs: 0 }));
  navigatorKey.currentState = nav;
  render(<NavigatorView navigator={nav} />);
  return nav;
}

/** The route on top: its name and the argument map it was opened with. */
const top = (nav: NavigatorState) => ({
  name: nav.currentRoute?.name,
  args: nav.currentRoute?.settings.arguments,
});

const figure = (name: string, tab: string | null = null, buyer: string | null = null) => ({
  name,
  value: `${name}值`,
  tab,
  business_name: buyer === null ? null : name,
  buyer_receiver_id: buyer,
});

const pane = (depart: string, title: string, figures: unknown[], extra: object = {}) => ({
  depart,
  tab_title: title,
  tab_time: '2024-06-01 ~ 2024-06-30',
  tab_desc: `${title}说明`,
  tab_product_id: null,
  tab_data: figures,
  title: '药品',
  ...extra,
});

const entrances = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ name: `入口${i}`, img: '', url: 'to_study', sort: i }));

/** Opens the main tab and waits until its data and both sets of sales figures have been applied. */
async function openMainTab(): Promise<NavigatorState> {
  const loads: Promise<void>[] = [];
  for (const step of ['initData', 'initAppIndexCount'] as const) {
    const original = HomeTabMainViewModel.prototype[step];
    vi.spyOn(HomeTabMainViewModel.prototype, step).mockImplementation(function (this: HomeTabMainViewModel) {
      const p = original.call(this);
      loads.push(p);
      return p;
    });
  }
  const nav = mount(() => <HomeTabMainPage />, 'home_page');
  await waitFor(() => expect(loads).toHaveLength(2));
  await act(async () => {
    await Promise.all(loads);
  });
  return nav;
}

const salesCards = () => screen.queryAllByTestId('home-sales-card');

describe('main tab: sales cards', () => {
  const sales = {
    medicine: [
      pane('OTC', 'OTC销售', [figure('销售额'), figure('未知去向', 'other')]),
      pane('ONLINE', '电商销售', [figure('京东自营', 'order', '302')]),
    ],
    cosmetics: [
      pane('COSMETICS', '修护精华', [figure('销量')], { tab_desc: '(30ml)', tab_product_id: 5101 }),
    ],
  };

  it.each([
    [
      'a drug figure without tab: the department statistics',
      '销售额值',
      'statistics_home_page',
      { depart: 'OTC' },
    ],
    [
      'a drug figure of tab "order": that purchaser\'s e-commerce figures',
      '京东自营值',
      'statistics_online_home_page',
      { name: '京东自营', buyer_receiver_id: '302' },
    ],
    [
      'a drug card elsewhere: its department statistics',
      'OTC销售',
      'statistics_home_page',
      { depart: 'OTC' },
    ],
    [
      'the e-commerce card elsewhere: the e-commerce statistics, no arguments',
      '电商销售',
      'statistics_online_home_page',
      undefined,
    ],
  ])('%s', async (_name, text, route, args) => {
    await demo.seed('home', 'sales', sales);
    const nav = await openMainTab();
    act(() => fireEvent.click(screen.getByText(text)));
    expect(top(nav)).toEqual({ name: route, args });
    expect(nav.routes).toHaveLength(2);
  });

  it('a drug figure of another tab opens nothing', async () => {
    await demo.seed('home', 'sales', sales);
    const nav = await openMainTab();
    act(() => fireEvent.click(screen.getByText('未知去向值')));
    expect(nav.routes.map((r) => r.name)).toEqual(['home_page']);
    expect(pushedScreens).not.toHaveBeenCalled();
  });

  it('a cosmetics card, also on a figure, opens its product statistics', async () => {
    await demo.seed('home', 'sales', sales);
    const nav = await openMainTab();
    act(() => fireEvent.click(screen.getByText('销量值')));
    expect(pushedScreens).toHaveBeenCalledTimes(1);
    expect(pushedScreens).toHaveBeenCalledWith('StatisticsCosHomePage', {
      args: { tab_product_title: '修护精华(30ml)', tab_product_id: 5101 },
    });
    expect(top(nav).name).toBe('/StatisticsCosHomePage');
    // The statistics page's code has come and the page has read its figures before the test ends.
    await waitFor(() =>
      expect(document.querySelector('[data-route="/StatisticsCosHomePage"] .cl-page')).not.toBeNull(),
    );
    await act(() => exchangesEnded());
  });

  it.each([
    [1, []],
    [3, [0, 1]],
    [4, [0, 1, 3]],
    [7, [0, 1, 3, 4, 6]],
    // The rule ends with the eighth row: the last figure of the ninth keeps its divider.
    [27, [0, 1, 3, 4, 6, 7, 9, 10, 12, 13, 15, 16, 18, 19, 21, 22, 24, 25, 26]],
  ])('%i figures: dividers after figures %j', async (count, dividers) => {
    const figures = Array.from({ length: count }, (_, i) => figure(`数${i}`));
    await demo.seed('home', 'sales', { medicine: [pane('OTC', 'OTC销售', figures)], cosmetics: [] });
    await openMainTab();
    const shown = salesCards()[0].querySelectorAll('.cl-hm-figure');
    expect(shown).toHaveLength(count);
    const withDivider = [...shown].flatMap((f, i) => (f.querySelector('.cl-hm-figure-divider') ? [i] : []));
    expect(withDivider).toEqual(dividers);
  });
});

describe('main tab: empty-data tip', () => {
  const one = [pane('OTC', 'OTC销售', [figure('销售额')])];
  it.each([
    ['both lists empty, four entrances: a tip for each block', [], [], 4, 2, 0],
    ['both lists empty, five entrances: none', [], [], 5, 0, 0],
    ['only the drug list empty, no entrances: one tip above the cosmetics card', [], one, 0, 1, 1],
    ['no list empty: no tip', one, one, 4, 0, 2],
  ])('%s', async (_name, medicine, cosmetics, entranceCount, tips, cards) => {
    await demo.seed('home', 'sales', { medicine, cosmetics });
    await demo.seed('home', 'entrances', entrances(entranceCount));
    await openMainTab();
    expect(screen.getByTestId('home-entrances').querySelectorAll('.cl-hm-tile')).toHaveLength(entranceCount);
    expect(screen.queryAllByText('暂无内容')).toHaveLength(tips);
    expect(salesCards()).toHaveLength(cards);
  });
});

describe('workspace: a workflow with a description', () => {
  const openWorkspace = async () => {
    const nav = mount(() => <HomeTabWorkSpacePage />, '/HomeTabWorkSpacePage');
    await screen.findByRole('button', { name: '样品申请' });
    return nav;
  };
  const lately = () => screen.queryByTestId('workspace-lately');

  it('asks first: "取消" opens nothing and records nothing; "确定" opens the form', async () => {
    const nav = await openWorkspace();
    fireEvent.click(screen.getByRole('button', { name: '样品申请' }));
    const dialog = await screen.findByRole('dialog');
    expect(dialog).toHaveTextContent('样品申请仅用于学术推广，确定继续吗？');
    fireEvent.click(within(dialog).getByRole('button', { name: '取消' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    await closesEnded(nav);
    expect(top(nav).name).toBe('/HomeTabWorkSpacePage');
    expect(lately()).toBeNull();
    expect(preferences.getStringList(LATELY_LIST_PREF)).toBeNull();
    expect(pushedScreens).not.toHaveBeenCalled();

    fireEvent.click(await screen.findByRole('button', { name: '样品申请' }));
    fireEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: '确定' }));
    await waitFor(() => expect(top(nav).name).toBe('/OrderAddSampleNewPage'));
    expect(pushedScreens).toHaveBeenCalledWith('OrderAddSampleNewPage', {
      args: { id: 14, sales_model: 'OTC', type: 'order', flow_name: '样品申请', targetUnit: 'OTC' },
    });
    // Recorded below the form that opened over it.
    expect(lately()).toHaveTextContent('样品申请');
  });

  it('a workflow without description opens at once, and so does a recently used one', async () => {
    const nav = await openWorkspace();
    act(() => fireEvent.click(screen.getByRole('button', { name: 'OTC发货申请' })));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(top(nav).name).toBe('/OrderAddRevisionPage');
    act(() => void nav.pop());
    await closesEnded(nav);

    fireEvent.click(screen.getByRole('button', { name: '样品申请' }));
    fireEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: '确定' }));
    await waitFor(() => expect(top(nav).name).toBe('/OrderAddSampleNewPage'));
    act(() => void nav.pop());
    await waitFor(() => expect(top(nav).name).toBe('/HomeTabWorkSpacePage'));
    await closesEnded(nav);

    act(() => fireEvent.click(within(lately()!).getByRole('button', { name: '样品申请' })));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(top(nav).name).toBe('/OrderAddSampleNewPage');
  });
});
