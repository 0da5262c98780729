// "签署信息": the sign log has nothing to show yet, so it stays on its loading spinner under the bar.
import { cleanup, render, screen, within } from '@testing-library/react';
import { registry } from '../../../base_framework/state/registry';
import { ContractSignLogPage } from './contract_sign_log_page';

afterEach(() => {
  cleanup();
  registry.reset();
});

it('"签署信息" over the loading spinner', () => {
  render(<ContractSignLogPage />);
  const page = screen.getByTestId('contract-sign-log-page');
  expect(page.querySelector('h1')?.textContent).toBe('签署信息');
  expect(within(page).getByRole('progressbar', { name: '加载中' })).toBeInTheDocument();
});
