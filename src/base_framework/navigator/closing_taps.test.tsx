// A tap ends with its page: over the hospital list, the hospital form's "保 存" closes the form, and a
// second tap at the same place during the close (on the card's "关联科室" the form uncovers) goes
// nowhere, also when only its press falls in the close and its release and click come after it.
// Once the form has gone, the same tap opens the card's sheet.
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { MyRouter } from '../config/my_router';
import { registry } from '../state/registry';
import { exchangesEnded } from '../../test/answers_landed';
import '../../test/app_routes';
import { importPageModules } from '../../test/page_modules';
import { signedInBed } from '../../test/signed_in_bed';
import { NavigatorState, PageRoute, navigatorKey } from './navigator';
import { NavigatorView } from './navigator_view';
import { showOverlayRoute, type OverlayHandle } from './overlay_route';

await importPageModules('hospital_list_page', 'hospital_add_page');

const { demo } = signedInBed();
afterEach(() => {
  cleanup();
  registry.reset();
  navigatorKey.currentState = null;
});

const DEPARTMENTS = '/hospital/department/index';

/** The parts of a finger's tap, in the order the browser sends them. */
const press = (el: Element) => {
  fireEvent.pointerDown(el, { pointerType: 'touch' });
  fireEvent.touchStart(el);
};
const release = (el: Element) => {
  fireEvent.pointerUp(el, { pointerType: 'touch' });
  fireEvent.touchEnd(el);
  fireEvent.mouseDown(el);
  fireEvent.mouseUp(el);
  fireEvent.click(el);
};

async function formOverList() {
  const nav = new NavigatorState({
    onGenerateRoute: MyRouter.generateRoute,
    onUnknownRoute: MyRouter.unknownRoute,
  });
  navigatorKey.currentState = nav;
  void nav.pushNamed('hospital_list_page');
  render(<NavigatorView navigator={nav} />);
  const card = (await screen.findAllByTestId('hospital-card'))[0];
  const link = within(card).getByRole('button', { name: '关联科室' });
  fireEvent.click(within(card).getByRole('button', { name: '编辑' }));
  const form = await waitFor(() => {
    const layer = document.querySelector<HTMLElement>('.cl-route[data-route="hospital_add_page"]');
    expect(layer).not.toBeNull();
    return layer!;
  });
  await waitFor(() => expect(within(form).getByRole('textbox', { name: '医院名称' })).not.toHaveValue(''));
  return { nav, form, link };
}

const formGone = (nav: NavigatorState) =>
  waitFor(() => expect(nav.layers.map((r) => r.name)).toEqual(['hospital_list_page']));
const sheetOpen = () => screen.queryByRole('group', { name: '关联科室' }) !== null;

// Each row: what of the tap falls in the close (made the moment the form starts to close), and
// what comes once the form has gone.
it.each<[string, (link: Element) => void, (link: Element) => void]>([
  ['a whole tap during the close', (link) => (press(link), release(link)), () => {}],
  ['a press during the close, released with its click after it', press, release],
])('"保 存" closes the form: %s lands nowhere', async (_, during, after) => {
  const { nav, form, link } = await formOverList();
  let closing: string[] = [];
  const onClose = () => {
    if (nav.currentRoute?.name !== 'hospital_list_page') return;
    nav.removeListener(onClose);
    closing = nav.layers.map((r) => r.name ?? '');
    during(link);
  };
  nav.addListener(onClose);
  fireEvent.click(within(form).getByRole('button', { name: '保 存' }));
  await waitFor(() => expect(closing).toEqual(['hospital_list_page', 'hospital_add_page']));
  await formGone(nav);
  after(link);
  await act(() => exchangesEnded());
  expect(await demo.requests(DEPARTMENTS)).toEqual([]);
  expect(sheetOpen()).toBe(false);
  // The same tap, once the form has gone, is the list's again.
  press(link);
  release(link);
  await waitFor(async () => expect(await demo.requests(DEPARTMENTS)).toHaveLength(1));
  await waitFor(() => expect(sheetOpen()).toBe(true));
});

