import { expect, holdRequests, openHome, test } from './fixtures';
import { DraftsPage } from './page_models/drafts_page';
import { DraftOrderEditor, NEW_EDITOR, YANG_EDITOR } from './page_models/drafts_order_edit_new_page';
import { TAB } from './page_models/home_page';
import { overlays } from './page_models/overlays';
import { expectTopRoute, pushNamed, RoutePage, topLayer } from './page_models/route';

test.describe('drafts box', () => {
  test('lists the drafts from the mine tab, page by page', async ({ page, demo }) => {
    const home = await openHome(page, demo);
    await home.openTab(TAB.mine);
    await home.mine.entry('草稿箱').click();
    const box = new DraftsPage(page);
    await expectTopRoute(page, 'drafts_page');
    await expect(box.heading('草稿箱')).toBeVisible();
    await expect(box.rows).toHaveCount(10);
    await expect(box.row('发货申请').locator('.dr-card-time')).toHaveText('2024-05-31 08:00');
    await page.screenshot({ path: test.info().outputPath('drafts_page.png') });
    await box.scrollUntil(13);
    await expect(box.row('费用报销')).toBeVisible();
  });

  test('pages that overlap show each draft once', async ({ page, demo }) => {
    // Each page starts five rows before the end of the one before it: page 2 repeats rows 5 to 9.
    await demo.seed('drafts_box', 'pageOverlap', 5);
    await openHome(page, demo);
    const box = new DraftsPage(page);
    await box.open();
    await expect(box.rows).toHaveCount(10);
    // The thirteen drafts, each once: page 2 brought rows 5 to 12, of which 10 to 12 were new.
    await box.scrollUntil(13);
    expect((await demo.requests('/draft/box/index', { atLeast: 2, idle: true })).map((r) => r.query)).toEqual(
      ['page=1', 'page=2'],
    );
    await expect(box.row('费用报销')).toHaveCount(1);
  });

  test('a failed first load says so with a retry, not "暂无数据"', async ({ page, demo }) => {
    await openHome(page, demo);
    await demo.fault({ path: '/draft/box/index', json: { errCode: 1, msg: '服务繁忙' }, times: 1 });
    const box = new DraftsPage(page);
    await pushNamed(page, 'drafts_page');
    const retry = box.text('加载失败！点击重试！');
    await expect(retry).toBeVisible();
    await expect(box.empty).toHaveCount(0);
    await retry.click();
    await expect(box.rows).toHaveCount(10);
  });

  test('an empty drafts box says "暂无数据", with nothing to pull', async ({ page, demo }) => {
    await openHome(page, demo);
    const none = { total: 0, per_page: 10, current_page: 1, last_page: 1, data: [] };
    await demo.fault({ path: '/draft/box/index', json: { errCode: 0, msg: '', data: none }, times: 1 });
    const box = new DraftsPage(page);
    await pushNamed(page, 'drafts_page');
    await expect(box.empty).toBeVisible();
    await expect(box.rows).toHaveCount(0);
    await expect(box.root.locator('.cl-refresh-list')).toHaveCount(0);
  });

  test('a delete asks first: cancelled keeps the draft, confirmed removes it', async ({ page, demo }) => {
    await openHome(page, demo);
    const box = new DraftsPage(page);
    await box.open();
    await box.swipeDelete('备货申请');
    await overlays(page).answer('是否删除当前保存的信息？', '取 消');
    await expect(box.row('备货申请')).toHaveCount(1);
    expect(await demo.requests('/draft/box/delete', { idle: true })).toHaveLength(0);
    await box.swipeDelete('备货申请');
    await overlays(page).answer('是否删除当前保存的信息？', '确 认');
    await overlays(page).expectToast('删除成功');
    await expect(box.row('备货申请')).toHaveCount(0);
    await expect(box.rows).toHaveCount(9);
    // A row swiped away and then kept comes back.
    await box.swipeAway('样品申请');
    await overlays(page).answer('是否删除当前保存的信息？', '取 消');
    await expect(box.row('样品申请')).toBeVisible();
    expect(await demo.requests('/draft/box/delete', { atLeast: 1, idle: true })).toHaveLength(1);
  });

  test("a tap on a card uncovers its row's action and covers any other; a second tap covers it", async ({
    page,
    demo,
  }) => {
    await openHome(page, demo);
    const box = new DraftsPage(page);
    await box.open();
    // Each next tap comes once the row has come to rest, as the user sees it.
    await box.tapCard('发货申请');
    await expect(box.deleteAction('发货申请')).toBeInViewport({ ratio: 0.99 });
    await box.tapCard('样品申请');
    await expect(box.deleteAction('样品申请')).toBeInViewport({ ratio: 0.99 });
    await expect(box.deleteAction('发货申请')).not.toBeInViewport();
    await box.tapCard('样品申请');
    await expect(box.deleteAction('样品申请')).not.toBeInViewport();
    // Covered by a finger instead of a tap, the next tap uncovers it again.
    await box.tapCard('发货申请');
    await expect(box.deleteAction('发货申请')).toBeInViewport({ ratio: 0.99 });
    await box.swipeShut('发货申请');
    await expect(box.deleteAction('发货申请')).not.toBeInViewport();
    await box.tapCard('发货申请');
    await expect(box.deleteAction('发货申请')).toBeInViewport({ ratio: 0.99 });
    expect(await demo.requests('/draft/box/delete', { idle: true })).toHaveLength(0);
  });

  test('each kind of draft opens its editor, and the list is read again from page 1 after', async ({
    page,
    demo,
  }) => {
    await openHome(page, demo);
    const box = new DraftsPage(page);
    await box.open();
    const cases: [string, string][] = [
      ['发货申请', NEW_EDITOR],
      ['样品申请', YANG_EDITOR],
      ['化妆品发货申请', '/OrderCosmeticsAddPage'],
      ['化妆品样品申请', '/OrderCosmeticsAddSampleNewPage'],
      ['月度销售计划', '/PlanMonthCreatePage'],
      ['周销售进度', '/PlanWeekCreatePage'],
      ['月度市场计划', '/PlanMonthMarketCreatePage'],
      ['周市场进度', '/PlanWeekMarketCreatePage'],
    ];
    for (const [title, route] of cases) {
      // The marketing plans stand on the second page.
      if (title.includes('市场')) {
        await box.scrollUntil(13);
      }
      await box.edit(title);
      await expectTopRoute(page, route);
      // Counted with the editor open: bringing its row into view may have read the next page.
      const before = (await demo.requests('/draft/box/index', { idle: true })).length;
      if (route === NEW_EDITOR || route === YANG_EDITOR) {
        const editor = new DraftOrderEditor(page, route);
        await expect(editor.title).toHaveText(title);
        await editor.backArrow.click();
        await overlays(page).answer('确定取消当前发货申请吗?', '确定');
      } else if (route.startsWith('/OrderCosmetics')) {
        // The cosmetics forms ask before they are left.
        await new RoutePage(page, route).back();
        await overlays(page).answer('确定取消当前发货申请吗?', '确定');
      } else {
        // The plan forms' arrow leaves at once; their system back would ask first.
        await new RoutePage(page, route).back();
      }
      await expectTopRoute(page, 'drafts_page');
      // Read again from page 1 (a list scrolled to its end may go on to page 2 after it).
      await expect
        .poll(async () =>
          (await demo.requests('/draft/box/index')).slice(before, before + 1).map((r) => r.query),
        )
        .toEqual(['page=1']);
    }
    await box.scrollUntil(13);
    await box.edit('费用报销');
    await expectTopRoute(page, 'form_web_page');
    expect(await topLayer(page).count()).toBe(1);
  });

  test('a draft submitted, then left before the answer: the box reads again once it is in, without the draft', async ({
    page,
    demo,
  }) => {
    await openHome(page, demo);
    const box = new DraftsPage(page);
    await box.open();
    await box.edit('发货申请');
    const editor = new DraftOrderEditor(page, NEW_EDITOR);
    await editor.expectOnTop();
    await expect(editor.selectValue('联系人')).not.toHaveText('请选择');
    const before = (await demo.requests('/draft/box/index', { idle: true })).length;
    // A slow line: the order is held on its way until the user has left the editor.
    const held = await holdRequests(page, '/order/order/create');
    await editor.submit.tap();
    await expect.poll(() => held.count()).toBe(1);
    // Back while the order is on its way, and "确定" to the leave question.
    await page.goBack();
    await overlays(page).answer('确定取消当前发货申请吗?', '确定');
    await expectTopRoute(page, 'drafts_page');
    held.release();
    await overlays(page).expectToast('提交成功');
    const [order] = await demo.requests('/order/order/create', { atLeast: 1, idle: true });
    // The box read its drafts again, and only after the order had been answered.
    const reads = (await demo.requests('/draft/box/index')).slice(before);
    expect(reads.length).toBeGreaterThan(0);
    expect(reads.map((r) => r.time >= order.answered!)).toEqual(reads.map(() => true));
    await expect(box.row('备货申请')).toHaveCount(1);
    await expect(box.row('发货申请')).toHaveCount(0);
    expect(await demo.requests('/order/order/create', { idle: true })).toHaveLength(1);
  });
});
