// Onboarding: a new hire from the welcome page through every category to the submission, the gate,
// postponing, and a refused hand-in that keeps what was entered.
import type { Page } from '@playwright/test';
import { PIC_KEYS } from '../src/page/module_induction_manager/entity/induction_upload_pic_bean';
import { UpData } from '../src/page/module_induction_manager/entity/induction_upload_register_bean';
import { expect, NEW_HIRE_PHONE, openApp, test, type Demo } from './fixtures';
import { CalendarDialog } from './page_models/calendar_dialog';
import { IndAddItemInfoPage } from './page_models/ind_add_item_info_page';
import { IndApplyPage } from './page_models/ind_apply_page';
import { IndBackgroundPage } from './page_models/ind_background_page';
import { IndPicDataPage } from './page_models/ind_pic_data_page';
import { overlays } from './page_models/overlays';
import { IndInfoListPage } from './page_models/ind_info_list_page';
import { IndPdfPage } from './page_models/ind_pdf_page';
import { IndRegisterInfoPage } from './page_models/ind_register_info_page';
import { IndTipMsgPage } from './page_models/ind_tip_msg_page';
import { LoginPage } from './page_models/login_page';
import { UserSettingSignaturePage } from './page_models/user_setting_signature_page';

/** The calendar that the history date rows open on their page of years: "确定" takes today. */
async function confirmDay(page: Page): Promise<void> {
  await new CalendarDialog(page).confirm();
}

/**
 * Signing in with the new hire's phone must lead to the welcome page instead of the home page. The
 * tests in this file start from here, directly or through openList.
 */
async function signInAsNewHire(page: Page): Promise<IndTipMsgPage> {
  await openApp(page);
  await new LoginPage(page).signIn(NEW_HIRE_PHONE, 'Aa123456');
  const welcome = new IndTipMsgPage(page);
  await welcome.expectOnTop();
  return welcome;
}

/**
 * Waits for a category to be drawn, not just for the page to be on top, so that callers can tap
 * one at once.
 */
async function openList(page: Page): Promise<IndInfoListPage> {
  const welcome = await signInAsNewHire(page);
  await welcome.fillIn.click();
  const list = new IndInfoListPage(page);
  await list.expectOnTop();
  await expect(list.category('应聘登记表')).toBeVisible();
  return list;
}

async function addEducation(page: Page, form: IndRegisterInfoPage): Promise<void> {
  await form.link('+添加教育经历').click();
  const item = new IndAddItemInfoPage(page);
  await item.expectOnTop();
  await expect(item.heading('添加教育经历')).toBeVisible();
  // Saving the empty entry is meant to fail: it shows that the stage is required and that the page
  // stays open for the user to go on.
  await item.save.click();
  const message = overlays(page).toast('请选择阶段');
  await expect(message).toBeVisible();
  // The user reads the message until it goes: it covers the stage choices, and "保存" takes no tap for
  // as long as it stays (the button is deaf for 2 s after a tap, the message shows for 2 s after it).
  await expect(message).toBeHidden();
  await item.row('阶段').click();
  const dialog = item.page.getByRole('dialog', { name: '选择阶段' });
  await dialog.getByRole('radio', { name: '本科' }).click();
  await dialog.getByRole('button', { name: '提交' }).click();
  // Both dates are confirmed without choosing a day, so start and end are the same day, and the
  // form has to accept that.
  await item.row('开始日期').click();
  await confirmDay(page);
  await item.row('结束日期').click();
  await confirmDay(page);
  await item.input('毕业院校').fill('澄岭大学');
  await item.input('专业').fill('药学');
  await item.save.click();
  await form.expectOnTop();
}

