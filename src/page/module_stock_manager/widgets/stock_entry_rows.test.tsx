// The stock entry form's rows between product and quantity: the finished-goods block of each page with
// its rows, texts and grey placeholders; the taps that tell why no dialog opens; the stock-in batch
// dialog; an inspected-batch row of a product without inspected batches; a check-box row's ticks.
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { navigatorKey } from '../../../base_framework/navigator/navigator';
import { useListenable } from '../../../base_framework/state/hooks';
import { mountHomeNavigator } from '../../../test/mount_navigator';
import { signedInBed } from '../../../test/signed_in_bed';
import { StockBatchData } from '../entity/stock_batch_entity';
import { StockWarehouseTypeData } from '../entity/stock_warehouse_order_tyoe_entity';
import { StockWareHouseIngViewModel } from '../vm/stock_warehousing_view_model';
import { StockAttrRows } from './stock_attr_rows';
import { StockFinishedGoodsBlock } from './stock_finished_goods_block';

/**
 * Shared by all tests below. They compare the whole array, so it has to be empty when each one
 * starts.
 */
const { toasts } = signedInBed();
afterEach(() => {
  cleanup();
  // The key is module-wide, so the navigator mounted by one test would otherwise still be
  // reachable in the next.
  navigatorKey.currentState = null;
});

/**
 * Compared as a string with the style read back from the DOM, so the spacing matters too.
 */
const GREY = 'rgba(0, 0, 0, 0.45)';
/** 0xFF2860EA as the page's style reads it. */
const BLUE = 'rgb(40, 96, 234)';

/**
 * Subscribes to the view model as a page would; without it the changes made inside `act` would not
 * reach the DOM.
 */
function Block({ vm }: { vm: StockWareHouseIngViewModel }) {
  useListenable(vm);
  return <StockFinishedGoodsBlock vm={vm} />;
}

/**
 * Type 0 is stock-in and 1 is stock-out. The values are assigned before the first render, so they
 * need no notification, and they may override the category.
 */
function shown(type: number, values: Partial<StockWareHouseIngViewModel> = {}) {
  mountHomeNavigator();
  const vm = new StockWareHouseIngViewModel(type);
  Object.assign(vm, { category_id: 148, ...values });
  render(<Block vm={vm} />);
  return vm;
}

/** Each section of the block: its title, what its control shows, and, for a picker row, its colour. */
const sections = () =>
  within(screen.getByTestId('finished-goods'))
    .getAllByRole('region')
    .map((s) => {
      const title = s.querySelector('.stk-section-title')?.textContent;
      const input = s.querySelector('textarea');
      // Input rows give pairs and picker rows give triples; the stock-in test relies on that
      // length to filter out the pickers.
      if (input) return [title, input.value];
      const text = s.querySelector<HTMLElement>('.stk-picker-text')!;
      return [title, text.textContent, text.style.color === GREY ? 'grey' : text.style.color];
    });

