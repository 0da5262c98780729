// Answers that come after their page has closed. The approval page is left while its approval (or the
// next item's lookup) is still on its way: once the stand-in has answered no dialog opens over the
// workbench, no page replaces the home page, and back still leads home; the approval, a write, still
// tells its outcome over the workbench, and the workbench, told to reload, no longer lists an item sent
// back. The profile is left while a new avatar is on its way: the upload and the update still run,
// and the mine tab shows the new picture. The doctor form is left while its new doctor is on its way:
// the doctor list below reloads once the doctor has been added.
import type { Page } from '@playwright/test';
import { openHome, quietLicenceWarning, test, expect, DEMO_NAME, type Demo } from './fixtures';
import { DoctorAddPage } from './page_models/doctor_add_page';
import { DoctorListPage } from './page_models/doctor_list_page';
import { TAB, type HomePage } from './page_models/home_page';
import { MinePage, MINE_ROUTE } from './page_models/mine_page';
import { UserHomePage } from './page_models/user_home_page';
import { OrderOperationPage } from './page_models/order_operation_page';
import { overlays } from './page_models/overlays';
import { expectTopRoute } from './page_models/route';

const GO_ON = '当前订单审批完成，是否审批下一订单';
/** Long enough for the back arrow to be tapped before the answer; the test waits for conditions only. */
const DELAY_MS = 1500;

async function openItem(page: Page, home: HomePage, title: string): Promise<OrderOperationPage> {
  await home.workbench.card(0, title).click();
  const op = new OrderOperationPage(page);
  await op.expectOnTop();
  await expect(op.agree).toBeVisible();
  return op;
}

/** "同意" → "确定" on the approval page. */
async function approve(op: OrderOperationPage): Promise<void> {
  await op.agree.click();
  await op.dialog('单据审批').getByRole('button', { name: '确定' }).click();
}

/**
 * Sets the delay on the next request to `path`, runs `trigger`, waits until the stand-in got that
 * request, and gives back a wait for its end: the stand-in has sent its delayed answer, the browser is
 * done with the exchange (answered or aborted), and the page has drawn two frames since.
 */
async function delayed(page: Page, demo: Demo, path: string, trigger: () => Promise<void>) {
  const before = (await demo.requests(path, { idle: true })).length;
  await demo.fault({ path, delayMs: DELAY_MS, times: 1 });
  const request = page.waitForRequest((r) => new URL(r.url()).pathname === path);
  await trigger();
  const sent = await request;
  await expect.poll(async () => (await demo.requests(path)).length).toBeGreaterThan(before);
  return async () => {
    await expect
      .poll(async () => (await demo.requests(path))[before]?.answered, { timeout: DELAY_MS + 7_000 })
      .toBeDefined();
    await (await sent.response())?.finished();
    await page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(() => done(null)))),
    );
  };
}

const cases: {
  name: string;
  path: string;
  /** The message the answer still shows over the page below (a write's outcome). */
  told?: string;
  ready(op: OrderOperationPage): Promise<void>;
  send(op: OrderOperationPage): Promise<void>;
}[] = [
  {
    name: 'the approval',
    path: '/workflow/workApprove',
    told: '审批成功',
    ready: async () => undefined,
    send: approve,
  },
  {
    name: "the next item's lookup",
    path: '/workflow/index',
    // The lookup starts from the dialog that follows an approval, which answers at once.
    async ready(op: OrderOperationPage) {
      await approve(op);
      await expect(overlays(op.page).dialog(GO_ON)).toBeVisible();
    },
    async send(op: OrderOperationPage) {
      await overlays(op.page).dialog(GO_ON).getByRole('button', { name: '确定' }).click();
    },
  },
];

for (const c of cases) {
  test(`leaving the approval page while ${c.name} is on its way: its answer changes no page`, async ({
    page,
    demo,
  }) => {
    const home = await openHome(page, demo);
    await home.openTab(TAB.workbench);
    const op = await openItem(page, home, '（002）');
    await c.ready(op);
    const answered = await delayed(page, demo, c.path, () => c.send(op));
    await op.back();
    await expectTopRoute(page, 'home_page', true);

    if (c.told) await overlays(page).expectToast(c.told);
    await answered();
    await expect(overlays(page).dialog(GO_ON)).toHaveCount(0);
    await expectTopRoute(page, 'home_page', true);
    await home.expectTabShown(TAB.workbench);

    // Back works as before: an item opened again is left by the system back.
    await openItem(page, home, '（001）');
    await page.goBack();
    await expectTopRoute(page, 'home_page', true);
  });
}

