// The contract list against the stand-in server: the status menu says on the debug console when it
// starts to open and to close, and choosing a status puts it in the header.
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { registry } from '../../../base_framework/state/registry';
import { signedInBed } from '../../../test/signed_in_bed';
import { ContractListPage } from './contract_list_page';

signedInBed();
afterEach(() => {
  cleanup();
  registry.reset();
  vi.restoreAllMocks();
});

it('the status menu prints "(正在显示0)" as it opens and "(正在隐藏0)" as a choice closes it', async () => {
  const log = vi.spyOn(console, 'log').mockImplementation(() => {});
  render(<ContractListPage />);
  const menuLines = () =>
    log.mock.calls.map((c) => c[0] as unknown).filter((l) => `${l}`.startsWith('(正在'));
  const header = screen.getByRole('button', { name: '签署状态' });
  await act(async () => fireEvent.click(header));
  expect(menuLines()).toEqual(['(正在显示0)']);
  const menu = screen.getByTestId('status-menu');
  const choice = within(menu).getAllByRole('button')[1]!;
  const text = choice.textContent;
  await act(async () => fireEvent.click(choice));
  expect(menuLines()).toEqual(['(正在显示0)', '(正在隐藏0)']);
  await waitFor(() => expect(header).toHaveTextContent(text!));
});
