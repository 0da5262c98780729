/*
 * Takes the home page through its tabs, banners, application tiles and start-up dialogs in a
 * browser, with the demo server supplying the data. Tests seed the demo before the app opens, or
 * reload afterwards, because seeded values show only once the page asks for them. They then tap
 * through page models and check the route on top, the texts or the requests received. The first
 * test signs in through the form and answers the dialogs itself, and the iOS one opens the app
 * directly; the others go through openAndroidHome.
 */
import type { Page } from '@playwright/test';
import {
  test,
  expect,
  DEMO_NAME,
  DEMO_PHONE,
  type Demo,
  landOnHome,
  openApp,
  openHome,
  signInAsDemoUser,
} from './fixtures';
import { AppSearchPage } from './page_models/app_search_page';
import { HomePage, TAB } from './page_models/home_page';
import { OrderAddRevisionPage } from './page_models/order_add_revision_page';
import { overlays } from './page_models/overlays';
import { expectTopRoute, topRouteName } from './page_models/route';
import { WebPage } from './page_models/web_page';

/** Signed in as the demo user on Android, on the home page with its start-up dialogs answered. */
const openAndroidHome = (page: Page, demo: Demo) => openHome(page, demo, { platform: 'android' });

test.describe('home page', () => {
  test('a user who signs in sees every tab filled from the server', async ({ page, demo }) => {
    await signInAsDemoUser(page);
    const dialogs = overlays(page);
    await expect(dialogs.dialog('您还未设置签名，请前往个人中心设置')).toBeVisible();
    await expect(dialogs.dialog('您还未设置签名，请前往个人中心设置')).toContainText('签名设置');
    await expect(dialogs.dialogButton('去设置', '您还未设置签名，请前往个人中心设置')).toBeVisible();
    await dialogs.answer('您还未设置签名，请前往个人中心设置', '下次再说');
    const warning = dialogs.dialog('资质预警');
    await expect(
      warning.getByText('您有3家客户的资质证照将在30天内到期，请及时提醒客户更新。'),
    ).toBeVisible();
    await expect(warning.getByText('7天内不在提示此消息')).toBeVisible();
    await dialogs.answer('资质预警', '取 消');
    const home = new HomePage(page);
    await home.expectOnTop();
    // One request in all: answering the dialogs must not ask for the warning again.
    expect(await demo.requests('/business/license/warn', { atLeast: 1, idle: true })).toHaveLength(1);

    const main = home.main;
    // Four parts of the day are allowed, so the result does not depend on the hour of the run.
    await expect(main.greeting).toHaveText(/^王晓明，(上午|中午|下午|晚上)好！$/);
    await expect(main.banners.first()).toBeVisible();
    await expect(main.text('关于2024年端午节放假安排的通知')).toBeVisible();
    await expect(main.entrances).toHaveCount(8);
    await expect(main.taskBadges).toHaveText(['3', '99+', '12']);
    await expect(main.salesCards).toHaveCount(3);
    await expect(main.text('286.40')).toBeVisible();
    await expect(main.messages).toContainText('5');

    await home.openTab(TAB.addressBook);
    await expect(home.addressBook.person('安雅琴')).toBeVisible();
    await home.openTab(TAB.workbench);
    await expect(home.tabButton(TAB.workbench)).toHaveText('发起工作');
    await home.openTab(TAB.apps);
    await expect(home.apps.group('订单管理')).toBeVisible();
    await expect(home.apps.app('订单列表', false)).toBeVisible();
    await home.openTab(TAB.mine);
    await expect(home.mine.name).toHaveText(DEMO_NAME);
    await expect(home.mine.entry('草稿箱')).toBeVisible();
  });

  test('the workbench badge follows the waiting count', async ({ page, demo }) => {
    await demo.seed('home', 'waitCount', { wait_count: 7 });
    const home = await openAndroidHome(page, demo);
    await expect(home.workbenchBadge).toHaveText('7');
    await home.openTab(TAB.workbench);
    // The badge gives way while the workbench is open and comes back with the next tab, with no
    // change in the count.
    await expect(home.workbenchBadge).toHaveCount(0);
    await home.openTab(TAB.apps);
    await expect(home.workbenchBadge).toHaveText('7');

    // Counts above 99 are capped, so 250 reads 99+, and 0 draws no badge at all, which null stands
    // for.
    for (const [count, text] of [
      [250, '99+'],
      [0, null],
    ] as const) {
      await demo.seed('home', 'waitCount', { wait_count: count });
      await page.reload();
      await landOnHome(page);
      // With no badge the button's text is the bare label; a drawn 0 would be part of the text and
      // fail here.
      if (text) await expect(home.workbenchBadge).toHaveText(text);
      else await expect(home.tabButton(TAB.workbench)).toHaveText('工作台');
      if (!text) await expect(home.workbenchBadge).toHaveCount(0);
    }
  });

  test('the second tap on the workbench starts a workflow, which joins the recently used', async ({
    page,
    demo,
  }) => {
    const home = await openAndroidHome(page, demo);
    const workspace = await home.openWorkspace();
    await expect(workspace.heading('发起工作')).toBeVisible();
    await workspace.workflow('OTC发货申请').click();
    await expectTopRoute(page, '/OrderAddRevisionPage');
    await expect(new OrderAddRevisionPage(page).heading('发货申请')).toBeVisible();
    // The form asks before it is left.
    await page.goBack();
    await overlays(page).answer('确定取消当前发货申请吗?', '确定');
    await workspace.expectOnTop();
    await expect(workspace.recent('OTC发货申请')).toBeVisible();
    await expect(workspace.heading('近期使用')).toBeVisible();
    // The recent list is read from where the Capacitor preferences plugin keeps it on the web, in
    // localStorage under its own prefix.
    const stored = await page.evaluate(() => localStorage.getItem('CapacitorStorage.latelyListData'));
    // Parsed twice: the stored value is a JSON list whose entries are themselves JSON strings.
    // toMatchObject checks the three named fields and lets others be.
    expect(JSON.parse(JSON.parse(stored!)[0])).toMatchObject({
      id: 11,
      type: 'order',
      front_route: 'otc_apply',
    });
  });

  test('the letter bar jumps to the first person of a letter', async ({ page, demo }) => {
    const home = await openAndroidHome(page, demo);
    await home.openTab(TAB.addressBook);
    const book = home.addressBook;
    await expect(book.person('安雅琴')).toBeVisible();
    const box = (await book.letter('W').boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // Pressed and held: the hint is shown while the button is down and goes when it is released.
    await page.mouse.down();
    await expect(book.letterHint).toHaveText('W');
    const row = book.rowsOf('W').first();
    await expect(row).toContainText('汪洋');
    // The list settles on the row once the rows around it are measured.
    await expect
      .poll(async () => {
        // Both tops are read in the same try, so that an old position of one is not compared with
        // a new one of the other.
        const [rowTop, listTop] = await Promise.all([row.boundingBox(), book.list.boundingBox()]);
        return Math.abs(rowTop!.y - listTop!.y);
      })
      .toBeLessThan(2);
    await page.mouse.up();
    await expect(book.letterHint).toHaveCount(0);
  });
});

test.describe('banners and applications', () => {
  // Builds a banner of which only the jump varies. APP makes url a code for a place in the app,
  // with url_param as its argument; HTML makes it a web address.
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
    // A single banner is seeded, since a click needs a locator that matches one element.
    await demo.seed('home', 'banners', [banner('APP', 'notice', '3')]);
    const home = await openAndroidHome(page, demo);
    await home.main.banners.click();
    await expectTopRoute(page, '/HomeNoticeInfoPage');
  });

  test('a banner switches to the workbench for "to_do_list"', async ({ page, demo }) => {
    await demo.seed('home', 'banners', [banner('APP', 'to_do_list')]);
    const home = await openAndroidHome(page, demo);
    await home.main.banners.click();
    await home.expectTabShown(TAB.workbench);
    await expect(home.tabButton(TAB.workbench)).toHaveText('发起工作');
  });

  test('a web banner opens only a web address outside the app', async ({ page, context, demo }) => {
    await demo.seed('home', 'banners', [banner('HTML', 'javascript:alert(document.domain)')]);
    const home = await openAndroidHome(page, demo);
    // Counts new windows and script dialogs alike, as an address run as script could show up as
    // either.
    let popups = 0;
    context.on('page', () => popups++);
    page.on('dialog', () => popups++);
    // The app reports the address it refused on the console once the tap is handled.
    const refused = page.waitForEvent('console', (m) => m.text().includes('cloud not launcher url'));
    await home.main.banners.click();
    // Waiting for the refusal gives the check for 0 its meaning: without it the count could be
    // read before the tap was handled.
    await refused;
    expect(popups).toBe(0);
    expect(await topRouteName(page)).toBe('home_page');

    // Set on the context, not the page, so that it also covers the new window; the answer comes
    // from here and no outside network is needed.
    await context.route('https://www.chengling-pharma.example/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>澄岭制药</title>' }),
    );
    await demo.seed('home', 'banners', [banner('HTML', 'https://www.chengling-pharma.example/')]);
    await page.reload();
    await landOnHome(page);
    // The wait is started together with the tap, since a window opened before anyone waits would
    // be missed.
    const [popup] = await Promise.all([context.waitForEvent('page'), home.main.banners.click()]);
    expect(popup.url()).toContain('chengling-pharma.example');
    expect(await topRouteName(page)).toBe('home_page');
  });

  test('an application tile opens the screen of its menu code', async ({ page, demo }) => {
    const home = await openAndroidHome(page, demo);
    await home.openTab(TAB.apps);
    // Each pair is a tile and the route its code leads to. Going back and waiting for the home
    // page matters, as the next tile can be tapped only there.
    for (const [name, route] of [
      ['订单列表', 'order_manager_page'],
      ['直播设备', '/QrcodeWaitListPage'],
      ['成品出库', 'stock_ware_house_ing_Page'],
    ]) {
      await home.apps.app(name).click();
      await expectTopRoute(page, route);
      await page.goBack();
      await home.expectOnTop();
    }
  });

  test('a report tile asks for its address and shows it; one without a tag says so', async ({
    page,
    demo,
  }) => {
    const home = await openAndroidHome(page, demo);
    await home.openTab(TAB.apps);
    await expect(home.apps.group('应用中心')).toBeVisible();
    await home.apps.app('库存看板', false).click();
    await overlays(page).expectToast('数据缺少跳转标志');
    // Without a tag there is nothing to ask for, so the app stops before the request.
    expect(await demo.requests('/thirdparty/qbi/url', { idle: true })).toHaveLength(0);
    await home.apps.app('销售看板', false).click();
    const report = new WebPage(page);
    await report.expectOnTop();
    await expect(report.heading('销售看板')).toBeVisible();
    // The tile's tag travels as tpu_tag, and the first request in the log belongs to this tile,
    // since the other sent none.
    const [req] = await demo.requests('/thirdparty/qbi/url', { atLeast: 1 });
    expect(req.query).toBe('tpu_tag=sales_board');
  });

  test('the application search finds applications by name and opens them', async ({ page, demo }) => {
    const home = await openAndroidHome(page, demo);
    await home.openTab(TAB.apps);
    await home.apps.search.click();
    const search = new AppSearchPage(page);
    await search.expectOnTop();
    await search.field.fill('订单');
    // The texts are compared in order and as a whole list, so an extra match would fail as well.
    await expect(search.results).toHaveText(['订单列表', '备货订单', '样品订单', '化妆品订单']);
    await search.result('备货订单').click();
    await expectTopRoute(page, '/OrderBackupsManagerPage');
    await page.goBack();
    await search.expectOnTop();
    // The search page stayed below the opened screen, so its text is still there.
    await expect(search.field).toHaveValue('订单');
    await search.clear();
    await expect(search.results).toHaveCount(0);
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
  // The fields after the spread win: Android gets code 190 and update_status 1, while iOS keeps
  // 191 and 2. Both share the remaining fields, version name included.
  await demo.seed('account', 'releases', {
    ANDROID: { ...r, type: 'ANDROID', update_status: 1, version_code: 190 },
    IOS: r,
  });
  // A count of 0 keeps the licence warning away, so that it cannot cover the update dialog.
  await demo.seed('home', 'licenseWarn', { count: 0 });
  // A user with a signature: no signature tip besides the update dialog.
  await demo.fault({
    path: '/user/user/read',
    json: { errCode: 0, msg: '', data: { id: 1, name: DEMO_NAME, signature: 'https://x.example/s.png' } },
  });
  const { token } = await demo.token(1);
  await openApp(page, { token, platform: 'ios', preferences: { userName: DEMO_NAME, phone: DEMO_PHONE } });
  const update = overlays(page).dialog('有新的更新版本');
  await expect(update).toBeVisible();
  // A tap at the corner, outside the dialog, must not close it; the cancel button below does.
  await page.mouse.click(10, 10);
  await expect(update).toBeVisible();
  await update.getByRole('button', { name: '取消', exact: true }).click();
  await expect(update).toBeHidden();
});
