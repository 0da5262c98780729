// The contact and buying-unit pickers of the drug order pages, over a form controller filled by hand:
// the search, the choice by its place in the whole list, and a list of thousands drawn in a window.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { navigatorKey } from '../../../base_framework/navigator/navigator';
import { shownMessages } from '../../../test/shown_messages';
import { BrokerData } from '../entity/broker_entity';
import { UnitData } from '../entity/unit_reciver_entity';
import { OrderAddRevisionViewModel } from '../vm/order_add_revision_controller';
import { showSelectDialog133, showSelectDialog134 } from './order_list_picker';

/**
 * A real form view model with one method replaced. Each test gets a fresh one, so choices, search
 * texts and lists don't carry over.
 */
function form() {
  const vm = new OrderAddRevisionViewModel({ id: 11, sales_model: 'OTC' });
  // The unit's invoice data would go to the server; here only the choice itself matters.
  vm.getUnitBillData = () => Promise.resolve();
  return vm;
}

/**
 * Ids follow the place in the list, from 5001 at place 0 to 5004 at place 3, so an expected id
 * also tells which entry was taken. Places 0 and 2 contain "广州".
 */
const units = ['广州康联医药', '深圳仁济大药房', '广州白云医院', '杭州第三医院'].map((unit, i) =>
  UnitData.fromJson({ id: 5001 + i, unit })!,
);

// The kit's real toast would close on a timer of its own, after this file's document is gone.
const shown = shownMessages();

// The pickers are opened here without a mounted navigator, so the shared key must not still hold
// one.
beforeEach(() => {
  navigatorKey.currentState = null;
});
// No test here calls render: the sheets are put into the document by the code under test. The body
// is therefore emptied by hand, or an open sheet would be found by the next test.
afterEach(() => {
  document.body.innerHTML = '';
});

describe('list pickers', () => {
  it('a search shows the matching units in order; a choice keeps its place in the whole list', async () => {
    const vm = form();
    vm.unitList.value = units;
    act(() => showSelectDialog134(vm));
    // A function rather than a stored element, because the sheet is closed and opened again and
    // the later one has to be looked up anew.
    const sheet = () => screen.getByRole('dialog', { name: '购货单位' });
    // The text box is drawn only after the search icon is tapped. Until then this button is what
    // carries the name "搜索".
    fireEvent.click(within(sheet()).getByRole('button', { name: '搜索' }));
    fireEvent.change(within(sheet()).getByRole('textbox', { name: '搜索' }), { target: { value: '广州' } });
    expect(
      within(sheet())
        .getAllByRole('option')
        .map((o) => o.textContent),
    ).toEqual(['广州康联医药', '广州白云医院']);
    fireEvent.click(within(sheet()).getByRole('option', { name: '广州白云医院' }));
    // The tapped row is second in the filtered list but third in the whole one, so the index is 2
    // and the id is 5001 + 2 = 5003. An index into the filtered list would have given 1.
    expect(vm.unitIndex.value).toBe(2);
    expect(vm.buyerReceiverId).toBe(5003);
    // The choice leaves the sheet open, with the filter still on and the chosen row marked.
    expect(within(sheet()).getByRole('option', { name: '广州白云医院' })).toHaveAttribute(
      'aria-selected',
      'true',
    );

    // Closed and opened again: the search and its filter are as they were left.
    fireEvent.click(within(sheet()).getByRole('button', { name: '确定' }));
    expect(screen.queryByRole('dialog', { name: '购货单位' })).toBeNull();
    await waitFor(() => expect(screen.queryByRole('dialog', { name: '购货单位' })).toBeNull());
    act(() => showSelectDialog134(vm));
    // The text, the filter and the flag that shows the box live on the form's view model, so the
    // new sheet picks them up although the old one is gone.
    expect(within(sheet()).getByRole('textbox', { name: '搜索' })).toHaveValue('广州');
    expect(within(sheet()).getAllByRole('option')).toHaveLength(2);
    // Clearing does three things, each checked below: all four rows return, the box closes and the
    // stored filter is empty.
    fireEvent.click(within(sheet()).getByRole('button', { name: '清除' }));
    expect(within(sheet()).getAllByRole('option')).toHaveLength(4);
    expect(within(sheet()).queryByRole('textbox')).toBeNull();
    expect(vm.unitSearchText.value).toBe('');
  });

  it('contacts are searched by name only; a choice empties the product, not the unit', () => {
    const vm = form();
    vm.brokerList.value = [
      BrokerData.fromJson({ id: 71, name: '陈思远', mobile: '13912345678' })!,
      BrokerData.fromJson({ id: 72, name: '刘佳怡', mobile: '13698765432' })!,
    ];
    // A unit and a product are set beforehand, so that the test can tell what choosing a contact
    // empties from what it leaves alone.
    vm.buyerReceiverId = 5001;
    vm.productId = 101;
    vm.productName.value = '清咽润喉片0.5g*24片';
    act(() => showSelectDialog133(vm));
    const sheet = screen.getByRole('dialog', { name: '联系人' });
    expect(
      within(sheet)
        .getAllByRole('option')
        .map((o) => o.textContent),
    ).toEqual(['陈思远  (13912345678)', '刘佳怡  (13698765432)']);
    fireEvent.click(within(sheet).getByRole('button', { name: '搜索' }));
    // These digits do occur in the first contact's mobile, which is part of the row's text. No row
    // may match, because only the name is searched.
    fireEvent.change(within(sheet).getByRole('textbox'), { target: { value: '1391' } });
    expect(within(sheet).queryAllByRole('option')).toHaveLength(0);
    fireEvent.change(within(sheet).getByRole('textbox'), { target: { value: '刘' } });
    fireEvent.click(within(sheet).getByRole('option'));
    // The only row left by the filter is the second contact, so its index is 1 and its id 72.
    expect([vm.brokerIndex.value, vm.brokerId, vm.brokerName.value]).toEqual([1, 72, '刘佳怡']);
    // Choosing a contact sets the product id to null and the product name to empty, while the
    // buying unit keeps its id.
    expect([vm.productId, vm.productName.value, vm.buyerReceiverId]).toEqual([null, '', 5001]);
  });

  it('an empty list opens nothing and says so', () => {
    const vm = form();
    // A fresh form has no units, so the picker stops at its empty check before any sheet is
    // opened.
    act(() => showSelectDialog134(vm));
    expect(screen.queryByRole('dialog')).toBeNull();
    // The whole record is compared, so a second message would fail the test as well.
    expect(shown).toEqual(['showInfo:暂无数据']);
  });
});

