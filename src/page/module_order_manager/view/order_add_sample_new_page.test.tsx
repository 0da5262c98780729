// The drug sample application in the test document against the stand-in server: its title, its
// sections in order and the rows of its product card.
import { act, cleanup, screen } from '@testing-library/react';
import { PageRoute, navigatorKey } from '../../../base_framework/navigator/navigator';
import { registry } from '../../../base_framework/state/registry';
import { exchangesEnded } from '../../../test/answers_landed';
import { mountHomeNavigator } from '../../../test/mount_navigator';
import { signedInBed } from '../../../test/signed_in_bed';
import OrderAddSampleNewPage from './order_add_sample_new_page';

signedInBed();

afterEach(() => {
  cleanup();
  navigatorKey.currentState = null;
  registry.reset();
});

it('"样品发货申请": its sections and rows in order, without prices, invoice or payment', async () => {
  // The home page is mounted first, so the application is pushed onto a working navigator as in
  // the app.
  const nav = mountHomeNavigator();
  act(() => {
    void nav.push(
      new PageRoute(
        () => <OrderAddSampleNewPage args={{ id: 14, sales_model: 'OTC', flow_name: '样品申请' }} />,
        {
          settings: { name: '/OrderAddSampleNewPage' },
          enterMs: 0,
        },
      ),
    );
  });
  // The exchanges started by the page are awaited first, so the sections and rows are read after
  // the answers have landed.
  await act(() => exchangesEnded());
  const page = screen.getByTestId('order-add-sample-new');
  expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('样品发货申请');
  expect(screen.getAllByRole('heading', { level: 2 }).map((h) => h.textContent)).toEqual([
    '基本信息',
    '产品信息',
    '收货信息',
    '其他信息',
    '单据审批',
  ]);
  // Each row becomes its label and whether it holds the required mark. One comparison then covers
  // presence, order and marks, and an extra row, such as a price, would fail it.
  const rows = [...page.querySelectorAll('[data-row]')].map((r) => [
    r.getAttribute('data-row'),
    r.querySelector('.oaf-must') !== null,
  ]);
  expect(rows).toEqual([
    ['销售类别', true],
    ['申请区域', true],
    ['联系人', true],
    ['是否拼箱', true],
    ['选择产品', true],
    ['订购总数量（瓶）', true],
    ['选择收货地址', true],
    ['送货方式', true],
    ['发货备注', false],
    ['审批意见', false],
  ]);
  // The label has to equal data-row exactly, including the full-width brackets of 订购总数量（瓶）.
  const field = (row: string) => page.querySelector(`[data-row="${row}"] textarea`) as HTMLTextAreaElement;
  // maxLength counts typed characters, so 300 is a limit on the text and not on the number of
  // bottles.
  expect([field('订购总数量（瓶）').placeholder, field('订购总数量（瓶）').maxLength]).toEqual([
    '请输入',
    300,
  ]);
  expect(field('审批意见').placeholder).toBe('发起申请');
});