describe('the finished-goods block', () => {
  it('stock-in: nine rows, "来源" already "车间", the pickers grey until set', () => {
    const vm = shown(0);
    expect(sections()).toEqual([
      ['入库时间', '选择日期', 'grey'],
      ['来源', '车间'],
      ['入库单号', ''],
      ['有效期', '选择日期', 'grey'],
      ['批号', ''],
      ['当前批号拼箱瓶数', ''],
      ['拼箱批号', '选择批号', 'grey'],
      ['拼箱瓶数', ''],
      ['检验单号', ''],
    ]);
    // Months count from 0, so `new Date(2025, 1, 1, 9)` is 1 February 2025 at 09:00 local time and
    // must show as "2025-02-01".
    act(() => {
      vm.setStockInDay(new Date(2025, 1, 1, 9));
      vm.setValidityDay(new Date(2027, 1, 1, 9));
    });
    // The batch row must stay grey, which shows that setting the two dates does not touch it.
    expect(sections().filter((s) => s.length === 3)).toEqual([
      ['入库时间', '2025-02-01', BLUE],
      ['有效期', '2027-02-01', BLUE],
      ['拼箱批号', '选择批号', 'grey'],
    ]);
  });

  it('stock-out: three rows, grey until set, blue once set', () => {
    const vm = shown(1);
    expect(sections()).toEqual([
      ['检验单号', '检验单号', 'grey'],
      ['是否发拼箱', '请选择', 'grey'],
      ['流向', '选择流向', 'grey'],
    ]);
    // `choosePin` comes last so that its redraw also picks up the two fields assigned directly.
    // Index 0 is "否".
    act(() => {
      Object.assign(vm, { inspection_no: 'JY811', flowToText: '样品领用' });
      vm.choosePin(0);
    });
    expect(sections()).toEqual([
      ['检验单号', 'JY811', BLUE],
      ['是否发拼箱', '否', BLUE],
      ['流向', '样品领用', BLUE],
    ]);
  });

  // The first and fourth cases have an empty list as well as no product, so they also fix the
  // order of the checks: the missing product is reported first. A list never loaded and a loaded
  // but empty one must give the same message.
  it.each<[string, number, string, Partial<StockWareHouseIngViewModel>, string]>([
    ['stock-out, no product', 1, '检验单号', { outInputLogList: [] }, '请先选择产品'],
    ['stock-out, no stock-in records loaded', 1, '检验单号', { product_id: 23262 }, '产品入库记录为空'],
    ['stock-out, none exist', 1, '检验单号', { product_id: 23262, outInputLogList: [] }, '产品入库记录为空'],
    ['stock-in, no product', 0, '拼箱批号', { batchList: [] }, '请先选择产品'],
    ['stock-in, no batches loaded', 0, '拼箱批号', { product_id: 23262 }, '批号记录为空'],
    ['stock-in, none exist', 0, '拼箱批号', { product_id: 23262, batchList: [] }, '批号记录为空'],
    ['stock-out, no flow-to dictionary', 1, '流向', { product_id: 23262 }, '流向数据为空'],
  ])('%s: %s tells "%s" and opens nothing', (_name, type, row, values, message) => {
    shown(type, values);
    fireEvent.click(screen.getByRole('button', { name: row }));
    expect(toasts).toEqual([message]);
    // Two checks are needed because the batch dialog is found by its role, while the pickers are
    // recognised by the antd-mobile class.
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(document.querySelector('.adm-picker')).toBeNull();
  });

  it('stock-in: the batch dialog lists the batch numbers; the one tapped shows once closed', async () => {
    const vm = shown(0, {
      product_id: 23262,
      batchList: ['P2025021', 'P2025022'].map((b) => StockBatchData.fromJson({ batch_number: b })!),
    });
    fireEvent.click(screen.getByRole('button', { name: '拼箱批号' }));
    // `findByRole` waits for the dialog to appear; a plain `getByRole` could look too early.
    const dialog = await screen.findByRole('dialog');
    expect(
      within(dialog)
        .getAllByRole('radio')
        .map((r) => r.textContent),
    ).toEqual(['P2025021', 'P2025022']);
    fireEvent.click(within(dialog).getAllByRole('radio')[1]);
    fireEvent.click(within(dialog).getByRole('button', { name: '关闭' }));
    // The dialog may leave after the click has returned, so the row is read only once it is gone.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Index 6 is the seventh of the nine stock-in rows listed in the first test, "拼箱批号".
    expect(sections()[6]).toEqual(['拼箱批号', 'P2025022', BLUE]);
    // The choice must reach the request body too, not just the row's text.
    expect(vm.buildBody().pin_batch_number).toBe('P2025022');
  });
});

it('an inspected-batch row of a product without inspected batches says "未请验" and tells to ask for them', () => {
  mountHomeNavigator();
  const vm = new StockWareHouseIngViewModel(0);
  // Set before rendering, so `StockAttrRows` can be rendered directly without a subscribing
  // wrapper; nothing in this test changes the view model afterwards.
  vm.attrTypeList = [
    StockWarehouseTypeData.fromJson({
      attr_code_txt: 'A0004',
      attr_value: '',
      attrInfo: { name: '请验批号', attr_type: 'SELECT', attr_code_txt: 'A0004' },
    })!,
  ];
  render(<StockAttrRows vm={vm} />);
  const row = within(screen.getByRole('region', { name: '请验批号' })).getByRole('button');
  expect(row).toHaveTextContent('未请验');
  expect(row.querySelector('.stk-picker-text')).toHaveStyle({ color: GREY });
  // The missing icon tells this row apart from one that opens a picker.
  expect(row.querySelector('svg')).toBeNull();
  fireEvent.click(row);
  expect(toasts).toEqual(['请先后台请验']);
  expect(document.querySelector('.adm-picker')).toBeNull();
});

it('a check-box row shows each option ticked once tapped and unticked on the next tap', () => {
  mountHomeNavigator();
  const vm = new StockWareHouseIngViewModel(0);
  // The comma-separated `attr_value` becomes two tiles, "袋装" and "箱装", in that order.
  vm.attrTypeList = [
    StockWarehouseTypeData.fromJson({
      attr_code_txt: 'A0003',
      attr_value: '袋装,箱装',
      attrInfo: { name: '包装', attr_type: 'CHECHBOX', attr_code_txt: 'A0003' },
    })!,
  ];
  // Ticks live in the view model, so this wrapper has to subscribe for a tap to show.
  function Rows() {
    useListenable(vm);
    return <StockAttrRows vm={vm} />;
  }
  render(<Rows />);
  // A function, so that each call reads the DOM anew; `aria-checked` is compared as text, hence
  // "true" and "false" in quotes.
  const ticks = () =>
    screen.getAllByRole('checkbox').map((b) => [b.textContent, b.getAttribute('aria-checked')]);
  fireEvent.click(screen.getByRole('checkbox', { name: '箱装' }));
  // "袋装" has to stay unticked, which shows that a tap changes its own option only.
  expect(ticks()).toEqual([
    ['袋装', 'false'],
    ['箱装', 'true'],
  ]);
  fireEvent.click(screen.getByRole('checkbox', { name: '箱装' }));
  expect(ticks()).toEqual([
    ['袋装', 'false'],
    ['箱装', 'false'],
  ]);
});
