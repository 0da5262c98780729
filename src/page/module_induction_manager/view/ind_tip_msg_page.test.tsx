// The onboarding welcome page refuses the system back, also once its status has arrived.
import { act, cleanup, screen, waitFor } from '@testing-library/react';
import { navigatorKey, PageRoute } from '../../../base_framework/navigator/navigator';
import { registry } from '../../../base_framework/state/registry';
import { mountHomeNavigator } from '../../../test/mount_navigator';
import { signedInBed } from '../../../test/signed_in_bed';
import { InductionTipMsgPage } from './ind_tip_msg_page';

const { demo } = signedInBed();
afterEach(() => {
  cleanup();
  registry.reset();
  navigatorKey.currentState = null;
});

it.each([0, 1])('with is_unsubmit %i the system back stays on the welcome page', async (isUnsubmit) => {
  await demo.fault({
    path: '/user/query/unsubmit',
    json: { errCode: 0, msg: '', data: { is_unsubmit: isUnsubmit, tip: '' } },
  });
  const nav = mountHomeNavigator();
  act(() => {
    void nav.push(
      new PageRoute(() => <InductionTipMsgPage />, { settings: { name: 'ind_tip_msg_page' }, enterMs: 0 }),
    );
  });
  expect(await screen.findByTestId('ind-tip-msg-page')).toBeInTheDocument();
  await waitFor(async () => expect((await demo.requests('/user/query/unsubmit'))[0]?.answered).toBeDefined());
  for (let i = 0; i < 2; i++) {
    let handled = false;
    await act(async () => {
      handled = await nav.maybePop();
    });
    expect(handled).toBe(true);
    expect(nav.routes.map((r) => r.name)).toEqual(['home_page', 'ind_tip_msg_page']);
  }
});
