// The newer draft editor's sheets of buying units and contacts: the search filters the loaded list by
// the letters as typed (upper and lower case are different letters), and contacts by their name only;
// the unit's address page is opened with the unit's id, from the address sheet or the add question.
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { navigatorKey } from '../../../base_framework/navigator/navigator';
import { mountHomeNavigator } from '../../../test/mount_navigator';
import type { BrokerData } from '../../module_order_manager/entity/broker_entity';
import type { UnitData } from '../../module_order_manager/entity/unit_reciver_entity';
import { DraftsOrderEditNewViewModel } from '../vm/drafts_order_edit_new_controller';
import { signedInBed } from '../../../test/signed_in_bed';
import { openBrokers, openUnitAddresses, openUnits } from './draft_editor_frame';

const { toasts } = signedInBed();
// `navigatorKey` is shared by the tests, so it is cleared to keep a later one from reaching an
// unmounted navigator.
afterEach(() => {
  cleanup();
  navigatorKey.currentState = null;
});

/**
 * Fills the lists directly, so the sheets can be opened without an editor page or a loaded draft.
 * The unit with id 3 has no name and is listed as an empty text, which a search must pass over
 * without failing.
 */
function editor() {
  const vm = new DraftsOrderEditNewViewModel({ id: 1, draft_id: 1, order_type: 'order', title: '发货申请' });
  vm.unitList.value = [{ id: 1, unit: 'ABC大药房' }, { id: 2, unit: 'abc诊所' }, { id: 3 }] as UnitData[];
  vm.brokerList.value = [
    { id: 7, name: 'Amy', mobile: '13800000001' },
    { id: 8, name: '李新', mobile: '13800000002' },
  ] as BrokerData[];
  return vm;
}

/**
 * Returns the texts of the rows left after a search. The navigator is mounted before `open`, and
 * the sheet's search button is tapped first to bring up the text field. The class filter keeps the
 * sheet's other buttons out of the result.
 */
async function searchIn(sheet: string, open: (vm: DraftsOrderEditNewViewModel) => void, text: string) {
  mountHomeNavigator();
  act(() => open(editor()));
  const body = await screen.findByLabelText(sheet);
  fireEvent.click(within(body).getByRole('button', { name: '搜索' }));
  fireEvent.change(within(body).getByRole('textbox', { name: '搜索' }), { target: { value: text } });
  return within(body)
    .queryAllByRole('button')
    .filter((b) => b.classList.contains('dro-pick-row'))
    .map((b) => b.textContent);
}

describe('the pick sheets search', () => {
  // The expected contact text has two spaces before the bracket, as `openBrokers` builds it. The
  // search compares with `name` and not with this text, so '1380' finds nothing.
  it.each([
    ['购货单位', 'abc', ['abc诊所'], openUnits],
    ['购货单位', 'ABC', ['ABC大药房'], openUnits],
    ['购货单位', '药', ['ABC大药房'], openUnits],
    ['联系人', 'amy', [], openBrokers],
    ['联系人', 'Amy', ['Amy  (13800000001)'], openBrokers],
    // The mobile number is shown but not searched.
    ['联系人', '1380', [], openBrokers],
  ] as const)('%s with "%s"', async (sheet, text, rows, open) => {
    expect(await searchIn(sheet, open, text)).toEqual(rows);
  });
});

describe("the unit's address page", () => {
  // The unit decides the branch in `openUnitAddresses`: 5001 has addresses and gets the sheet,
  // 5999 has none and gets the question. Both then push the same page with the same arguments.
  it.each([
    ['from 编辑地址 of the address sheet', 5001, '编辑地址'],
    ['from 确定 of the add question', 5999, '确定'],
  ])('%s gets the unit', async (_how, unit, button) => {
    const nav = mountHomeNavigator();
    const vm = editor();
    vm.salesType = 'OFFLINE';
    vm.buyerReceiverId = unit;
    // Not awaited, because the address list is fetched first; the `findByRole` below waits for
    // whichever dialog follows.
    act(() => void openUnitAddresses(vm));
    fireEvent.click(await screen.findByRole('button', { name: button }));
    await waitFor(() => expect(nav.routes.at(-1)?.name).toBe('order_add_address'));
    expect(nav.routes.at(-1)?.settings.arguments).toEqual({ sales_model: 'OFFLINE', bc_id: unit, type: 1 });
  });
});

// The check for an empty list runs before any sheet is built, so the message can be expected
// without waiting. Both rows expect exactly one toast, which holds only if `toasts` starts empty
// in each test.
it.each([
  ['购货单位', openUnits],
  ['联系人', openBrokers],
])('an empty %s list opens nothing and says 暂无数据', (sheet, open) => {
  mountHomeNavigator();
  const vm = editor();
  vm.unitList.value = [];
  vm.brokerList.value = [];
  act(() => open(vm));
  expect(toasts).toEqual(['暂无数据']);
  expect(screen.queryByLabelText(sheet)).toBeNull();
});