// Every route that leaves from the top holds back the taps that land meanwhile: a sheet sliding away,
// a dialog that goes at once, a stack replaced by a new page. A finger that drags still reaches the
// page below, so it scrolls there.
describe('a tap while the route on top leaves', () => {
  const taps: string[] = [];
  const moves: string[] = [];
  const page = (name: string, enterMs = 0) =>
    new PageRoute(
      () => (
        <div
          data-testid={`${name}-area`}
          onTouchStart={() => moves.push(`${name} start`)}
          onTouchMove={() => moves.push(`${name} move`)}
          onTouchEnd={() => moves.push(`${name} end`)}
          onPointerMove={() => moves.push(`${name} pointer`)}
        >
          <button type="button" onClick={() => taps.push(name)}>
            {`${name} button`}
          </button>
        </div>
      ),
      { settings: { name }, transition: 'none', enterMs, exitMs: 300 },
    );
  async function stack() {
    taps.length = 0;
    moves.length = 0;
    const nav = new NavigatorState({ onGenerateRoute: () => null, onUnknownRoute: () => page('unknown') });
    navigatorKey.currentState = nav;
    void nav.push(page('list'));
    render(<NavigatorView navigator={nav} />);
    await screen.findByRole('button', { name: 'list button' });
    return nav;
  }
  /** A tap as a finger makes it. */
  const tap = (el: Element) => (press(el), release(el));
  /** Opens an overlay as a tap would, inside act. */
  const opened = (show: () => OverlayHandle) => {
    let handle!: OverlayHandle;
    act(() => void (handle = show()));
    return handle;
  };
  const shieldGone = () => waitFor(() => expect(screen.queryByTestId('page-closing')).toBeNull());

  // Each row opens something over the list, then makes it leave; `under` is the page whose button
  // the tap during the leave lands on.
  it.each<[string, (nav: NavigatorState) => Promise<() => void>, string]>([
    [
      'a sheet closes (it slides away)',
      async () => {
        const sheet = opened(() =>
          showOverlayRoute(() => <div role="dialog" aria-label="sheet" />, { exitMs: 200 }),
        );
        await screen.findByRole('dialog', { name: 'sheet' });
        return () => sheet.close();
      },
      'list',
    ],
    [
      'a dialog closes (it fades out)',
      async () => {
        const dialog = opened(() =>
          showOverlayRoute(() => <div role="dialog" aria-label="dialog" />, { exitMs: 200 }),
        );
        await screen.findByRole('dialog', { name: 'dialog' });
        return () => dialog.close();
      },
      'list',
    ],
    [
      'the stack is replaced by a new home page',
      async (nav) => {
        act(() => void nav.push(page('done', 0)));
        await screen.findByRole('button', { name: 'done button' });
        return () => void nav.pushAndRemoveUntil(page('home', 0), () => false);
      },
      'home',
    ],
  ])('%s: the tap goes nowhere, a drag still reaches the page', async (_, open, under) => {
    const nav = await stack();
    const leave = await open(nav);
    act(() => leave());
    const button = await screen.findByRole('button', { name: `${under} button` });
    expect(screen.queryByTestId('page-closing')).not.toBeNull();
    tap(button);
    expect(taps).toEqual([]);
    // A finger that starts to drag meanwhile: its touches reach the page below.
    moves.length = 0;
    const area = screen.getByTestId(`${under}-area`);
    fireEvent.touchStart(area);
    fireEvent.pointerMove(area, { pointerType: 'touch' });
    fireEvent.touchMove(area);
    fireEvent.touchEnd(area);
    expect(moves).toEqual([`${under} start`, `${under} pointer`, `${under} move`, `${under} end`]);
    await shieldGone();
    expect(nav.layers.map((r) => r.name)).toEqual([under]);
    tap(button);
    expect(taps).toEqual([under]);
  });
});
