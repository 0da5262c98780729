// The stock entry form against the stand-in server: a chain row whose list came back empty shows no
// unfold marker and names its empty list instead of opening; the in/out chips are 160 design units wide;
// the title follows the direction and "商品列表" opens the product list.
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { navigatorKey, PageRoute } from '../../../base_framework/navigator/navigator';
import { registry } from '../../../base_framework/state/registry';
import { mountHomeNavigator } from '../../../test/mount_navigator';
import { signedInBed } from '../../../test/signed_in_bed';
import { StockWareHouseIngViewModel } from '../vm/stock_warehousing_view_model';
import StockWareHouseIngPage from './stock_warehousing_page';

const { toasts } = signedInBed();
afterEach(() => {
  cleanup();
  registry.reset();
  navigatorKey.currentState = null;
});

async function openForm(type: number): Promise<StockWareHouseIngViewModel> {
  // The page's model, caught when its ready callback asks for the flow-to dictionary.
  const ready = vi.spyOn(StockWareHouseIngViewModel.prototype, 'requestGetConfigData');
  const nav = mountHomeNavigator();
  act(() => {
    void nav.push(
      new PageRoute(() => <StockWareHouseIngPage args={{ type }} />, {
        settings: { name: 'stock_ware_house_ing_Page' },
        transition: 'none',
        enterMs: 0,
      }),
    );
  });
  await screen.findByRole('region', { name: '所属仓库' });
  return ready.mock.contexts[0] as StockWareHouseIngViewModel;
}

it.each<[string, string, (vm: StockWareHouseIngViewModel) => void]>([
  ['所属仓库', '仓库列表为空', (vm) => (vm.storeList = [])],
  ['产品类别', '分类列表为空', (vm) => (vm.categoryList = [])],
  ['选择产品', '产品列表为空', (vm) => (vm.productList = [])],
])('"%s" with an empty list shows no marker and says "%s"', async (row, message, empty) => {
  const vm = await openForm(0);
  act(() => {
    empty(vm);
    vm.notifyListeners();
  });
  const button = within(screen.getByRole('region', { name: row })).getByRole('button');
  expect(button.querySelector('svg')).toBeNull();
  fireEvent.click(button);
  expect(toasts).toEqual([message]);
  expect(document.querySelector('.adm-picker')).toBeNull();
});

it.each([
  [0, '入库类型', ['正常入库', '其他入库']],
  [1, '出库类型', ['正常出库', '其它出库']],
])('type %i: the two %s chips, 160 wide each, the first chosen', async (type, title, labels) => {
  await openForm(type);
  const chips = within(screen.getByRole('region', { name: title })).getAllByRole('radio');
  expect(chips.map((c) => [c.textContent, c.style.width, c.getAttribute('aria-checked')])).toEqual([
    [labels[0], 'calc(var(--w) * 160)', 'true'],
    [labels[1], 'calc(var(--w) * 160)', 'false'],
  ]);
});

it.each([
  [0, '新增入库'],
  [1, '新增出库'],
])('type %i: titled "%s"; "商品列表" opens the product list over the form', async (type, title) => {
  await openForm(type);
  expect(screen.getByRole('heading', { name: title })).toBeVisible();
  fireEvent.click(screen.getByRole('button', { name: '商品列表' }));
  await waitFor(() =>
    expect(navigatorKey.currentState?.routes.map((r) => r.name)).toEqual([
      'home_page',
      'stock_ware_house_ing_Page',
      'stock_product_list_page',
    ]),
  );
});
