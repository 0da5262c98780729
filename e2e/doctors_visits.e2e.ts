// Doctors and visits against the stand-in server: a doctor added through the region → hospital →
// department cascade, visits logged and corrected from the visit list, a doctor's history and the
// sales data opened by address.
import type { Page } from '@playwright/test';
import { expect, openHome, test, type Demo } from './fixtures';
import { DoctorAddPage } from './page_models/doctor_add_page';
import { DoctorListPage } from './page_models/doctor_list_page';
import { TAB } from './page_models/home_page';
import { OAVisitAddPage } from './page_models/oa_visit_add_page';
import { OAVisitListPage } from './page_models/oa_visit_list_page';
import { OAVisitLogPage } from './page_models/oa_visit_log_page';
import { overlays } from './page_models/overlays';
import { pushNamed } from './page_models/route';
import { SalesStatisticsPage } from './page_models/sales_statistics_page';

/**
 * Returns right after the tap without waiting for the app's page, so each test first waits for
 * that page or its rows.
 */
async function openApp(page: Page, demo: Demo, name: string) {
  const home = await openHome(page, demo);
  await home.openTab(TAB.apps);
  await home.apps.app(name).click();
}

test('a doctor is added through the region, hospital and department cascade', async ({ page, demo }) => {
  await openApp(page, demo, '医生列表');
  const list = new DoctorListPage(page);
  await list.expectOnTop();
  await expect(list.cards).toHaveCount(10);
  await list.chooseHospital('杭州市人民医院1');
  await expect(list.cards).toHaveCount(2);

  await list.addButton.click();
  const form = new DoctorAddPage(page);
  await form.expectOnTop();
  await expect(form.heading('新增医生')).toBeVisible();
  // The spaces around the name are there to be trimmed: the request body below must hold '新医生'
  // without them.
  await form.input('医生姓名').fill(' 新医生 ');
  // A picker's choices come with the form or with the row chosen before it: each is opened once they
  // have arrived, as a user waits for them (a tap before opens nothing).
  await demo.idle();
  // One row stands for three fields of the body: 华东大区, 浙江省 and 杭州市 are sent as area_id 27001,
  // province_id 27011 and city_id 27111.
  await form.confirmFirst('所在地区');
  await expect(form.row('所在地区')).toHaveText('华东大区-浙江省-杭州市');
  await demo.idle();
  await form.pickHospital('杭州市人民医院1');
  await demo.idle();
  await form.confirmFirst('所属科室');
  await expect(form.row('所属科室')).toHaveText('心内一病区');
  await form.confirmFirst('职务');
  await form.save.click();
  await list.expectOnTop();
  await expect(list.cards.first()).toContainText('新医生');
  const [body] = (await demo.requests('/doctor/doctor/create', { atLeast: 1 })).map((r) => r.body);
  // toEqual compares the whole body, so a field left blank must be sent as null and not left out.
  // sex and recipe go out as 1 although the test never touches them.
  expect(body).toEqual({
    id: null,
    name: '新医生',
    area_id: 27001,
    province_id: 27011,
    city_id: 27111,
    hospital_id: 27300,
    department_id: 27421,
    job: 1,
    profess: null,
    mobile: null,
    birthday: null,
    sex: 1,
    recipe: 1,
    assess: null,
    content: null,
  });
  // Waiting for idle lets a surplus request show up. Exactly two are allowed, in this order: one
  // for all hospitals, then one narrowed by the three ids of the chosen region.
  const hospitals = (await demo.requests('/hospital/hospital/index', { atLeast: 2, idle: true })).map(
    (r) => r.query,
  );
  expect(hospitals).toEqual(['page=-1', 'page=-1&area_id=27001&province_id=27011&city_id=27111']);
});

