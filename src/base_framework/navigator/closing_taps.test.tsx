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
import { NavigatorState, navigatorKey } from './navigator';
import { NavigatorView } from './navigator_view';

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