async function addFamily(page: Page, form: IndRegisterInfoPage): Promise<void> {
  await form.link('+添加家庭成员').click();
  const item = new IndAddItemInfoPage(page);
  await item.expectOnTop();
  for (const [label, value] of [
    ['与本人关系', '母亲'],
    ['姓名', '赵敏'],
    ['年龄', '52'],
    ['工作单位及职务', '澄岭制药 会计'],
    ['联系电话', '13900000000'],
  ])
    await item.input(label).fill(value);
  await item.save.click();
  await form.expectOnTop();
}

/**
 * Expects the signature page to be open already and leaves it again. The drawing must be shown as
 * saved before going back, because the caller then looks for it in the registration form.
 */
async function drawSignature(page: Page): Promise<void> {
  const sign = new UserSettingSignaturePage(page);
  await sign.expectOnTop();
  await sign.drawStroke();
  await sign.save();
  await expect(sign.saved).toBeVisible();
  await sign.back();
}

/**
 * Takes the list page on top and leaves it on top, with the registration marked as done. Other
 * categories stay closed until then, so longer tests call this first. It also clears the request
 * log, so requests from before the submission can't be read after it.
 */
async function fillRegistration(page: Page, list: IndInfoListPage, demo: Demo): Promise<void> {
  await list.category('应聘登记表').click();
  const form = new IndRegisterInfoPage(page);
  await form.expectOnTop();
  await expect(form.row('姓名')).toBeVisible();
  await form.input('姓名').fill('赵雨桐');
  await form.radio('性别', '女').click();
  await addEducation(page, form);
  await addFamily(page, form);
  await expect(form.entries('jy')).toHaveCount(1);
  await expect(form.entries('jy').first()).toContainText('澄岭大学');
  await form.link('+添加手写签名').click();
  await drawSignature(page);
  await form.expectOnTop();
  await expect(form.signature).toBeVisible();
  // Adding the entries and the signature may have sent requests of their own. Clearing the log
  // here leaves only what the double tap causes, which must be a single registration.
  await demo.clearRequests();
  await form.submit.dblclick();
  await list.expectOnTop();
  await expect(list.done('应聘登记表')).toBeVisible();
  const sent = await demo.requests('/user/information/register', { atLeast: 1, idle: true });
  expect(sent).toHaveLength(1);
  const body = sent[0].body as Record<string, unknown>;
  // Comparing the key lists checks both presence and order: the body must have the same top-level
  // keys as an empty UpData, even for sections that were never opened. Those sections are sent as
  // null, as training and work show in the next check.
  expect(Object.keys(body)).toEqual(Object.keys(UpData.toJson(UpData.create())));
  expect(body).toMatchObject({ training: null, work: null, base_info: { name: '赵雨桐', sex: '女' } });
}

test('the new hire meets the gate, fills the registration and confirms a statement', async ({
  page,
  demo,
}) => {
  const list = await openList(page);
  // The registration is still empty, so the tap must give a message and leave the list on top. The
  // same tap opens the statement once fillRegistration has run.
  await list.category('入职声明').click();
  await expect(page.getByText('请先填写应聘登记表')).toBeVisible();
  await list.expectOnTop();
  await expect(list.submit).toHaveAttribute('aria-disabled', 'true');
  await fillRegistration(page, list, demo);
  await list.category('入职声明').click();
  const pdf = new IndPdfPage(page);
  await pdf.expectOnTop();
  await expect(pdf.heading('入职知识产权声明')).toBeVisible();
  // The document has to be drawn before it is confirmed, since the page's content arrives after
  // the page itself.
  await expect(pdf.pdfPage.first()).toBeVisible();
  await pdf.confirm.click();
  await list.expectOnTop();
  await expect(list.done('入职声明')).toBeVisible();
  const [confirmed] = await demo.requests('/user/statement/entry', { atLeast: 1 });
  expect(confirmed.body).toEqual({ file_url: expect.stringMatching(/\/entry_statement$/) });
});

