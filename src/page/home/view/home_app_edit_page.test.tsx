// The favourites editor's all-applications header: its title, and the hint that stands only while editing.
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { PageRoute, navigatorKey } from '../../../base_framework/navigator/navigator';
import { registry } from '../../../base_framework/state/registry';
import { mountHomeNavigator } from '../../../test/mount_navigator';
import { signedInBed } from '../../../test/signed_in_bed';
import { HomeAppEditPage } from './home_app_edit_page';

signedInBed();

afterEach(() => {
  cleanup();
  navigatorKey.currentState = null;
  registry.reset();
});

it('"全部应用" heads the applications; "点击添加应用" stands beside it only while editing', async () => {
  const nav = mountHomeNavigator();
  act(
    () =>
      void nav.push(
        new PageRoute(() => <HomeAppEditPage />, { settings: { name: 'home_app_edit_page' }, enterMs: 0 }),
      ),
  );
  const head = await screen.findByText('全部应用');
  expect(head.parentElement!.textContent).toBe('全部应用');
  fireEvent.click(await screen.findByRole('button', { name: '编辑' }));
  expect(head.parentElement!.textContent).toBe('全部应用点击添加应用');
  fireEvent.click(screen.getByRole('button', { name: '完成' }));
  expect(head.parentElement!.textContent).toBe('全部应用');
});
