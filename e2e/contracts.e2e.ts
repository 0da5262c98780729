// Contracts against the stand-in server at a fixed time: the list from the application list (status
// menu, period, paging, both signings), the creation wizard opened by name, the template list, a
// template application from the workspace, and the PDF page with its text and page dialog.
import type { Page } from '@playwright/test';
import { contractPdf } from '../demo-server/fixtures/contract';
import { ContractUploadInfoEntity } from '../src/page/module_contract_manager/entity/contract_upload_info_entity';
import { demoUrl, expect, landOnHome, openHome, test, type Demo, type RequestWait } from './fixtures';
import { ContractAddSignUserPage } from './page_models/contract_add_sign_user_page';
import { ContractCreatePage } from './page_models/contract_create_page';
import { ContractEditPage } from './page_models/contract_edit_page';
import { ContractInfoPage } from './page_models/contract_info_page';
import { ContractInputPage } from './page_models/contract_input_page';
import { ContractListPage, PeriodSheet } from './page_models/contract_list_page';
import { ContractSelectorFilePage } from './page_models/contract_selector_file_page';
import { scrollListUntil } from './page_models/long_list';
import { dragIntoView, dragToEnd, dragToTop } from './page_models/touch';
import { ContractSignInfoPage } from './page_models/contract_sign_info_page';
import { ContractSignListPage } from './page_models/contract_sign_list_page';
import { ContractSignLogPage } from './page_models/contract_sign_log_page';
import { ContractSignGzPage } from './page_models/contract_sign_gz_page';
import { ContractTemplateCreatePage } from './page_models/contract_template_create_page';
import { ContractTemplateListPage } from './page_models/contract_template_list_page';
import { TAB } from './page_models/home_page';
import { overlays } from './page_models/overlays';
import { pushNamed, routeCount } from './page_models/route';

/** 2026-04-10 10:00 in Shanghai. */
const NOW = Date.UTC(2026, 3, 10, 2, 0, 0);
/** Local midnight of a Shanghai day, seconds. */
const midnight = (y: number, m: number, d: number) => Date.UTC(y, m - 1, d) / 1000 - 8 * 3600;

/**
 * The query strings of the requests to one path, in the order of the log. By default it waits for
 * at least one request; pass `idle` where the exact number matters.
 */
const queries = async (demo: Demo, path: string, wait: RequestWait = { atLeast: 1 }) =>
  (await demo.requests(path, wait)).map((r) => r.query);

async function openHomeAt(page: Page, demo: Demo) {
  // The clock is fixed before the app opens, so that what it takes for today is 10 April 2026 from
  // the start. `setFixedTime` stops the date only; timers go on running.
  await page.clock.setFixedTime(NOW);
  return openHome(page, demo, { platform: 'android' });
}

