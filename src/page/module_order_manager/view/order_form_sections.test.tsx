// The sections, their dialogs and the bottom buttons of the drug order pages, over a form controller
// filled by hand.
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { PageRoute, navigatorKey } from '../../../base_framework/navigator/navigator';
import { mountHomeNavigator } from '../../../test/mount_navigator';
import * as loading from '../../../base_framework/ui/loading';
import { OnlineInitData } from '../entity/order_online_init_entity';
import { TipsData as TipsRecord } from '../entity/tips_data_entity';
import { NO_CHOICE } from '../vm/order_add_form_controller';
import { BottomButtons, useOrderForm } from './order_form_frame';
import { OtherInfoCard, ReceivingCard } from './order_form_receiving';
import { OrderAddBackupsNewViewModel } from '../vm/order_add_backups_new_controller';
import { OrderAddSampleNewViewModel } from '../vm/order_add_sample_new_controller';
import { BasicInfoCard, InvoiceSection, ProductCard } from './order_form_sections';
import {
  showSelectDialog133Online,
  showSelectDialog134Online,
  showSelectUnitAddressDialog,
} from './order_form_sheets';
import { cleanPageBetweenTests, form } from './order_form_test_kit';

// Called at module level, ahead of the describe blocks, so that it applies to all of them.
cleanPageBetweenTests();

