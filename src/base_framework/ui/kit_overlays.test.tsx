// Overlays over a page: the back button closes the newest one and keeps the page; a page that leaves
// the stack, however it goes, takes its open sheets, pickers, drop-downs and dialogs with it.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { NavigatorState, PageRoute, navigatorKey } from '../navigator/navigator';
import { NavigatorView } from '../navigator/navigator_view';
import { DropDownMenu, DropDownMenuController } from '../../widgets/drop_down_menu';
import { MyGZXDropDownMenu, GZXDropdownMenuBuilder } from '../../widgets/my_gzx_drop_down_menu';
import { MyGZXDropdownMenuController } from '../../widgets/my_gzx_dropdown_menu_controller';
import { SelectionFilterBar } from '../../widgets/selection_filter_bar';
import { selectionEntry } from '../../widgets/selection_filter';
import { ImageGrid } from '../../widgets/multi_line_show_view';
import { WheelPicker } from '../../widgets/wheel_picker';
import { VideoPlayerController } from '../../platform/video_player';
import { TencentPlayerBottomWidget } from '../../page/module_video_manager/widget/tencent_player_widgets';
import { SearchField, SearchFieldListItem } from '../../page/module_order_manager/widgets/my_search_field';
import { HospitalFilterBar } from '../../page/module_hospital_manager/widgets/hospital_filter_bar';
import { regionFilterMenu } from '../../page/module_hospital_manager/utils/filter_menus';
import {
  FMSGZXDropdownMenuBuilder,
  FMSMyGZXDropDownMenu,
} from '../../page/module_form_manager/widgets/fms_gzx_dropdown_menu';
import { DoubleTapBackExitApp, EXIT_HINT } from './double_tap_back_exit_app';
import { CascadePicker, DatePicker, Dialog, ImageViewer, Picker, Popup } from './kit_overlays';
import * as loading from './loading';

// The app's pages carry the kit's global stylesheet, which the test document does not load: the image
// viewer's slides measure a pixel with it (and, without it, say it is missing).
beforeAll(() => {
  const sheet = document.createElement('style');
  sheet.textContent = readFileSync(
    createRequire(import.meta.url).resolve('antd-mobile/es/global/global.css'),
    'utf8',
  );
  document.head.appendChild(sheet);
  return () => sheet.remove();
});

afterEach(() => {
  cleanup();
  navigatorKey.currentState = null;
  vi.restoreAllMocks();
});

// A page leaving stays drawn for its exit, as the app's pages do: what it opened must go at once.
const pageRoute = (name: string, body: () => ReactNode) =>
  new PageRoute(body, { settings: { name }, transition: 'none', enterMs: 0, exitMs: 300 });

function mount(home: () => ReactNode = () => <div>首页</div>): NavigatorState {
  const nav = new NavigatorState({
    onGenerateRoute: (s) => pageRoute(s.name ?? '', () => <div>{`page ${s.name}`}</div>),
    onUnknownRoute: (s) => pageRoute(s.name ?? '', () => null),
  });
  navigatorKey.currentState = nav as typeof navigatorKey.currentState;
  void nav.push(pageRoute('home', home));
  render(<NavigatorView navigator={nav} />);
  return nav;
}

const names = (nav: NavigatorState) => nav.routes.map((r) => r.name);
const settle = () => act(async () => await new Promise((r) => setTimeout(r, 0)));
const back = async (nav: NavigatorState) => {
  let handled = false;
  await act(async () => void (handled = await nav.maybePop()));
  await settle();
  return handled;
};

/**
 * An overlay a page opens; `isOpen` reads the screen, `outcome` what the opener got (if it awaits one),
 * `kept` whether the page still shows what was chosen on it before the overlay opened.
 */
interface Way {
  open(
    nav: NavigatorState,
  ): Promise<{ isOpen: () => boolean; outcome?: Promise<unknown>; kept?: () => boolean }>;
  dismissed?: unknown;
}

const columns = [[{ label: '华东', value: 'e' }]];
const shown = (selector: string) => () => document.querySelector(selector) !== null;

/** Opens by a call, as a tap handler does. */
const prompt =
  (call: () => Promise<unknown>, selector: string, dismissed: unknown): Way['open'] =>
  async () => {
    let outcome!: Promise<unknown>;
    act(() => void (outcome = call()));
    await settle();
    return { isOpen: shown(selector), outcome: outcome.then((v) => ({ v })), dismissed };
  };