test('the contract list: status menu, period, paging, both signings and the sign log', async ({
  page,
  demo,
}) => {
  test.slow(); // three pages reached by finger flicks, and back to the first row
  const home = await openHomeAt(page, demo);
  await home.openTab(TAB.apps);
  await home.apps.app('合同列表').click();
  const list = new ContractListPage(page);
  await list.expectOnTop();
  await expect(list.barTitle).toHaveText('合同列表');
  await expect(list.rows).toHaveCount(10);
  await expect(list.row('药品购销合同01')).toContainText('发起人：王晓明');
  await expect(list.row('药品购销合同01')).toContainText('合同创建时间：2026-03-27 10:30');
  await expect(list.row('药品购销合同01')).toContainText('合同截至时间：2027-03-27 10:30');
  await expect(list.row('药品购销合同01').locator('.ct-badge')).toHaveText('签署完成');

  // The status menu changes the header only.
  await list.statusButton.click();
  await list.statusChoice('签署中').click();
  await expect(list.statusButton).toHaveText('签署中');
  await expect(list.menuMask).toHaveCount(0);
  // The empty query is the first load. That it is still alone once the traffic has ended shows
  // that choosing a status loads nothing.
  expect(await queries(demo, '/contract/contract/index', { atLeast: 1, idle: true })).toEqual(['']);

  // A period of three days.
  await list.periodButton.click();
  const sheet = new PeriodSheet(page);
  await sheet.day('2026年3月', 10).click();
  await sheet.day('2026年3月', 12).click();
  await sheet.button('确定').click();
  await expect(sheet.root).toHaveCount(0);
  await expect(list.periodButton).toHaveText(/26-3-10\s+26-3-12/);
  await expect(list.rows).toHaveCount(3);
  // The bounds are whole Shanghai days in seconds. 10 March starts at 1773072000 and 12 March ends
  // at 1773244800 + 86399 = 1773331199, so both chosen days are counted in full. `sign_status` is
  // 0 here, and also in the 2009 test further down, where no status is picked.
  const from = midnight(2026, 3, 10);
  // Three rows do not fill the list: the next page is asked for on its own.
  expect(await queries(demo, '/contract/contract/index')).toContain(
    `page=1&start_time=${from}&end_time=${midnight(2026, 3, 12) + 86399}&sign_status=0`,
  );

  // "取消" clears it: empty bounds, all contracts again.
  await list.periodButton.click();
  await sheet.button('取消').click();
  await expect(list.periodButton).toHaveText('时间');
  await expect(list.rows).toHaveCount(10);
  expect(await queries(demo, '/contract/contract/index')).toContain(
    'page=1&start_time=&end_time=&sign_status=0',
  );

  // Paging to the end.
  const scroller = list.root.locator('.cl-refresh-list');
  await scrollListUntil(scroller, 20);
  await scrollListUntil(scroller, 23);
  // Dragging and looking are repeated together, since a page that arrives after a drag moves the
  // end away. The short timeout inside makes a failed look lead to another drag quickly.
  await expect(async () => {
    await dragToEnd(scroller);
    await expect(list.noMore).toBeVisible({ timeout: 1000 });
  }).toPass();
  await page.screenshot({ path: test.info().outputPath('contract_list.png') });

  // The signings of the first contract.
  await dragToTop(scroller);
  await dragIntoView(scroller, list.row('药品购销合同01'));
  await list.row('药品购销合同01').getByRole('button', { name: '合同签署' }).click();
  const signs = new ContractSignListPage(page);
  await signs.expectOnTop();
  await expect(signs.records).toHaveCount(4);
  await expect(signs.records.first()).toContainText('甲方:王晓明');
  // Three records in three states: red for the third, blue for the second and grey for the first.
  // The fourth record is the case without any party line.
  await expect(signs.status(signs.records.nth(2))).toHaveCSS('color', 'rgb(242, 74, 74)');
  await expect(signs.status(signs.records.nth(1))).toHaveCSS('color', 'rgb(40, 96, 234)');
  await expect(signs.status(signs.records.nth(0))).toHaveCSS('color', 'rgb(153, 153, 153)');
  await expect(signs.records.nth(3).locator('.ct-party')).toHaveCount(0);

  await signs.records.first().getByRole('button', { name: '发起签署' }).click();
  await overlays(page).answer('确认发起当前合同？', '确 认');
  await overlays(page).expectToast('已发起签署');
  // Starting a signing loads the records again. The second load can follow the toast, so it is
  // polled for.
  await expect.poll(() => demo.requests('/contract/sign/list').then((r) => r.length)).toBe(2);

  // The second record is already being signed. Its request is sent nevertheless, as the queries
  // below show, and only the message differs.
  await signs.records.nth(1).getByRole('button', { name: '发起签署' }).click();
  await overlays(page).answer('确认发起当前合同？', '确 认');
  await overlays(page).expectToast('当前合同正在签署中');

  await signs.signAll.click();
  await overlays(page).answer('是否发起全部合同签署？', '确 认');
  await overlays(page).expectToast('已发起全部签署');
  // A single signing is named by its own id, while signing all sends the contract's id alone. The
  // exact list also shows that no click sent more than one request.
  expect(await queries(demo, '/contract/create/esign', { atLeast: 1, idle: true })).toEqual([
    'contract_esign_id=22104',
    'contract_esign_id=22105',
    'contract_id=22001',
  ]);

  await signs.records.first().getByRole('button', { name: '签署时间流' }).click();
  const log = new ContractSignLogPage(page);
  await log.expectOnTop();
  await expect(log.barTitle).toHaveText('签署信息');
  await expect(log.spinner).toBeVisible();
  await log.back();
  await signs.expectOnTop();
});

