// The add-signer page on screen: its two tabs with their rows and hints, the signing requirements,
// the refusal of an incomplete party and the party it closes with.
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { PageRoute, navigatorKey } from '../../../base_framework/navigator/navigator';
import { registry } from '../../../base_framework/state/registry';
import { mountHomeNavigator } from '../../../test/mount_navigator';
import { signedInBed } from '../../../test/signed_in_bed';
import { ContractAddSignUserPage } from './contract_add_sign_user_page';

const { toasts } = signedInBed();

// The navigator key and the registry are module-wide, so what one test leaves in them would reach
// the next.
afterEach(() => {
  cleanup();
  navigatorKey.currentState = null;
  registry.reset();
});

/**
 * Reads label and hint of the text rows in page order. Checkboxes are excluded because the "签署要求"
 * row has the same class.
 */
const rows = () =>
  [...document.querySelectorAll('.ct-row input:not([type="checkbox"])')].map((i) => [
    i.getAttribute('aria-label'),
    i.getAttribute('placeholder'),
  ]);

it('a company party: its rows, "请先完善信息" while one is empty, then closes with the trimmed party', async () => {
  const nav = mountHomeNavigator();
  let closedWith: unknown;
  // The promise of `push` settles only when the page closes, so it is not awaited here. `void`
  // keeps `act` from receiving it, and `closedWith` stays undefined while the page is open.
  act(
    () =>
      void nav
        .push(new PageRoute(() => <ContractAddSignUserPage />, { settings: { name: 'signer' }, enterMs: 0 }))
        .then((r) => (closedWith = r)),
  );
  expect(screen.getByRole('heading', { name: '添加签署人信息' })).toBeInTheDocument();
  expect(screen.getByRole('tab', { name: '个人' })).toHaveAttribute('aria-selected', 'true');
  expect(rows()).toEqual([
    ['签署人姓名', '请输入签署人姓名'],
    ['联系方式', '输入手机号'],
  ]);
  expect(screen.getByRole('textbox', { name: '联系方式' })).toHaveAttribute('maxlength', '11');
  fireEvent.change(screen.getByRole('textbox', { name: '签署人姓名' }), { target: { value: ' 李四 ' } });

  fireEvent.click(screen.getByRole('tab', { name: '企业' }));
  expect(rows()).toEqual([
    ['签署人企业', '请输入企业名称'],
    ['联系方式', '输入手机号'],
    ['经办人姓名', '请输入经办人姓名'],
  ]);
  // Both tabs edit the same name value, still with its spaces, since trimming waits for the
  // result.
  expect(screen.getByRole('textbox', { name: '经办人姓名' })).toHaveValue(' 李四 ');
  const seal = screen.getByRole('checkbox', { name: '盖章' });
  expect(seal).toBeChecked();
  expect(seal).toBeDisabled();
  fireEvent.change(screen.getByRole('textbox', { name: '签署人企业' }), { target: { value: '澄岭医药 ' } });
  // The mobile number is still empty, so this press must show the message and leave the page open.
  fireEvent.click(screen.getByRole('button', { name: '确认' }));
  expect(toasts).toEqual(['请先完善信息']);
  expect(closedWith).toBeUndefined();

  fireEvent.change(screen.getByRole('textbox', { name: '联系方式' }), { target: { value: '13800000000' } });
  fireEvent.click(screen.getByText('骑缝章'));
  fireEvent.click(screen.getByRole('button', { name: '确认' }));
  // The `then` callback runs after the click has returned, hence the wait.
  await waitFor(() =>
    expect(closedWith).toEqual({
      type: 'company',
      joinerName: '澄岭医药',
      operator: '李四',
      mobile: '13800000000',
      requirement: 'seal,edges',
    }),
  );
});
