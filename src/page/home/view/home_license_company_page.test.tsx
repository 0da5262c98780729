// "资质查询" against the stand-in server: the title and the search action, the "地区" and "全部"
// filters, and in search mode the field's hint and "取消", which brings the title back.
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { registry } from '../../../base_framework/state/registry';
import { signedInBed } from '../../../test/signed_in_bed';
import { HomeLicenseCompanyPage } from './home_license_company_page';

signedInBed();
afterEach(() => {
  cleanup();
  registry.reset();
});

it('the title, the filters, and search mode with its hint and "取消"', async () => {
  render(<HomeLicenseCompanyPage />);
  const page = screen.getByTestId('home-license-company-page');
  expect(within(page).getByRole('heading').textContent).toBe('资质查询');
  const search = within(page).getByRole('button', { name: '搜索' });
  expect(search.querySelector('img')?.getAttribute('src')).toBe('assets/images/icons/icon_search_balck.png');
  await within(page).findAllByTestId('license-card');
  await waitFor(() =>
    expect(
      within(page)
        .getAllByRole('tab')
        .map((t) => t.textContent),
    ).toEqual(['地区', '全部']),
  );
  await act(async () => fireEvent.click(search));
  expect(within(page).queryByRole('heading')).toBeNull();
  expect(within(page).getByPlaceholderText('输入单位名称搜索')).toBeInTheDocument();
  await act(async () => fireEvent.click(within(page).getByRole('button', { name: '取消' })));
  expect(within(page).getByRole('heading').textContent).toBe('资质查询');
});
