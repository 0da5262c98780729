// The contract list on screen against the stand-in server: the title, the filter header, a row's
// lines and its way to the signing list, and the status menu, whose choice heads the filter and which
// says on the debug console when it starts to open and to close.
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import * as router from '../../../base_framework/config/my_router';
import { PageRoute, navigatorKey } from '../../../base_framework/navigator/navigator';
import { registry } from '../../../base_framework/state/registry';
import { mountHomeNavigator } from '../../../test/mount_navigator';
import { signedInBed } from '../../../test/signed_in_bed';
import { ContractListPage } from './contract_list_page';

/**
 * The control handle returned here is used by the first test to set the server's answer; the
 * second test sets none.
 */
const { demo } = signedInBed();
const INDEX = '/contract/contract/index';

// Unmounting comes first, so that the page is gone before the navigator and registry it used are
// cleared. Restoring the mocks gives the next test the real console and router again.
afterEach(() => {
  cleanup();
  navigatorKey.currentState = null;
  registry.reset();
  vi.restoreAllMocks();
});

/** Seconds of a Shanghai wall-clock time. */
const secs = (iso: string) => Date.parse(`${iso}+08:00`) / 1000;

it('a row shows its name, status, starter and times; 合同签署 opens its signing list; a chosen status heads the filter', async () => {
  // The answer is set before the page is mounted, since the list asks for its first page on its
  // own. The start time shows the units: 09:07 in Shanghai is 01:07 UTC, so create_time is
  // 1709600820 seconds, and the row must turn it back into 09:07.
  await demo.fault({
    path: INDEX,
    json: {
      errCode: 0,
      msg: '',
      data: {
        current_page: 1,
        last_page: 1,
        data: [
          {
            id: 41,
            name: '年度经销合同',
            sign_status: '签署中',
            createUser: { name: '王晓明' },
            create_time: secs('2024-03-05T09:07:00'),
            end_time: secs('2024-12-31T18:30:00'),
          },
        ],
      },
    },
  });
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // The replaced pushScreen only records its call, so the list stays on screen and the test can go
  // on to the filter.
  const pushed = vi.spyOn(router, 'pushScreen').mockResolvedValue(undefined);
  const nav = mountHomeNavigator();
  act(
    () =>
      void nav.push(
        new PageRoute(() => <ContractListPage />, { settings: { name: 'contracts' }, enterMs: 0 }),
      ),
  );
  expect(screen.getByRole('heading', { name: '合同列表' })).toBeInTheDocument();
  // The row exists only after the request has been answered, hence the waiting query.
  const row = await screen.findByTestId('contract-row');
  // Elements come back in document order: the title and the badge from the card's head, then the
  // three grey lines.
  expect([...row.querySelectorAll('.ct-card-head span, .ct-grey')].map((e) => e.textContent)).toEqual([
    '年度经销合同',
    '签署中',
    '发起人：王晓明',
    '合同创建时间：2024-03-05 09:07',
    '合同截至时间：2024-12-31 18:30',
  ]);
  fireEvent.click(within(row).getByRole('button', { name: '合同签署' }));
  expect(pushed).toHaveBeenCalledWith('ContractSignListPage', { id: 41 });

  // This is a function and not a stored array, because the captions must be read again after the
  // choice.
  const filters = () => [...document.querySelectorAll('.ct-filter-button')].map((b) => b.textContent);
  expect(filters()).toEqual(['签署状态', '日期']);
  fireEvent.click(screen.getByRole('button', { name: '签署状态' }));
  const menu = await screen.findByTestId('status-menu');
  expect(
    within(menu)
      .getAllByRole('button')
      .map((b) => b.textContent),
  ).toEqual(['签署完成', '签署中', '未签署']);
  fireEvent.click(within(menu).getByRole('button', { name: '未签署' }));
  // Only the first caption may change; the period keeps its initial text.
  await waitFor(() => expect(filters()).toEqual(['未签署', '日期']));
});

it('the status menu prints "(正在显示0)" as it opens and "(正在隐藏0)" as a choice closes it', async () => {
  const log = vi.spyOn(console, 'log').mockImplementation(() => {});
  render(<ContractListPage />);
  // Other code may log too, so only lines starting with the menu's own prefix are kept. The calls
  // are read anew each time, which lets the later check see both lines.
  const menuLines = () =>
    log.mock.calls.map((c) => c[0] as unknown).filter((l) => `${l}`.startsWith('(正在'));
  const header = screen.getByRole('button', { name: '签署状态' });
  // The async act lets pending promises and state updates finish before the lines are compared.
  await act(async () => fireEvent.click(header));
  expect(menuLines()).toEqual(['(正在显示0)']);
  const menu = screen.getByTestId('status-menu');
  const choice = within(menu).getAllByRole('button')[1]!;
  // The caption is read before the click, while the menu is sure to be on screen, and is later
  // compared with the header.
  const text = choice.textContent;
  await act(async () => fireEvent.click(choice));
  // The complete list is compared, so a second opening or closing line for the same step would
  // fail the test.
  expect(menuLines()).toEqual(['(正在显示0)', '(正在隐藏0)']);
  await waitFor(() => expect(header).toHaveTextContent(text!));
});
