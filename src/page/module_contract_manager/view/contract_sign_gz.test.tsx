// The seal page on screen: its texts, and "盖章" asking for the SMS code in a dialog that sends nothing.
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { PageRoute, navigatorKey } from '../../../base_framework/navigator/navigator';
import { registry } from '../../../base_framework/state/registry';
import { mountHomeNavigator } from '../../../test/mount_navigator';
import { signedInBed } from '../../../test/signed_in_bed';
import { ContractSignGZPage } from './contract_sign_gz';

// Run at module level, so that its set-up is in place before the test below starts.
signedInBed();

// The page must be unmounted before the navigator key and registry are cleared, since both are
// shared beyond this test.
afterEach(() => {
  cleanup();
  navigatorKey.currentState = null;
  registry.reset();
});

it('shows the document line and its two actions; 盖章 asks for the code the SMS brought', async () => {
  const nav = mountHomeNavigator();
  act(
    () =>
      void nav.push(new PageRoute(() => <ContractSignGZPage />, { settings: { name: 'gz' }, enterMs: 0 })),
  );
  expect(screen.getByRole('heading', { name: '合同详情' })).toBeInTheDocument();
  expect(screen.getByText('ssdfd.pdf')).toBeInTheDocument();
  expect(screen.getByText('合同信息')).toBeInTheDocument();
  expect(screen.getByRole('button', { name: '提交' })).toBeInTheDocument();
  fireEvent.click(screen.getByRole('button', { name: '盖章' }));
  // The dialog opens after the tap, so the query waits for it. The checks that follow search only
  // inside it and cannot match text of the page behind.
  const dialog = await screen.findByRole('dialog');
  expect(within(dialog).getByText('短信已发送到 +13888888888')).toBeInTheDocument();
  expect(within(dialog).getByPlaceholderText('填写验证码')).toBeInTheDocument();
  fireEvent.click(within(dialog).getByRole('button', { name: '取消' }));
  // Closing may take a moment, so the test waits until the title is gone instead of checking right
  // after the tap.
  await waitFor(() => expect(screen.queryByText('短信已发送到 +13888888888')).toBeNull());
});