test('background and materials: a draft comes back, a hand-in marks the category', async ({ page, demo }) => {
  test.slow(); // the whole registration, a signature drawn by hand, then two more forms
  const list = await openList(page);
  await fillRegistration(page, list, demo);

  await list.category('知识产权背景调查').click();
  const bg = new IndBackgroundPage(page);
  await bg.expectOnTop();
  await expect(bg.row('就职时间')).toContainText('请选择');
  await bg.input('研究领域').fill('制剂工艺');
  await bg.answer(/核查/, '否').click();
  await bg.situation('未通过背景调查').click();
  // The employment dates open on the decade and take a tapped day at once.
  await bg.row('就职时间').click();
  const calendar = new CalendarDialog(page);
  await calendar.pick('2019-07-01');
  await calendar.confirm();
  await expect(bg.row('就职时间')).toContainText('2019-07-01');
  // Saving keeps a draft and returns to the list without handing in. Opening the category again
  // must bring back each kind of field: text, single answer, ticked situation and date.
  await bg.save.click();
  await list.expectOnTop();
  await list.category('知识产权背景调查').click();
  await bg.expectOnTop();
  await expect(bg.input('研究领域')).toHaveValue('制剂工艺');
  await expect(bg.answer(/核查/, '否')).toHaveAttribute('aria-checked', 'true');
  await expect(bg.situation('未通过背景调查')).toHaveAttribute('aria-checked', 'true');
  await expect(bg.row('就职时间')).not.toContainText('请选择');
  await demo.clearRequests();
  await bg.submit.dblclick();
  await list.expectOnTop();
  await expect(list.done('知识产权背景调查')).toBeVisible();
  // Whatever follows the first request lands in more, so an empty rest proves that the double tap
  // handed in once.
  const [handed, ...more] = await demo.requests('/user/information/background', { atLeast: 1, idle: true });
  expect(more).toHaveLength(0);
  // Shows how each kind of answer is encoded: "否" becomes 0, a question left unanswered stays
  // null, an untouched text field is an empty string, and the ticked situation is sent as a list
  // of numbers.
  expect(handed.body).toMatchObject({
    research_area: '制剂工艺',
    patent_count: '',
    is_provide_intellectual: 0,
    is_job_restriction: null,
    situation: [2],
    company_end_time: null,
  });

  await list.category('入职材料').click();
  const pics = new IndPicDataPage(page);
  await pics.expectOnTop();
  // A small cut from the page serves as a real PNG, so the upload needs no image file on disk.
  const png = await page.screenshot({ clip: { x: 0, y: 0, width: 30, height: 40 } });
  for (const n of [1, 2]) {
    // The wait is created before the tap and awaited only later, because the first round has a
    // dialog in between. That dialog must be confirmed before the chooser opens; the second round
    // goes straight to the chooser.
    const chooser = page.waitForEvent('filechooser');
    await pics.add('id_card').click();
    if (n === 1) await overlays(page).dialogButton('确定').click();
    await (await chooser).setFiles({ name: 'id.png', mimeType: 'image/png', buffer: png });
    await expect(pics.pictures('id_card')).toHaveCount(n);
  }
  // Two pictures are the limit for this kind, so the add button goes away. Deleting one brings the
  // count to 1 and the button back.
  await expect(pics.add('id_card')).toHaveCount(0);
  await pics.pictures('id_card').first().getByRole('button', { name: '删除' }).click();
  await expect(pics.pictures('id_card')).toHaveCount(1);
  await expect(pics.add('id_card')).toBeVisible();
  await demo.clearRequests();
  await pics.submit.click();
  await list.expectOnTop();
  await expect(list.done('入职材料')).toBeVisible();
  const [files] = await demo.requests('/user/information/files', { atLeast: 1 });
  const body = files.body as Record<string, string[]>;
  // All kinds of picture are sent, in the order of PIC_KEYS. A kind without pictures is an empty
  // list, not null: here id_card has one entry and photo none.
  expect(Object.keys(body)).toEqual(PIC_KEYS);
  expect([body.id_card.length, body.photo]).toEqual([1, []]);
});