test('the wizard by name: a category, an uploaded PDF, attachments, two parties, a deadline, home', async ({
  page,
  demo,
}) => {
  await openHomeAt(page, demo);
  // The wizard is pushed by route name, without going through the application list.
  await pushNamed(page, 'contract_create_page');
  const create = new ContractCreatePage(page);
  await create.expectOnTop();
  await expect(create.cards).toHaveCount(10);
  await create.expectCardsInsideScreen();
  // The blanks around the word are typed on purpose: the query checked below carries the word
  // without them. The search starts on Enter.
  await create.search.fill('  销售 ');
  await create.search.press('Enter');
  await expect(create.cards).toHaveCount(1);
  expect(await queries(demo, '/contract/category/index')).toContain(
    `page=1&name=${encodeURIComponent('销售')}`,
  );
  await create.card('销售合同').click();

  const source = new ContractSelectorFilePage(page);
  await source.expectOnTop();
  // The chooser is awaited before the click that opens it. The file itself is a one-page PDF made
  // in memory by the demo server's own fixture.
  const chooser = page.waitForEvent('filechooser');
  await source.button('选择文件').click();
  await (
    await chooser
  ).setFiles({
    name: '供货合同.pdf',
    mimeType: 'application/pdf',
    buffer: Buffer.from(contractPdf('供货合同', 1)),
  });

  const edit = new ContractEditPage(page);
  await edit.expectOnTop();
  await expect(edit.signingFile).toHaveText('供货合同.pdf');
  // Without a title the step is refused and the page stays. The title then typed has blanks around
  // it, which are gone from the name that is finally sent.
  await edit.button('下一步').click();
  await overlays(page).expectToast('请先填写合同标题');
  await edit.title.fill(' 供货合同 ');

  // The comma in the first file name is deliberate: the name has to stay in one piece up to the
  // request at the end. The chooser is awaited anew for each file.
  for (const name of ['报价单,终版.pdf', '附件二.pdf']) {
    const picker = page.waitForEvent('filechooser');
    await edit.addAttachment.click();
    await (
      await picker
    ).setFiles({ name, mimeType: 'application/pdf', buffer: Buffer.from(contractPdf('附件', 1)) });
    await expect(edit.attachment(name)).toBeVisible();
  }
  // The deleted file must be missing from the request too. `toMatchObject` compares the length of
  // arrays, so a second entry in `other_file` would fail there.
  await edit.attachment('附件二.pdf').getByRole('button', { name: '删除' }).click();
  await expect(edit.attachments).toHaveCount(1);
  await page.screenshot({ path: test.info().outputPath('contract_edit.png') });
  // A click on the file's name opens it in the PDF page, where the one-page file gives one drawn
  // page. Going back must find the edit page with its title and files kept, since the wizard goes
  // on from there.
  await edit.attachment('报价单,终版.pdf').getByRole('button', { name: '报价单,终版.pdf' }).click();
  const viewer = new ContractInfoPage(page);
  await viewer.expectOnTop();
  await expect(viewer.barTitle).toHaveText('报价单,终版.pdf');
  await expect(viewer.drawnPages).toHaveCount(1);
  await viewer.back();
  await edit.expectOnTop();
  await edit.button('下一步').click();

  const input = new ContractInputPage(page);
  await input.expectOnTop();
  await expect(input.barTitle).toHaveText('供货合同');
  // Nothing is entered on this page; the test only passes through it.
  await input.forward.click();

  const signInfo = new ContractSignInfoPage(page);
  await signInfo.expectOnTop();
  const signer = new ContractAddSignUserPage(page);
  await signInfo.addParty.click();
  await signer.expectOnTop();
  // The untouched form is refused and stays open, so the same page is filled in afterwards.
  await signer.button('确认', true).click();
  await overlays(page).expectToast('请先完善信息');
  await signer.input('签署人姓名').fill('张三');
  await signer.input('联系方式').fill('13912345678');
  await signer.button('确认', true).click();
  await signInfo.expectOnTop();
  // The text begins with the mark for the kind of party, 个 for a person and 企 for a company. Given
  // as an array, it also checks the number and order of the parties.
  await expect(signInfo.parties).toHaveText(['个张三']);

  await signInfo.addParty.click();
  await signer.expectOnTop();
  // A company needs the name of the person acting for it as well. In the request that person
  // stands as both `operator` and `joiner`, and the company under `joiner_name`.
  await signer.tab('企业').click();
  await signer.input('签署人企业').fill('澄岭医药有限公司');
  await signer.input('联系方式').fill('13887654321');
  await signer.input('经办人姓名').fill('李四');
  // This switch is what adds "edges" to the company's requirement. The person added before,
  // without it, is sent with "seal" alone.
  await signer.seamSeal.click();
  await signer.button('确认', true).click();
  await signInfo.expectOnTop();
  await expect(signInfo.parties).toHaveText(['个张三', '企澄岭医药有限公司']);

  await signInfo.deadline.click();
  // The picker is confirmed untouched and so gives today's date by the fixed clock. It is sent as
  // that day's midnight in Shanghai, 1775750400, written as text.
  await overlays(page).popup.getByRole('button', { name: '确定' }).click();
  await expect(signInfo.deadline).toContainText('2026-04-10');
  await page.screenshot({ path: test.info().outputPath('contract_sign_info.png') });
  // A double click, because a hurried second one must not create the contract twice. The single
  // request checked below depends on it.
  await signInfo.create.dblclick();
  await overlays(page).expectToast('合同创建成功');
  // The wizard ends on a new home page, whose start-up checks run again: the demo user still has no
  // signature, so its tip comes back over home. Once it is answered, home is the only route.
  const home = await landOnHome(page);

  const sent = await demo.requests('/contract/contract/create', { atLeast: 1, idle: true });
  expect(sent).toHaveLength(1);
  const body = sent[0].body as Record<string, unknown>;
  // Written as the upload record writes itself, key for key.
  expect(Object.keys(body)).toEqual(
    Object.keys(ContractUploadInfoEntity.toJson(ContractUploadInfoEntity.create())),
  );
  expect(body).toMatchObject({
    category_id: '22202',
    is_template: 0,
    template_id: 0,
    name: '供货合同',
    end_time: String(midnight(2026, 4, 10)),
    file_name: '供货合同.pdf',
    other_file: [{ name: '报价单,终版.pdf' }],
    sign_info: [
      { type: 'person', operator: '张三', joiner: '张三', mobile: '13912345678', requirement: 'seal' },
      {
        type: 'company',
        joiner_name: '澄岭医药有限公司',
        operator: '李四',
        joiner: '李四',
        requirement: 'seal,edges',
      },
    ],
    target_unit: 'AGENT',
    check_con: '发起合同审批',
  });
  // The attachment was uploaded on its own beforehand, so the contract carries its address on the
  // server and not its content.
  expect((body.other_file as { file: string }[])[0].file).toMatch(/^http:\/\/.+\/files\/\d+\//);
  // The wizard is gone for good: back, once home has answered it, leaves home the only route.
  await page.goBack();
  await overlays(page).expectToast('再次点击退出应用');
  expect(await routeCount(page)).toBe(1);
  await home.expectOnTop(true);
});

test('the template list: a refused switch is put back, a delete, a PDF', async ({ page, demo }) => {
  const home = await openHomeAt(page, demo);
  await home.openTab(TAB.apps);
  await home.apps.app('合同模板').click();
  const list = new ContractTemplateListPage(page);
  await list.expectOnTop();
  await expect(list.cards).toHaveCount(10);
  await page.screenshot({ path: test.info().outputPath('contract_templates.png') });
  const locked = list.card('销售合同模板2');
  await expect(list.switchOf(locked)).toHaveAttribute('aria-checked', 'true');
  // The server's answer decides: after the refusal the switch has to stand at "on" again, as it
  // did before the click.
  await list.switchOf(locked).click();
  await overlays(page).expectToast('模板审批中，不能修改状态');
  await expect(list.switchOf(locked)).toHaveAttribute('aria-checked', 'true');
  const first = list.card('采购合同模板1');
  await expect(first).toContainText('有效期：2026-03-05 至 2026-04-04');
  await expect(list.switchOf(first)).toHaveAttribute('aria-checked', 'false');
  // The counterpart to the refused switch: this one is accepted and stays on.
  await list.switchOf(first).click();
  await expect(list.switchOf(first)).toHaveAttribute('aria-checked', 'true');
  await expect(list.card('租赁合同模板4')).toContainText('编号：');
  await expect(list.card('租赁合同模板4')).toContainText('合同类别：');

  await first.getByRole('button', { name: '删除' }).click();
  await overlays(page).answer('是否删除当前模板？', '确 认');
  await expect(list.card('采购合同模板1')).toHaveCount(0);
  // One deletion in all, for the first template. The cards are looked up by name, so `locked`
  // still finds its own card after the one before it has gone.
  expect(await queries(demo, '/contract/template/delete', { atLeast: 1, idle: true })).toEqual(['id=22301']);

  await locked.click();
  const viewer = new ContractInfoPage(page);
  await viewer.expectOnTop();
  await expect(viewer.barTitle).toHaveText('年度框架合同.pdf');
  await expect(viewer.drawnPages.first()).toBeVisible();
});

test('the period sheets open on the chosen period: a contract period in 2009, a validity after 2029', async ({
  page,
  demo,
}, testInfo) => {
  // Reaching 2009 by finger flicks draws some two hundred months of days, a dozen at a time, and each
  // dozen drawn at the top ends the flight there: about half a minute on a quiet machine, so six
  // times the usual limit for the test, which a loaded machine needs.
  test.setTimeout(6 * testInfo.timeout);
  const home = await openHomeAt(page, demo);
  await home.openTab(TAB.apps);
  await home.apps.app('合同列表').click();
  const list = new ContractListPage(page);
  await list.expectOnTop();
  await expect(list.rows).toHaveCount(10);

  // Nothing chosen: it opens on today's month.
  await list.periodButton.click();
  const sheet = new PeriodSheet(page);
  // Without a chosen period the calendar starts at the month of the fixed clock, which is why the
  // way to 2009 is so long.
  await expect(sheet.calendar.title(2026, 4)).toBeInViewport();
  await sheet.calendar.scrollTo(2009, 3);
  await sheet.calendar.day(2009, 3, 1).click();
  await sheet.calendar.day(2009, 3, 31).click();
  await sheet.button('确定').click();
  await expect(sheet.root).toHaveCount(0);
  // The pattern is not anchored, so it does not matter whether the year is shown with a leading
  // zero.
  await expect(list.periodButton).toHaveText(/9-3-1\s+9-3-31/);
  // The first loads are in the log already, so waiting for one request would return at once with
  // the old queries. The poll instead reads the log as it is, until the one for the new period is
  // there. Its bounds span 31 full days: 31 × 86400 − 1 = 2678399 seconds.
  await expect
    .poll(() => queries(demo, '/contract/contract/index', {}))
    .toContain(
      `page=1&start_time=${midnight(2009, 3, 1)}&end_time=${midnight(2009, 3, 31) + 86399}&sign_status=0`,
    );

  // Opened again, it shows that period.
  await list.periodButton.click();
  await expect(sheet.calendar.title(2009, 3)).toBeInViewport();
  await page.screenshot({ path: testInfo.outputPath('period_sheet.png') });
  // Closed by its cross, neither confirmed nor cancelled, since "取消" would clear the period.
  await sheet.close.click();
  await expect(sheet.root).toHaveCount(0);

  // A template's validity can end after 2029.
  await list.back();
  await home.startWorkflow('合同模板申请');
  const form = new ContractTemplateCreatePage(page);
  await form.expectOnTop();
  await form.row('模板有效期').click();
  // The sheet's model serves this form as well. It opens on April 2026 again, so the period chosen
  // in the contract list is not carried over.
  await expect(sheet.calendar.title(2026, 4)).toBeInViewport();
  await sheet.calendar.scrollTo(2031, 5);
  await sheet.calendar.day(2031, 5, 10).click();
  await sheet.calendar.day(2031, 5, 20).click();
  await sheet.button('确定').click();
  // The form writes the year in full, unlike the button of the contract list, which shortens it.
  await expect(form.row('模板有效期')).toContainText(/2031-5-10\s+2031-5-20/);
});

test('a template application from the workspace: refused untouched, then filed', async ({ page, demo }) => {
  const home = await openHomeAt(page, demo);
  const workspace = await home.startWorkflow('合同模板申请');
  const form = new ContractTemplateCreatePage(page);
  await form.expectOnTop();
  await expect(form.barTitle).toHaveText('合同模板申请');
  // The untouched form is submitted to the server, which is why two requests are expected at the
  // end. The button must then show its usual text again, ready for the second try.
  await form.submit.click();
  await overlays(page).expectToast('请选择合同类别');
  await expect(form.submit).toHaveText('提 交');

  await form.row('合同类别').click();
  await overlays(page).namedDialog('合同类别').getByRole('button', { name: '服务合同' }).click();
  await expect(form.row('合同类别')).toContainText('服务合同');
  await form.name.fill('服务合同范本');
  const chooser = page.waitForEvent('filechooser');
  await form.upload.click();
  await (
    await chooser
  ).setFiles({
    name: '服务模板.pdf',
    mimeType: 'application/pdf',
    buffer: Buffer.from(contractPdf('服务', 1)),
  });
  // The button showing the file's name tells that the choice has been taken over, before the form
  // is sent.
  await expect(form.upload).toHaveText('服务模板.pdf');
  await form.row('模板有效期').click();
  const sheet = new PeriodSheet(page);
  await sheet.day('2026年4月', 10).click();
  await sheet.day('2026年4月', 30).click();
  await sheet.button('确定').click();
  await expect(form.row('模板有效期')).toContainText(/2026-4-10\s+2026-4-30/);
  await page.screenshot({ path: test.info().outputPath('contract_template_create.png') });
  await form.submit.click();
  await overlays(page).expectToast('提交成功');
  await workspace.expectOnTop();

  // The refused attempt comes first in the log, so the filed application is the second entry, at
  // index 1.
  const bodies = (await demo.requests('/contract/template/create', { atLeast: 2, idle: true })).map(
    (r) => r.body as Record<string, unknown>,
  );
  // The category goes out as a number here, while the contract wizard sends it as text. The bounds
  // are text: 1775750400 for the start of 10 April and 1777564799 for the last second of 30 April.
  expect(bodies[1]).toMatchObject({
    contract_category_id: 22203,
    template_file_name: '服务模板.pdf',
    name: '服务合同范本',
    check_con: '发起申请',
    start_time: String(midnight(2026, 4, 10)),
    end_time: String(midnight(2026, 4, 30) + 86399),
    flow_id: 46,
  });
  const [upload] = await demo.requests('/file/upload/file', { atLeast: 1 });
  // The upload is marked with what it belongs to, in a form field sent next to the file.
  expect((upload.body as { fields: Record<string, string> }).fields.topic).toBe('CONTRACT_TEMPLATE');
});

test('the PDF page: Chinese text to select, and the page dialog jumps', async ({ page, demo }) => {
  await openHomeAt(page, demo);
  // The page gets the file's address and a name to show. The title must be that name, and the
  // address must not appear in the page's text.
  await pushNamed(page, 'contract_info_page', {
    pdf: `${demoUrl}/contract/pdf/fifty.pdf`,
    pdf_name: '年度框架合同',
  });
  const viewer = new ContractInfoPage(page);
  await viewer.expectOnTop();
  await expect(viewer.barTitle).toHaveText('年度框架合同');
  await expect(viewer.drawnPages.first()).toBeVisible();
  await expect(viewer.slot(1).locator('.textLayer')).toContainText('甲乙双方经友好协商，签订本合同。');
  await expect(viewer.root).not.toContainText('http');
  // Pages far below are not drawn yet.
  await expect(viewer.slot(40).locator('canvas')).toHaveCount(0);

  // Selects the whole text layer of the first page as a user would and returns what the browser
  // then holds as selected. This shows that the text is really there to copy and not only drawn on
  // the canvas.
  const selected = await viewer
    .slot(1)
    .locator('.textLayer')
    .evaluate((layer) => {
      const range = document.createRange();
      range.selectNodeContents(layer);
      const s = window.getSelection()!;
      s.removeAllRanges();
      s.addRange(range);
      return s.toString();
    });
  expect(selected).toContain('本合同一式两份');

  await expect(viewer.pageBadge).toHaveText('1 / 50');
  // The badge with the page number is also the button that opens the jump dialog. Slots are
  // counted from 1, so page 30 is `slot(30)`.
  await viewer.pageBadge.click();
  const dialog = overlays(page).namedDialog('跳转页码');
  await dialog.getByRole('spinbutton', { name: '页码' }).fill('30');
  await dialog.getByRole('button', { name: '确定' }).click();
  await expect(viewer.pageBadge).toHaveText('30 / 50');
  // Page 30 was far out of view before the jump, so its canvas has to be drawn first. Waiting for
  // `data-drawn` keeps the check from passing on a canvas that is still blank.
  await expect(viewer.slot(30).locator('canvas[data-drawn="true"]')).toBeVisible();
  await expect(viewer.slot(30).locator('.textLayer')).toContainText('Page 30 of 50');
  await page.screenshot({ path: test.info().outputPath('contract_pdf.png') });
});

test('the seal page: "盖章" asks for a code and sends nothing; "提交" does nothing', async ({
  page,
  demo,
}) => {
  await openHomeAt(page, demo);
  // Clears what opening the home page has sent, so that the log read at the end holds the seal
  // page's traffic.
  await demo.clearRequests();
  await pushNamed(page, 'contract_sign_gz');
  const seal = new ContractSignGzPage(page);
  await seal.expectOnTop();
  await expect(seal.barTitle).toHaveText('合同详情');
  await expect(seal.text('ssdfd.pdf')).toBeVisible();
  // "提交" leaves the page as it is: the click on "盖章" straight after it still finds its button.
  await seal.button('提交').click();
  await seal.button('盖章').click();
  const dialog = overlays(page).dialog('短信已发送到 +13888888888');
  await dialog.getByRole('textbox').fill('123456');
  await dialog.getByRole('button', { name: '确定' }).click();
  // Any code closes the dialog and the seal page stays on top; no success message is expected.
  await expect(dialog).toHaveCount(0);
  await seal.expectOnTop();
  // The log is read for every path after the traffic has ended, and then narrowed to the contract
  // paths, because other parts of the app may send requests of their own meanwhile.
  expect(
    (await demo.requests(undefined, { idle: true })).filter((r) => r.path.startsWith('/contract')),
  ).toEqual([]);
});