describe('a list of 5,000 units', () => {
  const COUNT = 5000;
  // Names count from 1 while places and ids count from 0 and 10000: place i holds "单位" followed by
  // i + 1, with id 10000 + i.
  const many = Array.from({ length: COUNT }, (_, i) =>
    UnitData.fromJson({ id: 10000 + i, unit: `单位${i + 1}` })!,
  );

  it('draws only a window; a search reaches a unit far down, and the choice is that unit', () => {
    const vm = form();
    vm.unitList.value = many;
    act(() => showSelectDialog134(vm));
    const sheet = () => screen.getByRole('dialog', { name: '购货单位' });
    const list = () => within(sheet()).getByRole('listbox', { name: '购货单位' });
    const drawn = within(list()).getAllByRole('option');
    // The bounds are loose on purpose: the exact number of rows drawn depends on the window's
    // measuring. What matters is that some rows are drawn and far fewer than 5,000.
    expect(drawn.length).toBeGreaterThan(5);
    expect(drawn.length).toBeLessThan(100);
    expect(drawn[0]).toHaveTextContent('单位1');
    // The row container still reports the full count, though most rows have no element of their
    // own.
    expect(list().querySelector('[data-count]')).toHaveAttribute('data-count', String(COUNT));
    expect(within(list()).queryByRole('option', { name: `单位${COUNT}` })).toBeNull();

    fireEvent.click(within(sheet()).getByRole('button', { name: '搜索' }));
    fireEvent.change(within(sheet()).getByRole('textbox', { name: '搜索' }), {
      target: { value: '单位4999' },
    });
    // No other name contains "单位4999", so a single row is left. It was outside the drawn window
    // before, which shows that the search runs over the data and not over the drawn rows.
    const found = within(list()).getAllByRole('option');
    expect(found.map((o) => o.textContent)).toEqual(['单位4999']);
    fireEvent.click(found[0]);
    // Name 4999 is at place 4998, and 10000 + 4998 gives the id 14998.
    expect([vm.unitIndex.value, vm.buyerReceiverId]).toEqual([4998, 14998]);
    expect(within(list()).getByRole('option')).toHaveAttribute('aria-selected', 'true');
  });
});
