// The hospital register against the stand-in server: the list from the application list (search,
// region, paging, a refused delete), a new hospital saved, a refused save and a double tap, and the
// department links with their exact body.
import type { Page } from '@playwright/test';
import { expect, openHome, test, type Demo, type RequestWait } from './fixtures';
import { HospitalAddPage } from './page_models/hospital_add_page';
import { HospitalListPage } from './page_models/hospital_list_page';
import { TAB } from './page_models/home_page';
import { overlays } from './page_models/overlays';

/**
 * Waiting for ten cards means that the first page has arrived, so a test that reads the requests
 * afterwards finds the one for page 1 at index 0.
 */
async function openHospitals(page: Page, demo: Demo): Promise<HospitalListPage> {
  const home = await openHome(page, demo);
  await home.openTab(TAB.apps);
  await home.apps.app('医院列表').click();
  const list = new HospitalListPage(page);
  await list.expectOnTop();
  await expect(list.cards).toHaveCount(10);
  return list;
}

/**
 * Returns the raw query strings in the order of the requests. The assertions compare them as text,
 * so parameter order and percent-encoding count, which is why expected names go through
 * encodeURIComponent.
 */
const queries = async (demo: Demo, wait: RequestWait = { atLeast: 1, idle: true }) =>
  (await demo.requests('/hospital/hospital/index', wait)).map((r) => r.query);

test('hospitals page, search, filter by region and refuse a delete', async ({ page, demo }) => {
  const list = await openHospitals(page, demo);
  expect(await queries(demo)).toEqual(['page=1']);
  await list.scrollToEnd();
  await expect(list.cards).toHaveCount(20);
  // Index 1 is the request caused by the scroll. It carries an empty name, while the first load
  // sends page=1 alone.
  expect((await queries(demo))[1]).toBe('page=2&name=');

  await list.search('宁波');
  await expect(list.cards).toHaveCount(6);
  for (const text of await list.cards.allTextContents()) expect(text).toContain('宁波');
  expect(await queries(demo)).toContain(`page=1&name=${encodeURIComponent('宁波')}`);

  // The region is added to the search and does not replace it: the query holds the three region
  // ids and the name, and no hospital found under 宁波 lies in 杭州市.
  await list.chooseRegion('华东大区', '浙江省', '杭州市');
  await expect(list.cards).toHaveCount(0);
  expect(await queries(demo)).toContain(
    `area_id=27001&province_id=27011&city_id=27111&page=1&name=${encodeURIComponent('宁波')}`,
  );
  // Cancelling drops the search text but keeps the region, so the six cards are now those of 杭州市.
  await list.button('取消', true).click();
  await expect(list.cards).toHaveCount(6);
  await expect(list.card('杭州市人民医院1')).toBeVisible();
  // Choosing only the top level sends area_id without province_id or city_id, and the cancelled
  // search leaves name empty. The next choice goes back to 杭州市 to bring back the card needed for
  // the delete.
  await list.chooseRegion('西北大区');
  await expect(list.cards).toHaveCount(0);
  expect(await queries(demo)).toContain('area_id=27003&page=1&name=');
  await list.chooseRegion('华东大区', '浙江省', '杭州市');
  await expect(list.card('杭州市人民医院1')).toBeVisible();

  // The actions behind a closed card are not drawn (their red would show at its rounded edge).
  await expect(list.actions('杭州市人民医院1')).toHaveCount(1);
  await expect(list.actions('杭州市人民医院1')).toBeHidden();
  await list.swipeAction('杭州市人民医院1', '删除');
  await overlays(page).expectToast('该医院下还有医生，不能删除');
  await expect(list.card('杭州市人民医院1')).toBeVisible();
  await expect(list.actions('杭州市人民医院1')).toBeHidden();
  // The exact list shows that the refused delete was sent once and not repeated.
  expect(
    (await demo.requests('/hospital/hospital/delete', { atLeast: 1, idle: true })).map((r) => r.query),
  ).toEqual(['id=27300']);
});

test('a new hospital is saved once, after a refused save that keeps every value', async ({ page, demo }) => {
  const list = await openHospitals(page, demo);
  await list.addButton.click();
  const form = new HospitalAddPage(page);
  await form.expectOnTop();
  await expect(form.row('医院负责人')).toBeVisible();
  // The agent row depends on the region: it is absent until one is chosen, so the region has to be
  // picked before the agent.
  await expect(form.row('代理商')).toHaveCount(0);
  await form.pickRegion('华东大区', '浙江省', '宁波市');
  await expect(form.row('代理商')).toBeVisible();
  await form.pick('医院类别', '医院类别', '专科医院');
  await form.pick('代理商', '代理商', '宁波仁和代理');
  await form.input('产品单价').fill('8.5');
  await form.pick('产品规格', '产品规格', '澄岭颗粒 10g*12袋');

  // The name is still empty here. This save does reach the server and is refused there, which
  // makes it the first of the two create requests counted below.
  await form.save.click();
  await overlays(page).expectToast('请输入医院名称');
  await expect(form.row('所在地区')).toHaveText('华东大区-浙江省-宁波市');
  await expect(form.row('代理商')).toHaveText('宁波仁和代理');
  await expect(form.input('产品单价')).toHaveValue('8.5');

  // The surrounding spaces are there to be trimmed: the body below holds the bare name.
  await form.input('医院名称').fill('  宁波新医院  ');
  await form.save.dblclick();
  await list.expectOnTop();
  await expect(list.cards.first()).toContainText('宁波新医院');
  const created = (await demo.requests('/hospital/hospital/create', { atLeast: 2, idle: true })).map(
    (r) => r.body,
  );
  // One refused save plus one from the double tap gives 2. If the second tap got through, there
  // would be 3.
  expect(created).toHaveLength(2);
  // The whole body is compared, so fields left alone must be present as null. Picked values travel
  // as ids, and the price stays the typed string '8.5' rather than becoming a number.
  expect(created[1]).toEqual({
    id: null,
    name: '宁波新医院',
    area_id: 27001,
    province_id: 27011,
    city_id: 27112,
    class_id: 27052,
    hospital_level: null,
    phurchase_state: null,
    product: [{ product_id: 27082, product_price: '8.5' }],
    agent_id: 27092,
    business_id: null,
    jinyuan_time: null,
    manager_id: null,
  });
});

