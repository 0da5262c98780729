// The cosmetics sample application in the test document against the stand-in server: its sections and
// rows, the fixed buyer "个人", the receiver card and the one submit button.
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { PageRoute, navigatorKey } from '../../../base_framework/navigator/navigator';
import { registry } from '../../../base_framework/state/registry';
import { mountHomeNavigator } from '../../../test/mount_navigator';
import { signedInBed } from '../../../test/signed_in_bed';
import { OrderAddCosSampleViewModel } from '../vm/order_add_cos_sample_controller';
import { OrderCosmeticsAddSampleNewPage } from './order_cosmetics_sample_add_page';
import '../../../test/app_routes';

const { demo } = signedInBed();

// The tree is unmounted first, while the navigator and registry it uses still exist. Resetting the
// registry keeps a view model of one test from being found by the next.
afterEach(() => {
  cleanup();
  navigatorKey.currentState = null;
  registry.reset();
});

/**
 * Pushes the form above a home page and returns the view model that the page itself registered, so
 * a test can compare the screen with the state behind it.
 */
async function openForm(): Promise<OrderAddCosSampleViewModel> {
  const nav = mountHomeNavigator();
  act(() => {
    void nav.push(
      new PageRoute(
        () => (
          <OrderCosmeticsAddSampleNewPage args={{ id: 22, sales_model: 'AGENT', flow_name: '化妆品样品' }} />
        ),
        { settings: { name: 'order_cosmetics_sample_add_page' }, enterMs: 0 },
      ),
    );
  });
  // findByTestId settles only when exactly one element matches, so this also pins that a new form
  // starts with one product line.
  await screen.findByTestId('cos-line');
  return registry.find(OrderAddCosSampleViewModel);
}

const page = () => screen.getByTestId('cos-sample-page');
/** Each row's label and whether it carries the required mark, in the order of the page. */
const rows = () =>
  [...page().querySelectorAll('[data-row], [data-label], .om-text-row')].map((r) => {
    // Text rows without either attribute fall back to their first child, because the text of the
    // whole row would include the value: 销售类别 and not 销售类别化妆品样品.
    const label = r.getAttribute('data-row') ?? r.getAttribute('data-label') ?? r.firstChild?.textContent;
    return [label, r.querySelector('.cos-must, .om-must') !== null];
  });
const input = (label: string) =>
  page().querySelector(`[data-label="${label}"] textarea`) as HTMLTextAreaElement;

describe('the cosmetics sample application', () => {
  it('its title, sections and rows in order, the buyer "个人", and only "提 交" below', async () => {
    await openForm();
    expect(document.querySelector('.cos-bar-title')?.textContent).toBe('化妆品样品发货申请');
    expect(screen.getAllByRole('heading', { level: 2 }).map((h) => h.textContent)).toEqual([
      '基本信息',
      '产品信息',
      '收货信息',
      '其他信息',
    ]);
    // The comparison covers order and length, so an added, missing or moved row fails as well as a
    // changed required mark.
    expect(rows()).toEqual([
      ['销售类别', false],
      ['申请区域', true],
      ['联系人', true],
      ['购货单位', false],
      ['选择产品', true],
      ['订购数量（盒）', true],
      ['收货人', true],
      ['联系电话', true],
      ['收货地址', true],
      ['送货方式', true],
      ['发货备注', false],
    ]);
    const texts = [...page().querySelectorAll('.om-text-row')].map((r) => r.textContent);
    expect(texts).toEqual(['销售类别化妆品样品', '购货单位个人']);
    expect([...document.querySelectorAll('.cos-button-bar button')].map((b) => b.textContent)).toEqual([
      '提 交',
    ]);
    // Nothing has been filled in before this click; the untouched form is expected to send exactly
    // one create request. The request list is read asynchronously, so waitFor repeats the read
    // until it fits.
    fireEvent.click(screen.getByRole('button', { name: '提 交' }));
    await waitFor(async () => expect(await demo.requests('/cosmetics/order/create')).toHaveLength(1));
  });

  it('the receiver rows fill the receiver; the phone keeps only digits; "物流自提" is chosen until another is', async () => {
    const vm = await openForm();
    fireEvent.change(input('收货人'), { target: { value: '周小姐' } });
    fireEvent.change(input('联系电话'), { target: { value: '135abc6666' } });
    fireEvent.change(input('收货地址'), { target: { value: '深圳市南山区' } });
    fireEvent.change(input('发货备注'), { target: { value: '易碎' } });
    // The keyboard mode is plain text, so it is the field's own filtering that turns 135abc6666
    // into 1356666.
    expect(input('联系电话')).toHaveAttribute('inputmode', 'text');
    expect([
      vm.receiverNameController.value,
      vm.receiverMobileController.value,
      vm.receiverAddressController.value,
      vm.remarkController.value,
    ]).toEqual(['周小姐', '1356666', '深圳市南山区', '易碎']);
    // A function, so that the radios are read again from the page after the click.
    const choices = () =>
      screen.getAllByRole('radio').map((b) => [b.textContent, b.getAttribute('aria-checked')]);
    expect(choices()).toEqual([
      ['物流自提', 'true'],
      ['送货上门', 'false'],
    ]);
    fireEvent.click(screen.getByRole('radio', { name: '送货上门' }));
    expect(vm.shippingType.value).toBe(1);
    expect(choices()).toEqual([
      ['物流自提', 'false'],
      ['送货上门', 'true'],
    ]);
  });

  it("a product picked for a line shows as its name and specs in the line's product row", async () => {
    const vm = await openForm();
    // The product list arrives after the form is shown, and choosing by position needs it to be
    // there.
    await waitFor(() => expect(vm.cosProducts).not.toBeNull());
    // Wrapping the call in act applies the redraw before the row is read below. Name and specs are
    // joined without a space.
    act(() => vm.chooseProduct(0, 2));
    const row = screen.getByTestId('cos-line').querySelector('[data-row="选择产品"] .cos-row-value');
    expect(row?.textContent).toBe('烟酰胺亮肤乳100ml');
  });
});
