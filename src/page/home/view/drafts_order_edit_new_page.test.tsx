// The newer drug order draft editors in the test document against the stand-in server: which rows each
// card holds for an order type and invoice choice, the hints, and what a sample order leaves out.
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { navigatorKey, PageRoute } from '../../../base_framework/navigator/navigator';
import { registry } from '../../../base_framework/state/registry';
import { mountHomeNavigator } from '../../../test/mount_navigator';
import { signedInBed } from '../../../test/signed_in_bed';
import DraftsOrderEditNewPage from './drafts_order_edit_new_page';
import DraftsOrderYangEditNewPage from './drafts_order_yang_edit_new_page';

const { demo, toasts } = signedInBed();
// The registry and the navigator key outlive a rendered page, so both are reset; otherwise a
// controller kept from one draft could serve the next test.
afterEach(() => {
  cleanup();
  registry.reset();
  navigatorKey.currentState = null;
});

/**
 * Opens a draft in the chosen editor, with the same number as `id` and `draft_id`, as `draftArgs`
 * does. It returns once the contact is filled in, so callers can read the rows at once.
 */
async function openDraft(id: number, orderType: string, sample = false) {
  const nav = mountHomeNavigator();
  const args = { id, draft_id: id, order_type: orderType, title: '发货申请', flow_id: 35 };
  const Page = sample ? DraftsOrderYangEditNewPage : DraftsOrderEditNewPage;
  act(() => {
    // The push is not awaited; the wait below is for the draft's data instead.
    void nav.push(new PageRoute(() => <Page args={args} />, { enterMs: 0 }));
  });
  await waitFor(() => expect(row('联系人')?.textContent).not.toContain('请选择'));
}

/**
 * Gives null for an absent row, which the tests use to prove that a row is gone.
 */
const row = (label: string) => document.querySelector<HTMLElement>(`[data-label="${label}"]`);
/**
 * The card is taken to exist: a label that is not on the page makes the next query on the result
 * throw.
 */
const section = (label: string) => document.querySelector<HTMLElement>(`[data-section="${label}"]`)!;
/** The rows of a card in their order, by label (a read-only row by its label as shown). */
const labels = (label: string) =>
  [...section(label).querySelectorAll('[data-label], .om-text-label')].map(
    (e) => e.getAttribute('data-label') ?? e.textContent,
  );
/**
 * In document order, so the app bar's title, taken from the arguments, comes first.
 */
const headings = () => screen.getAllByRole('heading').map((h) => h.textContent);
/**
 * The placeholder stays readable when the field holds text, so a filled field can be checked too.
 */
const hint = (label: string) => row(label)?.querySelector('textarea, input')?.getAttribute('placeholder');

/**
 * The rows that come and go together: they stand for drafts 611 and 612 and are gone, except
 * 合计件数（件）, when nothing is invoiced.
 */
const AMOUNTS = [
  '票折总额（元）',
  '票折单价（元）',
  '合计件数（件）',
  '税金金额（元）',
  '税票合计金额（元）',
];