test('a visit is logged after a refused save that keeps every value, then corrected', async ({
  page,
  demo,
}) => {
  await openApp(page, demo, '拜访记录');
  const list = new OAVisitListPage(page);
  await list.expectOnTop();
  // The tenth row stands for a loaded first page, so the form is not opened over a list that is
  // still filling.
  await expect(list.rows.nth(9)).toBeVisible();
  await expect(list.cell(0)).toHaveText('地区');
  await list.addButton.click();

  const form = new OAVisitAddPage(page);
  await form.expectOnTop();
  await expect(form.heading('添加拜访')).toBeVisible();
  // A picker's choices come with the form or with the row chosen before it: each is opened once they
  // have arrived, as a user waits for them (a tap before opens nothing).
  await demo.idle();
  await form.confirmFirst('所在地区');
  await expect(form.row('所在地区')).toHaveText('浙江省-杭州市');
  // The order is fixed, since each row's choices depend on the one before: hospital, then
  // department, then doctor. The wait for idle is therefore repeated in every round.
  for (const row of ['所在医院', '所在科室', '拜访医生']) {
    await demo.idle();
    await form.confirmFirst(row);
  }
  await expect(form.row('拜访医生')).toHaveText('王医生1');
  await form.box('拜访目的').fill('新品介绍');
  // The visit time is the one value still missing, so this save must be refused with the toast. A
  // picked row and a typed box are then both checked for having kept their values.
  await form.save.click();
  await overlays(page).expectToast('请选择拜访时间');
  await expect(form.row('拜访医生')).toHaveText('王医生1');
  await expect(form.box('拜访目的')).toHaveValue('新品介绍');

  await form.confirmFirst('拜访时间');
  await form.save.dblclick();
  await list.expectOnTop();
  await expect(list.rows.first()).toContainText('王医生1');
  // The double click accounts for both creates. The refused save must have sent nothing, or there
  // would be three.
  const created = (await demo.requests('/doctor/visit/create', { atLeast: 2, idle: true })).map(
    (r) => r.body as Record<string, unknown>,
  );
  expect(created).toHaveLength(2);
  // toMatchObject ignores fields that are not listed, such as the visit time. The ids are those of
  // the rows picked before the refusal, so they outlived it.
  expect(created[1]).toMatchObject({
    id: null,
    area_id: 27001,
    province_id: 27011,
    city_id: 27111,
    hospital_id: 27300,
    department_id: 27421,
    doctor_id: 27500,
    visit_intent: '新品介绍',
    escort_user: null,
  });

  // The back arrow of a form opened from a row reloads nothing; a saved change reloads from page 1.
  await demo.clearRequests();
  await list.rows.first().click();
  await form.expectOnTop();
  await expect(form.heading('修改信息')).toBeVisible();
  await expect(form.box('拜访目的')).toHaveValue('新品介绍');
  await form.back();
  await list.expectOnTop();
  expect(await demo.requests('/doctor/visit/index', { idle: true })).toEqual([]);
  await list.rows.first().click();
  // Waiting for the stored text makes sure the record has been loaded into the form before it is
  // overwritten.
  await expect(form.box('拜访目的')).toHaveValue('新品介绍');
  await form.box('拜访目的').fill('复访');
  await form.save.click();
  await list.expectOnTop();
  // Polled because the reload may start after the list is back on top; until then the first query
  // is undefined. The first one since the clearing must be for page 1.
  await expect
    .poll(async () => (await demo.requests('/doctor/visit/index')).map((r) => r.query)[0])
    .toBe('page=1');
  const [updated] = (await demo.requests('/doctor/visit/update', { atLeast: 1 })).map(
    (r) => r.body as Record<string, unknown>,
  );
  // The same form now sends the visit's own id, where a new visit sent null, and the doctor that
  // was not touched goes along unchanged.
  expect(updated).toMatchObject({ id: 27900, visit_intent: '复访', doctor_id: 27500 });
});

