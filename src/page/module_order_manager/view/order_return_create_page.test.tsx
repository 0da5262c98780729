// "退货申请" against the stand-in server: its sections and rows in order, which rows are required, the
// hints, and the approval opinion's hint "发起申请 " with its trailing blank.
import { act, cleanup, screen } from '@testing-library/react';
import { navigatorKey, PageRoute } from '../../../base_framework/navigator/navigator';
import { exchangesEnded } from '../../../test/answers_landed';
import { mountHomeNavigator } from '../../../test/mount_navigator';
import { signedInBed } from '../../../test/signed_in_bed';
import { OrderReturnCreatePage } from './order_return_create_page';

signedInBed();
// Running exchanges are awaited while the page is still mounted, so that late answers do not reach
// the next test. The navigator key is module-wide and needs an explicit reset, as unmounting is
// not relied on to clear it.
afterEach(async () => {
  await act(() => exchangesEnded());
  cleanup();
  navigatorKey.currentState = null;
});

it('a new return: its sections, rows, required marks and hints', async () => {
  const nav = mountHomeNavigator();
  act(() => {
    void nav.push(
      new PageRoute(() => <OrderReturnCreatePage args={{ targetUnit: 'OTC' }} />, {
        settings: { name: 'order_return_create_page' },
        enterMs: 0,
      }),
    );
  });
  const page = await screen.findByTestId('return-create-page');
  // Finding the page proves only that it is mounted; the checks below wait until its opening
  // requests have been answered.
  await act(() => exchangesEnded());
  expect(page.querySelector('h1')?.textContent).toBe('退货申请');
  expect(page.querySelector('.oaf-tip-must')?.textContent).toBe('注：带有*号标识为必填项');
  expect([...page.querySelectorAll('.oaf-header-title')].map((h) => h.textContent)).toEqual([
    '基本信息',
    '产品信息',
    '退货原因',
    '附件',
    '单据审批',
  ]);
  // Each row becomes a pair of title and hint. Input rows give their placeholder, and rows without
  // an input fall back to the displayed value. The star is part of the title's text, so a required
  // date reads '日期 *' while the optional '部门' has none.
  expect(
    [...page.querySelectorAll('[data-row]')].map((r) => [
      r.querySelector('.oaf-row-title')?.textContent,
      r.querySelector('input')?.getAttribute('placeholder') ??
        r.querySelector('.oaf-select-value, .oaf-text-value')?.textContent,
    ]),
  ).toEqual([
    ['部门', 'OTC'],
    ['申请区域 *', '请选择'],
    ['购货单位 *', '请选择'],
    ['日期 *', '请选择'],
    ['产品 *', '请选择'],
    ['批号 *', '请输入'],
    ['件数 *', '请输入'],
    ['数量 *', '请输入'],
    ['原因 *', '请输入'],
    ['审批意见', '发起申请 '],
  ]);
  expect(screen.getByRole('button', { name: '添加图片' })).toBeInTheDocument();
  expect(screen.getByRole('button', { name: '提 交' })).toBeInTheDocument();
});
