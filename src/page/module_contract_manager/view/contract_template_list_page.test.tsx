// The contract templates against the stand-in server: a switch is on only for is_enable 1; a row
// without the value is off, and its switch turns it on and asks the server for the row's id.
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { registry } from '../../../base_framework/state/registry';
import { signedInBed } from '../../../test/signed_in_bed';
import { ContractTemplateListPage } from './contract_template_list_page';

const { demo } = signedInBed();
afterEach(() => {
  cleanup();
  registry.reset();
});

it('the switches follow is_enable; a row without it is switched on', async () => {
  const rows = [
    { id: 22301, name: '无状态' },
    { id: 22303, name: '二', is_enable: 2 },
    { id: 22304, name: '开', is_enable: 1 },
  ];
  await demo.fault({
    path: '/contract/template/index',
    json: {
      errCode: 0,
      msg: '',
      data: { total: 3, per_page: 10, current_page: 1, last_page: 1, data: rows },
    },
    times: 1,
  });
  render(<ContractTemplateListPage />);
  await screen.findByText('无状态');
  const switches = () => screen.getAllByRole('switch', { name: '启用' });
  expect(switches().map((s) => s.getAttribute('aria-checked'))).toEqual(['false', 'false', 'true']);
  await act(async () => fireEvent.click(switches()[0]));
  await waitFor(async () =>
    expect((await demo.requests('/contract/template/status'))[0]?.answered).toBeDefined(),
  );
  expect((await demo.requests('/contract/template/status')).map((r) => r.query)).toEqual(['id=22301']);
  await waitFor(() => expect(switches()[0]).toHaveAttribute('aria-checked', 'true'));
});