test('the visit list pages and filters by hospital', async ({ page, demo }) => {
  await openApp(page, demo, '拜访记录');
  const list = new OAVisitListPage(page);
  await expect(list.rows.nth(9)).toBeVisible();
  const shown = await list.rows.count();
  await list.scrollToEnd();
  // The number of rows drawn before the scroll is the baseline: reaching the end must load page 2
  // and add to it.
  await expect.poll(() => list.rows.count()).toBeGreaterThan(shown);
  await list.cell(1).click();
  // last() takes the popup opened most recently. It is confirmed without moving the choice, which
  // gives the hospital it starts on, 杭州市人民医院1.
  const popup = overlays(page).popup.last();
  await popup.getByText('确定', { exact: true }).click();
  await expect(list.cell(1)).toHaveText('杭州市人民医院1');
  // Back to ten rows: the filtered page replaces the pages loaded so far and is not added to them.
  await expect(list.rows).toHaveCount(10);
  const queries = (await demo.requests('/doctor/visit/index', { atLeast: 3, idle: true })).map(
    (r) => r.query,
  );
  // Just the first two queries are held to their places. Scrolling may load further pages before
  // the filter, so the filtered query may stand anywhere after them.
  expect(queries.slice(0, 2)).toEqual(['page=1', 'page=2']);
  expect(queries).toContain('page=1&hospital_id=27300');
});

test("a doctor's history by address, corrected through its latest visit", async ({ page, demo }) => {
  await openHome(page, demo);
  await pushNamed(page, 'oa_visit_log_page', { id: 27500, log_id: 27600 });
  const log = new OAVisitLogPage(page);
  await log.expectOnTop();
  await expect(log.value('基本信息', '医生')).toHaveText('王医生1');
  await expect(log.value('基本信息', '地点')).toHaveText('浙江省-杭州市');
  await expect(log.value('近期拜访详情', '时间')).toHaveText('2024-06-30');
  // The array fixes all eight labels and their order in this section.
  await expect(log.labels('近期拜访详情')).toHaveText([
    '时间',
    '拜访人',
    '陪同人员',
    '医生',
    '拜访目的',
    '医生反馈',
    '销售人员反馈',
    '下次拜访时间和计划',
  ]);
  await expect(log.value('产品评价', '产品评价')).toHaveText('认可度高');
  await log.edit.click();
  const form = new OAVisitAddPage(page);
  await form.expectOnTop();
  await expect(form.box('拜访目的')).toHaveValue('产品介绍1');
  await form.box('拜访目的').fill('更正');
  await form.save.click();
  await log.expectOnTop();
  await expect(log.value('近期拜访详情', '拜访目的')).toHaveText('更正');
  // One load on opening and one after the saved correction. Both ask by the doctor's id; the
  // log_id given in the address is not part of this query.
  expect(
    (await demo.requests('/doctor/visit/history', { atLeast: 2, idle: true })).map((r) => r.query),
  ).toEqual(['id=27500', 'id=27500']);
});

test("sales data by address, with a record's details and the region reset", async ({ page, demo }) => {
  await openHome(page, demo);
  await pushNamed(page, 'sales_statistics_page');
  const sales = new SalesStatisticsPage(page);
  await sales.expectOnTop();
  await expect(sales.rows.nth(9)).toBeVisible();
  await sales.rows.first().click();
  await expect(sales.detail).toContainText('代理商：杭州康达代理(13700027091)');
  await expect(sales.detail).toContainText('备注：首批进货');
  await sales.detail.getByRole('button', { name: '关闭' }).click();
  // The details must be gone from the page before the header is tapped, or they could still cover
  // it.
  await expect(sales.detail).toHaveCount(0);
  await sales.headerCell(0).click();
  const popup = overlays(page).popup.last();
  await popup.getByText('确定', { exact: true }).click();
  // The header names just the province, while the query checked below carries area, province and
  // city.
  await expect(sales.headerCell(0)).toHaveText('浙江省');
  await sales.headerCell(0).click();
  await overlays(page).popup.last().getByText('重置', { exact: true }).click();
  await expect(sales.headerCell(0)).toHaveText('地区');
  const queries = (await demo.requests('/sales/data/index', { idle: true })).map((r) => r.query);
  expect(queries[0]).toBe('');
  // The times need only be digits, so the test does not depend on the day it runs. The anchors
  // rule out any further parameter.
  const region = /^page=1&area_id=27001&province_id=27011&city_id=27111&start_time=\d+&end_time=\d+$/;
  expect(queries.some((q) => region.test(q))).toBe(true);
  const reset = /^page=1&start_time=\d+&end_time=\d+$/;
  // The first load has an empty query and the filtered one carries ids, so the single match is the
  // reload caused by the reset.
  expect(queries.filter((q) => reset.test(q))).toHaveLength(1);
});
