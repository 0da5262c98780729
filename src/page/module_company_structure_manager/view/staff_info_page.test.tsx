// The staff card in the test document against the stand-in server.
import { act, cleanup, screen } from '@testing-library/react';
import { PageRoute, navigatorKey } from '../../../base_framework/navigator/navigator';
import { registry } from '../../../base_framework/state/registry';
import { mountHomeNavigator } from '../../../test/mount_navigator';
import { signedInBed } from '../../../test/signed_in_bed';
import { StaffInfoPage } from './staff_info_page';

signedInBed();

afterEach(() => {
  cleanup();
  navigatorKey.currentState = null;
  registry.reset();
});

it('the card is titled 人员详情 and shows the colleague read', async () => {
  const nav = mountHomeNavigator();
  act(
    () =>
      void nav.push(
        new PageRoute(() => <StaffInfoPage id={2} />, { settings: { name: 'StaffInfoPage' }, enterMs: 0 }),
      ),
  );
  expect(screen.getByRole('heading', { name: '人员详情' })).toBeInTheDocument();
  expect(await screen.findByText('李娜')).toBeInTheDocument();
});
