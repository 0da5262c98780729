// The product creation page against the stand-in server: an empty warehouse or category list keeps its
// marker in white and names the empty list, a category detail without units says "单位列表为空"; the
// custom-attribute dialog's title and hints, and what it accepted shown as a titled box.
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { navigatorKey, PageRoute } from '../../../base_framework/navigator/navigator';
import { registry } from '../../../base_framework/state/registry';
import { mountHomeNavigator } from '../../../test/mount_navigator';
import { signedInBed } from '../../../test/signed_in_bed';
import { StockProductCategoryReadData } from '../entity/stock_product_category_read_entity';
import { ProductAddViewModel } from '../vm/product_add_view_model';
import ProductAddPage from './product_add_page';

const { toasts } = signedInBed();
// The page is unmounted before the shared registry and the navigator's state are cleared, so no
// mounted page is left using them and the next test starts from neither.
afterEach(() => {
  cleanup();
  registry.reset();
  navigatorKey.currentState = null;
});

/**
 * Opens the page through the navigator and returns the model it made for itself. The spy has to be
 * in place before the push; it still runs the real getV1Data and records its "this", which is the
 * model.
 */
async function openPage(): Promise<ProductAddViewModel> {
  // The page's model, caught as it asks for the warehouses.
  const made = vi.spyOn(ProductAddViewModel.prototype, 'getV1Data');
  const nav = mountHomeNavigator();
  act(() => {
    void nav.push(
      new PageRoute(() => <ProductAddPage />, {
        settings: { name: 'stock_product_add_page' },
        transition: 'none',
        enterMs: 0,
      }),
    );
  });
  // Waiting for the warehouse section makes sure the page is drawn before a test touches it.
  await screen.findByRole('region', { name: '所属仓库' });
  return made.mock.contexts[0] as ProductAddViewModel;
}

/**
 * Looks the button up afresh on each call, so it stays valid after a redraw; it throws unless the
 * section holds exactly one button.
 */
const rowOf = (title: string) => within(screen.getByRole('region', { name: title })).getByRole('button');

// Each case empties one list directly on the model, which redraws nothing by itself;
// notifyListeners has to follow.
it.each<[string, string, (vm: ProductAddViewModel) => void]>([
  ['所属仓库', '仓库列表为空', (vm) => (vm.storeList = [])],
  ['产品类别', '分类列表为空', (vm) => (vm.categoryList = [])],
])('"%s" with an empty list draws its marker white and says "%s"', async (title, message, empty) => {
  const vm = await openPage();
  act(() => {
    empty(vm);
    vm.notifyListeners();
  });
  expect(rowOf(title).querySelector('svg')).toHaveAttribute('fill', '#FFFFFF');
  fireEvent.click(rowOf(title));
  expect(toasts).toEqual([message]);
  // The message replaces the picker: none may open over an empty list.
  expect(document.querySelector('.adm-picker')).toBeNull();
});

it('a category detail without units: "单位" reads "请选择" in grey and says "单位列表为空"', async () => {
  const vm = await openPage();
  // The unit section exists only once the model has a category detail, so its absence is checked
  // before one is set.
  expect(screen.queryByRole('region', { name: '单位' })).toBeNull();
  act(() => {
    vm.detail = StockProductCategoryReadData.fromJson({ id: 1, product_units: [] });
    vm.notifyListeners();
  });
  expect(rowOf('单位')).toHaveTextContent('请选择');
  expect(rowOf('单位').querySelector('.stk-picker-text')).toHaveStyle({ color: 'rgba(0, 0, 0, 0.45)' });
  fireEvent.click(rowOf('单位'));
  expect(toasts).toEqual(['单位列表为空']);
  expect(document.querySelector('.adm-picker')).toBeNull();
});

it('the custom-attribute dialog: its title and hints; an accepted attribute shows under its name', async () => {
  await openPage();
  fireEvent.click(screen.getByRole('button', { name: '+新增属性' }));
  const dialog = await screen.findByRole('dialog', { name: '自定义属性' });
  expect(within(dialog).getByText('自定义属性')).toBeVisible();
  // The fields are told apart by position: name first, value second.
  const [name, value] = within(dialog).getAllByRole('textbox');
  expect([name.getAttribute('placeholder'), value.getAttribute('placeholder')]).toEqual([
    '请输入属性名称',
    '请输入属性值',
  ]);
  fireEvent.change(name, { target: { value: '产地' } });
  fireEvent.change(value, { target: { value: '甘肃' } });
  fireEvent.click(within(dialog).getByRole('button', { name: '确定' }));
  // The dialog may leave the page some time after the click, so its removal is awaited before the
  // new box is looked up.
  await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  // The expected text is the section's title directly followed by the value in its box.
  expect(screen.getByRole('region', { name: '产地' })).toHaveTextContent('产地甘肃');
});