test('an edited hospital is read into the form and updated', async ({ page, demo }) => {
  const list = await openHospitals(page, demo);
  await list.card('杭州市人民医院1').getByRole('button', { name: '编辑' }).click();
  const form = new HospitalAddPage(page);
  await form.expectOnTop();
  await expect(form.input('医院名称')).toHaveValue('杭州市人民医院1');
  await expect(form.row('进院时间')).toHaveText('2024-05-01');
  await expect(form.row('代理商')).toHaveText('杭州康达代理');
  await form.input('医院名称').fill('杭州市人民医院');
  await form.save.click();
  await list.expectOnTop();
  // The new name is the beginning of the old one, so the old name is also checked to be gone.
  await expect(list.cardNamed('杭州市人民医院')).toHaveCount(1);
  await expect(list.cardNamed('杭州市人民医院1')).toHaveCount(0);
  const [sent] = (await demo.requests('/hospital/hospital/update', { atLeast: 1 })).map(
    (r) => r.body as Record<string, unknown>,
  );
  // The date goes back in seconds, as midnight at UTC+8: 1714492800 is 2024-04-30 16:00 UTC, which
  // is 2024-05-01 00:00 there, the day the form showed. A shift in time zone handling would change
  // this number although nobody edited the field.
  expect(sent).toMatchObject({
    id: 27300,
    name: '杭州市人民医院',
    jinyuan_time: 1714492800,
    manager_id: 27041,
  });
});

test('"关联科室" sends the ticked department paths', async ({ page, demo }) => {
  const list = await openHospitals(page, demo);
  await list.card('杭州市人民医院1').getByRole('button', { name: '关联科室' }).click();
  await expect(list.department('内科')).toHaveAttribute('aria-checked', 'true');
  // Both levels have to be unfolded, parent first, before the ward below them can be checked.
  await list.relationSheet.getByRole('button', { name: '展开内科' }).click();
  await list.relationSheet.getByRole('button', { name: '展开心内科' }).click();
  await expect(list.department('心内二病区')).toHaveAttribute('aria-checked', 'true');
  // The sheet opens at 60 % of the screen, rests at its full height when dragged up.
  const panel = page.locator('.cl-dsheet-panel').last();
  // A precision of -1 allows a difference of less than 5 px, so 667 * 0.6 = 400.2 accepts heights
  // between about 395 and 405. The full height after the drag is polled, as the sheet needs time
  // to settle.
  expect((await panel.boundingBox())?.height).toBeCloseTo(667 * 0.6, -1);
  await list.dragSheet(-200);
  await expect.poll(async () => (await panel.boundingBox())?.height).toBeCloseTo(667, -1);
  await list.department('急诊科').click();
  await list.relationSheet.getByRole('button', { name: '确定' }).click();
  await overlays(page).expectToast('关联成功');
  // The order matters as well as the content: entries deeper in a branch come before the shorter
  // one of their parent, and a path may end in '-1' or in an empty string.
  expect(
    (await demo.requests('/hospital/department/relation', { atLeast: 1, idle: true })).map((r) => r.body),
  ).toEqual([
    {
      id: 27300,
      departments: [
        ['27401', '27411', '-1'],
        ['27401', '27411', '27422'],
        ['27401', '-1'],
        ['27403', ''],
      ],
    },
  ]);
});

test('a full swipe deletes a hospital, whose card goes only once the server accepted', async ({
  page,
  demo,
}) => {
  const list = await openHospitals(page, demo);
  // Dragging the card 0.9 of the way asks for the delete by itself, with no tap on "删除". The
  // server refuses this first hospital and accepts the second, so one test covers both the card
  // that stays and the card that goes.
  await list.dragCard('杭州市人民医院1', 0.9);
  await overlays(page).expectToast('该医院下还有医生，不能删除');
  await expect(list.card('杭州市人民医院1')).toBeVisible();
  await list.dragCard('宁波市中医院2', 0.9);
  await expect(list.card('宁波市中医院2')).toHaveCount(0);
  expect(
    (await demo.requests('/hospital/hospital/delete', { atLeast: 2, idle: true })).map((r) => r.query),
  ).toEqual(['id=27300', 'id=27301']);
});
