// A tap ends with its page: on a phone, a quick second tap on the hospital form's "保 存", which closes
// the form, falls on the list below while the form slides away; it must open nothing there (the card's
// "关联科室" under that spot), also when only the finger's press falls in the close. The page's clock is
// held while the form closes, so that the second tap surely lands in the close; once the form has
// gone, the same tap opens the card's sheet.
import type { Locator, Page } from '@playwright/test';
import { expect, openHome, openHomeWithSignature, openRoute, test, type Demo } from './fixtures';
import { FinanceFormPage } from './page_models/finance_form_page';
import { HospitalAddPage } from './page_models/hospital_add_page';
import { HospitalListPage } from './page_models/hospital_list_page';
import { OrderTaskInfoPage } from './page_models/order_task_info_page';
import { OrderTaskListPage } from './page_models/order_task_list_page';
import { overlays } from './page_models/overlays';
import { expectTopRoute, topLayer } from './page_models/route';
import { fingerPress, type Point } from './page_models/touch';

/** The list with a card's form open over it, and a spot of its "保 存" over that card's "关联科室". */
async function formOverList(page: Page, demo: Demo) {
  await page.clock.install();
  const list = await openRoute(page, demo, HospitalListPage);
  await expect(list.cards).toHaveCount(10);
  await list.card('杭州市人民医院1').getByRole('button', { name: '编辑' }).tap();
  const form = new HospitalAddPage(page);
  await form.expectOnTop();
  await expect(form.input('医院名称')).toHaveValue('杭州市人民医院1');
  const save = await form.save.boundingBox();
  if (!save) throw new Error('no "保 存" on screen');
  // The list below is drawn in its place (hidden under the form), so its buttons have their boxes.
  for (const link of await list.cards.getByRole('button', { name: '关联科室', includeHidden: true }).all()) {
    const box = await link.boundingBox();
    if (!box) continue;
    const x = Math.max(box.x, save.x) + 2;
    const y = Math.max(box.y, save.y) + 2;
    if (
      x < Math.min(box.x + box.width, save.x + save.width) &&
      y < Math.min(box.y + box.height, save.y + save.height)
    )
      return { list, form, spot: { x, y } satisfies Point };
  }
  throw new Error('no "关联科室" lies under "保 存"');
}

const formLayer = (page: Page) => page.locator('.cl-route[data-route="hospital_add_page"]');

const departmentReads = async (demo: Demo) =>
  (await demo.requests('/hospital/department/index', { idle: true })).length;

for (const [name, secondTap] of [
  ['a quick second tap', async (page: Page, spot: Point) => page.touchscreen.tap(spot.x, spot.y)],
  [
    'a second press, lifted once the form has gone',
    async (page: Page, spot: Point) => {
      const finger = await fingerPress(page, spot);
      await page.clock.resume();
      await expect(formLayer(page)).toHaveCount(0);
      await finger.release();
    },
  ],
] as const) {
  test(`"保 存" closes the form: ${name} at the same spot opens nothing on the list below`, async ({
    page,
    demo,
  }) => {
    const { list, spot } = await formOverList(page, demo);
    // The form's own loads have ended: none is left for the held clock to keep from finishing.
    await demo.idle();
    // From here the form's close lasts until the test lets the clock run.
    await page.clock.pauseAt(Date.now() + 60_000);
    await page.touchscreen.tap(spot.x, spot.y);
    // The form is closing: the list is the page on top, the form still on screen above it.
    await expect(topLayer(page)).toHaveAttribute('data-route', list.routeName);
    await expect(formLayer(page)).toHaveCount(1);
    await secondTap(page, spot);
    await page.clock.resume();
    await list.expectOnTop();
    await expect(formLayer(page)).toHaveCount(0);
    expect(await departmentReads(demo)).toBe(0);
    await expect(list.relationSheet).toHaveCount(0);
    expect(await demo.requests('/hospital/hospital/update', { atLeast: 1, idle: true })).toHaveLength(1);
    // The same spot, now the list's: the card's sheet opens.
    await page.touchscreen.tap(spot.x, spot.y);
    await expect(list.relationSheet).toBeVisible();
    expect(await departmentReads(demo)).toBe(1);
  });
}

// Taps that come quickly one after another, as a hurried thumb makes them: the first one's success
// takes its sheet or its page away, and the next ones land on what is under it meanwhile.
const quickTaps = async (page: Page, at: Point, spacing: number[]) => {
  let last = 0;
  for (const t of spacing) {
    if (t > last) await page.waitForTimeout(t - last);
    last = t;
    await page.touchscreen.tap(at.x, at.y);
  }
};
const centre = async (el: Locator): Promise<Point> => {
  const box = await el.boundingBox();
  if (!box) throw new Error('not on screen');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
};

test('"保存并提交" tapped three times quickly sends one update: the taps during the close open no new sheet', async ({
  page,
  demo,
}) => {
  const home = await openHome(page, demo);
  await home.tabPage(0).getByTestId('home-tasks').getByText('药品待发货').tap();
  const list = new OrderTaskListPage(page);
  await list.expectOnTop();
  await list.tab('历史任务').tap();
  await list.search('杭州');
  await expect(list.cards(1)).toHaveCount(3);
  await list.cards(1).first().tap();
  const info = new OrderTaskInfoPage(page);
  await info.expectOnTop();
  await info.button('重新填写信息').tap();
  await expect(info.sheet).toBeVisible();
  await quickTaps(page, await centre(info.sheetButton('保存并提交')), [0, 120, 370]);
  await overlays(page).expectToast('提交成功');
  expect(await demo.requests('/task/logistics/update', { atLeast: 1, idle: true })).toHaveLength(1);
});

test('the commission application done, a second tap on the new home page opens nothing', async ({
  page,
  demo,
}) => {
  await openHomeWithSignature(page, demo);
  const form = new FinanceFormPage(page, 'finance_refund_create_com_complete_page');
  await form.open({ commissionAmount: '480.00', orderIdList: [1, 2] });
  await form.input('汇往银行').fill('招商银行');
  await quickTaps(page, await centre(form.submit), [0, 150]);
  await expectTopRoute(page, 'home_page', true);
  expect(await demo.requests('/refund/apply/rebate', { atLeast: 1, idle: true })).toHaveLength(1);
  // Nothing was opened over it, nor is on its way.
  await expect(page.getByTestId('page-loading')).toHaveCount(0);
  await expect(page.locator('.cl-route')).toHaveCount(1);
  await expectTopRoute(page, 'home_page', true);
});