test('social insurance and housing fund, then "提交" of the whole restarts the app', async ({
  page,
  demo,
}) => {
  test.slow(); // the whole registration, a signature drawn by hand, then six more forms
  // Everything but the two applications is already handed in on the server's side.
  const list = await openList(page);
  await fillRegistration(page, list, demo);
  for (const name of ['知识产权背景调查', '知识产权声明', '入职声明']) {
    await list.category(name).click();
    await expect(list.root).toHaveCount(1);
    // The background category is a form with a submit button, while the other two are documents to
    // confirm. The type of the page object decides which button is tapped, and for a document its
    // first page must be drawn before that.
    const top = name === '知识产权背景调查' ? new IndBackgroundPage(page) : new IndPdfPage(page);
    await top.expectOnTop();
    if (top instanceof IndPdfPage) await expect(top.pdfPage.first()).toBeVisible();
    await (top instanceof IndPdfPage ? top.confirm : top.submit).click();
    await list.expectOnTop();
    await expect(list.done(name)).toBeVisible();
  }

  await list.category('社保申请').click();
  const social = new IndApplyPage(page, 'social');
  await social.expectOnTop();
  // Nothing has been typed on this page yet: the name comes from the registration handed in
  // earlier.
  await expect(social.row('姓名')).toContainText('赵雨桐');
  await expect(social.row('入职年月日')).toContainText('2026-12-01');
  await social.pickRegion('广东省', '深圳市', { pullUp: true });
  await expect(social.row('所在地区')).toContainText('广东省-深圳市');
  await social.input('个人申请').fill('申请在深圳参保');
  await social.submit.click();
  await list.expectOnTop();
  await expect(list.done('社保申请')).toBeVisible();

  await list.category('公积金申请').click();
  const fund = new IndApplyPage(page, 'fund');
  await fund.expectOnTop();
  await expect(fund.row('申请缴纳时间')).toContainText('请选择');
  await fund.row('是否缴纳过').getByRole('radio', { name: '否' }).click();
  await fund.input('现申请缴纳地').fill('深圳');
  await fund.submit.click();
  await list.expectOnTop();
  await expect(list.done('公积金申请')).toBeVisible();
  const [sent] = await demo.requests('/user/information/fund', { atLeast: 1 });
  // Fields that were left alone are sent as null, while the answer "否" goes out here as text,
  // unlike the 0 used for a yes/no answer in the background form.
  expect(sent.body).toMatchObject({ is_pay: '否', pay_time: null, now_region: '深圳', province_id: null });

  // The materials are still missing: "提交" stays grey.
  await expect(list.submit).toHaveAttribute('aria-disabled', 'true');
  await list.category('入职材料').click();
  const pics = new IndPicDataPage(page);
  await pics.expectOnTop();
  const chooser = page.waitForEvent('filechooser');
  await pics.add('id_card').click();
  await overlays(page).dialogButton('确定').click();
  await (
    await chooser
  ).setFiles({
    name: 'id.png',
    mimeType: 'image/png',
    buffer: await page.screenshot({ clip: { x: 0, y: 0, width: 30, height: 40 } }),
  });
  await expect(pics.pictures('id_card')).toHaveCount(1);
  await pics.submit.click();
  await list.expectOnTop();
  // The materials were the last open category, so the button becomes active only now. One picture
  // of a single kind is enough for that.
  await expect(list.submit).toHaveAttribute('aria-disabled', 'false');
  await demo.clearRequests();
  // The double tap must submit once. The list disappearing shows that the app has restarted, and
  // the count is read after that.
  await list.submit.dblclick();
  await expect(list.root).toHaveCount(0);
  expect(await demo.requests('/user/information/submit', { atLeast: 1, idle: true })).toHaveLength(1);
});

