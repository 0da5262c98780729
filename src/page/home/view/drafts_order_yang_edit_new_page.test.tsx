// The sample order draft editor against the stand-in server: a product is chosen without asking its
// price; only a later "是否拼箱" choice asks it.
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { navigatorKey, PageRoute } from '../../../base_framework/navigator/navigator';
import { registry } from '../../../base_framework/state/registry';
import { exchangesEnded } from '../../../test/answers_landed';
import { mountHomeNavigator } from '../../../test/mount_navigator';
import { signedInBed } from '../../../test/signed_in_bed';
import DraftsOrderYangEditNewPage from './drafts_order_yang_edit_new_page';

const { demo } = signedInBed();
afterEach(() => {
  cleanup();
  registry.reset();
  navigatorKey.currentState = null;
});

const SAMPLE_DRAFT = { id: 614, draft_id: 614, order_type: 'ORDER_YANG', title: '样品申请', flow_id: 36 };

it('a sample product asks no price; 是否拼箱 then does', async () => {
  const nav = mountHomeNavigator();
  act(() => {
    void nav.push(new PageRoute(() => <DraftsOrderYangEditNewPage args={SAMPLE_DRAFT} />, { enterMs: 0 }));
  });
  const product = await screen.findByRole('button', { name: /选择产品/ });
  // The draft is restored and the catalogue has arrived.
  await waitFor(() => expect(screen.getByRole('button', { name: /联系人/ })).toHaveTextContent('周明杰'));
  await waitFor(async () => expect(await demo.requests('/product/product')).not.toHaveLength(0));
  await demo.clearRequests();
  fireEvent.click(product);
  fireEvent.click(await screen.findByText('确定', { selector: '.adm-picker-header-button' }));
  await waitFor(() => expect(document.querySelector('.adm-picker')).toBeNull());
  fireEvent.click(screen.getByRole('radio', { name: '是' }));
  const asked = async () => (await demo.requests('/order/order/product')).map((r) => r.query);
  await waitFor(async () =>
    expect((await asked()).some((q) => new URLSearchParams(q).get('is_pin') === '1')).toBe(true),
  );
  // Requests may reach the stand-in in any order: every exchange ends before they are counted.
  await act(() => exchangesEnded());
  expect(await asked()).toHaveLength(1);
});