describe('the newer draft editor', () => {
  // Draft 611 opens partly invoiced, so it has a price for each part and a count for the part
  // without invoice. Draft 612 has no invoice choice but keeps the amounts. Draft 613 opens
  // without an invoice, which leaves only the price without invoice and the total.
  it.each([
    {
      id: 611,
      type: 'ORDER_NORMAL',
      rows: [
        '其中补破损瓶数（瓶）',
        '是否发票',
        '单价（元）',
        '不开票数量（瓶）',
        '不开票单价（元）',
        ...AMOUNTS,
      ],
    },
    { id: 612, type: 'ORDER_PREPARE', rows: ['单价（元）', ...AMOUNTS] },
    {
      id: 613,
      type: 'ORDER_NORMAL_PREPARE',
      rows: ['其中补破损瓶数（瓶）', '是否发票', '不开票单价（元）', '合计件数（件）'],
    },
  ])("draft $id ($type): the product card's rows, one divider between each two", async (c) => {
    await openDraft(c.id, c.type);
    expect(labels('产品信息')).toEqual(['选择产品', '订购总数量（瓶）', ...c.rows]);
    // Two fixed rows come before `c.rows`, and n rows have n - 1 dividers between them: draft 612
    // has 6 + 2 = 8 rows and so 7 dividers.
    expect(section('产品信息').querySelectorAll('[role="separator"]')).toHaveLength(c.rows.length + 1);
    expect(headings().includes('开票详情')).toBe(c.id !== 613);
  });

  it('是否发票 redraws the product rows and hides 开票详情 under 不开票', async () => {
    await openDraft(611, 'ORDER_NORMAL');
    // Looks the row up again at each tap, so it does not hold on to an element that a redraw may
    // have replaced.
    const choose = (name: string) => fireEvent.click(within(row('是否发票')!).getByRole('radio', { name }));
    choose('全部开票');
    await waitFor(() =>
      expect(labels('产品信息')).toEqual([
        '选择产品',
        '订购总数量（瓶）',
        '其中补破损瓶数（瓶）',
        '是否发票',
        '单价（元）',
        ...AMOUNTS,
      ]),
    );
    choose('不开票');
    await waitFor(() => expect(headings()).not.toContain('开票详情'));
    // `slice(4)` skips the rows from 选择产品 to 是否发票, which stay whatever the choice is.
    expect(labels('产品信息').slice(4)).toEqual(['不开票单价（元）', '合计件数（件）']);
  });

  it('the invoice, remittance, other and approval rows with their hints; 欠款发货 hides the remittance rows', async () => {
    await openDraft(611, 'ORDER_NORMAL');
    expect(headings()).toEqual([
      '发货申请',
      '基本信息',
      '产品信息',
      '开票详情',
      '汇款信息',
      '收货信息',
      '其他信息',
      '单据审批',
    ]);
    expect(labels('开票详情')).toEqual(['发票随货', '发票接收人', '发票接收方式']);
    expect([hint('发票接收人'), hint('发票接收方式')]).toEqual([
      '请填写接收人姓名',
      '请填写接收发票的邮箱、微信或者QQ',
    ]);
    // 发票随货 comes with the draft and takes no taps.
    fireEvent.click(within(row('发票随货')!).getByRole('radio', { name: '否' }));
    // The state is read from `aria-checked`, so the test sees which choice is shown and not just
    // that the tap did nothing visible.
    expect(within(row('发票随货')!).getByRole('radio', { name: '是' }).getAttribute('aria-checked')).toBe(
      'true',
    );
    const remittance = ['付款类别', '汇款类型', '汇款日期', '汇款金额（元）', '汇款备注'];
    expect(labels('汇款信息')).toEqual(remittance);
    expect([hint('汇款备注'), hint('发货备注'), hint('审批意见')]).toEqual(['无', '请输入', '发起申请']);
    // `textContent` joins the label and its value without a gap, so this reads as a count of 2
    // delivery notes.
    expect(section('其他信息').textContent).toContain('送货单份数2');
    // The payment kind itself has to stay, as it is the way back to the other remittance rows.
    fireEvent.click(within(row('付款类别')!).getByRole('radio', { name: '欠款发货' }));
    await waitFor(() => expect(labels('汇款信息')).toEqual(['付款类别']));
  });

  it('a stock-up draft has no delivery notes; a sample draft only its product, count and remark', async () => {
    await openDraft(612, 'ORDER_PREPARE');
    expect(section('其他信息').textContent).not.toContain('送货单');
    // The second page is opened within the same test, before `afterEach` runs. With the first page
    // still in the document, `section` would find its cards, because `querySelector` takes the
    // first match.
    cleanup();
    registry.reset();
    await openDraft(614, 'ORDER_YANG', true);
    expect(labels('产品信息')).toEqual(['选择产品', '订购总数量（瓶）']);
    expect(labels('其他信息')).toEqual(['发货备注']);
    expect(headings()).toEqual(['发货申请', '基本信息', '产品信息', '收货信息', '其他信息', '单据审批']);
  });

  // The sample draft 614 has no 购货单位 row, and draft 615 has no 申请区域 row although its order type is
  // that of 611, so the order type alone does not decide the rows.
  it.each([
    {
      id: 611,
      type: 'ORDER_NORMAL',
      sample: false,
      basic: ['销售类别', '申请区域', '联系人', '购货单位', '是否拼箱'],
    },
    { id: 615, type: 'ORDER_NORMAL', sample: false, basic: ['销售类别', '联系人', '购货单位', '是否拼箱'] },
    { id: 614, type: 'ORDER_YANG', sample: true, basic: ['销售类别', '申请区域', '联系人', '是否拼箱'] },
  ])('draft $id: the basic rows; the consignee rows stand once the draft is read', async (c) => {
    await openDraft(c.id, c.type, c.sample);
    expect(labels('基本信息')).toEqual(c.basic);
    const consignee = ['选择收货地址', '收货人', '联系电话', '收货地址', '送货方式'];
    // Draft 614 is fetched by 物流自提, the others are brought to the door.
    expect(labels('收货信息')).toEqual(c.sample ? consignee : [...consignee, '送货费（元）']);
  });

  // The fee is part of the saved draft. Getting '50' back after the row was removed shows that the
  // text is kept outside the row.
  it('送货费 stands under 送货上门 only, keeping its text', async () => {
    await openDraft(611, 'ORDER_NORMAL');
    expect(hint('送货费（元）')).toBe('请输入');
    const choose = (name: string) => fireEvent.click(within(row('送货方式')!).getByRole('radio', { name }));
    choose('物流自提');
    await waitFor(() => expect(row('送货费（元）')).toBeNull());
    choose('送货上门');
    await waitFor(() => expect(row('送货费（元）')?.querySelector('textarea')?.value).toBe('50'));
  });

  it('"新增单位" shows with the rule button apply_order_address; the notes tip shows the first order tip', async () => {
    // Set before the draft is opened, because the editor asks for its rule buttons while opening.
    // `times: 1` limits this answer to one request.
    await demo.fault({
      path: '/rule/handle/button',
      json: { errCode: 0, msg: '', data: { button: ['apply_order_address'] } },
      times: 1,
    });
    await openDraft(611, 'ORDER_NORMAL');
    expect(await screen.findByRole('button', { name: '新增单位' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '送货单瓶数说明' }));
    const tip = await screen.findByRole('dialog', { name: '提示' });
    expect(tip.textContent).toContain('每日16:00前提交的申请当日审批。');
    // This text belongs to another tip, so its absence shows that the list is not joined into one
    // dialog.
    expect(tip.textContent).not.toContain('开票信息须与购货单位一致');
    // The sample editor never shows it.
    cleanup();
    registry.reset();
    // Given again for the second editor, since the first answer has been used up. The button must
    // stay away there even though the server allows it.
    await demo.fault({
      path: '/rule/handle/button',
      json: { errCode: 0, msg: '', data: { button: ['apply_order_address'] } },
    });
    await openDraft(614, 'ORDER_YANG', true);
    // Both editors' requests are counted, one each. Without this wait the button could be missing
    // merely because the sample editor had not asked yet.
    await waitFor(async () => expect(await demo.requests('/rule/handle/button')).toHaveLength(2));
    expect(screen.queryByRole('button', { name: '新增单位' })).toBeNull();
  });

  it('without the rule button there is no "新增单位"; without tips the notes tip says 暂无提示数据', async () => {
    // A non-zero `errCode` leaves the editor without tips, and the draft still opens.
    await demo.fault({ path: '/tips/get/list', json: { errCode: 1, msg: '没有数据' }, times: 1 });
    await openDraft(611, 'ORDER_NORMAL');
    // `queryByRole` gives null for a missing button, where `getByRole` would throw.
    expect(screen.queryByRole('button', { name: '新增单位' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '送货单瓶数说明' }));
    expect(toasts).toEqual(['暂无提示数据']);
    expect(screen.queryByRole('dialog', { name: '提示' })).toBeNull();
  });
});
