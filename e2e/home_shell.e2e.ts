import { test, expect, openApp, topRoute, topRouteName } from './fixtures';
import { DEMO_PASSWORD, DEMO_PHONE, login, openSignedOut } from './account_helpers';
import { TAB, dismissSignatureTip, home, openHome } from './home_helpers';

test.describe('home page', () => {
  test('a user who signs in sees every tab filled from the server', async ({ page, demo }) => {
    await openSignedOut(page);
    await login(page).signIn(DEMO_PHONE, DEMO_PASSWORD);
    await expect(page.getByText('您还未设置签名，请前往个人中心设置')).toBeVisible();
    await dismissSignatureTip(page);
    await expect(page.getByText('您有3家客户的资质证照将在30天内到期，请及时提醒客户更新。')).toBeVisible();
    await expect(page.getByText('7天内不在提示此消息')).toBeVisible();
    await page.getByRole('button', { name: '取 消' }).click();
    await expect(topRoute(page)).toHaveAttribute('data-route', 'home_page');
    expect(await demo.requests('/business/license/warn')).toHaveLength(1);

    const h = home(page);
    await expect(h.greeting()).toHaveText(/^王晓明，(上午|中午|下午|晚上)好！$/);
    const main = h.tabPage(TAB.main);
    await expect(main.getByTestId('home-banner').first()).toBeVisible();
    await expect(main.getByText('关于2024年端午节放假安排的通知')).toBeVisible();
    await expect(main.getByTestId('home-entrances').getByRole('button')).toHaveCount(8);
    const tasks = main.getByTestId('home-tasks');
    await expect(tasks.getByTestId('count-badge')).toHaveText(['3', '99+', '12']);
    await expect(main.getByTestId('home-sales-card')).toHaveCount(3);
    await expect(main.getByText('286.40')).toBeVisible();
    await expect(main.getByRole('button', { name: '消息中心' })).toContainText('5');

    await h.tap(TAB.addressBook);
    await expect(h.tabPage(TAB.addressBook).getByText('安雅琴')).toBeVisible();
    await h.tap(TAB.workbench);
    await expect(h.tabButton(TAB.workbench)).toHaveText('发起工作');
    await h.tap(TAB.apps);
    await expect(h.tabPage(TAB.apps).getByRole('heading', { name: '订单管理' })).toBeVisible();
    await expect(h.tabPage(TAB.apps).getByRole('button', { name: '订单列表' })).toBeVisible();
    await h.tap(TAB.mine);
    await expect(h.tabPage(TAB.mine).getByText('王晓明')).toBeVisible();
    await expect(h.tabPage(TAB.mine).getByText('草稿箱')).toBeVisible();
  });

  test('the workbench badge follows the waiting count', async ({ page, demo }) => {
    await demo.seed('home', 'waitCount', { wait_count: 7 });
    await openHome(page, demo);
    const h = home(page);
    await expect(h.badge()).toHaveText('7');
    await h.tap(TAB.workbench);
    await expect(h.badge()).toHaveCount(0);
    await h.tap(TAB.apps);
    await expect(h.badge()).toHaveText('7');

    for (const [count, text] of [
      [250, '99+'],
      [0, null],
    ] as const) {
      await demo.seed('home', 'waitCount', { wait_count: count });
      await page.reload();
      await dismissSignatureTip(page);
      if (text) await expect(h.badge()).toHaveText(text);
      else await expect(h.tabButton(TAB.workbench)).toHaveText('工作台');
      if (!text) await expect(h.badge()).toHaveCount(0);
    }
  });

  test('the second tap on the workbench starts a workflow, which joins the recently used', async ({
    page,
    demo,
  }) => {
    await openHome(page, demo);
    const h = home(page);
    await h.tap(TAB.workbench);
    await h.tabButton(TAB.workbench).click();
    await expect(topRoute(page)).toHaveAttribute('data-route', '/HomeTabWorkSpacePage');
    await expect(topRoute(page).getByRole('heading', { name: '发起工作' })).toBeVisible();
    await topRoute(page).getByRole('button', { name: 'OTC发货申请' }).click();
    await expect(topRoute(page)).toHaveAttribute('data-route', '/OrderAddRevisionPage');
    await page.goBack();
    const lately = topRoute(page).getByTestId('workspace-lately');
    await expect(lately.getByRole('button', { name: 'OTC发货申请' })).toBeVisible();
    const stored = await page.evaluate(() => localStorage.getItem('CapacitorStorage.latelyListData'));
    expect(JSON.parse(JSON.parse(stored!)[0])).toMatchObject({
      id: 11,
      type: 'order',
      front_route: 'otc_apply',
    });
  });

  test('the letter bar jumps to the first person of a letter', async ({ page, demo }) => {
    await openHome(page, demo);
    const h = home(page);
    await h.tap(TAB.addressBook);
    const tab = h.tabPage(TAB.addressBook);
    const list = tab.getByTestId('address-list');
    await expect(tab.getByText('安雅琴')).toBeVisible();
    const letter = tab.locator('[data-letter="W"]');
    const box = (await letter.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await expect(tab.locator('.cl-ab-hint')).toHaveText('W');
    const row = tab.locator('[data-tag="W"]').first();
    await expect(row).toContainText('汪洋');
    const [rowTop, listTop] = await Promise.all([row.boundingBox(), list.boundingBox()]);
    expect(Math.abs(rowTop!.y - listTop!.y)).toBeLessThan(2);
    await page.mouse.up();
    await expect(tab.locator('.cl-ab-hint')).toHaveCount(0);
  });
});

test.describe('banners and applications', () => {
  const banner = (is_jump: string, url: string, url_param = '') => ({
    id: 1,
    name: '横幅',
    img: '/demo/banner/1.svg',
    is_jump,
    url,
    url_param,
    status: 1,
    create_time: 0,
    update_time: 0,
    delete_time: 0,
  });

  test('a banner opens the screen of its jump code', async ({ page, demo }) => {
    await demo.seed('home', 'banners', [banner('APP', 'notice', '3')]);
    await openHome(page, demo);
    await page.getByTestId('home-banner').click();
    await expect(topRoute(page)).toHaveAttribute('data-route', '/HomeNoticeInfoPage');
  });

  test('a banner switches to the workbench for "to_do_list"', async ({ page, demo }) => {
    await demo.seed('home', 'banners', [banner('APP', 'to_do_list')]);
    await openHome(page, demo);
    await page.getByTestId('home-banner').click();
    await expect(home(page).tabPage(TAB.workbench)).toHaveClass(/cl-home-tab-current/);
    await expect(home(page).tabButton(TAB.workbench)).toHaveText('发起工作');
  });

  test('a web banner opens only a web address outside the app', async ({ page, context, demo }) => {
    await demo.seed('home', 'banners', [banner('HTML', 'javascript:alert(document.domain)')]);
    await openHome(page, demo);
    let popups = 0;
    context.on('page', () => popups++);
    page.on('dialog', () => popups++);
    await page.getByTestId('home-banner').click();
    await page.waitForTimeout(300);
    expect(popups).toBe(0);
    expect(await topRouteName(page)).toBe('home_page');

    await context.route('https://www.chengling-pharma.example/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>澄岭制药</title>' }),
    );
    await demo.seed('home', 'banners', [banner('HTML', 'https://www.chengling-pharma.example/')]);
    await page.reload();
    await dismissSignatureTip(page);
    const [popup] = await Promise.all([
      context.waitForEvent('page'),
      page.getByTestId('home-banner').click(),
    ]);
    expect(popup.url()).toContain('chengling-pharma.example');
    expect(await topRouteName(page)).toBe('home_page');
  });

  test('an application tile opens the screen of its menu code', async ({ page, demo }) => {
    await openHome(page, demo);
    const h = home(page);
    await h.tap(TAB.apps);
    const apps = h.tabPage(TAB.apps);
    for (const [name, route] of [
      ['订单列表', 'order_manager_page'],
      ['直播设备', '/QrcodeWaitListPage'],
      ['成品出库', 'stock_ware_house_ing_Page'],
    ]) {
      await apps.getByRole('button', { name, exact: true }).click();
      await expect(topRoute(page)).toHaveAttribute('data-route', route);
      await page.goBack();
      await expect(topRoute(page)).toHaveAttribute('data-route', 'home_page');
    }
  });

  test('a report tile asks for its address and shows it; one without a tag says so', async ({
    page,
    demo,
  }) => {
    await openHome(page, demo);
    const h = home(page);
    await h.tap(TAB.apps);
    const apps = h.tabPage(TAB.apps);
    await apps.getByRole('button', { name: '库存看板' }).click();
    await expect(page.getByText('数据缺少跳转标志')).toBeVisible();
    expect(await demo.requests('/thirdparty/qbi/url')).toHaveLength(0);
    await apps.getByRole('button', { name: '销售看板' }).click();
    await expect(topRoute(page)).toHaveAttribute('data-route', 'web_page');
    await expect(topRoute(page).getByRole('heading', { name: '销售看板' })).toBeVisible();
    const [req] = await demo.requests('/thirdparty/qbi/url');
    expect(req.query).toBe('tpu_tag=sales_board');
  });

  test('the application search finds applications by name and opens them', async ({ page, demo }) => {
    await openHome(page, demo);
    const h = home(page);
    await h.tap(TAB.apps);
    await h.tabPage(TAB.apps).getByRole('button', { name: '搜索' }).click();
    await expect(topRoute(page)).toHaveAttribute('data-route', '/HomeAppListSearchPage');
    await topRoute(page).getByPlaceholder('搜索').fill('订单');
    const results = topRoute(page).getByTestId('app-search-results');
    await expect(results.getByRole('button')).toHaveText(['订单列表', '备货订单', '样品订单', '化妆品订单']);
    await results.getByRole('button', { name: '备货订单' }).click();
    await expect(topRoute(page)).toHaveAttribute('data-route', '/OrderBackupsManagerPage');
    await page.goBack();
    await expect(topRoute(page).getByPlaceholder('搜索')).toHaveValue('订单');
    await topRoute(page).getByRole('button', { name: '清除' }).click();
    await expect(results.getByRole('button')).toHaveCount(0);
  });
});

