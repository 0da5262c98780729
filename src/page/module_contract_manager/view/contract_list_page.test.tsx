// The contract list against the stand-in server: the status menu says on the debug console when it
// starts to open and to close, and choosing a status puts it in the header; a card's lines.
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { registry } from '../../../base_framework/state/registry';
import { pagedAnswer } from '../../../test/paged_answer';
import { signedInBed } from '../../../test/signed_in_bed';
import { ContractListPage } from './contract_list_page';

const { demo } = signedInBed();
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

it('"合同列表": the filter header, and a contract card with its lines and "合同签署"', async () => {
  await demo.fault({
    path: '/contract/contract/index',
    json: pagedAnswer([
      {
        id: 1,
        name: '年度供货合同',
        sign_status: '签署中',
        createUser: { name: '王晓明' },
        create_time: 1715500000,
        end_time: null,
      },
    ]),
  });
  render(<ContractListPage />);
  expect(screen.getByRole('heading').textContent).toBe('合同列表');
  expect([...document.querySelectorAll('.ct-filter-button')].map((b) => b.textContent)).toEqual([
    '签署状态',
    '日期',
  ]);
  const [card] = await screen.findAllByTestId('contract-row');
  expect(
    [...card.querySelectorAll('.ct-card-title, .ct-badge, .ct-grey, button')].map((e) => e.textContent),
  ).toEqual([
    '年度供货合同',
    '签署中',
    '发起人：王晓明',
    '合同创建时间：2024-05-12 15:46',
    '合同截至时间：',
    '合同签署',
  ]);
});