/** A page that holds the overlay open in its own state and shows whether it thinks it is open. */
const onPage =
  (overlay: (open: boolean, close: () => void) => ReactNode): Way['open'] =>
  async (nav) => {
    function Page() {
      const [open, setOpen] = useState(true);
      return (
        <div>
          <span>{open ? 'held open' : 'held closed'}</span>
          {overlay(open, () => setOpen(false))}
        </div>
      );
    }
    act(() => void nav.push(pageRoute('form', () => <Page />)));
    await settle();
    return { isOpen: () => screen.queryByText('held open') !== null };
  };

function DropDownPage({ onState }: { onState: (open: boolean) => void }) {
  const [menu] = useState(() => {
    const c = new DropDownMenuController();
    c.show(0);
    c.addListener(() => onState(c.isShown));
    return c;
  });
  return <DropDownMenu controller={menu} menus={[{ height: 100, build: () => <div>菜单</div> }]} />;
}

/** Pushes `page` as the page "form" and lets it draw. */
async function pushPage(nav: NavigatorState, page: () => ReactNode) {
  act(() => void nav.push(pageRoute('form', page)));
  await settle();
}
const tap = async (el: Element) => {
  act(() => void fireEvent.click(el));
  await settle();
};

// The hospital and doctor lists' "地区": a region chosen first, then the menu opened again.
const regions = regionFilterMenu([
  { region_id: 1, region_name: '华东', children: [] },
  { region_id: 2, region_name: '华南', children: [] },
] as never);
const hospitalFilterBar: Way['open'] = async (nav) => {
  await pushPage(nav, () => <HospitalFilterBar menus={[regions]} onChange={() => undefined} />);
  await tap(screen.getByTestId('filter-cell-0'));
  await tap(screen.getByRole('option', { name: '华南' }));
  await tap(screen.getByTestId('filter-cell-0'));
  return {
    isOpen: () => document.querySelector('.hm-fbar-drop') !== null,
    kept: () => screen.getByTestId('filter-cell-0').textContent === '华南',
  };
};

// The shared filter bar (meeting summaries' and sales-flow records' "省份"): a province confirmed
// first, then the panel opened again.
const provinces = selectionEntry({
  kind: 'radio',
  title: '省份',
  key: 'province',
  children: [selectionEntry({ kind: 'radio', title: '浙江', value: 'zj' })],
});
const selectionFilterBar: Way['open'] = async (nav) => {
  await pushPage(nav, () => <SelectionFilterBar menus={[provinces]} onChange={() => undefined} />);
  await tap(screen.getByRole('tab', { name: '省份' }));
  await tap(screen.getByRole('option', { name: '浙江' }));
  await tap(screen.getByRole('button', { name: '确定' }));
  await tap(screen.getByRole('tab', { name: '省份' }));
  return {
    isOpen: () => document.querySelector('.cl-sfb-drop') !== null,
    kept: () => screen.getByRole('tab', { name: '省份' }).classList.contains('cl-sfb-active'),
  };
};

/** A page holding a filter controller of its own, shown on its first menu once drawn. */
function controlled<C extends { isShown: boolean; show(i: number): void }>(
  make: () => C,
  draw: (c: C) => ReactNode,
  selector: string,
): Way['open'] {
  return async (nav) => {
    const controller = make();
    await pushPage(nav, () => draw(controller));
    act(() => controller.show(0));
    await settle();
    return { isOpen: () => controller.isShown && document.querySelector(selector) !== null };
  };
}

// The form manager's drop-down (合同列表 "签署状态", 费用台账 "状态", 会议纪要 "科室会").
const fmsDropDown = controlled(
  () => new MyGZXDropdownMenuController(),
  (c) => (
    <FMSMyGZXDropDownMenu
      controller={c}
      menus={[new FMSGZXDropdownMenuBuilder(<div>签署状态</div>, 120)]}
      animationMilliseconds={0}
      maskColor={0x7f000000}
    />
  ),
  '[data-testid="fms-dropdown-mask"]',
);
const gzxDropDown = controlled(
  () => new MyGZXDropdownMenuController(),
  (c) => <MyGZXDropDownMenu controller={c} builders={[new GZXDropdownMenuBuilder(<div>状态</div>, 120)]} />,
  '[data-testid="gzx-menu-mask"]',
);

// The work item's pictures: a thumbnail opens the viewer over the page.
const imageViewer: Way['open'] = async (nav) => {
  await pushPage(nav, () => (
    <ImageGrid images={['https://img.example/1.jpg', 'https://img.example/2.jpg']} />
  ));
  await tap(document.querySelectorAll('.om-ml-thumb')[1]);
  return { isOpen: () => document.querySelector('.adm-image-viewer-slides') !== null };
};

