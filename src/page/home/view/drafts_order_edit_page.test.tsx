// The older draft order editor in the test document against the stand-in server: the shipping fee row
// and what a region choice clears.
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { PageRoute, navigatorKey } from '../../../base_framework/navigator/navigator';
import { exchangesEnded } from '../../../test/answers_landed';
import { closesEnded, leavesEnded, mountHomeNavigator } from '../../../test/mount_navigator';
import { signedInBed } from '../../../test/signed_in_bed';
import { initialDraftsBox } from '../../../../demo-server/fixtures/drafts_box';
import DraftsOrderEditPage from './drafts_order_edit_page';

/**
 * `demo` steers the server's answers and `toasts` collects the messages shown. Tests compare the
 * whole `toasts` list, so an extra message fails them as surely as a missing one.
 */
const { demo, toasts } = signedInBed();

// `navigatorKey` is module state and outlives a rendered tree, so it is emptied by hand after the
// unmount; otherwise the next test would begin with the last test's navigator.
afterEach(() => {
  cleanup();
  navigatorKey.currentState = null;
});

/**
 * Set by `openDraft`, so a test may read the route stack from it only after that call.
 */
let opened: ReturnType<typeof mountHomeNavigator>;

/** The draft 611 (a shipping application, 送货上门, both addresses chosen) in the older editor. */
async function openDraft(draftId = 611, orderType = 'ORDER_NORMAL') {
  const nav = mountHomeNavigator();
  opened = nav;
  const args = { draft_id: draftId, flow_id: 35, order_type: orderType, title: '发货申请' };
  act(() => {
    // The push isn't awaited because its result belongs to the page's closing. `enterMs: 0` leaves
    // out the entrance time.
    void nav.push(
      new PageRoute(() => <DraftsOrderEditPage args={args} />, {
        settings: { name: 'drafts_order_edit_page' },
        enterMs: 0,
      }),
    );
  });
  // The contact's name appears only once the draft has been read into the form, so tests start
  // from a filled editor. A draft opened through this helper must therefore have this contact, or
  // the wait times out.
  await waitFor(() => expect(row('联系人')?.textContent).toContain('陈思远'));
}

/**
 * Looks the row up afresh on each call and gives null when it isn't drawn, which is how the tests
 * check for hidden rows.
 */
const row = (label: string) => document.querySelector(`[data-label="${label}"]`);
const section = (label: string) => document.querySelector<HTMLElement>(`[data-section="${label}"]`)!;
/** The rows of a card in their order, by label (a read-only row by its label as shown). */
const labels = (card: HTMLElement) =>
  [...card.querySelectorAll('[data-label], .om-text-label')].map(
    (e) => e.getAttribute('data-label') ?? e.textContent,
  );
/**
 * The search stays inside one row because names such as 是 and 否 occur in several rows, and a
 * page-wide lookup would find more than one button.
 */
const chip = (rowLabel: string, name: string) =>
  within(row(rowLabel) as HTMLElement).getByRole('button', { name });