test('a refused registration keeps every entry; "暂不提交" restarts the app', async ({ page, demo }) => {
  const list = await openList(page);
  await list.category('应聘登记表').click();
  const form = new IndRegisterInfoPage(page);
  await form.expectOnTop();
  await expect(form.row('姓名')).toBeVisible();
  // The form now holds a family member but no name, so the server refuses it. The entry must still
  // be there afterwards, with its text unchanged.
  await addFamily(page, form);
  await form.submit.click();
  await expect(page.getByText('请填写姓名')).toBeVisible();
  await form.expectOnTop();
  await expect(form.entries('jt')).toHaveCount(1);
  await expect(form.entries('jt').first()).toContainText('关系:母亲 | 年龄:52');
  await form.back();
  await list.expectOnTop();
  await list.postpone.click();
  await expect(list.dialog).toContainText('确定暂不提交吗');
  await list.dialog.getByRole('button', { name: '确定' }).click();
  // The request is sent after the dialog closes, so its count is polled. The log is not cleared in
  // this test, so 1 covers the whole session.
  await expect.poll(async () => (await demo.requests('/user/update/unsubmit')).length).toBe(1);
  // After the restart the app begins again at its first route.
  await expect(list.root).toHaveCount(0);
});

test('two taps on the registration "提交" within 2 s send one request; the next after 2 s sends', async ({
  page,
  demo,
}) => {
  // The page's clock stands still until the test moves it: the 2 s can't run out on a slow machine.
  const start = Date.UTC(2026, 3, 10, 2, 0, 0);
  // Only the date that the page reads is frozen; timers keep running, so messages still come and
  // go. The month is counted from 0, which makes 3 April.
  await page.clock.setFixedTime(start);
  const list = await openList(page);
  await list.category('应聘登记表').click();
  const form = new IndRegisterInfoPage(page);
  await form.expectOnTop();
  await expect(form.row('姓名')).toBeVisible();
  await demo.clearRequests();
  const sent = async () => (await demo.requests('/user/information/register')).length;
  // The stand-in refuses a registration without a name at once.
  await form.submit.click();
  await expect(overlays(page).toast('请填写姓名')).toBeVisible();
  // The first request must be finished before the next tap. Otherwise the busy state could swallow
  // that tap, and the test would say nothing about the 2 s.
  await expect(form.submit).toHaveAttribute('aria-busy', 'false');
  await form.submit.click();
  // One millisecond short of the limit: 1999 < 2000, so this tap must be ignored like the one at 0
  // ms.
  await page.clock.setFixedTime(start + 1999);
  await form.submit.click();
  // A refused draft, sent after those taps, shows that the page has handled them.
  await demo.fault({
    path: '/user/information/saveTemporary',
    json: { errCode: 1, msg: '暂存失败' },
    times: 1,
  });
  await form.save.click();
  await expect(overlays(page).toast('暂存失败')).toBeVisible();
  await demo.idle();
  expect(await sent()).toBe(1);
  // Exactly 2000 ms after the first tap the button works again, so the limit itself is already
  // allowed. The ignored taps did not start the period anew: counted from the one at 1999, only 1
  // ms would have passed.
  await page.clock.setFixedTime(start + 2000);
  await form.submit.click();
  // This registration is refused as well, as the name is still empty, so the form stays on top.
  await expect.poll(sent).toBe(2);
  await form.expectOnTop();
});

test('the welcome page ignores the system back; its arrow closes it', async ({ page, demo }) => {
  await demo.clearRequests();
  const welcome = await signInAsNewHire(page);
  await expect(welcome.heading('入职信息提示')).toBeVisible();
  await expect(welcome.backArrow).toBeVisible();
  // The system back must change nothing here, so the page is checked to be still on top before its
  // own arrow is used.
  await page.goBack();
  await welcome.expectOnTop();
  await welcome.backArrow.click();
  await expect(welcome.root).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('after_welcome.png') });
});
