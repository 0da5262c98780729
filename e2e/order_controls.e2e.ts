import { DEMO_TOKEN } from '../demo-server/core/auth';
import { test, expect, openHomeQuietly, pushNamed } from './fixtures';

test.describe('order controls', () => {
  test.beforeEach(async ({ page, demo }) => {
    await openHomeQuietly(page, demo, { token: DEMO_TOKEN });
    await pushNamed(page, '__e2e_order_controls');
    await expect(page.getByText('订单控件')).toBeVisible();
  });

  test('the step bar sends one submission for a double tap', async ({ page, demo }) => {
    const submit = page.locator('.om-step-submit');
    await expect(submit).toBeVisible();
    await expect(page.locator('.om-step-back')).toBeVisible();
    await expect(page.locator('.om-step-sign')).toHaveCount(0);
    await demo.fault({ path: '/order/finish', delayMs: 800, times: 1 });
    await submit.dblclick();
    await submit.click();
    await expect(page.getByText('订单已完结')).toBeVisible();
    const sent = await demo.requests('/order/finish');
    expect(sent).toHaveLength(1);
    expect(sent[0].body).toEqual({
      order_id: 3001,
      work_flow_config: {
        wf_fid: '3001',
        wf_type: 'order',
        flow_id: '35',
        flow_process: '41',
        run_id: '901',
        run_process: '1201',
        npid: 42,
        wf_mode: '1',
        check_con: '同意',
        sing_st: null,
        sup: null,
        submit_to_save: 'ok',
        wf_backflow: null,
        wf_singflow: null,
      },
    });
    // Once the answer is in, the bar submits again.
    await submit.click();
    await expect.poll(async () => (await demo.requests('/order/finish')).length).toBe(2);
  });

  test('the header, the search field and the multi-line block', async ({ page }) => {
    await page.getByRole('button', { name: '区域', exact: true }).click();
    await expect(page.getByTestId('menu-panel')).toHaveText('菜单 1');
    await page.getByRole('button', { name: '区域', exact: true }).click();
    await expect(page.getByTestId('menu-panel')).toHaveCount(0);

    const search = page.getByPlaceholder('请输入').first();
    await search.click();
    await expect(page.getByRole('option')).toHaveCount(6);
    await search.fill('ems');
    await expect(page.getByRole('option')).toHaveText(['EMS']);
    await page.screenshot({ path: 'test-results/screens/order_controls_search.png' });
    await page.getByRole('option', { name: 'EMS' }).click();
    await expect(search).toHaveValue('EMS');
    await expect(page.getByRole('option')).toHaveCount(0);

    await page.getByRole('button', { name: '购销合同.pdf' }).click();
    await expect(page.getByText('当前文件正在转换格式，暂时无法查看')).toBeVisible();
    await page.screenshot({ path: 'test-results/screens/order_controls.png', fullPage: true });
  });
});