describe('online unit dialog', () => {
  // Two units with different regions, so that choosing the second, at position 1, cannot be
  // mistaken for a default of the first.
  const online = () => {
    const vm = form({ is_online: 1 });
    vm.onlineInitData.value = OnlineInitData.fromJson({
      business: [
        {
          buyer_receiver_id: 5002,
          buyer_receiver_department: '深圳仁济大药房',
          province_id: 19,
          city_id: 1902,
        },
        { buyer_receiver_id: 5004, buyer_receiver_department: '成都百草堂', province_id: 23, city_id: 2301 },
      ],
      broker: [],
    })!;
    return vm;
  };
  // getByRole throws when there is no match or more than one, so each call also checks that
  // exactly one such dialog is open.
  const dialog = () => screen.getByRole('dialog', { name: '请选择购货单位' });

  it('"确定" without a mark, or a mark left with the close control, changes nothing', async () => {
    // One view model goes through all three openings, so anything an abandoned dialog left behind
    // would show in the next.
    const vm = online();
    act(() => showSelectDialog134Online(vm));
    fireEvent.click(within(dialog()).getByRole('button', { name: '确定' }));
    expect([vm.unitIndex.value, vm.buyerReceiverId]).toEqual([NO_CHOICE, null]);
    // The old dialog has to be gone before the next opening, or dialog() could find two of the
    // same name.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());

    act(() => showSelectDialog134Online(vm));
    // The mark is set but not confirmed: it must stay inside the dialog and not reach the view
    // model.
    fireEvent.click(within(dialog()).getByRole('radio', { name: '成都百草堂' }));
    fireEvent.click(within(dialog()).getByRole('button', { name: '关闭' }));
    expect([vm.unitIndex.value, vm.buyerReceiverId]).toEqual([NO_CHOICE, null]);
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());

    // The third opening proves that the abandoned mark was dropped and not merely kept out of the
    // view model.
    act(() => showSelectDialog134Online(vm));
    expect(within(dialog()).getByRole('radio', { name: '成都百草堂' })).toHaveAttribute(
      'aria-checked',
      'false',
    );
  });

  it('a marked unit sets the unit and its region', async () => {
    const vm = online();
    act(() => showSelectDialog134Online(vm));
    fireEvent.click(within(dialog()).getByRole('radio', { name: '成都百草堂' }));
    fireEvent.click(within(dialog()).getByRole('button', { name: '确定' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    // Position 1 becomes the unit index, and the id, province and city come from the record at
    // that position.
    expect([vm.unitIndex.value, vm.buyerReceiverId, vm.provinceId, vm.cityId]).toEqual([1, 5004, 23, 2301]);
    expect(vm.buyerReceiverDepartment.value).toBe('成都百草堂');
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });
});

describe('online contact dialog', () => {
  it('"确定" without a mark keeps the contact the loading filled in, and the product', async () => {
    const vm = form({ is_online: 1 });
    vm.onlineInitData.value = OnlineInitData.fromJson({
      business: [],
      broker: [{ broker_id: 71, broker_name: '陈思远' }],
    })!;
    // The contact and product are filled in as loading would do it, while onlineBrokerIndex stays
    // at NO_CHOICE.
    Object.assign(vm, { brokerId: 71, productId: 201 });
    vm.brokerName.value = '陈思远';
    vm.productName.value = '清咽润喉片0.5g*24片';
    act(() => showSelectDialog133Online(vm));
    const dialog = screen.getByRole('dialog', { name: '请选择联系人' });
    // The only entry has the same id and name as the loaded contact and is still unmarked: a match
    // with brokerId does not count as a choice.
    expect(within(dialog).getByRole('radio', { name: '陈思远' })).toHaveAttribute('aria-checked', 'false');
    fireEvent.click(within(dialog).getByRole('button', { name: '确定' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    // The product is compared too, so a confirmation that cleared it along with an unchanged
    // contact would fail here.
    expect([
      vm.onlineBrokerIndex.value,
      vm.brokerId,
      vm.brokerName.value,
      vm.productId,
      vm.productName.value,
    ]).toEqual([NO_CHOICE, 71, '陈思远', 201, '清咽润喉片0.5g*24片']);
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });
});

describe('basic information by form', () => {
  // Each case passes a factory, so its view model is made inside the test and not while the table
  // is read. Against the shipping form, the online one lacks "申请区域" and the sample one "购货单位".
  it.each([
    ['a shipping form', () => form(), ['销售类别', '申请区域', '联系人', '购货单位', '是否拼箱']],
    ['an online shipping form', () => form({ is_online: 1 }), ['销售类别', '联系人', '购货单位', '是否拼箱']],
    [
      'the sample form',
      () => new OrderAddSampleNewViewModel({ id: 11 }),
      ['销售类别', '申请区域', '联系人', '是否拼箱'],
    ],
  ])('%s shows its rows', (_name, make, rows) => {
    // The rows are read in document order, so the comparison checks their sequence as well as
    // their presence.
    const { container } = render(<BasicInfoCard vm={make()} />);
    expect([...container.querySelectorAll('[data-row]')].map((r) => r.getAttribute('data-row'))).toEqual(
      rows,
    );
  });
});

describe('the product and invoice sections by invoice choice', () => {
  // Reads the titles that the rows carry in data-row, limited to the element given.
  const rowsOf = (el: HTMLElement) =>
    [...el.querySelectorAll('[data-row]')].map((r) => r.getAttribute('data-row'));
  const PRICE = ['单价（元）'];
  const NO_BILL_COUNT = ['不开票数量（瓶）'];
  const NO_BILL_PRICE = ['不开票单价（元）'];
  const DISCOUNT = ['票折总额（元）', '票折单价（元）'];
  const TAXED = ['税金金额（元）', '税票合计金额（元）'];
  // These three rows open the product card under each invoice choice.
  const head = ['选择产品', '订购总数量（瓶）', '其中补破损瓶数（瓶）'];

  // Choice 1 combines the billed and unbilled rows and is the longest: 3 + 1 + 1 + 1 + 2 + 1 + 2 =
  // 11 rows. Choice 0 gives 9, and choice 2 gives 5 with neither discount nor tax.
  it.each([
    { choice: 0, invoice: true, rows: [...head, ...PRICE, ...DISCOUNT, '合计件数（件）', ...TAXED] },
    {
      choice: 1,
      invoice: true,
      rows: [...head, ...PRICE, ...NO_BILL_COUNT, ...NO_BILL_PRICE, ...DISCOUNT, '合计件数（件）', ...TAXED],
    },
    { choice: 2, invoice: false, rows: [...head, ...NO_BILL_PRICE, '合计件数（件）'] },
  ])(
    'invoice choice $choice shows its product rows; invoice details: $invoice',
    ({ choice, rows, invoice }) => {
      const vm = form();
      vm.billChoice.value = choice;
      const product = render(<ProductCard vm={vm} />);
      expect(rowsOf(product.container)).toEqual(rows);
      product.unmount();
      const details = render(<InvoiceSection vm={vm} />);
      // The heading text and the card are checked apart, so that neither can remain without the
      // other.
      expect(details.container.textContent?.includes('开票详情')).toBe(invoice);
      expect(details.container.querySelector('[data-testid="invoice-info"]') !== null).toBe(invoice);
    },
  );
});

describe('what a tap asks for first', () => {
  let info: string[];
  beforeEach(() => {
    // A fresh list for each case; comparing it whole later also proves that only one message was
    // given.
    info = [];
    vi.spyOn(loading, 'showInfo').mockImplementation((m) => void info.push(String(m)));
  });
  afterEach(() => vi.restoreAllMocks());

  // The cases fix the order of the checks: the contact is asked for before the unit, and the empty
  // catalogue is mentioned only when both are set.
  it.each([
    ['neither contact nor unit', null, null, '请先选择联系人'],
    ['a unit but no contact', null, 5001, '请先选择联系人'],
    ['a contact but no unit', 71, null, '请先选择购货单位'],
    ['both but an empty catalogue', 71, 5001, '产品列表为空'],
  ])('"选择产品" with %s says %s', (_name, brokerId, unitId, message) => {
    const vm = form();
    // The ids are written straight into the view model, which leaves the pickers out of this test.
    Object.assign(vm, { brokerId, buyerReceiverId: unitId, productList: [] });
    const { container } = render(<ProductCard vm={vm} />);
    fireEvent.click(container.querySelector('[data-row="选择产品"]')!);
    expect(info).toEqual([message]);
  });

  // Tips that have not arrived and tips that arrived empty are different states with the same
  // answer.
  it.each([
    ['before the tips arrived', null],
    ['with no tip in them', TipsRecord.fromJson({ child: [] })],
  ])('the tip mark %s says "暂无提示数据"', (_name, tips) => {
    const vm = form();
    vm.tipsData = tips;
    render(<OtherInfoCard vm={vm} />);
    fireEvent.click(screen.getByRole('button', { name: '提示' }));
    expect(info).toEqual(['暂无提示数据']);
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe('bottom buttons', () => {
  it('the tapped button stays busy and takes no taps until the form turns loading off', () => {
    const vm = form();
    // The replacement turns canSubmit off and resolves, but does not notify buttonLoading. The
    // button therefore stays busy although the promise is settled: its look depends on the
    // notification, not on the promise.
    const upload = vi.spyOn(vm, 'uploadData').mockImplementation(() => {
      vm.canSubmit = false;
      return Promise.resolve();
    });
    const draft = vi.spyOn(vm, 'saveDraftData').mockResolvedValue();
    render(<BottomButtons vm={vm} />);
    fireEvent.click(screen.getByRole('button', { name: '提 交' }));
    expect(screen.getByRole('button', { name: /正在提交/ })).toBeInTheDocument();
    // Both taps end at the loading check in BottomButtons. The draft button is blocked as well,
    // though only the submit button looks busy.
    fireEvent.click(screen.getByRole('button', { name: /正在提交/ }));
    fireEvent.click(screen.getByRole('button', { name: '保存到草稿箱' }));
    expect(upload).toHaveBeenCalledTimes(1);
    expect(draft).not.toHaveBeenCalled();

    // A refusal: the flag is announced off, both buttons are themselves again and work.
    act(() => {
      // Must be on again before the draft tap below, which would otherwise show the busy look and
      // save nothing.
      vm.canSubmit = true;
      // The busy look is tied to the notification count and not to the flag's value, so announcing
      // false ends it even though the mocked upload did not turn the flag on.
      vm.buttonLoading.update(() => false);
    });
    expect(screen.getByRole('button', { name: '提 交' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '保存到草稿箱' }));
    expect(draft).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: /正在保存/ })).toBeInTheDocument();
  });

  it('a tap while another request is on its way shows the busy look but starts nothing', () => {
    const vm = form();
    const upload = vi.spyOn(vm, 'uploadData').mockResolvedValue();
    // The tap handler sets the busy look before it reads canSubmit, so the look appears and the
    // upload is not reached.
    vm.canSubmit = false;
    render(<BottomButtons vm={vm} />);
    fireEvent.click(screen.getByRole('button', { name: '提 交' }));
    expect(screen.getByRole('button', { name: /正在提交/ })).toBeInTheDocument();
    expect(upload).not.toHaveBeenCalled();
  });
});

describe('invoice detail inputs', () => {
  it.each([
    ['发票接收人', 10],
    ['发票接收方式', 100],
  ])('"%s" keeps at most %i characters', (title, limit) => {
    const vm = form();
    const { container } = render(<InvoiceSection vm={vm} />);
    const input = container.querySelector(`[data-row="${title}"] textarea`)!;
    // Two characters too many, so 12 are cut to 10 and 102 to 100.
    fireEvent.change(input, { target: { value: '王'.repeat(limit + 2) } });
    const field = title === '发票接收人' ? vm.billPostName : vm.billPostMethod;
    expect(field.value).toBe('王'.repeat(limit));
  });
});

describe('a buying unit without receiving addresses', () => {
  afterEach(() => {
    cleanup();
    // The key is shared by the whole module, so it is cleared after unmounting, or a later test
    // would find this navigator.
    navigatorKey.currentState = null;
  });

  it('asks to add one; "确定" opens the address page for the unit, "取消" only closes', async () => {
    const nav = mountHomeNavigator();
    const vm = form();
    vm.buyerReceiverId = 5001;
    // Replaces the method on this one instance, so there is no spy to restore; an empty list is
    // the answer that leads to the question.
    vm.getUnitReciverAddressData = () => Promise.resolve([]);
    // queryByRole gives null instead of throwing, so the same helper serves to wait for the
    // question to go.
    const question = () => screen.queryByRole('alertdialog', { name: '当前单位暂无相关信息，是否新增?' });

    // The addresses arrive asynchronously; awaiting act lets the answer land before the question
    // is looked for.
    await act(() => showSelectUnitAddressDialog(vm));
    fireEvent.click(within(question()!).getByRole('button', { name: '取消' }));
    await waitFor(() => expect(question()).toBeNull());
    // Only the home route is left, so "取消" has opened no address page.
    expect(nav.routes.map((r) => r.name)).toEqual(['home_page']);

    await act(() => showSelectUnitAddressDialog(vm));
    fireEvent.click(within(question()!).getByRole('button', { name: '确定' }));
    await waitFor(() => expect(nav.currentRoute?.name).toBe('order_add_address'));
    // bc_id carries the unit id 5001 set above over to the address page.
    expect(nav.currentRoute?.settings.arguments).toEqual({ sales_model: 'OTC', bc_id: 5001, type: 1 });
  });
});

describe('the back confirmation', () => {
  afterEach(() => {
    cleanup();
    navigatorKey.currentState = null;
  });

  // useOrderForm works on the route around it, so it needs a component pushed as a page; the body
  // is only a line of text.
  function FormPage() {
    useOrderForm(() => form());
    return <p>发货申请</p>;
  }

  it('the system back asks first: "取消" keeps the page, "确定" closes it without a result', async () => {
    const nav = mountHomeNavigator();
    // Starts as a text because undefined is the expected end value: otherwise a page that did not
    // close would look the same as one closed without a result.
    let result: unknown = 'open';
    // The promise of push settles when the page closes, so it is not awaited here; its result is
    // stored for the last check.
    void act(() => {
      void nav
        .push(
          new PageRoute(() => <FormPage />, { settings: { name: 'order_add_revision_page' }, enterMs: 0 }),
        )
        .then((r) => (result = r));
    });
    await waitFor(() => expect(nav.routes).toHaveLength(2));
    const question = () => screen.queryByRole('alertdialog', { name: '确定取消当前发货申请吗?' });

    // The hook's handler answers false to the back action, so the page stays and the question
    // opens over it.
    await act(async () => void (await nav.maybePop()));
    fireEvent.click(within(question()!).getByRole('button', { name: '取消' }));
    await waitFor(() => expect(question()).toBeNull());
    // Counts routes with a name, the home page and the form, so an unnamed layer on the stack does
    // not disturb the number.
    expect(nav.routes.filter((r) => r.name)).toHaveLength(2);

    await act(async () => void (await nav.maybePop()));
    fireEvent.click(within(question()!).getByRole('button', { name: '确定' }));
    await waitFor(() => expect(nav.routes.map((r) => r.name)).toEqual(['home_page']));
    expect(result).toBeUndefined();
  });
});

describe('the receiving section', () => {
  afterEach(() => vi.restoreAllMocks());

  it('"送货费（元）" stands under 送货上门 only and keeps its text while hidden', () => {
    const vm = form();
    const { container } = render(<ReceivingCard vm={vm} />);
    const fee = () => container.querySelector('[data-row="送货费（元）"]');
    // Finds the option through its group's title, so a button of the same name in another row
    // cannot be hit.
    const choose = (name: string) =>
      fireEvent.click(
        within(screen.getByRole('radiogroup', { name: '送货方式' })).getByRole('radio', { name }),
      );
    expect(fee()).toBeNull();
    choose('送货上门');
    // The fee row is mounted only since the choice just before, so the text cannot be entered any
    // earlier.
    fireEvent.change(fee()!.querySelector('textarea')!, { target: { value: '8.5' } });
    choose('物流自提');
    expect(fee()).toBeNull();
    choose('送货上门');
    // The row was unmounted in between; the text survives because it is held by the view model's
    // shippingFee.
    expect(fee()!.querySelector('textarea')).toHaveValue('8.5');
  });

  it('"选择收货地址" before a buying unit says "请先选择购货单位" and opens nothing', async () => {
    const errors: string[] = [];
    // This message comes through showError, while the "选择产品" row uses showInfo, so the spy has to
    // be on the other function.
    vi.spyOn(loading, 'showError').mockImplementation((m) => void errors.push(String(m)));
    const { container } = render(<ReceivingCard vm={form()} />);
    fireEvent.click(container.querySelector('[data-row="选择收货地址"]')!);
    // The card does not wait for the address picker's promise, so the test has to wait for the
    // message.
    await waitFor(() => expect(errors).toEqual(['请先选择购货单位']));
    // A missing unit must not end in the question about adding an address, which is meant for a
    // unit that has none.
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });
});

describe('other information by form', () => {
  // The stock-up form differs from the shipping form only by the two delivery note rows.
  it.each([
    ['the shipping form', () => form(), ['随货附带', '合同邮寄方式', '送货单瓶数', '送货单份数', '发货备注']],
    [
      'the stock-up form',
      () => new OrderAddBackupsNewViewModel({ id: 12 }),
      ['随货附带', '合同邮寄方式', '发货备注'],
    ],
    ['the sample form', () => new OrderAddSampleNewViewModel({ id: 11 }), ['发货备注']],
  ])('%s shows its rows', (_name, make, rows) => {
    const { container } = render(<OtherInfoCard vm={make()} />);
    expect([...container.querySelectorAll('[data-row]')].map((r) => r.getAttribute('data-row'))).toEqual(
      rows,
    );
    // The switch needs a second delivery note, so even the shipping form, as first shown, does not
    // have it.
    expect(container.textContent?.includes('是否为补破损')).toBe(false);
  });

  it('"发票随货" shows the loaded value and ignores taps', () => {
    const vm = form();
    render(<InvoiceSection vm={vm} />);
    const group = screen.getByRole('radiogroup', { name: '发票随货' });
    expect(within(group).getByRole('radio', { name: '否' })).toHaveAttribute('aria-checked', 'true');
    fireEvent.click(within(group).getByRole('radio', { name: '是' }));
    // Index 0 is "否": the tap on "是" must change neither the value nor, as checked next, the
    // button shown as chosen.
    expect(vm.billFollowProduct.value).toBe(0);
    expect(within(group).getByRole('radio', { name: '否' })).toHaveAttribute('aria-checked', 'true');
  });
});
