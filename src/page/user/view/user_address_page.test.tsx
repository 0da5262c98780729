// "收货地址" against the stand-in server: "收货人", "联系电话" and "收货地址" in that order, each with the
// hint "请输入" and filled from the user's stored address, and "保存".
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { registry } from '../../../base_framework/state/registry';
import { exchangesEnded } from '../../../test/answers_landed';
import { signedInBed } from '../../../test/signed_in_bed';
import { UserAddressPage } from './user_address_page';

const { demo } = signedInBed();
// Outstanding exchanges end while the page is still mounted, so a late answer cannot update state
// after the unmount or reach a following test.
afterEach(async () => {
  await act(() => exchangesEnded());
  cleanup();
  registry.reset();
});

it('the three rows filled from the stored address, and "保存"', async () => {
  // The address is nested in the user record, so the user read is the request to replace. Three
  // different values would reveal two swapped rows.
  await demo.fault({
    path: '/user/user/read',
    json: {
      errCode: 0,
      msg: '',
      data: {
        id: 1,
        name: '王晓明',
        address: { buyer_name: '李娜', buyer_tel: '13800000002', buyer_address: '杭州市西湖区' },
      },
    },
  });
  render(<UserAddressPage />);
  expect(screen.getByRole('heading').textContent).toBe('收货地址');
  const rows = () =>
    [...document.querySelectorAll('.cl-address-card .om-input-row')].map((r) => {
      const input = r.querySelector<HTMLInputElement | HTMLTextAreaElement>('input, textarea')!;
      return [r.querySelector('.om-row-title')?.textContent, input.value, input.getAttribute('placeholder')];
    });
  // The rows exist before the answer does, so the comparison is repeated until the values, titles
  // and hints all match in order.
  await waitFor(() =>
    expect(rows()).toEqual([
      ['收货人', '李娜', '请输入'],
      ['联系电话', '13800000002', '请输入'],
      ['收货地址', '杭州市西湖区', '请输入'],
    ]),
  );
  expect(screen.getByRole('button', { name: '保存' })).toBeInTheDocument();
});
