// Approving one item: its step form checked by the server, the way on to the next item, the end of
// the list, a missing signature and an empty reason for sending back.
import type { Page } from '@playwright/test';
import { openHome, test, expect, type Demo } from './fixtures';
import { TAB, type HomePage } from './page_models/home_page';
import { OrderOperationPage } from './page_models/order_operation_page';
import { overlays } from './page_models/overlays';
import { pushNamed } from './page_models/route';
import { UserSettingSignaturePage } from './page_models/user_setting_signature_page';

/**
 * Opens the signed-in home page, switches to the workbench tab, clicks the card in its first list
 * (index 0) whose text matches `title`, and waits until the approval page is on top. It hands back
 * both page models because the test of the last item has to look at the workbench again once the
 * approval page has closed.
 */
async function openFromWorkbench(
  page: Page,
  demo: Demo,
  title: string,
): Promise<{ home: HomePage; op: OrderOperationPage }> {
  const home = await openHome(page, demo);
  await home.openTab(TAB.workbench);
  const card = home.workbench.card(0, title);
  await expect(card).toBeVisible();
  await card.click();
  const op = new OrderOperationPage(page);
  await op.expectOnTop();
  return { home, op };
}

test('an approval with its step form, refused until filled in, then on to the next item', async ({
  page,
  demo,
}) => {
  // The titles are matched by their number in full-width brackets, as the item's card shows it.
  const { op } = await openFromWorkbench(page, demo, '（001）');
  await expect(op.title).toHaveText('区域经理审批');
  await expect(op.fields.getByText('审批操作')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('operation.png') });
  await op.field('核定数量').locator('textarea').fill('12');
  // The form still has no hospital at this point, so this first attempt is the one meant to be
  // refused. The page does not stop it beforehand: the dialog opens as usual and the refusal comes
  // after its "确定".
  await op.agree.click();
  const agree = op.dialog('单据审批');
  await expect(agree).toContainText('下一步： 财务审核');
  await agree.getByRole('radio', { name: /总经理审批/ }).click();
  await page.screenshot({ path: test.info().outputPath('operation_agree.png') });
  await agree.getByRole('button', { name: '确定' }).click();
  await expect(overlays(page).toast('医院不能为空')).toBeVisible();
  // Nothing typed is lost: the server's refusal leaves the form as it was.
  await expect(op.field('核定数量').locator('textarea')).toHaveValue('12');

  // The hospital is taken from a sheet of options that needs its own "确定". The delivery date is
  // confirmed without turning the picker, so it takes the date the picker opens with, and the body
  // check below leaves that date out.
  await op.field('医院').click();
  const sheet = op.dialog('医院');
  await sheet.getByRole('option', { name: '市中医院' }).click();
  await page.screenshot({ path: test.info().outputPath('operation_sheet.png') });
  await sheet.getByRole('button', { name: '确定' }).click();
  await op.field('发货日期').click();
  await page.locator('.adm-picker-header-button', { hasText: '确定' }).click();
  // The agree dialog is opened afresh for the second attempt, and no next step is picked in it
  // this time.
  await op.agree.click();
  const again = op.dialog('单据审批');
  // The SMS tick opens unticked each time and is drawn by its two images.
  const sms = again.getByRole('checkbox', { name: '发送短信通知申请人' });
  await expect(sms).toHaveAttribute('aria-checked', 'false');
  await expect(sms.locator('img')).toHaveAttribute('src', /\/icon_home_dialog_checkbox\.png$/);
  await sms.click();
  await expect(sms).toHaveAttribute('aria-checked', 'true');
  await expect(sms.locator('img')).toHaveAttribute('src', /\/icon_home_dialog_checkbox_sele\.png$/);
  await again.getByRole('button', { name: '确定' }).click();
  const goOn = overlays(page).dialog('当前订单审批完成，是否审批下一订单');
  await expect(goOn).toBeVisible();
  // The refused attempt may stand in the log as well, so the last request is read, not the first.
  // The question about the next order is already on screen, which means the successful one has
  // been answered.
  const body = (await demo.requests('/workflow/workApprove', { atLeast: 1 })).at(-1)!.body as Record<
    string,
    unknown
  >;
  // `is_sms` is 1 because of the tick above, and `check_con` is "同意" although the test typed no
  // opinion. `toMatchObject` lets the body carry further keys.
  expect(body).toMatchObject({ run_id: 12000, check_con: '同意', todo: '44', is_sms: 1 });
  // The quantity travels as the typed text "12", and the hospital as an id, not as the name picked
  // in the sheet. `user_name` and `stars` were never touched here, so they show that values the
  // form already held are sent along with the edited ones.
  expect(body.form_data).toMatchObject({
    check_count: '12',
    hospital_id: '43',
    user_name: '王晓明',
    stars: 5,
  });
  // Going on reuses the approval page: the same `op` model now finds the next step's title and
  // item （002） in it.
  await goOn.getByRole('button', { name: '确定' }).click();
  await expect(op.title).toHaveText('财务审核');
  await expect(op.root.getByText('（002）').first()).toBeVisible();
});

