// "退回申请列表" against the stand-in server: the filter header from the month's first day to today, and
// each row's labels, with "(审批中)" for status 1 and "(审批完成)" for any other.
import dayjs from 'dayjs';
import { act, cleanup, render, screen, waitFor, within } from '@testing-library/react';
import { pagedAnswer } from '../../../test/paged_answer';
import { signedInBed } from '../../../test/signed_in_bed';
import { exchangesEnded } from '../../../test/answers_landed';
import { OrderReturnListPage } from './order_return_list_page';

const { demo } = signedInBed();
afterEach(async () => {
  await act(() => exchangesEnded());
  cleanup();
});

const row = (id: number, status: number | null) => ({
  id,
  order_no: `TH${id}`,
  status,
  user_name: '王晓明',
  create_time: 1715500000,
  business_name: '康宁药房',
});

it('the header and the rows: labels, status texts, values', async () => {
  await demo.fault({
    path: '/return/product/index',
    json: pagedAnswer([row(1, 1), row(2, 2), row(3, null)]),
  });
  render(<OrderReturnListPage />);
  expect(screen.getByRole('heading').textContent).toBe('退回申请列表');
  const header = screen.getByRole('toolbar', { name: '筛选' });
  // The departments' answer reloads the list (a spinner meanwhile): the rows are read once it is back.
  await waitFor(() =>
    expect(
      within(header)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['部门', '区域', `${dayjs().format('YYYY-MM-01')}\r\n${dayjs().format('YYYY-MM-DD')}`]),
  );
  await act(() => exchangesEnded());
  await waitFor(() =>
    expect(
      screen
        .getAllByTestId('return-row')
        .map((r) => [...r.querySelectorAll('.orl-label, .orl-value')].map((c) => c.textContent)),
    ).toEqual(
      ['(审批中)', '(审批完成)', '(审批完成)'].map((status, i) => [
        '订单编号',
        `TH${i + 1}`,
        status,
        '发起人',
        '王晓明',
        '发起时间',
        '2024-05-12',
        '购货单位',
        '康宁药房',
      ]),
    ),
  );
});
