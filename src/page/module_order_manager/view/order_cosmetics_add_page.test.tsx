// The cosmetics shipping application in the test document against the stand-in server: what its
// product cards, its contact sheet and its delivery-note row show.
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { PageRoute, navigatorKey } from '../../../base_framework/navigator/navigator';
import { registry } from '../../../base_framework/state/registry';
import { mountHomeNavigator } from '../../../test/mount_navigator';
import { signedInBed } from '../../../test/signed_in_bed';
import { BrokerData } from '../entity/broker_entity';
import { Up_Follow_bill_product } from '../entity/order_cos_bean';
import { OrderAddCosViewModel } from '../vm/order_add_cos_controller';
import { OrderCosmeticsAddPage } from './order_cosmetics_add_page';
import '../../../test/app_routes';

/**
 * The toasts list collects the messages shown, and the tests compare it as a whole, so an extra
 * message fails them as well.
 */
const { toasts } = signedInBed();

// Unmounts the page before dropping the navigator state and the registry, so that the next test's
// registry.find cannot return this test's view model.
afterEach(() => {
  cleanup();
  navigatorKey.currentState = null;
  registry.reset();
});

/**
 * Arguments for a new, offline application. A test that needs another case spreads this object and
 * overrides a single field, as the online one does.
 */
const NEW = { id: 21, sales_model: 'DIRECT', flow_name: '化妆品发货', targetUnit: 'COS', is_online: 0 };

/**
 * Opens the form and returns the view model the page itself registered. Tests can therefore set
 * state directly on the model and check what the page draws, without going through each input.
 */
async function openForm(args: Record<string, unknown> = NEW): Promise<OrderAddCosViewModel> {
  const nav = mountHomeNavigator();
  act(() => {
    void nav.push(
      new PageRoute(() => <OrderCosmeticsAddPage args={args} />, {
        settings: { name: 'order_cosmetics_add_page' },
        enterMs: 0,
      }),
    );
  });
  // Waits for the first product card, which also means the page has been built and its view model
  // can be found in the registry.
  await screen.findByTestId('cos-line');
  return registry.find(OrderAddCosViewModel);
}

/**
 * Lists the row names in document order, so comparing with toEqual checks the order of the rows as
 * well as their presence.
 */
const rowsOf = (el: Element) => [...el.querySelectorAll('[data-row]')].map((r) => r.getAttribute('data-row'));

