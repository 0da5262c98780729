// The parts the cosmetics forms share, on the shipping application against the stand-in server: the
// product picker ("name/specs", always from the first product, applied to its own line only) and the
// area sheet, whose closing reloads the contacts and units whether or not an area was picked.
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { PageRoute, navigatorKey } from '../../../base_framework/navigator/navigator';
import { registry } from '../../../base_framework/state/registry';
import { mountHomeNavigator } from '../../../test/mount_navigator';
import { signedInBed } from '../../../test/signed_in_bed';
import { CosData } from '../entity/order_product_cos_list_entity';
import { OrderAddCosViewModel } from '../vm/order_add_cos_controller';
import { OrderCosmeticsAddPage } from '../view/order_cosmetics_add_page';
import { CosProductLines } from './cos_form_sections';
import '../../../test/app_routes';

signedInBed();

// The page is unmounted before the registry is reset, so no mounted view is left using a view
// model that the reset drops.
afterEach(() => {
  cleanup();
  navigatorKey.currentState = null;
  registry.reset();
});

const NEW = { id: 21, sales_model: 'DIRECT', flow_name: '化妆品发货', targetUnit: 'COS', is_online: 0 };

/**
 * Opens the whole page as a route with no enter animation. The view model is looked up only once a
 * product line is on screen, when the page has mounted and is working with it.
 */
async function openForm(): Promise<OrderAddCosViewModel> {
  const nav = mountHomeNavigator();
  act(() => {
    void nav.push(
      new PageRoute(() => <OrderCosmeticsAddPage args={NEW} />, {
        settings: { name: 'order_cosmetics_add_page' },
        enterMs: 0,
      }),
    );
  });
  await screen.findByTestId('cos-line');
  return registry.find(OrderAddCosViewModel);
}

/**
 * The selector limits the match to the picker's header, since the same words can also stand
 * elsewhere on the page.
 */
const headerButton = (text: string) => screen.getByText(text, { selector: '.adm-picker-header-button' });
/**
 * Queried anew on each call, so an index always refers to the lines drawn at that moment.
 */
const productRows = () => [...document.querySelectorAll('[data-testid="cos-line"] [data-row="选择产品"]')];

// The product lines alone, on a shipping form that loads nothing: the whole page and its loads would
// only make the test slower.
function showProductLines(): OrderAddCosViewModel {
  const vm = new OrderAddCosViewModel(NEW);
  vm.addLine();
  // The picker reads cosProducts when a row is tapped; with an empty list it would show a message
  // instead of opening.
  vm.cosProducts = CosData.listFromJson([
    { id: 501, name: '润肤霜', specs: '50g', origin_price: '80', origin_bill_price: '60' },
    { id: 502, name: '洁面乳', specs: '100ml', origin_price: '40', origin_bill_price: '30' },
  ]);
  render(<CosProductLines form={vm} name={(l) => l.name} />);
  return vm;
}

it('the product picker offers "name/specs" from the first product; "确定" fills only its own line', async () => {
  const vm = showProductLines();
  // The form starts with the one line added above, so two taps make three.
  fireEvent.click(screen.getByRole('button', { name: '添加产品' }));
  fireEvent.click(screen.getByRole('button', { name: '添加产品' }));
  await waitFor(() => expect(productRows()).toHaveLength(3));
  fireEvent.click(productRows()[1]);
  await waitFor(() => expect(headerButton('产品列表')).toBeInTheDocument());
  const picker = document.querySelector('.adm-picker')!;
  expect(picker.textContent).toContain('润肤霜/50g');
  expect(picker.textContent).toContain('洁面乳/100ml');
  act(() => fireEvent.click(headerButton('确定')));
  await waitFor(() => expect(productRows()[1]).toHaveTextContent('润肤霜50g'));
  // The bill price of 60 lands in priceController and the origin price of 80 in
  // originPriceController. The row joins name and specs without the slash that the picker's label
  // has.
  const [first, second, third] = vm.productLines.value;
  expect([second.product_id, second.priceController.value, second.originPriceController.value]).toEqual([
    501,
    '60',
    '80',
  ]);
  expect([first.name ?? '', third.name ?? '']).toEqual(['', '']);
  expect(productRows()[0]).toHaveTextContent('请选择');
});

it('"产品列表" changes nothing; on a line that holds the second product the wheel still starts at the first', async () => {
  const vm = showProductLines();
  act(() => vm.chooseProduct(0, 1));
  await waitFor(() => expect(productRows()[0]).toHaveTextContent('洁面乳100ml'));
  fireEvent.click(productRows()[0]);
  await waitFor(() => expect(headerButton('产品列表')).toBeInTheDocument());
  // "产品列表" is the label of the picker's cancel button, so the prompt gives no choice and
  // chooseProduct is not reached.
  act(() => fireEvent.click(headerButton('产品列表')));
  // The first picker must be gone before the row is tapped again, or the header lookup below could
  // match the closing one.
  await waitFor(() => expect(document.querySelector('.adm-picker')).toBeNull());
  expect(vm.productLines.value[0].product_id).toBe(502);

  fireEvent.click(productRows()[0]);
  await waitFor(() => expect(headerButton('确定')).toBeInTheDocument());
  // The default is '0' whatever the line holds, so confirming at once replaces product 502 with
  // 501.
  act(() => fireEvent.click(headerButton('确定')));
  await waitFor(() => expect(productRows()[0]).toHaveTextContent('润肤霜50g'));
  expect(vm.productLines.value[0].product_id).toBe(501);
});

it('the area sheet, closed without a choice, still reloads the contacts and the units', async () => {
  const vm = await openForm();
  // The sheet's closing handler looks the method up on the form when it runs, so a spy set on the
  // instance before the sheet opens sees the call.
  const closed = vi.spyOn(vm, 'areaSheetClosed');
  fireEvent.click(document.querySelector('[data-row="申请区域"]')!);
  await waitFor(() => expect(document.querySelector('.cos-sheet-barrier')).not.toBeNull());
  expect(screen.getByText('申请区域', { selector: '.cos-sheet-title' })).toBeInTheDocument();
  // The area sheet's header is given no confirm action, so the barrier is used to close it here.
  expect(screen.queryByRole('button', { name: '确定' })).toBeNull();
  fireEvent.click(document.querySelector('.cos-sheet-barrier')!);
  await waitFor(() => expect(closed).toHaveBeenCalledTimes(1));
});