test('approving the last waiting item says there is none left and goes back to the workbench', async ({
  page,
  demo,
}) => {
  // Must run before the home page opens, so that the workbench's first load already finds this one
  // item. `waitMe` puts it in the list that `openFromWorkbench` looks in, and its `small` form
  // lets "同意" through with nothing filled in.
  await demo.seed('approval', 'workItems', [
    {
      id: 12001,
      from_table: 'order',
      from_id: 3002,
      title: '唯一的申请',
      createUser: '王晓明',
      lists: ['waitMe'],
      form: 'small',
      is_back: 1,
      can_batch_approve: 1,
    },
  ]);
  const { home, op } = await openFromWorkbench(page, demo, '唯一的申请');
  await op.agree.click();
  await op.dialog('单据审批').getByRole('button', { name: '确定' }).click();
  // The question comes even when nothing is left. Only the answer "确定" brings out that there is no
  // further item.
  await overlays(page)
    .dialog('当前订单审批完成，是否审批下一订单')
    .getByRole('button', { name: '确定' })
    .click();
  await expect(overlays(page).toast('暂无更多任务')).toBeVisible();
  await home.expectOnTop(true);
  // The test asks for no reload itself, so the empty text and the zero cards show that the
  // workbench dropped the approved item on the way back.
  await expect(home.workbench.body(0).getByText('暂无数据')).toBeVisible();
  await expect(home.workbench.cards(0)).toHaveCount(0);
});

test('an approver without a signature is led to the signature page', async ({ page, demo }) => {
  // Signs in with the token of demo user 3 in place of the default user. The approval page is then
  // pushed by its route name, so the workbench plays no part here.
  await openHome(page, demo, { token: (await demo.token(3)).token });
  await pushNamed(page, 'order_operation_page', { id: 12001, type: 'order', formId: 3002 });
  const op = new OrderOperationPage(page);
  await op.expectOnTop();
  await op.agree.click();
  await op.dialog('单据审批').getByRole('button', { name: '确定' }).click();
  // The signature is asked for only after the agree dialog has been confirmed, not when the page
  // opens or "同意" is clicked.
  const sign = overlays(page).dialog('需要设置签名才能进行审批流程');
  await page.screenshot({ path: test.info().outputPath('operation_sign.png') });
  await sign.getByRole('button', { name: '设置签名' }).click();
  await new UserSettingSignaturePage(page).expectOnTop();
});

test('sending back needs a reason; an empty one is refused before anything is sent', async ({
  page,
  demo,
}) => {
  const { op } = await openFromWorkbench(page, demo, '（002）');
  await op.sendBack.click();
  const back = op.dialog('回退操作');
  // The SMS notice is offered only for the first step (code 0).
  await expect(back.getByText('发送短信通知申请人')).toBeVisible();
  // Choosing another step than the first takes the SMS notice away, so the dialog has to follow
  // the choice while it is open.
  await back.getByRole('radio', { name: /区域经理审批/ }).click();
  await expect(back.getByText('发送短信通知申请人')).toBeHidden();
  // Typing and then deleting leaves a reason that is truly empty. An untouched box is a different
  // case: further down it is sent as "不同意".
  await back.getByRole('textbox').fill('x');
  await back.getByRole('textbox').fill('');
  await page.screenshot({ path: test.info().outputPath('operation_back.png') });
  await back.getByRole('button', { name: '确定' }).click();
  await expect(overlays(page).toast('审批意见不能为空')).toBeVisible();
  // A count of zero proves something only once no request is still on its way, hence `idle`.
  expect(await demo.requests('/workflow/workReject', { idle: true })).toHaveLength(0);
  // The refusal has closed the dialog, so it is opened again. It starts afresh: confirmed
  // untouched, it sends the default reason and `wf_backflow` 0, the first step, not the one chosen
  // before.
  await op.sendBack.click();
  await op.dialog('回退操作').getByRole('button', { name: '确定' }).click();
  await expect(overlays(page).toast('已回退')).toBeVisible();
  expect((await demo.requests('/workflow/workReject', { atLeast: 1 }))[0].body).toMatchObject({
    check_con: '不同意',
    wf_backflow: 0,
  });
});
