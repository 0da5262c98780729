// The radio-list dialog lists a product's stock-in records or batches, thousands of them if the server
// sends them: it draws only the entries near its view, and a tap takes its entry by its place. A month
// row's dialog stores the month tapped at once, whichever button closes it.

afterEach(() => {
  cleanup();
  // The key is module state that outlives a test, so it is cleared to keep one test's navigator
  // from the next.
  navigatorKey.currentState = null;
});
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { navigatorKey } from '../../../base_framework/navigator/navigator';
import { mountHomeNavigator } from '../../../test/mount_navigator';
import { StockWarehouseTypeData } from '../entity/stock_warehouse_order_tyoe_entity';
import { StockWareHouseIngViewModel } from '../vm/stock_warehousing_view_model';
import { StockAttrRows } from './stock_attr_rows';
import { RadioListDialog } from './stock_pickers';

/**
 * Far above the limit of 100 drawn rows checked below, so drawing every entry would fail.
 */
const COUNT = 5000;

it('draws a window of 5,000 records, and a tap takes its entry and moves the mark', () => {
  const taps: number[] = [];
  // Numbers start at 1 and positions at 0: the entry at position 3 reads B4.
  const entries = Array.from({ length: COUNT }, (_, i) => `批号：B${i + 1}\r\n余量：${i}`);
  render(<RadioListDialog entries={entries} initial={1} onTap={(i) => taps.push(i)} onClose={() => {}} />);
  const list = screen.getByRole('radiogroup');
  const drawn = within(list).getAllByRole('radio');
  expect(drawn.length).toBeGreaterThan(5);
  expect(drawn.length).toBeLessThan(100);
  expect(list.querySelector('[data-count]')).toHaveAttribute('data-count', String(COUNT));
  expect(within(list).queryByText(/B5000/)).toBeNull();
  // `initial` is 1, and the window starts at the first entry, so a drawn row's place is also its
  // entry's index.
  expect(drawn[1]).toHaveAttribute('aria-checked', 'true');

  act(() => fireEvent.click(drawn[3]));
  expect(taps).toEqual([3]);
  // Exactly one row may be checked, which also shows that the mark left row 1.
  expect(within(list).getAllByRole('radio', { checked: true })).toEqual([drawn[3]]);
  expect(drawn[3]).toHaveTextContent('批号：B4');
});

// The second value is how many times the listeners have been notified by the time the dialog is
// gone: none for "取消", one for "确定".
it.each([
  ['取消', 0],
  ['确定', 1],
])(
  'a month row: the month tapped is stored at once and kept when the dialog is closed with %s',
  async (button, redraws) => {
    // The month dialog opens as an overlay route, so a navigator must be mounted before the row is
    // tapped.
    mountHomeNavigator();
    const vm = new StockWareHouseIngViewModel(1);
    const month = StockWarehouseTypeData.fromJson({
      attr_code_txt: 'B9',
      attrInfo: { name: '复检月份', attr_type: 'MONTHPICKER', attr_code_txt: 'B9' },
    })!;
    vm.attrTypeList = [month];
    let notified = 0;
    vm.addListener(() => notified++);
    render(<StockAttrRows vm={vm} />);
    fireEvent.click(screen.getByRole('button', { name: /复检月份|选择日期/ }));
    const dialog = await screen.findByRole('dialog');
    fireEvent.click(within(dialog).getByRole('option', { name: '3月' }));
    // Month index 2 is March, stored as the seconds of its first local midnight in string form.
    // The count is still 0 because a tap stores the month without notifying.
    expect([month.value, month.valueText, notified]).toEqual([
      String(new Date(new Date().getFullYear(), 2, 1).getTime() / 1000),
      `${new Date().getFullYear()}-03`,
      0,
    ]);
    fireEvent.click(within(dialog).getByRole('button', { name: button }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect([month.valueText, notified]).toEqual([`${new Date().getFullYear()}-03`, redraws]);
    // Saved with the entry.
    expect(JSON.stringify(vm.buildBody())).toContain(`"${month.value}"`);
  },
);