// A field's suggestions, listed under it while it has the focus.
const searchSuggestions: Way['open'] = async (nav) => {
  const offered = [new SearchFieldListItem('顺丰速运'), new SearchFieldListItem('中通快递')];
  await pushPage(nav, () => (
    <SearchField suggestions={offered} itemHeight={40} searchInputDecoration={{ hintText: '快递公司' }} />
  ));
  act(() => screen.getByPlaceholderText('快递公司').focus());
  await act(async () => await new Promise((r) => setTimeout(r, 120)));
  return { isOpen: () => screen.queryAllByRole('option').length === 2 };
};

// The player's speed menu over its bottom bar.
const playerMenu: Way['open'] = async (nav) => {
  const player = new VideoPlayerController('');
  await pushPage(nav, () => <TencentPlayerBottomWidget isShow controller={player} />);
  await tap(screen.getByRole('button', { name: '倍速' }));
  return { isOpen: () => screen.queryByRole('menu', { name: '倍速' }) !== null };
};

const ways: [string, Way['open'], unknown?][] = [
  ['the hospital filter bar', hospitalFilterBar],
  ['the shared filter bar', selectionFilterBar],
  ["the form manager's drop-down", fmsDropDown],
  ['a filter drop-down of its own header', gzxDropDown],
  ['the image viewer of a thumbnail', imageViewer],
  ["a field's suggestions", searchSuggestions],
  ["the player's speed menu", playerMenu],
  [
    'ImageViewer.show',
    prompt(
      () =>
        new Promise((closed) =>
          ImageViewer.show({ image: 'https://img.example/1.jpg', afterClose: () => closed('gone') }),
        ),
      '.adm-image-viewer-content',
      'gone',
    ),
  ],
  ['Picker.prompt', prompt(() => Picker.prompt({ columns }), '.adm-picker', null)],
  ['CascadePicker.prompt', prompt(() => CascadePicker.prompt({ options: [] }), '.adm-picker', null)],
  ['DatePicker.prompt', prompt(() => DatePicker.prompt({}), '.adm-picker', null)],
  ['WheelPicker.prompt', prompt(() => WheelPicker.prompt({ columns }), '.adm-picker', null)],
  ['Dialog.confirm', prompt(() => Dialog.confirm({ content: '删除吗？' }), '.adm-dialog', false)],
  ['a DatePicker held by its page', onPage((v, c) => <DatePicker visible={v} onClose={c} />)],
  ['a Picker held by its page', onPage((v, c) => <Picker columns={columns} visible={v} onClose={c} />)],
  ['a Popup held by its page', onPage((v, c) => <Popup visible={v} onClose={c} />)],
  [
    'a WheelPicker held by its page',
    onPage((v, c) => <WheelPicker columns={columns} visible={v} onClose={c} />),
  ],
  [
    'a drop-down menu',
    async (nav) => {
      let open = true;
      act(() => void nav.push(pageRoute('form', () => <DropDownPage onState={(o) => (open = o)} />)));
      await settle();
      return { isOpen: () => open && screen.queryByText('菜单') !== null };
    },
  ],
];

