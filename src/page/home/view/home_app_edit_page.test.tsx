// The favourites editor as drawn: its two headers, whose hints stand only while editing, the remove
// marks of edit mode, and a menu that arrives empty.
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { PageRoute, navigatorKey } from '../../../base_framework/navigator/navigator';
import { registry } from '../../../base_framework/state/registry';
import { answersLanded } from '../../../test/answers_landed';
import { mountHomeNavigator } from '../../../test/mount_navigator';
import { signedInBed } from '../../../test/signed_in_bed';
import { HomeAppEditPage } from './home_app_edit_page';

const { demo } = signedInBed();

afterEach(() => {
  // The page is unmounted first, so no mounted component is left when the shared navigator key and
  // registry are cleared for the next test.
  cleanup();
  navigatorKey.currentState = null;
  registry.reset();
});

function openEditor() {
  const nav = mountHomeNavigator();
  // `void` makes the callback return undefined, so `act` runs synchronously instead of being
  // handed the promise of `push`.
  act(
    () =>
      void nav.push(
        new PageRoute(() => <HomeAppEditPage />, { settings: { name: 'home_app_edit_page' }, enterMs: 0 }),
      ),
  );
}

/**
 * Reads the names in drawn order, so a comparison checks both content and sequence.
 */
const favourites = () =>
  within(screen.getByTestId('favourites'))
    .queryAllByTestId('favourite-tile')
    .map((t) => t.textContent);

it('the headers: "常用应用" with its button, "全部应用"; each hint stands beside them only while editing', async () => {
  openEditor();
  const top = (await screen.findByText('常用应用')).parentElement!;
  const bottom = screen.getByText('全部应用').parentElement!;
  // The header's text is its title, hint and button run together: 常用应用 plus 编辑 here, with the hint
  // between them while editing.
  expect([top.textContent, bottom.textContent]).toEqual(['常用应用编辑', '全部应用']);
  fireEvent.click(await screen.findByRole('button', { name: '编辑' }));
  expect([top.textContent, bottom.textContent]).toEqual(['常用应用可以拖拽排序完成', '全部应用点击添加应用']);
  fireEvent.click(screen.getByRole('button', { name: '完成' }));
  expect([top.textContent, bottom.textContent]).toEqual(['常用应用编辑', '全部应用']);
});

it('the remove marks stand only in edit mode, and one takes out its own favourite', async () => {
  openEditor();
  // The favourites and the whole menu are asked together: the menu may show its tile first.
  await waitFor(() => expect(favourites()).toEqual(['订单列表', '待发货任务', '医院列表', '通知公告']));
  expect(screen.queryByRole('button', { name: /^移除/ })).toBeNull();
  fireEvent.click(screen.getByRole('button', { name: '编辑' }));
  // One mark for each of the four favourites; the pattern is anchored to the start of the label,
  // which ends in the item's name.
  expect(screen.getAllByRole('button', { name: /^移除/ })).toHaveLength(4);
  fireEvent.click(screen.getByRole('button', { name: '移除待发货任务' }));
  expect(favourites()).toEqual(['订单列表', '医院列表', '通知公告']);
});

it('an empty application menu shows no group, and the favourites still work', async () => {
  // Set before the editor opens, because the page asks for its data as soon as its model is ready.
  await demo.fault({ path: '/auth/menu', json: { errCode: 0, msg: '', data: [] } });
  openEditor();
  await screen.findByText('待发货任务');
  // The empty menu has come in and the page has drawn it.
  await answersLanded(demo, '/auth/menu');
  // Lets pending updates be drawn. Zero tiles would also be found before the answer came, so the
  // check below means something only after this wait.
  await act(async () => {});
  expect(screen.queryAllByTestId('all-app-tile')).toHaveLength(0);
  expect(screen.getByText('全部应用')).toBeTruthy();
  fireEvent.click(screen.getByRole('button', { name: '编辑' }));
  expect(screen.getByRole('button', { name: '完成' })).toBeTruthy();
});
