// The new buying unit page in the test document against the stand-in server: its rows, the type
// buttons, the region sheet and the save button.
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { PageRoute, navigatorKey } from '../../../base_framework/navigator/navigator';
import { registry } from '../../../base_framework/state/registry';
import { leavesEnded, mountHomeNavigator } from '../../../test/mount_navigator';
import { signedInBed } from '../../../test/signed_in_bed';
import OrderAddUnitPage from './order_add_unit_page';

const { demo, toasts } = signedInBed();

// Unmounting comes first; the navigator reference and the registry are shared between tests and
// would carry this page's state into the next one.
afterEach(() => {
  cleanup();
  navigatorKey.currentState = null;
  registry.reset();
});

function open() {
  const nav = mountHomeNavigator();
  act(() => {
    void nav.push(
      new PageRoute(() => <OrderAddUnitPage args={{}} />, {
        settings: { name: 'order_add_unit_page' },
        enterMs: 0,
      }),
    );
  });
  // Returned so that a test can see which route is on top after the save.
  return nav;
}

/**
 * The home page is mounted too, so the helpers below search only inside this route's element.
 */
const page = () => document.querySelector('[data-route="order_add_unit_page"]') as HTMLElement;
const input = (label: string) =>
  page().querySelector(`[data-label="${label}"] textarea`) as HTMLTextAreaElement;
const typeButton = (label: string) => within(page()).getByRole('radio', { name: label });
const region = () => page().querySelector('.om-unit-region-text') as HTMLElement;
/**
 * Matches the button both at rest and during a submit, so a test can use one helper for the two
 * states.
 */
const save = () => within(page()).getByRole('button', { name: /保存|正在提交/ });

describe('the new buying unit page', () => {
  it('titled "新增购货单位", its rows in order, the first four marked required', () => {
    open();
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('新增购货单位');
    // The star of the required mark is part of the title's text. It is taken out before the labels
    // are compared, and the mark is checked through its own element instead.
    const rows = [...page().querySelectorAll('.om-row-title')].map((t) => [
      t.textContent?.replace('*', ''),
      t.querySelector('.om-must') !== null,
    ]);
    expect(rows).toEqual([
      ['单位类型', true],
      ['所属区域', true],
      ['单位名称', true],
      ['联系方式', true],
      ['详细地址', false],
      ['单位税号', false],
      ['开户银行', false],
      ['开户账号', false],
    ]);
    expect(input('单位名称').placeholder).toBe('请输入单位全称，否则影响开票');
    expect(input('联系方式').placeholder).toBe('请输入');
    expect(
      within(page())
        .getAllByRole('radio')
        .map((b) => [b.textContent, b.getAttribute('aria-checked')]),
    ).toEqual([
      ['商业公司', 'false'],
      ['终端', 'false'],
      ['医院', 'false'],
      ['其他', 'false'],
    ]);
    expect(region()).toHaveTextContent('请选择');
    // The class tells the hint from a chosen region, since both are shown in the same element.
    expect(region()).toHaveClass('om-unit-placeholder');
    expect(save()).toHaveTextContent(/^保存$/);
  });

  it('one type is chosen at a time, and a second tap keeps it', () => {
    open();
    // A function, so the state is read again from the page after each tap.
    const checked = () =>
      within(page())
        .getAllByRole('radio')
        .map((b) => b.getAttribute('aria-checked'));
    fireEvent.click(typeButton('商业公司'));
    expect(checked()).toEqual(['true', 'false', 'false', 'false']);
    // The app's horizontal group: a row 10 apart, at the right end; the chosen one filled in blue.
    const group = within(page()).getByRole('radiogroup', { name: '单位类型' });
    expect([group.style.flexDirection, group.style.columnGap, group.style.justifyContent]).toEqual([
      'row',
      '10px',
      'flex-end',
    ]);
    // Inline colors are read back in rgb form, so the expected values are written that way.
    expect([typeButton('商业公司').style.background, typeButton('商业公司').style.color]).toEqual([
      'rgb(40, 96, 234)',
      'rgb(255, 255, 255)',
    ]);
    fireEvent.click(typeButton('终端'));
    fireEvent.click(typeButton('医院'));
    fireEvent.click(typeButton('医院'));
    expect(
      within(page())
        .getAllByRole('radio')
        .map((b) => b.getAttribute('aria-checked')),
    ).toEqual(['false', 'false', 'true', 'false']);
  });

  it('the region row opens the province/city sheet; the pick shows in black and is sent', async () => {
    const nav = open();
    // Everything except the region gets filled in, so the region is the one thing the first save
    // can object to.
    fireEvent.click(typeButton('其他'));
    fireEvent.change(input('单位名称'), { target: { value: '杭州市西溪医院' } });
    fireEvent.change(input('联系方式'), { target: { value: '0571-86481234' } });
    for (const [label, value] of [
      ['详细地址', '西湖区天目山路'],
      ['单位税号', '91330100'],
      ['开户银行', '杭州银行'],
      ['开户账号', '6222'],
    ])
      fireEvent.change(input(label), { target: { value } });
    fireEvent.click(save());
    // Checked without a wait: the missing region is reported on the spot, and the button never
    // turns to its submitting text.
    expect(toasts).toEqual(['请先选择所属区域']);
    expect(save()).toHaveTextContent(/^保存$/);

    fireEvent.click(page().querySelector('.om-unit-region') as HTMLElement);
    // The sheet works in two steps, province and then city. Each option is awaited, as it may not
    // be on the page yet when the step begins.
    fireEvent.click(await screen.findByRole('option', { name: '浙江省' }));
    fireEvent.click(await screen.findByRole('option', { name: '杭州市' }));
    // No confirm button is tapped: choosing the city ends the pick, and the wait is over when no
    // option is left.
    await waitFor(() => expect(screen.queryByRole('option')).toBeNull());
    expect(region()).toHaveTextContent('浙江省 杭州市');
    expect(region()).not.toHaveClass('om-unit-placeholder');

    await leavesEnded();
    fireEvent.click(save());
    expect(save()).toHaveTextContent('正在提交...');
    // This tap falls into the running submit; the single entry in the request log below shows that
    // it sent nothing.
    fireEvent.click(save());
    // A successful save closes the page by itself, which brings the home page back on top.
    await waitFor(() => expect(nav.currentRoute?.name).toBe('home_page'));
    // toasts gathers over the whole test, so the earlier objection still stands before the success
    // message.
    expect(toasts).toEqual(['请先选择所属区域', '新增成功，等待审核']);
    const sent = await demo.requests('/business/business/create');
    // The whole log is compared, so exactly one create request was made. The region travels as
    // ids, 11 for 浙江省 and 1101 for 杭州市, and the button 其他 as the type OTHER.
    expect(sent.map((r) => r.body)).toEqual([
      {
        name: '杭州市西溪医院',
        province_id: 11,
        city_id: 1101,
        mobile: '0571-86481234',
        address: '西湖区天目山路',
        bank: '杭州银行',
        bank_card: '6222',
        tax_acount: '91330100',
        due_time: -1,
        type: 'OTHER',
      },
    ]);
  });
});
