// A tap ends with its page: on a phone, a quick second tap on the hospital form's "保 存", which closes
// the form, falls on the list below while the form slides away; it must open nothing there (the card's
// "关联科室" under that spot), also when only the finger's press falls in the close. The page's clock is
// held while the form closes, so that the second tap surely lands in the close; once the form has
// gone, the same tap opens the card's sheet.
import type { Page } from '@playwright/test';
import { expect, openRoute, test, type Demo } from './fixtures';
import { HospitalAddPage } from './page_models/hospital_add_page';
import { HospitalListPage } from './page_models/hospital_list_page';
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
    // From here the form's close lasts until the test lets the clock run.
    await page.clock.pauseAt(Date.now() + 60_000);
    await page.touchscreen.tap(spot.x, spot.y);
    // The form is closing: the list is the page on top, the form still on screen above it.
    await list.expectOnTop();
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