describe('the back button and overlays', () => {
  it.each(ways)('%s: back closes it and keeps the page; a second back pops the page', async (_n, open) => {
    const nav = mount();
    act(() => void nav.pushNamed('list'));
    const way = (await open(nav)) as Awaited<ReturnType<Way['open']>> & { dismissed?: unknown };
    expect(way.isOpen()).toBe(true);
    const pages = names(nav).filter((n) => n !== null);

    expect(await back(nav)).toBe(true);
    expect(way.isOpen()).toBe(false);
    expect(names(nav).filter((n) => n !== null)).toEqual(pages);
    if (way.outcome) await expect(way.outcome).resolves.toEqual({ v: way.dismissed });
    if (way.kept) expect(way.kept()).toBe(true);

    await back(nav);
    expect(names(nav)).toEqual(pages.slice(0, -1));
  });

  // Mounted but closed, an overlay is not the page's: the back button leaves the page at once.
  const closed: [string, () => ReactNode][] = [
    ['Picker', () => <Picker columns={columns} visible={false} />],
    ['CascadePicker', () => <CascadePicker options={[]} visible={false} />],
    ['DatePicker', () => <DatePicker visible={false} />],
    ['Popup', () => <Popup visible={false} onClose={() => undefined} />],
    ['Dialog', () => <Dialog visible={false} onClose={() => undefined} />],
    ['WheelPicker', () => <WheelPicker columns={columns} visible={false} />],
    ['the hospital filter bar', () => <HospitalFilterBar menus={[regions]} onChange={() => undefined} />],
    ['the shared filter bar', () => <SelectionFilterBar menus={[provinces]} onChange={() => undefined} />],
    [
      "the form manager's drop-down",
      () => (
        <FMSMyGZXDropDownMenu
          controller={new MyGZXDropdownMenuController()}
          menus={[new FMSGZXDropdownMenuBuilder(<div>签署状态</div>, 120)]}
          animationMilliseconds={0}
          maskColor={0x7f000000}
        />
      ),
    ],
  ];
  it.each(closed)('a closed %s holds nothing: back leaves its page', async (_n, overlay) => {
    const nav = mount();
    act(() => void nav.pushNamed('list'));
    await pushPage(nav, overlay);
    expect(nav.currentRoute?.overlayCount).toBe(0);
    expect(await back(nav)).toBe(true);
    expect(names(nav)).toEqual(['home', 'list']);
  });

  // However the page leaves the stack, what it opened goes with it.
  const leaves: [string, (nav: NavigatorState, page: PageRoute) => void][] = [
    ['popped', (nav) => void nav.popUntil((r) => r.name === 'home')],
    ['removed', (nav, page) => nav.removeRoute(page)],
    ['replaced', (nav) => void nav.pushNamedAndRemoveUntil('login', () => false)],
  ];
  it.each(leaves)('a page %s takes its open overlays with it', async (_n, leave) => {
    for (const [name, open] of ways) {
      const nav = mount();
      act(() => void nav.pushNamed('list'));
      const way = await open(nav);
      // The page the overlay belongs to: the highest page (an overlay route has no name).
      const page = nav.routes.findLast((r) => r.name !== null)!;
      expect(way.isOpen(), name).toBe(true);
      act(() => leave(nav, page));
      await settle();
      await settle();
      expect(way.isOpen(), name).toBe(false);
      expect(
        nav.routes.every((r) => r.name !== null),
        name,
      ).toBe(true);
      cleanup();
    }
  });

  it('with two overlays open, back closes the newer one, then the older one, then the page', async () => {
    // The shared filter bar's day range: its panel open, and over it the picker of its first day.
    const days = selectionEntry({ kind: 'daterange', title: '日期', key: 'day' });
    const nav = mount();
    act(() => void nav.pushNamed('list'));
    await pushPage(nav, () => <SelectionFilterBar menus={[days]} onChange={() => undefined} />);
    await tap(screen.getByRole('tab', { name: '日期' }));
    await tap(screen.getByText('开始日期'));
    const panelOpen = () => document.querySelector('.cl-sfb-drop') !== null;
    const pickerOpen = () =>
      [...document.querySelectorAll<HTMLElement>('.adm-popup')].some((e) => e.style.display !== 'none');
    expect([panelOpen(), pickerOpen(), nav.currentRoute?.overlayCount]).toEqual([true, true, 2]);

    expect(await back(nav)).toBe(true);
    // Testing Library's wait lets the picker's close draw while it waits.
    await waitFor(() => expect(pickerOpen()).toBe(false));
    expect(panelOpen()).toBe(true);
    expect(names(nav)).toEqual(['home', 'list', 'form']);

    expect(await back(nav)).toBe(true);
    expect(panelOpen()).toBe(false);
    expect(names(nav)).toEqual(['home', 'list', 'form']);

    expect(await back(nav)).toBe(true);
    expect(names(nav)).toEqual(['home', 'list']);
  });

  it('on the home page a back closes the overlay without the exit warning, and the double back still works', async () => {
    const toasts: string[] = [];
    vi.spyOn(loading, 'showToast').mockImplementation((m) => void toasts.push(String(m)));
    function Home() {
      const [open, setOpen] = useState(true);
      return (
        <DoubleTapBackExitApp duration={2000}>
          <span>{open ? 'held open' : 'held closed'}</span>
          <Popup visible={open} onClose={() => setOpen(false)} />
        </DoubleTapBackExitApp>
      );
    }
    const nav = mount(() => <Home />);
    await settle();
    expect(screen.queryByText('held open')).not.toBeNull();
    expect(await back(nav)).toBe(true);
    expect(screen.queryByText('held closed')).not.toBeNull();
    expect(toasts).toEqual([]);

    expect(await back(nav)).toBe(true);
    expect(toasts).toEqual([EXIT_HINT]);
    expect(await back(nav)).toBe(false);
    expect(names(nav)).toEqual(['home']);
  });
});
