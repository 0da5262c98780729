/*
 * Drives a page that gathers the order controls, checking the step bar on one side and the header,
 * search field and multi-line block on the other. Every test opens that page afresh from the home
 * page, so no state carries over between them. The step bar test holds the server's answer to
 * create a busy period, then compares the requests seen by the browser with those recorded by the
 * demo server.
 */
import { DEMO_TOKEN } from '../demo-server/core/auth';
import { test, expect, holdRequests, openHome } from './fixtures';
import { OrderControlsTestPage } from './page_models/order_controls_page';
import { overlays } from './page_models/overlays';

test.describe('order controls', () => {
  let controls: OrderControlsTestPage;
  test.beforeEach(async ({ page, demo }) => {
    await openHome(page, demo, { token: DEMO_TOKEN, preferences: {} });
    controls = new OrderControlsTestPage(page);
    await controls.open();
  });

  test('the step bar sends one submission for a double tap', async ({ page, demo }) => {
    const submit = controls.submit;
    await expect(submit).toBeVisible();
    await expect(controls.stepBack).toBeVisible();
    await expect(controls.stepSign).toHaveCount(0);
    // Must be installed before the tap; with the answer held back, the extra taps fall while the
    // first submission is pending.
    const held = await holdRequests(page, '/order/finish');
    await submit.dblclick();
    await submit.click({ force: true }); // a tap while busy, however the bar shows it
    await expect.poll(() => held.count()).toBe(1);
    held.release();
    await overlays(page).expectToast('订单已完结');
    expect(held.count()).toBe(1);
    const sent = await demo.requests('/order/finish', { atLeast: 1, idle: true });
    expect(sent).toHaveLength(1);
    // An exact comparison: the unset workflow fields have to be sent as null, not left out.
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
    await controls.button('区域', true).click();
    await expect(controls.menuPanel).toHaveText('菜单 1');
    await controls.button('区域', true).click();
    await expect(controls.menuPanel).toHaveCount(0);

    const search = controls.search;
    await search.click();
    await expect(controls.options).toHaveCount(6);
    await search.fill('ems');
    // Given an array, toHaveText also fixes the number of options, so this proves that lower-case
    // 'ems' narrows six options to one.
    await expect(controls.options).toHaveText(['EMS']);
    await page.screenshot({ path: test.info().outputPath('order_controls_search.png') });
    // The anchored pattern accepts only an option whose whole text is EMS; a plain string would
    // match any option containing it.
    await controls.options.filter({ hasText: /^EMS$/ }).click();
    await expect(search).toHaveValue('EMS');
    await expect(controls.options).toHaveCount(0);

    await controls.button('购销合同.pdf').click();
    await overlays(page).expectToast('当前文件正在转换格式，暂时无法查看');
    await page.screenshot({ path: test.info().outputPath('order_controls.png'), fullPage: true });
  });
});