describe('the cosmetics shipping application', () => {
  // Choice 2 drops the four price and invoice rows between the replacement count and the total,
  // leaving four of the eight rows.
  it.each([
    [
      0,
      [
        '选择产品',
        '订购数量（盒）',
        '补破损数量（盒）',
        '单价（元）',
        '出票金额（元）',
        '票折金额（元）',
        '票折单价（元）',
        '合计金额（元）',
      ],
    ],
    [2, ['选择产品', '订购数量（盒）', '补破损数量（盒）', '合计金额（元）']],
  ])('invoice choice %i: a product card shows its rows', async (choice, rows) => {
    const vm = await openForm();
    act(() => (vm.invoiceChoice.value = choice));
    expect(rowsOf(screen.getByTestId('cos-line'))).toEqual(rows);
    // Both sides are booleans: the invoice heading must be there for choice 0 and absent for
    // choice 2.
    expect(screen.queryByRole('heading', { name: '开票详情' }) !== null).toBe(choice !== 2);
  });

  it('a fresh card: "请选择", the required marks on its product, boxes and price, "0" in the amounts, then red totals', async () => {
    const vm = await openForm();
    const card = screen.getByTestId('cos-line');
    const row = (title: string) => card.querySelector(`[data-row="${title}"]`)!;
    // Keeps only the rows that carry the required mark, so a mark on any further row would fail
    // the test too.
    expect(rowsOf(card).filter((t) => row(t!).querySelector('.cos-must') !== null)).toEqual([
      '选择产品',
      '订购数量（盒）',
      '单价（元）',
    ]);
    expect(row('选择产品').querySelector('.cos-hint')?.textContent).toBe('请选择');
    const amounts = ['出票金额（元）', '票折单价（元）', '合计金额（元）'];
    // Reads each amount as a triple: its text, whether it has the hint style, and whether it is
    // red. It is a function so that it can be read before and after the input.
    const shown = () =>
      amounts.map((t) => {
        const out = row(t).querySelector('output')!;
        return [out.textContent, out.classList.contains('cos-hint'), out.classList.contains('cos-red')];
      });
    // With nothing entered all three amounts show "0" in the hint style and none is red.
    expect(shown()).toEqual(amounts.map(() => ['0', true, false]));
    // Price 12.5 times 10 boxes gives 125.0 for the invoice amount. No discount is entered, so the
    // discounted price stays 12.5 and the total is 125.0 as well.
    act(() => {
      vm.productLines.value[0].priceController.value = '12.5';
      vm.productLines.value[0].countController.value = '10';
    });
    // Once there are figures the hint style goes from all three, but only the discounted price and
    // the total turn red.
    expect(shown()).toEqual([
      ['125.0', false, false],
      ['12.5', false, true],
      ['125.0', false, true],
    ]);
  });

  it('the title and the two buttons, which show their loading texts and take no taps while sending', async () => {
    const vm = await openForm();
    expect(document.querySelector('.cos-bar-title')?.textContent).toBe('化妆品发货申请');
    // Reads text and disabled state together, so a button that changes its label but still takes
    // taps would be noticed.
    const bar = () =>
      [...document.querySelectorAll('.cos-button-bar button')].map((b) => [
        b.textContent,
        (b as HTMLButtonElement).disabled,
      ]);
    expect(bar()).toEqual([
      ['保存到草稿箱', false],
      ['提 交', false],
    ]);
    // Sets the flag on the model directly; the test does not need a real submission to see the
    // sending state.
    act(() => (vm.submitting.value = true));
    expect(bar()).toEqual([
      ['正在保存...', true],
      ['正在提交...', true],
    ]);
  });

  it('"选择收货地址" lists the unit\'s addresses as name, mobile and address; a tap takes one', async () => {
    const vm = await openForm();
    act(() => void (vm.buyerReceiverId = 5001));
    fireEvent.click(document.querySelector('[data-row="选择收货地址"]')!);
    const sheet = await screen.findByRole('listbox', { name: '收货地址' });
    const [first] = within(sheet).getAllByRole('option');
    // Name, mobile and address are separated by two blanks each.
    expect(first.textContent).toBe('李建国  13711112222  广东省广州市天河区体育西路191号中石化大厦B座12楼');
    fireEvent.click(first);
    await waitFor(() => expect(screen.queryByRole('listbox', { name: '收货地址' })).toBeNull());
    // One tap must fill the name, the address id and the chosen flag together, after the sheet has
    // closed.
    expect([vm.receiverName.value, vm.receiverAddressId, vm.addressChosen.value]).toEqual([
      '李建国',
      8001,
      true,
    ]);
  });

  it('a unit without addresses asks "当前单位暂无相关信息，是否新增?"; "取消" adds none', async () => {
    const vm = await openForm();
    act(() => void (vm.buyerReceiverId = 5999));
    fireEvent.click(document.querySelector('[data-row="选择收货地址"]')!);
    const prompt = await screen.findByRole('dialog', { name: '当前单位暂无相关信息，是否新增?' });
    expect(
      within(prompt)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['取消', '确定']);
    fireEvent.click(within(prompt).getByRole('button', { name: '取消' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(vm.addressChosen.value).toBe(false);
    // The form must still be the current route: declining does not lead to a page for adding an
    // address.
    expect(navigatorKey.currentState!.currentRoute?.name).toBe('order_cosmetics_add_page');
  });

  it('the contact sheet lists each contact as name, two blanks and the mobile in brackets', async () => {
    const vm = await openForm();
    act(() => {
      vm.brokers.value = [BrokerData.fromJson({ id: 71, name: '陈思远', mobile: '13800000001' })!];
    });
    fireEvent.click(document.querySelector('[data-row="联系人"]')!);
    const sheet = await screen.findByRole('listbox', { name: '联系人' });
    expect(
      within(sheet)
        .getAllByRole('option')
        .map((o) => o.textContent),
    ).toEqual(['陈思远  (13800000001)']);
    // The search matches the name only, never the mobile number.
    fireEvent.click(within(sheet.parentElement!).getByRole('button', { name: '搜索' }));
    // The search field lies outside the listbox, so it is looked up from the sheet's parent
    // element.
    const field = within(sheet.parentElement!).getByPlaceholderText('搜索');
    // "138" begins the contact's mobile number but is not in the name, so no option may remain.
    fireEvent.change(field, { target: { value: '138' } });
    expect(within(sheet).queryAllByRole('option')).toHaveLength(0);
    // "思远" is the end of "陈思远", which shows that a match need not start at the first character.
    fireEvent.change(field, { target: { value: '思远' } });
    expect(within(sheet).getAllByRole('option')).toHaveLength(1);
  });

  // Each case names the row to tap, the message expected and the way to empty its source. The
  // products are a plain field on the model, the units and contacts observable values, hence the
  // different assignments.
  it.each([
    ['选择产品', '产品列表为空', (vm: OrderAddCosViewModel) => (vm.cosProducts = [])],
    ['购货单位', '暂无数据', (vm: OrderAddCosViewModel) => (vm.units.value = [])],
    ['联系人', '暂无数据', (vm: OrderAddCosViewModel) => (vm.brokers.value = [])],
  ])('"%s" with nothing to offer says "%s" and opens nothing', async (row, message, empty) => {
    const vm = await openForm();
    // Emptied only after the form is open, so that data loaded during opening does not matter
    // here.
    act(() => void empty(vm));
    fireEvent.click(document.querySelector(`[data-row="${row}"]`)!);
    await waitFor(() => expect(toasts).toEqual([message]));
    // The message must replace the sheet, not accompany it.
    expect(screen.queryByRole('listbox')).toBeNull();
  });

  it('"随货同行单" reads 1 until the notes are set, then their number', async () => {
    const vm = await openForm();
    const value = () => document.querySelector('[data-row="随货同行单"]')?.textContent;
    const note = () => [Up_Follow_bill_product.make({ is_replenish: 0 })];
    // Three notes exist already, yet the row reads 1, because the number is taken from the list
    // only once the set flag is true.
    act(() => (vm.deliveryNotes.value = [note(), note(), note()]));
    expect(value()).toBe('随货同行单1设置');
    // Setting the flag alone changes the row from 1 to 3; the notes themselves are untouched.
    act(() => (vm.deliveryNotesSet.value = true));
    await waitFor(() => expect(value()).toBe('随货同行单3设置'));
  });

  it('an online order has no area row', async () => {
    await openForm({ ...NEW, is_online: 1 });
    expect(document.querySelector('[data-row="申请区域"]')).toBeNull();
    // The contact row is checked as well, so that a page which failed to draw its rows could not
    // pass as one without the area row.
    expect(document.querySelector('[data-row="联系人"]')).not.toBeNull();
  });

  it('"QIAN_KUAN" hides the remittance rows and keeps what was typed in them', async () => {
    const vm = await openForm();
    const remit = ['汇款类型', '汇款日期', '汇款金额（元）'];
    // Gives the remittance rows that are present, in the order of remit, so a partly hidden group
    // would show up as a shorter list.
    const shown = () => remit.filter((r) => document.querySelector(`[data-row="${r}"]`) !== null);
    // The options must have loaded before the indexes are looked up, as findIndex on an empty list
    // gives -1. Two or more are needed for one owing and one other choice.
    await waitFor(() => expect(vm.xianQianOptions.value.length).toBeGreaterThan(1));
    const owing = vm.xianQianOptions.value.findIndex((o) => o.value === 'QIAN_KUAN');
    const other = vm.xianQianOptions.value.findIndex((o) => o.value !== 'QIAN_KUAN');
    // Starts from a choice that shows the rows, so their later absence is due to the switch to
    // "QIAN_KUAN".
    act(() => vm.chooseXianQian(other));
    expect(shown()).toEqual(remit);
    act(() => (vm.payAmountController.value = '1200'));
    act(() => vm.chooseXianQian(owing));
    expect(shown()).toEqual([]);
    // Switching back draws the rows again. The amount is still there because it lives in the
    // model's controller, not in the field that was removed.
    act(() => vm.chooseXianQian(other));
    expect(
      document.querySelector('[data-row="汇款金额（元）"] textarea, [data-row="汇款金额（元）"] input'),
    ).toHaveValue('1200');
  });

  it('the system back asks "确定取消当前发货申请吗?"; "取消" keeps the form', async () => {
    await openForm();
    const nav = navigatorKey.currentState!;
    // maybePop takes the path of the system back. Awaiting it inside act lets the question appear
    // before the next line looks for it without waiting.
    await act(async () => void (await nav.maybePop()));
    const question = screen.getByRole('dialog', { name: '确定取消当前发货申请吗?' });
    fireEvent.click(within(question).getByRole('button', { name: '取消' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(nav.currentRoute?.name).toBe('order_cosmetics_add_page');
  });

  it('the remove button stands from two lines on and removes the last line, also when only it is filled', async () => {
    const vm = await openForm();
    // Uses queryByRole because the button is absent with a single line, where getByRole would
    // throw.
    const remove = () => screen.queryByRole('button', { name: '删除产品' });
    expect(remove()).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '添加产品' }));
    fireEvent.click(screen.getByRole('button', { name: '添加产品' }));
    expect(screen.getAllByTestId('cos-line')).toHaveLength(3);
    // Fills just the last of the three lines, so the check below can tell which line was removed.
    act(() => (vm.productLines.value[2].countController.value = '5'));
    fireEvent.click(remove()!);
    // Both remaining counts are empty, so the filled third line went and not one of the blank
    // ones.
    expect(vm.productLines.value.map((l) => l.countController.value)).toEqual(['', '']);
    fireEvent.click(remove()!);
    expect(screen.getAllByTestId('cos-line')).toHaveLength(1);
    // Back at one line the button is gone again, so the form keeps at least one product card.
    expect(remove()).toBeNull();
  });

  it("the delivery-note settings: title, an entry's rows and switch, the buttons' loading text, the picker's messages", async () => {
    const vm = await openForm();
    // The "设置" text is searched for in the row's parent element, which narrows the lookup to the
    // area of this row.
    fireEvent.click(
      within(document.querySelector('[data-row="随货同行单"]')!.parentElement!).getByText('设置'),
    );
    const page = await screen.findByTestId('cos-setting-page');
    expect(page.querySelector('.cos-bar-title')?.textContent).toBe('送货单设置');
    fireEvent.click(within(page).getByRole('button', { name: '添加产品' }));
    // Adding a product gives the note a second entry; the checks that follow use the first.
    const entry = (await within(page).findAllByTestId('cos-note-entry'))[0];
    expect(rowsOf(entry)).toEqual(['选择产品', '数量', '是否补破损']);
    // The switch writes 1 into the first entry of the first note, straight into the model's
    // deliveryNotes.
    fireEvent.click(within(entry).getByRole('switch', { name: '是否补破损' }));
    expect(vm.deliveryNotes.value[0][0].is_replenish).toBe(1);
    // The form's lines hold no product yet: the picker has nothing to offer.
    fireEvent.click(entry.querySelector('[data-row="选择产品"]')!);
    await waitFor(() => expect(toasts).toEqual(['暂无数据']));
    // With the product list itself empty the message changes, so that case is told apart from
    // lines which have no product chosen. The toasts add up, which is why the next expectation
    // lists both.
    act(() => void (vm.cosProducts = []));
    fireEvent.click(entry.querySelector('[data-row="选择产品"]')!);
    await waitFor(() => expect(toasts).toEqual(['暂无数据', '产品列表为空']));
    fireEvent.click(within(page).getByRole('button', { name: '+新增送货单' }));
    const buttons = () =>
      [...page.querySelectorAll('.cos-note-btn')].map((b) => [
        b.textContent,
        (b as HTMLButtonElement).disabled,
      ]);
    // With two notes there are four buttons: one remove button for each note, then the add and the
    // save button.
    await waitFor(() => expect(buttons()).toHaveLength(4));
    expect(buttons().map(([t]) => t)).toEqual(['删除送货单', '删除送货单', '+新增送货单', '保存']);
    act(() => (vm.submitting.value = true));
    // While submitting, all four lose their own label to the same loading text and are disabled,
    // the remove buttons included.
    expect(buttons()).toEqual([0, 1, 2, 3].map(() => ['正在提交...', true]));
  });

  it('in the delivery-note settings the remove buttons stand only where there are two or more', async () => {
    await openForm();
    fireEvent.click(
      within(document.querySelector('[data-row="随货同行单"]')!.parentElement!).getByText('设置'),
    );
    const page = await screen.findByTestId('cos-setting-page');
    // Counts by accessible name within the settings page, so the form's own remove button is left
    // out.
    const count = (name: string) => within(page).queryAllByRole('button', { name }).length;
    await waitFor(() => expect(within(page).getAllByTestId('cos-note')).toHaveLength(1));
    // A single note with a single entry offers neither remove button, so neither can be reduced to
    // nothing.
    expect([count('删除此产品'), count('删除送货单')]).toEqual([0, 0]);
    fireEvent.click(within(page).getByRole('button', { name: '添加产品' }));
    // The second entry brings a remove button to both entries, not just to the added one; the
    // notes follow the same rule below.
    await waitFor(() => expect(count('删除此产品')).toBe(2));
    fireEvent.click(within(page).getByRole('button', { name: '+新增送货单' }));
    await waitFor(() => expect(count('删除送货单')).toBe(2));
  });
});