test('the profile left while a new avatar is uploaded: the update still goes out and the mine tab shows it', async ({
  page,
  demo,
}) => {
  await quietLicenceWarning(demo);
  const { token } = await demo.token(1);
  await openHome(page, demo, { token, platform: 'ios', preferences: {} });
  const mine = await MinePage.openAsRoute(page);
  await expect(mine.name).toHaveText(DEMO_NAME);
  await expect(mine.avatar).toHaveText('王');
  await mine.name.click();
  const profile = new UserHomePage(page);
  await expect(profile.title).toBeVisible();

  const png = await page.screenshot({ clip: { x: 0, y: 0, width: 40, height: 40 } });
  await demo.fault({ path: '/file/upload/image', delayMs: DELAY_MS, times: 1 });
  await profile.avatar.click();
  const chooser = page.waitForEvent('filechooser');
  await overlays(page).dialogButton('确定').click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: png });
  await expect.poll(async () => (await demo.requests('/file/upload/image')).length).toBe(1);
  await profile.back();
  await expectTopRoute(page, MINE_ROUTE);

  await expect
    .poll(async () => (await demo.requests('/user/user/update'))[0]?.answered, { timeout: DELAY_MS + 7_000 })
    .toBeDefined();
  const [update] = await demo.requests('/user/user/update');
  expect(update.body).toMatchObject({ portrait: expect.stringMatching(/\/a\.jpg$/) });
  await expect(mine.avatar.locator('img')).toBeVisible();
});

test('the doctor form left while its new doctor is on its way: the list below reloads after the answer and shows it', async ({
  page,
  demo,
}) => {
  const home = await openHome(page, demo);
  await home.openTab(TAB.apps);
  await home.apps.app('医生列表').click();
  const list = new DoctorListPage(page);
  await list.expectOnTop();
  await expect(list.cards).toHaveCount(10);
  const readsBefore = (await demo.requests('/doctor/doctor/index')).length;

  await list.addButton.click();
  const form = new DoctorAddPage(page);
  await form.expectOnTop();
  await form.input('医生姓名').fill('迟到的医生');
  const answered = await delayed(page, demo, '/doctor/doctor/create', () => form.save.click());
  await form.back();
  await list.expectOnTop();

  await overlays(page).expectToast('添加成功');
  await answered();
  await expect(list.cards.first()).toContainText('迟到的医生');
  // The list read itself again only once the doctor had been added, never at the back.
  const [create] = await demo.requests('/doctor/doctor/create');
  const reads = (await demo.requests('/doctor/doctor/index')).slice(readsBefore);
  expect(reads.length).toBeGreaterThan(0);
  for (const r of reads) expect(r.time).toBeGreaterThanOrEqual(create.answered!);
});

test('"回退" answered after the approval page closed: the workbench reads its list again and the item leaves 待处理', async ({
  page,
  demo,
}) => {
  const home = await openHome(page, demo);
  await home.openTab(TAB.workbench);
  const item = home.workbench.card(0, '（002）');
  const op = await openItem(page, home, '（002）');
  const answered = await delayed(page, demo, '/workflow/workReject', async () => {
    await op.sendBack.click();
    await op.dialog('回退操作').getByRole('button', { name: '确定' }).click();
  });
  await op.back();
  await expectTopRoute(page, 'home_page', true);

  await overlays(page).expectToast('已回退');
  await answered();
  const [reject] = await demo.requests('/workflow/workReject');
  // The list is asked for again once the server has sent the item back, and no longer holds it.
  await expect
    .poll(async () => (await demo.requests('/workflow/index')).some((r) => r.time >= reject.answered!))
    .toBe(true);
  await expect(item).toHaveCount(0);
  await home.expectTabShown(TAB.workbench);
});
