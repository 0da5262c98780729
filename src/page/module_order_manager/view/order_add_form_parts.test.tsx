// The contact and buying-unit pickers of the drug order pages, over a form controller filled by hand.
import { act, fireEvent, screen, within } from '@testing-library/react';
import { BrokerData } from '../entity/broker_entity';
import { UnitData } from '../entity/unit_reciver_entity';
import { showSelectDialog133, showSelectDialog134 } from './order_add_form_parts';
import { cleanPageBetweenTests, form } from './order_form_test_kit';

/**
 * The ids follow the position: index 0 is 5001 and index 2, 广州白云医院, is 5003. The choice test
 * relies on this.
 */
const units = ['广州康联医药', '深圳仁济大药房', '广州白云医院', '杭州第三医院'].map((unit, i) =>
  UnitData.fromJson({ id: 5001 + i, unit })!,
);

cleanPageBetweenTests();

describe('list pickers', () => {
  it('a search shows the matching units in order; a choice keeps its place in the whole list', () => {
    const vm = form();
    vm.unitList.value = units;
    act(() => showSelectDialog134(vm));
    // A function, because the sheet is closed and opened again below and a held element would be
    // out of date.
    const sheet = () => screen.getByRole('dialog', { name: '购货单位' });
    fireEvent.click(within(sheet()).getByRole('button', { name: '搜索' }));
    fireEvent.change(within(sheet()).getByRole('textbox', { name: '搜索' }), { target: { value: '广州' } });
    expect(
      within(sheet())
        .getAllByRole('option')
        .map((o) => o.textContent),
    ).toEqual(['广州康联医药', '广州白云医院']);
    fireEvent.click(within(sheet()).getByRole('option', { name: '广州白云医院' }));
    // The chosen unit is at place 1 of the two matches, but the index kept is 2, its place in
    // unitList. The id 5003 shows that index and id point to the same unit.
    expect(vm.unitIndex.value).toBe(2);
    expect(vm.buyerReceiverId).toBe(5003);
    expect(within(sheet()).getByRole('option', { name: '广州白云医院' })).toHaveAttribute(
      'aria-selected',
      'true',
    );

    // Closed and opened again: the search and its filter are as they were left.
    fireEvent.click(within(sheet()).getByRole('button', { name: '确定' }));
    expect(screen.queryByRole('dialog', { name: '购货单位' })).toBeNull();
    // Opened with the same controller, which holds the search text, so the search outlasts the
    // closed sheet.
    act(() => showSelectDialog134(vm));
    expect(within(sheet()).getByRole('textbox', { name: '搜索' })).toHaveValue('广州');
    expect(within(sheet()).getAllByRole('option')).toHaveLength(2);
    // 清除 does more than empty the text: all four units come back and the search box itself goes
    // away.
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
    // Unit and product are both filled beforehand, so that the end of the test can tell which of
    // them a choice of contact clears.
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
    fireEvent.change(within(sheet).getByRole('textbox'), { target: { value: '1391' } });
    // 1391 is the start of the first contact's number and visible in that row, yet it finds
    // nothing.
    expect(within(sheet).queryAllByRole('option')).toHaveLength(0);
    fireEvent.change(within(sheet).getByRole('textbox'), { target: { value: '刘' } });
    // getByRole throws on more than one match, so this also proves that the search left a single
    // contact.
    fireEvent.click(within(sheet).getByRole('option'));
    expect([vm.brokerIndex.value, vm.brokerId, vm.brokerName.value]).toEqual([1, 72, '刘佳怡']);
    expect([vm.productId, vm.productName.value, vm.buyerReceiverId]).toEqual([null, '', 5001]);
  });

  it('an empty list opens nothing', () => {
    const vm = form();
    // The lists of a new form are left unfilled here, so the picker has nothing to offer.
    act(() => showSelectDialog134(vm));
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
