// Overlays over a page: the back button closes the newest one and keeps the page; a page that leaves
// the stack, however it goes, takes its open sheets, pickers, drop-downs and dialogs with it.
import { act, cleanup, render, screen } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { NavigatorState, PageRoute, navigatorKey } from '../navigator/navigator';
import { NavigatorView } from '../navigator/navigator_view';
import { DropDownMenu, DropDownMenuController } from '../../widgets/drop_down_menu';
import { WheelPicker } from '../../widgets/wheel_picker';
import { DoubleTapBackExitApp, EXIT_HINT } from './double_tap_back_exit_app';
import { CascadePicker, DatePicker, Dialog, Picker, Popup } from './kit_overlays';
import * as loading from './loading';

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

/** An overlay a page opens; `isOpen` reads the screen, `outcome` what the opener got (if it awaits one). */
interface Way {
  open(nav: NavigatorState): Promise<{ isOpen: () => boolean; outcome?: Promise<unknown> }>;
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

const ways: [string, Way['open'], unknown?][] = [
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

    await back(nav);
    expect(names(nav)).toEqual(pages.slice(0, -1));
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