describe('the older draft editor', () => {
  it('"送货费" stands under 送货上门 only', async () => {
    await openDraft();
    // One reference serves both clicks: the chip row has a fixed key in its card, so it stays
    // mounted while the fee row after it comes and goes.
    const shipping = row('送货方式')!;
    expect(row('送货费')).not.toBeNull();
    fireEvent.click(within(shipping as HTMLElement).getByRole('button', { name: '物流自提' }));
    await waitFor(() => expect(row('送货费')).toBeNull());
    fireEvent.click(within(shipping as HTMLElement).getByRole('button', { name: '送货上门' }));
    await waitFor(() => expect(row('送货费')).not.toBeNull());
  });

  it('a region choice clears the contact, the buying unit and the product, and keeps the receiver', async () => {
    await openDraft();
    // Checks that a product is chosen at the start; without this the later check for the
    // placeholder could pass on a draft that never had one.
    expect(row('选择产品')?.textContent).not.toContain('请选择');
    const receiving = () => document.querySelector('[data-section="收货信息"]')?.textContent ?? '';
    expect(receiving()).toContain('李建国');
    // The region is chosen in two steps, province and then city, and the row shows both names
    // joined by a space.
    fireEvent.click(row('申请区域')!);
    fireEvent.click(await screen.findByRole('option', { name: '浙江省' }));
    fireEvent.click(await screen.findByRole('option', { name: '杭州市' }));
    await waitFor(() => expect(row('申请区域')?.textContent).toContain('浙江省 杭州市'));
    for (const label of ['联系人', '购货单位', '选择产品'])
      expect(row(label)?.textContent).toContain('请选择');
    expect(receiving()).toContain('李建国');
    // Without a contact the product cannot be chosen.
    await leavesEnded();
    // Contact and buying unit are both empty by now, but the page checks the contact first and
    // stops there, so exactly one message is expected.
    fireEvent.click(row('选择产品')!);
    await waitFor(() => expect(toasts).toEqual(['请先选择联系人']));
  });

  it('a draft with a contact and no buying unit asks for the unit before the product picker', async () => {
    const draft = initialDraftsBox.find((d) => d.id === 611)!;
    // The rest pattern copies the form without its buying unit id and leaves the shared fixture as
    // it was for the other tests.
    const { buyer_receiver_id: _unit, ...form } = draft.create_data;
    // Must be set before `openDraft`, since the editor reads the draft as soon as it mounts.
    // `times: 1` limits the altered answer to that one read.
    await demo.fault({
      path: '/draft/box/read',
      json: { errCode: 0, msg: '', data: { ...draft, delete_time: 0, create_data: form } },
      times: 1,
    });
    await openDraft();
    fireEvent.click(row('选择产品')!);
    await waitFor(() => expect(toasts).toEqual(['请先选择购货单位']));
    // The message alone wouldn't prove that the picker stayed shut, so its absence is checked too.
    expect(document.querySelector('.adm-picker')).toBeNull();
  });

  // The three drafts cover the order types the page tells apart. A stock-up order has no delivery
  // notes and so no switch; a stock-up shipping order has the notes without the switch. The
  // invoice details follow the draft's invoice choice, not its type.
  it.each([
    { id: 611, type: 'ORDER_NORMAL', notes: true, switch: true, invoice: true },
    { id: 612, type: 'ORDER_PREPARE', notes: false, switch: false, invoice: true },
    { id: 613, type: 'ORDER_NORMAL_PREPARE', notes: true, switch: false, invoice: false },
  ])(
    'draft $id ($type): delivery notes $notes, breakage switch $switch, invoice details $invoice',
    async (c) => {
      await openDraft(c.id, c.type);
      const other = document.querySelector('[data-section="其他信息"]')!;
      // Two lines at least, so that the second line (the only one with the switch) stands.
      const lines = () => other.querySelectorAll('.dro-note').length;
      // The switch belongs to the second line, so with one line its absence would prove nothing
      // about the order type.
      if (c.notes && lines() < 2) {
        fireEvent.click(within(other as HTMLElement).getByRole('button', { name: '添加送货单' }));
        await waitFor(() => expect(lines()).toBe(2));
      }
      expect(other.textContent?.includes('送货单瓶数')).toBe(c.notes);
      if (c.notes) {
        // Its label box is 215 wide, with no tip mark in this editor.
        expect(other.querySelector<HTMLElement>('.dro-notes-title')?.style.flexBasis).toBe(
          'calc(var(--w) * 215)',
        );
        expect(within(other as HTMLElement).queryByRole('button', { name: '送货单瓶数说明' })).toBeNull();
        // The count shown must equal the number of lines drawn, whatever number the draft came
        // with.
        expect(other.textContent).toContain(`送货单份数${lines()}`);
      }
      expect(other.textContent?.includes('送货单份数')).toBe(c.notes);
      expect(other.textContent?.includes('是否为补破损')).toBe(c.switch);
      expect(screen.queryByRole('heading', { name: '开票详情' }) !== null).toBe(c.invoice);
    },
  );

  // Each `rows` list leaves out the two rows all cards begin with. Draft 612 shows that a stock-up
  // order has no 单价 input even when fully invoiced, though the discount and tax rows remain.
  it.each([
    {
      id: 611,
      type: 'ORDER_NORMAL',
      bill: '部分开票',
      rows: [
        '其中补破损瓶数',
        '单价',
        '不开票数量',
        '不开票单价',
        '票折总额',
        '票折单价(元)',
        '合计件数',
        '税金金额(元)',
        '税票合计金额(元)',
      ],
    },
    {
      id: 612,
      type: 'ORDER_PREPARE',
      bill: '全部开票',
      rows: ['票折总额', '票折单价(元)', '合计件数', '税金金额(元)', '税票合计金额(元)'],
    },
    {
      id: 613,
      type: 'ORDER_NORMAL_PREPARE',
      bill: '不开票',
      rows: ['其中补破损瓶数', '不开票单价', '合计件数'],
    },
    {
      id: 616,
      type: 'ORDER_NORMAL',
      bill: '全部开票',
      rows: [
        '其中补破损瓶数',
        '单价',
        '票折总额',
        '票折单价(元)',
        '合计件数',
        '税金金额(元)',
        '税票合计金额(元)',
      ],
    },
  ])("draft $id ($type, $bill): the product card's rows, one divider between each two", async (c) => {
    await openDraft(c.id, c.type);
    const card = section('产品信息');
    expect(labels(card)).toEqual(['选择产品', '订购总数量', ...c.rows]);
    // Two fixed rows plus `c.rows` make n rows with n - 1 dividers. Draft 613 lists three, so five
    // rows stand with four dividers.
    expect(card.querySelectorAll('[role="separator"]')).toHaveLength(c.rows.length + 1);
  });

  it('票折单价 and 合计件数 stand in bold red; the hints of 票折总额, 汇款备注, 发货备注 and 审批意见', async () => {
    await openDraft(616);
    const card = section('产品信息');
    const values = [...card.querySelectorAll<HTMLElement>('.om-text-row')].map((r) => [
      r.querySelector('.om-text-label')?.textContent,
      r.querySelector<HTMLElement>('.om-text-value')!.style.color,
      r.querySelector<HTMLElement>('.om-text-value')!.style.fontWeight,
    ]);
    // The page's red, 0xffc62828, reads as rgb(198, 40, 40) because c6 is 198 and 28 is 40. The
    // tax and total rows are given no style and keep the default colour and weight.
    expect(values).toEqual([
      ['票折单价(元)', 'rgb(198, 40, 40)', '700'],
      ['合计件数', 'rgb(198, 40, 40)', '700'],
      ['税金金额(元)', 'rgb(9, 9, 9)', '400'],
      ['税票合计金额(元)', 'rgb(9, 9, 9)', '400'],
    ]);
    const hint = (label: string) => row(label)?.querySelector('textarea')?.getAttribute('placeholder');
    // 汇款金额 is passed no hint and so shows the default one. The space at the end of 审批意见's hint is
    // in the page's text as well, and the comparison is exact.
    expect(['票折总额', '汇款备注', '发货备注', '审批意见', '汇款金额'].map(hint)).toEqual([
      '0',
      '无',
      '无',
      '发起申请 ',
      '请输入',
    ]);
  });

  it('欠款发货 hides the remittance rows; 发票随货 是 hides the mailing address rows', async () => {
    await openDraft();
    const remittance = ['付款类别', '汇款类型', '汇款日期', '汇款金额', '汇款备注'];
    expect(labels(section('汇款信息'))).toEqual(remittance);
    fireEvent.click(chip('付款类别', '欠款发货'));
    // Paying later leaves the type row alone in the card; switching back must restore all four
    // hidden rows in the same order.
    await waitFor(() => expect(labels(section('汇款信息'))).toEqual(['付款类别']));
    fireEvent.click(chip('付款类别', '先款后货'));
    await waitFor(() => expect(labels(section('汇款信息'))).toEqual(remittance));
    // Draft 611 travels its invoice with the goods and has a mailing address.
    expect(labels(section('开票详情'))).toEqual(['发票随货']);
    fireEvent.click(chip('发票随货', '否'));
    await waitFor(() =>
      expect(labels(section('开票详情'))).toEqual([
        '发票随货',
        '选择邮寄地址',
        '收件人',
        '联系方式',
        '邮寄地址',
      ]),
    );
    // The rows could be present but empty, so the address itself is checked against the draft's.
    expect(section('开票详情').textContent).toContain('广州市天河区体育西路191号中石化大厦B座2301');
  });

  it('the sections stand in their order; "新增单位" shows only with the rule button apply_order_address', async () => {
    await openDraft();
    // The headings are collected in page order and compared with the cards' own names, so a
    // heading placed over the wrong card fails here.
    const headings = screen.getAllByRole('heading').map((h) => h.textContent);
    const cards = [...document.querySelectorAll('[data-section]')].map((e) => e.getAttribute('data-section'));
    // The app bar's title first: the route's "title".
    expect(headings).toEqual(['发货申请', ...cards]);
    expect(cards).toEqual([
      '基本信息',
      '产品信息',
      '开票详情',
      '汇款信息',
      '收货信息',
      '其他信息',
      '单据审批',
    ]);
    expect(labels(section('基本信息'))).toEqual(['销售类别', '申请区域', '联系人', '购货单位', '是否拼箱']);
    expect(screen.queryByRole('button', { name: '新增单位' })).toBeNull();
    expect(screen.getByRole('button', { name: '提 交' })).toBeTruthy();
    // The first editor must be unmounted before the second opens, or queries would find two of
    // everything. The changed rule answer is then set before the new mount asks for it.
    cleanup();
    await demo.fault({
      path: '/rule/handle/button',
      json: { errCode: 0, msg: '', data: { button: ['apply_order_address'] } },
      times: 1,
    });
    await openDraft();
    expect(await screen.findByRole('button', { name: '新增单位' })).toBeTruthy();
  });

  it("选择收货地址 lists the unit's addresses and takes the one tapped; 编辑地址 opens the address page of type 1", async () => {
    await openDraft();
    const receiving = () => section('收货信息').textContent ?? '';
    fireEvent.click(row('选择收货地址')!);
    const panel = await screen.findByLabelText('选择地址');
    // Matched by the start of the text, so whatever follows the name in the entry doesn't matter.
    fireEvent.click(within(panel).getByText(/^黄晓燕/));
    await waitFor(() => expect(receiving()).toContain('广东省广州市白云区太和镇医药物流园3号仓'));
    expect(receiving()).toContain('13622223333');
    // The old panel has to be gone before the row is tapped again; otherwise the next lookup by
    // the same label could find the closing one.
    await waitFor(() => expect(screen.queryByLabelText('选择地址')).toBeNull());
    fireEvent.click(row('选择收货地址')!);
    fireEvent.click(
      within(await screen.findByLabelText('选择地址')).getByRole('button', { name: '编辑地址' }),
    );
    await waitFor(() => expect(opened.routes.at(-1)?.name).toBe('order_add_address'));
    // `bc_id` is the draft's buying unit, and `type` 1 asks for a receiving address. The next test
    // expects 2 for the invoice mailing address.
    expect(opened.routes.at(-1)?.settings.arguments).toEqual({
      sales_model: 'OFFLINE',
      bc_id: 5001,
      type: 1,
    });
    // Popping the page with an object plays the part of a saved address. Its short field names are
    // the ones the editor reads from the page's result.
    act(() => void opened.pop({ name: '吴国强', mobile: '13533334444', address: '佛山', id: 8003 }));
    await waitFor(() => expect(receiving()).toContain('吴国强'));
  });

  it('选择邮寄地址 opens the address page of type 2; without a buying unit it says 请先选择购货单位', async () => {
    await openDraft();
    fireEvent.click(within(row('发票随货') as HTMLElement).getByRole('button', { name: '否' }));
    fireEvent.click((await waitFor(() => row('选择邮寄地址')))!);
    fireEvent.click(
      within(await screen.findByLabelText('选择地址')).getByRole('button', { name: '编辑地址' }),
    );
    await waitFor(() => expect(opened.routes.at(-1)?.name).toBe('order_add_address'));
    expect(opened.routes.at(-1)?.settings.arguments).toEqual({
      sales_model: 'OFFLINE',
      bc_id: 5001,
      type: 2,
    });
    act(() => void opened.pop({ name: '林美华', mobile: '13844445555', address: '财务部', id: 8004 }));
    // The address page must have finished closing before the editor beneath it is used again.
    await closesEnded(opened);
    await waitFor(() => expect(section('开票详情').textContent).toContain('财务部'));
    fireEvent.click(row('申请区域')!);
    fireEvent.click(await screen.findByRole('option', { name: '浙江省' }));
    fireEvent.click(await screen.findByRole('option', { name: '杭州市' }));
    await waitFor(() => expect(row('购货单位')?.textContent).toContain('请选择'));
    await leavesEnded();
    // No wait is needed: an async function runs at once up to its first await, and the check for
    // the unit comes before the address request.
    fireEvent.click(row('选择收货地址')!);
    expect(toasts).toEqual(['请先选择购货单位']);
  });

  it('"提 交" shows "正在提交..." while the order is on its way and comes back after a refusal', async () => {
    await openDraft();
    // `hold` keeps the answer back until it is released, which leaves time to see the loading
    // text. The order is refused with `errCode` 1, so the editor stays open.
    await demo.fault({
      path: '/order/order/create',
      json: { errCode: 1, msg: '该单位本月额度已用完' },
      hold: true,
      times: 1,
    });
    fireEvent.click(screen.getByRole('button', { name: '提 交' }));
    await waitFor(() => expect(document.querySelector('.dro-submit')?.textContent).toContain('正在提交...'));
    // Waits until the request has reached the server, so there is an answer to release, and checks
    // that the tap sent just one.
    await waitFor(async () => expect(await demo.requests('/order/order/create')).toHaveLength(1));
    // The refusal lands and is drawn inside act.
    await act(async () => {
      await demo.release('/order/order/create');
      await exchangesEnded();
    });
    await waitFor(() => expect(toasts).toEqual(['该单位本月额度已用完']));
    // The button is found by its own text again, which shows that the loading state ended after
    // the refusal.
    await waitFor(() => expect(screen.getByRole('button', { name: '提 交' })).toBeTruthy());
  });

  it('the back arrow and the system back ask "确定取消当前发货申请吗?": 取 消 stays, 确 认 leaves the editor', async () => {
    await openDraft();
    const back = () => fireEvent.click(screen.getByRole('button', { name: '返回' }));
    back();
    const dialog = await screen.findByRole('dialog');
    expect(dialog.textContent).toContain('确定取消当前发货申请吗?');
    fireEvent.click(within(dialog).getByText('取 消'));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Cancelling must close the dialog alone and leave the editor on top.
    expect(opened.routes.at(-1)?.name).toBe('drafts_order_edit_page');
    // The system back asks the same.
    act(() => void opened.maybePop());
    fireEvent.click(within(await screen.findByRole('dialog')).getByText('确 认'));
    // The full stack is compared: confirming removes both the dialog and the editor, and nothing
    // beneath them.
    await waitFor(() => expect(opened.routes.map((r) => r.name)).toEqual(['home_page']));
  });
});