test('the home page on iOS offers a newer release in its own dialog', async ({ page, demo }) => {
  const r = {
    id: 1,
    type: 'IOS',
    update_status: 2,
    version_code: 191,
    version_name: '1.9.1',
    modify_content: '修复已知问题',
    download_url: '',
    app_size: 0,
    app_md5: '',
  };
  await demo.seed('account', 'releases', {
    ANDROID: { ...r, type: 'ANDROID', update_status: 1, version_code: 190 },
    IOS: r,
  });
  await demo.seed('home', 'licenseWarn', { count: 0 });
  // A user with a signature: no signature tip besides the update dialog.
  await demo.fault({
    path: '/user/user/read',
    json: { errCode: 0, msg: '', data: { id: 1, name: '王晓明', signature: 'https://x.example/s.png' } },
  });
  const { token } = await demo.token(1);
  await openApp(page, { token, platform: 'ios', preferences: { userName: '王晓明', phone: '13800000000' } });
  await expect(page.getByText('有新的更新版本')).toBeVisible();
  await page.mouse.click(10, 10);
  await expect(page.getByText('有新的更新版本')).toBeVisible();
  await page.getByRole('button', { name: '取消', exact: true }).click();
  await expect(page.getByText('有新的更新版本')).toBeHidden();
});
