// The older draft order editor in the test document against the stand-in server: the shipping fee row
// and what a region choice clears.
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { PageRoute, navigatorKey } from '../../../base_framework/navigator/navigator';
import { mountHomeNavigator } from '../../../test/mount_navigator';
import { signedInBed } from '../../../test/signed_in_bed';
import DraftsOrderEditPage from './drafts_order_edit_page';

const { toasts } = signedInBed();

afterEach(() => {
  cleanup();
  navigatorKey.currentState = null;
});

/** The draft 611 (a shipping application, 送货上门, both addresses chosen) in the older editor. */
async function openDraft(draftId = 611, orderType = 'ORDER_NORMAL') {
  const nav = mountHomeNavigator();
  const args = { draft_id: draftId, flow_id: 35, order_type: orderType, title: '发货申请' };
  act(() => {
    void nav.push(
      new PageRoute(() => <DraftsOrderEditPage args={args} />, {
        settings: { name: 'drafts_order_edit_page' },
        enterMs: 0,
      }),
    );
  });
  await waitFor(() => expect(row('联系人')?.textContent).toContain('陈思远'));
}

const row = (label: string) => document.querySelector(`[data-label="${label}"]`);

describe('the older draft editor', () => {
  it('"送货费" stands under 送货上门 only', async () => {
    await openDraft();
    const shipping = row('送货方式')!;
    expect(row('送货费')).not.toBeNull();
    fireEvent.click(within(shipping as HTMLElement).getByRole('button', { name: '物流自提' }));
    await waitFor(() => expect(row('送货费')).toBeNull());
    fireEvent.click(within(shipping as HTMLElement).getByRole('button', { name: '送货上门' }));
    await waitFor(() => expect(row('送货费')).not.toBeNull());
  });

  it('a region choice clears the contact, the buying unit and the product, and keeps the receiver', async () => {
    await openDraft();
    expect(row('选择产品')?.textContent).not.toContain('请选择');
    const receiving = () => document.querySelector('[data-section="收货信息"]')?.textContent ?? '';
    expect(receiving()).toContain('李建国');
    fireEvent.click(row('申请区域')!);
    fireEvent.click(await screen.findByRole('option', { name: '浙江省' }));
    fireEvent.click(await screen.findByRole('option', { name: '杭州市' }));
    await waitFor(() => expect(row('申请区域')?.textContent).toContain('浙江省 杭州市'));
    for (const label of ['联系人', '购货单位', '选择产品'])
      expect(row(label)?.textContent).toContain('请选择');
    expect(receiving()).toContain('李建国');
    // Without a contact the product cannot be chosen.
    fireEvent.click(row('选择产品')!);
    await waitFor(() => expect(toasts).toEqual(['请先选择联系人']));
  });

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
      if (c.notes && lines() < 2) {
        fireEvent.click(within(other as HTMLElement).getByRole('button', { name: '添加送货单' }));
        await waitFor(() => expect(lines()).toBe(2));
      }
      expect(other.textContent?.includes('送货单瓶数')).toBe(c.notes);
      expect(other.textContent?.includes('送货单份数')).toBe(c.notes);
      expect(other.textContent?.includes('是否为补破损')).toBe(c.switch);
      expect(screen.queryByRole('heading', { name: '开票详情' }) !== null).toBe(c.invoice);
    },
  );
});
