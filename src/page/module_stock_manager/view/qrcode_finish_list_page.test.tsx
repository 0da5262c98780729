// The scanned devices' page in the test document: its title.
import { act, cleanup, screen } from '@testing-library/react';
import { PageRoute, navigatorKey } from '../../../base_framework/navigator/navigator';
import { registry } from '../../../base_framework/state/registry';
import { mountHomeNavigator } from '../../../test/mount_navigator';
import { signedInBed } from '../../../test/signed_in_bed';
import { QrcodeFinishListPage } from './qrcode_finish_list_page';

// Called for its set-up alone; this test needs neither the server handle nor the toasts.
signedInBed();

afterEach(() => {
  cleanup();
  navigatorKey.currentState = null;
  registry.reset();
});

it('the scanned devices are titled 待出库设备清单', () => {
  // The page is pushed as a route, inside act so that it is drawn before the check. enterMs of 0
  // leaves no entrance to wait for. No scanner controller is put here, so the title must appear
  // without one.
  const nav = mountHomeNavigator();
  act(
    () =>
      void nav.push(
        new PageRoute(() => <QrcodeFinishListPage />, {
          settings: { name: '/QrcodeFinishListPage' },
          enterMs: 0,
        }),
      ),
  );
  expect(screen.getByRole('heading', { name: '待出库设备清单' })).toBeInTheDocument();
});
