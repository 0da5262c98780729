import { DEMO_TOKEN } from '../demo-server/core/auth';
import { test, expect, openHomeQuietly, pushNamed, topRouteName } from './fixtures';

test.describe('new buying unit', () => {
  test('checks the required rows, picks the region and sends the unit', async ({ page, demo }) => {
    await openHomeQuietly(page, demo, { token: DEMO_TOKEN });
    await pushNamed(page, 'order_add_unit_page');
    await expect(page.getByText('新增购货单位')).toBeVisible();
    await page.screenshot({ path: 'test-results/screens/order_add_unit_page.png' });

    const save = page.getByRole('button', { name: '保存' });
    await save.click();
    await expect(page.getByText('请先选择单位类型')).toBeVisible();
    await page.getByRole('radio', { name: '医院' }).click();
    await page.locator('.om-input-row', { hasText: '单位名称' }).locator('textarea').fill('杭州市西溪医院');
    await save.click();
    await expect(page.getByText('请先选择所属区域')).toBeVisible();

    // The province/city picker in its sheet.
    await page.getByRole('button', { name: /所属区域/ }).click();
    const picker = page.getByTestId('select-address');
    await picker.getByRole('option', { name: '浙江省' }).click();
    await picker.getByRole('option', { name: '杭州市' }).click();
    await expect(picker).toHaveCount(0);
    await expect(page.getByText('浙江省 杭州市')).toBeVisible();

    await save.click();
    await expect(page.getByText('请先输入联系方式')).toBeVisible();
    await page.locator('.om-input-row', { hasText: '联系方式' }).locator('textarea').fill('0571-86481234');
    await page.screenshot({ path: 'test-results/screens/order_add_unit_page_filled.png' });
    await save.click();
    await expect(page.getByText('新增成功，等待审核')).toBeVisible();
    await expect.poll(() => topRouteName(page)).toBe('home_page');

    const [r] = await demo.requests('/business/business/create');
    expect(r.body).toEqual({
      name: '杭州市西溪医院',
      province_id: 11,
      city_id: 1101,
      mobile: '0571-86481234',
      address: '',
      bank: '',
      bank_card: '',
      tax_acount: '',
      due_time: -1,
      type: 'HOSPITAL',
    });
    expect((await demo.requests('/order/apply/region')).map((q) => q.query)).toEqual([
      'region_type=2&is_online',
      'parent_id=11&region_type=2&is_online',
    ]);
  });

  test('a refusal keeps the input; the picker shows only the latest province’s cities', async ({
    page,
    demo,
  }) => {
    await openHomeQuietly(page, demo, { token: DEMO_TOKEN });
    await pushNamed(page, 'order_add_unit_page');
    await page.getByRole('radio', { name: '商业公司' }).click();
    await page
      .locator('.om-input-row', { hasText: '单位名称' })
      .locator('textarea')
      .fill('广州康联医药有限公司');
    await page.locator('.om-input-row', { hasText: '联系方式' }).locator('textarea').fill('13800001111');

    await page.getByRole('button', { name: /所属区域/ }).click();
    const picker = page.getByTestId('select-address');
    await picker.getByRole('option', { name: '广东省' }).click();
    // 广东省's cities answer late; the user goes back and takes 江苏省 meanwhile.
    await demo.fault({ path: '/order/apply/region', delayMs: 1500, times: 1 });
    await picker.getByRole('tab').first().click();
    await picker.getByRole('option', { name: '江苏省' }).click();
    await expect(picker.getByRole('option', { name: '南京市' })).toBeVisible();
    await page.waitForTimeout(1200);
    await expect(picker.getByRole('option', { name: '广州市' })).toHaveCount(0);
    await picker.getByRole('option', { name: '苏州市' }).click();
    await expect(page.getByText('江苏省 苏州市')).toBeVisible();

    await page.getByRole('button', { name: '保存' }).click();
    await expect(page.getByText('该单位已存在，请勿重复添加')).toBeVisible();
    expect(await topRouteName(page)).toBe('order_add_unit_page');
    await expect(page.locator('.om-input-row', { hasText: '单位名称' }).locator('textarea')).toHaveValue(
      '广州康联医药有限公司',
    );
  });
});
