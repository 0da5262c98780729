import type { Page } from '@playwright/test';
import { DEMO_TOKEN } from '../demo-server/core/auth';
import { test, expect, openHomeQuietly, topRouteName } from './fixtures';

/** Opens a route and keeps the value it is popped with in `window.__orderResult`. */
async function openForResult(page: Page, name: string, args?: unknown) {
  await page.evaluate(
    ([n, a]) => {
      const w = window as unknown as {
        __clNavigator: { pushNamed(n: string, a?: unknown): Promise<unknown> };
        __orderResult?: unknown;
      };
      w.__orderResult = 'pending';
      void w.__clNavigator.pushNamed(n as string, a).then((r) => (w.__orderResult = r ?? null));
    },
    [name, args] as const,
  );
}
const result = (page: Page) =>
  page.evaluate(() => (window as unknown as { __orderResult?: unknown }).__orderResult);

const cards = (page: Page) => page.getByTestId('address-card');
const field = (scope: ReturnType<Page['locator']>, title: string) =>
  scope.locator('.cl-form-row', { hasText: title }).locator('textarea:not([aria-hidden="true"])');

test.describe('delivery address editor', () => {
  test.beforeEach(async ({ page, demo }) => {
    await openHomeQuietly(page, demo, { token: DEMO_TOKEN });
  });

  test('lists the receiving addresses and returns the one chosen', async ({ page }) => {
    await openForResult(page, 'order_add_address', { sales_model: 'OFFLINE', bc_id: 5001, type: 1 });
    await expect(page.getByText('编辑地址')).toBeVisible();
    await expect(page.getByRole('heading', { name: '地址列表' })).toBeVisible();
    await expect(cards(page)).toHaveCount(3);
    await expect(page.getByText('收货人').first()).toBeVisible();
    await page.screenshot({ path: 'test-results/screens/order_add_address.png' });
    await cards(page).nth(1).getByRole('button', { name: '使用' }).click();
    await expect
      .poll(() => result(page))
      .toEqual({
        sales_model: 'OFFLINE',
        bc_id: 5001,
        type: 1,
        name: '黄晓燕',
        address: '广东省广州市白云区太和镇医药物流园3号仓',
        mobile: '13622223333',
        id: 8002,
      });
    expect(await topRouteName(page)).toBe('home_page');
  });

  test('an edit the server refuses stays open with the message; an accepted one closes', async ({
    page,
    demo,
  }) => {
    await openForResult(page, 'order_add_address', { sales_model: 'OFFLINE', bc_id: 5001, type: 1 });
    const card = cards(page).first();
    await card.getByRole('button', { name: '编辑' }).click();
    await expect(card.getByRole('button', { name: '使用' })).toHaveCount(0);
    await field(card, '联系电话').fill('123');
    await card.getByRole('button', { name: '保存' }).click();
    await expect(page.getByText('请填写正确的联系电话')).toBeVisible();
    await expect(card.getByRole('button', { name: '保存' })).toBeVisible();
    await expect(field(card, '联系电话')).toHaveValue('123');

    await field(card, '联系电话').fill('13711119999');
    await card.getByRole('button', { name: '保存' }).click();
    await expect(card.getByRole('button', { name: '编辑' })).toBeVisible();
    await expect(card.getByRole('button', { name: '使用' })).toBeVisible();
    const sent = await demo.requests('/order/unit/saveAddress');
    expect(sent.map((r) => (r.body as { mobile: string }).mobile)).toEqual(['123', '13711119999']);
    await card.getByRole('button', { name: '使用' }).click();
    await expect.poll(() => result(page)).toMatchObject({ mobile: '13711119999', id: 8001 });
  });

  test('deletes an address after confirmation; cancelling keeps it', async ({ page, demo }) => {
    await openForResult(page, 'order_add_address', { sales_model: 'OFFLINE', bc_id: 5001, type: 1 });
    await cards(page).nth(1).getByRole('button', { name: '删除' }).click();
    await expect(page.getByText('是否删除当前地址?')).toBeVisible();
    await page.getByRole('button', { name: '取消' }).click();
    await expect(page.getByText('是否删除当前地址?')).toHaveCount(0);
    await expect(cards(page)).toHaveCount(3);

    await cards(page).nth(1).getByRole('button', { name: '删除' }).click();
    await page.getByRole('button', { name: '确定' }).click();
    await expect(cards(page)).toHaveCount(2);
    await expect(field(cards(page).nth(0), '收货人')).toHaveValue('李建国');
    await expect(field(cards(page).nth(1), '收货人')).toHaveValue('吴国强');
    expect((await demo.requests('/order/unit/delAddress')).map((r) => r.query)).toEqual([
      'id=8002&sales_model=OFFLINE&type=1',
    ]);
  });

  test('adds an invoice address with one request however fast "保存" is tapped', async ({ page, demo }) => {
    await openForResult(page, 'order_add_address', { sales_model: 'OFFLINE', bc_id: 5004, type: 2 });
    await expect(page.getByRole('heading', { name: '新建地址' })).toBeVisible();
    await expect(page.getByRole('heading', { name: '地址列表' })).toHaveCount(0);
    const form = page.locator('.om-addr-new');
    await form.locator('.om-input-row', { hasText: '收票人' }).locator('textarea').fill('赵雨欣');
    await form.locator('.om-input-row', { hasText: '联系电话' }).locator('textarea').fill('13876543210');
    await form
      .locator('.om-input-row', { hasText: '收票地址' })
      .locator('textarea')
      .fill('四川省成都市武侯区人民南路四段1号');
    await demo.fault({ path: '/order/unit/saveAddress', delayMs: 500, times: 1 });
    const save = page.locator('.om-save-btn');
    await save.dblclick();
    await expect(save).toContainText('正在提交...');
    await expect
      .poll(() => result(page))
      .toMatchObject({ name: '赵雨欣', type: 2, bc_id: 5004, id: expect.any(Number) });
    expect(await demo.requests('/order/unit/saveAddress')).toHaveLength(1);
  });
});
